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

/** Sends a request to the host; a refusal becomes a `HostError` carrying the host's message. */
export async function request(path: string, init?: RequestInit): Promise<Response> {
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
  /**
   * Changes made elsewhere (another tab); returns the unsubscribe. `reconnected`
   * is called when changes may have been missed (the host ended the stream), so
   * the box should be read again.
   */
  subscribe(listener: (change: BoxChange) => void, reconnected?: () => void): () => void;
}

/** This tab, as the host knows it: what the host starts for the tab ends when its event stream does. */
export const pageId: string =
  typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : '00000000-0000-4000-8000-000000000000';

const eventListeners = new Map<string, Set<(data: unknown) => void>>();
const reconnectListeners = new Set<() => void>();
let eventSource: EventSource | null = null;
let holders = 0;
let opened: Promise<void> | null = null;

function attach(source: EventSource, name: string) {
  source.addEventListener(name, (event) => {
    let data: unknown;
    try {
      data = JSON.parse((event as MessageEvent<string>).data);
    } catch {
      return; // a malformed event changes nothing
    }
    for (const l of [...(eventListeners.get(name) ?? [])]) l(data);
  });
}

/**
 * Keeps the page's one event stream open (browsers allow only a few open connections per host)
 * and answers its release; the stream closes when nothing holds it.
 */
function holdEventStream(): () => void {
  holders++;
  if (!eventSource && typeof EventSource !== 'undefined') {
    const source = new EventSource(`/api/events?page=${encodeURIComponent(pageId)}`);
    eventSource = source;
    // It comes back by itself after a network error; closed means the host answered with an
    // error, which after a restart is the 401 of a token it no longer knows.
    source.addEventListener('error', () => {
      if (source.readyState === EventSource.CLOSED) loseSession(new HostError(noSessionMessage, 401));
    });
    opened = new Promise((resolve) => source.addEventListener('open', () => resolve(), { once: true }));
    // Opened again after the host ended it: events may have been missed meanwhile.
    let first = true;
    source.addEventListener('open', () => {
      if (!first) for (const l of [...reconnectListeners]) l();
      first = false;
    });
    for (const name of eventListeners.keys()) attach(source, name);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holders === 0 && eventSource) {
      eventSource.close();
      eventSource = null;
      opened = null;
    }
  };
}

/** Listens to one kind of event from the host; answers the unsubscribe. */
export function onHostEvent(name: string, listener: (data: unknown) => void): () => void {
  let set = eventListeners.get(name);
  if (!set) {
    eventListeners.set(name, (set = new Set()));
    if (eventSource) attach(eventSource, name);
  }
  set.add(listener);
  const release = holdEventStream();
  return () => {
    set.delete(listener);
    release();
  };
}

/** Holds the event stream open and waits until the host has it, for what the host ties to this page. */
export async function withOpenEventStream(): Promise<() => void> {
  const release = holdEventStream();
  await opened;
  return release;
}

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
    if (reconnected) reconnectListeners.add(reconnected);
    const unsubscribe = onHostEvent('box', (change) => listener(change as BoxChange));
    return () => {
      if (reconnected) reconnectListeners.delete(reconnected);
      unsubscribe();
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
