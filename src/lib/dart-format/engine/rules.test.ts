/*
 * Exercises the rules on their own, without the splitter. A test builds a rule, makes chunks that
 * point at it, registers them in source order where positions matter, and then tabulates `isSplit`
 * or `constrainValue` over the rule's values. Registration has to come before the table is read,
 * because argument and combinator rules derive both their number of values and the meaning of each
 * value from what was registered.
 */
import { describe, expect, it } from 'vitest';
import { Chunk, NestingLevel } from './chunk';
import {
  CombinatorRule,
  HardRule,
  MUST_SPLIT,
  NamedRule,
  PositionalRule,
  SimpleRule,
  TypeArgumentRule,
  hardenRule,
  type RuleBase,
} from './rules';

/**
 * One nesting level serves every chunk here, since the rules tell chunks apart by identity and
 * never read their nesting.
 */
const root = new NestingLevel(null, 0);

/**
 * The chunks only point at the rule. Argument rules learn their positions from `beforeArgument`,
 * which the caller must still run.
 */
function chunksOf(rule: RuleBase, count: number): Chunk[] {
  return Array.from({ length: count }, (_, i) => {
    const chunk = new Chunk(rule, root);
    chunk.text = `c${i}`;
    return chunk;
  });
}

/** For each value, the indices of the chunks that split. */
function splitTable(rule: RuleBase, chunks: Chunk[]): number[][] {
  const table: number[][] = [];
  // One row per value, so comparing the table also checks `numValues`.
  for (let value = 0; value < rule.numValues; value++) {
    table.push(chunks.flatMap((chunk, i) => (rule.isSplit(value, chunk) ? [i] : [])));
  }
  return table;
}

describe('rule values', () => {
  it('a simple rule splits all its chunks together; a hard one always', () => {
    const simple = new SimpleRule();
    expect(simple.numValues).toBe(2);
    expect(splitTable(simple, chunksOf(simple, 2))).toEqual([[], [0, 1]]);

    const hard = new HardRule();
    expect(hard.isHard).toBe(true);
    expect(hard.cost).toBe(0);
    // Hardness is tested before the value, so even value 0 splits.
    expect(hard.isSplit(0, chunksOf(hard, 1)[0])).toBe(true);
  });

  // For n = 3 without collections, value 2 picks args[3 - 2 + 1], the last argument, and value 3
  // picks args[1]; value 4 is "all". With one argument, "first" and "all" coincide, which leaves
  // two values.
  it.each([
    { n: 1, leading: 0, trailing: 0, table: [[], [0]] },
    { n: 3, leading: 0, trailing: 0, table: [[], [0], [2], [1], [0, 1, 2]] },
    // n+1 = every non-collection argument, n+2 = all.
    { n: 3, leading: 1, trailing: 0, table: [[], [0], [2], [1], [1, 2], [0, 1, 2]] },
    { n: 3, leading: 0, trailing: 2, table: [[], [0], [2], [1], [0], [0, 1, 2]] },
    // A single collection argument: no separate "all" value.
    { n: 1, leading: 1, trailing: 0, table: [[], [0], []] },
  ])('positional rule with $n arguments, $leading leading and $trailing trailing collections', (c) => {
    const rule = new PositionalRule(new SimpleRule(), {
      leadingCollections: c.leading,
      trailingCollections: c.trailing,
    });
    const chunks = chunksOf(rule, c.n);
    // The order of these calls defines first, last, leading and trailing.
    for (const chunk of chunks) rule.beforeArgument(chunk);
    expect(splitTable(rule, chunks)).toEqual(c.table);
  });

  it('named rule: first only, then all', () => {
    const rule = new NamedRule(null);
    const chunks = chunksOf(rule, 3);
    for (const chunk of chunks) rule.beforeArgument(chunk);
    expect(splitTable(rule, chunks)).toEqual([[], [0], [0, 1, 2]]);
  });

  // Value v picks args[n - v], so with n = 3 value 1 gives index 2 and value 4 splits all. One
  // argument needs no separate "all".
  it.each([
    { n: 1, table: [[], [0]] },
    { n: 3, table: [[], [2], [1], [0], [0, 1, 2]] },
  ])('type argument rule with $n arguments tries the last one first', ({ n, table }) => {
    const rule = new TypeArgumentRule();
    expect(rule.cost).toBe(4);
    const chunks = chunksOf(rule, n);
    for (const chunk of chunks) rule.beforeArgument(chunk);
    expect(splitTable(rule, chunks)).toEqual(table);
  });

  it('combinator rule with one and with two clauses', () => {
    // show a, b
    const one = new CombinatorRule();
    const oneChunks = chunksOf(one, 3);
    // `addName` files a name under the latest combinator, so the calls must follow source order.
    one.addCombinator(oneChunks[0]);
    one.addName(oneChunks[1]);
    one.addName(oneChunks[2]);
    expect(splitTable(one, oneChunks)).toEqual([[], [0], [0, 1, 2]]);

    // show a, b hide c
    const two = new CombinatorRule();
    const twoChunks = chunksOf(two, 5);
    two.addCombinator(twoChunks[0]);
    two.addName(twoChunks[1]);
    two.addName(twoChunks[2]);
    two.addCombinator(twoChunks[3]);
    two.addName(twoChunks[4]);
    // Value 2 opens the first clause (1, 2) and value 3 the second (4), both on top of the
    // keywords at 0 and 3.
    expect(splitTable(two, twoChunks)).toEqual([[], [0, 3], [0, 1, 2, 3], [0, 3, 4], [0, 1, 2, 3, 4]]);
  });
});

