/*
 * Checks `preorder` against a recursive walk in which position p has children 2p and 2p + 1; size
 * 7 gives 1, 2, 4, 5, 3, 6, 7.
 */
import { describe, expect, it } from 'vitest';
import { preorder } from './splitter';

describe('heap positions in pre-order', () => {
  it('sorts 1-based positions the way a depth-first walk of the heap visits them', () => {
    for (const size of [1, 2, 7, 12, 100]) {
      const walk: number[] = [];
      const visit = (p: number): void => {
        if (p > size) return;
        walk.push(p);
        visit(p * 2);
        visit(p * 2 + 1);
      };
      visit(1);
      const sorted = Array.from({ length: size }, (_, i) => i + 1).sort(preorder);
      expect(sorted).toEqual(walk);
    }
  });
});
