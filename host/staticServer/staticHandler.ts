import { close, closeSync, read } from 'node:fs';
import { opendir, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeader, ServerResponse } from 'node:http';
import { basename, join, sep } from 'node:path';
import mime from 'mime-types';
import { escapeHtml } from '../html';
import { lookUp, type Found } from './lookups';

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

/**
 * A large file goes out in pieces of this size, one read from the file while the one before is
 * written to the socket, through a fixed few buffers per download: fewer, larger writes
 * are what the event loop's send rate hangs on.
 */
const pieceSize = 2 << 20;
const piecesPerDownload = 2;

/** Longest request path taken; anything longer names no file here. */
const maxPathLength = 4096;

type FoundFile = Extract<Found, { kind: 'file' }>;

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

  // The segments hold no separator, "." or "..": joining them needs no normalising.
  const pathOf = (segments: readonly string[]) => (segments.length === 0 ? root : rootSlash + segments.join(sep));

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const method = request.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') return plain(response, 405, 'Method Not Allowed', ['Allow', 'GET, HEAD']);
    const url = request.url ?? '/';
    const queryAt = url.indexOf('?');
    const rawPath = queryAt < 0 ? url : url.slice(0, queryAt);
    const query = queryAt < 0 ? '' : url.slice(queryAt);
    if (!rawPath.startsWith('/') || rawPath.length > maxPathLength) return plain(response, 404, 'Not Found');
    const segments = decodeSegments(rawPath);
    if (!segments) return plain(response, 404, 'Not Found');

    const wantBody = method === 'GET';
    const target = await lookUp(root, pathOf(segments), wantBody);
    if (target.kind === 'file') return serveFile(request, response, target);
    if (target.kind === 'unreadable') throw new Error('unreadable file');
    if (target.kind === 'none') return plain(response, 404, 'Not Found');

    // A relative location: it can only lead to this directory on this server.
    const redirect = () => {
      const last = rawPath.slice(rawPath.lastIndexOf('/') + 1);
      return plain(response, 301, 'Moved Permanently', ['Location', `./${last}/${query}`]);
    };
    if (defaultDocument !== '') {
      const document = await lookUp(root, pathOf([...segments, defaultDocument]), wantBody);
      if (document.kind === 'file' || document.kind === 'unreadable') {
        if (!rawPath.endsWith('/')) {
          if (document.kind === 'file' && document.fd >= 0) closeSync(document.fd);
          return redirect();
        }
        if (document.kind === 'unreadable') throw new Error('unreadable file');
        return serveFile(request, response, document);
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
    handle(request, response).catch(() => fail(response));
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

/** Answers with a file found, and closes it if it came open (at once, or when a streamed answer ends). */
function serveFile(request: IncomingMessage, response: ServerResponse, file: FoundFile): void {
  let streaming = false;
  try {
    const modifiedSeconds = Math.floor(file.mtimeMs / 1000);
    const since = request.headers['if-modified-since'];
    if (since !== undefined) {
      const sinceMs = Date.parse(since);
      if (!Number.isNaN(sinceMs) && modifiedSeconds * 1000 <= sinceMs) {
        response.writeHead(304, ['X-Powered-By', poweredBy]).end();
        return;
      }
    }
    const headers: OutgoingHttpHeader[] = ['X-Powered-By', poweredBy, 'Last-Modified', lastModified(modifiedSeconds), 'Accept-Ranges', 'bytes'];
    const range = request.headers.range === undefined ? null : byteRange(request.headers.range, file.size);
    if (range === 'unsatisfiable') {
      return plain(response, 416, 'Range Not Satisfiable', headers.slice(2).concat('Content-Range', `bytes */${file.size}`));
    }
    const type = mime.lookup(file.path);
    if (type) headers.push('Content-Type', type);
    const start = range?.start ?? 0;
    const end = range?.end ?? file.size - 1;
    if (range) headers.push('Content-Range', `bytes ${start}-${end}/${file.size}`);
    const length = end - start + 1;
    headers.push('Content-Length', length);
    const status = range ? 206 : 200;
    if (request.method === 'HEAD' || length <= 0) {
      response.writeHead(status, headers).end();
      return;
    }
    if (file.body) {
      response.writeHead(status, headers).end(Buffer.from(file.body.buffer, file.body.byteOffset + start, length));
      return;
    }
    if (file.fd < 0) throw new Error('a small file came without its contents');
    response.writeHead(status, headers);
    streaming = true;
    sendPieces(request, response, file.fd, start, end);
  } finally {
    if (!streaming && file.fd >= 0) closeSync(file.fd);
  }
}

/**
 * Sends bytes `start` to `end` of an open file and closes it. At most `piecesPerDownload`
 * buffers per download: a buffer is read into again only once the socket has taken all of it,
 * so a slow client holds back the reads rather than filling memory.
 */
function sendPieces(request: IncomingMessage, response: ServerResponse, fd: number, start: number, end: number) {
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
  // The client may have gone while the file was looked up: then 'close' has been and gone.
  if (response.destroyed || request.socket.destroyed) return closeFile();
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
