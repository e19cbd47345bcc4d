/*
 * Each generator tool is opened at its own address, fed through its fields and menus, and its
 * result compared with something independent of the page: Node's crypto, an RFC example, a pattern
 * or a QR decoder. The tests share output, which locates the result view, and pick, which chooses
 * an item from a row's menu. Results may appear some time after the input, so most checks retry
 * until the expected value shows. Random results are checked by shape, and by being different
 * after a refresh.
 */
import { createHash, createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expect, openApp, test } from './fixtures';

const shots = 'test-results/screens';
const output = (page: Page) => page.locator('.cm-content[aria-label="output"]');
/**
 * The row is matched by the start of its name, so text after the label, such as the current
 * choice, doesn't matter. It goes into the pattern unescaped, so pass plain words only. The item
 * is matched exactly, because one name can be part of another.
 */
const pick = async (page: Page, row: string, item: string) => {
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
};

test('Hash generator: digests and HMACs as the text is typed, a long text in the background', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/apps/hash-generator');
  await expect(page.getByRole('heading', { name: 'Hash Generator' })).toBeVisible();
  const input = page.getByRole('textbox', { name: 'input', exact: true });
  // Typed key by key, so the digest has to follow every change. The text is 5 characters but 8
  // bytes in UTF-8, the encoding Node's update uses for strings; a page hashing any other encoding
  // would show a different digest.
  await input.pressSequentially('Zoë 中');
  await expect(output(page)).toHaveText(
    createHash('md5').update('Zoë 中').digest('hex').toUpperCase(),
  );

  await pick(page, 'Hash Algorithm', 'sha256');
  await page.getByRole('switch', { name: 'HMAC' }).check();
  await page.getByRole('textbox', { name: 'HMAC', exact: true }).fill('key');
  await expect(output(page)).toHaveText(
    createHmac('sha256', 'key').update('Zoë 中').digest('hex').toUpperCase(),
  );
  await page.screenshot({ path: `${shots}/hash-generator.png` });

  // Megabytes go to a worker; the page stays responsive and shows the digest of the whole text.
  const long = 'Zelk '.repeat(1_000_000);
  // HMAC goes off first, so that the plain digest is expected for the long text: 5 characters
  // repeated a million times, 5,000,000 bytes.
  await page.getByRole('switch', { name: 'HMAC' }).uncheck();
  await input.fill(long);
  await expect(output(page)).toHaveText(
    createHash('sha256').update(long).digest('hex').toUpperCase(),
    { timeout: 15_000 },
  );
  // Only the algorithm changes here, so the digest must be recomputed from the text already
  // entered. Node computes sm3 through OpenSSL, so the Node build running the tests must support
  // it.
  await pick(page, 'Hash Algorithm', 'Chinese SM3');
  await expect(output(page)).toHaveText(
    createHash('sm3').update(long).digest('hex').toUpperCase(),
    { timeout: 15_000 },
  );
});

test('UUID generator: version 4 by default, version 5 from the shown UUID, version 7 in quantity', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/apps/uuid-generator');
  await expect(page.getByRole('heading', { name: 'UUID Generator' })).toBeVisible();
  await expect(output(page)).toHaveText(
    /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/,
  );

  await page.getByRole('button', { name: 'V5' }).click();
  const namespace = page.getByRole('textbox', { name: 'UUID v5 Namespace', exact: true });
  // Version 5 is derived from namespace and name alone, so unlike the other versions it can be
  // compared with one fixed value.
  await namespace.fill('6ba7b810-9dad-11d1-80b4-00c04fd430c8');
  await namespace.blur();
  const name = page.getByRole('textbox', { name: 'UUID v5 Name', exact: true });
  await name.fill('www.example.com');
  await name.blur();
  // RFC 9562's version-5 example
  await expect(output(page)).toHaveText('2ED6657D-E927-568B-95E1-2665A8AEA6A2');
  await page.screenshot({ path: `${shots}/uuid-generator.png` });

  await pick(page, 'UUID Version', 'V7');
  await page.getByRole('textbox', { name: 'Quantity' }).fill('5');
  await page.getByRole('textbox', { name: 'Quantity' }).press('Enter');
  const lines = (await output(page).innerText()).split('\n');
  expect(lines).toHaveLength(5);
  // Index 14 is the version digit: 8 digits, a hyphen, 4 digits and a hyphen fill positions 0 to
  // 13.
  expect(lines.every((u) => u[14] === '7')).toBe(true);
});

