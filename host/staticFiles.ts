import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticAnswer =
  | { kind: 'file'; body: Buffer; contentType: string; cacheControl: string }
  | { kind: 'bad-path' }
  | { kind: 'not-found' }
  | { kind: 'not-built' };

/**
 * Decodes a request path into its segments, or null when it could leave the
 * app folder or is malformed (`..`, encoded or not, NUL, backslashes).
 */
export function pathSegments(rawPath: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\') || !decoded.startsWith('/')) return null;
  const segments = decoded.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '.' || s === '..' || /^[a-zA-Z]:/.test(s))) return null;
  return segments;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Finds what a GET of `rawPath` serves from the built app: the file itself, or
 * index.html for an app location (a path whose last part has no extension).
 */
export async function findStatic(appDir: string, rawPath: string): Promise<StaticAnswer> {
  const segments = pathSegments(rawPath);
  if (!segments) return { kind: 'bad-path' };
  const root = resolve(appDir);
  const index = resolve(root, 'index.html');
  const last = segments.at(-1) ?? '';
  let file = resolve(root, ...segments);
  if (file !== root && !file.startsWith(root + sep)) return { kind: 'bad-path' };

  if (segments.length === 0 || !(await isFile(file))) {
    if (extname(last) !== '') return { kind: 'not-found' };
    file = index;
  }
  if (!(await isFile(index))) return { kind: 'not-built' };
  // A link inside the app folder must not lead out of it.
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    if (!realFile.startsWith(realRoot + sep)) return { kind: 'bad-path' };
  } catch {
    return { kind: 'not-found' };
  }
  const hashed = segments[0] === 'assets' && file !== index;
  return {
    kind: 'file',
    body: await readFile(file),
    contentType: contentTypeOf(file),
    cacheControl: hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}
