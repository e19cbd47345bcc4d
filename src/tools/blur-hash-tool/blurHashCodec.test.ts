/*
 * Holds encodeBlurHash4x3 to the output of the blurhash package's own encoder, over fixture files
 * and generated pictures, then checks the returned factors, the size guard and the validation of
 * typed hashes. The generated noise starts from fixed seeds, so repeated runs compare the same
 * pixels.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encode as packageEncode } from 'blurhash';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { encodeBlurHash4x3, validateBlurHash, type RgbaPicture } from './blurHashCodec';

const fixtures = join(import.meta.dirname, '../../../tests/fixtures/blurhash');

function readPicture(name: string): RgbaPicture {
  const bytes = readFileSync(join(fixtures, name));
  // pngjs returns four bytes per pixel for an RGB file as well, so both fixture PNGs fit
  // RgbaPicture.
  if (name.endsWith('.png')) return PNG.sync.read(bytes);
  const { width, height, data } = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
  return { width, height, data };
}

/** Noise over a gradient, so that every component carries weight. */
function synthetic(width: number, height: number, seed: number): RgbaPicture {
  const data = new Uint8Array(width * height * 4);
  let s = seed;
  for (let p = 0; p < width * height; p++) {
    // The product can exceed 2^53 and is then rounded as a double before >>> 0 cuts it to 32 bits;
    // the sequence still repeats exactly for a given seed.
    s = (s * 1103515245 + 12345) >>> 0;
    const x = p % width;
    const y = Math.floor(p / width);
    // Runs from 0 to 255 across the picture, with fractions dropped by the byte array. Math.max
    // keeps a width of 1 from dividing zero by zero.
    data[p * 4] = (x * 255) / Math.max(1, width - 1);
    data[p * 4 + 1] = (y * 255) / Math.max(1, height - 1);
    data[p * 4 + 2] = s >>> 24;
    data[p * 4 + 3] = 255;
  }
  return { width, height, data };
}

/** A picture through a real JPEG encoder and decoder, as a camera file would arrive. */
function throughJpeg(picture: RgbaPicture): RgbaPicture {
  const file = jpeg.encode({ ...picture, data: Buffer.from(picture.data) }, 80);
  const { width, height, data } = jpeg.decode(file.data, { useTArray: true, formatAsRGBA: true });
  return { width, height, data };
}

describe('encodeBlurHash4x3', () => {
  // Loaders instead of pictures, so a file is read and decoded inside its own test and a failure
  // there counts against that case.
  const pictures: [string, () => RgbaPicture][] = [
    ['photo JPEG 720 × 477', () => readPicture('board-720x477.jpg')],
    ['RGBA PNG 306 × 275', () => readPicture('logo-306x275-rgba.png')],
    ['RGB PNG 1300 × 900', () => readPicture('chart-1300x900.png')],
    ['one pixel', () => synthetic(1, 1, 1)],
    ['tall strip 7 × 301', () => synthetic(7, 301, 2)],
    ['wide strip 640 × 3', () => synthetic(640, 3, 3)],
    ['JPEG-compressed noise 257 × 129', () => throughJpeg(synthetic(257, 129, 4))],
    ['flat grey', () => ({ width: 9, height: 5, data: new Uint8Array(9 * 5 * 4).fill(128) })],
  ];

  // The package's encoder takes seconds for a megapixel picture.
  it.each(pictures)(
    'equals the blurhash package on %s, 28 characters starting with "L"',
    { timeout: 60_000 },
    (_name, load) => {
      const picture = load();
      const ours = encodeBlurHash4x3(picture).hash;
      const theirs = packageEncode(
        Uint8ClampedArray.from(picture.data),
        picture.width,
        picture.height,
        4,
        3,
      );
      expect(ours).toBe(theirs);
      // One size digit, one for the maximum, four for the mean colour and two for each of the 11
      // other factors: 1 + 1 + 4 + 22 = 28.
      expect(ours).toHaveLength(28);
      // The size flag is (4 - 1) + (3 - 1) * 9 = 21, and digit 21 in base 83 is "L".
      expect(ours[0]).toBe('L');
    },
  );

  it('keeps the 3 rows of 4 factors it wrote, the first being the mean colour', () => {
    const { factors } = encodeBlurHash4x3({
      width: 2,
      height: 1,
      data: new Uint8Array([255, 255, 255, 255, 0, 0, 0, 255]),
    });
    expect(factors).toHaveLength(3);
    expect(factors.every((row) => row.length === 4)).toBe(true);
    // The mean is taken in linear light: white is 1 and black is 0, so their average is 0.5.
    expect(factors[0][0]).toEqual([0.5, 0.5, 0.5]);
  });

  it('refuses pixels that do not fill the picture', () => {
    // Four pixels need 16 bytes and get 12. The empty picture below has enough bytes for its size,
    // but is refused because a zero side would make the 1 / (w * h) scale infinite.
    expect(() => encodeBlurHash4x3({ width: 2, height: 2, data: new Uint8Array(12) })).toThrow(
      RangeError,
    );
    expect(() => encodeBlurHash4x3({ width: 0, height: 0, data: new Uint8Array(0) })).toThrow(
      RangeError,
    );
  });
});

describe('validateBlurHash', () => {
  const short = 'The blurhash string must be at least 6 characters';
  // The first digit fixes the length. "0" means 1 × 1 components, hence 4 + 2 * 1 = 6 characters;
  // "L" is 21, meaning 4 across and 3 down, hence 4 + 2 * 12 = 28.
  it.each([
    ['', false, short],
    ['LKO2?', false, short],
    ['000000', true, null],
    ['LKO2?U%2Tw=w]~RBVZRi};RPxuwH', true, null],
    [
      'LKO2?U%2Tw=w]~RBVZRi};RPxuw',
      false,
      'blurhash length mismatch: length is 27 but it should be 28',
    ],
    ['L'.padEnd(20, '0'), false, 'blurhash length mismatch: length is 20 but it should be 28'],
    // Later characters are left to the preview.
    ['L' + '!'.repeat(27), true, null],
  ])('%j gives %s', (text, valid, message) => {
    expect(validateBlurHash(text)).toEqual({ valid, message });
  });

  it('names a first character that is no base-83 digit', () => {
    const check = validateBlurHash('!00000');
    expect(check.valid).toBe(false);
    expect(check.message).toContain('"!"');
    // The emoji takes two UTF-16 units, so this text has length 6 and gets past the minimum. The
    // message must name the whole code point, not the half that text[0] gives.
    expect(validateBlurHash('😀0000').message).toContain('"😀"');
  });
});
