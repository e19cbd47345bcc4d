/*
 * Starts real hosts on free loopback ports and checks them from outside through raw HTTP requests
 * and event streams. Each test gets a fresh temporary folder with a small built app, a place for
 * the data and an empty log list, and the folder is removed afterwards. Most API tests first trade
 * the token for a session cookie and send that cookie with their requests. What a request did is
 * judged by its answer, by the box files on disk, by the events that open streams received and by
 * the collected log lines.
 */
import { request as httpRequest, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { maxBoxKeyLength, maxBoxValueLength, sessionCookieName } from '../common/api';
import { type RunningHost, startHost } from './server';

/**
 * Letters, digits and hyphens are left alone by encodeURIComponent, so the tests can put the token
 * into addresses as it stands and compare it literally with the printed address.
 */
const token = 'test-token-Zx81qLp0aVb3';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A raw request, so the Host header and odd paths go out exactly as written. */
function send(
  port: number,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        headers: { host: `127.0.0.1:${port}`, ...options.headers },
        agent: false,
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        // Resolves for any status, error answers included, and does not follow redirects. Tests
        // therefore see a 303 with its Location and Set-Cookie headers, and must check the status
        // themselves.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** An open event stream and everything it has received so far. */
function listen(
  port: number,
  cookie: string,
): Promise<{
  text: () => string;
  next: (part: string) => Promise<void>;
  ended: Promise<void>;
  stop: () => void;
}> {
  // Resolves once the host's first comment has arrived. The host adds the stream to its set in the
  // same synchronous step that writes this comment, so a change made after the promise resolves
  // reaches the stream.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: '/api/events',
        headers: { host: `127.0.0.1:${port}`, cookie },
        agent: false,
      },
      (res: IncomingMessage) => {
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
        let text = '';
        const waiters: (() => void)[] = [];
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
          // Emptying the list while waking gives each waiter one wake-up per chunk. A waiter whose
          // text is still missing registers again in its loop and waits for the next chunk.
          for (const wake of waiters.splice(0)) wake();
        });
        // Settles when the response closes, whether the host ended the stream or the test called
        // stop. Tests that want to prove the host ended it must not stop it first.
        const ended = new Promise<void>((done) => res.on('close', done));
        // Searches everything received since the start, so a part that came earlier is found at
        // once, and a part split over two chunks is found when the second arrives. Nothing but new
        // text wakes the loop.
        const next = async (part: string) => {
          while (!text.includes(part)) await new Promise<void>((wake) => waiters.push(wake));
        };
        next(': connected').then(() =>
          resolve({ text: () => text, next, ended, stop: () => req.destroy() }),
        );
      },
    );
    // A failed connection rejects the promise. An error after the stream has opened meets a
    // settled promise and changes nothing, but still needs this listener so that it is not thrown
    // as unhandled.
    req.on('error', reject);
    req.end();
  });
}

/**
 * These four are replaced before each test and read at the moment of use, so helpers such as start
 * pick up the current test's folders and log list.
 */
let root: string;
let appDir: string;
let dataDir: string;
let logs: string[];

/**
 * Builds the smallest app the page tests need: an index page, a script whose file name carries a
 * hash, and an icon with another content type. The tests compare bodies with these exact texts.
 */
