import { close, closeSync, constants, fstatSync, openSync, read, readSync, realpathSync, statSync, type Stats } from 'node:fs';
import { opendir, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeader, ServerResponse } from 'node:http';
import { basename, join, sep } from 'node:path';
import mime from 'mime-types';
import { escapeHtml } from '../html';

export interface StaticHandlerOptions {
  /** The directory served. */
  readonly root: string;
  /** File name served for a directory request; empty or absent for none. */
  readonly defaultDocument?: string;
  /** Lists a directory that has no default document. */
  readonly listDirectories: boolean;
}

/** Why a handler cannot be made; the message is for the user. */
export class StaticHandlerError extends Error {}

export type StaticHandler = (request: IncomingMessage, response: ServerResponse) => void;

export const poweredBy = 'node:http (Zelk)';

/** Files up to this size are read whole, at once, on the event loop; larger ones are streamed. */
const smallFile = 64 * 1024;

/**
 * A large file goes out in pieces of this size, one read from the file while the one before is
 * written to the socket, through a fixed few buffers per download: fewer, larger writes
 * are what the event loop's send rate hangs on.
 */
const pieceSize = 2 << 20;
const piecesPerDownload = 2;

/** Longest request path taken; anything longer names no file here. */
const maxPathLength = 4096;

/**
 * How a checked real path is opened. Non-blocking, so a FIFO swapped in after the check cannot
 * hang the event loop (its type is then refused from the open descriptor); no controlling
 * terminal from a device; and no link followed at the last step, so a link swapped in there
 * after the check fails to open. Windows lacks these flags and needs none of them.
 */
const openFlags = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0) | (constants.O_NOCTTY ?? 0) | (constants.O_NOFOLLOW ?? 0);

/** Inside `root` (a real path) or `root` itself. */
const isWithin = (root: string, path: string) =>
  path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);

/** An open regular file, owned by whoever answers with it: it must be closed once. */
interface OpenFile {
  readonly path: string;
  readonly fd: number;
  readonly stats: Stats;
}

type Target = ({ kind: 'file' } & OpenFile) | { kind: 'directory'; path: string } | { kind: 'none' };

const none: Target = { kind: 'none' };

/**
 * Makes the request handler of a static server. Every path it opens is checked to lie in the
 * root once symbolic links are resolved, and only regular files and directories are served:
 * a FIFO or device would hang a request. What a path is, is read from the descriptor that is
 * then served, opened without blocking.
 */
