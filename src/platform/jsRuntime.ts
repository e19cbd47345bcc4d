import variant from '@jitl/quickjs-wasmfile-release-sync';
import {
  newQuickJSWASMModuleFromVariant,
  shouldInterruptAfterDeadline,
  type QuickJSContext,
  type QuickJSHandle,
  type QuickJSRuntime,
} from 'quickjs-emscripten-core';

/** What an engine may use of the world around it. */
export interface JsRuntimeOptions {
  /** The engine's own stack limit, in bytes. */
  readonly stackSize: number;
  /** Heap limit, in bytes; more gives the engine's out-of-memory error. */
  readonly memoryLimit: number;
  /** How long one evaluation (or one later callback) may run before it is interrupted. */
  readonly deadlineMs: number;
  /** Longest result text; more is cut and ended with an ellipsis. */
  readonly maxResultLength: number;
  /** Outside requests of fetch and XMLHttpRequest. */
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** The app's own origin, which scripts must not reach (its API is there). */
  readonly ownOrigin: string | null;
  /** Where console output goes. */
  readonly log: (level: 'log' | 'warn' | 'error', text: string) => void;
}

/** An engine failure that leaves it unusable (a trap in the engine, or no memory left even for a little). */
export class JsEngineBroken extends Error {}

/** The bridge's answer to one request, as the script sees it. */
interface FetchAnswer {
  readonly url: string;
  readonly status: number;
  readonly statusText: string;
  readonly headers: [string, string][];
  readonly body: string;
}

