import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import { createStaticHandler, StaticHandlerError } from './staticHandler';

export interface StartStaticServer {
  /** The page that owns the server: it stops when that page goes. */
  readonly owner: string;
  readonly directory: string;
  readonly port: number;
  /** Every IPv4 interface, or loopback only. */
  readonly everyInterface: boolean;
  readonly listDirectories: boolean;
  readonly defaultDocument: string;
}

/** Why a server did not start; the message is for the user. */
export class StaticServerStartError extends Error {}

interface Running {
  readonly owner: string;
  readonly server: Server;
}

function bindMessage(error: NodeJS.ErrnoException, host: string, port: number): string {
  switch (error.code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use.`;
    case 'EACCES':
      return `Port ${port} may not be used by this user (ports below 1024 usually need administrator rights).`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return `The address ${host} cannot be listened on here.`;
    default:
      return `The server could not listen on ${host}:${port} (${error.code ?? error.message}).`;
  }
}

/** The static servers pages have started, each owned by one page. */
export class StaticServers {
  private readonly running = new Map<string, Running>();

  async start(options: StartStaticServer): Promise<{ id: string; address: string; port: number }> {
    let handler;
    try {
      handler = await createStaticHandler({
        root: options.directory,
        defaultDocument: options.defaultDocument,
        listDirectories: options.listDirectories,
      });
    } catch (error) {
      if (error instanceof StaticHandlerError) throw new StaticServerStartError(error.message);
      throw error;
    }
    const host = options.everyInterface ? '0.0.0.0' : 'localhost';
    const server = createServer({ requestTimeout: 30_000, headersTimeout: 20_000, keepAliveTimeout: 5_000 }, handler);
    // Reachable from other machines: a silent client must not hold a socket for ever.
    server.maxHeadersCount = 100;
    await new Promise<void>((resolve, reject) => {
      server.once('error', (error: NodeJS.ErrnoException) => reject(new StaticServerStartError(bindMessage(error, host, options.port))));
      server.listen({ host, port: options.port, exclusive: true }, () => resolve());
    });
    const id = randomUUID();
    this.running.set(id, { owner: options.owner, server });
    return { id, address: host, port: options.port };
  }

  /** Stops listening at once; requests under way finish. False when there was no such server. */
  stop(id: string, owner?: string): boolean {
    const entry = this.running.get(id);
    if (!entry || (owner !== undefined && entry.owner !== owner)) return false;
    this.running.delete(id);
    entry.server.close();
    entry.server.closeIdleConnections();
    return true;
  }

  /** Stops every server of a page that has gone. */
  stopOwnedBy(owner: string): void {
    for (const [id, entry] of this.running) if (entry.owner === owner) this.stop(id);
  }

  stopAll(): void {
    for (const id of [...this.running.keys()]) this.stop(id);
  }

  get size(): number {
    return this.running.size;
  }
}
