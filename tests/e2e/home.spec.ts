/*
 * Drives the app in a real browser through its home, favourite, search, settings and licence
 * pages, checking what a user would see and leaving screenshots behind. The tests reach the app
 * through `openApp` with the `page` and `host` fixtures, then act by role and accessible name, so
 * a changed label or translation breaks them. `cardTitles` takes a single snapshot of the grid,
 * which is why its callers wrap it in `expect.poll` until the expected list appears. Titles, their
 * order and the counts are written out here and must change along with the catalog.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const shots = 'test-results/screens';

/**
 * Hovering first moves the mouse onto the target, since `mouse.down` and `mouse.up` act wherever
 * the pointer is. The 700 ms hold must outlast the delay after which the page takes a press as
 * long.
 */
async function longPress(page: Page, target: Locator) {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The titles of the cards on the page's visible grid, in order. */
async function cardTitles(page: Page): Promise<string[]> {
  // Pages with tabs are read from the visible panel only; a page without any falls back to its
  // main area.
  const scope = page.getByRole('tabpanel').filter({ visible: true });
  // `count()` answers at once without waiting, so a call in the middle of a page change may pick
  // the wrong area; polling repeats the choice.
  const onHome = (await scope.count()) > 0;
  const cards = (onHome ? scope : page.getByRole('main')).getByRole('listitem').getByRole('button');
  // No match gives an empty list rather than an error, and a card without a label gives an empty
  // string.
  return cards.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

const nav = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name });

test('favourites marked by long press are listed in catalog order and survive a restart', async ({
  page,
  host,
}) => {
  await openApp(page, host);
  const json = page.getByRole('button', { name: 'JSON formatter', exact: true });
  await longPress(page, json);
  await expect(json).toHaveAttribute('data-favorite', 'true');
  // Marked second but expected first below, which tells catalog order apart from the order of
  // marking.
  await longPress(page, page.getByRole('button', { name: 'UUID Generator', exact: true }));
  // A long press does not open the tool.
  await expect(page).toHaveURL(/\/apps$/);

  await nav(page, 'Favorite').click();
  await expect(page.getByRole('heading', { name: 'Favorite' })).toBeVisible();
  // Not empty on arrival: no house picture.
  await expect(page.locator('[data-asset$="house.svg"]')).toHaveCount(0);
  await expect.poll(() => cardTitles(page)).toEqual(['UUID Generator', 'JSON formatter']);
  await page.screenshot({ path: `${shots}/favorites.png` });

  await host.restart();
  await openApp(page, host, '/favorite');
  await expect.poll(() => cardTitles(page)).toEqual(['UUID Generator', 'JSON formatter']);

  // A right click takes one off again, at once.
  await page
    .getByRole('button', { name: 'JSON formatter', exact: true })
    .click({ button: 'right' });
  await expect.poll(() => cardTitles(page)).toEqual(['UUID Generator']);
  // Opening a tool from here goes to it; back leads to the home page.
  await page.getByRole('button', { name: 'UUID Generator', exact: true }).click();
  await expect(page).toHaveURL(/\/apps\/uuid-generator$/);
});

test('a tab lists its tools in order, survives a tool page, and resets after another page', async ({
  page,
  host,
}) => {
  await openApp(page, host);
  await expect(page.getByRole('heading', { name: 'Zelk' })).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('All Apps');
  // The full count on this tab; adding a tool changes it here, in the Chinese search and in the
  // screenshot test.
  await expect.poll(async () => (await cardTitles(page)).length).toBe(25);

  await page.getByRole('tab', { name: 'Converter' }).click();
  await expect
    .poll(() => cardTitles(page))
    .toEqual([
      'sass to css Generator',
      'Common Converter',
      'Number Base Converter',
      'Color Converter',
    ]);

  // Marking a tool on one tab borders its card on every tab.
  await page.getByRole('button', { name: 'Color Converter' }).focus();
  // The key goes to the focused element, so the card must have focus before it is pressed.
  await page.keyboard.press('f');
  await page.getByRole('tab', { name: 'Design' }).click();
  // This assertion needs exactly one matching button, so the same card on the Converter tab must
  // no longer be exposed by role.
  await expect(page.getByRole('button', { name: 'Color Converter' })).toHaveAttribute(
    'data-favorite',
    'true',
  );

  await page.getByRole('tab', { name: 'Text' }).click();
  await expect
    .poll(() => cardTitles(page))
    .toEqual(['Regex Tester', 'Markdown Preview', 'Date Parser']);
  await expect(page.getByRole('button', { name: 'Date Parser' })).toBeInViewport();
  await page.getByRole('button', { name: 'Date Parser' }).click();
  await expect(page).toHaveURL(/\/apps\/date-parser$/);
  await page.goBack();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Text');
  await expect
    .poll(() => cardTitles(page))
    .toEqual(['Regex Tester', 'Markdown Preview', 'Date Parser']);

  await nav(page, 'Search').click();
  // The search page loads its code first; the home page is left only once it shows.
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
  // Coming back through the navigation starts at the first tab, whereas the browser's back above
  // kept Text selected.
  await nav(page, 'All Apps').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('All Apps');
});

