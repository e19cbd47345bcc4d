/*
 * Checks the Base64 encoder and decoder first against fixed vectors, then against generated input.
 * Encoding is compared with the platform's btoa; decoding is checked by round trip and by exact
 * error text with its position. The random runs have fixed seeds, so a failing case comes up again
 * on the next run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('encodeBase64', () => {
  // The two bytes fb ff show where the alphabets part: their bits regroup as 62, 63 and 60, giving
  // "+/8" or "-_8", and one "=" fills the quad in both.
  it.each([
    [bytes(), false, ''],
    [bytes(0x66), false, 'Zg=='],
    [bytes(0x66, 0x6f), false, 'Zm8='],
    [bytes(0x66, 0x6f, 0x6f), false, 'Zm9v'],
    [bytes(0xfb, 0xff), false, '+/8='],
    [bytes(0xfb, 0xff), true, '-_8='],
    [bytes(0xff), true, '_w=='],
  ])('%j (url-safe %s) → %j', (input, urlSafe, out) => {
    expect(encodeBase64(input, urlSafe)).toBe(out);
  });

  it('agrees with the built-in encoder for every length and byte value', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70 }), fc.boolean(), fc.nat(3), (whole, urlSafe, offset) => {
        // A view with a nonzero byteOffset fails here if the encoder reads the underlying buffer
        // from its start.
        const data = whole.subarray(Math.min(offset, whole.length)); // also views that start off a word boundary
        // btoa takes one character per byte, hence the byte string; with at most 70 bytes,
        // spreading them as arguments is fine.
        const ref = btoa(String.fromCharCode(...data));
        expect(encodeBase64(data, urlSafe)).toBe(urlSafe ? ref.replace(/\+/g, '-').replace(/\//g, '_') : ref);
      }),
      { seed: 101, numRuns: 500 },
    );
  });
});

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['Zg==', [0x66]],
    ['Zm8=', [0x66, 0x6f]],
    ['Zm9v', [0x66, 0x6f, 0x6f]],
    ['+/8=', [0xfb, 0xff]],
    ['-_8=', [0xfb, 0xff]],
    ['+_-/', [0xfb, 0xff, 0xbf]], // both alphabets in one text
  ])('%j → %j', (text, out) => {
    expect(decodeBase64(text)).toEqual({ value: bytes(...out), error: null });
  });

  // The first fault in reading order decides the message. "Zh==" fails at character 2 because "h"
  // is 33, whose low four bits are 1 where padding requires zeros. In "Zg==Zg==" the padding is
  // complete but text follows, so its first "=" is named, character 3.
  it.each([
    ['Zg', 'Invalid length, must be multiple of four'],
    ['Zm9vY', 'Invalid length, must be multiple of four'],
    ['Zg=', 'Missing padding character'],
    ['Zm9v\n', 'Invalid character (a line break at character 5)'],
    ['Zm9v\r\n', 'Invalid character (a line break at character 5)'],
    ['Zm\t9v', 'Invalid character (a tab at character 3)'],
    ['Zm 9v', 'Invalid character (a space at character 3)'],
    ['Zm9é', 'Invalid character (at character 4)'],
    ['Z===', 'Invalid character (at character 2)'],
    ['====', 'Invalid character (at character 1)'],
    ['Zm9v%3D==', 'Invalid character (at character 5)'],
    ['Zh==', 'Invalid encoding before padding (at character 2)'],
    ['Zm9=', 'Invalid encoding before padding (at character 3)'],
    ['Zg=A', 'Invalid padding character (at character 4)'],
    ['Zg==Zg==', 'Invalid padding character (at character 3)'],
    ['Zg==Zm8=', 'Invalid padding character (at character 3)'],
    ['Zm8=Zm8=', 'Invalid padding character (at character 4)'],
    ['Zm8==', 'Invalid padding character (at character 5)'],
  ])('%j fails with %j', (text, error) => {
    expect(decodeBase64(text)).toEqual({ value: null, error });
  });

  it('reads back what it writes, in either alphabet', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), fc.boolean(), (data, urlSafe) => {
        expect(decodeBase64(encodeBase64(data, urlSafe)).value).toEqual(data);
      }),
      { seed: 102, numRuns: 300 },
    );
  });

  it('names the position of a stray character anywhere in a long text', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 1, maxLength: 120 }), fc.nat(), fc.constantFrom('*', 'é', '.'), (data, at, bad) => {
        const text = encodeBase64(data);
        // At least one byte is generated, so the text has four characters or more and the
        // remainder is defined.
        const k = at % text.length;
        const broken = text.slice(0, k) + bad + text.slice(k + 1);
        const { error } = decodeBase64(broken);
        // A replaced "=" can give different messages: "Zg*=" has an invalid character, "Zg=*" an
        // invalid padding character. So only failure is required there.
        if (text[k] === '=') expect(error).not.toBeNull();
        else expect(error).toBe(`Invalid character (at character ${k + 1})`);
      }),
      { seed: 104, numRuns: 500 },
    );
  });

  it('reads long texts piece by piece and names a fault at or around each piece boundary', () => {
    // 150,001 bytes give 200,004 characters ending in "==", which spans four of the decoder's
    // 65,536-character slices. The products stay below 2^53, so they are exact before the shift
    // picks out one byte.
    const data = new Uint8Array(150_001).map((_, i) => (i * 2654435761) >>> 24);
    const text = encodeBase64(data);
    // Joined from an array, since spreading this many arguments into one call can exceed the
    // engine's limit.
    expect(text).toBe(btoa(Array.from(data, (b) => String.fromCharCode(b)).join('')));
    // Compared by hand: a deep equality over this many elements is slow.
    const same = (out: Uint8Array | null) => out !== null && out.length === data.length && out.every((b, i) => b === data[i]);
    expect(same(decodeBase64(text).value)).toBe(true);
    expect(same(decodeBase64(encodeBase64(data, true)).value)).toBe(true);
    // These positions surround the sixteen-character step and the slice edges; the last is the
    // character just before the padded quad.
    for (const k of [0, 15, 16, 65_535, 65_536, 65_537, 131_071, 131_072, text.length - 5]) {
      for (const bad of ['*', 'é', '😀']) {
        // Cutting out bad.length units keeps the length a multiple of four, so the quick path is
        // tried before the fault is located. The emoji takes two units, and at 65,535 it straddles
        // two slices.
        const broken = text.slice(0, k) + bad + text.slice(k + bad.length);
        expect(decodeBase64(broken).error, `${JSON.stringify(bad)} at ${k}`).toBe(`Invalid character (at character ${k + 1})`);
      }
    }
  });

  it('never throws on any text and accepts exactly the canonical padded forms', () => {
    const chars = fc.constantFrom(...'AQgw+/-_=Zz09 \n%é'.split(''));
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 40 }), fc.string({ unit: chars, maxLength: 40 })), (text) => {
        const out = decodeBase64(text);
        expect((out.value === null) !== (out.error === null)).toBe(true);
        // An empty result is still a truthy array, so it is checked too. Mapping to the standard
        // alphabet first allows for mixed texts.
        if (out.value) expect(encodeBase64(out.value)).toBe(text.replace(/-/g, '+').replace(/_/g, '/'));
      }),
      { seed: 103, numRuns: 3000 },
    );
  });
});
