/*
 * Checks the layout of list, set, map and record literals and of the elements inside them. Rows
 * hold a title, source, a line width and the expected output. Many use a width of 40 that the
 * source would fit, so their line breaks come from forcing rules such as trailing commas and
 * nesting, not from lack of room.
 */
import { describe } from 'vitest';
import { table } from './testing';

describe('collection literals', () => {
  // In `[[a], b]` the inner list, on opening, flags every list still open around it, which forces
  // the outer one to split. Empty literals are written before that step, so `[[], {}, ()]` stays
  // on one line.
  table([
    ['fits on one line', 'x = [alpha,beta];', 20, 'x = [alpha, beta];'],
    ['one element per line when it does not fit', 'x = [alpha, beta, gamma, delta];', 20, 'x = [\n  alpha,\n  beta,\n  gamma,\n  delta\n];'],
    ['a trailing comma splits', 'x = [a,];', 40, 'x = [\n  a,\n];'],
    ['a non-empty nested list splits the outer one', 'x = [[a], b];', 40, 'x = [\n  [a],\n  b\n];'],
    ['empty literals force nothing', 'x = [[], {}, ()];', 40, 'x = [[], {}, ()];'],
    ['records neither force nor are forced', 'x = ([a], [(b, c)]);', 40, 'x = ([a], [(b, c)]);'],
    ['a spread non-empty literal forces the outer list', 'x = [...[a]];', 40, 'x = [\n  ...[a]\n];'],
    ['a spread empty literal does not', 'x = [...[], ...?y];', 40, 'x = [...[], ...?y];'],
    ['const and type arguments', 'x = const <int>[1];', 40, 'x = const <int>[1];'],
    ['no split after < of a literal', 'x = <LongTypeName, OtherTypeName>{};', 24, 'x = <LongTypeName,\n    OtherTypeName>{};'],
    ['a newline before < leaves its rule free', '{ x; <A, B>{a: 1,}; }', 40, '{\n  x;\n  <A, B>{\n    a: 1,\n  };\n}'],
    ['a map entry splits after its colon', 'x = {someKey: someLongValue};', 20, 'x = {\n  someKey:\n      someLongValue\n};'],
  ]);
});

describe('records', () => {
  // `(a,)` needs its comma to be a record at all, so that comma forces nothing; with two fields a
  // trailing comma splits as it does in a list.
  table([
    ['a one-field record keeps its comma inline', 'x = (a,);', 40, 'x = (a,);'],
    ['a trailing comma splits two fields', 'x = (a, b,);', 40, 'x = (\n  a,\n  b,\n);'],
    ['a named field splits after its colon', 'x = (someName: someLongValue);', 24, 'x = (\n  someName:\n      someLongValue\n);'],
    ['a named field hugs a collection value', 'x = (name: [a, b, c, d]);', 20, 'x = (\n  name: [a, b, c, d]\n);'],
  ]);
});

describe('line comments among elements', () => {
  // A `//` comment makes the source's own line breaks stay, and each line then wraps by itself. In
  // the last row the block comment makes the body count as non-empty, yet with no elements there
  // is no trailing comma to force a split.
  table([
    ['keep the source lines', 'x = [\n  // c\n  a, b,\n  c,\n];', 40, 'x = [\n  // c\n  a, b,\n  c,\n];'],
    ['a long line wraps before its last elements first', 'x = [\n  // c\n  aaaa, bbbb, cccc, dddd,\n];', 16, 'x = [\n  // c\n  aaaa, bbbb,\n  cccc, dddd,\n];'],
    ['keep one blank line', 'x = [\n  a,\n\n\n  // c\n  b,\n];', 40, 'x = [\n  a,\n\n  // c\n  b,\n];'],
    ['an inline block comment alone stays inline', 'x = [ /* c */ ];', 40, 'x = [/* c */];'],
  ]);
});

describe('collection if and for', () => {
  // An `if` directly inside another forces only the outer one to split, so `if (b) c` stays on one
  // line.
  table([
    ['an if-else that fits', 'x = [if (c) a else b];', 40, 'x = [if (c) a else b];'],
    ['a split if puts every branch on its own line', 'x = [if (c) alpha else beta];', 20, 'x = [\n  if (c)\n    alpha\n  else\n    beta\n];'],
    ['a for body moves down', 'x = [for (var y in ys) someLongValue];', 24, 'x = [\n  for (var y in ys)\n    someLongValue\n];'],
    ['a spread branch stays on the if line', 'x = [if (c) ...[a, b,]];', 40, 'x = [\n  if (c) ...[\n    a,\n    b,\n  ]\n];'],
    ['a nested if forces the outer one', 'x = [if (a) if (b) c];', 40, 'x = [\n  if (a)\n    if (b) c\n];'],
    ['if-case in an element', 'x = [if (o case int y) y];', 40, 'x = [if (o case int y) y];'],
  ]);
});
