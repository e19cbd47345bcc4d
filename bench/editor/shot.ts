/**
 * Screenshots of the widget example page, light and dark, for looking at.
 *
 *   npx tsx bench/editor/shot.ts
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, pagePath, startVite } from '../lib/chromium';

const server = await startVite();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
// The `finally` block stops browser and server even when a page fails, so no Vite process is left
// running.
try {
  for (const theme of ['light', 'dark']) {
    const page = await browser.newPage({ viewport: { width: 1000, height: 1100 } });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`${server.origin}${pagePath}?theme=${theme}`);
    // Waiting for this text shows that the page has rendered its content; the pause after it gives
    // late changes time to settle.
    await page.getByText('Entries').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `bench/.data/widgets-${theme}.png` });
    await page.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