async function makeApp(dir: string) {
  await mkdir(join(dir, 'assets'), { recursive: true });
  await writeFile(
    join(dir, 'index.html'),
    '<!doctype html><div id="root"></div><script src="/assets/index-Ab12.js"></script>',
  );
  await writeFile(join(dir, 'assets', 'index-Ab12.js'), 'console.log("app");');
  await writeFile(join(dir, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
}

/**
 * Port 0 lets several hosts run at once without clashing. Calling this twice in one test reuses
 * the same data folder, which is how the restart test finds its earlier contents.
 */
const start = (options: { app?: string } = {}) =>
  startHost({
    port: 0,
    dataDir,
    token,
    appDir: options.app ?? appDir,
    log: (line) => logs.push(line),
  });

/**
 * Opens the printed address and keeps the part of Set-Cookie before the first semicolon, since a
 * Cookie header carries the name and value without attributes. If no cookie was set the result is
 * empty, and later API requests answer 401.
 */
async function sessionCookie(host: RunningHost): Promise<string> {
  const answer = await send(host.port, `/?token=${token}`);
  const setCookie = answer.headers['set-cookie']?.[0] ?? '';
  return setCookie.split(';')[0];
}

// The root folder has to exist first because both other paths hang below it. The data folder is
// left uncreated, so the tests also cover a host's first run.
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'zelk-host-'));
  appDir = join(root, 'app');
  dataDir = join(root, 'data');
  logs = [];
  await makeApp(appDir);
  // Sits beside the app folder, exactly one level above it, so that a path which climbs out of the
  // app by one step would find it.
  await writeFile(join(root, 'secret.txt'), 'SECRET');
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('the app pages', () => {
  let host: RunningHost;
  beforeEach(async () => {
    host = await start();
  });
  afterEach(() => host.close());

  it('serves files with their types, caches hashed assets for good and falls back to index.html for app locations', async () => {
    const index = await send(host.port, '/');
    expect(index.status).toBe(200);
    expect(index.headers['content-type']).toBe('text/html; charset=utf-8');
    // The index page keeps its name while its content may change between builds, so a browser must
    // ask again each time. The hashed script below may be kept for 31536000 seconds, which is 365
    // days.
    expect(index.headers['cache-control']).toBe('no-cache');
    expect(index.headers['x-content-type-options']).toBe('nosniff');
    expect(index.headers['referrer-policy']).toBe('no-referrer');
    expect(index.headers['x-frame-options']).toBe('DENY');
    const csp = index.headers['content-security-policy'];
    // Each rule is looked for as a substring, so the order of the directives in the policy is left
    // open.
    for (const rule of [
      "script-src 'self' 'wasm-unsafe-eval'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob: https:",
      "worker-src 'self' blob:",
      "connect-src 'self'",
      "frame-ancestors 'none'",
    ]) {
      expect(csp).toContain(rule);
    }

    const script = await send(host.port, '/assets/index-Ab12.js');
    expect(script).toMatchObject({ status: 200, body: 'console.log("app");' });
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await send(host.port, '/favicon.svg')).headers['content-type']).toBe('image/svg+xml');

    // Locations that exist just inside the app have no file of their own. They must give the same
    // page as the root, with or without a query, so that reloading such an address works.
    for (const location of ['/apps/json-format', '/settings/licenses', '/apps/json-format?x=1']) {
      const answer = await send(host.port, location);
      expect(answer.status, location).toBe(200);
      expect(answer.body).toBe(index.body);
    }
    // A missing file must not fall back to the index page. Otherwise a browser would receive HTML
    // with status 200 where it asked for a script or an image.
    expect((await send(host.port, '/assets/missing-1234.js')).status).toBe(404);
    expect((await send(host.port, '/logo.png')).status).toBe(404);
    expect(index.body + script.body).not.toContain(token);
  });

  it("gives the JavaScript console's worker a policy of its own that lets it reach outside addresses", async () => {
    await writeFile(join(appDir, 'assets', 'jsEngine.worker-Cd34.js'), 'self.onmessage = () => {};');
    const worker = await send(host.port, '/assets/jsEngine.worker-Cd34.js');
    expect(worker.status).toBe(200);
    const policy = worker.headers['content-security-policy'];
    expect(policy).toContain("connect-src 'self' http: https:");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("default-src 'none'");
    // Every other script, and the pages, keep the app's own.
    for (const path of ['/assets/index-Ab12.js', '/apps/quick-js', '/assets/jsEngine.worker-Cd34.js.map', '/x/assets/jsEngine.worker-Cd34.js']) {
      const answer = await send(host.port, path);
      expect(answer.headers['content-security-policy'], path).toContain("connect-src 'self';");
    }
  });

  it('never serves anything outside the app folder', async () => {
    // The variants are a plain climb, encoded dots, encoded slashes, an encoded backslash, which
    // separates folders on Windows, a null byte, and a byte that is not valid UTF-8. For example,
    // /%2e%2e/secret.txt decodes to /../secret.txt, which from the app folder is the secret file.
    for (const path of [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/%2E%2E%2Fsecret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
      '/index.html%00.js',
      '/%ff',
    ]) {
      const answer = await send(host.port, path);
      // Any error status will do, because a path may be refused by the router or by the route.
      // What counts is that it fails and that the secret text stays out of the answer.
      expect(answer.status, path).toBeGreaterThanOrEqual(400);
      expect(answer.body).not.toContain('SECRET');
    }
  });

  it('answers 503 with a hint when the app is not built', async () => {
    // A missing app folder does not stop the host from starting; it shows when a page is
    // requested. This second host is closed here because the hook closes just the shared one.
    const unbuilt = await start({ app: join(root, 'nothing-here') });
    try {
      const answer = await send(unbuilt.port, '/apps/json-format');
      expect(answer.status).toBe(503);
      expect(answer.body).toContain('npm start');
    } finally {
      await unbuilt.close();
    }
  });
});

