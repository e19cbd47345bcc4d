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

/** Compressed forms the build writes beside a file, best first. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Types worth compressing; the build writes `.br` and `.gz` forms of these. */
export const compressibleExtensions = [
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
];

export type StaticAnswer =
  | {
      kind: 'file';
      body: Buffer;
      contentType: string;
      cacheControl: string;
      /** Set when the body is a compressed form. */
      contentEncoding?: 'br' | 'gzip';
      /** The answer depends on Accept-Encoding. */
      varies: boolean;
    }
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

/**
 * The content codings an Accept-Encoding header allows (those with a weight
 * above zero); `*` stands for any coding not named.
 */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const named = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    named.set(name, q === undefined ? 1 : Number(q));
  }
  const accepted = new Set<string>();
  for (const { name } of encodings) {
    const weight = named.get(name) ?? named.get('*') ?? 0;
    if (weight > 0) accepted.add(name);
  }
  return accepted;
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
export async function findStatic(
  appDir: string,
  rawPath: string,
  accepted: ReadonlySet<string> = new Set(),
): Promise<StaticAnswer> {
  const segments = pathSegments(rawPath);
  if (!segments) return { kind: 'bad-path' };
  // Dot files (the build stamp) are the build's own, not the app's.
  if (segments.some((s) => s.startsWith('.'))) return { kind: 'not-found' };
  const root = resolve(appDir);
  const index = resolve(root, 'index.html');
  const last = segments.at(-1) ?? '';
  let file = resolve(root, ...segments);
  if (file !== root && !file.startsWith(root + sep)) return { kind: 'bad-path' };

  if (segments.length === 0 || !(await isFile(file))) {
    // Browsers ask for /favicon.ico on pages that name no icon; the logo is an SVG.
    if (segments.length === 1 && last === 'favicon.ico') file = resolve(root, 'favicon.svg');
    else if (extname(last) !== '') return { kind: 'not-found' };
    else file = index;
    if (file !== index && !(await isFile(file))) return { kind: 'not-found' };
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
  const answer = {
    kind: 'file' as const,
    contentType: contentTypeOf(file),
    cacheControl: hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    varies: compressibleExtensions.includes(extname(file).toLowerCase()),
  };
  if (answer.varies) {
    for (const { name, suffix } of encodings) {
      if (!accepted.has(name) || !(await isFile(file + suffix))) continue;
      return { ...answer, body: await readFile(file + suffix), contentEncoding: name };
    }
  }
  return { ...answer, body: await readFile(file) };
}
