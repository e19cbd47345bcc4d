/*
 * Pins the exact output and error messages of the Base64 text functions, the picture encoder and
 * the dialog content. The round-trip rows run in both directions with one expected text, which
 * works for the URL-safe rows too because the decoder takes either alphabet.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Text } from './decodeBase64Text';
import { encodeBase64Text } from './encodeBase64Text';
import { fileToBase64Url } from './fileToBase64Url';
import { imageBase64DialogContent } from './imageBase64DialogContent';

describe('encodeBase64Text and decodeBase64Text', () => {
  // "??>" is the bytes 3F 3F 3E, whose last six bits are 62, written "+" or "-"; "???" ends in 63,
  // written "/" or "_". The last row makes sure that a leading byte order mark survives decoding.
  it.each([
    ['', false, ''],
    ['中', false, '5Lit'],
    ['héllo', false, 'aMOpbGxv'],
    ['??>', false, 'Pz8+'],
    ['??>', true, 'Pz8-'],
    ['???', false, 'Pz8/'],
    ['???', true, 'Pz8_'],
    ['\ufeffa', false, '77u/YQ=='],
  ])('%j (url-safe %s) ⇄ %j', (text, urlSafe, encoded) => {
    expect(encodeBase64Text(text, urlSafe)).toEqual({ value: encoded, error: null });
    expect(decodeBase64Text(encoded)).toEqual({ value: text, error: null });
  });

  // In "5Li=" the two spare bits before the padding are not zero, which strict decoding refuses.
  // "/w==" is the lone byte FF, and "5Lg=" holds the first two bytes of a three-byte character, so
  // its error is placed at the end, offset 2.
  it.each([
    ['Pz8', 'Invalid length, must be multiple of four'],
    ['/w==', 'Invalid UTF-8 byte (at offset 0)'],
    ['5Li=', 'Invalid encoding before padding (at character 3)'],
    ['5Lg=', 'Unfinished UTF-8 octet sequence (at offset 2)'],
    ['5Lit 5Lit', 'Invalid character (a space at character 5)'],
  ])('decoding %j fails with %j', (encoded, error) => {
    expect(decodeBase64Text(encoded)).toEqual({ value: null, error });
  });
});

describe('fileToBase64Url', () => {
  it('uses the URL-safe alphabet with padding', () => {
    // FB FF splits into the six-bit values 62, 63 and 60, so both characters that differ between
    // the alphabets appear.
    expect(fileToBase64Url({ bytes: new Uint8Array([0xfb, 0xff]), mimeType: 'image/png' })).toEqual({ value: '-_8=', error: null });
  });

  it.each([
    [null, 'image/png', 'The picture could not be read'],
    [new Uint8Array(0), 'image/png', 'The picture is empty'],
    [new Uint8Array([1]), 'text/plain', 'The file is not a picture (text/plain)'],
  ])('fails for %j of type %j', (bytes, mimeType, error) => {
    expect(fileToBase64Url({ bytes, mimeType })).toEqual({ value: null, error });
  });
});

describe('imageBase64DialogContent', () => {
  it('shows up to 1000 characters and only copies a longer text', () => {
    // The limit is inclusive: 1000 characters are shown, 1001 are too many.
    expect(imageBase64DialogContent({ value: 'A'.repeat(1000), error: null }).kind).toBe('text');
    expect(imageBase64DialogContent({ value: 'A'.repeat(1001), error: null })).toEqual({ kind: 'tooBig', text: 'A'.repeat(1001) });
    expect(imageBase64DialogContent({ value: null, error: 'The picture is empty' })).toEqual({ kind: 'error', error: 'The picture is empty' });
  });
});
