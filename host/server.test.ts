import { spawnSync } from 'node:child_process';
import { connect, type Socket } from 'node:net';
import { networkInterfaces } from 'node:os';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningHost } from './server';
import { putEntry, send, sendRaw, sessionCookie, token, useHostFolders } from './testing';

const { folders, start } = useHostFolders();

const securityHeaderNames = [
  'content-security-policy',
  'x-content-type-options',
  'x-frame-options',
  'referrer-policy',
];

/** The status line and headers of a raw answer, lower-cased, and its body. */
function parseRaw(answer: string) {
  const [head, ...rest] = answer.split('\r\n\r\n');
  const [statusLine, ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => [
      line.slice(0, line.indexOf(':')).toLowerCase(),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}

describe('every answer', () => {
  let host: RunningHost;
  beforeEach(async () => {
    host = await start();
  });
  afterEach(() => host.close());

  it('carries the security headers', async () => {
    const index = await send(host.port, '/');
    expect(index.headers['x-content-type-options']).toBe('nosniff');
    expect(index.headers['referrer-policy']).toBe('no-referrer');
    expect(index.headers['x-frame-options']).toBe('DENY');
    const csp = index.headers['content-security-policy'];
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
  });

  it('passes the Host check and carries the headers even when the framework turns the request away, quoting nothing of it', async () => {
    const port = host.port;
    const own = `127.0.0.1:${port}`;
    const cases: [string, string, number][] = [
      [
        'bad path, foreign Host',
        `GET /%ff<script>alert(1)</script> HTTP/1.1\r\nHost: evil.example\r\n\r\n`,
        403,
      ],
      ['bad path', `GET /%ff<script>alert(1)</script> HTTP/1.1\r\nHost: ${own}\r\n\r\n`, 400],
      ['bad API path', `GET /api/boxes/%ff<script> HTTP/1.1\r\nHost: ${own}\r\n\r\n`, 400],
      ['no Host', `GET /<script> HTTP/1.1\r\n\r\n`, 400],
      ['two Hosts', `GET / HTTP/1.1\r\nHost: ${own}\r\nHost: evil.example\r\n\r\n`, 400],
      [
        'absolute target elsewhere',
        `GET http://evil.example/<script> HTTP/1.1\r\nHost: ${own}\r\n\r\n`,
        400,
      ],
      ['URL over 16 KB', `GET /${'<script>'.repeat(2500)} HTTP/1.1\r\nHost: ${own}\r\n\r\n`, 431],
      ['broken framing', `GET / HTTP/1.1\r\nHost: ${own}\r\nContent-Length: <script>\r\n\r\n`, 400],
      ['not HTTP', `<script>alert(1)</script>\r\n\r\n`, 400],
    ];
    for (const [what, bytes, status] of cases) {
      const answer = parseRaw(
        await sendRaw(port, bytes.replace(/\r\n\r\n$/, '\r\nConnection: close\r\n\r\n')),
      );
      expect(answer.status, what).toBe(status);
      for (const name of securityHeaderNames)
        expect(answer.headers[name], `${what}: ${name}`).toBeDefined();
      expect(answer.body, what).not.toMatch(/script|evil|%ff/i);
    }
    // The own host in absolute form is still the own host.
    const absolute = parseRaw(
      await sendRaw(
        port,
        `GET http://${own}/ HTTP/1.1\r\nHost: ${own}\r\nConnection: close\r\n\r\n`,
      ),
    );
    expect(absolute.status).toBe(200);
  });

  it('refuses other Host headers, foreign origins and cross-site API requests', async () => {
    const cookie = await sessionCookie(host);
    const port = host.port;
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
      ['/api/boxes/FAVORITE', { 'sec-fetch-site': 'Cross-Site', cookie }],
      ['/api/boxes/FAVORITE', { 'sec-fetch-site': 'SAME-SITE', cookie }],
    ];
    for (const [path, headers] of refused) {
      const answer = await send(port, path, { headers });
      expect(answer.status, JSON.stringify(headers)).toBe(403);
      expect(answer.headers['x-frame-options']).toBe('DENY');
    }
    const accepted: Record<string, string>[] = [
      { host: `localhost:${port}`, cookie },
      { host: `LocalHost:${port}`, cookie },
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
    const preflight = {
      origin: 'http://evil.example',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'content-type',
    };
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
    const others = Object.values(networkInterfaces())
      .flat()
      .filter((info) => info && !info.internal)
      .map((info) => info!.address);
    for (const address of ['::1', ...others]) {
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

describe('connections', () => {
  const open = (port: number) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port }, () => resolve(socket));
      socket.on('error', reject);
      // Read whatever comes, so the close is seen.
      socket.resume();
    });
  const closed = (socket: Socket) =>
    new Promise<void>((resolve) => socket.on('close', () => resolve()));

  it('drops silent, slow and idle connections after their time-outs', async () => {
    const host = await start({
      limits: { headersMs: 300, requestMs: 600, keepAliveMs: 300, idleMs: 2_000 },
    });
    const own = `127.0.0.1:${host.port}`;
    const silent = await open(host.port);
    // Headers sent a byte at a time, never finished.
    const slow = await open(host.port);
    const drip = setInterval(() => slow.write('X'), 50);
    slow.write(`GET / HTTP/1.1\r\nHost: ${own}\r\nX-Slow: `);
    // A finished request, then an idle kept-alive connection.
    const idle = await open(host.port);
    idle.write(`GET / HTTP/1.1\r\nHost: ${own}\r\n\r\n`);
    const began = Date.now();
    await Promise.all([closed(silent), closed(slow), closed(idle)]);
    clearInterval(drip);
    expect(Date.now() - began).toBeLessThan(5_000);
    await host.close();
  }, 10_000);

  it('takes only so many connections at once', async () => {
    const host = await start({ limits: { connections: 5 } });
    const sockets = await Promise.all(Array.from({ length: 5 }, () => open(host.port)));
    const extra = await open(host.port);
    await closed(extra);
    for (const socket of sockets) socket.destroy();
    await host.close();
  });
});

describe('the data directory', () => {
  it('is held by one host only: a second one refuses to start, naming the directory and the running host', async () => {
    const first = await start();
    await expect(start()).rejects.toThrow(
      `Another Zelk host is using the data directory ${folders.dataDir}: it runs at http://127.0.0.1:${first.port}/`,
    );
    // The first one still works and keeps every write.
    const cookie = await sessionCookie(first);
    for (let i = 0; i < 20; i++)
      expect((await putEntry(first.port, cookie, 'TOOL_CONFIG', `k${i}`, i)).status).toBe(204);
    await first.close();
    const onDisk = JSON.parse(
      await readFile(join(folders.dataDir, 'stored', 'TOOL_CONFIG.json'), 'utf8'),
    );
    expect(Object.keys(onDisk)).toHaveLength(20);
    // Once it stopped, the directory is free again.
    const second = await start();
    await second.close();
  });

  it('is taken over from a host that died without freeing it', async () => {
    // The pid of a process that has ended.
    const gone = spawnSync(process.execPath, ['-e', 'console.log(process.pid)'])
      .stdout.toString()
      .trim();
    const host0 = await start();
    await host0.close();
    await writeFile(
      join(folders.dataDir, 'zelk.lock'),
      JSON.stringify({ pid: Number(gone), address: 'http://127.0.0.1:1/' }),
    );
    const host = await start();
    expect(JSON.parse(await readFile(join(folders.dataDir, 'zelk.lock'), 'utf8'))).toEqual({
      pid: process.pid,
      address: `http://127.0.0.1:${host.port}/`,
    });
    await host.close();
  });

  it('must be a directory', async () => {
    await writeFile(join(folders.root, 'a-file'), '');
    await expect(start({ dataDir: join(folders.root, 'a-file') })).rejects.toThrow(
      `The data directory ${join(folders.root, 'a-file')} is not a directory`,
    );
  });
});

describe('the logs', () => {
  it('never carry the token, whatever the request', async () => {
    const host = await start();
    const cookie = await sessionCookie(host);
    await send(host.port, `/?token=${token}`);
    await send(host.port, `/?token=${token}x`);
    await send(host.port, `/${token}`);
    await send(host.port, `/api/${token}?token=${token}`, { headers: { cookie } });
    await putEntry(host.port, cookie, 'FAVORITE', 'k', token);
    await host.close();
    expect(folders.logs.length).toBeGreaterThan(3);
    expect(
      folders.logs.some((line) => line.startsWith('PUT /api/boxes/FAVORITE/entries/k 204')),
    ).toBe(true);
    for (const line of folders.logs) expect(line).not.toContain(token);
  });
});
