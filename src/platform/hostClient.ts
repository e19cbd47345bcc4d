import type { ApiError, BoxChange, BoxName, BoxValue, OpenBoxResponse } from '../../common/api';

/** A failed request to the host, with the host's own explanation where it gave one. */
export class HostError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'HostError';
  }
}

async function request(path: string, init?: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(path, { credentials: 'same-origin', ...init });
  } catch {
    throw new HostError('The Zelk host cannot be reached. Is `npm start` still running?', 0);
  }
  if (response.ok) return response;
  let detail = '';
  try {
    detail = ((await response.json()) as ApiError).error ?? '';
  } catch {
    // not a JSON answer
  }
  if (response.status === 401) {
    throw new HostError(
      'This page has no session with the Zelk host. Open the address that `npm start` printed (it carries the session token).',
      401,
    );
  }
  throw new HostError(detail || `The Zelk host answered ${response.status}.`, response.status);
}

const boxPath = (name: BoxName) => `/api/boxes/${encodeURIComponent(name)}`;
const entryPath = (name: BoxName, key: string) => `${boxPath(name)}/entries/${encodeURIComponent(key)}`;

/** How boxes reach their storage: the host in the app, memory in tests. */
export interface BoxTransport {
  open(name: BoxName): Promise<Record<string, BoxValue>>;
  put(name: BoxName, key: string, value: BoxValue): Promise<void>;
  delete(name: BoxName, key: string): Promise<void>;
  /**
   * Changes made elsewhere (another tab); returns the unsubscribe. `reconnected`
   * is called when changes may have been missed (the host ended the stream), so
   * the box should be read again.
   */
  subscribe(listener: (change: BoxChange) => void, reconnected?: () => void): () => void;
}

const changeListeners = new Set<(change: BoxChange) => void>();
const reconnectListeners = new Set<() => void>();
let changeSource: EventSource | null = null;

export const hostBoxTransport: BoxTransport = {
  async open(name) {
    const response = await request(boxPath(name));
    return ((await response.json()) as OpenBoxResponse).entries;
  },
  async put(name, key, value) {
    await request(entryPath(name, key), {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ value }),
    });
  },
  async delete(name, key) {
    await request(entryPath(name, key), { method: 'DELETE' });
  },
  subscribe(listener, reconnected) {
    // One event stream for the whole page: browsers allow only a few open connections per host.
    changeListeners.add(listener);
    if (reconnected) reconnectListeners.add(reconnected);
    if (!changeSource && typeof EventSource !== 'undefined') {
      changeSource = new EventSource('/api/events');
      let opened = false;
      changeSource.addEventListener('open', () => {
        if (opened) for (const l of [...reconnectListeners]) l();
        opened = true;
      });
      changeSource.addEventListener('box', (event) => {
        let change: BoxChange;
        try {
          change = JSON.parse((event as MessageEvent<string>).data) as BoxChange;
        } catch {
          return; // a malformed event changes nothing
        }
        for (const l of [...changeListeners]) l(change);
      });
    }
    return () => {
      changeListeners.delete(listener);
      if (reconnected) reconnectListeners.delete(reconnected);
      if (changeListeners.size === 0 && changeSource) {
        changeSource.close();
        changeSource = null;
      }
    };
  },
};

/** Boxes kept in memory only, for tests and previews. */
export function memoryBoxTransport(initial: Partial<Record<BoxName, Record<string, BoxValue>>> = {}): BoxTransport & {
  readonly stored: Record<string, Record<string, BoxValue>>;
  emit(change: BoxChange): void;
  /** As when the host ended the event stream and the page connected again. */
  reconnect(): void;
} {
  const stored: Record<string, Record<string, BoxValue>> = {};
  for (const [name, entries] of Object.entries(initial)) stored[name] = { ...entries };
  const listeners = new Set<(change: BoxChange) => void>();
  const reconnectListeners = new Set<() => void>();
  return {
    stored,
    async open(name) {
      return { ...(stored[name] ??= {}) };
    },
    async put(name, key, value) {
      (stored[name] ??= {})[key] = value;
    },
    async delete(name, key) {
      delete (stored[name] ??= {})[key];
    },
    subscribe(listener, reconnected) {
      listeners.add(listener);
      if (reconnected) reconnectListeners.add(reconnected);
      return () => {
        listeners.delete(listener);
        if (reconnected) reconnectListeners.delete(reconnected);
      };
    },
    emit(change) {
      for (const listener of listeners) listener(change);
    },
    reconnect() {
      for (const listener of reconnectListeners) listener();
    },
  };
}
