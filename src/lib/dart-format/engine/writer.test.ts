/*
 * Checks the line writer end to end on small hand-built chunk lists, without a parser. Local
 * helpers build chunks and blocks; most cases pass them to `writeChunks` at a page width chosen so
 * that one more or one fewer column changes the answer, then compare the exact text. Cases about
 * cost, overflow or caching go to `LineWriter.formatBlock` or `LineSplitter` directly, because the
 * printed text does not show those numbers. Chunk lists are mostly built by a local factory, so
 * each width starts from fresh rules and nesting levels.
 */
import { describe, expect, it } from 'vitest';
import { Chunk, NestingLevel, Span, type ChunkOptions } from './chunk';
import { HardRule, NamedRule, PositionalRule, SimpleRule, type RuleBase } from './rules';
import { LineSplitter } from './splitter';
import { LineWriter, writeChunks } from './writer';

const root = new NestingLevel(null, 0);

interface Spec extends ChunkOptions {
  nesting?: NestingLevel;
  spans?: Span[];
}

/**
 * Chunks without an explicit `nesting` share the single `root` level, so they count as the same
 * expression level. Spans are attached after construction, one `addSpan` per entry.
 */
function chunk(text: string, rule: RuleBase, spec: Spec = {}): Chunk {
  const c = new Chunk(rule, spec.nesting ?? root, spec);
  c.text = text;
  for (const span of spec.spans ?? []) c.addSpan(span);
  return c;
}

/**
 * `text` is what follows the children, usually the closing bracket: the writer prints a block
 * chunk's children first and its own text after them. `argument` is the chunk that opens the
 * argument the block belongs to, or null when there is none.
 */
function block(text: string, rule: RuleBase, children: Chunk[], spec: Spec & { argument?: Chunk } = {}): Chunk {
  const c = chunk(text, rule, spec);
  c.makeBlock(spec.argument ?? null).push(...children);
  return c;
}

function write(chunks: Chunk[], pageWidth: number, lineEnding = '\n'): string {
  return writeChunks(chunks, { pageWidth, lineEnding });
}

