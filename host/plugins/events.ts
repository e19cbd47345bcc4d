import type { ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { type BoxChange, maxEventStreams } from '../../common/api';
import { fail, securityHeaders } from '../guard';
import type { PageStreams } from '../pageStreams';

export interface EventsOptions {
  /** Hands over the function that sends a change to every stream. */
  readonly onChange: (send: (change: BoxChange) => void) => void;
  readonly keepAliveMs?: number;
  /** Where streams opened with a page id are filed, for the services that tie work to a page. */
  readonly pages?: PageStreams;
}

/**
 * Unsent data a stream may hold before it is ended. A page that stops reading
 * would otherwise make the host keep every change for it; the page reconnects
 * and reloads its boxes instead.
 */
export const maxUnsentBytes = 1024 * 1024;

/** The change events: one server-sent event stream per open page. */
const events: FastifyPluginAsync<EventsOptions> = async (app: FastifyInstance, options) => {
  const keepAliveMs = options.keepAliveMs ?? 25_000;
  /** Each open stream with its keep-alive timer. */
  const streams = new Map<ServerResponse, NodeJS.Timeout>();

  const drop = (stream: ServerResponse) => {
    clearInterval(streams.get(stream));
    streams.delete(stream);
  };
  const send = (stream: ServerResponse, text: string) => {
    if (stream.writableLength > maxUnsentBytes) {
      drop(stream);
      // A reset, not a close: a close would wait for the reader to take what is queued.
      stream.socket?.resetAndDestroy();
    } else if (!stream.destroyed) {
      stream.write(text);
    }
  };

  options.onChange((change) => {
    const message = `event: box\ndata: ${JSON.stringify(change)}\n\n`;
    for (const stream of [...streams.keys()]) send(stream, message);
  });

  const headers = {
    ...securityHeaders,
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    // Once a stream ends its connection goes too, so closing the host never waits on it.
    connection: 'close',
  };

  app.head('/api/events', async (_request, reply) => reply.code(200).headers(headers).send());

  let closing = false;

  app.get<{ Querystring: { page?: string } }>('/api/events', (request, reply) => {
    // A stream opened after the others were ended would hold the closing host open.
    if (closing) return fail(reply, request, 503, 'The Zelk host is stopping.');
    if (streams.size >= maxEventStreams) {
      return fail(
        reply,
        request,
        503,
        `The Zelk host already has ${maxEventStreams} open pages listening for changes. Close some tabs.`,
      );
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, headers);
    stream.write(': connected\n\n');
    streams.set(
      stream,
      setInterval(() => send(stream, ': keep-alive\n\n'), keepAliveMs),
    );
    stream.on('close', () => drop(stream));
    options.pages?.add(request.query.page, stream, (text) => send(stream, text));
  });

  app.addHook('preClose', async () => {
    closing = true;
    for (const stream of streams.keys()) stream.end();
  });
};

export default events;
