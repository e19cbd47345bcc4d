import type { ServerResponse } from 'node:http';
import { isPageId, type PageChannel } from './pageChannel';

/** The open event streams by page, serving the services' `PageChannel`. */
export class PageStreams implements PageChannel {
  private readonly byPage = new Map<string, Set<ServerResponse>>();
  private readonly goneListeners: ((page: string) => void)[] = [];

  /** Files a stream under its page (a stream without a valid page id is nobody's). */
  add(page: unknown, stream: ServerResponse): void {
    if (!isPageId(page)) return;
    let set = this.byPage.get(page);
    if (!set) this.byPage.set(page, (set = new Set()));
    set.add(stream);
    stream.on('close', () => {
      set.delete(stream);
      if (set.size > 0 || this.byPage.get(page) !== set) return;
      this.byPage.delete(page);
      for (const listener of this.goneListeners) listener(page);
    });
  }

  isOpen(page: string): boolean {
    return this.byPage.has(page);
  }

  send(page: string, event: string, data: unknown): void {
    const message = `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
    for (const stream of this.byPage.get(page) ?? []) stream.write(message);
  }

  onPageGone(listener: (page: string) => void): void {
    this.goneListeners.push(listener);
  }
}
