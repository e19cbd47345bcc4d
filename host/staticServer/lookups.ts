import * as fs from 'node:fs';
import { sep } from 'node:path';
import { Worker } from 'node:worker_threads';

/** What a checked path names. A file comes open (`fd`), or read and closed (`fd` -1, `body`). */
export type Found =
  | { kind: 'file'; path: string; fd: number; size: number; mtimeMs: number; body?: Uint8Array }
  | { kind: 'directory'; path: string }
  | { kind: 'none' }
  /** A regular file that cannot be opened or read. */
  | { kind: 'unreadable' };

/** Files up to this size are read whole by the lookup itself. */
const smallFile = 64 * 1024;

/** The lookup thread ends after this long without work, and starts again when needed. */
const idleMs = 10_000;

// The lookup, as plain script: the lookup thread runs it (an eval worker, so the bundled host
// needs no second entry file) and so does the event loop when nothing else is waiting.
//
// The check: the real path (links resolved) must lie in the root's real path, and it is then
// opened without blocking, without a controlling terminal and without following a link at the
// last step, so that a FIFO or link swapped in after the check can neither hang nor lead out;
// what it is, is read from that descriptor (fstat), which is also the one read from. Windows
// lacks those flags and needs none of them.
const lookSource = `
const c = fs.constants;
const openFlags = c.O_RDONLY | (c.O_NONBLOCK || 0) | (c.O_NOCTTY || 0) | (c.O_NOFOLLOW || 0);
const none = { kind: 'none' };

function look(root, target, wantBody) {
  let path;
  try {
    path = fs.realpathSync.native(target);
  } catch {
    return none; // missing or unreadable: not found
  }
  if (path !== root && !path.startsWith(root.endsWith(sep) ? root : root + sep)) return none;
  let fd;
  try {
    fd = fs.openSync(path, openFlags);
  } catch {
    // A directory may be passed through without being readable.
    const stats = fs.statSync(path, { throwIfNoEntry: false });
    if (stats && stats.isDirectory()) return { kind: 'directory', path };
    if (stats && stats.isFile()) return { kind: 'unreadable' };
    return none;
  }
  let keep = false;
  try {
    const stats = fs.fstatSync(fd);
    if (stats.isDirectory()) return { kind: 'directory', path };
    if (!stats.isFile()) return none;
    const found = { kind: 'file', path, fd, size: stats.size, mtimeMs: stats.mtimeMs };
    if (stats.size > smallFile) {
      keep = true;
      return found;
    }
    found.fd = -1;
    if (wantBody) {
      const body = new Uint8Array(stats.size);
      let got = 0;
      while (got < body.length) {
        const n = fs.readSync(fd, body, got, body.length - got, got);
        if (n === 0) return { kind: 'unreadable' }; // shrank while read
        got += n;
      }
      found.body = body;
    }
    return found;
  } catch {
    return { kind: 'unreadable' };
  } finally {
    if (!keep) fs.closeSync(fd);
  }
}
`;

const workerSource = `
const { parentPort, workerData } = require('node:worker_threads');
const fs = require('node:fs');
const { sep } = require('node:path');
const { smallFile } = workerData;
${lookSource}
parentPort.on('message', (jobs) => {
  const answers = [];
  const transfer = [];
  for (const [id, root, target, wantBody] of jobs) {
    let found;
    try {
      found = look(root, target, wantBody);
    } catch {
      found = { kind: 'unreadable' };
    }
    if (found.body) transfer.push(found.body.buffer);
    answers.push([id, found]);
  }
  parentPort.postMessage(answers, transfer);
});
`;

type Look = (root: string, target: string, wantBody: boolean) => Found;

// Our own constant text, made into a function once.
const lookHere = new Function('fs', 'sep', 'smallFile', `${lookSource}\nreturn look;`)(fs, sep, smallFile) as Look;

/** The lookup done here, on the event loop. */
export const lookUpHere: Look = (root, target, wantBody) => lookHere(root, target, wantBody);

type Job = [id: number, root: string, target: string, wantBody: boolean];

