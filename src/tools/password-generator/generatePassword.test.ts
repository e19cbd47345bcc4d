/*
 * Checks the password rules by running real random draws, and the rejection of biased draws with a
 * scripted source. The password tests sweep combinations of sets and lengths and derive the
 * permitted characters from `characterSets`, so they follow a change to those lists. The
 * uniformity test is statistical.
 */
import { describe, expect, it } from 'vitest';
import {
  characterSets,
  generatePassword,
  PasswordRandom,
  pickRandomChar,
  type CharacterSets,
} from './generatePassword';

const keys = characterSets.map(([k]) => k);
/**
 * Every non-empty choice of the four sets, one bit per set in the order of `characterSets`. For i
 * = 4, bits is 5 (binary 0101), which turns on upperCase and digit.
 */
const choices: CharacterSets[] = Array.from({ length: 15 }, (_, i) => {
  const bits = i + 1;
  return Object.fromEntries(
    keys.map((k, b) => [k, (bits & (1 << b)) !== 0]),
  ) as unknown as CharacterSets;
});

describe('generatePassword', () => {
  it('holds exactly the chosen length, a character of every enabled set and nothing else, for lengths 4 to 99', () => {
    for (const sets of choices) {
      const allowed = new Set(characterSets.filter(([k]) => sets[k]).flatMap(([, chars]) => chars));
      for (let length = 4; length <= 99; length++) {
        const p = [...generatePassword(sets, length)];
        expect(p).toHaveLength(length);
        expect(p.every((c) => allowed.has(c))).toBe(true);
        for (const [k, chars] of characterSets)
          if (sets[k]) expect(p.some((c) => chars.includes(c))).toBe(true);
      }
    }
  });

  it('gives one character of each set for length 4 with all four on, in varying order', () => {
    const all = { upperCase: true, lowerCase: true, digit: true, special: true };
    // Collects which set the first character came from. Without the shuffle it would be upperCase
    // in every run; with it, the odds that 200 passwords miss a given set in first place are
    // 0.75²⁰⁰, about 10⁻²⁵.
    const firsts = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const p = generatePassword(all, 4);
      const setOf = (c: string) => characterSets.findIndex(([, chars]) => chars.includes(c));
      expect([...p].map(setOf).sort()).toEqual([0, 1, 2, 3]);
      firsts.add(setOf(p[0]));
    }
    expect(firsts.size).toBe(4);
  });

  it('gives an empty password with no set on, and never loops', () => {
    expect(
      generatePassword({ upperCase: false, lowerCase: false, digit: false, special: false }, 16),
    ).toBe('');
  });
});

describe('passwordRandom', () => {
  it('rejects the draws that would bias the low remainders', () => {
    // 2³² = 3·1431655765 + 1: the draw 2³² − 1 would make 0 one count likelier; it is drawn again.
    const draws = [0xffff_ffff, 0xffff_fffe, 7];
    const random = new PasswordRandom(() => draws.shift()!);
    // For n = 3 the limit is 2³² − 1, so the first draw is refused and 0xffff_fffe is taken,
    // giving 2. The next call uses 7 and gives 1.
    expect(random.nextInt(3)).toBe(0xffff_fffe % 3);
    expect(random.nextInt(3)).toBe(1);
  });

  it('draws the 70 characters uniformly: chi-square of 10⁵ draws', () => {
    const pool = characterSets.flatMap(([, chars]) => chars);
    const counts = new Map<string, number>();
    const n = 100_000;
    for (let i = 0; i < n; i++) {
      const c = pickRandomChar(pool);
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    // About 1428.6 draws a character.
    const expected = n / pool.length;
    const chi2 = pool.reduce((s, c) => s + ((counts.get(c) ?? 0) - expected) ** 2 / expected, 0);
    // 69 degrees of freedom: a fair source exceeds 140 about once in a million runs.
    expect(chi2).toBeLessThan(140);
    expect(counts.size).toBe(70);
  });
});
