import { mkdir, open, readdir, readFile, rename, stat, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { type BoxName, type BoxValue, maxBoxBytes, unreadableBoxMessage } from '../common/api';

/** A box file that could not be used; it was moved aside and the box starts empty. */
export class UnreadableBoxError extends Error {
  constructor(
    readonly box: BoxName,
    readonly keptAt: string,
    reason = 'its file is not a JSON object',
  ) {
    super(unreadableBoxMessage(box, keptAt, reason));
    this.name = 'UnreadableBoxError';
  }
}

/** A write that would make a box file larger than `maxBoxBytes`. */
export class BoxFullError extends Error {
  constructor(readonly box: BoxName) {
    super(
      `The box "${box}" is full: this entry would make it larger than ${maxBoxBytes} bytes. Remove entries first.`,
    );
    this.name = 'BoxFullError';
  }
}

interface Edit {
  key: string;
  /** Undefined deletes the entry. */
  value: BoxValue | undefined;
  resolve: () => void;
  reject: (error: Error) => void;
}

interface OpenBox {
  /** What is on disk; only a written batch changes it. */
  entries: Map<string, string>;
  bytes: number;
  /** Edits waiting for the next rewrite. */
  pending: Edit[];
  /** The rewrite loop, while one runs. */
  writing: Promise<void> | null;
}

const isObject = (value: unknown): value is Record<string, BoxValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One entry per line keeps the file readable and its size known without serializing it.
const lineOf = (key: string, json: string) => `  ${JSON.stringify(key)}: ${json}`;
const lineBytes = (key: string, json: string) => Buffer.byteLength(lineOf(key, json)) + 2;
const emptyBytes = Buffer.byteLength('{\n}\n');

function fileText(entries: Map<string, string>): string {
  if (entries.size === 0) return '{}\n';
  return `{\n${[...entries].map(([key, json]) => lineOf(key, json)).join(',\n')}\n}\n`;
}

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
 * once a box is open. Changes that arrive while a box is being written are
 * written together in the next rewrite; each resolves once the rewrite that
 * holds it is durable.
 */
export class BoxStore {
  private readonly boxes = new Map<BoxName, Promise<OpenBox>>();

  constructor(
    readonly dir: string,
    private readonly write: (file: string, text: string) => Promise<void> = writeFileAtomic,
  ) {}

  fileOf(name: BoxName): string {
    return join(this.dir, `${name}.json`);
  }

  /** Opens a box (creating it empty on first use) and returns a copy of its entries. */
  async open(name: BoxName): Promise<Record<string, BoxValue>> {
    const box = await this.load(name);
    const entries: Record<string, BoxValue> = {};
    for (const [key, json] of box.entries) {
      Object.defineProperty(entries, key, {
        value: JSON.parse(json),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return entries;
  }

  put(name: BoxName, key: string, value: BoxValue): Promise<void> {
    return this.change(name, key, value);
  }

  delete(name: BoxName, key: string): Promise<void> {
    return this.change(name, key, undefined);
  }

  /** Waits for every write that has been started. */
  async close(): Promise<void> {
    for (const loading of this.boxes.values()) {
      const box = await loading.catch(() => undefined);
      while (box?.writing) await box.writing;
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
    const setAside = async (reason?: string): Promise<never> => {
      const keptAt = `${file}.unreadable-${stamp()}`;
      await rename(file, keptAt);
      throw new UnreadableBoxError(name, keptAt, reason);
    };
    let size: number;
    try {
      size = (await stat(file)).size;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
      await this.write(file, '{}\n');
      return { entries: new Map(), bytes: emptyBytes, pending: [], writing: null };
    }
    // Checked before reading, so a huge file never stalls the host.
    if (size > maxBoxBytes) await setAside(`its file is larger than ${maxBoxBytes} bytes`);
    let parsed: unknown;
    try {
      parsed = JSON.parse((await readFile(file, 'utf8')).replace(/^\uFEFF/, ''));
    } catch {
      parsed = undefined;
    }
    if (!isObject(parsed)) return setAside();
    const entries = new Map<string, string>();
    let bytes = emptyBytes;
    for (const [key, value] of Object.entries(parsed)) {
      const json = JSON.stringify(value);
      entries.set(key, json);
      bytes += lineBytes(key, json);
    }
    return { entries, bytes, pending: [], writing: null };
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

  private async change(name: BoxName, key: string, value: BoxValue | undefined): Promise<void> {
    const box = await this.load(name);
    return new Promise<void>((resolve, reject) => {
      box.pending.push({ key, value, resolve, reject });
      box.writing ??= this.drain(name, box);
    });
  }

  /** Writes batches until nothing is pending. */
  private async drain(name: BoxName, box: OpenBox): Promise<void> {
    // Starts on a later tick: `writing` is set before it can end, and same-tick edits join the batch.
    await Promise.resolve();
    while (box.pending.length > 0) {
      const batch = box.pending.splice(0);
      const entries = new Map(box.entries);
      let bytes = box.bytes;
      const taken: Edit[] = [];
      for (const edit of batch) {
        const old = entries.get(edit.key);
        const oldBytes = old === undefined ? 0 : lineBytes(edit.key, old);
        if (edit.value === undefined) {
          entries.delete(edit.key);
          bytes -= oldBytes;
        } else {
          const json = JSON.stringify(edit.value);
          const newBytes = lineBytes(edit.key, json);
          if (bytes - oldBytes + newBytes > maxBoxBytes) {
            edit.reject(new BoxFullError(name));
            continue;
          }
          entries.set(edit.key, json);
          bytes += newBytes - oldBytes;
        }
        taken.push(edit);
      }
      if (taken.length === 0) continue;
      try {
        await this.write(this.fileOf(name), fileText(entries));
      } catch (e) {
        // Only a written batch becomes visible, so a failed write changes nothing.
        for (const edit of taken) edit.reject(e as Error);
        continue;
      }
      box.entries = entries;
      box.bytes = bytes;
      for (const edit of taken) edit.resolve();
    }
    box.writing = null;
  }
}
