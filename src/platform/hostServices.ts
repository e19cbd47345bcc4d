import type { DeviceInfo } from '../../common/device';
import type { DirectoryListing } from '../../common/directories';
import type { ConnectivityEvent, ConnectivityKind, NetworkInfoSnapshot } from '../../common/network';
import type { RandomFileJobState } from '../../common/randomFile';
import type { StartStaticServerRequest, StartStaticServerResponse } from '../../common/staticServer';
import { onHostEvent, pageId, request, withOpenEventStream } from './hostClient';

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** The sub-directories of a directory on the host's machine (the user's home without a path). */
export async function listDirectories(path?: string): Promise<DirectoryListing> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  return (await (await request(`/api/directories${query}`)).json()) as DirectoryListing;
}

export interface StaticServerHandle {
  /** Stops the server at once; requests under way finish. */
  stop(): Promise<void>;
}

/**
 * Starts a static file server on the host, owned by this tab: it also stops when the tab closes.
 * Fails with a `HostError` saying why (the directory is gone, the port is in use, ...).
 */
export async function startStaticServer(options: Omit<StartStaticServerRequest, 'page'>): Promise<StaticServerHandle> {
  const release = await withOpenEventStream();
  try {
    const response = await request('/api/static-servers', json({ ...options, page: pageId }));
    const { id } = (await response.json()) as StartStaticServerResponse;
    let stopped = false;
    return {
      async stop() {
        if (stopped) return;
        stopped = true;
        try {
          await request(`/api/static-servers/${encodeURIComponent(id)}?page=${encodeURIComponent(pageId)}`, { method: 'DELETE' });
        } finally {
          release();
        }
      },
    };
  } catch (error) {
    release();
    throw error;
  }
}

/** Writes a zero-filled file of `size` bytes into `directory` on the host; answers its path. */
export async function writeZeroFile(directory: string, size: bigint): Promise<string> {
  let state = (await (await request('/api/random-files', json({ directory, size: size.toString() }))).json()) as RandomFileJobState;
  while (state.state === 'running') {
    state = (await (await request(`/api/random-files/${encodeURIComponent(state.id)}`)).json()) as RandomFileJobState;
  }
  if (state.state === 'failed') throw new Error(state.error);
  return state.path;
}

export async function deviceInfo(): Promise<DeviceInfo> {
  return (await (await request('/api/device')).json()) as DeviceInfo;
}

export async function networkInfo(): Promise<NetworkInfoSnapshot> {
  return (await (await request('/api/network')).json()) as NetworkInfoSnapshot;
}

/** Calls `listener` with the connectivity kind once the host has told it, then at every change. */
export function subscribeConnectivity(listener: (kind: ConnectivityKind) => void, onError: (error: unknown) => void): () => void {
  const unsubscribe = onHostEvent('connectivity', (data) => listener((data as ConnectivityEvent).kind));
  let ended = false;
  void withOpenEventStream().then(async (release) => {
    try {
      if (!ended) await request('/api/network/connectivity', json({ page: pageId }));
    } catch (error) {
      if (!ended) onError(error);
    } finally {
      release();
    }
  });
  return () => {
    ended = true;
    unsubscribe();
    void request('/api/network/connectivity', { ...json({ page: pageId }), method: 'DELETE' }).catch(() => {});
  };
}
