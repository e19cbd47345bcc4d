/*
 * Checks the UTF-8 encoder and strict decoder with fixed tables, then with random input. The
 * tables pin the exact bytes, texts, messages and offsets. The random tests compare acceptance and
 * text with the platform's fatal decoder and check that encoding followed by decoding restores the
 * text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeUtf8, encodeUtf8, findUtf8Error } from './utf8';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('encodeUtf8', () => {
  it.each([
    ['', []],
    ['A', [0x41]],
    ['é', [0xc3, 0xa9]],
    ['中', [0xe4, 0xb8, 0xad]],
    ['😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['\ud800', [0xef, 0xbf, 0xbd]],
    ['a\udc00b', [0x61, 0xef, 0xbf, 0xbd, 0x62]],
  ])('%j → %j', (text, out) => {
    expect(encodeUtf8(text)).toEqual(bytes(...out));
  });
});

// The last two cases sit on boundaries: U+10FFFF is the highest code point, and U+D7FF the last
// before the surrogates.
describe('decodeUtf8', () => {
  it.each([
    [[], ''],
    [[0xe4, 0xb8, 0xad], '中'],
    [[0xef, 0xbb, 0xbf, 0x41], '\ufeffA'], // a byte-order mark is text, not dropped
    [[0xf4, 0x8f, 0xbf, 0xbf], '\u{10ffff}'],
    [[0xed, 0x9f, 0xbf], '\ud7ff'],
  ])('%j → %j', (input, text) => {
    expect(decodeUtf8(bytes(...input))).toEqual({ value: text, error: null });
  });

  // The offset names the byte that settles the fault: C0 is overlong by itself, but E0 only once
  // 80 follows, hence offset 1. A sequence cut short reports the input's length.
  it.each([
    [[0xff], 'Invalid UTF-8 byte (at offset 0)'],
    [[0x41, 0xf8, 0x80], 'Invalid UTF-8 byte (at offset 1)'],
    [[0x80], 'Unexpected extension byte (at offset 0)'],
    [[0x41, 0xbf], 'Unexpected extension byte (at offset 1)'],
    [[0xc3, 0x41], 'Missing extension byte (at offset 1)'],
    [[0xe4, 0xb8, 0x41], 'Missing extension byte (at offset 2)'],
    [[0xc0, 0x80], 'Overlong encoding (at offset 0)'],
    [[0xc1, 0xbf], 'Overlong encoding (at offset 0)'],
    [[0xe0, 0x80, 0x80], 'Overlong encoding (at offset 1)'],
    [[0xf0, 0x8f, 0xbf, 0xbf], 'Overlong encoding (at offset 1)'],
    [[0xf4, 0x90, 0x80, 0x80], 'Out of unicode range (at offset 1)'],
    [[0xf5, 0x80, 0x80, 0x80], 'Out of unicode range (at offset 0)'],
    [[0xed, 0xa0, 0x80], 'Encoded surrogate (at offset 1)'],
    [[0xe4, 0xb8], 'Unfinished UTF-8 octet sequence (at offset 2)'],
    [[0x41, 0xf0], 'Unfinished UTF-8 octet sequence (at offset 2)'],
  ])('%j fails with %j', (input, error) => {
    expect(decodeUtf8(bytes(...input))).toEqual({ value: null, error });
  });

  it('rejects exactly what a fatal decoder rejects, and otherwise yields the same text', () => {
    // Without `ignoreBOM` this decoder would drop a leading EF BB BF, which `decodeUtf8` keeps,
    // and the texts would differ.
    const fatal = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    // Bytes biased towards lead and extension bytes, so that near-valid sequences are common.
    const byte = fc.oneof(fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0x80, max: 0xbf }), fc.integer({ min: 0xc0, max: 0xf7 }));
    fc.assert(
      fc.property(fc.array(byte, { maxLength: 12 }), (list) => {
        const input = bytes(...list);
        // Null marks rejection; the empty string is a valid result for empty input.
        let expected: string | null;
        try {
          expected = fatal.decode(input);
        } catch {
          expected = null;
        }
        // Tested directly because `decodeUtf8` calls `findUtf8Error` only after its decoder
        // throws, and covers a null from it with a fallback error.
        expect(findUtf8Error(input) === null).toBe(expected !== null);
        expect(decodeUtf8(input).value).toBe(expected);
      }),
      { seed: 201, numRuns: 5000 },
    );
  });

  it('reads back every text it encodes', () => {
    // Grapheme units hold no lone surrogates, which would come back as U+FFFD.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (text) => {
        expect(decodeUtf8(encodeUtf8(text)).value).toBe(text);
      }),
      { seed: 202, numRuns: 500 },
    );
  });
});
