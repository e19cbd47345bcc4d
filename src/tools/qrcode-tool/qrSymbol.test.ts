/*
 * Checks the encoder by reading its symbols back with an independent decoder, and the path builder
 * by comparing exact strings. The round trip paints modules into an RGBA image, lets jsQR find the
 * symbol, and compares the recovered text with the input. The other cases pin the capacity limits
 * at which a version grows or the result becomes null.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import {
  encodeQr,
  errorCorrectionLevelLabel,
  errorCorrectionLevels,
  qrPath,
  type ErrorCorrectionLevel,
  type QrSymbol,
} from './qrSymbol';

/** The symbol as pixels, 4 a module, with the 4-module quiet zone a reader expects. */
function decode(symbol: QrSymbol): string | null {
  const scale = 4;
  // Four quiet modules on both sides add 8: a version 1 symbol of 21 modules becomes 116 pixels
  // wide.
  const side = (symbol.size + 8) * scale;
  // Filling with 255 gives opaque white, so only dark modules need painting.
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < symbol.size; y++) {
    for (let x = 0; x < symbol.size; x++) {
      if (!symbol.modules[y * symbol.size + x]) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // The byte offset of the pixel's red channel: rows of `side` pixels, 4 bytes each,
          // shifted by the quiet zone. Alpha at p + 3 stays 255.
          const p = (((y + 4) * scale + dy) * side + (x + 4) * scale + dx) * 4;
          rgba[p] = rgba[p + 1] = rgba[p + 2] = 0;
        }
      }
    }
  }
  const code = jsQR(rgba, side, side);
  // Decodes the raw bytes as UTF-8, which is what the Chinese and emoji case relies on; null means
  // no symbol was found.
  return code && new TextDecoder().decode(Uint8Array.from(code.binaryData));
}

describe('encodeQr', () => {
  it.each([
    ['a short text', 'Zelk', 1, null],
    ['a URL', 'https://example.com/path?q=1&r=two#frag', 0, null],
    ['Chinese and an emoji', '二维码工具 🙂 Zoë', 3, null],
    ['a paragraph at level H', 'Lorem ipsum dolor sit amet, '.repeat(8), 2, null],
    ['digits in a fixed larger version', '0123456789'.repeat(5), 1, 10],
    ['version 40 at level L', 'x'.repeat(2953), 1, null],
  ] as const)('reads back %s', (_, text, level, version) => {
    const symbol = encodeQr(text, level, version);
    expect(symbol).not.toBeNull();
    if (version !== null) expect(symbol!.version).toBe(version);
    expect(symbol!.size).toBe(17 + 4 * symbol!.version);
    expect(decode(symbol!)).toBe(text);
  });

  it('takes the smallest version that holds the text, larger for a higher level', () => {
    // Level 1 is L, where version 1 holds 17 bytes; level 2 is H, which holds fewer, so the same
    // 17 need a larger version.
    expect(encodeQr('hello', 1, null)!.version).toBe(1);
    expect(encodeQr('x'.repeat(17), 1, null)!.version).toBe(1);
    expect(encodeQr('x'.repeat(18), 1, null)!.version).toBe(2);
    expect(encodeQr('x'.repeat(17), 2, null)!.version).toBeGreaterThan(1);
  });

  it('gives nothing to draw for an empty text, or a text too long for the version or for version 40', () => {
    expect(encodeQr('', 1, null)).toBeNull();
    expect(encodeQr('x'.repeat(18), 1, 1)).toBeNull();
    expect(encodeQr('x'.repeat(18), 1, 2)).not.toBeNull();
    expect(encodeQr('x'.repeat(2954), 1, null)).toBeNull();
    expect(encodeQr('x'.repeat(1300), 2, 40)).toBeNull();
  });

  it('labels the levels in menu order', () => {
    expect(
      errorCorrectionLevels.map((l: ErrorCorrectionLevel) => errorCorrectionLevelLabel(l)),
    ).toEqual(['Low', 'Medium', 'Quartile', 'High']);
  });
});

describe('qrPath', () => {
  // A hand-made 4 × 4 grid with only the first row in use: two dark neighbours, a gap, one dark
  // module. `qrPath` reads just the size and modules, so version 0 does no harm here.
  const symbol: QrSymbol = {
    version: 0,
    size: 4,
    modules: Uint8Array.from([1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
  };

  it('joins a row of neighbours into one rectangle when gapless', () => {
    expect(qrPath(symbol, true, 10)).toBe('M0 0h2v1h-2zM3 0h1v1h-1z');
  });

  it('draws every module apart, slightly smaller, otherwise', () => {
    // At 10 pixels a module the inset is min(0.05, 0.1 / 2 / 10) = 0.005, so each square starts
    // 0.005 in and measures 1 − 2 · 0.005 = 0.99.
    expect(qrPath(symbol, false, 10)).toBe(
      'M0.005 0.005h0.99v0.99h-0.99zM1.005 0.005h0.99v0.99h-0.99zM3.005 0.005h0.99v0.99h-0.99z',
    );
  });
});
