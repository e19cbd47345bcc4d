/*
 * Exercises the two-way encoders, the token and URI readers and the number base page through their
 * text fields. Where a page converts both ways, the tests type into one field and read the other,
 * then go back the other way. Bad input is mostly given after good input, which shows whether the
 * last good result stays or disappears: the Base64 and GZip pages keep it, the JWT and URI pages
 * hide it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const shots = 'test-results/screens';
const picture = join(import.meta.dirname, 'fixtures/pixel-4x4.png');

/**
 * Without exact, a name also matches as part of a longer one and in any case, and the locator
 * could find several fields.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('Base64: typing converts both ways, and a picture becomes URL-safe Base64 in a dialog', async ({ page, host, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, host, '/apps/base64-encoder-decoder');
  await expect(page.getByRole('heading', { name: 'Base64 Encoder/Decoder' })).toBeVisible();

  // Sends one key at a time, so the conversion runs on growing text as it does for a person. The é
  // takes two bytes in UTF-8, which makes 8 bytes and thus 12 characters with one = at the end.
  await field(page, 'Original').pressSequentially('héllo?>');
  await expect(field(page, 'Encoded')).toHaveValue('aMOpbGxvPz4=');
  await page.getByRole('switch', { name: 'URL safe' }).check();
  await field(page, 'Original').press('End');
  await field(page, 'Original').press('Backspace');
  // Seven bytes leave one over after two groups of three, hence two = signs. The padding stays
  // although the URL-safe form is on.
  await expect(field(page, 'Encoded')).toHaveValue('aMOpbGxvPw==');
  await field(page, 'Original').pressSequentially('>');
  await expect(field(page, 'Encoded')).toHaveValue('aMOpbGxvPz4=');

  await field(page, 'Encoded').fill('5Lit5paH');
  await expect(field(page, 'Original')).toHaveValue('中文');
  // Seven characters cannot form groups of four. The error appears, and the text decoded before
  // must survive it.
  await field(page, 'Encoded').fill('5Lit5pa');
  await expect(page.getByText('Invalid length, must be multiple of four')).toBeVisible();
  await expect(field(page, 'Original')).toHaveValue('中文');
  await page.screenshot({ path: `${shots}/base64.png` });

  // Starts listening before the click, so the chooser cannot open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  // The picture action is the first, unnamed one of the Original header.
  await page.locator('div:has(> h2:text-is("Original")) button').first().click();
  await (await chooser).setFiles(picture);
  const dialog = page.getByRole('dialog', { name: 'Base64 from Image' });
  // The URL-safe switch is still on from the typing above. Node's own base64url form would drop
  // the = padding that the page keeps, so the two characters are swapped by hand.
  const expected = readFileSync(picture).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
  await expect(dialog.getByRole('textbox')).toHaveText(expected);
  await page.screenshot({ path: `${shots}/base64-picture.png` });
  await dialog.getByRole('button', { name: 'Copy' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('copy success')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
});

test('GZip: typing compresses, and Base64 GZip typed below is decompressed', async ({ page, host }) => {
  await openApp(page, host, '/apps/gzip-compress-decompress');
  await expect(page.getByRole('heading', { name: 'GZip Encoder/Decoder' })).toBeVisible();
  await field(page, 'Original').pressSequentially('zip me');
  // Checks the beginning alone, which comes from the fixed GZip signature; what follows depends on
  // the compressor.
  await expect(field(page, 'Encoded')).toHaveValue(/^H4sIA/);
  const written = await field(page, 'Encoded').inputValue();
  // Empties the field first, so the text found there afterwards can only come from decompressing.
  // The encoded form was saved before, since clearing this side may change the other.
  await field(page, 'Original').fill('');
  await field(page, 'Encoded').fill(written);
  await expect(field(page, 'Original')).toHaveValue('zip me');
  // This is valid Base64, so the complaint concerns the decoded bytes and not the encoding around
  // them.
  await field(page, 'Encoded').fill('AAAA');
  await expect(page.getByText('Invalid GZip Signature')).toBeVisible();
  await expect(field(page, 'Original')).toHaveValue('zip me');
});

test('URL encoder/decoder: both directions in the chosen mode', async ({ page, host }) => {
  await openApp(page, host, '/apps/uri-encoder-decoder');
  await expect(page.getByRole('heading', { name: 'URL Encoder/Decoder' })).toBeVisible();
  await field(page, 'Original').pressSequentially('a b&c');
  // In the mode the page starts with, the space is escaped but & stays, as it may separate parts
  // of a whole address.
  await expect(field(page, 'Encoded')).toHaveValue('a%20b&c');
  await page.getByText('URL encode/decode type').click();
  await page.getByRole('menuitem', { name: 'query component' }).click();
  await field(page, 'Original').press('End');
  await field(page, 'Original').pressSequentially('+');
  // As a query component, the space becomes + and so a real + has to become %2B; the & is escaped
  // as well.
  await expect(field(page, 'Encoded')).toHaveValue('a+b%26c%2B');
  await field(page, 'Encoded').fill('x+%C3%A9');
  await expect(field(page, 'Original')).toHaveValue('x é');
  await page.screenshot({ path: `${shots}/uri-encoder-decoder.png` });
});

test('JWT decoder: a pasted token shows its header and payload', async ({ page, host }) => {
  await openApp(page, host, '/apps/jwt-decoder');
  await expect(page.getByRole('heading', { name: 'JWT Decoder', level: 1 })).toBeVisible();
  // Tokens use the URL-safe alphabet without padding, which is what base64url writes.
  const part = (json: string) => Buffer.from(json).toString('base64url');
  await field(page, 'JWT Decoder').fill(`${part('{"alg":"HS256","typ":"JWT"}')}.${part('{"sub":"42","name":"Zoë"}')}.sig`);
  await expect(page.getByRole('textbox', { name: 'Header' })).toHaveText(/"alg": "HS256"/);
  await expect(page.getByRole('textbox', { name: 'Payload' })).toHaveText(/"name": "Zoë"/);
  await field(page, 'JWT Decoder').fill('a.b');
  await expect(page.getByRole('heading', { name: 'Payload' })).toBeHidden();
  // The message is tied to the field as its accessible description, so this also checks that
  // assistive technology can announce it.
  await expect(field(page, 'JWT Decoder')).toHaveAccessibleDescription('Exception: token must has 3 string in result');
  // The final dot gives an empty third part, so the count of three is met. What fails is the first
  // part, which holds the word Bearer and a space.
  await field(page, 'JWT Decoder').fill(`Bearer ${part('{}')}.${part('{}')}.`);
  await expect(field(page, 'JWT Decoder')).toHaveAccessibleDescription('Invalid base64 data');
  // The array is valid JSON, so this reaches the later check that the header is an object.
  await field(page, 'JWT Decoder').fill(`${part('[1]')}.${part('{}')}.`);
  await expect(field(page, 'JWT Decoder')).toHaveAccessibleDescription('Exception: the header is not a JSON object');
  await page.screenshot({ path: `${shots}/jwt-decoder-error.png` });
  await field(page, 'JWT Decoder').fill('');
  await expect(page.getByText('Exception: the header is not a JSON object')).toBeHidden();
});

test('URI parser: components with copy buttons, and the parser message for a bad port', async ({ page, host, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, host, '/apps/uri-parser');
  await expect(page.getByRole('heading', { name: 'Uri parser', level: 1 })).toBeVisible();
  await field(page, 'input').pressSequentially('https://user@example.com:8443/docs?q=a+b&q=c');
  // The origin leaves out the user name that the authority below keeps.
  await expect(page.getByRole('textbox', { name: 'Origin' })).toHaveText('https://example.com:8443');
  await expect(page.getByRole('textbox', { name: 'authority' })).toHaveText('user@example.com:8443');
  // The key q occurs twice in the address, and the later value c must be there.
  await expect(page.getByRole('textbox', { name: 'Params' })).toHaveText(/"q": "c"/);
  await page.screenshot({ path: `${shots}/uri-parser.png`, fullPage: true });
  // The index counts from zero, so this is the second Copy button, which yields the host name.
  await page.getByRole('button', { name: 'Copy' }).nth(1).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('example.com');
  await field(page, 'input').fill('http://h:8x/');
  await expect(page.getByText('Invalid port')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Origin' })).toBeHidden();
});

test('number base converter: each field rewrites the others', async ({ page, host }) => {
  await openApp(page, host, '/apps/number-base-converter');
  await expect(page.getByRole('heading', { name: 'Number Base Converter' })).toBeVisible();
  await field(page, 'Hexdecimal').pressSequentially('fFxz');
  // The x and z are refused as they are typed, while the case of the accepted digits is kept. ff
  // is 15 * 16 + 15 = 255.
  await expect(field(page, 'Hexdecimal')).toHaveValue('fF');
  await expect(field(page, 'Decimal')).toHaveValue('255');
  await expect(field(page, 'Octal')).toHaveValue('377');
  await expect(field(page, 'Binary')).toHaveValue('11111111');
  await field(page, 'Binary').fill('');
  await field(page, 'Binary').pressSequentially('10201');
  // The 2 is dropped and the rest stays: 1001 is 8 + 1 = 9, or 11 in octal.
  await expect(field(page, 'Binary')).toHaveValue('1001');
  await expect(field(page, 'Hexdecimal')).toHaveValue('9');
  await expect(field(page, 'Octal')).toHaveValue('11');
  await field(page, 'Octal').press('End');
  await field(page, 'Octal').press('Backspace');
  await expect(field(page, 'Decimal')).toHaveValue('1');
  await field(page, 'Octal').press('Backspace');
  // Deleting the last digit empties the other fields; they must not show 0.
  await expect(field(page, 'Decimal')).toHaveValue('');
  await expect(field(page, 'Hexdecimal')).toHaveValue('');
  // A full field refuses another digit, wherever the caret is, and keeps its caret.
  await field(page, 'Hexdecimal').fill('123456789abcdef');
  await field(page, 'Hexdecimal').press('Home');
  await field(page, 'Hexdecimal').press('ArrowRight');
  await field(page, 'Hexdecimal').press('0');
  await expect(field(page, 'Hexdecimal')).toHaveValue('123456789abcdef');
  // This value is above 2 to the power of 53, so an ordinary JavaScript number could not hold it
  // exactly and the last digits would be off.
  await expect(field(page, 'Decimal')).toHaveValue('81985529216486895');
  await field(page, 'Hexdecimal').press('Delete');
  // The caret was behind the first digit, and Delete removed the 2 after it. Had the refused key
  // moved the caret, another digit would be missing.
  await expect(field(page, 'Hexdecimal')).toHaveValue('13456789abcdef');
  await page.screenshot({ path: `${shots}/number-base-converter.png` });
});