describe('the session', () => {
  let host: RunningHost;
  beforeEach(async () => {
    host = await start();
  });
  afterEach(() => host.close());

  it('trades the token of the printed address for a strict HttpOnly cookie and drops it from the location', async () => {
    expect(host.url).toBe(`http://127.0.0.1:${host.port}/?token=${token}`);
    // The token stands behind another parameter to show that the rest of the query survives:
    // x=1&token=... becomes x=1 in the new location.
    const answer = await send(host.port, `/apps/json-format?x=1&token=${token}`);
    expect(answer.status).toBe(303);
    expect(answer.headers.location).toBe('/apps/json-format?x=1');
    const cookie = answer.headers['set-cookie']?.[0] ?? '';
    // The pattern asks for at least one character after the equals sign, so an empty cookie value
    // would fail.
    expect(cookie).toMatch(new RegExp(`^${sessionCookieName}=[^;]+;`));
    expect(cookie).toMatch(/; HttpOnly(;|$)/);
    expect(cookie).toMatch(/; SameSite=Strict(;|$)/);
    expect(cookie).toMatch(/; Path=\/(;|$)/);
    // The cookie holds a value derived from the token, so what the browser stores does not reveal
    // the token itself.
    expect(cookie).not.toContain(token);

    const box = await send(host.port, '/api/boxes/APP_CONFIG', {
      headers: { cookie: cookie.split(';')[0] },
    });
    expect(box.status).toBe(200);
    // A location that would lead to another site is made local.
    expect((await send(host.port, `//evil.example/?token=${token}`)).headers.location).toBe(
      '/evil.example/',
    );
  });

  it('refuses a wrong token without a cookie', async () => {
    // The three cases are an unrelated word, the token with one character more and the token with
    // one character less. The last two would slip through a comparison that looks at a common
    // prefix.
    for (const wrong of ['nope', token + 'x', token.slice(0, -1)]) {
      const answer = await send(host.port, `/?token=${wrong}`);
      expect(answer.status).toBe(403);
      expect(answer.headers['set-cookie']).toBeUndefined();
      expect(answer.body).not.toContain(token);
    }
  });

  it('answers 401 to every API request without a valid session', async () => {
    // The path /%61pi decodes to /api, so the session check has to judge the decoded form too. An
    // unknown API path answers 401 rather than 404 here because the check runs before any route.
    // The last case sends the token itself as the cookie, which must not count as a session.
    const requests: [string, string, Record<string, string>][] = [
      ['GET', '/api/boxes/APP_CONFIG', {}],
      ['GET', '/api/events', {}],
      ['GET', '/api/nothing', {}],
      ['GET', '/%61pi/boxes/APP_CONFIG', {}],
      ['PUT', '/api/boxes/APP_CONFIG/entries/locale', { 'content-type': 'application/json' }],
      ['DELETE', '/api/boxes/APP_CONFIG/entries/locale', {}],
      ['GET', '/api/boxes/APP_CONFIG', { cookie: `${sessionCookieName}=forged` }],
      ['GET', '/api/boxes/APP_CONFIG', { cookie: `${sessionCookieName}=${token}` }],
    ];
    for (const [method, path, headers] of requests) {
      const body = method === 'PUT' ? '{"value":"ja"}' : undefined;
      const answer = await send(host.port, path, { method, headers, body });
      expect(answer.status, `${method} ${path}`).toBe(401);
      expect(JSON.parse(answer.body).error).toContain('npm start');
    }
    // The data folder may not exist at all, in which case reading it fails and counts as empty.
    // Either way no refused request has left anything on disk.
    expect(await readdir(dataDir).catch(() => [])).toEqual([]);
  });

  it('refuses other Host headers, foreign origins and cross-site API requests', async () => {
    const cookie = await sessionCookie(host);
    const port = host.port;
    // Most cases carry a valid cookie, which shows that a session does not outweigh these checks.
    // A Host without the port, a neighbouring port, a name that merely begins with localhost, the
    // literal origin null and the https scheme each miss the allowed values by one detail.
    const refused: [string, Record<string, string>][] = [
      ['/', { host: 'evil.example' }],
      ['/', { host: `evil.example:${port}` }],
      ['/', { host: '127.0.0.1' }],
      ['/api/boxes/FAVORITE', { host: `127.0.0.1:${port + 1}`, cookie }],
      ['/api/boxes/FAVORITE', { host: `localhost.evil.example:${port}`, cookie }],
      ['/', { origin: 'http://evil.example' }],
      ['/api/boxes/FAVORITE', { origin: 'null', cookie }],
      ['/api/boxes/FAVORITE', { origin: `http://127.0.0.1:${port + 1}`, cookie }],
      ['/api/boxes/FAVORITE', { origin: `https://127.0.0.1:${port}`, cookie }],
      ['/api/boxes/FAVORITE', { 'sec-fetch-site': 'cross-site', cookie }],
      ['/api/boxes/FAVORITE', { 'sec-fetch-site': 'same-site', cookie }],
    ];
    for (const [path, headers] of refused) {
      expect((await send(port, path, { headers })).status, JSON.stringify(headers)).toBe(403);
    }
    const accepted: Record<string, string>[] = [
      { host: `localhost:${port}`, cookie },
      { origin: `http://localhost:${port}`, cookie },
      { origin: `http://127.0.0.1:${port}`, 'sec-fetch-site': 'same-origin', cookie },
      { 'sec-fetch-site': 'none', cookie },
    ];
    for (const headers of accepted) {
      expect(
        (await send(port, '/api/boxes/FAVORITE', { headers })).status,
        JSON.stringify(headers),
      ).toBe(200);
    }
  });

  it('sends no CORS headers, not even to a preflight', async () => {
    const cookie = await sessionCookie(host);
    // This is what a browser asks before a cross-origin PUT with a JSON body. It goes ahead only
    // if the answer carries headers that allow it, so their absence keeps such a write from being
    // sent.
    const preflight = {
      origin: 'http://evil.example',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'content-type',
    };
    // Covers preflights from a foreign origin and from the host's own, with and without a session,
    // and ordinary answers from the API and the pages, since a header could be added in any of
    // these places.
    const answers = await Promise.all([
      send(host.port, '/api/boxes/FAVORITE', { method: 'OPTIONS', headers: preflight }),
      send(host.port, '/api/boxes/FAVORITE', {
        method: 'OPTIONS',
        headers: { ...preflight, origin: `http://127.0.0.1:${host.port}`, cookie },
      }),
      send(host.port, '/', { method: 'OPTIONS', headers: preflight }),
      send(host.port, '/api/boxes/FAVORITE', {
        headers: { cookie, origin: `http://127.0.0.1:${host.port}` },
      }),
      send(host.port, '/'),
    ]);
    for (const answer of answers) {
      expect(
        Object.keys(answer.headers).filter((name) => name.startsWith('access-control-')),
      ).toEqual([]);
    }
  });

  it('listens on the loopback address only', async () => {
    // Collects the machine's addresses on real network interfaces. Without a network the list is
    // empty and the IPv6 loopback address alone is tried.
    const others = Object.values(networkInterfaces())
      .flat()
      .filter((info) => info && !info.internal)
      .map((info) => info!.address);
    for (const address of ['::1', ...others]) {
      // A connection that opens gives true, and any connection error gives false. An address the
      // machine does not support therefore counts as not reached, as it should.
      const reached = await new Promise<boolean>((resolve) => {
        const socket = connect({ host: address, port: host.port }, () => {
          socket.destroy();
          resolve(true);
        });
        socket.on('error', () => resolve(false));
      });
      expect(reached, address).toBe(false);
    }
  });
});

