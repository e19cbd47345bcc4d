/*
 * Drives the blur hash page in a browser and checks what it shows against hashes the blurhash
 * package computes from the same picture in the test process. Pictures reach the page through its
 * source dialog and the browser's file chooser, and previews come back as raw canvas bytes so they
 * can be compared exactly. The first test is one long chain: the hash copied on the Encode tab is
 * still on the clipboard when the Decode tab pastes it, so its steps cannot be reordered. The
 * orientation test builds its own JPEG in memory and computes the upright pixels itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { encode } from 'blurhash';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { expect, openApp, test } from './fixtures';

const shots = 'test-results/screens';
const chart = join(import.meta.dirname, '../fixtures/blurhash/chart-1300x900.png');

/** The blurhash package's hash of the same pixels, decoded by pngjs. */
function packageHash(file: string): string {
  const { width, height, data } = PNG.sync.read(readFileSync(file));
  // The 4 by 3 component counts must match the page's own, because they fix both the first
  // character of the hash and its length.
  return encode(Uint8ClampedArray.from(data), width, height, 4, 3);
}

/**
 * The callback runs inside the page, and the pixels come back as a plain list of numbers, four per
 * pixel, that toEqual can compare.
 */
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
  // The wait is set up before the click that opens the chooser; started after it, the event could
  // already have passed. It is awaited further down, once the dialog is gone.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: source }).click();
  await expect(dialog).toBeHidden();
  const opened = await chooser;
  await opened.setFiles(file);
  // Hands back the file input behind the chooser, so a caller can read its capture attribute.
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
  // 4 by 3 components give 4 + 2 * 12 = 28 characters. The first one stores (4 - 1) + (3 - 1) * 9
  // = 21, which is L in base 83.
  expect(expected).toMatch(/^L.{27}$/);
  await expect(page.getByRole('img', { name: 'chart-1300x900.png' })).toBeVisible();
  const encodedPreview = await previewPixels(page);
  await page.getByRole('button', { name: 'Copy' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
  await page.screenshot({ path: `${shots}/blurhash-encode.png` });

  await page.getByRole('tab', { name: 'Decode' }).click();
  const field = page.getByRole('textbox');
  await expect(page.getByText('The blurhash string must be at least 6 characters')).toBeVisible();
  await field.focus();
  // Pastes what the Copy button left on the clipboard, so the decoded text is the copied hash and
  // not one the test typed.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(field).toHaveValue(expected);
  await expect(page.getByTestId('blurhash-preview')).toBeVisible();
  expect(await previewPixels(page)).toEqual(encodedPreview);
  await page.screenshot({ path: `${shots}/blurhash-decode.png` });

  await field.press('End');
  // Cutting the last character leaves 27, while the leading L still announces 28. The preview has
  // to go as well, or it would show a picture for a hash the page rejects.
  await field.press('Backspace');
  await expect(
    page.getByText('blurhash length mismatch: length is 27 but it should be 28'),
  ).toBeVisible();
  await expect(page.getByTestId('blurhash-preview')).toHaveCount(0);

  // numX = numY = 1: one flat colour.
  await field.fill('0VKJ?h');
  // The broken hash removed the canvas, so this read also waits for it to come back. One component
  // needs 4 + 2 = 6 characters, the shortest length the page accepts.
  const flat = await previewPixels(page);
  // Each byte index is mapped to the start of its pixel: index 6 gives 6 - 2 = 4 and so bytes 4 to
  // 7. The set holds one string per distinct colour, and a flat picture leaves exactly one.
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

  // The name and the type claim a PNG, but the bytes are plain text, so the failure comes from
  // decoding and not from a filter on the file type.
  await pick(page, 'Gallery', {
    name: 'broken.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture at all'),
  });
  await expect(page.getByRole('button', { name: 'Clear' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // A picture was shown before this pick. The check retries until its preview is gone, which
  // proves that a failed file does not leave the old result standing.
  await expect(page.getByTestId('blurhash-preview')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
});

/** A JPEG with an EXIF block saying the camera was turned: shown turned 90° clockwise. */
function turnedJpeg(
  width: number,
  height: number,
): { file: Buffer; shown: { width: number; height: number; data: Uint8Array } } {
  const data = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const x = p % width;
    const y = Math.floor(p / width);
    // Red rises from left to right, green from top to bottom, and blue is strong in the left third
    // (x below 32 at width 96). A wrong turn or a mirrored picture therefore gives different
    // colours.
    data.set(
      [(x * 255) / (width - 1), (y * 255) / (height - 1), x < width / 3 ? 230 : 20, 255],
      p * 4,
    );
  }
  const plain = jpeg.encode({ width, height, data }, 95).data;
  const tiff = Buffer.from('4d4d002a00000008000101120003000000010006000000000000', 'hex');
  // The length field of the segment counts its own 2 bytes and the 6 of the Exif header, hence 8
  // plus the block, but not the marker. It is written as a zero high byte and one low byte, so the
  // sum must stay below 256.
  const app1 = Buffer.concat([
    Buffer.from([0xff, 0xe1, 0, 8 + tiff.length]),
    Buffer.from('Exif\0\0', 'binary'),
    tiff,
  ]);
  // The first two bytes are the start-of-image marker, which must stay in front; the EXIF segment
  // goes directly behind it.
  const file = Buffer.concat([plain.subarray(0, 2), app1, plain.subarray(2)]);
  // What a viewer shows: the decoded pixels turned clockwise.
  const decoded = jpeg.decode(plain, { useTArray: true, formatAsRGBA: true });
  const shown = new Uint8Array(width * height * 4);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < height; x++) {
      // A clockwise turn takes column y of the source, read from the bottom row up, as row y of
      // the result. For 96 by 48, the new top left pixel comes from row 47, column 0, at byte 47 *
      // 96 * 4 = 18048.
      const from = ((height - 1 - x) * width + y) * 4;
      shown.set(decoded.data.subarray(from, from + 4), (y * height + x) * 4);
    }
  }
  return { file, shown: { width: height, height: width, data: shown } };
}

