/*
 * Checks the word list's contents and the generator's output. Sentences and paragraphs are first
 * built from scripted draws, which makes the exact text and draw order testable. `generateLorem`
 * then runs on the default random source, where only counts, ranges and separators can be checked.
 * The scripted cases index into the list, so changing its size or order can break them.
 */
import { describe, expect, it } from 'vitest';
import {
  generateLorem,
  loremIpsumTypes,
  loremParagraph,
  loremSentence,
  type NextInt,
} from './generateLorem';
import { loremWordList as list } from './loremWordList';

/** Hands out the given draws in order and records the bound of each. */
function script(...draws: number[]) {
  const bounds: number[] = [];
  const next: NextInt = (n) => {
    bounds.push(n);
    const d = draws.shift();
    if (d === undefined) throw new Error('no draw left');
    // Rejects a scripted value the real source could not return, as draws run from 0 to n - 1.
    expect(d).toBeLessThan(n);
    return d;
  };
  return { next, bounds };
}

describe('loremWordList', () => {
  it('has the size, repeats, names and letters of its kind', () => {
    expect(list).toHaveLength(4077);
    // 4077 - 3603 leaves 474 entries that repeat an earlier one; repeats make a word likelier to
    // be drawn.
    expect(new Set(list).size).toBe(3603);
    expect(list.filter((w) => w === 'ut')).toHaveLength(7);
    expect(list.filter((w) => /^[A-Z]/.test(w))).toHaveLength(87);
    expect(list.every((w) => /^[A-Za-z]{2,16}$/.test(w))).toBe(true);
    expect(list).toContain('ipsum');
    expect(list).not.toContain('lorem');
    expect(list.slice(0, 6)).toEqual(['abbas', 'abbatis', 'abbatia', 'abduco', 'abeo', 'abeo']);
    expect(list.slice(-4)).toEqual(['vultus', 'vultus', 'Werumensium', 'xiphias']);
    for (const name of ['Affligeniensis', 'Aldenard', 'Aurissiodorenses'])
      expect(list).toContain(name);
    expect(list.join(' ')).toContain('adfero affero adfero affero');
  });

  it('is nearly alphabetical', () => {
    const key = (w: string) => w.toLowerCase();
    // `slice(1)` shifts the indexes by one, so `list[i]` is the word just before `w`.
    const out = list.slice(1).filter((w, i) => key(w) < key(list[i])).length;
    expect(out).toBeLessThan(list.length / 100);
  });
});

describe('generateLorem', () => {
  it('draws a sentence length before its words, a paragraph count before its sentences', () => {
    // Draw 0 gives a length of 0 + 4 = 4 words; the other four draws are list indexes, 4076 being
    // the last.
    const s = script(0, 10, 4076, 4076, 0);
    expect(loremSentence(s.next)).toBe(`${list[10]} xiphias xiphias abbas.`);
    expect(s.bounds).toEqual([20, 4077, 4077, 4077, 4077]);
    // The first 0 gives 2 sentences. The next 0 gives 4 words, at indexes 1 to 4; then 19 gives 19
    // + 4 = 23 words, all at index 5.
    const p = script(0, 0, 1, 2, 3, 4, 19, ...Array(23).fill(5));
    expect(loremParagraph(p.next)).toBe(
      `  ${list.slice(1, 5).join(' ')}. ${Array(23).fill(list[5]).join(' ')}.`,
    );
    expect(p.bounds.slice(0, 3)).toEqual([10, 20, 4077]);
  });

  it('gives nothing for count 0 and one bare word by default', () => {
    for (const type of loremIpsumTypes) expect(generateLorem(type, 0)).toBe('');
    const one = generateLorem('words', 1);
    expect(list).toContain(one);
  });

  it('joins words by spaces, sentences by one space, paragraphs by line breaks, nothing trailing', () => {
    const words = generateLorem('words', 99).split(' ');
    expect(words).toHaveLength(99);
    expect(words.every((w) => list.includes(w))).toBe(true);

    const sentences = generateLorem('sentences', 50);
    expect(sentences).toMatch(/^[A-Za-z]+( [A-Za-z]+)*\.( [A-Za-z]+( [A-Za-z]+)*\.)*$/);
    // Dropping the final full stop keeps it off the last word; the other stops go with the ". "
    // separators.
    const lengths = sentences
      .slice(0, -1)
      .split('. ')
      .map((s) => s.split(' ').length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(4);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(23);

    const lines = generateLorem('paragraphs', 99).split('\n');
    expect(lines).toHaveLength(99);
    for (const line of lines) {
      expect(line).toMatch(/^ {2}[A-Za-z]/);
      // n sentences hold n - 1 separators, so the split yields n: from 0 + 2 to 9 + 2.
      const count = line.trim().split('. ').length;
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(11);
      expect(line.endsWith('.')).toBe(true);
    }
  });
});
