/*
 * Tests the static handler through real HTTP servers on loopback ports, all serving one temporary
 * tree with links that lead in and out of the root. Requests go through an HTTP client, or over a
 * bare socket when the target must reach the server unaltered. The tree is built once before the
 * tests and not changed by them, and each server started is recorded so that it can be closed at
 * the end. The range parser is also tested on its own.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readlink, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { createServer, request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byteRange, createStaticHandler, StaticHandlerError, type StaticHandlerOptions } from './staticHandler';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /**
   * One character per byte, as both text and binary answers are decoded as latin1.
   */
  body: string;
}

/** Sends the path exactly as written, with no client-side normalisation. */
function get(port: number, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without a shared agent each request has its own connection, so no kept-alive socket carries
    // over from one test to the next.
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers, agent: false }, (res) => {
      let body = '';
      // Latin1 maps every byte to one character, so binary bodies survive and can be compared with
      // a buffer decoded the same way.
      res.setEncoding('latin1');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    // A request that hangs, as one for a FIFO might, fails here after 3 seconds of silence:
    // destroying it with an error fires 'error', which rejects the promise.
    req.setTimeout(3000, () => req.destroy(new Error(`no answer for ${path}`)));
    req.on('error', reject);
    req.end();
  });
}

/** A request line sent raw, for targets an HTTP client would refuse or rewrite. */
function raw(port: number, target: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // `Connection: close` makes the server end the socket after its answer. Nothing here parses
    // lengths, so that end is what tells that the text, status line and headers included, is
    // complete.
    const socket = connect(port, '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`));
    let text = '';
    socket.setTimeout(3000, () => socket.destroy(new Error(`no answer for ${target}`)));
    socket.on('data', (c) => (text += c.toString('latin1')));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

let base: string;
let root: string;
/** Larger than one piece of a streamed answer, in a pattern that shows a piece out of place. */
const big = Buffer.from(Array.from({ length: 5 * 1024 * 1024 + 12_345 }, (_, i) => (i * 7 + (i >> 16)) % 251));
/**
 * Filled by `serve` and emptied of nothing until the end, when each server is closed.
 */
const servers: Server[] = [];

async function serve(options: Omit<StaticHandlerOptions, 'root'> & { root?: string }): Promise<number> {
  // `root` comes first so that a root given in the options replaces it.
  const handler = await createStaticHandler({ root, ...options });
  const server = createServer(handler);
  servers.push(server);
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

beforeAll(async () => {
  // Not resolved to its real path here, since the handler does that for its root when it is made.
  base = await mkdtemp(join(tmpdir(), 'zelk-static-'));
  root = join(base, 'root');
  await mkdir(join(root, 'sub', 'deeper'), { recursive: true });
  await mkdir(join(root, 'b-dir'));
  await writeFile(join(root, 'index.html'), '<p>home</p>');
  await writeFile(join(root, 'sub', 'index.html'), '<p>sub</p>');
  await writeFile(join(root, 'a.txt'), 'abcdefghij');
  await writeFile(join(root, 'Z.JSON'), '{}');
  await writeFile(join(root, 'noext'), 'x');
  // Holds the characters that matter in HTML text and attributes, to show how a listing writes
  // them.
  await writeFile(join(root, `<script>alert(1)"q'.txt`), 'evil name');
  await writeFile(join(root, 'space name.txt'), 'spaced');
  await writeFile(join(root, 'big.bin'), big);
  await writeFile(join(base, 'secret.txt'), 'outside');
  await mkdir(join(base, 'outside-dir'));
  await writeFile(join(base, 'outside-dir', 'index.html'), 'outside index');
  await symlink(join(base, 'secret.txt'), join(root, 'link-out.txt'));
  await symlink(join(base, 'outside-dir'), join(root, 'dir-out'));
  await mkdir(join(root, 'doc-out'));
  // The directory itself lies in the root and only its default document leads out, so checking the
  // directory alone would not be enough.
  await symlink(join(base, 'secret.txt'), join(root, 'doc-out', 'index.html'));
  await symlink(join(root, 'a.txt'), join(root, 'link-in.txt'));
  // Opening a FIFO for reading normally blocks until something writes to it, so a handler that
  // opened it plainly would never answer.
  execFileSync('mkfifo', [join(root, 'pipe')]);
  // A fixed time in whole seconds, so that Last-Modified and the If-Modified-Since comparisons
  // have known values.
  const mtime = new Date('2024-05-06T07:08:09Z');
  await utimes(join(root, 'a.txt'), mtime, mtime);
});

afterAll(async () => {
  for (const s of servers) s.close();
  await rm(base, { recursive: true, force: true });
});

describe('making a handler', () => {
  // ".." has no separator and equals its own base name, so it needs a check of its own beside the
  // other two.
  it.each([['sub/index.html'], ['..'], ['a\\b']])('refuses the default path %j', async (doc) => {
    await expect(createStaticHandler({ root, defaultDocument: doc, listDirectories: false })).rejects.toBeInstanceOf(
      StaticHandlerError,
    );
  });
  it('refuses a directory that does not exist', async () => {
    await expect(createStaticHandler({ root: join(base, 'gone'), listDirectories: true })).rejects.toThrow(/does not exist/);
  });
});

describe('a hostile client gets nothing from outside the root', () => {
  let port: number;
  beforeAll(async () => {
    // With both listing and a default document on, a directory request can take either way out, so
    // both are covered.
    port = await serve({ listDirectories: true, defaultDocument: 'index.html' });
  });

  // Most are stopped while the path is decoded: "%2e%2e" becomes "..", "..%2fsecret.txt" gains a
  // slash, and "%ff" is not valid UTF-8. The long one has 6,002 characters, over the limit of
  // 4,096. The links and the FIFO have ordinary names and are stopped only by the lookup.
  const hostile = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/sub/%2e%2e/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..\\secret.txt',
    '/..%5csecret.txt',
    '/a.txt%00.html',
    '/link-out.txt',
    '/dir-out/',
    '/dir-out/index.html',
    '/' + 'a/'.repeat(3000) + 'x',
    '/pipe',
    '/%ff',
  ];

  it.each(hostile)('%.60s', async (target) => {
    const answer = await raw(port, target);
    // The HTTP parser may refuse a target with 400 before the handler sees it, so either status
    // will do.
    expect(answer).toMatch(/^HTTP\/1\.1 (404|400)/);
    expect(answer).not.toContain('outside');
  });

  it('gives the same answers to many requests at once', async () => {
    // 18 targets, three times each, make 54 requests. Sent together, they can bring several
    // lookups into one turn of the loop, which then go to the lookup thread.
    const targets = [...hostile, '/a.txt', '/link-in.txt', '/sub/', '/doc-out/'].flatMap((t) => [t, t, t]);
    const answers = await Promise.all(targets.map((target) => raw(port, target)));
    for (const [i, answer] of answers.entries()) {
      expect(answer).not.toContain('outside');
      // Leaves just "/a.txt" and "/link-in.txt", which both give the same ten letters.
      if (targets[i].endsWith('.txt') && !targets[i].includes('secret') && !targets[i].includes('out')) {
        expect(answer).toMatch(/^HTTP\/1\.1 200[^]*\r\n\r\nabcdefghij$/);
      }
    }
    expect(answers.filter((a) => a.includes('<p>sub</p>'))).toHaveLength(3);
  });

  // The lookup finds nothing there, so the handler goes on to list the directory: the name may
  // show, the contents may not.
  it('a default document linked out of the root is not served', async () => {
    const answer = await get(port, '/doc-out/');
    expect(answer.body).not.toContain('outside');
  });

  it('a link inside the root is served', async () => {
    expect((await get(port, '/link-in.txt')).body).toBe('abcdefghij');
  });

  // The method is checked before the path, so these are refused even though the file exists.
  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('%s is not allowed', async (method) => {
    const answer = await get(port, '/a.txt', {}, method);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

});

describe('answers', () => {
  let listing: number;
  let plain: number;
  let withDefault: number;
  beforeAll(async () => {
    listing = await serve({ listDirectories: true });
    plain = await serve({ listDirectories: false });
    withDefault = await serve({ listDirectories: false, defaultDocument: 'index.html' });
  });

  it('serves the default document at "/" and redirects a directory without its "/", query kept', async () => {
    expect((await get(withDefault, '/')).body).toBe('<p>home</p>');
    const moved = await get(withDefault, '/sub?x=1&y=%20');
    expect(moved.status).toBe(301);
    // Built from the last path segment as sent and the query untouched, so "%20" is not decoded on
    // the way.
    expect(moved.headers.location).toBe('./sub/?x=1&y=%20');
    expect((await get(withDefault, '/sub/')).body).toBe('<p>sub</p>');
  });

  it('lists a directory: title, directories first in code-unit order, then files', async () => {
    const { status, headers, body } = await get(listing, '/');
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    // The listing is written piece by piece without a Content-Length, which makes Node send it
    // chunked.
    expect(headers['transfer-encoding']).toBe('chunked');
    expect(body).toContain('<title>Directory listing for /</title>');
    const names = [...body.matchAll(/<a href="[^"]*">([^<]*)<\/a>/g)].map((m) => m[1]);
    // "dir-out/" counts as a directory because the listing follows links to learn the kind, though
    // a request for it gets 404. The first file is the one starting with "<", whose code is below
    // that of any letter.
    expect(names.slice(0, 5)).toEqual(['b-dir/', 'dir-out/', 'doc-out/', 'sub/', '&#60;script&#62;alert(1)&#34;q&#39;.txt']);
    // "Z" is 90 and "a" is 97 in code units; a locale-aware sort would turn them round.
    expect(names.indexOf('Z.JSON')).toBeLessThan(names.indexOf('a.txt'));
    expect((await get(listing, '/sub/deeper/')).body).toContain('<title>Directory listing for /sub/deeper/</title>');
    expect((await get(listing, '/sub')).status).toBe(301);
  });

  it('lists hostile names escaped and their links percent-encoded', async () => {
    const { body } = await get(listing, '/');
    expect(body).not.toMatch(/<script>/);
    expect(body).toContain('>&#60;script&#62;alert(1)&#34;q&#39;.txt</a>');
    // `encodeURIComponent` leaves the apostrophe and parentheses alone, so the apostrophe still
    // has to be escaped for HTML afterwards.
    expect(body).toContain('href="./%3Cscript%3Ealert(1)%22q&#39;.txt"');
    expect(body).toContain('href="./space%20name.txt"');
  });

  it('answers 404 "Not Found" for a directory without listing and for a missing file', async () => {
    // "/" and "/sub/" do hold an index.html, but it counts only when a default document is set.
    for (const path of ['/', '/sub/', '/missing.txt']) {
      const answer = await get(plain, path);
      expect([answer.status, answer.body]).toEqual([404, 'Not Found']);
    }
  });

  it('serves a file with its headers, 304 when not modified since, ranges and HEAD', async () => {
    const whole = await get(plain, '/a.txt');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-length']).toBe('10');
    expect(whole.headers['content-type']).toBe('text/plain');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.headers['last-modified']).toBe('Mon, 06 May 2024 07:08:09 GMT');
    expect(whole.headers['x-powered-by']).toMatch(/node:http.*Zelk/);
    expect(whole.headers.date).toBeTruthy();
    expect((await get(plain, '/Z.JSON')).headers['content-type']).toBe('application/json');
    // An unknown type is left out rather than guessed.
    expect((await get(plain, '/noext')).headers['content-type']).toBeUndefined();

    // The comparison is in whole seconds and takes an equal time as not modified; one second
    // earlier, below, brings the file again.
    expect((await get(plain, '/a.txt', { 'if-modified-since': 'Mon, 06 May 2024 07:08:09 GMT' })).status).toBe(304);
    expect((await get(plain, '/a.txt', { 'if-modified-since': 'Mon, 06 May 2024 07:08:08 GMT' })).status).toBe(200);

    const first = await get(plain, '/a.txt', { range: 'bytes=0-0' });
    expect([first.status, first.body, first.headers['content-range'], first.headers['content-length']]).toEqual([
      206,
      'a',
      'bytes 0-0/10',
      '1',
    ]);
    // The last 3 of 10 bytes start at 7. Below, a start of 10 is past the last byte and gives 416,
    // while "5-2" is no valid range and is ignored, so the whole file comes.
    expect((await get(plain, '/a.txt', { range: 'bytes=-3' })).body).toBe('hij');
    expect((await get(plain, '/a.txt', { range: 'bytes=10-' })).status).toBe(416);
    expect((await get(plain, '/a.txt', { range: 'bytes=5-2' })).status).toBe(200);

    const head = await get(plain, '/a.txt', {}, 'HEAD');
    expect([head.status, head.body, head.headers['content-length']]).toEqual([200, '', '10']);
  });
});

describe('a large file', () => {
  let port: number;
  beforeAll(async () => {
    port = await serve({ listDirectories: false });
  });

  it('is sent whole, byte for byte, and ranges across pieces are exact', async () => {
    const whole = await get(port, '/big.bin');
    expect([whole.status, whole.headers['content-length'], whole.headers['transfer-encoding']]).toEqual([
      200,
      String(big.length),
      undefined,
    ]);
    expect(whole.body === big.toString('latin1')).toBe(true);
    // Pieces are 2 MiB and counted from the start of the range, not of the file. The first range
    // has 4,400,001 bytes and needs at least three reads, the second has two bytes on either side
    // of the 2 MiB offset, and the third ends with the file.
    for (const [start, end] of [
      [100_000, 4_500_000],
      [2 * 1024 * 1024 - 1, 2 * 1024 * 1024],
      [big.length - 70_000, big.length - 1],
    ]) {
      const part = await get(port, '/big.bin', { range: `bytes=${start}-${end}` });
      expect([part.status, part.headers['content-range']]).toEqual([206, `bytes ${start}-${end}/${big.length}`]);
      // The end of a range is inclusive and that of `subarray` is not, hence the one added.
      expect(part.body === big.subarray(start, end + 1).toString('latin1')).toBe(true);
    }
    const head = await get(port, '/big.bin', {}, 'HEAD');
    expect([head.status, head.body, head.headers['content-length']]).toEqual([200, '', String(big.length)]);
  });

  // Descriptors are counted through /proc, so this runs only where that exists. It works because
  // the server shares this process.
  it.runIf(existsSync('/proc/self/fd'))('is closed when the client goes away mid-answer', async () => {
    const openOnBig = async () => {
      let count = 0;
      for (const fd of await readdir('/proc/self/fd')) {
        // A descriptor may be closed between listing and reading its link, which must not fail the
        // count.
        const target = await readlink(`/proc/self/fd/${fd}`).catch(() => '');
        if (target.endsWith('/big.bin')) count++;
      }
      return count;
    };
    await new Promise<void>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write('GET /big.bin HTTP/1.1\r\nHost: x\r\n\r\n'));
      // The first data shows that the answer has begun; the file is far from sent when the client
      // leaves.
      socket.once('data', () => {
        socket.destroy();
        resolve();
      });
      socket.on('error', reject);
    });
    // The server learns of the closed connection later, and a read under way must finish before
    // the file is closed, so this polls for up to about 2 seconds.
    for (let i = 0; i < 100 && (await openOnBig()) > 0; i++) await new Promise((r) => setTimeout(r, 20));
    expect(await openOnBig()).toBe(0);
    expect((await get(port, '/a.txt')).body).toBe('abcdefghij');
  });
});

describe('byteRange', () => {
  // An end past the file is cut to the last byte, 100 to 9, and a suffix longer than the file
  // starts at 0. "-0" gives a start of 10, which is outside the file. Null means that the header
  // is ignored and the whole file sent, as for several ranges or another unit.
  it.each([
    ['bytes=0-0', 10, { start: 0, end: 0 }],
    ['bytes=2-', 10, { start: 2, end: 9 }],
    ['bytes=2-100', 10, { start: 2, end: 9 }],
    ['bytes=-100', 10, { start: 0, end: 9 }],
    ['bytes=10-', 10, 'unsatisfiable'],
    ['bytes=-0', 10, 'unsatisfiable'],
    ['bytes=-', 10, null],
    ['bytes=3-1', 10, null],
    ['bytes=0-1,3-4', 10, null],
    ['items=0-1', 10, null],
  ] as const)('%s of %d bytes', (header, size, want) => {
    expect(byteRange(header, size)).toEqual(want);
  });
});