describe('constraints', () => {
  function positional(n: number, leading: number, trailing: number): { rule: PositionalRule; collection: SimpleRule } {
    const collection = new SimpleRule(2);
    const rule = new PositionalRule(collection, { leadingCollections: leading, trailingCollections: trailing });
    for (const chunk of chunksOf(rule, n)) rule.beforeArgument(chunk);
    return { rule, collection };
  }

  // `expected` is indexed by the positional rule's value: 0 keeps the collections unsplit, 1
  // splits them, null leaves them free. With two trailing collections, value 2 means argument 2
  // and value 3 argument 1; both are at or past 3 - 2 = 1, hence 0.
  it.each([
    // 3 arguments, the first is a collection: values 0..5.
    { leading: 1, trailing: 0, expected: [null, 0, null, null, 1, null] },
    // The last two are collections: splitting before either keeps them whole.
    { leading: 0, trailing: 2, expected: [null, null, 0, 0, 1, null] },
    // No collections among the positional arguments: no constraint.
    { leading: 0, trailing: 0, expected: [null, null, null, null, null] },
  ])('positional rule constrains the collection rule ($leading leading, $trailing trailing)', (c) => {
    const { rule, collection } = positional(3, c.leading, c.trailing);
    const actual = Array.from({ length: rule.numValues }, (_, v) => rule.constrainValue(v, collection));
    expect(actual).toEqual(c.expected);
  });

  it('positional rule links to the named rule: full forces full, other splits force a split', () => {
    const { rule } = positional(2, 0, 0);
    const named = new NamedRule(null);
    rule.addNamedArgsConstraints(named);
    // The splitter only queries rules listed here, so a link missing from the list would have no
    // effect there.
    expect(rule.constrainedRules()).toContain(named);
    expect([0, 1, 2, 3].map((v) => rule.constrainValue(v, named))).toEqual([null, MUST_SPLIT, MUST_SPLIT, 2]);
  });

  it('named rule keeps its own collections whole when only the first argument moves', () => {
    const collection = new SimpleRule(2);
    const named = new NamedRule(collection, { trailingCollections: 1 });
    named.beforeArgument(chunksOf(named, 1)[0]);
    expect([0, 1, 2].map((v) => named.constrainValue(v, collection))).toEqual([null, 0, null]);

    // The collections are all positional: the named rule leaves them alone.
    const positionalOnly = new NamedRule(collection);
    positionalOnly.beforeArgument(chunksOf(positionalOnly, 1)[0]);
    expect([0, 1, 2].map((v) => positionalOnly.constrainValue(v, collection))).toEqual([null, null, null]);
  });

  it('implied and range constraints, with "fully split" resolved when asked', () => {
    const inner = new SimpleRule();
    const outer = new TypeArgumentRule();
    // The link stores the rule, not a number. Without arguments `outer` would be full at 1; with
    // two it is 2 + 2 - 1 = 3.
    inner.imply(outer);
    expect(inner.constrainValue(0, outer)).toBeNull();
    outer.beforeArgument(chunksOf(outer, 1)[0]);
    outer.beforeArgument(chunksOf(outer, 1)[0]);
    // Two arguments now: full is 3, though the link was made with none.
    expect(inner.constrainValue(1, outer)).toBe(3);

    const a = new TypeArgumentRule();
    for (const chunk of chunksOf(a, 3)) a.beforeArgument(chunk);
    const b = new TypeArgumentRule();
    const c = new SimpleRule();
    a.constrain(b, { min: 1, max: 2 }, 'mustSplit');
    // Without a max the range is open upwards. Value 3 falls between the two ranges and so demands
    // nothing.
    a.constrain(b, { min: 4 }, 'fullySplit');
    a.constrain(c, { min: 0, max: 0 }, 1);
    for (const chunk of chunksOf(b, 2)) b.beforeArgument(chunk);
    expect([0, 1, 2, 3, 4].map((v) => a.constrainValue(v, b))).toEqual([null, MUST_SPLIT, MUST_SPLIT, null, 3]);
    expect([0, 1].map((v) => a.constrainValue(v, c))).toEqual([1, null]);
    // `b` appears once although two ranges name it.
    expect(a.constrainedRules()).toEqual([b, c]);
  });

  it('hardening spreads only along links that force a full split', () => {
    const positionalRule = new PositionalRule(null);
    for (const chunk of chunksOf(positionalRule, 2)) positionalRule.beforeArgument(chunk);
    const named = new NamedRule(null);
    positionalRule.addNamedArgsConstraints(named);
    const outer = new SimpleRule();
    positionalRule.imply(outer);
    const weak = new SimpleRule();
    // At full value this link yields `MUST_SPLIT` (-1), which differs from the full value 1 of
    // `weak`, so hardening stops there even though 1 is its only non-zero value.
    positionalRule.constrain(weak, { min: 1 }, 'mustSplit');

    hardenRule(positionalRule);
    expect([positionalRule.isHard, named.isHard, outer.isHard, weak.isHard]).toEqual([true, true, true, false]);
  });

  it('argument rules stop reacting to inner splits while told to', () => {
    const rule = new PositionalRule(null);
    expect(rule.splitsOnInnerRules).toBe(true);
    rule.disableSplitOnInnerRules();
    expect(rule.splitsOnInnerRules).toBe(false);
    rule.enableSplitOnInnerRules();
    expect(rule.splitsOnInnerRules).toBe(true);
    // A simple rule takes this setting at construction and has no switch for it.
    expect(new SimpleRule(1, { splitsOnInnerRules: false }).splitsOnInnerRules).toBe(false);
  });
});
