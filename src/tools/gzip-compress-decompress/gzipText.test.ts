/*
 * Checks the encoder and decoder as plain functions, without the page: exact header bytes, round
 * trips, a fixture with a file name, and the message for each kind of bad input.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from '../../lib/codecs/base64';
import { gzipDecodeText } from './gzipDecodeText';
import { gzipEncodeText } from './gzipEncodeText';

const bytesOf = (b64: string) => decodeBase64(b64).value!;

describe('gzipEncodeText', () => {
  it('writes a member with the fixed header and the time in seconds, as standard Base64', () => {
    const out = gzipEncodeText('Grüße 中', 1714564800999);
    expect(out.error).toBeNull();
    expect(out.value).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The time is floor(1714564800999 / 1000) = 1714564800 = 0x66322ec0, stored low byte first as
    // c0 2e 32 66.
    expect([...bytesOf(out.value!).subarray(0, 10)]).toEqual([0x1f, 0x8b, 8, 0, 0xc0, 0x2e, 0x32, 0x66, 0, 0xff]);
    expect(gzipDecodeText(out.value!)).toEqual({ value: 'Grüße 中', error: null });
  });

  it('encodes the empty text as a whole member, and different seconds differently', () => {
    const empty = gzipEncodeText('', 0).value!;
    // Header (10 bytes) and trailer (8 bytes) make 18, so anything longer holds a compressed block
    // too.
    expect(bytesOf(empty).length).toBeGreaterThan(18);
    expect(gzipDecodeText(empty)).toEqual({ value: '', error: null });
    expect(gzipEncodeText('x', 1000)).not.toEqual(gzipEncodeText('x', 2000));
  });
});

describe('gzipDecodeText', () => {
  it('reads a member with a file name as written by gzip -N, and both Base64 alphabets', () => {
    const fixture = 'H4sICMAuMmYAA25vdGVzLnR4dABzLzq85/D8VIXE0mKFqNScbC4A9yXahxEAAAA=';
    expect(gzipDecodeText(fixture)).toEqual({ value: 'Grüße aus Zelk\n', error: null });
    // The URL-safe Base64 alphabet writes `_` where the standard one has `/`, so the bytes are the
    // same.
    expect(gzipDecodeText(fixture.replace(/\//g, '_'))).toEqual({ value: 'Grüße aus Zelk\n', error: null });
  });

  // The rows fail at successive stages: Base64, GZip signature, UTF-8. The first is the fixture
  // above without its closing `=`.
  it.each([
    ['H4sICMAuMmYAA25vdGVzLnR4dABzLzq85/D8VIXE0mKFqNScbC4A9yXahxEAAAA', 'Invalid length, must be multiple of four'],
    [encodeBase64(new TextEncoder().encode('plain text')), 'Invalid GZip Signature'],
    // The member of "\xff": inflates fine, but is not UTF-8.
    ['H4sIAAAAAAAA//sPAAAAAP8BAAAA', 'Invalid UTF-8 byte (at offset 0)'],
  ])('%j fails with %j', (text, error) => {
    expect(gzipDecodeText(text)).toEqual({ value: null, error });
  });
});
