/*
 * Lists the sub-directories of one directory, by default the user's home, for GET
 * /api/directories. The path is checked and resolved first, then entries are read one at a time,
 * and file system errors become HTTP errors with a fitting status.
 */
import { opendir, stat } from 'node:fs/promises';
import { homedir } from 'node:os';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { DirectoryListing } from '../../common/directories';
import { HttpError } from '../guard';

const maxEntries = 5000;

function readFailure(error: NodeJS.ErrnoException, path: string): HttpError {
  switch (error.code) {
    case 'ENOENT':
      return new HttpError(`The directory ${path} does not exist.`, 404);
    case 'ENOTDIR':
      return new HttpError(`${path} is not a directory.`, 400);
    case 'EACCES':
    case 'EPERM':
      return new HttpError(`The directory ${path} cannot be read (permission denied).`, 403);
    default:
      return new HttpError(`The directory ${path} cannot be read (${error.code ?? error.message}).`, 500);
  }
}

/** The sub-directories of a directory, for the app's directory picker; it only reads names. */
export async function listDirectories(given: string | undefined): Promise<DirectoryListing> {
  // Relative paths are refused because they would depend on the host's working directory.
  if (given !== undefined && (!isAbsolute(given) || given.includes('\0'))) {
    throw new HttpError('The path must be an absolute directory path.', 400);
  }
  const path = resolve(given ?? homedir());
  const directories: { name: string; path: string; hidden: boolean }[] = [];
  try {
    for await (const entry of await opendir(path)) {
      let isDirectory = entry.isDirectory();
      // A link counts as a directory if its target is one; a broken link fails in stat and is
      // skipped.
      if (entry.isSymbolicLink()) isDirectory = await stat(join(path, entry.name)).then((s) => s.isDirectory(), () => false);
      if (!isDirectory) continue;
      directories.push({ name: entry.name, path: join(path, entry.name), hidden: entry.name.startsWith('.') });
      // The cut comes before the sort, so a larger directory yields the first 5000 found, not the
      // first by name.
      if (directories.length >= maxEntries) break;
    }
  } catch (error) {
    throw readFailure(error as NodeJS.ErrnoException, path);
  }
  directories.sort((a, b) => a.name.localeCompare(b.name));
  // The root is its own dirname, so it gets null as its parent.
  const parent = dirname(path);
  return { path, parent: parent === path ? null : parent, directories };
}

export async function directoriesPlugin(app: FastifyInstance) {
  app.get<{ Querystring: { path?: string } }>('/api/directories', (request) => listDirectories(request.query.path));
}
