import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { encode } from 'blurhash';
import { PNG } from 'pngjs';
import { expect, openApp, test } from './fixtures';

const shots = 'test-results/screens';
const chart = join(import.meta.dirname, '../fixtures/blurhash/chart-1300x900.png');

/** The blurhash package's hash of the same pixels, decoded by pngjs. */
function packageHash(file: string): string {
  const { width, height, data } = PNG.sync.read(readFileSync(file));
  return encode(Uint8ClampedArray.from(data), width, height, 4, 3);
}

const previewPixels = (page: Page) =>
  page.getByTestId('blurhash-preview').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    return Array.from(data);
  });

async function pick(
  page: Page,
  source: 'Camera' | 'Gallery',
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: 'image to blurhash' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick Image' });
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: source }).click();
  await expect(dialog).toBeHidden();
  const opened = await chooser;
  await opened.setFiles(file);
  return opened.element();
}

test('BlurHash: a picked picture is encoded like the package does, and its hash decodes to the same preview', async ({
  page,
  host,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, host, '/apps/blur-hash-tool');
  await expect(page.getByRole('heading', { name: 'Blur Hash Tool' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Encode' })).toHaveAttribute('aria-selected', 'true');

  const input = await pick(page, 'Gallery', chart);
  expect(await input.getAttribute('capture')).toBeNull();
  const expected = packageHash(chart);
  await expect(page.getByRole('textbox')).toHaveText(expected);
  expect(expected).toMatch(/^L.{27}$/);
  await expect(page.getByRole('img', { name: 'chart-1300x900.png' })).toBeVisible();
  const encodedPreview = await previewPixels(page);
  await page.getByRole('button', { name: 'Copy' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
  await page.screenshot({ path: `${shots}/blurhash-encode.png` });

  await page.getByRole('tab', { name: 'Decode' }).click();
  const field = page.getByRole('textbox');
  await expect(page.getByText('The blurhash string must be at least 6 characters')).toBeVisible();
  await field.fill(expected);
  await expect(page.getByTestId('blurhash-preview')).toBeVisible();
  expect(await previewPixels(page)).toEqual(encodedPreview);
  await page.screenshot({ path: `${shots}/blurhash-decode.png` });

  await field.press('End');
  await field.press('Backspace');
  await expect(
    page.getByText('blurhash length mismatch: length is 27 but it should be 28'),
  ).toBeVisible();
  await expect(page.getByTestId('blurhash-preview')).toHaveCount(0);

  // numX = numY = 1: one flat colour.
  await field.fill('0VKJ?h');
  const flat = await previewPixels(page);
  expect(new Set(flat.map((_v, i) => flat.slice(i - (i % 4), i - (i % 4) + 4).join())).size).toBe(
    1,
  );

  // Leaving the Encode tab forgot the picture.
  await page.getByRole('tab', { name: 'Encode' }).click();
  await expect(page.getByRole('img', { name: 'chart-1300x900.png' })).toHaveCount(0);
  await expect(page.getByTestId('blurhash-preview')).toHaveCount(0);
});

test('BlurHash: the camera asks for the rear camera, cancelling keeps the picture, and a file no decoder reads gives no hash', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/apps/blur-hash-tool');
  const input = await pick(page, 'Camera', chart);
  expect(await input.getAttribute('capture')).toBe('environment');
  await expect(page.getByTestId('blurhash-preview')).toBeVisible();

  await page.getByRole('button', { name: 'image to blurhash' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('img', { name: 'chart-1300x900.png' })).toBeVisible();

  await pick(page, 'Gallery', {
    name: 'broken.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture at all'),
  });
  await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId('blurhash-preview')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
});
