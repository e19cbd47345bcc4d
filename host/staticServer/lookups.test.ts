/*
 * Runs the same lookups on the event loop and on the worker thread against a temporary tree and
 * expects equal results from both. The tree holds small, empty and large files, a FIFO, and links
 * that stay in the root or leave it. Results pass through a helper that closes any open descriptor
 * and turns what varies between runs into plain flags.
 */
import { execFileSync } from 'node:child_process';
import { closeSync } from 'node:fs';
import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookUpHere, lookUpOnThread, type Found } from './lookups';

let base: string;
let root: string;
/**
 * Above the 64 KiB (65,536 bytes) up to which a lookup reads a file itself, so this one comes back
 * open and without a body.
 */
const big = Buffer.alloc(100_000, 'b');

beforeAll(async () => {
  // The lookup compares real paths, so the root must be real too: under a temporary directory that
  // is itself a link, every target would seem to lie outside.
  base = await realpath(await mkdtemp(join(tmpdir(), 'zelk-lookups-')));
  root = join(base, 'root');
  await mkdir(join(root, 'sub'), { recursive: true });
  await writeFile(join(root, 'a.txt'), 'abc');
  await writeFile(join(root, 'empty'), '');
  await writeFile(join(root, 'big.bin'), big);
  await writeFile(join(base, 'secret.txt'), 'outside');
  await mkdir(join(base, 'outside-dir'));
  await symlink(join(base, 'secret.txt'), join(root, 'link-out.txt'));
  await symlink(join(base, 'outside-dir'), join(root, 'dir-out'));
  await symlink(join(root, 'a.txt'), join(root, 'link-in.txt'));
  await symlink(join(root, 'sub'), join(root, 'link-sub'));
  execFileSync('mkfifo', [join(root, 'pipe')]);
});

afterAll(async () => {
  await rm(base, { recursive: true, force: true });
});

/** What a lookup found, without its descriptor (closed here), for comparing. */
function plain(found: Found) {
  if (found.kind !== 'file') return found;
  // Large files come back open and the caller owns the descriptor; without this each such case
  // would leak one.
  if (found.fd >= 0) closeSync(found.fd);
  const { fd, body, mtimeMs, ...rest } = found;
  return { ...rest, open: fd >= 0, body: body && Buffer.from(body).toString(), modified: mtimeMs > 0 };
}

describe('a lookup, on the event loop and on the lookup thread alike', () => {
  // Each case gives a name under the root and what it must resolve to; a link inside the root
  // reports the path of its target, not its own.
  const cases: [string, (root: string) => unknown][] = [
    ['a.txt', (r) => ({ kind: 'file', path: join(r, 'a.txt'), size: 3, open: false, body: 'abc', modified: true })],
    ['empty', (r) => ({ kind: 'file', path: join(r, 'empty'), size: 0, open: false, body: '', modified: true })],
    ['big.bin', (r) => ({ kind: 'file', path: join(r, 'big.bin'), size: big.length, open: true, body: undefined, modified: true })],
    ['link-in.txt', (r) => ({ kind: 'file', path: join(r, 'a.txt'), size: 3, open: false, body: 'abc', modified: true })],
    ['', (r) => ({ kind: 'directory', path: r })],
    ['link-sub', (r) => ({ kind: 'directory', path: join(r, 'sub') })],
    ['link-out.txt', () => ({ kind: 'none' })],
    ['dir-out', () => ({ kind: 'none' })],
    ['pipe', () => ({ kind: 'none' })],
    ['missing', () => ({ kind: 'none' })],
    ['../secret.txt', () => ({ kind: 'none' })],
  ];

  it.each(cases)('%j', async (name, want) => {
    const target = name === '' ? root : join(root, name);
    expect(plain(lookUpHere(root, target, true))).toEqual(want(root));
    expect(plain(await lookUpOnThread(root, target, true))).toEqual(want(root));
  });

  it('reads no contents when none are wanted, and takes many lookups in one turn', async () => {
    expect(plain(await lookUpOnThread(root, join(root, 'a.txt'), false))).toMatchObject({ open: false, body: undefined });
    // Odd places ask for the file and even ones for the link out, 25 of each, so an answer handed
    // to the wrong caller would show.
    const names = Array.from({ length: 50 }, (_, i) => (i % 2 ? 'a.txt' : 'link-out.txt'));
    const found = await Promise.all(names.map((name) => lookUpOnThread(root, join(root, name), true)));
    expect(found.map((f) => f.kind)).toEqual(names.map((name) => (name === 'a.txt' ? 'file' : 'none')));
  });
});