describe('choosing splits', () => {
  it('keeps a line that fits and splits one that does not', () => {
    const make = () => {
      const rule = new SimpleRule();
      return [chunk('var x =', new HardRule()), chunk('value;', rule, { spaceWhenUnsplit: true, nesting: root.nest(4) })];
    };
    expect(write(make(), 20)).toBe('var x = value;');
    // The second line is 4 + 6 = 10 columns, so a line exactly as wide as the page still fits.
    expect(write(make(), 10)).toBe('var x =\n    value;');
  });

  it('picks the cheapest solution that fits, spans included', () => {
    // Either split fits at the same rule cost; a costly span around the second decides.
    const make = (spanCost: number) => {
      const level = root.nest(4);
      const a = new SimpleRule();
      const b = new SimpleRule();
      return [
        chunk('aaaa', new HardRule()),
        chunk('bbbb', a, { spaceWhenUnsplit: true, nesting: level }),
        chunk('cccc', b, { spaceWhenUnsplit: true, nesting: level, spans: [new Span(spanCost)] }),
      ];
    };
    // A tie goes to the lower values in rule order: `a` stays unsplit.
    expect(write(make(0), 13)).toBe('aaaa bbbb\n    cccc');
    // Splitting at `b` would now add the span's 5, while splitting at `a` leaves `bbbb cccc`
    // together at 4 + 9 = 13 columns, which just fits.
    expect(write(make(5), 13)).toBe('aaaa\n    bbbb cccc');
  });

  it('tries splitting before the last positional argument first, then all of them', () => {
    const make = () => {
      const level = root.nest(4);
      const rule = new PositionalRule(null);
      const chunks = [
        chunk('f(', new HardRule()),
        chunk('aaa,', rule, { nesting: level }),
        chunk('bbb,', rule, { nesting: level, spaceWhenUnsplit: true }),
        chunk('ccc);', rule, { nesting: level, spaceWhenUnsplit: true }),
      ];
      // The rule learns where its arguments begin from these calls, so each argument's first chunk
      // is registered, in list order. The opening `f(` is not an argument and is skipped.
      for (const c of chunks.slice(1)) rule.beforeArgument(c);
      return chunks;
    };
    expect(write(make(), 17)).toBe('f(aaa, bbb, ccc);');
    // Splitting before `bbb` fits too, at the same cost; the lower rule value wins.
    expect(write(make(), 14)).toBe('f(aaa, bbb,\n    ccc);');
    // `f(aaa, bbb,` takes 11 columns and `    bbb, ccc);` takes 14, so no single split fits in 10
    // and every argument moves to its own line.
    expect(write(make(), 10)).toBe('f(\n    aaa,\n    bbb,\n    ccc);');
  });

  it('follows constraints: an implied outer split, and named arguments after split positional ones', () => {
    const implied = (link: boolean) => {
      const outer = new SimpleRule();
      const inner = new SimpleRule();
      if (link) inner.imply(outer);
      const l1 = root.nest(4);
      return [
        chunk('function(', new HardRule()),
        chunk('x, g(', outer, { nesting: l1 }),
        chunk('bbbbbbbb));', inner, { nesting: l1.nest(4) }),
      ];
    };
    // Splitting only `outer` would also fit, at exactly 20 columns, but the tie keeps the earlier
    // rule unsplit. The inner level then indents by 4, not 8, because the outer level is not in
    // use.
    expect(write(implied(false), 20)).toBe('function(x, g(\n    bbbbbbbb));');
    // With the link, splitting `inner` would drag `outer` along and cost more, so splitting
    // `outer` alone wins.
    expect(write(implied(true), 20)).toBe('function(\n    x, g(bbbbbbbb));');

    const named = () => {
      const level = root.nest(4);
      const positional = new PositionalRule(null);
      const namedRule = new NamedRule(null);
      positional.addNamedArgsConstraints(namedRule);
      const chunks = [
        chunk('f(', new HardRule()),
        chunk('aaaa,', positional, { nesting: level }),
        chunk('bbbb,', positional, { nesting: level, spaceWhenUnsplit: true }),
        chunk('c: c);', namedRule, { nesting: level, spaceWhenUnsplit: true }),
      ];
      positional.beforeArgument(chunks[1]);
      positional.beforeArgument(chunks[2]);
      namedRule.beforeArgument(chunks[3]);
      return chunks;
    };
    // On one line the call needs 20 columns. Splitting before the named argument alone leaves
    // `f(aaaa, bbbb,` at 13.
    expect(write(named(), 18)).toBe('f(aaaa, bbbb,\n    c: c);');
    // Those 13 columns no longer fit in 12, so a positional split is needed, and the constraint
    // then keeps `c: c` off the line of `bbbb`.
    expect(write(named(), 12)).toBe('f(aaaa,\n    bbbb,\n    c: c);');
  });

  it('falls back to the least overflow when nothing fits', () => {
    const make = () => {
      const level = root.nest(2);
      const a = new SimpleRule();
      const b = new SimpleRule();
      return [
        chunk('xxxx', new HardRule()),
        chunk('averyveryverylongword', a, { spaceWhenUnsplit: true, nesting: level }),
        chunk('y', b, { spaceWhenUnsplit: true, nesting: level }),
      ];
    };
    // The long word ends at column 23 whatever happens, 13 past the limit. Keeping `y` beside it
    // would make that 15, so the second split is still worth taking.
    expect(write(make(), 10)).toBe('xxxx\n  averyveryverylongword\n  y');
  });

  it('nests inner arguments by the indent actually used: +4, or +8 when the outer list splits too', () => {
    const make = (name: string) => {
      const l1 = root.nest(4);
      return [
        chunk('outer(', new HardRule()),
        chunk(`${name}(`, new SimpleRule(), { nesting: l1 }),
        chunk('argument));', new SimpleRule(), { nesting: l1.nest(4) }),
      ];
    };
    expect(write(make('inner'), 20)).toBe('outer(inner(\n    argument));');
    // `outer(inner_long_name(` is 22 columns, so the outer list must split. `
    // inner_long_name(argument));` would then be 31, so the inner one splits too, now 8 deep.
    expect(write(make('inner_long_name'), 20)).toBe('outer(\n    inner_long_name(\n        argument));');
  });

  it('penalises consecutive lines at the same indent for different expressions', () => {
    const writer = new LineWriter(80, '\n');
    const solve = (sameLevel: boolean) => {
      const a = root.nest(4);
      // Both branches indent by 4; only the identity of the level differs. Two separate `nest`
      // calls stand for two different expressions.
      const b = sameLevel ? a : root.nest(4);
      const chunks = [chunk('f(', new HardRule()), chunk('x', new HardRule(), { nesting: a }), chunk('y', new HardRule(), { nesting: b })];
      return new LineSplitter(writer, chunks, 0).solve().overflow;
    };
    expect(solve(true)).toBe(0);
    // Every line is far below 80 columns, so this overflow is purely the penalty and not excess
    // width.
    expect(solve(false)).toBe(10_000);
  });
});

