/*
 * Drives one running host over HTTP, as a page of the app would, and checks the answers of its
 * static-server, directory, random-file, device and network routes. Setup trades the token for a
 * session cookie, which `api` and `openPage` then send along. A page is a random UUID that becomes
 * live when its event stream is opened, so tests that expect a static server or a connectivity
 * event open the stream first. The tests share the host and one temporary folder, which teardown
 * removes.
 */
import { randomUUID } from 'node:crypto';
import { createServer, type AddressInfo } from 'node:net';
import { mkdir, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DeviceInfo } from '../common/device';
import type { DirectoryListing } from '../common/directories';
import type { NetworkInfoSnapshot } from '../common/network';
import type { RandomFileJobState } from '../common/randomFile';
import type { StartStaticServerResponse } from '../common/staticServer';
import { type RunningHost, startHost } from './server';
import { listen } from './testing';

const token = 'services-token-Q1w2E3r4';
let root: string;
let host: RunningHost;
let cookie: string;
let origin: string;

/** Calls the host's API as the app does (same origin, with the session). */
async function api<T>(path: string, init: { method?: string; body?: unknown } = {}): Promise<{ status: number; body: T }> {
  const response = await fetch(origin + path, {
    method: init.method ?? 'GET',
    headers: { cookie, ...(init.body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // A 204 answer has an empty body, on which `JSON.parse` would throw, so the text is read first
  // and an empty one becomes null.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
}

const openPage = (page: string) => listen(host.port, cookie, `/api/events?page=${page}`);

const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system pick an unused port; the promise resolves only once this probe has
    // closed, or the server under test could not bind the same number.
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });

/**
 * Polls up to 100 times with 50 ms between checks, about five seconds plus the time of the checks.
 * It returns quietly when the tries run out, so the caller must assert the outcome itself.
 */
const until = async (check: () => Promise<boolean>) => {
  for (let i = 0; i < 100 && !(await check()); i++) await new Promise((r) => setTimeout(r, 50));
};

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'zelk-services-'));
  await mkdir(join(root, 'app'));
  await writeFile(join(root, 'app', 'index.html'), '<!doctype html>');
  await mkdir(join(root, 'site', 'docs'), { recursive: true });
  await mkdir(join(root, 'site', '.hidden'));
  await writeFile(join(root, 'site', 'hello.txt'), 'hello from the served directory');
  host = await startHost({ port: 0, dataDir: join(root, 'data'), token, appDir: join(root, 'app') });
  origin = `http://127.0.0.1:${host.port}`;
  // `fetch` keeps no cookies and by default follows redirects, which would hide the headers of
  // this first answer; `manual` leaves `set-cookie` readable. Only the `name=value` part before
  // the first `;` belongs in a Cookie header.
  const first = await fetch(`${origin}/?token=${token}`, { redirect: 'manual' });
  cookie = (first.headers.get('set-cookie') ?? '').split(';')[0];
});

afterAll(async () => {
  await host.close();
  await rm(root, { recursive: true, force: true });
});

describe('static servers', () => {
  it('start for a page, serve its directory, and stop on STOP or when the page goes', async () => {
    const page = randomUUID();
    const stream = await openPage(page);
    const port = await freePort();
    const body = { page, directory: join(root, 'site'), port, everyInterface: false, listDirectories: true, defaultDocument: '' };
    const started = await api<StartStaticServerResponse>('/api/static-servers', { method: 'POST', body });
    expect(started.status).toBe(201);
    expect(await (await fetch(`http://localhost:${port}/hello.txt`)).text()).toBe('hello from the served directory');

    // A second one on the same port says why it cannot start.
    const again = await api<{ error: string }>('/api/static-servers', { method: 'POST', body });
    expect([again.status, again.body.error]).toEqual([409, `Port ${port} is already in use.`]);

    expect((await api(`/api/static-servers/${started.body.id}?page=${page}`, { method: 'DELETE' })).status).toBe(204);
    // A refused connection makes `fetch` reject, whereas an HTTP error status would still resolve,
    // so this shows that the server itself is gone.
    await expect(fetch(`http://localhost:${port}/hello.txt`)).rejects.toThrow();

    // Reusing the same body also proves that the stop released the port. This time closing the
    // page's stream, not a DELETE, has to end the server.
    const second = await api<StartStaticServerResponse>('/api/static-servers', { method: 'POST', body });
    expect(second.status).toBe(201);
    stream.stop();
    await until(async () => fetch(`http://localhost:${port}/`).then(() => false, () => true));
    await expect(fetch(`http://localhost:${port}/`)).rejects.toThrow();
  });

  // The first page is no UUID and fails as a bad request; the second is well formed but has no
  // open event stream, which is answered as a conflict.
  it.each([
    [{ page: 'not-a-page' }, 400],
    [{ page: randomUUID(), directory: '/tmp', port: 1, everyInterface: false, listDirectories: false, defaultDocument: '' }, 409],
  ])('refuses a request without a live page: %j', async (body, status) => {
    expect((await api('/api/static-servers', { method: 'POST', body })).status).toBe(status);
  });

  it.each([
    [{ port: 0 }, /port must be/],
    [{ port: 70000 }, /port must be/],
    [{ directory: '' }, /Please Select Directory/],
    [{ defaultDocument: 'a/index.html' }, /file name/],
    [{ directory: '/no/such/dir' }, /does not exist/],
  ])('refuses %j with a message', async (change, message) => {
    const page = randomUUID();
    const stream = await openPage(page);
    // `change` is spread last so that it overrides one field of an otherwise valid request, which
    // ties the refusal to that field.
    const body = { page, directory: join(root, 'site'), port: await freePort(), everyInterface: false, listDirectories: false, defaultDocument: '', ...change };
    const answer = await api<{ error: string }>('/api/static-servers', { method: 'POST', body });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.error).toMatch(message);
    stream.stop();
  });
});

