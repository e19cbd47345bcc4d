/*
 * Pins how the size field is read, how units scale it by powers of 1024, and how a size is cut
 * into chunks.
 */
import { describe, expect, it } from 'vitest';
import { fileSizeBytes, parseSizeText, planChunks } from './fileSize';

describe('the size field', () => {
  // Text that is no whole number counts as 0, and so does an uppercase 0X prefix.
  it.each([
    ['', 0n],
    ['1', 1n],
    ['  42 ', 42n],
    ['+7', 7n],
    ['-3', -3n],
    ['0x1F', 31n],
    ['-0x10', -16n],
    ['0X10', 0n],
    ['1.5', 0n],
    ['1e3', 0n],
    ['12abc', 0n],
    ['99999999999999999999', 99999999999999999999n],
  ])('%j is %d', (text, want) => {
    expect(parseSizeText(text)).toBe(want);
  });

  it('multiplies by the unit', () => {
    expect(fileSizeBytes('1', 'kb')).toBe(1024n);
    expect(fileSizeBytes('5', 'mb')).toBe(5242880n);
    expect(fileSizeBytes('1', 'gb')).toBe(1073741824n);
    expect(fileSizeBytes('', 'gb')).toBe(0n);
    // 5 MiB splits into one 4 MiB chunk and the 1 MiB left over.
    expect(planChunks(fileSizeBytes('5', 'mb'))).toEqual([4194304, 1048576]);
  });
});
