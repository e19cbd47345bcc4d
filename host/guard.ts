import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiError } from '../common/api';

/** Where this host listens; known once it listens, read by every check. */
export class HostIdentity {
  port = 0;
  private hosts = new Set<string>();
  private origins = new Set<string>();

  listensOn(port: number): void {
    this.port = port;
    this.hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
    this.origins = new Set([...this.hosts].map((host) => `http://${host}`));
  }

  isOwnHost(host: string): boolean {
    return this.hosts.has(host.toLowerCase());
  }

  isOwnOrigin(origin: string): boolean {
    return this.origins.has(origin.toLowerCase());
  }
}

const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  // Markdown pictures come from any web address.
  "img-src 'self' data: blob: https: http:",
  "font-src 'self' data:",
  "worker-src 'self' blob:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const jsWorkerPolicy = "default-src 'none'; script-src 'self' 'wasm-unsafe-eval'; connect-src 'self' http: https:";

export const securityHeaders: Readonly<Record<string, string>> = {
  'content-security-policy': contentSecurityPolicy,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};

/** An answer of ours: its status and a message that says what to do. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

export const rawPathOf = (url: string) => url.split('?', 1)[0];

export function looksLikeApi(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  if (route !== undefined && route.startsWith('/api')) return true;
  let path = rawPathOf(request.url);
  try {
    path = decodeURIComponent(path);
  } catch {
    // judged by its raw form
  }
  return /^\/+api(\/|$)/i.test(path) || /^\/+api(\/|$)/i.test(rawPathOf(request.url));
}

/** An error answer: JSON for the API, plain text for pages. Never carries anything of the request. */
export function fail(
  reply: FastifyReply,
  request: FastifyRequest,
  status: number,
  message: string,
) {
  reply.headers(securityHeaders);
  if (looksLikeApi(request)) {
    const body: ApiError = { error: message };
    return reply
      .code(status)
      .header('cache-control', 'no-store')
      .type('application/json; charset=utf-8')
      .send(body);
  }
  return reply
    .code(status)
    .type('text/plain; charset=utf-8')
    .send(message + '\n');
}

/**
 * An absolute-form target naming this host, as its path; any other target as it
 * came (one naming another host is refused by the checks).
 */
export function ownTarget(identity: HostIdentity, url: string): string {
  if (url.startsWith('/')) return url;
  try {
    const target = new URL(url);
    if (target.protocol === 'http:' && identity.isOwnHost(target.host))
      return target.pathname + target.search;
  } catch {
    // left for the checks to refuse
  }
  return url;
}

const notForUs = 'This request is not addressed to the Zelk host (unexpected Host header).';
const otherSite = 'Requests from other sites are refused.';

/** What is wrong with where a request comes from or goes to, if anything. */
function refusal(
  identity: HostIdentity,
  request: FastifyRequest,
): { status: number; message: string } | null {
  const raw = request.raw.rawHeaders;
  let hosts = 0;
  for (let i = 0; i < raw.length; i += 2) if (raw[i].toLowerCase() === 'host') hosts++;
  if (hosts !== 1) {
    return { status: 400, message: 'A request needs exactly one Host header.' };
  }
  if (!identity.isOwnHost(request.headers.host ?? '')) return { status: 403, message: notForUs };
  // An absolute-form target names the host a second time; one naming this host was made a path.
  if (!request.url.startsWith('/')) return { status: 400, message: notForUs };
  const origin = request.headers.origin;
  if (origin !== undefined && !identity.isOwnOrigin(origin))
    return { status: 403, message: otherSite };
  if (looksLikeApi(request)) {
    const site = request.headers['sec-fetch-site']?.toLowerCase();
    if (site === 'cross-site' || site === 'same-site') return { status: 403, message: otherSite };
  }
  return null;
}

/** Messages for the framework's own failures, which would otherwise quote the request. */
const frameworkMessages: Record<number, string> = {
  400: 'The request is malformed.',
  404: 'Nothing is at this address.',
  405: 'This method is not allowed here.',
  408: 'The request took too long to arrive.',
  413: 'The request body is larger than the host takes.',
  414: 'The address is too long.',
  415: 'Send the body as JSON (Content-Type: application/json).',
  431: 'The request headers are too large.',
  503: 'The Zelk host is stopping.',
};

const messageFor = (status: number) =>
  frameworkMessages[status] ??
  `The request could not be served (${STATUS_CODES[status] ?? status}).`;

/**
 * The checks and headers every answer goes through, errors included: the Host
 * and origin checks, the security headers, no-store for the API, one log line
 * per unusual answer.
 */
export function installGuard(
  app: FastifyInstance,
  identity: HostIdentity,
  log: (line: string) => void,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const refused = refusal(identity, request);
    if (refused) return fail(reply, request, refused.status, refused.message);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.headers(securityHeaders);
    if (looksLikeApi(request)) reply.header('cache-control', 'no-store');
    // The JavaScript console's worker fetches outside addresses for its scripts; nothing else may.
    if (/^\/assets\/jsEngine\.worker-[\w-]+\.js$/.test(rawPathOf(request.url))) {
      reply.header('content-security-policy', jsWorkerPolicy);
    }
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const quiet = (request.method === 'GET' || request.method === 'HEAD') && reply.statusCode < 300;
    if (!quiet) log(`${request.method} ${rawPathOf(request.url)} ${reply.statusCode}`);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) return fail(reply, request, error.statusCode, error.message);
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status < 500) return fail(reply, request, status, messageFor(status));
    log(`${request.method} ${rawPathOf(request.url)} failed: ${error.message}`);
    return fail(reply, request, status, `The Zelk host could not do this: ${error.message}`);
  });

  app.setNotFoundHandler((request, reply) => fail(reply, request, 404, messageFor(404)));
}

/** For requests the router turns away before any hook runs (a path that is not valid UTF-8). */
export function frameworkErrorHandler(identity: HostIdentity) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const refused = refusal(identity, request);
    if (refused) return fail(reply, request, refused.status, refused.message);
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
    return fail(reply, request, status, messageFor(status));
  };
}

/** For requests that never parse (headers too large, bad framing, too slow): a fixed answer, then close. */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = messageFor(status) + '\n';
  if (socket.writable) {
    const headers = Object.entries(securityHeaders)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headers}` +
        `content-type: text/plain; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