interface Pending {
  readonly job: Job;
  resolve(found: Found): void;
  reject(error: unknown): void;
}

/**
 * Lookups off the event loop, on one thread, which takes all those asked for in one turn of the
 * loop as one message and does them synchronously: a local lookup takes microseconds, so a round
 * trip per lookup (as the file system's thread pool takes for each call) would cost more than the
 * work. Under load this leaves the loop to the sockets, which more than doubled the small-file
 * rate; a second thread made it no faster. Should the thread fail, what it had not answered is
 * looked up on the event loop, as is everything after.
 */
class LookupThread {
  private readonly worker: Worker;
  private queue: Job[] = [];
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  private idle: NodeJS.Timeout | null = null;
  private closed = false;

  constructor(private readonly onClosed: (failed: boolean) => void) {
    this.worker = new Worker(workerSource, { eval: true, workerData: { smallFile } });
    // Never what keeps the host running.
    this.worker.unref();
    this.worker.on('message', (answers: [number, Found][]) => this.answer(answers));
    this.worker.on('error', () => this.close(true));
    this.worker.on('exit', () => this.close(true));
  }

  /** Whether no lookup is queued or under way. */
  get quiet(): boolean {
    return this.pending.size === 0;
  }

  look(root: string, target: string, wantBody: boolean): Promise<Found> {
    if (this.idle) {
      clearTimeout(this.idle);
      this.idle = null;
    }
    const job: Job = [this.nextId++, root, target, wantBody];
    if (this.queue.push(job) === 1) setImmediate(() => this.flush());
    return new Promise((resolve, reject) => this.pending.set(job[0], { job, resolve, reject }));
  }

  private flush() {
    if (this.closed) return;
    this.worker.postMessage(this.queue);
    this.queue = [];
  }

  private answer(answers: [number, Found][]) {
    for (const [id, found] of answers) {
      const pending = this.pending.get(id);
      this.pending.delete(id);
      pending?.resolve(found);
    }
    if (this.pending.size === 0 && !this.closed) {
      if (this.idle) clearTimeout(this.idle);
      this.idle = setTimeout(() => this.close(false), idleMs);
      this.idle.unref();
    }
  }

  private close(failed: boolean) {
    if (this.closed) return;
    this.closed = true;
    this.onClosed(failed);
    if (this.idle) clearTimeout(this.idle);
    for (const { job, resolve, reject } of this.pending.values()) {
      try {
        resolve(lookHere(job[1], job[2], job[3]));
      } catch (error) {
        reject(error);
      }
    }
    this.pending.clear();
    void this.worker.terminate();
  }
}

let thread: LookupThread | null = null;
/** Set once the thread has failed: from then on every lookup is done on the event loop. */
let threadFailed = false;

/** The lookup done on the lookup thread, started if need be. */
export function lookUpOnThread(root: string, target: string, wantBody: boolean): Promise<Found> {
  if (threadFailed) return Promise.resolve(lookHere(root, target, wantBody));
  if (!thread) {
    const started: LookupThread = new LookupThread((failed) => {
      if (thread === started) thread = null;
      if (failed) threadFailed = true;
    });
    thread = started;
  }
  return thread.look(root, target, wantBody);
}

/** Lookups asked for in this turn of the event loop, and in the one before that had any. */
let thisTurn = 0;
let lastTurn = 0;

/**
 * What `target` (a path under `root`, both absolute, `root` real) names once checked; the
 * contents of a small file too when `wantBody`. A file found open must be closed by the caller.
 *
 * A lone lookup, on a server that is not busy, is done at once, here: it would otherwise wait
 * twice on the loop and once on the thread, which about halved the rate of one client asking
 * for one file after another. Once turns bring more than one request, they go to the thread.
 */
export function lookUp(root: string, target: string, wantBody: boolean): Promise<Found> {
  if (thisTurn++ === 0) {
    setImmediate(() => {
      lastTurn = thisTurn;
      thisTurn = 0;
    });
    if (lastTurn <= 1 && (!thread || thread.quiet)) return Promise.resolve(lookHere(root, target, wantBody));
  }
  return lookUpOnThread(root, target, wantBody);
}
