/*
 * Checks the colour converter from both sides: text typed into the input, and literals the picker
 * writes back into that same input. The first test carries one page through valid, invalid and
 * translucent colours and then through the picker, so later steps rely on the input and dialog
 * left by earlier ones. The second test takes the browser as the authority and compares the app's
 * table of colour names with Chromium's computed styles.
 */
import { expect, openApp, test } from './fixtures';
import { cssColorNames } from '../../src/tools/color-converter/cssColorNames';

test('Colour converter: a typed colour shows its card, a wrong one its error, and the picker writes an ARGB literal', async ({ page, host, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, host, '/apps/color-converter');
  await expect(page.getByRole('heading', { name: 'Color Converter' })).toBeVisible();
  const input = page.getByRole('textbox', { name: 'input', exact: true });

  await input.fill('#2196F3');
  await expect(page.getByText('Hue: 206.571')).toBeVisible();
  await expect(page.getByText('Saturation: 0.897')).toBeVisible();
  await page.getByRole('button', { name: /CSS-HSL/ }).click();
  // The copied text rounds the saturation of 0.897 shown on the card to 0.90, while the hue keeps
  // three decimals.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hsl(206.571, 0.90, 0.54)');

  await input.fill('#12345');
  await expect(page.getByText('color pattern [12345] not found! D:')).toBeVisible();
  await expect(page.getByText('Hue: 206.571')).toBeHidden();
  await input.fill('0x80ff0000');
  // Alpha comes first in a 0x literal: 0x80 is 128, and 128 / 255 is about 0.50.
  await expect(page.getByRole('button', { name: /CSS-RGB/ })).toHaveText(/rgba\(255, 0, 0, 0\.50\)/);

  // The picker opens on blue whatever the input holds; a low opacity gives a leading zero digit.
  await page.getByRole('button', { name: 'Pick Color' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Pick Color' })).toBeVisible();
  for (const tab of ['Both', 'Primary', 'Accent', 'Black & White', 'Custom', 'Wheel']) {
    await expect(dialog.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
  const slider = dialog.getByRole('slider', { name: 'Opacity' });
  await slider.focus();
  // Home puts the slider at its minimum, so five steps right make alpha 5 wherever the slider
  // started. That is the 05 in front of 2196f3.
  await page.keyboard.press('Home');
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(input).toHaveValue('0x052196f3');
  await expect(page.getByText('Alpha: 5', { exact: true })).toBeVisible();

  // A swatch, then one of its shades.
  await page.getByRole('button', { name: 'Pick Color' }).click();
  await dialog.getByRole('tab', { name: 'Primary' }).click();
  await dialog.getByRole('button', { name: '#f44336' }).click();
  await dialog.getByTestId('shades').getByRole('button', { name: '#b71c1c' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(input).toHaveValue('0xffb71c1c');
  await page.setViewportSize({ width: 500, height: 800 });
  await page.getByRole('button', { name: 'Pick Color' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Pressing OK without a choice writes opaque blue although the input held 0xffb71c1c, so the
  // picker does not start from the input in the narrow window either.
  await expect(input).toHaveValue('0xff2196f3');
});

test('Colour names: every value is the one Chromium gives the name', async ({ page, host }) => {
  await openApp(page, host, '/apps/color-converter');
  const entries = [...cssColorNames.entries()];
  const computed = await page.evaluate((names) => {
    const el = document.createElement('div');
    // The element has to be in the document, because computed style has no colour for a detached
    // one.
    document.body.append(el);
    return names.map((n) => {
      // The browser ignores an unknown colour name here and keeps the colour set before it.
      el.style.color = n;
      return getComputedStyle(el).color;
    });
  }, entries.map(([n]) => n));
  const expected = entries.map(([, hex]) => {
    // Six hex digits are split into bytes: #2196f3 gives 33, 150 and 243, in the spacing computed
    // style uses.
    const n = parseInt(hex.slice(1), 16);
    return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
  });
  expect(computed).toEqual(expected);
});