test('Password generator: 16 characters of every set, the chosen length and sets', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/apps/password-generator');
  await expect(page.getByRole('heading', { name: 'Password Generator' })).toBeVisible();
  const first = await output(page).innerText();
  expect(first).toHaveLength(16);
  // Sixteen purely random characters could lack, say, a digit, so this holds on every run only if
  // the generator puts in at least one character of each set.
  for (const set of [/[A-Z]/, /[a-z]/, /[0-9]/, /[!@#$%^&*]/]) expect(first).toMatch(set);

  await page.getByRole('switch', { name: 'Special Characters' }).uncheck();
  await page.getByRole('textbox', { name: 'Password Length' }).fill('40');
  await page.getByRole('textbox', { name: 'Password Length' }).press('Enter');
  await expect(output(page)).toHaveText(/^[A-Za-z0-9]{40}$/);
  // Read after the pattern above has matched, so it is the settled 40-character password and not
  // an earlier one that would differ anyway.
  const before = await output(page).innerText();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(output(page)).not.toHaveText(before);
  await page.screenshot({ path: `${shots}/password-generator.png` });
});

test('Lorem ipsum: a word by default, paragraphs filling the page, new text on refresh', async ({
  page,
  host,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, host, '/apps/lorem-ipsum-generator');
  await expect(page.getByRole('heading', { name: 'Lorem Ipsum Generator' })).toBeVisible();
  await expect(output(page)).toHaveText(/^[A-Za-z]{2,16}$/);
  await pick(page, 'Type', 'Paragraphs');
  await page.getByRole('textbox', { name: 'Length' }).fill('12');
  await page.getByRole('textbox', { name: 'Length' }).press('Enter');
  // The editor draws only the lines in view; the copied text is the whole result.
  const copied = async () => {
    await page.getByRole('button', { name: 'Copy' }).click();
    return page.evaluate(() => navigator.clipboard.readText());
  };
  // Every poll clicks Copy again, so the clipboard catches up once the new text is there. A
  // newline after the last paragraph would make the count 13.
  await expect.poll(async () => (await copied()).split('\n').length).toBe(12);
  const text = await copied();
  // Each line is one paragraph, indented by exactly two spaces before its first letter and closed
  // by a full stop.
  expect(text.split('\n').every((p) => /^ {2}[A-Za-z]/.test(p) && p.endsWith('.'))).toBe(true);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(copied).not.toBe(text);
  // The view reaches down to the bottom of the page.
  const view = await page.locator('.cm-editor').boundingBox();
  const viewport = page.viewportSize()!;
  expect(view!.y + view!.height).toBeGreaterThan(viewport.height - 120);
  await page.screenshot({ path: `${shots}/lorem-ipsum.png` });
});

/** Reads the code drawn in the QR view back, from its pixels, framed by a white quiet zone. */
async function readQr(page: Page): Promise<string | null> {
  const png = PNG.sync.read(await page.getByRole('img', { name: 'qr code' }).screenshot());
  // The border is in pixels on each side: a drawing 256 wide gives a side of 320. Filling all
  // bytes with 255 makes it opaque white. The buffer is square by the width, so the drawing must
  // not be higher than it is wide.
  const pad = 32;
  const side = png.width + 2 * pad;
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < png.height; y++) {
    // Copies one row at a time, four bytes per pixel, shifted by the border. With a side of 320,
    // row 0 starts at byte (32 * 320 + 32) * 4 = 41088.
    rgba.set(
      png.data.subarray(y * png.width * 4, (y + 1) * png.width * 4),
      ((y + pad) * side + pad) * 4,
    );
  }
  const code = jsQR(rgba, side, side);
  // Null when no code is found, which lets a poll carry on while the drawing changes. The raw
  // bytes are decoded as UTF-8 here, so Chinese text and emoji compare correctly.
  return code && new TextDecoder().decode(Uint8Array.from(code.binaryData));
}

test('QR code: the drawn code reads back as the typed text, gapless or not, and empties when it does not fit', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/apps/qrcode-tool');
  await expect(page.getByRole('heading', { name: 'QR Code Tool' })).toBeVisible();
  const box = await page.getByRole('img', { name: 'qr code' }).boundingBox();
  expect([box!.width, box!.height]).toEqual([256, 256]);

  const input = page.getByRole('textbox', { name: 'input', exact: true });
  await input.pressSequentially('Zelk ');
  await expect.poll(() => readQr(page)).toBe('Zelk ');
  await input.fill('二维码 Zoë 🙂');
  await expect(input).toHaveValue('二维码 Zoë 🙂');
  await expect.poll(() => readQr(page)).toBe('二维码 Zoë 🙂');
  // Gapless changes only how the modules are drawn, so the same text must still be read.
  await page.getByRole('switch', { name: 'Gapless' }).check();
  await expect.poll(() => readQr(page)).toBe('二维码 Zoë 🙂');
  await page.screenshot({ path: `${shots}/qrcode-tool.png` });

  const long = 'https://example.com/?q=' + 'abcdefghij'.repeat(20);
  await input.fill(long);
  await pick(page, 'Error Correction Level', 'High');
  await expect.poll(() => readQr(page)).toBe(long);
  // The address is 23 + 200 = 223 bytes. With Auto off the version in the field applies, and it is
  // too small at first, so no modules are drawn. Version 17 at the High level holds 280 bytes,
  // enough for the text to read back again.
  await page.getByRole('switch', { name: 'Auto' }).uncheck();
  await expect(page.getByTestId('qr-modules')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'version' }).fill('17');
  await page.getByRole('textbox', { name: 'version' }).press('Enter');
  await expect.poll(() => readQr(page)).toBe(long);
});
