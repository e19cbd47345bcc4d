/*
 * Serves the host's network information and pushes the connectivity kind to pages that subscribe.
 * A page subscribes by POST and gets the current kind through its event stream; from then on one
 * timer, shared by the subscribers, polls for changes. The last known kind is kept so that a poll
 * that finds nothing new sends nothing. Removing the last page stops the timer, as does closing
 * the host.
 */
import type { FastifyInstance } from 'fastify';
import type { ConnectivityEvent, ConnectivityKind } from '../../common/network';
import { HttpError } from '../guard';
import { jsonObject } from '../jsonObject';
import { isPageId, type PageChannel } from '../pageChannel';
import { connectivityKind, loadNetworkInfo } from '../network/networkInfo';

const pollMs = 3000;

/** Tells subscribed pages the connectivity kind at once and whenever it changes. */
export class ConnectivityWatch {
  private readonly pages = new Set<string>();
  private last: ConnectivityKind | undefined;
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly channel: PageChannel,
    private readonly read: () => Promise<ConnectivityKind> = () => connectivityKind(),
  ) {
    channel.onPageGone((page) => this.unsubscribe(page));
  }

  async subscribe(page: string): Promise<void> {
    this.pages.add(page);
    const kind = await this.read();
    this.last = kind;
    this.send(page, kind);
    // The first subscriber starts the timer and later ones find it set. Without unref it would
    // keep the process alive.
    this.timer ??= setInterval(() => void this.poll(), pollMs).unref();
  }

  unsubscribe(page: string): void {
    this.pages.delete(page);
    if (this.pages.size === 0) this.stop();
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.last = undefined;
  }

  private async poll() {
    const kind = await this.read();
    if (kind === this.last) return;
    this.last = kind;
    for (const page of this.pages) this.send(page, kind);
  }

  private send(page: string, kind: ConnectivityKind) {
    const event: ConnectivityEvent = { kind };
    this.channel.send(page, 'connectivity', event);
  }
}

export async function networkPlugin(app: FastifyInstance, { pages }: { pages: PageChannel }) {
  const watch = new ConnectivityWatch(pages);
  app.addHook('onClose', async () => watch.stop());

  app.get('/api/network', () => loadNetworkInfo());

  const pageOf = (body: unknown) => {
    const { page } = jsonObject(body);
    if (!isPageId(page)) throw new HttpError('The request names no page.', 400);
    // The kind is delivered through the page's event stream, so a subscription without one could
    // not be served. A malformed page id gets 400 instead.
    if (!pages.isOpen(page)) throw new HttpError('This page has no open event stream.', 409);
    return page;
  };
  app.post('/api/network/connectivity', async (request, reply) => {
    await watch.subscribe(pageOf(request.body));
    return reply.code(204).send();
  });
  app.delete('/api/network/connectivity', async (request, reply) => {
    const { page } = jsonObject(request.body);
    // Unlike subscribing, a missing or malformed page id is no error here; the answer is 204
    // either way.
    if (isPageId(page)) watch.unsubscribe(page);
    return reply.code(204).send();
  });
}
