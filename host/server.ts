/*
 * Runs an HTTP server on the loopback address that serves the built app, reads and writes the
 * boxes through a store, and reports each change to open event streams. Requests pass a hook that
 * checks Host and Origin and, for the API, the session cookie; the page route hands out that
 * cookie in exchange for the token. Writes go to the store first and are then sent to the shared
 * set of streams. Errors thrown by the routes end in one handler, which answers JSON or plain text
 * depending on the path.
 */
import type { ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import {
  type ApiError,
  type BoxChange,
  type BoxValue,
  boxNames,
  isBoxName,
  maxBoxKeyLength,
  maxBoxValueLength,
  type OpenBoxResponse,
  sessionCookieName,
  tokenQueryParameter,
} from '../common/api';
import { BoxStore, UnreadableBoxError } from './boxStore';
import { cookieValues, sameSecret, sessionValue } from './session';
import { findStatic } from './staticFiles';

export interface HostOptions {
  /** 0 picks a free port. */
  readonly port: number;
  /**
   * The box files go into a folder named stored below this one.
   */
  readonly dataDir: string;
  readonly token: string;
  /**
   * May be missing or unbuilt. The host starts all the same and answers page requests with 503.
   */
  readonly appDir: string;
  /**
   * Receives lines in which the token has already been replaced by [token].
   */
  readonly log?: (line: string) => void;
}

export interface RunningHost {
  /** The address to open, with the session token. */
  readonly url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  readonly port: number;
  /** Stops taking requests, ends the event streams and waits for pending writes. */
  close(): Promise<void>;
}

/** A value's JSON may be 64 Ki UTF-16 units, which is up to three times as many UTF-8 bytes. */
const bodyLimit = 3 * maxBoxValueLength + 4096;
/**
 * Interval between comment lines on an idle event stream. Event stream clients ignore lines that
 * begin with a colon.
 */
const keepAliveMs = 25_000;

const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http:",
  "font-src 'self' data:",
  "worker-src 'self' blob:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * Ordinary replies get these in the onSend hook. The event stream bypasses that hook and has to
 * add them itself.
 */
const securityHeaders: Record<string, string> = {
  'content-security-policy': contentSecurityPolicy,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};

/** Something the client got wrong; answered with its status and this message. */
class BadRequest extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

/**
 * Drops the query, which may hold the token, before a path goes into a log line or a message.
 */
const rawPathOf = (url: string) => url.split('?', 1)[0];

/**
 * True if the matched route, the decoded path or the raw path lies under /api, so an odd spelling
 * cannot get past the session check. For example, /%61pi/boxes fails in raw form but matches once
 * decoded, while /apis matches in neither.
 */
function looksLikeApi(request: FastifyRequest): boolean {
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

/**
 * Both texts go into the HTML unescaped, so pass fixed text and nothing taken from a request.
 */
const page = (title: string, text: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${text}</p></body></html>\n`;

export async function startHost(options: HostOptions): Promise<RunningHost> {
  const { token, appDir } = options;
  // Nothing logged may carry the token, whatever a request put in its path.
  const log = (line: string) => options.log?.(line.split(token).join('[token]'));
  const session = sessionValue(token);
  const store = new BoxStore(join(options.dataDir, 'stored'));
  const streams = new Set<ServerResponse>();
  // Empty until the port is known, so a request that arrives before then is refused.
  let ownHosts = new Set<string>();
  let ownOrigins = new Set<string>();

  // The body limit comes to 3 × 65536 + 4096 = 200704 bytes. Fastify's logger is off because the
  // hooks below write the log lines, with the token removed.
  const app = Fastify({
    logger: false,
    bodyLimit,
    routerOptions: { maxParamLength: 8 * maxBoxKeyLength },
    forceCloseConnections: 'idle',
  });

  // Returns the reply because an async hook or route that has already answered must hand it back
  // for Fastify to stop there.
  const fail = (reply: FastifyReply, request: FastifyRequest, status: number, message: string) => {
    if (looksLikeApi(request)) {
      const body: ApiError = { error: message };
      return reply.code(status).type('application/json; charset=utf-8').send(body);
    }
    return reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(message + '\n');
  };

  const hasSession = (request: FastifyRequest) =>
    cookieValues(request.headers.cookie, sessionCookieName).some((value) =>
      sameSecret(value, session),
    );

  app.addHook('onRequest', async (request, reply) => {
    // A missing Host header becomes an empty string, which is not among the allowed hosts, and is
    // refused like a wrong one.
    const host = (request.headers.host ?? '').toLowerCase();
    if (!ownHosts.has(host)) {
      return fail(
        reply,
        request,
        403,
        'This request is not addressed to the Zelk host (unexpected Host header).',
      );
    }
    const origin = request.headers.origin;
    // Browsers leave Origin out of many requests, such as opening a page, so its absence is
    // accepted and just a given value is compared.
    if (origin !== undefined && !ownOrigins.has(origin.toLowerCase())) {
      return fail(reply, request, 403, 'Requests from other sites are refused.');
    }
    // Pages need no session. Otherwise the first visit, which brings the token and gets the
    // cookie, could not reach its route.
    if (looksLikeApi(request)) {
      const site = request.headers['sec-fetch-site'];
      // A site does not include the port, so another server on this machine would count as
      // same-site. That is why this value is refused too.
      if (site === 'cross-site' || site === 'same-site') {
        return fail(reply, request, 403, 'Requests from other sites are refused.');
      }
      if (!hasSession(request)) {
        return fail(
          reply,
          request,
          401,
          'No session with the Zelk host. Open the address that `npm start` printed (it carries the session token).',
        );
      }
    }
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    for (const [name, value] of Object.entries(securityHeaders)) reply.header(name, value);
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    // Successful reads are not logged. A GET answered 200 is skipped, while a GET answered 303 and
    // a PUT answered 204 each give a line.
    const quiet = (request.method === 'GET' || request.method === 'HEAD') && reply.statusCode < 300;
    if (!quiet) log(`${request.method} ${rawPathOf(request.url)} ${reply.statusCode}`);
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    // Takes over the status an error carries if it lies between 400 and 599, as with BadRequest,
    // and uses 500 for anything else.
    let status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    let message = error.message;
    // The message goes out unchanged because it tells the user where the damaged file was kept.
    if (error instanceof UnreadableBoxError) {
      status = 500;
      log(message);
    } else if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      message = `The request body is larger than the host takes (${bodyLimit} bytes).`;
    } else if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      message = 'Send the body as JSON (Content-Type: application/json).';
    } else if (status >= 500) {
      log(`${request.method} ${rawPathOf(request.url)} failed: ${error.message}`);
      message = `The Zelk host could not do this: ${error.message}`;
    }
    return fail(reply, request, status, message);
  });

  // GET requests are caught by the wildcard route at the end, so this answers other methods that
  // have no route.
  app.setNotFoundHandler((request, reply) =>
    fail(reply, request, 404, `Nothing is at ${rawPathOf(request.url)}.`),
  );

  // Bodies are parsed by the routes, so that a bad one gets a message of ours.
  app.removeAllContentTypeParsers();
  // Hands the text on unparsed, and valueOf does the parsing. Any other content type has no parser
  // and ends as 415 in the error handler.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );

  const boxOf = (name: string) => {
    if (!isBoxName(name))
      throw new BadRequest(`There is no box "${name}". The boxes are ${boxNames.join(', ')}.`);
    return name;
  };
  // A key of 1024 UTF-16 units passes and one of 1025 is refused. An absent key counts as empty.
  const keyOf = (key: string | undefined) => {
    if (!key) throw new BadRequest('The entry key is empty.');
    if (key.length > maxBoxKeyLength) {
      throw new BadRequest(
        `The entry key is ${key.length} characters long; at most ${maxBoxKeyLength} are allowed.`,
      );
    }
    return key;
  };
  const valueOf = (body: unknown): BoxValue => {
    if (typeof body !== 'string')
      throw new BadRequest('The body must be JSON of the form {"value": ...}.');
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      throw new BadRequest('The body is not valid JSON.');
    }
    // Both null and lists have the type object, so they are ruled out separately. The property
    // just has to be present, so {"value": null} is accepted.
    if (
      typeof parsed !== 'object' ||
      parsed === null ||
      Array.isArray(parsed) ||
      !Object.hasOwn(parsed, 'value')
    ) {
      throw new BadRequest('The body must be JSON of the form {"value": ...}.');
    }
    const value = (parsed as { value: BoxValue }).value;
    let length: number;
    try {
      // Measures the value written again as compact JSON, so spaces in the body do not count: "ja"
      // has length 4. Very deep nesting can overflow the stack here even after parsing succeeded,
      // and becomes a 400.
      length = JSON.stringify(value).length;
    } catch {
      throw new BadRequest('The value is nested too deeply.');
    }
    if (length > maxBoxValueLength) {
      throw new BadRequest(
        `The value is ${length} characters of JSON; at most ${maxBoxValueLength} are allowed.`,
      );
    }
    return value;
  };

  const broadcast = (change: BoxChange) => {
    // JSON escapes line breaks inside strings, so the data stays on one line. The blank line at
    // the end completes the event.
    const message = `event: box\ndata: ${JSON.stringify(change)}\n\n`;
    for (const stream of streams) stream.write(message);
  };

  type BoxParams = { name: string };
  type EntryParams = { name: string; '*': string };

  app.get<{ Params: BoxParams }>('/api/boxes/:name', async (request) => {
    const name = boxOf(request.params.name);
    const response: OpenBoxResponse = { name, entries: await store.open(name) };
    return response;
  });

  app.put<{ Params: EntryParams }>('/api/boxes/:name/entries/*', async (request, reply) => {
    const name = boxOf(request.params.name);
    const key = keyOf(request.params['*']);
    const value = valueOf(request.body);
    // Storing comes before broadcasting, so a write that fails throws here and no stream hears of
    // a change that did not happen.
    await store.put(name, key, value);
    broadcast({ box: name, key, value });
    return reply.code(204).send();
  });

  app.delete<{ Params: EntryParams }>('/api/boxes/:name/entries/*', async (request, reply) => {
    const name = boxOf(request.params.name);
    const key = keyOf(request.params['*']);
    await store.delete(name, key);
    broadcast({ box: name, key, deleted: true });
    return reply.code(204).send();
  });

  app.get('/api/events', (request, reply) => {
    // Takes the response away from Fastify, which would otherwise try to finish it when the
    // handler returns.
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      ...securityHeaders,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      // Once a stream ends its connection goes too, so closing the host never waits on it.
      connection: 'close',
    });
    stream.write(': connected\n\n');
    streams.add(stream);
    const timer = setInterval(() => stream.write(': keep-alive\n\n'), keepAliveMs);
    // Runs when the client leaves and also after the host ends the stream. Without it the timer
    // would go on writing to a closed response.
    stream.on('close', () => {
      clearInterval(timer);
      streams.delete(stream);
    });
  });

  app.get('/*', async (request, reply) => {
    // An unknown API path must give a JSON 404 rather than fall through to the index page.
    if (looksLikeApi(request))
      return fail(reply, request, 404, `Nothing is at ${rawPathOf(request.url)}.`);
    // Splits at the first question mark only, so /a?x=1?y gives /a and x=1?y. Without a question
    // mark the query is empty.
    const [rawPath, query = ''] = request.url.split(/\?(.*)/s, 2);
    const found = await findStatic(appDir, rawPath);
    // A forbidden path is refused before the token is looked at. The other results wait until
    // after the trade, so the cookie is also set while the app is still unbuilt.
    if (found.kind === 'bad-path') return fail(reply, request, 400, 'This path is not allowed.');

    const params = new URLSearchParams(query);
    if (params.has(tokenQueryParameter)) {
      // If the token is given several times, each one must be right, and a single wrong one
      // refuses the request.
      if (!params.getAll(tokenQueryParameter).every((given) => sameSecret(given, token))) {
        return reply
          .code(403)
          .type('text/html; charset=utf-8')
          .send(
            page(
              'Wrong session token',
              'This address carries a session token the Zelk host does not know. Open the address that <code>npm start</code> printed last.',
            ),
          );
      }
      params.delete(tokenQueryParameter);
      const rest = params.toString();
      // Never a scheme-relative location: it would lead to another site.
      const location = '/' + rawPath.replace(/^[/\\]+/, '') + (rest ? `?${rest}` : '');
      // The browser follows with a GET to the same location without the token, which thereby
      // leaves the address bar.
      return reply
        .code(303)
        .header('set-cookie', `${sessionCookieName}=${session}; HttpOnly; SameSite=Strict; Path=/`)
        .header('cache-control', 'no-store')
        .redirect(location, 303);
    }

    switch (found.kind) {
      case 'not-found':
        return fail(reply, request, 404, `Nothing is at ${rawPath}.`);
      case 'not-built':
        return reply
          .code(503)
          .type('text/plain; charset=utf-8')
          .send(
            'The Zelk app is not built yet. Run `npm start`, which builds it, and open the printed address.\n',
          );
      case 'file':
        return reply
          .code(200)
          .type(found.contentType)
          .header('cache-control', found.cacheControl)
          .send(found.body);
    }
  });

  // Runs before the server waits for its connections. Open streams are not idle, so closing would
  // otherwise wait for their clients to leave.
  app.addHook('preClose', async () => {
    for (const stream of streams) stream.end();
  });

  await app.listen({ host: '127.0.0.1', port: options.port });
  const port = (app.server.address() as AddressInfo).port;
  // Built from the bound port and therefore set after listening, but before the caller gets the
  // address.
  ownHosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
  ownOrigins = new Set([...ownHosts].map((host) => `http://${host}`));

  let closing: Promise<void> | undefined;
  return {
    url: `http://127.0.0.1:${port}/?${tokenQueryParameter}=${encodeURIComponent(token)}`,
    port,
    close: () =>
      (closing ??= (async () => {
        await app.close();
        await store.close();
      })()),
  };
}
