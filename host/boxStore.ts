import { mkdir, open, readdir, readFile, rename, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { type BoxName, type BoxValue, unreadableBoxMessage } from '../common/api';

/** A box file that holds something other than a JSON object; it was moved aside. */
export class UnreadableBoxError extends Error {
  constructor(
    readonly box: BoxName,
    readonly keptAt: string,
  ) {
    super(unreadableBoxMessage(box, keptAt));
    this.name = 'UnreadableBoxError';
  }
}

interface OpenBox {
  entries: Map<string, BoxValue>;
  /** The last write; each write waits for the one before it. */
  queue: Promise<void>;
}

const isObject = (value: unknown): value is Record<string, BoxValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let tempCounter = 0;

/** Fsyncs a folder so a rename inside it survives a power cut; not possible on every platform. */
async function syncFolder(dir: string): Promise<void> {
  let handle;
  try {
    handle = await open(dir, 'r');
    await handle.sync();
  } catch {
    // Windows cannot open a folder for syncing; its rename is durable enough.
  } finally {
    await handle?.close();
  }
}

/**
 * Replaces a file so that a crash at any moment leaves either the old or the new
 * content: write a temporary file beside it, fsync, rename over, fsync the folder.
 */
export async function writeFileAtomic(file: string, text: string): Promise<void> {
  const temp = `${file}.${process.pid}-${++tempCounter}.tmp`;
  try {
    const handle = await open(temp, 'wx');
    try {
      await handle.writeFile(text, 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temp, file);
  } catch (e) {
    await unlink(temp).catch(() => {});
    throw e;
  }
  await syncFolder(join(file, '..'));
}

const stamp = () => new Date().toISOString().replace(/[:.]/g, '-');

/**
 * The key-value boxes, one JSON file each in `dir`. Entries are kept in memory
 * once a box is open; writes go to disk one at a time per box and resolve once
 * they are durable.
 */
export class BoxStore {
  private readonly boxes = new Map<BoxName, Promise<OpenBox>>();

  constructor(readonly dir: string) {}

  fileOf(name: BoxName): string {
    return join(this.dir, `${name}.json`);
  }

  /** Opens a box (creating it empty on first use) and returns a copy of its entries. */
  async open(name: BoxName): Promise<Record<string, BoxValue>> {
    const box = await this.load(name);
    return Object.fromEntries(box.entries);
  }

  put(name: BoxName, key: string, value: BoxValue): Promise<void> {
    return this.change(name, (entries) => entries.set(key, value));
  }

  delete(name: BoxName, key: string): Promise<void> {
    return this.change(name, (entries) => entries.delete(key));
  }

  /** Waits for every write that has been started. */
  async close(): Promise<void> {
    for (const loading of this.boxes.values()) {
      const box = await loading.catch(() => undefined);
      await box?.queue;
    }
  }

  private load(name: BoxName): Promise<OpenBox> {
    let loading = this.boxes.get(name);
    if (!loading) {
      loading = this.read(name);
      // A failed open is not remembered: the next one starts afresh.
      loading.catch(() => this.boxes.delete(name));
      this.boxes.set(name, loading);
    }
    return loading;
  }

  private async read(name: BoxName): Promise<OpenBox> {
    await mkdir(this.dir, { recursive: true });
    const file = this.fileOf(name);
    await this.removeLeftoverTemps(name);
    let text: string;
    try {
      text = await readFile(file, 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
      await writeFileAtomic(file, '{}\n');
      return { entries: new Map(), queue: Promise.resolve() };
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!isObject(parsed)) {
      const keptAt = `${file}.unreadable-${stamp()}`;
      await rename(file, keptAt);
      throw new UnreadableBoxError(name, keptAt);
    }
    return { entries: new Map(Object.entries(parsed)), queue: Promise.resolve() };
  }

  /** Temporary files of writes cut short by a crash; never part of the box. */
  private async removeLeftoverTemps(name: BoxName): Promise<void> {
    const prefix = `${name}.json.`;
    for (const entry of await readdir(this.dir)) {
      if (entry.startsWith(prefix) && entry.endsWith('.tmp')) {
        await unlink(join(this.dir, entry)).catch(() => {});
      }
    }
  }

  private async change(
    name: BoxName,
    edit: (entries: Map<string, BoxValue>) => void,
  ): Promise<void> {
    const box = await this.load(name);
    const write = box.queue.then(async () => {
      const next = new Map(box.entries);
      edit(next);
      await writeFileAtomic(
        this.fileOf(name),
        JSON.stringify(Object.fromEntries(next), null, 2) + '\n',
      );
      // Only a written change becomes visible, so a failed write changes nothing.
      box.entries = next;
    });
    box.queue = write.catch(() => {});
    return write;
  }
}
