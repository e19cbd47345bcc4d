/**
 * What the host's services need of the pages' event streams: a page is one open tab, known by
 * the id its stream was opened with. Services tie what they start to a page and end it when the
 * page's stream ends.
 */
export interface PageChannel {
  /** Whether a stream of this page is open now. */
  isOpen(page: string): boolean;
  /** Sends a named event to every stream of one page. */
  send(page: string, event: string, data: unknown): void;
  /** Called once for each page whose last stream has ended. */
  onPageGone(listener: (page: string) => void): void;
}

/** A page id as the app makes them: a random UUID. */
export const isPageId = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value);
