/*
 * Tables of pattern layouts, in `if` conditions and in pattern declarations and assignments. Each
 * row gives a name, the source, the page width and the exact text wanted. Widths of 24 and 28 push
 * a line over the limit to show which split is taken, while rows at 40 mostly check spacing and
 * splits that happen although the line would fit.
 */
import { describe } from 'vitest';
import { table } from './testing';

describe('patterns', () => {
  // The list pattern row needs 37 columns against 24, so `case` moves to +4 and the elements sit
  // at +2 from there. In the `&&` inside `||` row the inner run is visited as an operand with a
  // nesting of its own, so `beta` lands at column 12 and `gamma` at 8.
  table([
    ['spacing of simple patterns', 'if (o case >1&&<5) {}', 40, 'if (o case > 1 && < 5) {}'],
    ['cast, null-assert, parentheses', 'if (o case (var x as int)) {}', 40, 'if (o case (var x as int)) {}'],
    ['wildcards and rest elements', 'if (o case [_, ...]) {}', 40, 'if (o case [_, ...]) {}'],
    ['object pattern fields with inferred names', 'if (o case Point(x: 1, :var y)) {}', 40, 'if (o case Point(x: 1, :var y)) {}'],
    ['nested list patterns force nothing', 'if (o case [[a], {k: [b]}]) {}', 40, 'if (o case [[a], {k: [b]}]) {}'],
    ['a split list pattern splits before case', 'if (o case [first, second, third]) {}', 24, 'if (o\n    case [\n      first,\n      second,\n      third\n    ]) {}'],
    ['an object pattern with a trailing comma splits like a collection', 'if (o case Point(x: 1,)) {}', 40, 'if (o\n    case Point(\n      x: 1,\n    )) {}'],
    ['a one-field record pattern keeps its comma inline', 'if (o case (a,)) {}', 40, 'if (o case (a,)) {}'],
    ['a run of || splits at every operator', 'if (o case alpha || beta || gamma) {}', 24, 'if (o\n    case alpha ||\n        beta ||\n        gamma) {}'],
    ['&& inside || splits on its own, deeper', 'if (o case alpha && beta || gamma) {}', 24, 'if (o\n    case alpha &&\n            beta ||\n        gamma) {}'],
    ['a split between type and variable name', 'if (o case SomeLongTypeName variableName) {}', 24, 'if (o\n    case SomeLongTypeName\n        variableName) {}'],
    ['a guard moves down before case does', 'if (someValue case int x when x > 0) {}', 28, 'if (someValue case int x\n    when x > 0) {}'],
    ['a line comment after case indents the pattern', 'if (o case // c\nvar x) {}', 40, 'if (o\n    case // c\n        var x) {}'],
  ]);
});

describe('pattern declarations and assignments', () => {
  table([
    ['declaration', 'var (a,b)=pair;', 40, 'var (a, b) = pair;'],
    ['final list pattern', 'final [x, y] = list;', 40, 'final [x, y] = list;'],
    ['assignment', '(a, b) = (b, a);', 40, '(a, b) = (b, a);'],
    ['annotations go on their own line', '@meta var (x, y) = o;', 40, '@meta\nvar (x, y) = o;'],
  ]);
});
