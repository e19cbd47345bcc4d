/*
 * Gives each test that asks for it a host process of its own, with a fresh data directory and
 * token, and stops it afterwards. Starting means launching the built host and reading its address
 * from the first line it prints. The handle hides which process is behind it, so a test can
 * restart the host and go on using the same object. The build must exist before the tests run.
 */
import { test as base, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

const repo = resolve(import.meta.dirname, '../..');

/** A real host on an ephemeral loopback port with a data directory of its own. */
export interface HostHandle {
  /** e.g. http://127.0.0.1:41234 */
  readonly origin: string;
  readonly token: string;
  readonly dataDir: string;
  /**
   * Stops the host and starts it again on the same data directory; with `samePort`, on the
   * same port and with a new token, as a plain restart of `npm start` does.
   */
  restart(options?: { samePort?: boolean }): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Port 0 lets the system choose a free port, so hosts of parallel tests do not collide. The real
 * one is learnt from the printed address.
 */
function startProcess(dataDir: string, token: string, port = 0): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(process.execPath, [join(repo, 'build/host/main.mjs')], {
    cwd: repo,
    env: {
      ...process.env,
      ZELK_PORT: String(port),
      ZELK_DATA_DIR: dataDir,
      ZELK_TOKEN: token,
      ZELK_NO_OPEN: '1',
      ZELK_APP_DIR: join(repo, 'build/e2e-app'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolvePromise, reject) => {
    const lines = createInterface({ input: child.stdout! });
    const timer = setTimeout(() => reject(new Error('The host did not start within 10 s.')), 10_000);
    lines.once('line', (line) => {
      clearTimeout(timer);
      const match = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(line);
      if (match) resolvePromise({ child, origin: match[1] });
      else reject(new Error(`Unexpected first line from the host: ${line}`));
    });
    // Reports a host that dies before printing anything at once, without waiting for the timer.
    // After a successful start a later exit changes nothing, since the promise is already settled.
    child.once('exit', (code) => reject(new Error(`The host exited with ${code}.`)));
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolvePromise) => {
    child.once('exit', () => resolvePromise());
    child.kill('SIGTERM');
  });
}

/**
 * A directory passed in belongs to the caller and survives stop; one created here is removed.
 */
export async function startHost(dataDir?: string): Promise<HostHandle> {
  const dir = dataDir ?? mkdtempSync(join(tmpdir(), 'zelk-e2e-'));
  const newToken = () => randomBytes(24).toString('base64url');
  let token = newToken();
  let current = await startProcess(dir, token);
  return {
    // Read through a getter, because a restart may replace the process and its address.
    get origin() {
      return current.origin;
    },
    get token() {
      return token;
    },
    dataDir: dir,
    async restart({ samePort = false } = {}) {
      await stopProcess(current.child);
      if (!samePort) {
        current = await startProcess(dir, token);
        return;
      }
      token = newToken();
      // The old port is taken from the current address before the new process replaces it.
      current = await startProcess(dir, token, Number(new URL(current.origin).port));
    },
    async stop() {
      await stopProcess(current.child);
      if (!dataDir) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Opens an app location with the session token, as the printed address does. */
export async function openApp(page: Page, host: HostHandle, location = '/apps'): Promise<void> {
  await page.goto(`${host.origin}${location}?token=${host.token}`);
}

export const test = base.extend<{ host: HostHandle }>({
  // eslint-disable-next-line no-empty-pattern
  host: async ({}, use) => {
    const host = await startHost();
    await use(host);
    await host.stop();
  },
});

export { expect } from '@playwright/test';
