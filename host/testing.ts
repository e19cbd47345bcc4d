// Helpers for the host's tests: a real host on a free port, raw requests, event streams.
import { request as httpRequest, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { type HostOptions, type RunningHost, startHost } from './server';

export const token = 'test-token-Zx81qLp0aVb3';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A raw request, so the Host header and odd paths go out exactly as written. */
export function send(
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
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Bytes written as they are, for requests no client library would send; resolves with all the host answered. */
export function sendRaw(port: number, bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port }, () => socket.write(bytes));
    let answer = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

/** An open event stream and everything it has received so far. */
export interface EventStream {
  text: () => string;
  next: (part: string) => Promise<void>;
  until: (done: (text: string) => boolean) => Promise<void>;
  ended: Promise<void>;
  stop: () => void;
}

/** An open event stream (a page's, with `?page=<id>` in `path`) and what it has received so far. */
export function listen(port: number, cookie: string, path = '/api/events'): Promise<EventStream> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        headers: { host: `127.0.0.1:${port}`, cookie },
        agent: false,
      },
      (res: IncomingMessage) => {
        if (res.statusCode !== 200) reject(new Error(`the stream was answered ${res.statusCode}`));
        let text = '';
        const waiters: (() => void)[] = [];
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
          for (const wake of waiters.splice(0)) wake();
        });
        const ended = new Promise<void>((done) => res.on('close', done));
        const until = async (done: (text: string) => boolean) => {
          while (!done(text)) await new Promise<void>((wake) => waiters.push(wake));
        };
        const next = (part: string) => until((t) => t.includes(part));
        next(': connected').then(() =>
          resolve({ text: () => text, next, until, ended, stop: () => req.destroy() }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

export async function makeApp(dir: string) {
  await mkdir(join(dir, 'assets'), { recursive: true });
  await writeFile(
    join(dir, 'index.html'),
    '<!doctype html><div id="root"></div><script src="/assets/index-Ab12.js"></script>',
  );
  await writeFile(join(dir, 'assets', 'index-Ab12.js'), 'console.log("app");');
  await writeFile(join(dir, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
}

export async function sessionCookie(host: RunningHost): Promise<string> {
  const answer = await send(host.port, `/?token=${token}`);
  const setCookie = answer.headers['set-cookie']?.[0] ?? '';
  return setCookie.split(';')[0];
}

/** A PUT of one entry, as the app sends it. */
export function putEntry(port: number, cookie: string, box: string, key: string, value: unknown) {
  return send(port, `/api/boxes/${box}/entries/${encodeURIComponent(key)}`, {
    method: 'PUT',
    headers: { cookie, 'content-type': 'application/json' },
    body: JSON.stringify({ value }),
  });
}

/** A fresh folder per test with a small built app in `app` and an empty `data`. */
export function useHostFolders() {
  const folders = { root: '', appDir: '', dataDir: '', logs: [] as string[] };
  beforeEach(async () => {
    folders.root = await mkdtemp(join(tmpdir(), 'zelk-host-'));
    folders.appDir = join(folders.root, 'app');
    folders.dataDir = join(folders.root, 'data');
    folders.logs = [];
    await makeApp(folders.appDir);
  });
  afterEach(async () => {
    await rm(folders.root, { recursive: true, force: true });
  });
  const start = (options: Partial<HostOptions> = {}) =>
    startHost({
      port: 0,
      dataDir: folders.dataDir,
      token,
      appDir: folders.appDir,
      log: (line) => folders.logs.push(line),
      ...options,
    });
  return { folders, start };
}