export async function createStaticHandler(options: StaticHandlerOptions): Promise<StaticHandler> {
  const defaultDocument = options.defaultDocument ?? '';
  const bareName =
    basename(defaultDocument) === defaultDocument && !/[\\/\0]/.test(defaultDocument) && defaultDocument !== '..';
  if (defaultDocument !== '' && !bareName) {
    throw new StaticHandlerError(`The default path "${defaultDocument}" must be a file name, without a path separator.`);
  }
  let root: string;
  try {
    root = await realpath(options.root);
    if (!(await stat(root)).isDirectory()) throw new Error('not a directory');
  } catch {
    throw new StaticHandlerError(`The directory ${options.root} does not exist.`);
  }
  const rootSlash = root.endsWith(sep) ? root : root + sep;

  /**
   * The checked real target of some segments, or none; a file comes open. Synchronous on
   * purpose: a local lookup takes microseconds, while a round trip through the thread pool per
   * call cut the small-file rate to a fifth. The type is read from the descriptor that is then
   * served, so nothing can be swapped in between the look and the read.
   */
  const resolveTarget = (segments: readonly string[]): Target => {
    let path: string;
    try {
      // The segments hold no separator, "." or "..": joining them needs no normalising.
      path = realpathSync.native(segments.length === 0 ? root : rootSlash + segments.join(sep));
    } catch {
      return none; // missing or unreadable: not found
    }
    if (!isWithin(root, path)) return none;
    let fd: number;
    try {
      fd = openSync(path, openFlags);
    } catch (error) {
      // A directory may be passed through without being readable; a file that cannot be read
      // is a server error, as it has always been.
      const stats = statSync(path, { throwIfNoEntry: false });
      if (stats?.isDirectory()) return { kind: 'directory', path };
      if (stats?.isFile()) throw error;
      return none;
    }
    let stats: Stats;
    try {
      stats = fstatSync(fd);
    } catch (error) {
      closeSync(fd);
      throw error;
    }
    if (stats.isFile()) return { kind: 'file', path, fd, stats };
    closeSync(fd);
    return stats.isDirectory() ? { kind: 'directory', path } : none;
  };

  /** Answers now, or by a promise when it must read a directory. */
  const handle = (request: IncomingMessage, response: ServerResponse): Promise<void> | void => {
    const method = request.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') return plain(response, 405, 'Method Not Allowed', ['Allow', 'GET, HEAD']);
    const url = request.url ?? '/';
    const queryAt = url.indexOf('?');
    const rawPath = queryAt < 0 ? url : url.slice(0, queryAt);
    const query = queryAt < 0 ? '' : url.slice(queryAt);
    if (!rawPath.startsWith('/') || rawPath.length > maxPathLength) return plain(response, 404, 'Not Found');
    const segments = decodeSegments(rawPath);
    if (!segments) return plain(response, 404, 'Not Found');

    const target = resolveTarget(segments);
    if (target.kind === 'file') return serveFile(request, response, target);
    if (target.kind === 'none') return plain(response, 404, 'Not Found');

    // A relative location: it can only lead to this directory on this server.
    const redirect = () => {
      const last = rawPath.slice(rawPath.lastIndexOf('/') + 1);
      return plain(response, 301, 'Moved Permanently', ['Location', `./${last}/${query}`]);
    };
    if (defaultDocument !== '') {
      const document = resolveTarget([...segments, defaultDocument]);
      if (document.kind === 'file') {
        if (rawPath.endsWith('/')) return serveFile(request, response, document);
        closeSync(document.fd);
        return redirect();
      }
    }
    if (!options.listDirectories) return plain(response, 404, 'Not Found');
    if (!rawPath.endsWith('/')) return redirect();
    return serveListing(request, response, target.path, segments);
  };

  const serveListing = async (
    request: IncomingMessage,
    response: ServerResponse,
    directory: string,
    segments: readonly string[],
  ) => {
    const directories: string[] = [];
    const files: string[] = [];
    for await (const entry of await opendir(directory)) {
      let isDirectory = entry.isDirectory();
      if (entry.isSymbolicLink()) {
        try {
          isDirectory = (await stat(join(directory, entry.name))).isDirectory();
        } catch {
          isDirectory = false;
        }
      }
      (isDirectory ? directories : files).push(entry.name);
    }
    const byUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
    directories.sort(byUnits);
    files.sort(byUnits);
    const title = escapeHtml(`Directory listing for /${segments.map((s) => s + '/').join('')}`);
    response.writeHead(200, ['X-Powered-By', poweredBy, 'Content-Type', 'text/html; charset=utf-8']);
    if (request.method === 'HEAD') return void response.end();
    // Written in pieces without a length, so a large directory goes out chunked as it is read.
    response.write(
      `<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8">\n<title>${title}</title>\n` +
        '<style>body{font-family:sans-serif;margin:2em}li{margin:.2em 0}</style>\n' +
        `</head>\n<body>\n<h1>${title}</h1>\n<hr>\n<ul>\n`,
    );
    const item = (name: string, slash: string) => {
      // "./" keeps a name such as "javascript:x" from reading as an address with a scheme.
      const href = './' + encodeURIComponent(name) + slash;
      return `<li><a href="${escapeHtml(href)}">${escapeHtml(name + slash)}</a></li>\n`;
    };
    for (const name of directories) response.write(item(name, '/'));
    for (const name of files) response.write(item(name, ''));
    response.end('</ul>\n<hr>\n</body>\n</html>\n');
  };

  return (request, response) => {
    try {
      handle(request, response)?.catch(() => fail(response));
    } catch {
      fail(response);
    }
  };
}

function fail(response: ServerResponse) {
  if (!response.headersSent) plain(response, 500, 'Internal Server Error');
  else response.destroy();
}

