/*
 * Drives the regex page in a browser and reads its matches back from the coloured spans in the
 * Text editor. Each step replaces an editor's whole content or turns on a switch, then waits for
 * the marks to settle, so it builds on the text, pattern and switches left by the steps before.
 * The second test adds time limits around a pattern with exponential backtracking.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const editor = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const marks = (page: Page) => editor(page, 'Text').locator('span[style*="background-color"]');
/**
 * Selecting everything first makes the insertion replace the old content. insertText fires no key
 * events, so a pattern arrives whole instead of passing through half-typed states.
 */
const setText = async (page: Page, name: string, text: string) => {
  await editor(page, name).click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.insertText(text);
};

test('Regex tester: marks follow the pattern and switches; a bad pattern keeps the old marks', async ({ page, host }) => {
  await openApp(page, host, '/apps/regex-test');
  await expect(page.getByRole('heading', { name: 'Regex Tester' })).toBeVisible();
  await setText(page, 'Text', 'ab Ab\nab');
  await setText(page, 'Regular expression', 'a');
  await expect(marks(page)).toHaveText(['a', 'A', 'a']);
  await page.getByRole('switch', { name: 'Case sensitive' }).check();
  await expect(marks(page)).toHaveText(['a', 'a']);

  await setText(page, 'Regular expression', '^ab');
  await expect(marks(page)).toHaveText(['ab']);
  await page.getByRole('switch', { name: 'Multiline' }).check();
  await expect(marks(page)).toHaveText(['ab', 'ab']);
  // Case is still sensitive here, so "b A" on the first line cannot match; the only candidate is
  // the b and a on either side of the newline, which the dot skips until Dot all is on.
  await setText(page, 'Regular expression', 'b.a');
  await expect(marks(page)).toHaveCount(0);
  await page.getByRole('switch', { name: 'Dot all' }).check();
  await expect(marks(page)).toHaveText(['b', 'a']); // one mark, drawn per line

  // Brackets in the pattern are coloured; an unclosed group shows the engine's message and keeps the marks.
  await setText(page, 'Regular expression', '(b');
  await expect(page.getByRole('alert')).toHaveText('Invalid regular expression: /(b/gms: Unterminated group');
  await expect(editor(page, 'Regular expression').locator('span[style*="color"]')).toHaveText(['(']);
  await expect(marks(page)).toHaveText(['b', 'a']);
  await page.getByRole('button', { name: 'Clear' }).first().click();
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(marks(page)).toHaveText(['b', 'a']);
});

test('Regex tester: a pattern that backtracks without end is stopped and the page keeps answering', async ({ page, host }) => {
  await openApp(page, host, '/apps/regex-test');
  // The trailing "!" makes `(a+)+$` fail, but only after trying the ways to split 30 letters into
  // groups, about 2^29 from the first letter alone.
  await setText(page, 'Text', 'a'.repeat(30) + '!');
  await setText(page, 'Regular expression', 'a+');
  await expect(marks(page)).toHaveText(['a'.repeat(30)]);

  const started = Date.now();
  await setText(page, 'Regular expression', '(a+)+$');
  // Frames keep coming while the worker is stuck.
  const frame = await page.evaluate(async () => {
    const t = performance.now();
    await new Promise((r) => requestAnimationFrame(r));
    return performance.now() - t;
  });
  expect(frame).toBeLessThan(500);
  await expect(page.getByRole('alert')).toHaveText('Matching stopped after one second; the marks shown are from before.');
  expect(Date.now() - started).toBeLessThan(5000);
  await expect(marks(page)).toHaveText(['a'.repeat(30)]);

  // Typing still works, and a good pattern brings marks back.
  await setText(page, 'Regular expression', 'a{3}');
  await expect(page.getByRole('alert')).toBeHidden();
  // 30 letters in runs of three give 10 marks; the "!" stays unmarked.
  await expect(marks(page)).toHaveCount(10);
});
