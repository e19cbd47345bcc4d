/*
 * Checks that lookups are still answered when the worker breaks: `Worker` is replaced by a fake
 * that answers a message with an 'error' event, which makes the module do the unanswered lookups
 * on the event loop, and later ones too.
 */
import { EventEmitter } from 'node:events';
import { mkdtemp, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';

// A lookup thread that dies on its first message, as one would on running out of memory.
vi.mock('node:worker_threads', () => ({
  Worker: class extends EventEmitter {
    unref() {}
    terminate() {
      return Promise.resolve(0);
    }
    postMessage() {
      setImmediate(() => this.emit('error', new Error('gone')));
    }
  },
}));

const { lookUpOnThread } = await import('./lookups');

let root: string;
beforeAll(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'zelk-lookups-fail-')));
  await writeFile(join(root, 'a.txt'), 'abc');
});
afterAll(() => rm(root, { recursive: true, force: true }));

it('answers the lookups of a thread that failed, and later ones, on the event loop', async () => {
  const [first, second] = await Promise.all([
    lookUpOnThread(root, join(root, 'a.txt'), true),
    lookUpOnThread(root, join(root, 'missing'), true),
  ]);
  // A file of 3 bytes is read and closed by the lookup itself, so `fd` is -1 even without a
  // thread.
  expect(first).toMatchObject({ kind: 'file', size: 3, fd: -1 });
  expect(second).toEqual({ kind: 'none' });
  // The failure is remembered by the module, so this call makes no new worker.
  expect(await lookUpOnThread(root, join(root, 'a.txt'), false)).toMatchObject({ kind: 'file', fd: -1 });
});