describe('the boxes', () => {
  it('creates "stored" and the boxes on first open, and keeps their contents across a restart', async () => {
    // Both variables are reassigned after the restart, and the put helper reads them when called,
    // so it always talks to the current host.
    let host = await start();
    let cookie = await sessionCookie(host);
    for (const name of ['APP_CONFIG', 'FAVORITE', 'TOOL_CONFIG']) {
      const answer = await send(host.port, `/api/boxes/${name}`, { headers: { cookie } });
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body)).toEqual({ name, entries: {} });
    }
    // Opening a box is enough to create its file, even with no entries. The names are sorted
    // because the order in which a folder is listed is not guaranteed.
    expect((await readdir(join(dataDir, 'stored'))).sort()).toEqual([
      'APP_CONFIG.json',
      'FAVORITE.json',
      'TOOL_CONFIG.json',
    ]);

    // The encoding turns /apps/json-format into %2Fapps%2Fjson-format, and the host must decode it
    // back to the same key. Otherwise the entries compared after the restart would carry other
    // names.
    const put = (name: string, key: string, value: unknown) =>
      send(host.port, `/api/boxes/${name}/entries/${encodeURIComponent(key)}`, {
        method: 'PUT',
        headers: {
          cookie,
          'content-type': 'application/json',
          origin: `http://127.0.0.1:${host.port}`,
        },
        body: JSON.stringify({ value }),
      });
    // One value is a number and one a string, so the comparison after the restart also shows that
    // a value keeps its type on disk.
    expect((await put('APP_CONFIG', 'themeMode', 2)).status).toBe(204);
    expect((await put('APP_CONFIG', 'locale', 'ja')).status).toBe(204);
    expect((await put('FAVORITE', '/apps/json-format', '/apps/json-format')).status).toBe(204);
    expect((await put('FAVORITE', '/apps/base64', '/apps/base64')).status).toBe(204);
    const removed = await send(
      host.port,
      `/api/boxes/FAVORITE/entries/${encodeURIComponent('/apps/base64')}`,
      {
        method: 'DELETE',
        headers: { cookie },
      },
    );
    expect(removed.status).toBe(204);
    // Deleting what is not there is not an error.
    expect(
      (
        await send(host.port, '/api/boxes/FAVORITE/entries/absent', {
          method: 'DELETE',
          headers: { cookie },
        })
      ).status,
    ).toBe(204);
    // Closing waits for pending writes, so the second host, which starts on the same folder, reads
    // finished files.
    await host.close();

    host = await start();
    cookie = await sessionCookie(host);
    const open = async (name: string) =>
      JSON.parse((await send(host.port, `/api/boxes/${name}`, { headers: { cookie } })).body);
    expect(await open('APP_CONFIG')).toEqual({
      name: 'APP_CONFIG',
      entries: { themeMode: 2, locale: 'ja' },
    });
    // One entry was stored and kept, the other stored and deleted. Finding just the first shows
    // that the deletion reached the disk as well.
    expect(await open('FAVORITE')).toEqual({
      name: 'FAVORITE',
      entries: { '/apps/json-format': '/apps/json-format' },
    });
    expect(await open('TOOL_CONFIG')).toEqual({ name: 'TOOL_CONFIG', entries: {} });
    await host.close();
  });

  it('answers bad input with a 400 and a clear message, changing nothing', async () => {
    const host = await start();
    const cookie = await sessionCookie(host);
    const json = { cookie, 'content-type': 'application/json' };
    expect(
      (
        await send(host.port, '/api/boxes/APP_CONFIG/entries/locale', {
          method: 'PUT',
          headers: json,
          body: '{"value":"en"}',
        })
      ).status,
    ).toBe(204);
    // The valid write above makes sure the file exists and has content, which serves as the
    // baseline that the bad requests must not alter.
    const file = join(dataDir, 'stored', 'APP_CONFIG.json');
    const before = await readFile(file, 'utf8');
    // Opened after the valid write, so that write's event does not appear in this stream. The
    // check at the end, that no event names this box, depends on that order.
    const events = await listen(host.port, cookie);

    const entry = '/api/boxes/APP_CONFIG/entries/locale';
    // Each row holds a label, method, path, headers, body, expected status and a pattern for the
    // error message. The oversized value is 65536 letters plus two quotes, 65538 characters, yet
    // its body is below the body limit of 200704 bytes, so the value check refuses it with 400.
    // The last row sends over 262144 bytes and is stopped with 413 before any route runs.
    const cases: [
      string,
      string,
      string,
      Record<string, string>,
      string | undefined,
      number,
      RegExp,
    ][] = [
      [
        'unknown box',
        'GET',
        '/api/boxes/SETTINGS',
        { cookie },
        undefined,
        400,
        /no box "SETTINGS"/,
      ],
      [
        'unknown box on write',
        'PUT',
        '/api/boxes/SETTINGS/entries/locale',
        json,
        '{"value":1}',
        400,
        /no box/,
      ],
      [
        'empty key',
        'PUT',
        '/api/boxes/APP_CONFIG/entries/',
        json,
        '{"value":1}',
        400,
        /key is empty/,
      ],
      [
        'empty key on delete',
        'DELETE',
        '/api/boxes/APP_CONFIG/entries/',
        { cookie },
        undefined,
        400,
        /key is empty/,
      ],
      [
        'key too long',
        'PUT',
        `/api/boxes/APP_CONFIG/entries/${'k'.repeat(maxBoxKeyLength + 1)}`,
        json,
        '{"value":1}',
        400,
        /at most 1024/,
      ],
      ['body not JSON', 'PUT', entry, json, '{value: "ja"}', 400, /not valid JSON/],
      ['empty body', 'PUT', entry, json, '', 400, /not valid JSON/],
      ['no body', 'PUT', entry, { cookie }, undefined, 400, /"value"/],
      ['no value', 'PUT', entry, json, '{"locale":"ja"}', 400, /"value"/],
      ['body is a list', 'PUT', entry, json, '["ja"]', 400, /"value"/],
      [
        'value too large',
        'PUT',
        entry,
        json,
        JSON.stringify({ value: 'x'.repeat(maxBoxValueLength) }),
        400,
        /at most 65536/,
      ],
      [
        'not JSON content',
        'PUT',
        entry,
        { cookie, 'content-type': 'text/plain' },
        '{"value":"ja"}',
        415,
        /JSON/,
      ],
      [
        'body too large',
        'PUT',
        entry,
        json,
        JSON.stringify({ value: 'x'.repeat(4 * maxBoxValueLength) }),
        413,
        /larger/,
      ],
    ];
    // The rows run one after another against the same host and file, so a single change caused by
    // any of them would show in the comparison after the loop.
    for (const [what, method, path, headers, body, status, message] of cases) {
      const answer = await send(host.port, path, { method, headers, body });
      expect(answer.status, what).toBe(status);
      expect(JSON.parse(answer.body).error, what).toMatch(message);
    }
    // A value right at the limit is taken.
    const largest = JSON.stringify({ value: 'x'.repeat(maxBoxValueLength - 2) });
    // Here 65534 letters and two quotes make exactly 65536 characters of JSON, the longest value
    // allowed. This write also produces the event awaited below.
    expect(
      (
        await send(host.port, '/api/boxes/TOOL_CONFIG/entries/big', {
          method: 'PUT',
          headers: json,
          body: largest,
        })
      ).status,
    ).toBe(204);

    expect(await readFile(file, 'utf8')).toBe(before);
    // The second box appears because of the accepted write. The unknown box left no file behind,
    // and the third known box has none because nothing opened it.
    expect((await readdir(join(dataDir, 'stored'))).sort()).toEqual([
      'APP_CONFIG.json',
      'TOOL_CONFIG.json',
    ]);
    // Events arrive on a stream in the order they were sent. Once this one is here, an event from
    // an earlier refused request would already be in the text, so its absence can be checked
    // without waiting for a fixed time.
    await events.next('"TOOL_CONFIG"');
    expect(events.text()).not.toContain('"APP_CONFIG"');
    events.stop();
    await host.close();
  });

  it('keeps an unreadable box file aside, says where, and starts that box empty', async () => {
    const stored = join(dataDir, 'stored');
    await mkdir(stored, { recursive: true });
    // These contents fail in different ways: the first is cut off in the middle, while the list
    // and the null are valid JSON but not an object with entries.
    const damaged = ['{"locale": "ja"', '[1, 2]', 'null', ''];
    for (const content of damaged) {
      await writeFile(join(stored, 'APP_CONFIG.json'), content);
      // A new host for each content makes the box open from the file just written instead of from
      // anything an earlier host held.
      const host = await start();
      const cookie = await sessionCookie(host);
      const answer = await send(host.port, '/api/boxes/APP_CONFIG', { headers: { cookie } });
      expect(answer.status, content).toBe(500);
      const { error } = JSON.parse(answer.body) as { error: string };
      expect(error).toContain('"APP_CONFIG"');
      expect(error).toContain('empty');
      // Takes the text between the words kept as and the semicolon. If the message has another
      // form the result is empty and the next check fails.
      const keptAt = /kept as (\S+?);/.exec(error)?.[1] ?? '';
      expect(keptAt.startsWith(join(stored, 'APP_CONFIG.json.unreadable-'))).toBe(true);
      expect(await readFile(keptAt, 'utf8')).toBe(content);

      // The error is reported once. The second request to the same host finds an empty box, so the
      // user learns of the loss and can still go on.
      const again = await send(host.port, '/api/boxes/APP_CONFIG', { headers: { cookie } });
      expect(JSON.parse(again.body)).toEqual({ name: 'APP_CONFIG', entries: {} });
      await host.close();
    }
    // One file per damaged content must remain, which shows that a later round did not overwrite
    // what an earlier one had put aside.
    const kept = (await readdir(stored)).filter((name) => name.includes('.unreadable-'));
    expect(kept).toHaveLength(damaged.length);
  });
});

