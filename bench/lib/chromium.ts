import { spawn, execFileSync } from 'node:child_process';
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

/** The editor bench page, served from the repository by `startVite`. */
export const pagePath = '/bench/editor/page/index.html';

export async function startVite(): Promise<{ origin: string; stop: () => Promise<void> }> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      join(repo, 'node_modules/vite/bin/vite.js'),
      '--config',
      'vite.config.ts',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { cwd: repo, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const origin = `http://127.0.0.1:${port}`;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Vite did not start within 20 s.')), 20_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(String(port))) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => reject(new Error(`Vite exited with ${code}`)));
  });
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Runs benchmark code where users run the tools: starts Vite and headless Chromium, opens a
 * blank page of the served repository and hands it to `body`. Code under test is reached with
 * `importInPage`, so it is the same source the app ships, bundled the way the browser loads it.
 */
export async function withChromiumPage<T>(body: (page: Page) => Promise<T>): Promise<T> {
  const server = await startVite();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`${server.origin}/bench/lib/blank.html`);
    return await body(page);
  } finally {
    await browser.close();
    await server.stop();
  }
}

/**
 * Calls `exportName` of the module at `modulePath` (repository-relative, e.g. "bench/codecs/inPage.ts")
 * inside the page with one structured-cloneable argument and returns its answer.
 */
export function importInPage<R>(page: Page, modulePath: string, exportName: string, arg?: unknown): Promise<R> {
  return page.evaluate(
    async ([path, name, a]) => {
      const m = (await import(/* @vite-ignore */ `/${path}`)) as Record<string, (x: unknown) => unknown>;
      return m[name](a);
    },
    [modulePath, exportName, arg] as const,
  ) as Promise<R>;
}

/** The page's first contentful paint, in milliseconds from navigation start. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}
