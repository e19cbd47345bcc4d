/**
 * The host's platform API, as both the app and the host see it.
 * Every path is under /api and needs the session cookie.
 */

/** The boxes of the key-value store; no other name is accepted. */
export const boxNames = ['APP_CONFIG', 'FAVORITE', 'TOOL_CONFIG'] as const;
export type BoxName = (typeof boxNames)[number];

export function isBoxName(name: string): name is BoxName {
  return (boxNames as readonly string[]).includes(name);
}

/** A stored value: what JSON can carry. */
export type BoxValue = null | boolean | number | string | BoxValue[] | { [key: string]: BoxValue };

/** Largest key and value the store takes, in UTF-16 units of their JSON text. */
export const maxBoxKeyLength = 1024;
export const maxBoxValueLength = 64 * 1024;
/** Largest box file, in bytes; a write that would make it larger is refused with 413. */
export const maxBoxBytes = 4 * 1024 * 1024;

/** GET /api/boxes/:name: opens the box (creating it empty on first use) and returns its entries. */
export interface OpenBoxResponse {
  readonly name: BoxName;
  readonly entries: Record<string, BoxValue>;
}

/**
 * PUT /api/boxes/:name/entries/:key with this body; answers 204 once the box is written.
 * A number JSON cannot carry back (one too large for a double, such as 1e400) gets 400.
 */
export interface PutEntryRequest {
  readonly value: BoxValue;
}

/* DELETE /api/boxes/:name/entries/:key; answers 204 once the box is written (also when absent). */

/**
 * GET /api/events: a server-sent event stream. Each event named "box" carries a
 * `BoxChange` as JSON, sent to every open tab after the host has written it.
 * A stream that does not keep up is ended (events may have been missed, so the
 * page reloads its boxes when it reconnects); past `maxEventStreams` a new one gets 503.
 */
export interface BoxChange {
  readonly box: BoxName;
  readonly key: string;
  /** Absent when the entry was deleted. */
  readonly value?: BoxValue;
  readonly deleted?: true;
}

/** What the host says of a box file it could not read and moved aside. */
export function unreadableBoxMessage(box: BoxName, keptAt: string, reason = 'its file is not a JSON object'): string {
  return (
    `The box "${box}" could not be read: ${reason}. ` +
    `The damaged file was kept as ${keptAt}; the box "${box}" starts empty now.`
  );
}

/** The box and the kept file of an `unreadableBoxMessage`; null for any other text. */
export function parseUnreadableBoxMessage(message: string): { box: string; keptAt: string } | null {
  const match = /^The box "([^"]+)" could not be read: .+?\. The damaged file was kept as (.+); the box "\1" starts empty now\.$/s.exec(
    message,
  );
  return match ? { box: match[1], keptAt: match[2] } : null;
}

/** Body of every 4xx/5xx answer. */
export interface ApiError {
  readonly error: string;
}

/** Open event streams the host keeps at once. */
export const maxEventStreams = 32;

/**
 * Name of the session cookie the host sets once the printed address was opened.
 * Cookies are shared by every port of a host name, so each port has its own.
 */
export const sessionCookieName = (port: number) => `zelk_session_${port}`;
/** Query parameter of the printed address that carries the session token. */
export const tokenQueryParameter = 'token';
/** Port the host listens on when ZELK_PORT is not set. */
export const defaultHostPort = 7780;
