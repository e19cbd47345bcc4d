/*
 * These Playwright tests drive the widget example page in a browser and check what a user would
 * see: the editor's size, its error dialog and colours, the header buttons, the stepper and the
 * reveal. Every test reaches the page through openExample and then works on roles and test ids.
 * The expectations lean on the page's starting state, a JSON sample containing "zelk", a count of
 * 3 and the Details switch off. Sizes and colours that settle after an action are polled or
 * awaited, not read once.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type HostHandle } from './fixtures';

// The widget example page, mounted by test builds only.
const exampleLocation = '/test/widgets';

/**
 * Waiting for the heading means the tests start from a drawn page, so a click or a measurement
 * can't land on a half-loaded one.
 */
async function openExample(page: Page, host: HostHandle) {
  await openApp(page, host, exampleLocation);
  await expect(page.getByRole('heading', { name: 'Widgets' })).toBeVisible();
}

test('the bottom editor reaches the bottom of the page and follows its height', async ({ page, host }) => {
  await page.setViewportSize({ width: 1280, height: 1400 });
  await openExample(page, host);
  const scaffold = page.getByTestId('tool-scaffold');
  const editor = page.getByTestId('code-editor').last();
  // Scrolls to the end first, since bounding boxes are relative to the window and the gap means
  // something only there. With a scaffold ending at 1400 and an editor ending at 1396, gap is 4.
  const measure = async () => {
    await scaffold.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const frame = (await scaffold.boundingBox())!;
    const box = (await editor.boundingBox())!;
    return { gap: frame.y + frame.height - (box.y + box.height), height: box.height };
  };
  const tall = await measure();
  expect(Math.abs(tall.gap - 4)).toBeLessThan(2); // only the section's 4 px padding below it
  await page.setViewportSize({ width: 1280, height: 1200 });
  // The window loses 200 px and the editor should lose the same. Polling ends at the first loss
  // above 196, which may be mid-layout, so the upper bound of 204 is tested on a fresh
  // measurement.
  await expect.poll(async () => tall.height - (await measure()).height).toBeGreaterThan(196);
  const short = await measure();
  expect(tall.height - short.height).toBeLessThan(204);
  expect(Math.abs(short.gap - 4)).toBeLessThan(2);
});

test('editing JSON shows the error button, whose dialog covers the whole screen', async ({ page, host }) => {
  await openExample(page, host);
  const editor = page.getByRole('textbox', { name: 'editor' });
  await editor.click();
  // A comma after the complete JSON value is a syntax error, so the caret has to be at the very
  // end before typing.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(',');
  const error = page.getByRole('button', { name: /Unexpected/ });
  await expect(error).toBeVisible();
  await error.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Error');
  await page.screenshot({ path: 'test-results/screens/framework-error-dialog.png' });
  // The backdrop covers the whole window, the navigation bar included.
  const backdrop = (await page.locator('.MuiBackdrop-root').first().boundingBox())!;
  expect(backdrop).toMatchObject({ x: 0, y: 0, width: page.viewportSize()!.width, height: page.viewportSize()!.height });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await page.keyboard.press('Backspace');
});

test('highlighting colours JSON strings, follows the language picked and the theme', async ({ page, host }) => {
  await openExample(page, host);
  const editor = page.getByTestId('code-editor').last();
  // Computed colours come back in rgb() form, hence the notation. The quotes are part of the text
  // looked for, as the string token includes them.
  await expect(editor.locator('span', { hasText: '"zelk"' })).toHaveCSS('color', 'rgb(42, 161, 152)');
  await page.getByText('Language').click();
  await page.getByRole('menuitem', { name: 'YAML' }).click();
  await expect(page.getByRole('button', { name: 'Language YAML' })).toBeVisible();

  // Comments take the light or the dark palette's colour, following the theme at once.
  const content = editor.locator('.cm-content');
  await content.click();
  // Selecting everything makes the typing replace the JSON sample. The first typed line is a
  // comment in YAML but not in JSON, so its colour also proves that the picked language took
  // effect.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('# note\nkey: 1');
  const comment = editor.locator('span', { hasText: '# note' });
  await expect(comment).toHaveCSS('color', 'rgb(147, 161, 161)');
  // The relative address resolves to the page's own origin, the host. No reload follows, so the
  // open page must learn of the stored value by itself.
  await page.evaluate(() =>
    fetch('/api/boxes/APP_CONFIG/entries/themeMode', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ value: 2 }),
    }),
  );
  await expect(page.locator('html')).toHaveAttribute('data-brightness', 'dark');
  await expect(comment).toHaveCSS('color', 'rgb(88, 110, 117)');
});

test('the clear button empties the editor and disables itself; paste puts the clipboard in', async ({ page, host, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: host.origin });
  await openExample(page, host);
  // Climbing to the heading's parent limits the button lookups to this editor's header; other
  // sections may have buttons of the same name.
  const header = page.getByRole('heading', { name: 'Editor' }).locator('..');
  const clear = header.getByRole('button', { name: 'Clear' });
  await expect(clear).toBeEnabled();
  // Copying before clearing leaves the sample on the clipboard, which is how the later paste can
  // be recognised.
  await header.getByRole('button', { name: 'Copy' }).click();
  await clear.click();
  await expect(clear).toBeDisabled();
  await expect(page.getByRole('textbox', { name: 'editor' })).toHaveText('');
  await header.getByRole('button', { name: 'Paste' }).click();
  await expect(page.getByRole('textbox', { name: 'editor' })).toContainText('"zelk"');
  await expect(clear).toBeEnabled();
});

test('the stepper steps from its entry, and leaving the page resets the options', async ({ page, host }) => {
  await openExample(page, host);
  const count = page.getByRole('textbox', { name: 'Count' });
  await expect(count).toHaveValue('3');
  // The 5 is filled in without Enter, and Increase gives 4: the step counts from the held 3, not
  // from the typed text.
  await count.fill('5');
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(count).toHaveValue('4');
  await page.getByRole('switch', { name: 'Details' }).click();
  await expect(page.getByRole('switch', { name: 'Details' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/apps$/);
  // Wait until the home page stands, so the example page has really gone.
  await expect(page.getByRole('tab', { name: 'All Apps' })).toBeVisible();
  // Returns through the browser history, so the page is built anew and must show its initial
  // values again, not the 4 and the switched-on Details left behind.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Widgets' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Details' })).not.toBeChecked();
  await expect(page.getByRole('textbox', { name: 'Count' })).toHaveValue('3');
});

test("a hidden reveal takes no height and a shown one its child's", async ({ page, host }) => {
  await openExample(page, host);
  const reveal = page.getByTestId('reveal');
  // boundingBox gives null for an element without a box. The fallback of -1 keeps that from
  // passing as height 0; in the shown case below, 0 likewise fails the comparison and keeps the
  // poll going.
  await expect.poll(async () => (await reveal.boundingBox())?.height ?? -1).toBe(0);
  await page.getByRole('switch', { name: 'Details' }).click();
  await expect.poll(async () => (await reveal.boundingBox())?.height ?? 0).toBeGreaterThan(20);
});
