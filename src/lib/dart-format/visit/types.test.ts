/*
 * Runs small Dart declarations through the formatter and compares the exact text, covering `<…>`
 * lists, function types and record types. Each row goes to `table` as a compilation unit, so
 * expected strings omit the final newline, and each expected output is formatted again and must
 * stay unchanged.
 */
import { describe } from 'vitest';
import { table } from './testing';

// Widths are exact limits: `Foo<Alpha, Beta, Gamma, Delta,` is 30 characters and still fits at
// width 30, so only `Epsilon` wraps.
describe('type arguments and parameters', () => {
  table([
    ['spacing', 'Map<String,List<int>> m;', 40, 'Map<String, List<int>> m;'],
    ['the last argument wraps first', 'Foo<Alpha, Beta, Gamma, Delta, Epsilon> f;', 30, 'Foo<Alpha, Beta, Gamma, Delta,\n    Epsilon> f;'],
    ['one per line when two lines are not enough', 'Foo<AlphaAlpha, BetaBetaBeta, GammaGamma, DeltaDelta> f;', 20,
      'Foo<\n    AlphaAlpha,\n    BetaBetaBeta,\n    GammaGamma,\n    DeltaDelta> f;'],
    ['prefixed and nullable', 'p . Foo < int > ? f;', 40, 'p.Foo<int>? f;'],
    ['bounds and annotations on type parameters', 'class C<@a T extends Comparable<T>,S> {}', 80, 'class C<@a T extends Comparable<T>, S> {}'],
  ], { unit: true });
});

// `LongGenericName<First, Second>` fills all 30 columns, so the split before `Function` is taken
// and the type arguments stay whole.
describe('function types', () => {
  table([
    ['with and without a return type', 'void Function(int)? f; Function() g;', 40, 'void Function(int)? f;\nFunction() g;'],
    ['a long return type moves Function down', 'LongGenericName<First, Second> Function() f;', 30,
      'LongGenericName<First, Second>\n    Function() f;'],
    ['generic typedef', 'typedef F<T>=T Function(T);', 40, 'typedef F<T> = T Function(T);'],
  ], { unit: true });
});

// A trailing comma forces the split even when the text fits, as with the 18 characters of `(int a,
// int b,) r;` at width 40; `(int,)` is exempt because a lone positional field requires its comma.
describe('record types', () => {
  table([
    ['positional and named fields', '(int,{String name}) r;', 40, '(int, {String name}) r;'],
    ['only named fields hug the parenthesis', '({int a, int b}) r;', 40, '({int a, int b}) r;'],
    ['one positional field keeps its comma', '(int,) r; () e;', 40, '(int,) r;\n() e;'],
    ['splits like a collection', '(LongTypeName, OtherLongTypeName) r;', 30, '(\n  LongTypeName,\n  OtherLongTypeName\n) r;'],
    ['a trailing comma splits', '(int a, int b,) r;', 40, '(\n  int a,\n  int b,\n) r;'],
    ['named fields follow the positional ones on the same line', '(int, int, {int a, int b, int c}) r;', 30,
      '(\n  int,\n  int, {\n  int a,\n  int b,\n  int c\n}) r;'],
  ], { unit: true });
});