describe('blocks', () => {
  const functionArgument = () => {
    const hard = new HardRule();
    // The hard rule does not force the block open: an unsplit block is written inline without
    // consulting its children's rules. `spaceWhenUnsplit` supplies the space after `{` in that
    // case.
    const body = [chunk('body;', hard, { indent: 2, spaceWhenUnsplit: true })];
    return [chunk('foo(() {', new HardRule()), block('});', new SimpleRule(), body, { spaceWhenUnsplit: true })];
  };

  it('writes a block inline when it fits and on its own lines otherwise', () => {
    expect(write(functionArgument(), 40)).toBe('foo(() { body; });');
    expect(write(functionArgument(), 10)).toBe('foo(() {\n  body;\n});');
  });

  it('indents a block argument +4 when the split before the argument is taken', () => {
    const make = (hardArgument: boolean) => {
      const level = root.nest(4);
      const argumentRule = hardArgument ? new HardRule() : new PositionalRule(null);
      const elements = new HardRule();
      const open = chunk('[', argumentRule, { nesting: level });
      if (argumentRule instanceof PositionalRule) argumentRule.beforeArgument(open);
      const children = [chunk('aaaa,', elements, { indent: 2 }), chunk('bbbb', elements, { indent: 2, spaceWhenUnsplit: true })];
      return [chunk('foo(', new HardRule()), open, block(']);', new SimpleRule(2), children, { argument: open })];
    };
    expect(write(make(false), 12)).toBe('foo([\n  aaaa,\n  bbbb\n]);');
    // The hard rule puts `[` at column 4, and the block follows its argument there: elements at 4
    // + 2 = 6, closing bracket back at 4.
    expect(write(make(true), 12)).toBe('foo(\n    [\n      aaaa,\n      bbbb\n    ]);');
  });

  it('keeps constraints on a hardened collection rule: no split that would need it unsplit', () => {
    const level = root.nest(4);
    const collection = new HardRule();
    // `trailingCollections: 1` marks the last argument as a collection governed by `collection`.
    // That rule is hard, so it can never take the unsplit value.
    const rule = new PositionalRule(collection, { trailingCollections: 1 });
    const first = chunk('aaaaaaaa,', rule, { nesting: level });
    const open = chunk('[', rule, { nesting: level, spaceWhenUnsplit: true });
    rule.beforeArgument(first);
    rule.beforeArgument(open);
    const body = block(']);', collection, [chunk('x', new HardRule(), { indent: 2 })], { argument: open });
    // Splitting before the list alone would fit, but it asks for the list to stay whole.
    expect(write([chunk('fff(', new HardRule()), first, open, body], 13)).toBe('fff(\n    aaaaaaaa,\n    [\n      x\n    ]);');
  });

  it('memoises a child block per column, returning its cost without its overflow', () => {
    const writer = new LineWriter(8, '\n');
    const [, body] = functionArgument();
    // The extra child has to be added before the first `formatBlock`. Results are cached by chunk
    // object and column, so a later change to `children` would go unnoticed.
    body.children!.push(chunk('a_long_statement;', new HardRule(), { indent: 2 }));
    const first = writer.formatBlock(body, 0);
    expect(writer.formatBlock(body, 0)).toBe(first);
    // The second statement reaches column 19 on a page of 8, yet the result carries only a cost of
    // 0.
    expect(first).toEqual({ text: '\n  body;\n  a_long_statement;', cost: 0 });
    // Another column is a separate cache entry: the children's indent of 2 is added to 4, giving 6
    // spaces.
    expect(writer.formatBlock(body, 4).text).toBe('\n      body;\n      a_long_statement;');
  });

  it('adds the cost of a split child to its parent', () => {
    const writer = new LineWriter(15, '\n');
    const level = root.nest(4);
    const inner = new SimpleRule(3);
    const children = [
      chunk('xxxxxx', new HardRule(), { indent: 2 }),
      chunk('yyyyyy', inner, { indent: 2, nesting: level, spaceWhenUnsplit: true }),
    ];
    const chunks = [chunk('{', new HardRule()), block('}', new HardRule(), children)];
    expect(writer.formatBlock(chunks[1], 0)).toEqual({ text: '\n  xxxxxx yyyyyy', cost: 0 });
    // At column 0 the joined line is exactly 15 columns. At column 4 it would be 19, so `inner`
    // splits and charges its 3.
    expect(writer.formatBlock(chunks[1], 4).cost).toBe(3);
    // The parent's own rules are hard and add nothing, so the whole 3 comes from the child block
    // formatted at column 4.
    expect(new LineSplitter(writer, chunks, 4).solve().cost).toBe(3);
  });
});

describe('output', () => {
  it('writes blank lines, flush-left lines, the line ending, and no trailing spaces', () => {
    const hard = new HardRule();
    const chunks = [
      chunk('a;', hard),
      chunk('b;', hard, { isDouble: true }),
      chunk("'''", hard, { indent: 2 }),
      chunk('  text', hard, { indent: 2, flushLeft: true }),
      chunk('', hard, { indent: 2 }),
    ];
    // The flush-left chunk ignores its indent of 2; the two spaces before `text` are its own. The
    // final empty chunk still produces a line ending, but its indent is never written.
    expect(write(chunks, 80)).toBe("a;\n\nb;\n  '''\n  text\n");
    expect(write(chunks, 80, '\r\n')).toBe("a;\r\n\r\nb;\r\n  '''\r\n  text\r\n");
  });

  it('solves each top-level statement on its own', () => {
    const make = () => {
      const level = root.nest(4);
      // `first = a;` needs 10 columns and stays whole, while `second_long = b;` needs 16 of the 14
      // available and splits. Solved together, one value of this rule would have to serve both.
      const rule = new SimpleRule();
      return [
        chunk('first =', new HardRule()),
        chunk('a;', rule, { nesting: level, spaceWhenUnsplit: true }),
        chunk('second_long =', new HardRule()),
        chunk('b;', rule, { nesting: level, spaceWhenUnsplit: true }),
      ];
    };
    // The rule is shared, but each statement is a separate stretch.
    expect(write(make(), 14)).toBe('first = a;\nsecond_long =\n    b;');
  });
});