describe('directories', () => {
  it('lists sub-directories with hidden ones marked, and the parent', async () => {
    const { status, body } = await api<DirectoryListing>(`/api/directories?path=${encodeURIComponent(join(root, 'site'))}`);
    expect(status).toBe(200);
    expect(body.parent).toBe(root);
    // `hello.txt` lies in the same folder, so the exact match also proves that files are left out.
    expect(body.directories.map((d) => [d.name, d.hidden])).toEqual([
      ['.hidden', true],
      ['docs', false],
    ]);
    expect((await api<DirectoryListing>('/api/directories')).status).toBe(200);
    expect((await api<DirectoryListing>('/api/directories?path=/')).body.parent).toBeNull();
  });

  it.each([
    ['relative', 400],
    ['missing', 404],
    ['site/hello.txt', 400],
  ])('says why %s cannot be listed', async (name, status) => {
    // `relative` must stay bare to test a path that isn't absolute; the others are joined to
    // `root`. `site/hello.txt` exists but is a file, hence 400 and not 404.
    const path = name === 'relative' ? name : join(root, name);
    const answer = await api<{ error: string }>(`/api/directories?path=${encodeURIComponent(path)}`);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBeTruthy();
  });
});

describe('random files', () => {
  it('writes the file in a job and tells when it is done', async () => {
    const dir = join(root, 'zeros');
    await mkdir(dir);
    const started = await api<RandomFileJobState>('/api/random-files', { method: 'POST', body: { directory: dir, size: '5242880' } });
    expect(started.status).toBe(202);
    let state = started.body;
    while (state.state === 'running') state = (await api<RandomFileJobState>(`/api/random-files/${state.id}`)).body;
    expect(state.state).toBe('done');
    // The `if` only narrows the union type so that `path` can be read; any other state has already
    // failed the line above.
    if (state.state === 'done') expect((await stat(state.path)).size).toBe(5242880);
  });

  it.each([
    [{ directory: '/tmp', size: '1.5' }, 400],
    [{ directory: '/tmp', size: 12 }, 400],
    [{ directory: '', size: '1' }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await api('/api/random-files', { method: 'POST', body })).status).toBe(status);
  });

  // Unlike the sizes refused above, `-1` gets past the request check: a job is created, and the
  // error arrives in its state, not as an HTTP status.
  it('reports a negative size as a failed job with a message', async () => {
    let state = (await api<RandomFileJobState>('/api/random-files', { method: 'POST', body: { directory: root, size: '-1' } })).body;
    while (state.state === 'running') state = (await api<RandomFileJobState>(`/api/random-files/${state.id}`)).body;
    expect(state).toMatchObject({ state: 'failed', error: 'The size must not be negative.' });
  });
});

describe('device and network', () => {
  it('answers the machine: common values, and the build record with what it has', async () => {
    const { status, body } = await api<DeviceInfo>('/api/device');
    expect(status).toBe(200);
    expect(body.common.processors).toBeGreaterThan(0);
    // Only Linux has a fixed expectation; elsewhere the value is compared with itself.
    expect(body.common.operatingSystem).toBe(process.platform === 'linux' ? 'linux' : body.common.operatingSystem);
    expect(body.build.supportedAbis.length).toBeGreaterThan(0);
    expect(Array.isArray(body.build.systemFeatures)).toBe(true);
  });

  it('answers the network values and pushes connectivity to the subscribed page', async () => {
    const { status, body } = await api<NetworkInfoSnapshot>('/api/network');
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(['wifiBSSID', 'wifiName', 'wifiIP', 'wifiIPv6', 'wifiSubmask', 'wifiBroadcast', 'wifiGatewayIP']);
    const page = randomUUID();
    const stream = await openPage(page);
    expect((await api('/api/network/connectivity', { method: 'POST', body: { page } })).status).toBe(204);
    await stream.next('event: connectivity');
    // The kind depends on the machine running the tests, so any of the seven is accepted.
    expect(stream.text()).toMatch(/data: \{"kind":"(wifi|ethernet|vpn|mobile|bluetooth|other|none)"\}/);
    stream.stop();
  });
});
