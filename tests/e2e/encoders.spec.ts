import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const shots = 'test-results/screens';
const picture = join(import.meta.dirname, 'fixtures/pixel-4x4.png');

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('Base64: typing converts both ways, and a picture becomes URL-safe Base64 in a dialog', async ({ page, host, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, host, '/apps/base64-encoder-decoder');
  await expect(page.getByRole('heading', { name: 'Base64 Encoder/Decoder' })).toBeVisible();

  await field(page, 'Original').pressSequentially('héllo?>');
  await expect(field(page, 'Encoded')).toHaveValue('aMOpbGxvPz4=');
  await page.getByRole('switch', { name: 'URL safe' }).check();
  await field(page, 'Original').press('End');
  await field(page, 'Original').press('Backspace');
  await expect(field(page, 'Encoded')).toHaveValue('aMOpbGxvPw==');
  await field(page, 'Original').pressSequentially('>');
  await expect(field(page, 'Encoded')).toHaveValue('aMOpbGxvPz4=');

  await field(page, 'Encoded').fill('5Lit5paH');
  await expect(field(page, 'Original')).toHaveValue('中文');
  await field(page, 'Encoded').fill('5Lit5pa');
  await expect(page.getByText('Invalid length, must be multiple of four')).toBeVisible();
  await expect(field(page, 'Original')).toHaveValue('中文');
  await page.screenshot({ path: `${shots}/base64.png` });

  const chooser = page.waitForEvent('filechooser');
  // The picture action is the first, unnamed one of the Original header.
  await page.locator('div:has(> h2:text-is("Original")) button').first().click();
  await (await chooser).setFiles(picture);
  const dialog = page.getByRole('dialog', { name: 'Base64 from Image' });
  const expected = readFileSync(picture).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
  await expect(dialog.getByRole('textbox')).toHaveText(expected);
  await page.screenshot({ path: `${shots}/base64-picture.png` });
  await dialog.getByRole('button', { name: 'Copy' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('copy success')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
});
