/*
 * Answers the GET requests that reach the catch-all route with a file of the built app. The
 * request's path and accepted encodings go to findStatic, and the kind of its result decides
 * between the file, an error and the page that tells how to build the app.
 */
import { hostPage } from '../pages';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { fail, looksLikeApi, rawPathOf } from '../guard';
import { acceptedEncodings, findStatic } from '../staticFiles';

export interface AppFilesOptions {
  /** The built app (index.html and its assets). */
  readonly appDir: string;
}

/** The built app: its files, compressed where the browser takes it, and index.html for app locations. */
const appFiles: FastifyPluginAsync<AppFilesOptions> = async (app: FastifyInstance, { appDir }) => {
  app.get('/*', async (request, reply) => {
    // An API address that reaches this route must get an error, never the index page with a 200.
    if (looksLikeApi(request)) return fail(reply, request, 404, 'Nothing is at this address.');
    const found = await findStatic(
      appDir,
      rawPathOf(request.url),
      acceptedEncodings(request.headers['accept-encoding']),
    );
    switch (found.kind) {
      case 'bad-path':
        return fail(reply, request, 400, 'This path is not allowed.');
      case 'not-found':
        return fail(reply, request, 404, 'Nothing is at this address.');
      case 'not-built':
        return reply
          .code(503)
          .type('text/html; charset=utf-8')
          .send(hostPage('notBuilt', request.headers['accept-language']));
      case 'file':
        // Vary is set apart from the encoding, since an uncompressed answer also depends on what
        // the browser accepts.
        if (found.varies) reply.header('vary', 'accept-encoding');
        if (found.contentEncoding) reply.header('content-encoding', found.contentEncoding);
        return reply
          .code(200)
          .type(found.contentType)
          .header('cache-control', found.cacheControl)
          .send(found.body);
    }
  });
};

export default appFiles;