// Runs once in a fresh context. It keeps its own references to the built-ins
// it uses, so a script that replaces them later does not change result texts.
const setupSource = String.raw`(function (bridge) {
  'use strict';
  const isArray = Array.isArray, keys = Object.keys, toText = String, push = (a, v) => a[a.length] = v;
  const join = (a, sep) => { let s = ''; for (let i = 0; i < a.length; i++) s += (i ? sep : '') + a[i]; return s; };

  function format(value, limit) {
    const parts = [];
    let length = 0;
    const ancestors = [];
    const add = (s) => { push(parts, s); length += s.length; };
    function walk(v) {
      if (length > limit) return;
      if (v === undefined || v === null) return add('null');
      const type = typeof v;
      if (type === 'string') return add(v);
      if (type !== 'object') return add(toText(v));
      if (ancestors.indexOf(v) >= 0) return add(isArray(v) ? '[...]' : '{...}');
      push(ancestors, v);
      if (isArray(v)) {
        add('[');
        for (let i = 0; i < v.length && length <= limit; i++) { if (i) add(', '); walk(v[i]); }
        add(']');
      } else {
        add('{');
        const names = keys(v);
        for (let i = 0; i < names.length && length <= limit; i++) { if (i) add(', '); add(names[i] + ': '); walk(v[names[i]]); }
        add('}');
      }
      ancestors.length--;
    }
    walk(value);
    const text = join(parts, '');
    return text.length > limit ? text.slice(0, limit) + '…' : text;
  }

  function errorText(e, limit) {
    if (e !== null && typeof e === 'object' && 'name' in e && 'message' in e) {
      const message = toText(e.message);
      return message === '' ? toText(e.name) : toText(e.name) + ': ' + message;
    }
    return format(e, limit);
  }

  const g = globalThis;
  const line = (args) => { const texts = []; for (let i = 0; i < args.length; i++) push(texts, format(args[i], 65536)); return join(texts, ' '); };
  g.console = {
    log: (...args) => bridge.log('log', line(args)),
    warn: (...args) => bridge.log('warn', line(args)),
    error: (...args) => bridge.log('error', line(args)),
  };
  g.setTimeout = (callback, delay, ...args) => {
    if (typeof callback !== 'function') throw new TypeError('setTimeout needs a function');
    return bridge.timer(() => callback(...args), +delay || 0);
  };

  class Headers {
    constructor(pairs) { this._pairs = pairs || []; }
    get(name) {
      const wanted = toText(name).toLowerCase();
      const found = [];
      for (const [k, v] of this._pairs) if (k === wanted) push(found, v);
      return found.length ? join(found, ', ') : null;
    }
    has(name) { return this.get(name) !== null; }
    forEach(fn) { for (const [k, v] of this._pairs) fn(v, k, this); }
  }
  function headerPairs(headers) {
    const out = [];
    if (headers === undefined || headers === null) return out;
    if (headers instanceof Headers) return headers._pairs.slice();
    if (isArray(headers)) { for (const [k, v] of headers) push(out, [toText(k), toText(v)]); return out; }
    for (const k of keys(headers)) push(out, [k, toText(headers[k])]);
    return out;
  }
  function request(method, url, headers, body) {
    return bridge.fetch(toText(url), toText(method || 'GET').toUpperCase(), JSON.stringify(headers), body == null ? null : toText(body))
      .then((json) => JSON.parse(json));
  }
  g.Headers = Headers;
  g.fetch = (input, init) => {
    init = init || {};
    return request(init.method, input, headerPairs(init.headers), init.body).then((a) => ({
      url: a.url, status: a.status, statusText: a.statusText, ok: a.status >= 200 && a.status < 300,
      headers: new Headers(a.headers),
      text: () => Promise.resolve(a.body),
      json: () => Promise.resolve().then(() => JSON.parse(a.body)),
    }));
  };

  class XMLHttpRequest {
    constructor() {
      this.readyState = 0; this.status = 0; this.statusText = ''; this.responseText = ''; this.response = '';
      this.responseURL = ''; this._headers = []; this._answer = null; this._listeners = {};
      this.onreadystatechange = null; this.onload = null; this.onerror = null; this.onloadend = null; this.onabort = null;
    }
    open(method, url) { this._method = method; this._url = url; this._aborted = false; this._state(1); }
    setRequestHeader(name, value) { push(this._headers, [toText(name), toText(value)]); }
    getResponseHeader(name) { return this._answer ? this._answer.get(name) : null; }
    getAllResponseHeaders() {
      if (!this._answer) return '';
      let s = '';
      this._answer.forEach((v, k) => { s += k + ': ' + v + '\r\n'; });
      return s;
    }
    addEventListener(type, fn) { (this._listeners[type] = this._listeners[type] || []).push(fn); }
    removeEventListener(type, fn) { const l = this._listeners[type]; if (l) { const i = l.indexOf(fn); if (i >= 0) l.splice(i, 1); } }
    _emit(type) {
      const event = { type, target: this };
      const handler = this['on' + type];
      if (typeof handler === 'function') handler.call(this, event);
      for (const fn of (this._listeners[type] || []).slice()) fn.call(this, event);
    }
    _state(n) { this.readyState = n; this._emit('readystatechange'); }
    abort() { this._aborted = true; this.readyState = 0; this._emit('abort'); this._emit('loadend'); }
    send(body) {
      request(this._method, this._url, this._headers, body).then((a) => {
        if (this._aborted) return;
        this.status = a.status; this.statusText = a.statusText; this.responseURL = a.url;
        this._answer = new Headers(a.headers);
        this._state(2); this._state(3);
        this.responseText = a.body; this.response = a.body;
        this._state(4); this._emit('load'); this._emit('loadend');
      }, () => {
        if (this._aborted) return;
        this._state(4); this._emit('error'); this._emit('loadend');
      });
    }
  }
  XMLHttpRequest.UNSENT = 0; XMLHttpRequest.OPENED = 1; XMLHttpRequest.HEADERS_RECEIVED = 2; XMLHttpRequest.LOADING = 3; XMLHttpRequest.DONE = 4;
  g.XMLHttpRequest = XMLHttpRequest;

  return { format, errorText };
})`;

