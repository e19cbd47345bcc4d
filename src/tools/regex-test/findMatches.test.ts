/*
 * Checks the path from pattern and switches to match offsets without a worker or page. Patterns
 * are first compiled by `checkRegex`, and their source and flags are then handed to `findMatches`,
 * as the page does. The cases centre on flags, empty matches and surrogate pairs.
 */
import { describe, expect, it } from 'vitest';
import { checkRegex, type RegexFlags } from './checkRegex';
import { findMatches } from './findMatches';

const off: RegexFlags = { multiline: false, caseSensitive: false, unicode: false, dotAll: false };
const matched = (pattern: string, text: string, flags: Partial<RegexFlags> = {}) => {
  // The assertion holds only for a non-empty pattern that compiles; otherwise the value is null.
  const re = checkRegex(pattern, () => ({ ...off, ...flags })).value!;
  const { froms, tos } = findMatches({ source: re.source, flags: re.flags, text });
  return [...froms].map((f, i) => text.slice(f, tos[i]));
};

describe('checkRegex', () => {
  it('gives nothing for an empty pattern without reading the switches', () => {
    let read = 0;
    // The comma expression counts a read and still returns valid flags.
    expect(checkRegex('', () => (read++, off))).toEqual({ value: null, error: null });
    expect(read).toBe(0);
  });

  it.each([
    [{}, 'gi'],
    [{ caseSensitive: true }, 'g'],
    [{ multiline: true, unicode: true, dotAll: true }, 'gimsu'],
  ])('compiles with the switches %j as flags %s', (flags, expected) => {
    // The last row is built as "gimus", but a RegExp lists its flags alphabetically, hence
    // "gimsu".
    expect(checkRegex('a', () => ({ ...off, ...flags })).value!.flags).toBe(expected);
  });

  it('gives the engine message for a pattern that does not compile', () => {
    expect(checkRegex('(a', () => off)).toEqual({ value: null, error: 'Invalid regular expression: /(a/gi: Unterminated group' });
    // An unclosed \p{ is an error only in Unicode mode, so the switch is needed here.
    expect(checkRegex('\\p{L', () => ({ ...off, unicode: true })).error).toMatch(/^Invalid regular expression/);
  });
});

describe('findMatches', () => {
  it.each([
    ['a', 'aAb', {}, ['a', 'A']],
    ['a', 'aAb', { caseSensitive: true }, ['a']],
    ['^x', 'x\nx', {}, ['x']],
    ['^x', 'x\nx', { multiline: true }, ['x', 'x']],
    ['a.b', 'a\nb', {}, []],
    ['a.b', 'a\nb', { dotAll: true }, ['a\nb']],
    ['.', '😀', {}, ['\ud83d', '\ude00']],
    ['.', '😀', { unicode: true }, ['😀']],
  ])('%j in %j with %j', (pattern, text, flags, expected) => {
    expect(matched(pattern, text, flags)).toEqual(expected);
  });

  it('ends for patterns that match the empty text, stepping whole code points in Unicode mode', () => {
    // Empty at 0, "aa" from 1 to 3, then empty at 3 and at 4, where the text ends.
    expect(matched('a*', 'baab')).toEqual(['aa']);
    expect(matched('(?:)', 'abc')).toEqual([]);
    // After the empty match at 0, the next try starts inside the pair only outside Unicode mode.
    expect(matched('^|\\ude00', '😀')).toEqual(['\ude00']);
    // The empty match at 0 moves on by 2, past the whole pair, so its low half is not tried.
    expect(matched('^|\\ude00', '😀', { unicode: true })).toEqual([]);
    // The final b is not found: the boundary before it matches empty at 3, and the next try starts
    // at 4.
    expect(matched('\\b|b', 'ab b')).toEqual(['b']);
  });

  it('finds 100,000 matches in a long text', () => {
    const text = 'ab '.repeat(100_000);
    const { froms, tos } = findMatches({ source: 'b', flags: 'g', text });
    expect(froms.length).toBe(100_000);
    // The last "ab " starts at 3 × 99,999 = 299,997, so its b is one further.
    expect([froms[99_999], tos[99_999]]).toEqual([299_998, 299_999]);
  });
});
