import type { Page } from 'playwright-core';

/**
 * Starts recording, in the page, each key's time to the next paint (window.lat)
 * and every main-thread task over 50 ms (window.tasks).
 */
export async function watchTyping(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { lat: number[]; tasks: number[] };
    w.lat = [];
    w.tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.tasks.push(e.duration);
    }).observe({ type: 'longtask' });
    document.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        requestAnimationFrame(() => setTimeout(() => w.lat.push(performance.now() - start)));
      },
      true,
    );
  });
}
