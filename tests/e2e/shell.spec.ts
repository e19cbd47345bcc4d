/*
 * Checks the app's frame around the tools: navigation labels, the selected destination, history,
 * error pages and stored settings. Most tests enter through openApp, while the one about a missing
 * session goes straight to the host's address. Settings are written by a fetch from inside the
 * page to the APP_CONFIG entries, then observed through attributes on the html element, either
 * after a reload or live in a second tab.
 */
import { expect, openApp, test } from './fixtures';

/**
 * French expects the English labels: a browser language without its own texts falls back to them.
 */
const navLabels = {
  'en-US': ['All Apps', 'Favorite', 'Search', 'Settings'],
  'zh-CN': ['所有应用', '收藏', '搜索', '设置'],
  'fr-FR': ['All Apps', 'Favorite', 'Search', 'Settings'],
} as const;

for (const [locale, labels] of Object.entries(navLabels)) {
  test.describe(`browser language ${locale}`, () => {
    // The locale applies to a whole describe block, which is why each language gets its own.
    test.use({ locale });
    test('a first start shows the shell with its four destinations', async ({ page, host }) => {
      await openApp(page, host);
      await expect(page).toHaveURL(/\/apps$/);
      const nav = page.getByRole('navigation');
      for (const label of labels) await expect(nav.getByRole('button', { name: label })).toBeVisible();
      await expect(nav.getByRole('button', { name: labels[0] })).toHaveAttribute('aria-current', 'page');
    });
  });
}

test('a stored dark theme and Japanese language apply after a reload', async ({ page, host }) => {
  await openApp(page, host);
  await expect(page.getByRole('button', { name: 'All Apps' })).toBeVisible();
  await page.evaluate(async () => {
    const put = (key: string, value: unknown) =>
      fetch(`/api/boxes/APP_CONFIG/entries/${key}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ value }),
      });
    // Both writes are awaited before the reload, so the fresh page starts with the two values in
    // place. The value 2 selects the dark theme.
    await put('themeMode', 2);
    await put('locale', 'ja');
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'あらゆる応用' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-brightness', 'dark');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  await page.screenshot({ path: 'test-results/screens/shell-dark.png' });
});

test('a tool location selects All Apps and going back returns to /apps', async ({ page, host }) => {
  await openApp(page, host);
  await page.screenshot({ path: 'test-results/screens/shell-light.png' });
  await page.goto(`${host.origin}/apps/json-format`);
  await expect(page.getByRole('button', { name: 'All Apps' })).toHaveAttribute('aria-current', 'page');
  // goto adds a history entry on top of /apps, and that is the entry this step leaves.
  await page.goBack();
  await expect(page).toHaveURL(`${host.origin}/apps`);
});

test('the app bar back button of a tool page goes to /apps', async ({ page, host }) => {
  await openApp(page, host, '/apps/device-info');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(`${host.origin}/apps`);
});

test('the licence page selects Settings', async ({ page, host }) => {
  await openApp(page, host, '/settings/licenses');
  await expect(page.getByRole('button', { name: 'Settings' })).toHaveAttribute('aria-current', 'page');
});

test('an unknown tool shows the error page', async ({ page, host }) => {
  await openApp(page, host, '/apps/no-such-tool');
  await expect(page.getByText('Page not found')).toBeVisible();
  await expect(page.getByText('/apps/no-such-tool')).toBeVisible();
});

test('a page without a session explains how to get one', async ({ page, host }) => {
  await page.goto(`${host.origin}/apps`);
  await expect(page.getByRole('alert')).toContainText('npm start');
});

test('a setting changed in one tab reaches another open tab', async ({ page, context, host }) => {
  await openApp(page, host);
  // A page from the same context shares cookies and storage with the first, as a second tab would.
  const other = await context.newPage();
  await openApp(other, host);
  // Seeing light first proves that the later dark comes from the write. The second tab is not
  // reloaded, so the change has to reach it while it is open; the last assertion retries until it
  // does.
  await expect(other.locator('html')).toHaveAttribute('data-brightness', 'light');
  await page.evaluate(() =>
    fetch('/api/boxes/APP_CONFIG/entries/themeMode', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ value: 2 }),
    }),
  );
  await expect(other.locator('html')).toHaveAttribute('data-brightness', 'dark');
});
