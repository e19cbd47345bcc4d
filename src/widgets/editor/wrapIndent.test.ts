/*
 * Pins how leading spaces and tabs add up to columns at tab size 4: two spaces and a tab reach
 * column 4, and 100 spaces stop at the cap of 40.
 */
import { describe, expect, it } from 'vitest';
import { indentColumns } from './wrapIndent';

describe('indentColumns', () => {
  it.each([
    ['no indent', 0],
    ['    four', 4],
    ['\ttab', 4],
    ['  \tto the next stop', 4],
    ['\t\t two tabs and a space', 9],
    ['      ', 6],
    [' '.repeat(100) + 'deep', 40],
  ])('%j has %i columns', (line, columns) => {
    expect(indentColumns(line, 4)).toBe(columns);
  });
});
