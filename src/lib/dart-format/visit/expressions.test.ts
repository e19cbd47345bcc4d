/*
 * Checks how Dart expressions are laid out by running rows of source text against the exact output
 * expected. Each row holds a test name, the Dart input, the line width to fit and the formatted
 * result, and table, imported from the testing helper, takes the rows. Expected strings are
 * compared with their newlines and indents, so a change in a split cost or nesting level shows up
 * here. One test instead calls precedence directly, as operator runs are grouped by its numbers.
 */
import { describe, expect, it } from 'vitest';
import { table } from './testing';
import { precedence } from './expressions';

describe('cascades', () => {
  table([
    ['one short section stays inline', 'list..add(first);', 30, 'list..add(first);'],
    ['several sections go one per line', 'list..add(first)..add(second);', 30, 'list\n  ..add(first)\n  ..add(second);'],
    ['an operator target splits before its section', 'a ? b : c..go();', 30, 'a ? b : c\n  ..go();'],
    ['a collection target does not split the section', '[alpha, beta, gamma,]..sort();', 20, '[\n  alpha,\n  beta,\n  gamma,\n]..sort();'],
    [
      'a comment before the first section stays on the target line',
      'list // note\n..add(a)..add(b);',
      30,
      'list // note\n  ..add(a)\n  ..add(b);',
    ],
  ]);
});

// Equal precedence decides what splits together: with + at 13 and * at 14, a product is visited as
// one operand of the sum. The nested conditional splits throughout because the inner one forces
// its rules, and those around it follow.
describe('operators', () => {
  table([
    [
      'a run of one precedence splits at every operator',
      'value = alphaBetaGamma + deltaEpsilon + zetaEta;',
      30,
      'value = alphaBetaGamma +\n    deltaEpsilon +\n    zetaEta;',
    ],
    [
      'tighter operands stay whole',
      'value = alpha * beta + gamma * delta + epsilonZeta;',
      30,
      'value = alpha * beta +\n    gamma * delta +\n    epsilonZeta;',
    ],
    [
      'a conditional splits before both ? and :',
      'result = condition ? firstOutcome : secondOutcome;',
      30,
      'result = condition\n    ? firstOutcome\n    : secondOutcome;',
    ],
    [
      'nested conditionals all split',
      'x = a ? b : c ? d : eeeeeeeeeeeeeeeeeeeeeeeeeeeeee;',
      40,
      'x = a\n    ? b\n    : c\n        ? d\n        : eeeeeeeeeeeeeeeeeeeeeeeeeeeeee;',
    ],
    ['as splits before the operator', 'variable = someObject as SomeLongTypeName;', 30, 'variable = someObject\n    as SomeLongTypeName;'],
    ['prefix operators keep apart what would merge', 'x = -(-y) + - -z + !w + i++;', 40, 'x = -(-y) + - -z + !w + i++;'],
  ]);

  it('ranks operators as Dart does', () => {
    const ranked = ['??', '||', '&&', '==', '<', '|', '^', '&', '<<', '+', '*'].map(precedence);
    // The copy matters because sort reorders in place and would otherwise compare the array with
    // itself. Ties would still pass, hence the size check that follows.
    expect(ranked).toEqual([...ranked].sort((a, b) => a - b));
    expect(new Set(ranked).size).toBe(ranked.length);
    expect(precedence('~/')).toBe(precedence('%'));
    expect(precedence('>>>')).toBe(precedence('<<'));
  });
});

// Values of several variables sit at column 8: 4 for the declaration and 4 more for the level
// added after =. At width 20 both must split, as "var first = someValue," takes 22 columns.
describe('assignment and initialisers', () => {
  table([
    ['a collection splits inside rather than after =', 'var x = [aaaaaaaa, bbbbbbbbb, ccccccccc, dddd];', 30, 'var x = [\n  aaaaaaaa,\n  bbbbbbbbb,\n  ccccccccc,\n  dddd\n];'],
    ['a value that fits on the next line splits after =', 'someVariable = someOtherFunction(arg);', 30, 'someVariable =\n    someOtherFunction(arg);'],
    ['several variables share a line when they fit', 'var a = 1, b = 2;', 30, 'var a = 1, b = 2;'],
    [
      'several variables go one per line, their values nested deeper',
      'var first = someValue, second = anotherValue;',
      20,
      'var first =\n        someValue,\n    second =\n        anotherValue;',
    ],
  ]);
});

describe('functions', () => {
  table([
    [
      'an => body splits after the arrow first',
      'var fn = (a, b) => someFunction(a, b, a + b + c);',
      30,
      'var fn = (a, b) =>\n    someFunction(\n        a, b, a + b + c);',
    ],
    ['a block body splits its statements', 'var fn = () { go(); };', 30, 'var fn = () {\n  go();\n};'],
    [
      'splitting inside the body costs more than splitting after =>',
      'f((parameterName) => switch (value) { 1 => one, _ => other, });',
      30,
      'f((parameterName) =>\n    switch (value) {\n      1 => one,\n      _ => other,\n    });',
    ],
  ]);
});

// Splits are barred inside an interpolation, so the print row still ends at column 31 with a width
// of 30.
describe('strings', () => {
  table([
    ['adjacent strings split together', "var s = 'aaaaaaaaaaaaaa' 'bbbbbbbbbbbbbbbbbb';", 30, "var s = 'aaaaaaaaaaaaaa'\n    'bbbbbbbbbbbbbbbbbb';"],
    ['adjacent strings keep a source line break', "f('a'\n'b');", 40, "f('a'\n    'b');"],
    ['interpolation is spaced but never split', "print('value ${a+b} and ${ c }');", 30, "print(\n    'value ${a + b} and ${c}');"],
    ['later lines of a multi-line string stay as written', "var s = '''\n  line one\n\n\nline two''';", 30, "var s = '''\n  line one\n\n\nline two''';"],
    ['only backslashes survive on a blank opening line', "var s = '''  \\ \t\\\nx''';", 30, "var s = '''\\ \\\nx''';"],
  ]);
});
