/*
 * Starts the host from environment variables and sees the process through to its end. Settings are
 * checked before anything listens, and a bad one ends the process with a message and code 1. Once
 * the host is up, its address is printed and a browser may be opened. From then on the signal
 * handlers decide when it closes and with which exit code.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultHostPort } from '../common/api';
import { DataDirError } from './dataDirLock';
import { startHost } from './server';
import { newToken } from './session';

const env = process.env;

/**
 * The return type `never` tells the compiler that nothing runs after a call, so callers need no
 * return of their own.
 */
function fatal(message: string): never {
  console.error(message);
  process.exit(1);
}

function portFromEnv(): number {
  const text = env.ZELK_PORT?.trim();
  if (!text) return defaultHostPort;
  // The digits are checked before the conversion because `Number` would also take `0x1f` as 31 and
  // `1e3` as 1000. NaN fails both comparisons below, so bad text and 65536 end in the same
  // message. 0 is valid and lets the system choose.
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535))
    fatal(`ZELK_PORT must be a port number (0-65535), not "${text}".`);
  return port;
}

/** The platform's per-user data folder for Zelk. */
function defaultDataDir(): string {
  const home = homedir();
  if (process.platform === 'win32')
    return join(env.APPDATA || join(home, 'AppData', 'Roaming'), 'zelk');
  if (process.platform === 'darwin') return join(home, 'Library', 'Application Support', 'zelk');
  return join(env.XDG_DATA_HOME || join(home, '.local', 'share'), 'zelk');
}

function tokenFromEnv(): string {
  const token = env.ZELK_TOKEN;
  // An empty variable counts as unset and gets a new token, not the refusal below.
  if (token === undefined || token === '') return newToken();
  // It goes into a URL and onto a command line for the browser: plain characters only.
  if (!/^[A-Za-z0-9._~-]+$/.test(token))
    fatal('ZELK_TOKEN may hold only letters, digits and . _ ~ -');
  return token;
}

/** build/app, found from the bundle (build/host/main.mjs), the source (host/main.ts) or the working folder. */
function defaultAppDir(): string {
  const here = dirname(fileURLToPath(import.meta.url));
  const candidates = [
    resolve(here, '..', '..', 'build', 'app'),
    resolve(here, '..', 'build', 'app'),
    resolve('build', 'app'),
  ];
  // The first folder holding an `index.html` wins. If none does, the first candidate is still
  // returned, so `startHost` always gets a path.
  return candidates.find((dir) => existsSync(join(dir, 'index.html'))) ?? candidates[0];
}

function hasDesktop(): boolean {
  if (process.platform === 'win32' || process.platform === 'darwin') return true;
  // On other systems a graphical session shows itself by an X11 or Wayland display variable;
  // without one there is no point in starting a browser.
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

function openBrowser(url: string): void {
  const [command, args] =
    process.platform === 'darwin'
      ? ['open', [url]]
      : process.platform === 'win32'
        ? ['rundll32', ['url.dll,FileProtocolHandler', url]]
        : ['xdg-open', [url]];
  try {
    // The URL is passed as an argument of its own, with no shell to interpret it. `detached`
    // together with `unref` lets the host exit without waiting for the opener.
    const child = spawn(command, args, { stdio: 'ignore', detached: true });
    // A missing command is reported as an event, not thrown, and an `error` event without a
    // listener would bring the host down. The `catch` covers what `spawn` throws directly.
    child.on('error', () => {});
    child.unref();
  } catch {
    // The printed address is enough.
  }
}

/**
 * Kept in a variable because the message for a busy port names it.
 */
const port = portFromEnv();
const host = await startHost({
  port,
  dataDir: resolve(env.ZELK_DATA_DIR || defaultDataDir()),
  token: tokenFromEnv(),
  appDir: env.ZELK_APP_DIR ? resolve(env.ZELK_APP_DIR) : defaultAppDir(),
  log: (line) => console.log(line),
}).catch((e: NodeJS.ErrnoException) => {
  // Every path through this handler ends in `fatal`, so `host` is a started host in all the code
  // below.
  if (e.code === 'EADDRINUSE') {
    fatal(
      `Port ${port} on 127.0.0.1 is already in use. Stop what uses it, or set ZELK_PORT to a free port (0 picks any).`,
    );
  }
  if (e instanceof DataDirError) fatal(e.message);
  fatal(`The Zelk host could not start: ${e.message}`);
});

// Printed before the browser is tried, so the address is there even if none opens. `main.test.ts`
// expects it as the first line of output.
console.log(`Zelk is running at ${host.url}`);
// Any non-empty `CI` suppresses the browser, while `ZELK_NO_OPEN` does so only when it is exactly
// `1`.
if (env.ZELK_NO_OPEN !== '1' && !env.CI && hasDesktop()) openBrowser(host.url);

let stopping = false;
/**
 * Shared by both signals, so a SIGTERM after a SIGINT counts as the second request and ends the
 * process at once with code 1. The first one waits for `close` and exits with 0 or, if closing
 * fails, with 1.
 */
const stop = () => {
  if (stopping) process.exit(1); // a second Ctrl-C does not wait
  stopping = true;
  host.close().then(
    () => process.exit(0),
    (e: Error) => {
      console.error(`The Zelk host did not stop cleanly: ${e.message}`);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
