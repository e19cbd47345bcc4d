/*
 * Runs scripts in a real QuickJS engine through `JsRuntime` and checks their result texts, the
 * bounds on time, stack and memory, and the console, timer and request functions set up for them.
 * One engine serves nearly all the tests, so globals last from one to the next: `kept` is defined
 * in the first group and read in the second, which makes the order matter. Console lines and
 * requests are collected in two arrays, which a test empties before it relies on their contents.
 * Requests end in a fake `fetch`, so nothing goes out to the network.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { JsEngineBroken, JsRuntime, type JsRuntimeOptions } from './jsRuntime';

const logs: [string, string][] = [];
const requests: [string, RequestInit][] = [];
const fakeFetch = vi.fn(async (url: string, init: RequestInit) => {
  requests.push([url, init]);
  return new Response('{"hello":"world"}', {
    status: 201,
    statusText: 'Created',
    headers: { 'x-one': '1' },
  });
});

/**
 * The own origin is a loopback address on port 7780, so other loopback names with that port count
 * as the app's own host too. The 300 ms deadline is what the endless loop below has to wait out.
 */
const options: JsRuntimeOptions = {
  stackSize: 64 * 1024,
  memoryLimit: 32 * 1024 * 1024,
  deadlineMs: 300,
  maxResultLength: 1000,
  fetch: fakeFetch,
  ownOrigin: 'http://127.0.0.1:7780',
  log: (level, text) => logs.push([level, text]),
};

let engine: JsRuntime;
beforeAll(async () => {
  engine = await JsRuntime.create(options);
});
afterAll(() => engine.dispose());

