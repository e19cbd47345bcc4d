/*
 * Checks ordinary, too small and exact-multiple sizes; an exact multiple gets its far line.
 */
import { expect, it } from 'vitest';
import { gridLines } from './gridLines';

it('draws a line every 20 px, none on the edges at 0', () => {
  expect(gridLines(50, 30)).toEqual([
    [20, 0, 20, 30],
    [40, 0, 40, 30],
    [0, 20, 50, 20],
  ]);
  expect(gridLines(19, 19)).toEqual([]);
  expect(gridLines(40, 20)).toHaveLength(3);
});
