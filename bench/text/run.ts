/**
 * The text tools in headless Chromium.
 *  1. What the Markdown preview's parse would cost on the page's thread (why long sources go to a worker),
 *     and the regex tester's match finding against the engine's own matchAll.
 *  2. Typing into the real pages (the built app served by the host) holding a 1 MB Markdown source, and a
 *     1 MB regex test text with 100,000 matches: key-to-paint times and the longest main-thread task
 *     while typing (goal: none over 50 ms), and how long the preview takes to catch up after typing pauses.
 *
 *   node scripts/build.mjs --e2e && npx tsx bench/text/run.ts
 */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { importInPage, withChromiumPage } from '../lib/chromium';
import { watchTyping } from '../lib/typing';

const repo = join(import.meta.dirname, '..', '..');

async function startHost() {
  const dataDir = mkdtempSync(join(tmpdir(), 'zelk-bench-'));
  const token = 'bench-token';
  const child = spawn(process.execPath, [join(repo, 'build/host/main.mjs')], {
    env: { ...process.env, ZELK_PORT: '0', ZELK_DATA_DIR: dataDir, ZELK_TOKEN: token, ZELK_NO_OPEN: '1', ZELK_APP_DIR: join(repo, 'build/e2e-app') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve) => createInterface({ input: child.stdout! }).once('line', resolve));
  const origin = /(http:\/\/127\.0\.0\.1:\d+)/.exec(line)![1];
  return {
    url: (path: string) => `${origin}${path}?token=${token}`,
    stop: () => {
      child.kill('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function typingReport(page: Page, label: string) {
  const { lat, tasks } = await page.evaluate(() => {
    const w = window as unknown as { lat: number[]; tasks: number[] };
    return { lat: w.lat, tasks: w.tasks };
  });
  const sorted = [...lat].sort((a, b) => a - b);
  const pct = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
  console.log(
    `${label}: key→paint median ${pct(50).toFixed(1)} ms, p95 ${pct(95).toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms; ` +
      `long tasks while typing ${tasks.length} (longest ${tasks.length ? Math.max(...tasks).toFixed(0) : 0} ms)`,
  );
}

async function typeBursts(page: Page, keys: number) {
  for (let i = 0; i < keys; i++) {
    await page.keyboard.press('x');
    await page.waitForTimeout(i % 15 === 14 ? 600 : 40);
  }
}

await withChromiumPage(async (blank) => {
  let page = blank;
  console.log('On the page thread (median of 3):');
  for (const size of [16 * 1024, 100 * 1024]) {
    const ms = await importInPage<number>(page, 'bench/text/inPage.ts', 'timeMarkdownParse', size);
    console.log(`  Markdown parse to a sanitized tree, ${(size / 1024).toFixed(0)} KB: ${ms.toFixed(0)} ms`);
  }
  const r = await importInPage<{ ms: number; matches: number; nativeMs: number }>(page, 'bench/text/inPage.ts', 'timeRegexMatches', 100_000);
  console.log(`  regex matches, 1 MB text: ${r.matches} matches in ${r.ms.toFixed(0)} ms (String.prototype.matchAll: ${r.nativeMs.toFixed(0)} ms)`);

  const host = await startHost();
  try {
    const source = await importInPage<string>(page, 'bench/text/inPage.ts', 'markdownSample', 1024 * 1024);
    // The app in a page of its own, on the host's origin.
    const context = await blank.context().browser()!.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
    page = await context.newPage();
    page.on('crash', () => console.error('the page crashed'));
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(host.url('/apps/markdown-preview'));
    // Large texts arrive by the paste button, as a user brings them.
    await page.getByRole('textbox', { name: 'Markdown input' }).click();
    await page.evaluate((s) => navigator.clipboard.writeText(s), source);
    await page.getByRole('button', { name: 'Paste' }).click();
    const t0 = Date.now();
    await page.getByTestId('markdown-view').locator('table').nth(100).waitFor({ timeout: 240_000 });
    console.log(`Markdown preview, 1 MB source: first preview after ${Date.now() - t0} ms`);
    await page.waitForTimeout(1000);
    await page.getByRole('textbox', { name: 'Markdown input' }).locator('.cm-line').first().click();
    await page.keyboard.press('ControlOrMeta+Home');
    await watchTyping(page);
    await typeBursts(page, 60);
    await typingReport(page, 'Markdown preview, typing in a 1 MB source');
    await page.keyboard.press('Enter');
    await page.keyboard.insertText('# caught up\n');
    const t1 = Date.now();
    await page.getByTestId('markdown-view').getByRole('heading', { name: 'caught up' }).waitFor({ timeout: 240_000 });
    console.log(`Markdown preview: the preview caught up ${Date.now() - t1} ms after typing stopped`);

    await page.goto(host.url('/apps/regex-test'));
    await page.evaluate((s) => navigator.clipboard.writeText(s), 'abcdefghi\n'.repeat(100_000));
    await page.getByRole('button', { name: 'Paste' }).nth(1).click();
    await page.getByRole('textbox', { name: 'Regular expression' }).click();
    await page.keyboard.type('b');
    const t2 = Date.now();
    await page.getByRole('textbox', { name: 'Text', exact: true }).locator('span[style*="background-color"]').first().waitFor();
    console.log(`Regex tester, 1 MB text, 100,000 matches: marks shown after ${Date.now() - t2} ms`);
    await page.getByRole('textbox', { name: 'Text', exact: true }).locator('.cm-line').first().click();
    await page.keyboard.press('ControlOrMeta+Home');
    await watchTyping(page);
    await typeBursts(page, 60);
    await typingReport(page, 'Regex tester, typing in the 1 MB text');
  } finally {
    host.stop();
  }
});
