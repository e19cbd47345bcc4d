import type { ServerResponse } from 'node:http';
import { isPageId, type PageChannel } from './pageChannel';

/** The open event streams by page, serving the services' `PageChannel`. */
export class PageStreams implements PageChannel {
  private readonly byPage = new Map<string, Map<ServerResponse, (text: string) => void>>();
  private readonly goneListeners: ((page: string) => void)[] = [];

  /**
   * Files a stream under its page (a stream without a valid page id is nobody's); `write` is how
   * the stream is written to, with its bound on unsent data.
   */
  add(page: unknown, stream: ServerResponse, write: (text: string) => void): void {
    if (!isPageId(page)) return;
    let set = this.byPage.get(page);
    if (!set) this.byPage.set(page, (set = new Map()));
    set.set(stream, write);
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
    for (const write of [...(this.byPage.get(page)?.values() ?? [])]) write(message);
  }

  onPageGone(listener: (page: string) => void): void {
    this.goneListeners.push(listener);
  }
}
