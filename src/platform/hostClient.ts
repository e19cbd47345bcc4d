import {
  type ApiError,
  type BoxChange,
  type BoxName,
  type BoxValue,
  type OpenBoxResponse,
  parseUnreadableBoxMessage,
} from '../../common/api';

/**
 * Why a request failed: the page has no session (the host restarted with a new token),
 * the host is not there, a box file was unreadable and set aside, or anything else.
 */
export type HostErrorKind = 'no-session' | 'unreachable' | 'unreadable-box' | 'other';

/** A failed request to the host, with the host's own explanation where it gave one. */
export class HostError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly kind: HostErrorKind = status === 401 ? 'no-session' : status === 0 ? 'unreachable' : 'other',
  ) {
    super(message);
    this.name = 'HostError';
  }
}

let sessionLoss: HostError | null = null;
const sessionListeners = new Set<() => void>();

function loseSession(error: HostError): void {
  if (sessionLoss) return;
  sessionLoss = error;
  for (const l of [...sessionListeners]) l();
}

/** Set once the host has refused this page's session; the page cannot get it back by itself. */
export const sessionLost = (): HostError | null => sessionLoss;

/** Follows `sessionLost`; returns the unsubscribe. */
export function onSessionLost(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => void sessionListeners.delete(listener);
}

const noSessionMessage =
  'This page has no session with the Zelk host. Open the address that npm start printed (it carries the session token).';

async function request(path: string, init?: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(path, { credentials: 'same-origin', ...init });
  } catch {
    throw new HostError('The Zelk host cannot be reached. Is npm start still running?', 0);
  }
  if (response.ok) return response;
  let detail = '';
  try {
    detail = ((await response.json()) as ApiError).error ?? '';
  } catch {
    // not a JSON answer
  }
  if (response.status === 401) {
    const error = new HostError(noSessionMessage, 401);
    loseSession(error);
    throw error;
  }
  if (parseUnreadableBoxMessage(detail)) throw new HostError(detail, response.status, 'unreadable-box');
  throw new HostError(detail || `The Zelk host answered ${response.status}.`, response.status);
}

const boxPath = (name: BoxName) => `/api/boxes/${encodeURIComponent(name)}`;
const entryPath = (name: BoxName, key: string) => `${boxPath(name)}/entries/${encodeURIComponent(key)}`;

/** How boxes reach their storage: the host in the app, memory in tests. */
export interface BoxTransport {
  open(name: BoxName): Promise<Record<string, BoxValue>>;
  put(name: BoxName, key: string, value: BoxValue): Promise<void>;
  delete(name: BoxName, key: string): Promise<void>;
  /** Changes made elsewhere (another tab); returns the unsubscribe. */
  subscribe(listener: (change: BoxChange) => void): () => void;
}

const changeListeners = new Set<(change: BoxChange) => void>();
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
  subscribe(listener) {
    // One event stream for the whole page: browsers allow only a few open connections per host.
    changeListeners.add(listener);
    if (!changeSource && typeof EventSource !== 'undefined') {
      changeSource = new EventSource('/api/events');
      // It comes back by itself after a network error; closed means the host answered with an
      // error, which after a restart is the 401 of a token it no longer knows.
      changeSource.addEventListener('error', (event) => {
        const source = event.target as EventSource;
        if (source.readyState === EventSource.CLOSED) loseSession(new HostError(noSessionMessage, 401));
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
} {
  const stored: Record<string, Record<string, BoxValue>> = {};
  for (const [name, entries] of Object.entries(initial)) stored[name] = { ...entries };
  const listeners = new Set<(change: BoxChange) => void>();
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
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(change) {
      for (const listener of listeners) listener(change);
    },
  };
}
