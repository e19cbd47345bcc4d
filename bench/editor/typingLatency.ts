/**
 * Typing in the code editor holding a large JSON text, in headless Chromium:
 * key-press-to-paint times and the longest main-thread task while typing
 * (goal: no task over 50 ms), for a text highlighted by the worker (1 MB)
 * and one above the highlighting bound (5 MB, shown plain).
 *
 *   npx tsx bench/editor/typingLatency.ts
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, pagePath, startVite } from '../lib/chromium';
import { watchTyping } from '../lib/typing';

const sizes = [7 * 1024, 200 * 1024, 512 * 1024, 1024 * 1024, 1900 * 1024, 5 * 1024 * 1024];
const keys = 60;

const server = await startVite();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const size of sizes) {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const t0 = Date.now();
    await page.goto(`${server.origin}${pagePath}?page=big&size=${size}`);
    await page.locator('.cm-content').waitFor();
    const loadMs = Date.now() - t0;
    await page.waitForTimeout(size > 1e6 ? 6000 : 1500); // let the first highlighting land
    await watchTyping(page);
    await page.locator('.cm-line').nth(5).click();
    for (let i = 0; i < keys; i++) {
      await page.keyboard.press(i % 10 === 9 ? 'Enter' : 'x');
      await page.waitForTimeout(i % 15 === 14 ? 600 : 40); // bursts with pauses, so the worker runs between them
    }
    await page.waitForTimeout(size > 1e6 ? 6000 : 1000);
    const { lat, tasks, marks } = await page.evaluate(() => {
      const w = window as unknown as { lat: number[]; tasks: number[] };
      return { lat: w.lat, tasks: w.tasks, marks: document.querySelectorAll('.cm-content span[style]').length };
    });
    const sorted = [...lat].sort((a, b) => a - b);
    const pct = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
    console.log(
      `${(size / 1024).toFixed(0).padStart(5)} KB: load ${loadMs} ms; key→paint median ${pct(50).toFixed(1)} ms, p95 ${pct(95).toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms; ` +
        `long tasks while typing: ${tasks.length} (longest ${tasks.length ? Math.max(...tasks).toFixed(0) : 0} ms); coloured pieces in view: ${marks}`,
    );
    await page.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
