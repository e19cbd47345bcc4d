/*
 * Drives a chunk builder with the call sequence a visitor would use, then checks chunks, rules and
 * printed text. Each case feeds a fresh builder tokens with their comments, and most then read the
 * chunk list from `finish` or the string from `end`. Both of these harden the recorded rules
 * first, so `isHard` and spans are asserted only after one of them has run. The helpers replay the
 * order of calls for an argument list and a bracketed body, because the result depends on when
 * rules, nesting and splits open relative to the tokens.
 */
import { describe, expect, it } from 'vitest';
import type { ChunkBuilder, SourceComment } from './api';
import { createChunkBuilder, type Builder } from './builder';
import { PositionalRule, SimpleRule, type RuleBase } from './rules';

/**
 * This width reaches only the line splitter. The builder has its own `pageWidth` (80 by default),
 * which `endBlock` uses to measure a body, so cases about block width must pass the same number to
 * both.
 */
const write = (b: Builder, pageWidth = 40) => b.end({ pageWidth, leadingIndent: 0, lineEnding: '\n' });

/**
 * With `linesBefore` at 0 the comment trails the previous token; from 1 up it starts its own line.
 */
const line = (text: string, linesBefore = 0, flushLeft = false): SourceComment => ({
  text,
  kind: 'line',
  linesBefore,
  flushLeft,
});
const inline = (text: string, linesBefore = 0): SourceComment => ({ text, kind: 'inlineBlock', linesBefore, flushLeft: false });

/** Writes a token with its comments, as the visitor does. */
function token(b: ChunkBuilder, text: string, comments: readonly SourceComment[] = [], linesBeforeToken = 0): void {
  // Comments go first, and the call is needed even for an empty list: it settles a pending
  // `oneOrTwoNewlines`, which `write` would otherwise emit as a single newline.
  b.writeComments(comments, linesBeforeToken, text);
  b.write(text);
}

/** Comments in front of a token, with the newlines between them and the token. */
type Before = readonly [readonly SourceComment[], number];

const tokenAfter = (b: ChunkBuilder, text: string, before: Before | undefined) =>
  token(b, text, before?.[0] ?? [], before?.[1] ?? 0);

/** `f(a, b)` with a positional rule; `comments` go in front of `b`. */
function call(b: Builder, comments: SourceComment[] = [], linesBeforeB = 0): PositionalRule {
  return callWith(b, { b: [comments, linesBeforeB] });
}

/** `f(a, b)` with comments in front of `a`, `b` or `)`. */
function callWith(b: Builder, before: { a?: Before; b?: Before; close?: Before }): PositionalRule {
  token(b, 'f');
  // The new level stays pending until `(` is written, so both argument splits below take the +4.
  b.nestExpression();
  token(b, '(');
  const rule = new PositionalRule(null);
  b.startRule(rule);
  rule.beforeArgument(b.split());
  tokenAfter(b, 'a', before.a);
  token(b, ',');
  rule.beforeArgument(b.split({ space: true }));
  tokenAfter(b, 'b', before.b);
  // The rule closes before `)`, so a newline in front of the bracket cannot harden it. The nesting
  // closes after `)`, so that newline is still indented by 4.
  b.endRule();
  tokenAfter(b, ')', before.close);
  b.unnest();
  return rule;
}

