/*
 * Tests how a file size is split into chunks, how zero-filled files are written and how a job
 * reports on that writing. The file and job tests share one temporary folder, made before them and
 * removed afterwards, so they meet real files, free space and permissions.
 */
import { chmod, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { planChunks } from '../../common/randomFile';
import { writeZeroFile, zeroFileName, ZeroFileJobs } from './zeroFiles';

const MiB = 1048576n;

describe('planChunks', () => {
  // With chunks of 4 MiB (4194304 bytes), size 0 still gives one chunk of length 0, an exact
  // multiple gets no empty chunk at the end, and one byte more adds a chunk of 1.
  it.each([
    [0n, [0]],
    [1024n, [1024]],
    [4n * MiB, [4194304]],
    [5n * MiB, [4194304, 1048576]],
    [4194305n, [4194304, 1]],
  ])('%d bytes', (size, plan) => {
    expect(planChunks(size)).toEqual(plan);
  });
  it('1 GiB is 256 chunks of 4 MiB', () => {
    const plan = planChunks(1024n * MiB);
    // The set holds the distinct sizes, so a single entry proves that all 256 chunks are full.
    expect([plan.length, new Set(plan)]).toEqual([256, new Set([4194304])]);
  });
});

describe('writeZeroFile', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'zelk-zeros-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('writes zeros of the asked size, an empty file for 0, under a name that says what it is', async () => {
    // The size is no multiple of a chunk: the plan is 4194304 bytes, then 1048579.
    const path = await writeZeroFile(dir, 5n * MiB + 3n);
    expect((await stat(path)).size).toBe(5 * 1048576 + 3);
    const bytes = new Uint8Array(await (await import('node:fs/promises')).readFile(path));
    expect(bytes.every((b) => b === 0)).toBe(true);
    expect((await stat(await writeZeroFile(dir, 0n))).size).toBe(0);
    // Date counts months from 0, so 11 is December. 5 MiB divides evenly and is shown in MiB,
    // while 1025 stays in bytes. A nonzero attempt number becomes the suffix.
    expect(zeroFileName(5n * MiB, new Date(2026, 11, 21, 20, 30, 15))).toBe('zelk-zeros-5MiB-20261221-203015.bin');
    expect(zeroFileName(1025n, new Date(2026, 0, 2, 3, 4, 5), 2)).toBe('zelk-zeros-1025B-20260102-030405-2.bin');
  });

  it('never overwrites a file that exists: it takes the next name', async () => {
    const now = new Date();
    // The name is exact to the second, so it normally clashes with the one the writer makes a
    // moment later, which then gets the suffix -1. If the second changes in between, the names
    // differ without a clash.
    const taken = join(dir, zeroFileName(1024n, now));
    await writeFile(taken, 'keep me');
    const path = await writeZeroFile(dir, 1024n);
    const { readFile } = await import('node:fs/promises');
    if (path !== taken) expect(await readFile(taken, 'utf8')).toBe('keep me');
    expect(path).not.toBe(taken);
  });

  // These calls are all refused before a worker starts.
  it.each([
    ['a negative size', () => writeZeroFile(dir, -1n), /must not be negative/],
    ['a size beyond the free space', () => writeZeroFile(dir, 1n << 62n), /not enough free space/],
    ['a relative directory', () => writeZeroFile('relative/dir', 1n), /absolute/],
    ['a missing directory', () => writeZeroFile(join(dir, 'gone'), 1n), /does not exist/],
  ])('refuses %s', async (_name, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });

  it('reports a directory that cannot be written to, and leaves nothing behind', async () => {
    // Root writes anywhere a mode allows nothing; /sys refuses even root.
    if (process.getuid?.() === 0) {
      // Size 0 passes the free-space check even if no space is reported free, so the refusal comes
      // from creating the file.
      await expect(writeZeroFile('/sys', 0n)).rejects.toThrow(/cannot be written/);
      return;
    }
    const locked = await mkdtemp(join(dir, 'ro-'));
    // With mode 0o500 the owner can list and enter the folder but not create files in it.
    await chmod(locked, 0o500);
    await expect(writeZeroFile(locked, 10n)).rejects.toThrow(/cannot be written/);
    expect(await readdir(locked)).toEqual([]);
    await chmod(locked, 0o700);
  });

  it('a job answers "done" with the path only once the file is closed', async () => {
    const jobs = new ZeroFileJobs();
    const started = jobs.start(dir, 8n * MiB);
    expect(started.state).toBe('running');
    let state = await jobs.state(started.id, 10_000);
    // A wait can run out while the job is still running, so the loop asks again until it has
    // ended.
    while (state?.state === 'running') state = await jobs.state(started.id, 10_000);
    expect(state?.state).toBe('done');
    // The condition narrows the type so that path can be read; the state itself is proved above.
    if (state?.state === 'done') expect((await stat(state.path)).size).toBe(8 * 1048576);
    expect(await jobs.state('no-such-job', 0)).toBeUndefined();
  });
});
