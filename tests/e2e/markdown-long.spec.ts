/*
 * Pastes a long Markdown source into the preview, adds a heading at its top and copies the result
 * as HTML. The clipboard carries the source in and the HTML out, so its permissions are granted
 * before the page opens.
 */
import { expect, openApp, test } from './fixtures';

test('Markdown preview: a long source is rendered from a worker, follows edits, and copies as HTML', async ({ page, host, context }) => {
  // Two 40 KB parses in a worker: more than the default 30 s on a busy machine.
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, host, '/apps/markdown-preview');
  const block = '## Part &copy;\n\n- [x] item with **bold** and a [link](https://example.com)\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n';
  // Rounding up gives whole blocks and at least 40,000 characters. Each block holds one table, so
  // the number of tables to expect can be counted from the source.
  const source = block.repeat(Math.ceil(40_000 / block.length));
  await page.evaluate((s) => navigator.clipboard.writeText(s), source);
  await page.getByRole('button', { name: 'Paste' }).click();
  const view = page.getByTestId('markdown-view');
  await expect(view.locator('table')).toHaveCount(source.split('| a | b |').length - 1, { timeout: 20_000 });
  await page.getByRole('textbox', { name: 'Markdown input' }).click();
  await page.keyboard.press('ControlOrMeta+Home');
  await page.keyboard.insertText('# Added on top\n\n');
  await expect(view.getByRole('heading', { name: 'Added on top' })).toBeVisible({ timeout: 20_000 });
  await expect(view.getByRole('heading', { name: 'Part ©' }).first()).toBeVisible();
  // Emptied first, so that what the poll reads next can only come from the Copy button.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('region', { name: 'Preview' }).getByRole('button', { name: 'Copy' }).nth(1).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^<h1>Added on top<\/h1>\n<h2>Part ©<\/h2>/);
});
