import type { BoxChange, BoxName, BoxValue } from '../../common/api';
import type { BoxTransport } from './hostClient';

export type BoxListener = () => void;

/** A write the host refused; the box has undone it. */
export interface RefusedWrite {
  readonly box: BoxName;
  readonly key: string;
  readonly error: unknown;
}

const refusedWriteListeners = new Set<(write: RefusedWrite) => void>();

/** Tells of every refused write of any box, so the user can be told; returns the unsubscribe. */
export function onWriteRefused(listener: (write: RefusedWrite) => void): () => void {
  refusedWriteListeners.add(listener);
  return () => void refusedWriteListeners.delete(listener);
}

function reportRefused(write: RefusedWrite): void {
  for (const l of [...refusedWriteListeners]) l(write);
}

/** Something that tells its listeners of changes. */
export interface Listenable {
  /** Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * One box of the key-value store. Entries are held in memory, so reads are
 * synchronous; writes show at once, go through to the host, and complete once
 * the host has written them. A write the host refuses is undone.
 */
export class Box<V extends BoxValue = BoxValue> {
  private readonly entries: Map<string, V>;
  private readonly listeners = new Set<{ keys: ReadonlySet<string> | null; listener: BoxListener }>();
  private version = 0;

  constructor(
    readonly name: BoxName,
    entries: Record<string, V>,
    private readonly transport: BoxTransport,
  ) {
    this.entries = new Map(Object.entries(entries));
  }

  /** Opens a box through the transport and follows its changes made elsewhere. */
  static async open<V extends BoxValue>(name: BoxName, transport: BoxTransport): Promise<Box<V>> {
    const entries = (await transport.open(name)) as Record<string, V>;
    const box = new Box<V>(name, entries, transport);
    transport.subscribe((change) => box.applyChange(change), () => void box.reload());
    return box;
  }

  /** Reads the box again and applies what differs; after a reconnection changes may have been missed. */
  async reload(): Promise<void> {
    let fresh: Record<string, V>;
    try {
      fresh = (await this.transport.open(this.name)) as Record<string, V>;
    } catch {
      return; // the entries stay as they are; the next reconnection tries again
    }
    for (const key of [...this.entries.keys()]) {
      if (!Object.hasOwn(fresh, key)) this.remove(key);
    }
    for (const [key, value] of Object.entries(fresh)) {
      if (!this.entries.has(key) || !sameValue(this.entries.get(key), value)) this.set(key, value);
    }
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  get values(): V[] {
    return [...this.entries.values()];
  }

  /** Grows with every change; a snapshot key for renders. */
  get changeCount(): number {
    return this.version;
  }

  async put(key: string, value: V): Promise<void> {
    const had = this.entries.has(key);
    const previous = this.entries.get(key);
    this.set(key, value);
    try {
      await this.transport.put(this.name, key, value);
    } catch (e) {
      if (had) this.set(key, previous as V);
      else this.remove(key);
      reportRefused({ box: this.name, key, error: e });
      throw e;
    }
  }

  async delete(key: string): Promise<void> {
    const had = this.entries.has(key);
    const previous = this.entries.get(key) as V;
    if (had) this.remove(key);
    try {
      await this.transport.delete(this.name, key);
    } catch (e) {
      if (had) this.set(key, previous);
      reportRefused({ box: this.name, key, error: e });
      throw e;
    }
  }

  /** A listenable firing on any change of the box, or only of the given keys. */
  listenable(keys?: readonly string[]): Listenable {
    const keySet = keys ? new Set(keys) : null;
    return {
      subscribe: (listener) => {
        const entry = { keys: keySet, listener };
        this.listeners.add(entry);
        return () => this.listeners.delete(entry);
      },
    };
  }

  /** Applies a change another tab made (the host tells every tab, this one included). */
  applyChange(change: BoxChange): void {
    if (change.box !== this.name) return;
    if (change.deleted) {
      if (this.entries.has(change.key)) this.remove(change.key);
    } else if (change.value !== undefined && !sameValue(this.entries.get(change.key), change.value)) {
      this.set(change.key, change.value as V);
    }
  }

  private set(key: string, value: V): void {
    this.entries.set(key, value);
    this.notify(key);
  }

  private remove(key: string): void {
    this.entries.delete(key);
    this.notify(key);
  }

  private notify(key: string): void {
    this.version++;
    for (const { keys, listener } of [...this.listeners]) {
      if (!keys || keys.has(key)) listener();
    }
  }
}

function sameValue(a: BoxValue | undefined, b: BoxValue): boolean {
  return a === b || (a !== undefined && JSON.stringify(a) === JSON.stringify(b));
}
