/*
 * Starts a host for each test and asks it over HTTP for the built app's files, checking content
 * types, caching, security policy, compressed forms and refused paths. The host and its folders
 * are shared by the tests of the first group, which add the files they need before asking for
 * them. Compressed answers are fetched with a byte-keeping helper of their own, and the parsing of
 * Accept-Encoding is also tested directly at the end.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { acceptedEncodings } from '../staticFiles';
import type { RunningHost } from '../server';
import { send, token, useHostFolders } from '../testing';
import { request as httpRequest } from 'node:http';

const { folders, start } = useHostFolders();

/** A GET whose body is kept as bytes (a compressed one is not text). */
function fetchBytes(port: number, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // With agent set to false the request gets a connection of its own, not shared with another
      // request. A caller's headers come last and can replace the default host header.
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          path,
          headers: { host: `127.0.0.1:${port}`, ...headers },
          agent: false,
        },
        (res) => {
          // The chunks are joined only at the end, as bytes; turning them into text on the way
          // would damage compressed data.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the app files', () => {
  let host: RunningHost;
  beforeEach(async () => {
    // The path tests below try to reach this file, so it must exist: otherwise a 404 would prove
    // nothing.
    await writeFile(join(folders.root, 'secret.txt'), 'SECRET');
    host = await start();
  });
  afterEach(() => host.close());

  it('serves files with their types, caches hashed assets for good and falls back to index.html for app locations', async () => {
    const index = await send(host.port, '/');
    expect(index.status).toBe(200);
    expect(index.headers['content-type']).toBe('text/html; charset=utf-8');
    // The index names the hashed assets, so the browser has to ask again each time to learn of a
    // new build, while an asset whose name changes with its content can be kept for a year.
    expect(index.headers['cache-control']).toBe('no-cache');

    const script = await send(host.port, '/assets/index-Ab12.js');
    expect(script).toMatchObject({ status: 200, body: 'console.log("app");' });
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await send(host.port, '/favicon.svg')).headers['content-type']).toBe('image/svg+xml');

    // None of these locations is a file, and the query is no part of the path, so each gets the
    // very body of the index.
    for (const location of ['/apps/json-format', '/settings/licenses', '/apps/json-format?x=1']) {
      const answer = await send(host.port, location);
      expect(answer.status, location).toBe(200);
      expect(answer.body).toBe(index.body);
    }
    // A missing path that ends in a file extension is a 404; with the index as its answer, a
    // script tag would be given HTML.
    expect((await send(host.port, '/assets/missing-1234.js')).status).toBe(404);
    expect((await send(host.port, '/logo.png')).status).toBe(404);
    expect(index.body + script.body).not.toContain(token);
  });

  it('serves the logo as /favicon.ico, and never the build stamp or other dot files', async () => {
    const icon = await send(host.port, '/favicon.ico');
    expect(icon.status).toBe(200);
    expect(icon.headers['content-type']).toBe('image/svg+xml');
    expect(icon.body).toContain('<svg');
    // The stamp and the manifest really exist, so their 404 shows a refusal and not a mere
    // absence.
    await writeFile(join(folders.appDir, '.built'), 'VITE_SECRET=1');
    await mkdir(join(folders.appDir, '.vite'));
    await writeFile(join(folders.appDir, '.vite', 'manifest.json'), '{}');
    // The last path decodes to /.built, so the leading dot has to be judged after decoding.
    for (const path of ['/.built', '/.vite/manifest.json', '/assets/.built', '/%2ebuilt']) {
      const answer = await send(host.port, path);
      expect(answer.status, path).toBe(404);
      expect(answer.body).not.toContain('VITE_SECRET');
    }
  });

  it("gives the JavaScript console's worker a policy of its own that lets it reach outside addresses", async () => {
    // The policy exception goes by the file's path, and the content of the worker plays no part
    // here.
    await writeFile(join(folders.appDir, 'assets', 'jsEngine.worker-Cd34.js'), 'self.onmessage = () => {};');
    const worker = await send(host.port, '/assets/jsEngine.worker-Cd34.js');
    expect(worker.status).toBe(200);
    const policy = worker.headers['content-security-policy'];
    expect(policy).toContain("connect-src 'self' http: https:");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("default-src 'none'");
    // Every other script, and the pages, keep the app's own.
    for (const path of ['/assets/index-Ab12.js', '/apps/quick-js', '/assets/jsEngine.worker-Cd34.js.map', '/x/assets/jsEngine.worker-Cd34.js']) {
      // The semicolon in the expected text matters: the worker's directive begins with the same
      // words but goes on with http: and https:, so it would not match. The source map and the
      // copy under /x/ are near misses that must not get the exception.
      const answer = await send(host.port, path);
      expect(answer.headers['content-security-policy'], path).toContain("connect-src 'self';");
    }
  });

  it('never serves anything outside the app folder', async () => {
    // Besides plain dots, the list covers encoded dots and slashes, an encoded backslash, a NUL
    // character and %ff, which is not valid UTF-8.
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
      // Either a 400 or a 404 will do, since some of these paths are malformed and others merely
      // lead nowhere.
      expect(answer.status, path).toBeGreaterThanOrEqual(400);
      expect(answer.body).not.toContain('SECRET');
    }
  });

  it('serves the best compressed form the browser accepts, varying on Accept-Encoding', async () => {
    const text = 'console.log("compressed");\n'.repeat(200);
    const file = join(folders.appDir, 'assets', 'big-Cd34.js');
    await writeFile(file, text);
    // The compressed forms lie beside the file under its full name plus .gz or .br.
    await writeFile(file + '.gz', gzipSync(text));
    await writeFile(file + '.br', brotliCompressSync(text));
    const path = '/assets/big-Cd34.js';
    // Each pair is the header sent and the coding expected back. A weight of 0 refuses a coding,
    // and a star speaks only for codings not named: in "*;q=0, gzip" brotli is refused but gzip is
    // still taken.
    const cases: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['identity', undefined],
      ['gzip;q=0, br;q=0', undefined],
      [undefined, undefined],
    ];
    for (const [accept, coding] of cases) {
      const answer = await fetchBytes(
        host.port,
        path,
        accept === undefined ? {} : { 'accept-encoding': accept },
      );
      expect(answer.status, accept).toBe(200);
      expect(answer.headers['content-encoding'], accept).toBe(coding);
      // The uncompressed answer must carry this header too, or a cache could hand one browser's
      // form to another that asked differently.
      expect(answer.headers.vary, accept).toBe('accept-encoding');
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      const body =
        coding === 'br'
          ? brotliDecompressSync(answer.body)
          : coding === 'gzip'
            ? gunzipSync(answer.body)
            : answer.body;
      // Decoding by the expected coding must give the source text, which proves that the header
      // and the bytes agree.
      expect(body.toString(), accept).toBe(text);
    }
    // Without a compressed form beside it, the file goes as it is.
    const plain = await fetchBytes(host.port, '/assets/index-Ab12.js', {
      'accept-encoding': 'br, gzip',
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe('console.log("app");');
  });

  it('answers 503 with a hint when the app is not built', async () => {
    // The host from beforeEach is still running, so this second one gets a data folder of its own.
    const unbuilt = await start({
      appDir: join(folders.root, 'nothing-here'),
      dataDir: join(folders.root, 'd2'),
    });
    try {
      const answer = await send(unbuilt.port, '/apps/json-format');
      expect(answer.status).toBe(503);
      expect(answer.body).toContain('npm start');
    } finally {
      await unbuilt.close();
    }
  });
});

describe('acceptedEncodings', () => {
  it.each([
    ['', []],
    ['BR, GZip', ['br', 'gzip']],
    ['gzip;q=0.001', ['gzip']],
    ['gzip; q=0', []],
    ['deflate, *;q=0.1', ['br', 'gzip']],
  ])('%j', (header, expected) => {
    // Sorting makes the comparison independent of the order in which the encodings are returned.
    // In the last row deflate is left out, and the star brings in both known codings.
    expect([...acceptedEncodings(header)].sort()).toEqual(expected);
  });
});