test('BlurHash: a picture is encoded the way it is shown, its EXIF orientation applied; a swipe moves between the tabs', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/apps/blur-hash-tool');
  const { file, shown } = turnedJpeg(96, 48);
  await pick(page, 'Gallery', { name: 'turned.jpg', mimeType: 'image/jpeg', buffer: file });
  const expected = encode(Uint8ClampedArray.from(shown.data), shown.width, shown.height, 4, 3);
  await expect(page.getByRole('textbox')).toHaveText(/^L.{27}$/);
  // textContent reads once without retrying on its value, so the pattern check above has to wait
  // for the finished hash first.
  const got = (await page.getByRole('textbox').textContent())!;
  // Chromium's JPEG decoder and jpeg-js round a little differently, which may move the mean
  // colour by a step; every cosine factor, where the turn shows, must be the same.
  expect(got.slice(0, 2) + got.slice(6)).toBe(expected.slice(0, 2) + expected.slice(6));
  const digits =
    '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
  // Characters 2 to 5 are one base 83 number that packs the mean colour as 24 bits. For example
  // 0010 gives 1 * 83 + 0 = 83, which is red 0, green 0, blue 83.
  const mean = (hash: string) => {
    const v = [...hash.slice(2, 6)].reduce((n, c) => n * 83 + digits.indexOf(c), 0);
    return [v >> 16, (v >> 8) & 255, v & 255];
  };
  mean(got).forEach((channel, i) =>
    expect(Math.abs(channel - mean(expected)[i])).toBeLessThanOrEqual(3),
  );

  const panel = page.getByRole('tabpanel');
  const box = (await panel.boundingBox())!;
  // The drag covers 60% of the panel's width to the left and 10 pixels down, so it is clearly
  // horizontal. The steps send moves in between, as a real swipe does.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + 50, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Decode' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('The blurhash string must be at least 6 characters')).toBeVisible();
});
