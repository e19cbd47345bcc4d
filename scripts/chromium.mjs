// Finds the browser for the browser tests: CHROMIUM_PATH, else chromium on PATH.
// As root with apt-get, a missing browser is installed from Debian's packages.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

/**
 * Tries both names in one directory before the next, so PATH order outranks name order: with
 * /a:/b, chromium-browser in /a wins over chromium in /b. accessSync throws for a missing or
 * non-executable file, which moves the search on.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

function hasAptGet() {
  // command is a shell builtin, so it needs sh; if sh itself cannot start, status is null and the
  // answer is false.
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

export function findChromium({ install = false } = {}) {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath();
  if (found || !install) return found;
  // process.getuid does not exist on Windows, where the optional call gives undefined and the
  // install is skipped.
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log('Installing Chromium for the browser tests (apt-get)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    if (update.status === 0) {
      spawnSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-liberation'], {
        stdio: 'inherit',
        env,
      });
    }
    // The second search decides the result, not apt-get's exit status: a failed update or install
    // ends in null here.
    return onPath();
  }
  return null;
}

export const installHint =
  'The browser tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install --no-install-recommends chromium fonts-liberation`) or set CHROMIUM_PATH to a Chromium executable.';
