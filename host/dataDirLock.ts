import { link, mkdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { writeFileAtomic } from './boxStore';

/** Why the host cannot use its data directory; the message says what to do. */
export class DataDirError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataDirError';
  }
}

interface LockContent {
  pid: number;
  /** Filled in once the host listens. */
  address?: string;
}

export interface DataDirLock {
  readonly file: string;
  /** Records where this host listens, for the message a second host gives. */
  setAddress(address: string): Promise<void>;
  release(): Promise<void>;
}

const lockName = 'zelk.lock';

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: it runs, under another user.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function readLock(file: string): Promise<LockContent | null> {
  try {
    const content = JSON.parse(await readFile(file, 'utf8')) as Partial<LockContent>;
    return Number.isInteger(content.pid) ? (content as LockContent) : null;
  } catch {
    return null;
  }
}

/** Makes sure `dir` and its box folder are directories, creating them when missing. */
async function ensureDirectory(dir: string): Promise<void> {
  try {
    await mkdir(dir, { recursive: true });
    if (!(await stat(dir)).isDirectory()) throw new Error();
  } catch {
    throw new DataDirError(`The data directory ${dir} is not a directory, and cannot be made one.`);
  }
}

/**
 * Takes the data directory for this process alone. Two hosts on one directory
 * would each rewrite the boxes from their own memory and lose the other's
 * writes. A lock left by a process that is gone is taken over.
 */
export async function lockDataDir(dir: string, storedDir: string): Promise<DataDirLock> {
  await ensureDirectory(dir);
  await ensureDirectory(storedDir);
  const file = join(dir, lockName);
  const mine: LockContent = { pid: process.pid };
  // Written whole under another name first, so no one reads a half-written lock.
  const draft = `${file}.${process.pid}-${Date.now()}`;
  await writeFile(draft, JSON.stringify(mine));
  const place = async () => {
    try {
      await link(draft, file);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'EEXIST') throw e;
      // Some file systems have no hard links; an exclusive create is nearly as good.
      await writeFile(file, JSON.stringify(mine), { flag: 'wx' });
    }
  };
  try {
    for (let attempt = 0; ; attempt++) {
      try {
        await place();
        break;
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 5) throw e;
      }
      // Moved aside before it is judged, so of two hosts taking over one stale lock only one removes it.
      const judged = `${file}.stale-${process.pid}-${attempt}`;
      try {
        await rename(file, judged);
      } catch {
        continue;
      }
      const holder = await readLock(judged);
      if (holder && isAlive(holder.pid)) {
        await link(judged, file).catch(() => {});
        await unlink(judged).catch(() => {});
        const where = holder.address ? `at ${holder.address}` : '(still starting)';
        throw new DataDirError(
          `Another Zelk host is using the data directory ${dir}: it runs ${where}, as process ${holder.pid}. ` +
            `Open its address, or stop it first (if that process is not Zelk, delete ${file}).`,
        );
      }
      await unlink(judged).catch(() => {});
    }
  } finally {
    await unlink(draft).catch(() => {});
  }

  let released = false;
  return {
    file,
    async setAddress(address) {
      await writeFileAtomic(file, JSON.stringify({ ...mine, address }));
    },
    async release() {
      if (released) return;
      released = true;
      // Never removes a lock that another host has taken since.
      if ((await readLock(file))?.pid === process.pid) await unlink(file).catch(() => {});
    },
  };
}