/**
 * Timer callbacks and request answers arrive after `evaluate` has returned, so a test has to let
 * real time pass before it reads the logs.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('JsRuntime result texts', () => {
  // The formatter writes undefined as null, which is why an empty script and a bare declaration
  // both give "null". An error with an empty message gives its name alone, without a colon.
  it.each([
    ['1 + 2', '3'],
    ['7 / 2', '3.5'],
    ['0.1 + 0.2', '0.30000000000000004'],
    ['"text"', 'text'],
    ['1 < 2', 'true'],
    ['[1, 2, 3]', '[1, 2, 3]'],
    ['({a: 1, b: [true, "x", null]})', '{a: 1, b: [true, x, null]}'],
    ['undefined', 'null'],
    ['null', 'null'],
    ['', 'null'],
    ['var declared = 5', 'null'],
    ['throw new TypeError("bad thing")', 'TypeError: bad thing'],
    ['throw new Error()', 'Error'],
    ['throw 42', '42'],
    ['throw null', 'null'],
    ['let = ;', "SyntaxError: unexpected token in expression: ';'"],
  ])('%j gives %j', (code, text) => {
    expect(engine.evaluate(code)).toBe(text);
  });

  it('keeps globals between evaluations', () => {
    engine.evaluate('var kept = 40; function addTwo(n) { return n + 2 }');
    expect(engine.evaluate('addTwo(kept)')).toBe('42');
  });

  it('writes cycles once and cuts long results with an ellipsis', () => {
    // Only an object that is still being written counts as a cycle. `a` is written out again
    // inside `o` because its first writing has ended, while `a` within itself gives `[...]` and
    // `o` within itself `{...}`.
    expect(engine.evaluate('var a = [1]; a.push(a); var o = {a}; o.self = o; [a, o]')).toBe(
      '[[1, [...]], {a: [1, [...]], self: {...}}]',
    );
    const long = engine.evaluate('new Array(1e6).fill("abc")');
    // The limit of 1000 characters plus the ellipsis.
    expect(long).toHaveLength(1001);
    expect(long.endsWith('…')).toBe(true);
  });

  it('is not fooled by a script that replaces the built-ins the texts are made with', () => {
    // The replaced built-ins stay replaced in the shared engine, so the later tests run with them
    // as well.
    expect(
      engine.evaluate(
        'Array.isArray = () => false; Object.keys = () => []; String = () => "?"; [1, {b: 2}]',
      ),
    ).toBe('[1, {b: 2}]');
  });
});

describe('JsRuntime bounds', () => {
  it('interrupts an endless loop at its deadline, and runs on', () => {
    expect(engine.evaluate('for (;;) {}')).toBe('InternalError: interrupted');
    // The interruption ends only the script: the context and its globals are still there.
    expect(engine.evaluate('kept')).toBe('40');
  });

  it('gives the engine its stack-overflow error for deep recursion', () => {
    expect(engine.evaluate('function down(n) { return down(n + 1) + 1 } down(0)')).toBe(
      'InternalError: stack overflow',
    );
    // The stack limit also covers recursion inside the engine's own JSON parser, which reports it
    // as a SyntaxError, not an InternalError.
    expect(engine.evaluate('JSON.parse("[".repeat(1e5) + "]".repeat(1e5))')).toBe(
      'SyntaxError: stack overflow',
    );
    expect(engine.evaluate('kept')).toBe('40');
  });

  // Filling the heap takes a while on a busy machine.
  it(
    'gives the out-of-memory error for a memory bomb, and runs on once the memory is free again',
    { timeout: 30_000 },
    async () => {
      // This test ends with a broken engine, so it uses one of its own. The longer deadline lets
      // the loop fill the heap before it would be interrupted.
      const small = await JsRuntime.create({
        ...options,
        memoryLimit: 16 * 1024 * 1024,
        deadlineMs: 5000,
      });
      try {
        small.evaluate('var before = 1');
        // The array is local to the function, so its memory is free again after the throw, and the
        // small probe that `evaluate` then makes succeeds.
        expect(small.evaluate('(() => { const b = []; for (;;) b.push([b.length, {}]) })()')).toBe(
          'InternalError: out of memory',
        );
        expect(small.evaluate('before + 1')).toBe('2');
        // Kept in a global, the bomb leaves no room even for a small array: this engine is done.
        expect(() =>
          small.evaluate('var bomb = []; for (;;) bomb.push([bomb.length, {}])'),
        ).toThrow(new JsEngineBroken('InternalError: out of memory'));
        // From here on `evaluate` would throw at once, without running the script.
        expect(small.broken).toBe(true);
      } finally {
        small.dispose();
      }
    },
  );
});

describe('JsRuntime set-up', () => {
  it('sends console output to the log, and runs timers and promise jobs without answering them', async () => {
    logs.length = 0;
    expect(
      engine.evaluate('console.log("a", {n: 1}); console.warn("w"); console.error("e"); "done"'),
    ).toBe('done');
    expect(
      engine.evaluate(
        'setTimeout((x) => console.log("later", x), 5, 9); Promise.resolve(3).then((v) => console.log("job", v)); 1',
      ),
    ).toBe('1');
    // Due promise jobs run before `evaluate` returns, so this line is there already; the timer's
    // line comes only after the wait.
    expect(logs).toContainEqual(['log', 'job 3']);
    await settle();
    expect(logs).toEqual([
      ['log', 'a {n: 1}'],
      ['warn', 'w'],
      ['error', 'e'],
      ['log', 'job 3'],
      ['log', 'later 9'],
    ]);
  });

  it('fetches outside addresses without credentials and answers fetch and XMLHttpRequest', async () => {
    logs.length = 0;
    requests.length = 0;
    // The braces keep `const x` out of the global scope. The next test declares `x` too, and in
    // the same engine a second global `const x` would be a SyntaxError.
    engine.evaluate(`{
      fetch("https://example.test/a", {method: "post", headers: {"X-Key": "v"}, body: "hi"})
        .then((r) => r.json().then((j) => console.log(r.status, r.ok, r.headers.get("X-One"), j.hello)));
      const x = new XMLHttpRequest();
      x.onload = () => console.log("xhr", x.status, x.statusText, x.responseText);
      x.open("GET", "http://example.test/b");
      x.send();
    }`);
    await settle();
    // The method given as "post" arrives in upper case, and a request without a body passes
    // undefined.
    expect(requests.map(([url, init]) => [url, init.method, init.credentials, init.body])).toEqual([
      ['https://example.test/a', 'POST', 'omit', 'hi'],
      ['http://example.test/b', 'GET', 'omit', undefined],
    ]);
    // Request header names keep their case. Response names arrive in lower case, so `get("X-One")`
    // lowers the wanted name to find `x-one`.
    expect(requests[0][1].headers).toEqual([['X-Key', 'v']]);
    expect(logs).toEqual([
      ['log', '201 true 1 world'],
      ['log', 'xhr 201 Created {"hello":"world"}'],
    ]);
  });

  it("refuses the app's own host and addresses that are not http(s)", async () => {
    logs.length = 0;
    requests.length = 0;
    engine.evaluate(`{
      for (const url of ["http://127.0.0.1:7780/api/boxes/APP_CONFIG", "http://localhost:7780/api/events", "http://127.1.2.3:7780/", "file:///etc/passwd", "/api/boxes", "data:,x"])
        fetch(url).then(() => console.log("fetched", url), (e) => console.log(e.name + ": " + e.message));
      const x = new XMLHttpRequest();
      x.onerror = () => console.log("xhr refused");
      x.open("GET", "http://127.0.0.1:7780/api/events");
      x.send();
    }`);
    await settle();
    // The address is checked before the outside `fetch` is called, so a refused request never gets
    // that far.
    expect(requests).toEqual([]);
    expect(logs).toEqual([
      ['log', "TypeError: Requests to the app's own host are refused"],
      ['log', "TypeError: Requests to the app's own host are refused"],
      ['log', "TypeError: Requests to the app's own host are refused"],
      ['log', 'TypeError: Only http and https addresses can be fetched, not file:'],
      ['log', 'TypeError: Not an absolute address: /api/boxes'],
      ['log', 'TypeError: Only http and https addresses can be fetched, not data:'],
      ['log', 'xhr refused'],
    ]);
  });
});
