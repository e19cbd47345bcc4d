/*
 * Starts what a browser bench needs: a Chromium path with launch flags, and a Vite server run as a
 * child process. `startVite` picks a port, spawns Vite on it and resolves once the server is
 * announced. The caller must await `stop` when done, since the child runs until then.
 */
import { spawn, execFileSync } from 'node:child_process';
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
  // The environment variable wins; otherwise `which` looks on the path, and throws if it finds
  // nothing.
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    // Port 0 lets the system choose. The number is handed out only after the socket has closed, so
    // that Vite can bind it.
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

/** Serves the repository with Vite on a free loopback port; the bench page is at `pagePath`. */
export const pagePath = '/bench/editor/page/index.html';

export async function startVite(): Promise<{ origin: string; stop: () => Promise<void> }> {
  const port = await freePort();
  // `--strictPort` makes Vite exit if the port is taken, rather than move to another that `origin`
  // would not match.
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
    // Once the promise has resolved, a later exit or reject has no effect on it.
    child.once('exit', (code) => reject(new Error(`Vite exited with ${code}`)));
  });
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        // A child that has already exited emits no second `exit`, so waiting for one would never
        // end.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
