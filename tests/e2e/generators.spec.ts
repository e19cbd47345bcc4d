import { createHash, createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const shots = 'test-results/screens';
const output = (page: Page) => page.locator('.cm-content[aria-label="output"]');
const pick = async (page: Page, row: string, item: string) => {
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
};

test('Hash generator: digests and HMACs as the text is typed, a long text in the background', async ({ page, host }) => {
  await openApp(page, host, '/apps/hash-generator');
  await expect(page.getByRole('heading', { name: 'Hash Generator' })).toBeVisible();
  const input = page.getByRole('textbox', { name: 'input', exact: true });
  await input.pressSequentially('Zoë 中');
  await expect(output(page)).toHaveText(createHash('md5').update('Zoë 中').digest('hex').toUpperCase());

  await pick(page, 'Hash Algorithm', 'sha256');
  await page.getByRole('switch', { name: 'HMAC' }).check();
  await page.getByRole('textbox', { name: 'HMAC', exact: true }).fill('key');
  await expect(output(page)).toHaveText(createHmac('sha256', 'key').update('Zoë 中').digest('hex').toUpperCase());
  await page.screenshot({ path: `${shots}/hash-generator.png` });

  // Megabytes go to a worker; the page stays responsive and shows the digest of the whole text.
  const long = 'Zelk '.repeat(1_000_000);
  await page.getByRole('switch', { name: 'HMAC' }).uncheck();
  await input.fill(long);
  await expect(output(page)).toHaveText(createHash('sha256').update(long).digest('hex').toUpperCase(), { timeout: 15_000 });
  await pick(page, 'Hash Algorithm', 'Chinese SM3');
  await expect(output(page)).toHaveText(createHash('sm3').update(long).digest('hex').toUpperCase(), { timeout: 15_000 });
});
