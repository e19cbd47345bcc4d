import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import Fastify from 'fastify';
import { type BoxChange, maxBoxKeyLength, tokenQueryParameter } from '../common/api';
import { BoxStore } from './boxStore';
import { type DataDirLock, lockDataDir } from './dataDirLock';
import {
  clientErrorHandler,
  frameworkErrorHandler,
  HostIdentity,
  installGuard,
  ownTarget,
} from './guard';
import appFiles from './plugins/appFiles';
import boxes, { bodyLimit } from './plugins/boxes';
import events from './plugins/events';
import session from './plugins/session';
import { PageStreams } from './pageStreams';
import { directoriesPlugin } from './plugins/directories';
import { staticServersPlugin } from './plugins/staticServers';
import { randomFilesPlugin } from './plugins/randomFiles';
import { devicePlugin } from './plugins/device';
import { networkPlugin } from './plugins/network';

/** How long connections may take, and how many there may be; suited to one user's browser. */
export interface ConnectionLimits {
  /** Until the request headers are in. */
  readonly headersMs: number;
  /** Until the whole request is in. */
  readonly requestMs: number;
  /** An idle kept-alive connection. */
  readonly keepAliveMs: number;
  /** A socket with no traffic at all (event streams send a comment more often). */
  readonly idleMs: number;
  readonly connections: number;
  /** Between two comments on an event stream. */
  readonly eventKeepAliveMs: number;
}

export const defaultLimits: ConnectionLimits = {
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
  idleMs: 60_000,
  connections: 128,
  eventKeepAliveMs: 25_000,
};

export interface HostOptions {
  /** 0 picks a free port. */
  readonly port: number;
  readonly dataDir: string;
  readonly token: string;
  readonly appDir: string;
  readonly log?: (line: string) => void;
  readonly limits?: Partial<ConnectionLimits>;
}

export interface RunningHost {
  /** The address to open, with the session token. */
  readonly url: string;
  readonly port: number;
  /** Stops taking requests, ends the event streams, waits for pending writes and frees the data directory. */
  close(): Promise<void>;
}

export async function startHost(options: HostOptions): Promise<RunningHost> {
  const storedDir = join(options.dataDir, 'stored');
  const lock = await lockDataDir(options.dataDir, storedDir);
  try {
    return await serve(options, lock, storedDir);
  } catch (e) {
    await lock.release();
    throw e;
  }
}

async function serve(
  options: HostOptions,
  lock: DataDirLock,
  storedDir: string,
): Promise<RunningHost> {
  const { token } = options;
  const limits = { ...defaultLimits, ...options.limits };
  // Nothing logged may carry the token, whatever a request put in its path.
  const log = (line: string) => options.log?.(line.split(token).join('[token]'));
  const store = new BoxStore(storedDir);
  const identity = new HostIdentity();
  let broadcast: (change: BoxChange) => void = () => {};

  const app = Fastify({
    logger: false,
    bodyLimit,
    routerOptions: { maxParamLength: 8 * maxBoxKeyLength },
    forceCloseConnections: 'idle',
    // Answers given while closing go through our checks and headers like any other.
    return503OnClosing: false,
    frameworkErrors: frameworkErrorHandler(identity),
    clientErrorHandler,
    rewriteUrl: (request) => ownTarget(identity, request.url ?? '/'),
    requestTimeout: limits.requestMs,
    keepAliveTimeout: limits.keepAliveMs,
    connectionTimeout: limits.idleMs,
    http: {
      headersTimeout: limits.headersMs,
      // A missing Host is answered by our check, with our headers.
      requireHostHeader: false,
      connectionsCheckingInterval: Math.min(1_000, limits.headersMs),
    },
  });
  app.server.maxConnections = limits.connections;
  installGuard(app, identity, log);
  app.removeAllContentTypeParsers();
  // The services' bodies are small JSON objects, parsed by each route so a bad one gets a message of ours.
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: 64 * 1024 }, (_request, body, done) =>
    done(null, body),
  );

  // One plugin per service, each with its routes and its input checks. A new
  // service (directories, static servers, random files, device, network) is one
  // more module in plugins/ registered here, its request and answer types in common/.
  await app.register(session, { token, identity });
  await app.register(boxes, { store, changed: (change) => broadcast(change), log });
  const pages = new PageStreams();
  await app.register(events, {
    onChange: (send) => (broadcast = send),
    keepAliveMs: limits.eventKeepAliveMs,
    pages,
  });
  await app.register(directoriesPlugin);
  await app.register(staticServersPlugin, { pages });
  await app.register(randomFilesPlugin);
  await app.register(devicePlugin);
  await app.register(networkPlugin, { pages });
  await app.register(appFiles, { appDir: options.appDir });

  await app.listen({ host: '127.0.0.1', port: options.port });
  const port = (app.server.address() as AddressInfo).port;
  identity.listensOn(port);
  await lock.setAddress(`http://127.0.0.1:${port}/`);

  let closing: Promise<void> | undefined;
  return {
    url: `http://127.0.0.1:${port}/?${tokenQueryParameter}=${encodeURIComponent(token)}`,
    port,
    close: () =>
      (closing ??= (async () => {
        try {
          await app.close();
          await store.close();
        } finally {
          await lock.release();
        }
      })()),
  };
}