describe('ChunkBuilder', () => {
  it('puts each soft split of an argument list in front of a chunk owned by the rule', () => {
    const b = createChunkBuilder();
    const rule = call(b);
    const chunks = b.finish();
    expect(chunks.map((c) => c.text)).toEqual(['f(', 'a,', 'b)']);
    // The first chunk is skipped because the builder creates it for the first token under a hard
    // rule of its own.
    expect(chunks.slice(1).every((c) => c.rule === rule)).toBe(true);
    expect(rule.isHard).toBe(false);
    expect(rule.numValues).toBe(4);
  });

  // The inline form takes 7 columns. At 6, splitting before `b` gives lines of 4 and 6 columns,
  // while splitting only before `a` would leave `    a, b)` at 9.
  it.each([
    [7, 'f(a, b)'],
    [6, 'f(a,\n    b)'],
  ])('writes f(a, b) at width %i', (width, expected) => {
    const b = createChunkBuilder({ pageWidth: width });
    call(b);
    expect(write(b, width)).toBe(expected);
  });

  it('hardens the argument rule when a line comment lands on its split', () => {
    const b = createChunkBuilder();
    // The comment moves back behind `a,`, leaving the split's chunk empty. Its newline then merges
    // into that chunk, and a hard split landing on a soft one marks the rule for hardening.
    const rule = call(b, [line('// c')], 1);
    const chunks = b.finish();
    expect(rule.isHard).toBe(true);
    expect(chunks.map((c) => c.text)).toEqual(['f(', 'a, // c', 'b)']);
    // Calling `end` after `finish` is harmless here: the set of rules to harden has been emptied,
    // so the second pass returns at once.
    expect(write(b)).toBe('f(\n    a, // c\n    b)');
  });

  // Text before the split decides the side: after `(` a comment stays behind the split, and an
  // inline one also does after a comma. The last row has a newline before the comment but none
  // after it, so it counts as part of the next token's line and forces nothing.
  it.each([
    ['an inline comment after (', { a: [[inline('/* c */')], 0] }, 'f(/* c */ a, b)'],
    ['an inline comment before )', { close: [[inline('/* c */')], 0] }, 'f(a, b /* c */)'],
    ['an inline comment after a comma', { b: [[inline('/* c */')], 0] }, 'f(a, /* c */ b)'],
    ['a line comment after (', { a: [[line('// c')], 1] }, 'f(\n    // c\n    a,\n    b)'],
    ['a comment on its own line', { b: [[line('// c', 1)], 1] }, 'f(\n    a,\n    // c\n    b)'],
    ['a line comment before )', { close: [[line('// c')], 1] }, 'f(a, b // c\n    )'],
    ['an inline comment on the line of the next token', { b: [[inline('/* c */', 1)], 0] }, 'f(a, /* c */ b)'],
  ] as const)('places %s', (_name, before, expected) => {
    const b = createChunkBuilder();
    callWith(b, before as { a?: Before; b?: Before; close?: Before });
    expect(write(b)).toBe(expected);
  });

  it('keeps the source spacing of generic-method comments', () => {
    const b = createChunkBuilder();
    token(b, 'f');
    const generic = (text: string, spaceBefore: boolean): SourceComment => ({
      text,
      kind: 'inlineBlock',
      linesBefore: 0,
      flushLeft: false,
      spaceBefore,
    });
    token(b, '(', [generic('/*<T>*/', false)]);
    token(b, 'dynamic');
    b.writeWhitespace('space');
    // The pending space is dropped before the comment and a new one added after it, so the space
    // ends up between the comment and `x`.
    token(b, 'x', [generic('/*=T*/', false)]);
    token(b, ',');
    b.writeWhitespace('space');
    token(b, 'var');
    b.writeWhitespace('space');
    token(b, 'y', [generic('/*=T*/', true)]);
    token(b, ')');
    expect(write(b)).toBe('f/*<T>*/(dynamic/*=T*/ x, var /*=T*/ y)');
  });

  it('keeps a trailing comment on its statement and a blank line from the source', () => {
    const b = createChunkBuilder();
    token(b, 'a;');
    b.writeWhitespace('oneOrTwoNewlines');
    // The pending newline is written first and opens an empty chunk. The comment moves back to
    // `a;`, then the double newline merges into the empty chunk, giving one blank line rather than
    // an extra break.
    token(b, 'b;', [line('// c')], 2);
    b.writeWhitespace('oneOrTwoNewlines');
    token(b, 'c;', [], 2);
    b.writeWhitespace('oneOrTwoNewlines');
    token(b, 'd;', [], 1);
    expect(write(b)).toBe('a; // c\n\nb;\n\nc;\nd;');
  });

  it('writes a comment on its own line with its flush-left flag, before pending nesting', () => {
    const b = createChunkBuilder();
    token(b, 'x');
    b.writeWhitespace('space');
    token(b, '=');
    b.nestExpression();
    b.startRule();
    b.split({ space: true });
    token(b, 'y', [line('// kept', 1, true), line('// indented', 1)], 1);
    const chunks = b.finish();
    // Nesting is committed only after a token's text is written, so even `y` sits on the old
    // level. The first comment reuses the chunk of the soft split, hence four chunks and not five.
    expect(chunks.map((c) => [c.text, c.flushLeft, c.nesting.isNested])).toEqual([
      ['x =', false, false],
      ['// kept', true, false],
      ['// indented', false, false],
      ['y', false, false],
    ]);
  });

  it('lets a leading comment go by a lazy rule, which only starts with the next token', () => {
    for (const lazy of [true, false]) {
      const b = createChunkBuilder();
      const rule = new SimpleRule();
      token(b, 'a');
      if (lazy) b.startLazyRule(rule);
      else b.startRule(rule);
      // The comment's newline hardens the innermost open rule. A lazy rule is not on the stack
      // yet, as `write` activates it only after the text of `b`.
      token(b, 'b', [line('// c', 1)], 1);
      b.split({ space: true });
      token(b, 'c');
      b.endRule();
      b.finish();
      expect(rule.isHard).toBe(!lazy);
    }
  });

  it('implies a full split of every enclosing rule that reacts to inner splits', () => {
    const b = createChunkBuilder();
    const outer = new SimpleRule();
    const ignoring = new SimpleRule(1, { splitsOnInnerRules: false });
    const inner = new SimpleRule();
    b.startRule(outer);
    b.startRule(ignoring);
    b.startRule(inner);
    // Opening a rule links it to the enclosing rules already on the stack, so the order of the
    // `startRule` calls matters. Value 1 means split here and value 0 constrains nothing.
    expect(inner.constrainValue(1, outer)).toBe(outer.fullySplitValue);
    expect(inner.constrainValue(1, ignoring)).toBeNull();
    expect(inner.constrainValue(0, outer)).toBeNull();
  });

  it('spreads hardening outward through full-split constraints and drops spans on hard chunks', () => {
    const b = createChunkBuilder();
    const outer = new SimpleRule();
    token(b, 'f(');
    b.startRule(outer);
    b.startSpan();
    b.split();
    token(b, 'g(');
    const inner = new SimpleRule();
    b.startRule(inner);
    b.split();
    token(b, 'x');
    // Only `inner` is recorded here; `outer` hardens through the constraint added when `inner` was
    // opened inside it.
    b.forceRules();
    b.endRule();
    b.endSpan();
    b.endRule();
    const chunks = b.finish();
    expect(inner.isHard).toBe(true);
    expect(outer.isHard).toBe(true);
    // Both rules were still soft at `endSpan`, so the span was attached then and is removed once
    // hardening has run.
    expect(chunks.every((c) => c.spans.length === 0)).toBe(true);
  });

  it('covers only the splits made while a span is open and drops an empty span', () => {
    const b = createChunkBuilder();
    const rule = new SimpleRule();
    b.startRule(rule);
    token(b, 'a');
    b.startSpan(3);
    b.endSpan();
    // Coverage starts at the next chunk to be added. `b` joins the first chunk, which therefore
    // carries no span, and the two splits that follow do.
    b.startSpan(2);
    token(b, 'b');
    b.split();
    token(b, 'c');
    b.split();
    token(b, 'd');
    b.endSpan();
    b.split();
    token(b, 'e');
    const chunks = b.finish();
    expect(chunks.map((c) => c.spans.map((s) => s.cost))).toEqual([[], [2], [2], []]);
    expect(chunks[1].spans[0]).toBe(chunks[2].spans[0]);
  });

  it('drops a soft split while a newline is pending and makes at most a space inside interpolation', () => {
    const b = createChunkBuilder();
    b.startRule();
    token(b, 'a');
    b.writeWhitespace('newline');
    // The returned chunk is detached and never enters the list, so the newline alone separates `a`
    // from `b`.
    b.split({ space: true });
    token(b, 'b');
    b.startPreventingSplits();
    b.split({ space: true });
    token(b, 'c');
    b.endPreventingSplits();
    expect(b.finish().map((c) => c.text)).toEqual(['a', 'b c']);
  });
});