test('a swipe or an arrow key moves to the next tab', async ({ page, host }) => {
  await openApp(page, host);
  await page.getByRole('tab', { name: 'All Apps' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Generator');
  // Scroll the page area on to the third page, as a swipe does.
  await page.locator('#home-tabpanel-0').evaluate((panel) => {
    const view = panel.parentElement!;
    // A scripted scroll sends no pointer events, so the press that begins a swipe is dispatched by
    // hand, before the scroll.
    view.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // Pages lie side by side, each as wide as the view: at a width of 1000, left 2000 is the third
    // page. `instant` skips any smooth scrolling.
    view.scrollTo({ left: 2 * view.clientWidth, behavior: 'instant' });
  });
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Photo');
  await expect.poll(() => cardTitles(page)).toEqual(['Blur Hash Tool', 'QR Code Tool']);
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('search finds the generators by their Chinese titles', async ({ page, host }) => {
    await openApp(page, host, '/search');
    await expect(page.getByRole('heading', { name: '搜索' })).toBeVisible();
    // An empty query lists the whole catalog.
    await expect.poll(async () => (await cardTitles(page)).length).toBe(25);
    await page.getByRole('textbox', { name: '搜索' }).fill('生成器');
    await expect
      .poll(() => cardTitles(page))
      .toEqual([
        'UUID 生成器',
        'Hash 生成器',
        '乱数假文 生成器',
        '密码生成器',
        '随机文件生成器',
        'sass/css 生成器',
      ]);
    await page.getByRole('textbox', { name: '搜索' }).fill('URL');
    await expect.poll(() => cardTitles(page)).toEqual(['URL 编码/解码工具']);
    await page.screenshot({ path: `${shots}/search.png` });
    // An empty list alone could also mean that nothing has been drawn yet, so the picture is
    // checked as well.
    await page.getByRole('textbox', { name: '搜索' }).fill('nothing like this');
    await expect.poll(() => cardTitles(page)).toEqual([]);
    await expect(page.locator('[data-asset$="not_found.svg"]')).toBeVisible();
  });
});

test('Japanese and dark chosen on the settings page apply everywhere at once', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/settings');
  // Label and value are matched as one run of text with no space between; the version must be kept
  // in step here and in the Japanese check below.
  await expect(page.getByText('Version2.0.1-dev+37')).toBeVisible();
  await page.getByRole('button', { name: /^language/ }).click();
  await page.getByRole('menuitem', { name: '日本語' }).click();
  await expect(page.getByRole('heading', { name: '設定' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^言語/ })).toContainText('日本語');
  await expect(nav(page, 'あらゆる応用')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');

  // The language has already changed, so from here on controls are found by their Japanese names.
  await page.getByRole('button', { name: /^テーマカラーです/ }).click();
  await page.getByRole('menuitem', { name: '暗黒' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-brightness', 'dark');
  await expect(page.getByText('バージョン2.0.1-dev+37')).toBeVisible();
  await page.screenshot({ path: `${shots}/settings-dark-ja.png` });

  await nav(page, 'あらゆる応用').click();
  await expect(page.getByRole('tab', { name: 'ジェネレータ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'JSONフォーマット' })).toBeVisible();
  // Both choices must outlive the page's own memory.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'ジェネレータ' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-brightness', 'dark');
});

test('the licence page lists the bundled packages and the host packages with their licences', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/settings');
  await page.getByRole('button', { name: 'LICENSES' }).click();
  await expect(page).toHaveURL(/\/settings\/licenses$/);
  const app = page.getByRole('region', { name: 'Bundled into the app' });
  for (const name of ['react', '@mui/material', 'react-router', 'jotai']) {
    await expect(
      app.getByRole('button', { name: new RegExp(`^${name.replace('/', '\\/')} \\d`) }),
    ).toBeVisible();
  }
  await app.getByRole('button', { name: /^react \d/ }).click();
  await expect(app.getByText(/Permission is hereby granted/).first()).toBeVisible();
  await app.getByRole('button', { name: /^@mui\/material \d/ }).click();
  // `nth` counts from zero, so at least two elements in this section must contain these words, and
  // the second must be visible.
  await expect(app.getByText(/MIT License/).nth(1)).toBeVisible();

  const hostSection = page.getByRole('region', { name: 'Used by the host' });
  await expect(hostSection.getByRole('button', { name: /^fastify \d/ })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('screenshots of the home page, narrow and wide', async ({ page, host }) => {
  // Set before the app opens, so it starts in the narrow layout: 390 is below the 768 breakpoint.
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, host);
  await longPress(page, page.getByRole('button', { name: 'Hash Generator', exact: true }));
  await expect.poll(async () => (await cardTitles(page)).length).toBe(25);
  await page.screenshot({ path: `${shots}/home-narrow.png` });
  // Widened without a reload, so the layout has to follow the resize.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByRole('tab', { selected: true })).toHaveText('All Apps');
  await page.screenshot({ path: `${shots}/home-wide.png` });
  await page.getByRole('tab', { name: 'Encoder Decoder' }).click();
  await expect.poll(async () => (await cardTitles(page)).length).toBe(5);
  // Let the pages come to rest on the tab.
  await expect
    .poll(() =>
      page.locator('#home-tabpanel-6').evaluate((p) => Math.round(p.getBoundingClientRect().left)),
    )
    .toBe(0);
  // The panel's left edge has reached 0 by now, so the shot does not catch the pages halfway
  // through the slide.
  await page.screenshot({ path: `${shots}/home-encoder-tab.png` });
});
