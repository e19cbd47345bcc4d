/**
 * What the browser downloads for the home page from the real host: each file's
 * coding and bytes on the wire, and the first contentful paint, cold (new
 * browser profile) and warm (reload).
 *
 *   npm run build && npx tsx bench/host/delivery.ts [path/to/server.ts]
 *
 * The server module defaults to host/server.ts; give an older copy to compare.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { chromiumArgs, chromiumPath, firstContentfulPaint } from '../lib/chromium';

const serverModule = resolve(process.argv[2] ?? 'host/server.ts');
const { startHost } = (await import(
  pathToFileURL(serverModule).href
)) as typeof import('../../host/server');
const dataDir = await mkdtemp(join(tmpdir(), 'zelk-bench-'));
const host = await startHost({
  port: 0,
  dataDir,
  token: 'bench-token',
  appDir: join(import.meta.dirname, '..', '..', 'build', 'app'),
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  const sent: { url: string; coding: string; bytes: number }[] = [];
  page.on('requestfinished', async (request) => {
    const response = await request.response();
    const sizes = await request.sizes();
    sent.push({
      url: new URL(request.url()).pathname,
      coding: response?.headers()['content-encoding'] ?? 'identity',
      bytes: sizes.responseBodySize,
    });
  });
  const fcp = () => firstContentfulPaint(page);
  await page.goto(host.url, { waitUntil: 'networkidle' });
  const cold = await fcp();
  console.log('file | coding | bytes on the wire');
  for (const { url, coding, bytes } of sent) console.log(`${url} | ${coding} | ${bytes}`);
  const warm: number[] = [];
  for (let i = 0; i < 5; i++) {
    await page.reload({ waitUntil: 'networkidle' });
    warm.push(await fcp());
  }
  warm.sort((a, b) => a - b);
  console.log(
    `first contentful paint: cold ${cold.toFixed(0)} ms, warm median ${warm[2].toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await host.close();
  await rm(dataDir, { recursive: true, force: true });
}
