/*
 * Checks the list separator helper and the narrow-width test, both as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { isNarrowLayout, separatedBy } from './layout';

describe('separatedBy', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'b', 'c'], ['a', '|', 'b', '|', 'c']],
  ])('%j', (items, expected) => {
    // Passing a copy lets the last check notice if the call changed its argument.
    const input = [...items];
    expect(separatedBy(input, '|')).toEqual(expected);
    expect(input).toEqual(items);
  });

  it('puts the very same separator object between every pair', () => {
    const gap = { gap: 4 };
    const out = separatedBy([1, 2, 3], gap);
    expect(out[1]).toBe(gap);
    expect(out[3]).toBe(gap);
  });
});

describe('isNarrowLayout', () => {
  // 768 itself is already wide, since the comparison is strict.
  it.each([
    [0, true],
    [767.9, true],
    [768, false],
    [1200, false],
  ])('width %d → %s', (width, narrow) => expect(isNarrowLayout(width)).toBe(narrow));
});