describe('blocks', () => {
  /** `{ a; }`-like body: `elements` separated by the block's element splits. */
  function block(
    b: Builder,
    elements: (string | [string, SourceComment[], number])[],
    forceSplit: boolean,
    space = false,
  ): RuleBase {
    const rule = new SimpleRule();
    token(b, '{');
    // The rule must be open around the whole block: the block's chunk takes it on creation, and
    // `endBlock` forces whichever rule is then innermost in the parent.
    b.startRule(rule);
    const child = b.startBlock({ space });
    elements.forEach((e, i) => {
      // `startBlock` has already written the split in front of the first element.
      if (i > 0) child.split({ space: true, nest: false });
      if (typeof e === 'string') token(child, e);
      else token(child, ...e);
    });
    child.endBlock({ forceSplit });
    b.endRule();
    token(b, '}');
    return rule;
  }

  // The inline form is exactly 17 columns. The body measures only 5 (`a,` and `b`, each with a
  // space), so `endBlock` does not force it and the splitter makes the choice at 16, leaving the
  // rule soft.
  it.each([
    [17, 'var x = { a, b };'],
    [16, 'var x = {\n  a,\n  b\n};'],
  ])('writes the body inline or one element per line at width %i', (width, expected) => {
    const b = createChunkBuilder({ pageWidth: width });
    token(b, 'var x =');
    b.writeWhitespace('space');
    const rule = block(b, ['a,', 'b'], false, true);
    token(b, ';');
    expect(write(b, width)).toBe(expected);
    expect(rule.isHard).toBe(false);
  });

  // In the second row the body measures 11 + 1 + 10 = 22 columns against 20. In the third, the
  // comment's newline replaces the element rule on the next split with a hard rule of its own,
  // which `endBlock` takes as a reason to split.
  it.each([
    ['the caller forces it', ['a;'], true, 20],
    ['the contents are longer than the page', ['aaaaaaaaaa,', 'bbbbbbbbbb'], false, 20],
    ['a line comment ends an element', ['a,', ['b', [line('// c', 0)], 1], 'c'], false, 20],
  ] as const)('splits when %s', (_name, elements, force, pageWidth) => {
    const b = createChunkBuilder({ pageWidth });
    const rule = block(b, [...elements] as (string | [string, SourceComment[], number])[], force);
    b.finish();
    expect(rule.isHard).toBe(true);
  });

  it('splits when a rule inside is hardened, but not for its own element splits', () => {
    const b = createChunkBuilder();
    const outer = new SimpleRule();
    token(b, '[');
    b.startRule(outer);
    const child = b.startBlock();
    const inner = new SimpleRule();
    token(child, 'f(');
    child.startRule(inner);
    child.split();
    token(child, 'x', [line('// c')], 1);
    child.endRule();
    token(child, ')');
    // The child hardens its own rules before looking at its chunks, so `inner` is already hard
    // when the check runs and the force passes to `outer`.
    child.endBlock({ forceSplit: false });
    b.endRule();
    token(b, ']');
    b.finish();
    expect(inner.isHard).toBe(true);
    expect(outer.isHard).toBe(true);
  });

  it('keeps comments before the closing bracket inside the block and forces it', () => {
    const b = createChunkBuilder();
    const rule = new SimpleRule();
    token(b, '[');
    b.startRule(rule);
    const child = b.startBlock();
    token(child, 'a');
    // `[a /* c */` then a newline before `]`.
    const own = child.writeComments([inline('/* c */')], 1, ']');
    // `own` is false because the comment follows `a` on the same line. The split is forced by the
    // newline the comment left pending.
    child.endBlock({ forceSplit: own });
    b.endRule();
    token(b, ']');
    expect(write(b)).toBe('[\n  a /* c */\n]');
    expect(rule.isHard).toBe(true);
  });

  it('keeps no blank line in front of a comment right after [', () => {
    const b = createChunkBuilder();
    token(b, 'f(');
    // `f(` is already written, so the level must be committed at once for the split below to take
    // it.
    b.nestExpression({ now: true });
    b.startRule();
    b.split();
    token(b, '[');
    // Two newlines precede the comment, but the last text written ends with `[`, so the blank line
    // is dropped.
    token(b, 'a', [line('// c', 2)], 1);
    token(b, ']);');
    b.endRule();
    b.unnest();
    expect(write(b)).toBe('f(\n    [\n    // c\n    a]);');
  });

  it('puts a comment after the opening brace on the first line of the body', () => {
    const b = createChunkBuilder();
    const rule = new SimpleRule();
    token(b, 'main() {');
    b.startRule(rule);
    const child = b.startBlock();
    // No token is written to the body. The newline after the comment stays pending, which makes
    // `endBlock` split despite `forceSplit: false` and adds no empty line.
    child.writeComments([line('// c')], 1, '}');
    child.endBlock({ forceSplit: false });
    b.endRule();
    token(b, '}');
    expect(write(b)).toBe('main() {\n  // c\n}');
  });

  it('closes a block argument at its argument nesting level', () => {
    const b = createChunkBuilder();
    token(b, 'f(');
    b.nestExpression({ now: true });
    b.startBlockArgumentNesting();
    // This second level opens after the argument level was recorded, so the body must not use it.
    b.nestExpression({ now: true });
    const rule = new SimpleRule();
    b.startRule(rule);
    token(b, '() {');
    const child = b.startBlock();
    token(child, 'a;');
    child.endBlock({ forceSplit: true });
    b.endRule();
    b.unnest();
    b.endBlockArgumentNesting();
    token(b, '})');
    b.unnest();
    const chunks = b.finish();
    // The closing `})` is appended to the block's own chunk, which is therefore the last one.
    const blockChunk = chunks[chunks.length - 1];
    expect(blockChunk.nesting.indent).toBe(4);
    // The level's parent is the root, which tells it apart from the second level, whose parent is
    // the first.
    expect(blockChunk.nesting.parent?.isNested).toBe(false);
  });
});
