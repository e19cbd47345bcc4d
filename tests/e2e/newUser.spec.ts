/*
 * Checks what a person meets on the start page when things go off the usual path: a restarted
 * host, a refused write, an unreadable saved file, and going back and forward. It also measures
 * layout, namely card titles in three languages and wrapped code on a narrow screen. Several tests
 * prepare the situation by changing files under the host's `stored` directory, then read the
 * outcome from the page.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openApp, test } from './fixtures';

/**
 * `exact` keeps a card whose name merely contains the given one from matching too.
 */
const card = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('button', { name, exact: true });

test('a host restart under an open tab leads to the no-session page, and the new address works', async ({
  page,
  host,
}) => {
  await openApp(page, host);
  await expect(card(page, 'JSON formatter')).toBeVisible();
  // The port has to stay the same, because the open tab goes on calling its old address.
  await host.restart({ samePort: true });
  // The event stream comes back to a host that no longer knows the tab's session.
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'No session with the Zelk host' })).toBeVisible({ timeout: 15_000 });
  // The array requires exactly these two code elements in this order. The next check makes sure
  // that no raw backtick is shown around them.
  await expect(alert.locator('code')).toHaveText(['npm start', 'ZELK_TOKEN']);
  await expect(alert).not.toContainText('`');
  await page.screenshot({ path: 'test-results/screens/no-session.png' });

  // Opening the app afresh is what recovers the tab; the alert must then be gone.
  await openApp(page, host);
  await expect(card(page, 'JSON formatter')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a write the host refuses is undone and named in a snack bar', async ({ page, host }) => {
  await openApp(page, host);
  const json = card(page, 'JSON formatter');
  await expect(json).toBeVisible();
  // The box file turns into a folder: the host cannot write it any more.
  const file = join(host.dataDir, 'stored', 'FAVORITE.json');
  // Without `force`, rmSync throws when the file is missing, so this relies on the host having
  // written it by now.
  rmSync(file);
  mkdirSync(file);
  // A right click toggles the favourite. The card must end at 'false' again, since the host could
  // not save the change.
  await json.click({ button: 'right' });
  await expect(page.getByText(/^Could not save the favourite JSON formatter: .+/)).toBeVisible();
  await expect(json).toHaveAttribute('data-favorite', 'false');
});

test("the app bar's back arrow returns to the page before without a new history entry", async ({ page, host }) => {
  await openApp(page, host);
  await card(page, 'JSON formatter').click();
  await expect(page).toHaveTitle('JSON formatter · Zelk');
  // Taken while the tool is open. If Back pushed a new entry instead of moving through the
  // history, the length would be one higher afterwards.
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(`${host.origin}/apps`);
  await expect(page).toHaveTitle('Zelk');
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // Forward, not back, leads to the tool again.
  await page.goForward();
  await expect(page).toHaveURL(`${host.origin}/apps/json-format`);
});

for (const locale of ['en-US', 'zh-CN', 'ja-JP']) {
  test.describe(`browser language ${locale}`, () => {
    test.use({ locale });
    test('every card title fits its card in at most two lines', async ({ page, host }) => {
      await openApp(page, host);
      await expect(page.locator('[data-slug]').first()).toBeVisible();
      // Text measured in a fallback font would have other widths and could wrap differently.
      await page.evaluate(() => document.fonts.ready);
      const clipped = await page.locator('[data-slug]').evaluateAll((cards) =>
        cards
          .filter((c) => (c as HTMLElement).offsetParent !== null)
          .flatMap((c) => {
            const title = c.querySelector<HTMLElement>('[data-card-title]')!;
            // This needs a line height that computes to pixels; 'normal' would parse to NaN, and
            // no title would then count as too long.
            const lineHeight = parseFloat(getComputedStyle(title).lineHeight);
            // Full content height over line height: 40 px at 20 px a line gives 2, which is
            // allowed, and 60 px gives 3, which is not.
            const lines = Math.round(title.scrollHeight / lineHeight);
            // One pixel of overflow is tolerated for rounding. A failing card returns its label,
            // so the assertion message names it.
            return title.scrollHeight > title.clientHeight + 1 || lines > 2 ? [c.getAttribute('aria-label')] : [];
          }),
      );
      expect(clipped).toEqual([]);
    });
  });
}

test.describe('at phone width', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  test('a wrapped line of code goes on under its own indentation', async ({ page, host, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, host, '/apps/json-format');
    // 30 times six characters less the trimmed last space makes 179 characters, enough to wrap
    // more than once at this width.
    const long = 'words '.repeat(30).trim();
    await page.evaluate((t) => navigator.clipboard.writeText(t), JSON.stringify({ a: { b: long } }));
    await page.getByRole('button', { name: 'Paste' }).first().click();
    await page.getByRole('button', { name: 'Format' }).click();
    const line = page.locator('.cm-line', { hasText: '"b"' });
    await expect(line).toBeVisible();
    // Where the text starts, and where each of its wrapped rows starts.
    const { indentX, rowStarts } = await line.evaluate((el) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let indentX = -1;
      const rowStarts: number[] = [];
      // Starting at minus infinity makes the first character open a row. As that is an indentation
      // space, `indentX` is still unset and nothing is recorded, so `rowStarts` holds only the
      // wrapped rows.
      let lastTop = -Infinity;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          if (indentX < 0 && text[i] !== ' ') indentX = rect.left;
          if (rect.top > lastTop + 2) {
            if (indentX >= 0) rowStarts.push(rect.left);
            lastTop = rect.top;
          }
        }
      }
      return { indentX, rowStarts };
    });
    // At least two wrapped rows are required, or the loop below would prove little.
    expect(rowStarts.length).toBeGreaterThan(1);
    for (const x of rowStarts) expect(Math.abs(x - indentX)).toBeLessThan(1.5);
    await page.screenshot({ path: 'test-results/screens/wrapped-indent.png' });
  });
});

test('a box file the host set aside is told as such, and Continue starts with it empty', async ({ page, host }) => {
  const stored = join(host.dataDir, 'stored');
  mkdirSync(stored, { recursive: true });
  // Invalid JSON, put in place before the app is opened.
  writeFileSync(join(stored, 'APP_CONFIG.json'), '[not an object');
  await openApp(page, host);
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'A saved box could not be read' })).toBeVisible();
  await expect(alert).not.toContainText('could not start');
  await expect(alert.locator('code').first()).toHaveText('APP_CONFIG');
  await alert.getByRole('button', { name: 'Continue' }).click();
  await expect(card(page, 'JSON formatter')).toBeVisible();
  // The unreadable content is kept under a new name, not deleted, even after Continue.
  expect(readdirSync(stored).some((name) => name.startsWith('APP_CONFIG.json.unreadable-'))).toBe(true);
});
