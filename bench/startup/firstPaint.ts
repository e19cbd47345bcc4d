// First contentful paint of the home page in Chromium, against the built app served by the real
// host on localhost: cold (a fresh browser profile, through the printed address) and warm (a
// reload with the cache filled). Also the entry script's size, raw and compressed.
// npx tsx bench/startup/firstPaint.ts [runs]
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath, firstContentfulPaint } from '../lib/chromium';

const repo = join(import.meta.dirname, '..', '..');
const runs = Number(process.argv[2] ?? 15);

/**
 * Starts the built host on a new data directory with a random token. The caller owns both the
 * process and the directory: stop only sends the signal, and removing the directory is left to the
 * caller.
 */
async function startHost(): Promise<{ url: string; stop: () => void; dataDir: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zelk-fcp-'));
  const child = spawn(process.execPath, [join(repo, 'build/host/main.mjs')], {
    env: {
      ...process.env,
      ZELK_PORT: '0',
      ZELK_DATA_DIR: dataDir,
      ZELK_TOKEN: randomBytes(24).toString('base64url'),
      ZELK_NO_OPEN: '1',
      ZELK_APP_DIR: join(repo, 'build/app'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The host's first line of output must hold its address; the host counts as started once that
  // line arrives.
  const line = await new Promise<string>((resolve) => createInterface({ input: child.stdout! }).once('line', resolve));
  // Takes everything up to the next white space, so a path or query printed after the port stays
  // in the address.
  const url = /(http:\/\/\S+)/.exec(line)![1];
  return { url, dataDir, stop: () => child.kill('SIGTERM') };
}


/** When the entry script and the last box read had arrived, in ms from the navigation's start. */
async function criticalPath(page: Page): Promise<{ script: number; boxes: number }> {
  // No named functions inside: the page has no helpers of the bundler that runs this file.
  return page.evaluate(() => {
    // Both values stay 0 when no matching resource has been recorded; otherwise the latest
    // response end wins.
    let script = 0;
    let boxes = 0;
    for (const r of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const path = new URL(r.name).pathname;
      if (/^\/assets\/index-.*\.js$/.test(path)) script = Math.max(script, r.responseEnd);
      if (path.startsWith('/api/boxes/')) boxes = Math.max(boxes, r.responseEnd);
    }
    return { script, boxes };
  });
}

/**
 * Sorts a copy, so the caller's order survives. With an even count it takes the upper middle
 * value: 4 runs give index 2, the third smallest.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
/**
 * With 15 runs the index is floor(13.5) = 13, the second largest value.
 */
const p90 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.9))];

const assets = join(repo, 'build/app/assets');
/**
 * The script's name is read from the built index.html, so the app must be built before this runs.
 */
const entryName = /src="\/assets\/([^"]+\.js)"/.exec(readFileSync(join(repo, 'build/app/index.html'), 'utf8'))![1];
const entry = readFileSync(join(assets, entryName));
const css = readdirSync(assets).filter((f) => /^index-.*\.css$/.test(f));
console.log(`entry script ${entryName}: ${(entry.length / 1024).toFixed(0)} KB raw, ` +
  `${(gzipSync(entry, { level: 9 }).length / 1024).toFixed(0)} KB gzip, ` +
  `${(brotliCompressSync(entry).length / 1024).toFixed(0)} KB brotli; style sheets: ${css.join(', ')}`);

/**
 * One host and one browser serve all the runs; only the browser context is new each time.
 */
const host = await startHost();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const cold: number[] = [];
  const warm: number[] = [];
  const paths = { cold: [] as { script: number; boxes: number }[], warm: [] as { script: number; boxes: number }[] };
  for (let i = 0; i < runs; i++) {
    // A new context starts with an empty cache and no cookies, which is what makes the first load
    // cold.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(host.url, { waitUntil: 'load' });
    cold.push(await firstContentfulPaint(page));
    // Must be read before the reload, because the resource timings belong to the current document
    // and are gone with it.
    paths.cold.push(await criticalPath(page));
    // Waits until an element with data-slug is visible, so the reload does not cut the first load
    // short.
    await page.waitForSelector('[data-slug]');
    // Reloading in the same context keeps the cache that the cold load filled.
    await page.reload({ waitUntil: 'load' });
    warm.push(await firstContentfulPaint(page));
    paths.warm.push(await criticalPath(page));
    await context.close();
  }
  console.log(`first contentful paint of /apps over ${runs} runs (ms):`);
  // Each column takes its own median, so the figures in one row can come from different runs.
  const row = (name: string, fcp: number[], path: { script: number; boxes: number }[]) =>
    console.log(
      `| ${name} | ${median(fcp).toFixed(0)} | ${p90(fcp).toFixed(0)} | ` +
        `${median(path.map((p) => p.script)).toFixed(0)} | ${median(path.map((p) => p.boxes)).toFixed(0)} |`,
    );
  console.log(`| | FCP median | FCP p90 | entry script in (median) | last box read in (median) |\n|---|---|---|---|---|`);
  row('cold (new profile, printed address)', cold, paths.cold);
  row('warm (reload, cache filled)', warm, paths.warm);
} finally {
  // The browser goes first, so no page is still talking to the host when it is told to stop; the
  // data directory is removed last.
  await browser.close();
  host.stop();
  rmSync(host.dataDir, { recursive: true, force: true });
}
