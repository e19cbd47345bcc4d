import { randomUUID } from 'node:crypto';
import { statfs, stat, rm } from 'node:fs/promises';
import { isAbsolute, join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { chunkSize, planChunks, type RandomFileJobState } from '../../common/randomFile';

/** Why no file was written; the message is for the user. */
export class ZeroFileError extends Error {}

// Plain script for an eval worker, so the bundled host needs no second entry file.
// Exclusive create: an existing file is never overwritten.
const workerSource = `
const { parentPort, workerData } = require('node:worker_threads');
const fs = require('node:fs');
const { path, plan, chunkSize } = workerData;
try {
  const zeros = Buffer.alloc(chunkSize);
  const fd = fs.openSync(path, 'wx');
  try {
    for (const size of plan) {
      let done = 0;
      while (done < size) done += fs.writeSync(fd, zeros, 0, size - done);
    }
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  parentPort.postMessage(null);
} catch (error) {
  parentPort.postMessage({ code: error.code || 'EWRITE', message: String(error.message) });
}
`;

const units: [bigint, string][] = [
  [1n << 30n, 'GiB'],
  [1n << 20n, 'MiB'],
  [1n << 10n, 'KiB'],
];

/** A file name that says what the file holds, e.g. zelk-zeros-5MiB-20261221-203015.bin. */
export function zeroFileName(size: bigint, at: Date, attempt = 0): string {
  const unit = units.find(([factor]) => size !== 0n && size % factor === 0n);
  const amount = unit ? `${size / unit[0]}${unit[1]}` : `${size}B`;
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}-${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`;
  return `zelk-zeros-${amount}-${time}${attempt ? `-${attempt}` : ''}.bin`;
}

function failureMessage(error: NodeJS.ErrnoException, directory: string): string {
  switch (error.code) {
    case 'EACCES':
    case 'EPERM':
    case 'EROFS':
      return `The directory ${directory} cannot be written to.`;
    case 'ENOSPC':
    case 'EDQUOT':
      return 'The disk is full.';
    case 'ENOENT':
      return `The directory ${directory} does not exist.`;
    default:
      return `The file could not be written (${error.code ?? error.message}).`;
  }
}

/** Checks the request, then writes the file in a worker thread; answers its path. */
export async function writeZeroFile(directory: string, size: bigint): Promise<string> {
  if (!isAbsolute(directory)) throw new ZeroFileError('The directory must be an absolute path.');
  if (size < 0n) throw new ZeroFileError('The size must not be negative.');
  try {
    if (!(await stat(directory)).isDirectory()) throw new ZeroFileError(`${directory} is not a directory.`);
  } catch (error) {
    if (error instanceof ZeroFileError) throw error;
    throw new ZeroFileError(failureMessage(error as NodeJS.ErrnoException, directory));
  }
  const fs = await statfs(directory);
  const free = BigInt(fs.bavail) * BigInt(fs.bsize);
  if (size > free) {
    throw new ZeroFileError(`There is not enough free space: ${size} bytes asked for, ${free} bytes free.`);
  }
  const plan = planChunks(size);
  const now = new Date();
  for (let attempt = 0; ; attempt++) {
    const path = join(directory, zeroFileName(size, now, attempt));
    try {
      await runWorker(path, plan);
      return path;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EEXIST' && attempt < 100) continue;
      // A partial file is worth nothing; one we did not create is not ours to remove.
      if (code !== 'EEXIST') await rm(path, { force: true });
      throw new ZeroFileError(failureMessage(error as NodeJS.ErrnoException, directory));
    }
  }
}

function runWorker(path: string, plan: number[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(workerSource, { eval: true, workerData: { path, plan, chunkSize } });
    let answered = false;
    worker.once('message', (failure: { code: string; message: string } | null) => {
      answered = true;
      if (failure) reject(Object.assign(new Error(failure.message), { code: failure.code }));
      else resolve();
    });
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (!answered) reject(Object.assign(new Error(`the writer stopped (exit code ${code})`), { code: 'EWORKER' }));
    });
  });
}

/** Jobs under way and recently ended, so a page can wait for its file in short requests. */
export class ZeroFileJobs {
  private readonly jobs = new Map<string, { state: RandomFileJobState; ended: Promise<void> }>();

  start(directory: string, size: bigint): RandomFileJobState {
    const id = randomUUID();
    const job = {
      state: { id, state: 'running' } as RandomFileJobState,
      ended: writeZeroFile(directory, size).then(
        (path) => void (job.state = { id, state: 'done', path }),
        (error: unknown) =>
          void (job.state = {
            id,
            state: 'failed',
            error: error instanceof ZeroFileError ? error.message : `The file could not be written (${String(error)}).`,
          }),
      ),
    };
    this.jobs.set(id, job);
    // Ended jobs are forgotten after a while; a page asks within seconds.
    void job.ended.then(() => setTimeout(() => this.jobs.delete(id), 10 * 60_000).unref());
    return job.state;
  }

  /** The job's state once it has ended, or after `waitMs` while it runs; none for an unknown id. */
  async state(id: string, waitMs: number): Promise<RandomFileJobState | undefined> {
    const job = this.jobs.get(id);
    if (!job) return undefined;
    if (job.state.state === 'running') {
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([job.ended, new Promise((r) => (timer = setTimeout(r, waitMs)))]);
      clearTimeout(timer);
    }
    return job.state;
  }

  /** Waits for every job, for a host that is closing. */
  async settle(): Promise<void> {
    await Promise.all([...this.jobs.values()].map((j) => j.ended));
  }
}