describe('change events', () => {
  it('tells every open stream of each written change, and ends the streams when the host closes', async () => {
    const host = await start();
    const cookie = await sessionCookie(host);
    // Both streams must be open before the first write, because a stream gets no events from
    // before it was connected.
    const [first, second] = await Promise.all([
      listen(host.port, cookie),
      listen(host.port, cookie),
    ]);
    const key = encodeURIComponent('/apps/json-format');
    await send(host.port, `/api/boxes/FAVORITE/entries/${key}`, {
      method: 'PUT',
      headers: { cookie, 'content-type': 'application/json' },
      body: '{"value":"/apps/json-format"}',
    });
    await send(host.port, `/api/boxes/FAVORITE/entries/${key}`, {
      method: 'DELETE',
      headers: { cookie },
    });
    for (const stream of [first, second]) {
      // The deletion is the last change, so once it has arrived the earlier event is in the text
      // too.
      await stream.next('"deleted":true');
      // A blank line ends each event, so splitting there gives one block per event. The filter
      // drops the connected and keep-alive comments, and the slice removes the fixed 17 characters
      // before the JSON.
      const events = stream
        .text()
        .split('\n\n')
        .filter((block) => block.startsWith('event: box\n'))
        .map((block) => JSON.parse(block.slice('event: box\ndata: '.length)));
      expect(events).toEqual([
        { box: 'FAVORITE', key: '/apps/json-format', value: '/apps/json-format' },
        { box: 'FAVORITE', key: '/apps/json-format', deleted: true },
      ]);
    }
    // One stream is left by its client and the other stays open, so closing the host has to cope
    // with both. Waiting for the first one's end proves that the host itself ended it.
    second.stop();
    await host.close();
    await first.ended;
  });
});

describe('the logs', () => {
  it('never carry the token, whatever the request', async () => {
    // The requests below put the token in a query, inside a longer wrong token, in a page path, in
    // an API path and in a stored value. The API path is the hard case, since logged lines contain
    // the path.
    const host = await start();
    const cookie = await sessionCookie(host);
    await send(host.port, `/?token=${token}`);
    await send(host.port, `/?token=${token}x`);
    await send(host.port, `/${token}`);
    await send(host.port, `/api/${token}?token=${token}`, { headers: { cookie } });
    await send(host.port, '/api/boxes/FAVORITE/entries/k', {
      method: 'PUT',
      headers: { cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ value: token }),
    });
    // The line for a request is logged after its answer has been sent, so a client can be ahead of
    // the log. Closing first lets the last lines arrive.
    await host.close();
    // Guards against passing with an empty log. The two token trades, the wrong token, the unknown
    // API path and the write give at least five lines.
    expect(logs.length).toBeGreaterThan(3);
    expect(logs.some((line) => line.startsWith('PUT /api/boxes/FAVORITE/entries/k 204'))).toBe(
      true,
    );
    for (const line of logs) expect(line).not.toContain(token);
  });
});
