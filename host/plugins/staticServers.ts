/*
 * Lets pages start and stop static file servers through the API and ties each server to the page
 * that started it. A start request is checked field by field before the page id is passed on as
 * the owner. The page's event stream decides how long its servers live: when the page goes they
 * are stopped, and closing the host stops whatever is left.
 */
import type { FastifyInstance } from 'fastify';
import type { StartStaticServerResponse } from '../../common/staticServer';
import { HttpError } from '../guard';
import { jsonObject } from '../jsonObject';
import { isPageId, type PageChannel } from '../pageChannel';
import { StaticServers, StaticServerStartError } from '../staticServer/staticServers';

export interface StaticServersPluginOptions {
  readonly pages: PageChannel;
  readonly servers?: StaticServers;
}

/** Static file servers started by pages; each stops with STOP, or when its page goes. */
export async function staticServersPlugin(app: FastifyInstance, { pages, servers = new StaticServers() }: StaticServersPluginOptions) {
  pages.onPageGone((page) => servers.stopOwnedBy(page));
  app.addHook('onClose', async () => servers.stopAll());

  app.post('/api/static-servers', async (request, reply) => {
    const body = jsonObject(request.body);
    const { page, directory, port, everyInterface, listDirectories, defaultDocument } = body;
    if (!isPageId(page)) throw new HttpError('The request names no page.', 400);
    // Without an open stream no signal would come when the page goes, and the server could outlive
    // it.
    if (!pages.isOpen(page)) throw new HttpError('This page has no open event stream, so the server could not be tied to it.', 409);
    if (typeof directory !== 'string' || directory === '') throw new HttpError('Please Select Directory', 400);
    // Port 0, which systems take as a wish for any free port, is refused as well.
    if (typeof port !== 'number' || !Number.isInteger(port) || port < 1 || port > 65535) {
      throw new HttpError('The port must be a whole number from 1 to 65535.', 400);
    }
    if (typeof everyInterface !== 'boolean' || typeof listDirectories !== 'boolean') {
      throw new HttpError('everyInterface and listDirectories must be true or false.', 400);
    }
    if (typeof defaultDocument !== 'string') throw new HttpError('defaultDocument must be a text.', 400);
    try {
      const started: StartStaticServerResponse = await servers.start({
        owner: page,
        directory,
        port,
        everyInterface,
        listDirectories,
        defaultDocument,
      });
      // The page may have gone while the port was being bound.
      if (!pages.isOpen(page)) {
        // The page-gone handler may have run before this server existed, so it has to be stopped
        // here.
        servers.stop(started.id);
        throw new HttpError('The page went away while its server started.', 409);
      }
      return reply.code(201).send(started);
    } catch (error) {
      // A failed start becomes a 409 with its own message. Other errors, including the 409 thrown
      // just above, pass through unchanged.
      if (error instanceof StaticServerStartError) throw new HttpError(error.message, 409);
      throw error;
    }
  });

  app.delete<{ Params: { id: string }; Querystring: { page?: string } }>('/api/static-servers/:id', async (request, reply) => {
    const { page } = request.query;
    // The id alone is not enough to stop a server; the request must also name a page.
    if (!isPageId(page)) throw new HttpError('The request names no page.', 400);
    servers.stop(request.params.id, page);
    return reply.code(204).send();
  });
}