function checkedUrl(text: string, ownOrigin: string | null): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new TypeError(`Not an absolute address: ${text}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new TypeError(`Only http and https addresses can be fetched, not ${url.protocol}`);
  }
  if (ownOrigin !== null && isOwnHost(url, new URL(ownOrigin))) {
    throw new TypeError("Requests to the app's own host are refused");
  }
  return url;
}

const isLoopback = (host: string) =>
  host === 'localhost' ||
  host.endsWith('.localhost') ||
  host === '[::1]' ||
  /^127\.\d+\.\d+\.\d+$/.test(host);

/** The app's origin, or another name of the same loopback address and port (the host answers to both). */
function isOwnHost(url: URL, own: URL): boolean {
  if (url.origin === own.origin) return true;
  const port = (u: URL) => u.port || (u.protocol === 'https:' ? '443' : '80');
  return isLoopback(own.hostname) && isLoopback(url.hostname) && port(url) === port(own);
}

/**
 * One QuickJS engine: a runtime with one context whose globals last across
 * evaluations. Every evaluation answers a text; it never throws towards its
 * caller except `JsEngineBroken`, after which the engine must be replaced.
 */
export class JsRuntime {
  private disposed = false;
  private readonly helpers: { format: QuickJSHandle; errorText: QuickJSHandle };

  private constructor(
    private readonly options: JsRuntimeOptions,
    private readonly runtime: QuickJSRuntime,
    private readonly context: QuickJSContext,
  ) {
    runtime.setMaxStackSize(options.stackSize);
    runtime.setMemoryLimit(options.memoryLimit);
    this.helpers = this.install();
  }

  static async create(options: JsRuntimeOptions): Promise<JsRuntime> {
    // A module of its own for each engine: a broken one leaves nothing behind in the next.
    const module = await newQuickJSWASMModuleFromVariant(variant);
    const runtime = module.newRuntime();
    return new JsRuntime(options, runtime, runtime.newContext());
  }

  private install() {
    const ctx = this.context;
    const bridge = ctx.newObject();
    const log = ctx.newFunction('log', (level, text) => {
      const l = ctx.getString(level);
      this.options.log(l === 'warn' || l === 'error' ? l : 'log', ctx.getString(text));
    });
    const timer = ctx.newFunction('timer', (callback, delay) => {
      const fn = callback.dup();
      const ms = Math.max(0, Math.min(2 ** 31 - 1, ctx.getNumber(delay)));
      const id = setTimeout(() => {
        if (this.disposed || !fn.alive) return;
        this.later(() => this.context.callFunction(fn, this.context.undefined));
        fn.dispose();
      }, ms);
      return ctx.newNumber(Number(id));
    });
    const fetchFn = ctx.newFunction('fetch', (url, method, headers, body) => {
      const deferred = ctx.newPromise();
      const init: RequestInit = {
        method: ctx.getString(method),
        headers: JSON.parse(ctx.getString(headers)) as [string, string][],
        body: ctx.typeof(body) === 'string' ? ctx.getString(body) : undefined,
        // A script never sends the user's cookies, and never reaches the host's API.
        credentials: 'omit',
      };
      const settle = (ok: boolean, text: string) => {
        if (this.disposed || !deferred.alive) return;
        this.later(() => {
          const value = ok
            ? ctx.newString(text)
            : ctx.newError({ name: 'TypeError', message: text });
          if (ok) deferred.resolve(value);
          else deferred.reject(value);
          value.dispose();
          return undefined;
        });
        deferred.dispose();
      };
      new Promise<string>((resolve, reject) => {
        const address = checkedUrl(ctx.getString(url), this.options.ownOrigin);
        this.options.fetch(address.href, init).then(async (response) => {
          const answer: FetchAnswer = {
            url: response.url,
            status: response.status,
            statusText: response.statusText,
            headers: [...response.headers.entries()],
            body: await response.text(),
          };
          resolve(JSON.stringify(answer));
        }, reject);
      }).then(
        (json) => settle(true, json),
        (e: unknown) => settle(false, e instanceof Error ? e.message : String(e)),
      );
      return deferred.handle;
    });
    ctx.setProp(bridge, 'log', log);
    ctx.setProp(bridge, 'timer', timer);
    ctx.setProp(bridge, 'fetch', fetchFn);
    [log, timer, fetchFn].forEach((h) => h.dispose());

    const setup = ctx.unwrapResult(ctx.evalCode(setupSource));
    const helpers = ctx.unwrapResult(ctx.callFunction(setup, ctx.undefined, bridge));
    const format = ctx.getProp(helpers, 'format');
    const errorText = ctx.getProp(helpers, 'errorText');
    [setup, helpers, bridge].forEach((h) => h.dispose());
    return { format, errorText };
  }

  private withDeadline<T>(run: () => T): T {
    this.runtime.setInterruptHandler(
      shouldInterruptAfterDeadline(Date.now() + this.options.deadlineMs),
    );
    try {
      return run();
    } finally {
      this.runtime.removeInterruptHandler();
    }
  }

  /** Runs the promise jobs that are due, each round under its own deadline. */
  private runJobs(): void {
    const result = this.withDeadline(() => this.runtime.executePendingJobs());
    if (result.error) result.error.dispose();
  }

  /** A later callback (timer, answered request): its outcome goes nowhere, its promise jobs run. */
  private later(run: () => ReturnType<QuickJSContext['callFunction']> | undefined): void {
    if (this.disposed) return;
    try {
      const result = this.withDeadline(run);
      if (result) (result.error ?? result.value).dispose();
      this.runJobs();
    } catch (e) {
      this.options.log(
        'error',
        `The JavaScript engine failed: ${e instanceof Error ? e.message : String(e)}`,
      );
      this.broken = true;
    }
  }

  /** Set when a later callback broke the engine; the next evaluation replaces it. */
  broken = false;

  private text(helper: QuickJSHandle, value: QuickJSHandle): string {
    const ctx = this.context;
    const limit = ctx.newNumber(this.options.maxResultLength);
    try {
      const result = this.withDeadline(() => ctx.callFunction(helper, ctx.undefined, value, limit));
      if (!result.error) {
        const text = ctx.getString(result.value);
        result.value.dispose();
        return text;
      }
      // Formatting itself failed (a throwing getter, no memory): say why, plainly.
      const failure = ctx.dump(result.error) as unknown;
      result.error.dispose();
      if (failure && typeof failure === 'object' && 'message' in failure) {
        const { name, message } = failure as { name?: unknown; message?: unknown };
        return `${String(name ?? 'Error')}: ${String(message)}`;
      }
      return String(failure);
    } finally {
      limit.dispose();
    }
  }

  private nearMemoryLimit(): boolean {
    // The text dump works when the engine has no memory left for objects.
    const allocated = /memory allocated\s+\d+\s+(\d+)/.exec(this.runtime.dumpMemoryUsage());
    return allocated !== null && Number(allocated[1]) > 0.9 * this.options.memoryLimit;
  }

  private canStillRun(): boolean {
    const probe = this.withDeadline(() => this.context.evalCode('[0, {}]'));
    (probe.error ?? probe.value).dispose();
    return probe.error === undefined;
  }

  /** Evaluates a script and answers its completion value's text, or the thrown error's. */
  evaluate(code: string): string {
    if (this.disposed || this.broken) throw new JsEngineBroken('The engine was stopped.');
    const ctx = this.context;
    try {
      const result = this.withDeadline(() => ctx.evalCode(code, 'console.js'));
      this.runJobs();
      const handle = result.error ?? result.value;
      let text: string;
      try {
        text = this.text(result.error ? this.helpers.errorText : this.helpers.format, handle);
        // With no memory left even for the error object the engine throws null instead. A
        // script may throw null itself, so that counts only without a throw of its own in
        // sight, or while the memory is still full.
        if (
          result.error &&
          ctx.sameValue(handle, ctx.null) &&
          (!/\bthrow\b/.test(code) || this.nearMemoryLimit())
        ) {
          text = 'InternalError: out of memory';
        }
      } finally {
        handle.dispose();
      }
      // Out of memory is survivable while a little is left; an engine that cannot even make an array is not.
      if (result.error && /^InternalError: out of memory/.test(text) && !this.canStillRun()) {
        this.broken = true;
        throw new JsEngineBroken(text);
      }
      return text;
    } catch (e) {
      if (e instanceof JsEngineBroken) throw e;
      this.broken = true;
      throw new JsEngineBroken(e instanceof Error ? `${e.name}: ${e.message}` : String(e));
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    try {
      this.helpers.format.dispose();
      this.helpers.errorText.dispose();
      this.context.dispose();
      this.runtime.dispose();
    } catch {
      // A broken engine may not free cleanly; its module is dropped with it.
    }
  }
}
