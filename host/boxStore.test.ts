/*
 * Exercises the box store on real files, in a fresh temporary folder for each test: kills during a
 * write, queued edits, failed writes and special keys. Results are read from the file or through a
 * second store on the same folder, because a store that has opened a box answers from memory. The
 * kill test runs its writer in a child process, whose printed round numbers tell the parent which
 * writes must have survived.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore, writeFileAtomic } from './boxStore';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'zelk-store-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** Runs the write loop until it has reported `rounds` durable writes, then kills it after `delayMs`. */
function killMidWrite(stored: string, rounds: number, delayMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // Node runs the script directly, with no shell or wrapper between, so the kill hits the
    // writing process itself.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'fixtures', 'writeLoop.ts'), stored],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let last = 0;
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk));
    child.stdout.on('data', (chunk: Buffer) => {
      const before = last;
      // One chunk may carry several reports, so the largest counts: "2" and "3" arriving together
      // after 1 give 3.
      last = Math.max(last, ...chunk.toString().trim().split('\n').map(Number));
      // Comparing with the count before this chunk starts the timer once, when the count first
      // reaches `rounds`.
      if (before < rounds && last >= rounds) setTimeout(() => child.kill('SIGKILL'), delayMs);
    });
    // 'close' comes after the last output is read, so every confirmed round is counted.
    child.on('close', (_code, signal) =>
      signal === 'SIGKILL'
        ? resolve(last)
        : reject(new Error(`the write loop ended by itself: ${errors}`)),
    );
  });
}

describe('BoxStore', () => {
  it('leaves the old or the new content when the writing process is killed mid-write', async () => {
    const stored = join(dir, 'stored');
    // Kills land at different moments of a write: while serializing, writing, syncing, renaming.
    for (const delayMs of [0, 1, 2, 4, 7, 11]) {
      const confirmed = await killMidWrite(stored, 2, delayMs);
      const onDisk = JSON.parse(await readFile(join(stored, 'TOOL_CONFIG.json'), 'utf8'));
      // Every confirmed write is durable; at most the one in flight may have landed too.
      expect(onDisk.round.round).toBeGreaterThanOrEqual(confirmed);
      // With 5 as the last report, the file may hold 5 or 6: round 6 can be in place before its
      // report gets out.
      expect(onDisk.round.round).toBeLessThanOrEqual(confirmed + 1);

      // Opening the box removes temporary files the kill left behind, so the folder is listed only
      // afterwards.
      const store = new BoxStore(stored);
      const entries = (await store.open('TOOL_CONFIG')) as { round: { round: number } };
      expect(entries.round.round).toBe(onDisk.round.round);
      expect((await readdir(stored)).filter((name) => name.endsWith('.tmp'))).toEqual([]);
    }
  }, 20_000);

  it('keeps every one of many simultaneous writes', async () => {
    const store = new BoxStore(join(dir, 'stored'));
    await Promise.all(Array.from({ length: 40 }, (_, i) => store.put('FAVORITE', `k${i}`, i)));
    await Promise.all([store.delete('FAVORITE', 'k0'), store.put('FAVORITE', 'k1', 'one')]);
    const onDisk = JSON.parse(await readFile(join(dir, 'stored', 'FAVORITE.json'), 'utf8'));
    // Forty keys less the deleted k0; k1 is replaced, not added.
    expect(Object.keys(onDisk)).toHaveLength(39);
    expect(onDisk.k1).toBe('one');
    expect(onDisk.k39).toBe(39);
    expect(await new BoxStore(join(dir, 'stored')).open('FAVORITE')).toEqual(onDisk);
  });

  it('writes the changes that queue behind a write together, and a failed batch changes nothing', async () => {
    const stored = join(dir, 'stored');
    const texts: string[] = [];
    let failNext = false;
    // Stands in for the store's writer to record each text written, or to fail before anything
    // touches the disk.
    const store = new BoxStore(stored, async (file, text) => {
      if (failNext) throw new Error('disk full');
      texts.push(text);
      await writeFileAtomic(file, text);
    });
    await store.open('FAVORITE');
    // Opening a missing box writes an empty file through this same writer, so that text is dropped
    // before counting.
    texts.length = 0;
    await Promise.all(Array.from({ length: 200 }, (_, i) => store.put('FAVORITE', `k${i}`, i)));
    // The first change goes alone; the 199 that queued behind it share one rewrite.
    expect(texts.length).toBeLessThanOrEqual(2);
    expect(Object.keys(JSON.parse(texts.at(-1)!))).toHaveLength(200);

    failNext = true;
    const failed = await Promise.allSettled([
      store.put('FAVORITE', 'new', 1),
      store.delete('FAVORITE', 'k0'),
    ]);
    expect(failed.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    failNext = false;
    // This answer comes from memory, so it shows that the failed edits did not stay there: k0
    // still has its 0.
    const entries = await store.open('FAVORITE');
    expect(entries.new).toBeUndefined();
    expect(entries.k0).toBe(0);
    // A rewrite saves the whole box, so a trace of the failed batch would reach the file here; it
    // also shows that the store still writes after a failure.
    await store.put('FAVORITE', 'after', true);
    expect(await new BoxStore(stored).open('FAVORITE')).toEqual({ ...entries, after: true });
  });

  it('stores keys that are special to JavaScript objects as plain entries', async () => {
    const store = new BoxStore(join(dir, 'stored'));
    await store.put('APP_CONFIG', '__proto__', { polluted: true });
    await store.put('APP_CONFIG', 'constructor', 1);
    const reopened = await new BoxStore(join(dir, 'stored')).open('APP_CONFIG');
    // Plain assignment to this key would set the object's prototype, so only an own property
    // proves that it came back as an entry.
    expect(Object.hasOwn(reopened, '__proto__')).toBe(true);
    expect(reopened.constructor).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