/** The decoded path segments, or none when one could step out or carries what no name holds. */
function decodeSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    let segment = raw;
    // Most paths carry no escape; decoding costs more than the rest of the check.
    if (raw.includes('%')) {
      try {
        segment = decodeURIComponent(raw);
      } catch {
        return null;
      }
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/** A short text answer; `headers` are more name, value pairs put before its own. */
function plain(response: ServerResponse, status: number, text: string, headers: OutgoingHttpHeader[] = []) {
  const body = Buffer.from(text);
  response.writeHead(status, [
    'X-Powered-By',
    poweredBy,
    ...headers,
    'Content-Type',
    'text/plain; charset=utf-8',
    'Content-Length',
    body.length,
  ]);
  response.end(response.req.method === 'HEAD' ? undefined : body);
}

/** The byte range a "range" header asks for: a range, "unsatisfiable", or none to send it all. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    if (match[2] !== '' && Number(match[2]) < start) return null;
  }
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** The last Last-Modified text made: a page's files mostly share a few times. */
let modifiedCache = { seconds: NaN, text: '' };

function lastModified(seconds: number): string {
  if (modifiedCache.seconds !== seconds) modifiedCache = { seconds, text: new Date(seconds * 1000).toUTCString() };
  return modifiedCache.text;
}

/** Answers with an open file, and closes it (at once, or when a streamed answer ends). */
function serveFile(request: IncomingMessage, response: ServerResponse, file: OpenFile): void {
  let streaming = false;
  try {
    const { stats } = file;
    const modifiedSeconds = Math.floor(stats.mtimeMs / 1000);
    const since = request.headers['if-modified-since'];
    if (since !== undefined) {
      const sinceMs = Date.parse(since);
      if (!Number.isNaN(sinceMs) && modifiedSeconds * 1000 <= sinceMs) {
        response.writeHead(304, ['X-Powered-By', poweredBy]).end();
        return;
      }
    }
    const headers: OutgoingHttpHeader[] = ['X-Powered-By', poweredBy, 'Last-Modified', lastModified(modifiedSeconds), 'Accept-Ranges', 'bytes'];
    const range = request.headers.range === undefined ? null : byteRange(request.headers.range, stats.size);
    if (range === 'unsatisfiable') {
      return plain(response, 416, 'Range Not Satisfiable', headers.slice(2).concat('Content-Range', `bytes */${stats.size}`));
    }
    const type = mime.lookup(file.path);
    if (type) headers.push('Content-Type', type);
    const start = range?.start ?? 0;
    const end = range?.end ?? stats.size - 1;
    if (range) headers.push('Content-Range', `bytes ${start}-${end}/${stats.size}`);
    const length = end - start + 1;
    headers.push('Content-Length', length);
    const status = range ? 206 : 200;
    if (request.method === 'HEAD' || length <= 0) {
      response.writeHead(status, headers).end();
      return;
    }
    if (length <= smallFile) {
      // Read before the head goes out, so a failed read can still be answered with an error.
      const body = Buffer.allocUnsafe(length);
      let got = 0;
      while (got < length) {
        const n = readSync(file.fd, body, got, length - got, start + got);
        if (n === 0) throw new Error('the file shrank while it was read');
        got += n;
      }
      response.writeHead(status, headers).end(body);
      return;
    }
    response.writeHead(status, headers);
    streaming = true;
    sendPieces(response, file.fd, start, end);
  } finally {
    if (!streaming) closeSync(file.fd);
  }
}

/**
 * Sends bytes `start` to `end` of an open file and closes it. At most `piecesPerDownload`
 * buffers per download: a buffer is read into again only once the socket has taken all of it,
 * so a slow client holds back the reads rather than filling memory.
 */
function sendPieces(response: ServerResponse, fd: number, start: number, end: number) {
  const size = Math.min(pieceSize, end - start + 1);
  const free: Buffer[] = [];
  let made = 0;
  let position = start;
  let reading = false;
  let done = false;
  // Never while a read is under way: the number could be reused by another open meanwhile.
  const closeFile = () => close(fd, () => {});
  const stop = (failed: boolean) => {
    if (done) return;
    done = true;
    if (!reading) closeFile();
    if (failed) response.destroy();
  };
  response.on('close', () => stop(false));
  const pump = () => {
    if (done || reading || position > end) return;
    let buffer = free.pop();
    if (!buffer) {
      if (made === piecesPerDownload) return;
      made++;
      buffer = Buffer.allocUnsafeSlow(size);
    }
    const piece = buffer;
    reading = true;
    read(fd, piece, 0, Math.min(size, end + 1 - position), position, (error, bytesRead) => {
      reading = false;
      if (done) return closeFile();
      if (error || bytesRead === 0) return stop(true); // unreadable now, or shrank under us
      position += bytesRead;
      response.write(bytesRead === size ? piece : piece.subarray(0, bytesRead), (writeError) => {
        if (writeError) return stop(true);
        free.push(piece);
        pump();
      });
      if (position > end) {
        response.end();
        stop(false);
      } else pump();
    });
  };
  pump();
}
