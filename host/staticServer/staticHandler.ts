import { createReadStream, readFileSync, realpathSync, statSync, type Stats } from 'node:fs';
import { opendir, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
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

/** Files up to this size are read whole, at once; larger ones are streamed. */
const smallFile = 64 * 1024;

/** Longest request path taken; anything longer names no file here. */
const maxPathLength = 4096;

/** Inside `root` (a real path) or `root` itself. */
const isWithin = (root: string, path: string) =>
  path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);

type Target =
  | { kind: 'file'; path: string; stats: Stats }
  | { kind: 'directory'; path: string }
  | { kind: 'none' };

/**
 * Makes the request handler of a static server. Every path it opens is checked to lie in the
 * root once symbolic links are resolved, and only regular files and directories are served:
 * a FIFO or device would hang a request.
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

  /**
   * The checked real target of some segments, or none. Synchronous on purpose: a local lookup
   * takes microseconds, while a round trip through the thread pool per call cut the small-file
   * rate to a fifth.
   */
  const resolveTarget = (segments: readonly string[]): Target => {
    try {
      const path = realpathSync.native(join(root, ...segments));
      if (!isWithin(root, path)) return { kind: 'none' };
      const stats = statSync(path);
      if (stats.isFile()) return { kind: 'file', path, stats };
      if (stats.isDirectory()) return { kind: 'directory', path };
    } catch {
      // missing or unreadable: not found
    }
    return { kind: 'none' };
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    response.setHeader('X-Powered-By', poweredBy);
    const method = request.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      return plain(response, 405, 'Method Not Allowed');
    }
    const url = request.url ?? '/';
    const queryAt = url.indexOf('?');
    const rawPath = queryAt < 0 ? url : url.slice(0, queryAt);
    const query = queryAt < 0 ? '' : url.slice(queryAt);
    if (!rawPath.startsWith('/') || rawPath.length > maxPathLength) return plain(response, 404, 'Not Found');
    const segments = decodeSegments(rawPath);
    if (!segments) return plain(response, 404, 'Not Found');

    const target = resolveTarget(segments);
    if (target.kind === 'file') return serveFile(request, response, target.path, target.stats);
    if (target.kind === 'none') return plain(response, 404, 'Not Found');

    // A relative location: it can only lead to this directory on this server.
    const redirect = () => {
      const last = rawPath.slice(rawPath.lastIndexOf('/') + 1);
      response.setHeader('Location', `./${last}/${query}`);
      return plain(response, 301, 'Moved Permanently');
    };
    if (defaultDocument !== '') {
      const document = resolveTarget([...segments, defaultDocument]);
      if (document.kind === 'file') {
        if (!rawPath.endsWith('/')) return redirect();
        return serveFile(request, response, document.path, document.stats);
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
    response.statusCode = 200;
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    if (request.method === 'HEAD') return response.end();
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
    handle(request, response).catch(() => {
      if (!response.headersSent) plain(response, 500, 'Internal Server Error');
      else response.destroy();
    });
  };
}

/** The decoded path segments, or none when one could step out or carries what no name holds. */
function decodeSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

function plain(response: ServerResponse, status: number, text: string) {
  const body = Buffer.from(text);
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.setHeader('Content-Length', body.length);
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

function serveFile(request: IncomingMessage, response: ServerResponse, path: string, stats: Stats) {
  const modifiedSeconds = Math.floor(stats.mtimeMs / 1000);
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  if (!Number.isNaN(since) && modifiedSeconds * 1000 <= since) {
    response.statusCode = 304;
    return response.end();
  }
  response.setHeader('Last-Modified', new Date(modifiedSeconds * 1000).toUTCString());
  response.setHeader('Accept-Ranges', 'bytes');
  const type = mime.lookup(path);
  if (type) response.setHeader('Content-Type', type);
  const range = byteRange(request.headers.range, stats.size);
  if (range === 'unsatisfiable') {
    response.setHeader('Content-Range', `bytes */${stats.size}`);
    return plain(response, 416, 'Range Not Satisfiable');
  }
  const start = range?.start ?? 0;
  const end = range?.end ?? stats.size - 1;
  response.statusCode = range ? 206 : 200;
  if (range) response.setHeader('Content-Range', `bytes ${start}-${end}/${stats.size}`);
  response.setHeader('Content-Length', end - start + 1);
  if (request.method === 'HEAD' || end < start) return response.end();
  // A small file in one read; a large one streamed in big pieces, never whole in memory.
  if (end - start < smallFile) {
    return response.end(readFileSync(path).subarray(start, end + 1));
  }
  const stream = createReadStream(path, { start, end, highWaterMark: 1 << 20 });
  stream.on('error', () => response.destroy());
  response.on('close', () => stream.destroy());
  stream.pipe(response);
}
