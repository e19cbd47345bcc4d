import { describe, expect, it } from 'vitest';
import { formatShort } from './format';
import { precedence } from './expressions';

const format = (source: string, width = 30) => formatShort(source, { width, indent: 0, statement: true });

/** [what it shows, page width, input, expected output]. */
type Case = [string, number, string, string];

function check(cases: Case[]): void {
  it.each(cases)('%s', (_name, width, input, expected) => {
    expect(format(input, width)).toBe(expected);
    expect(format(expected, width)).toBe(expected);
  });
}

describe('cascades', () => {
  check([
    ['one short section stays inline', 30, 'list..add(first);', 'list..add(first);'],
    ['several sections go one per line', 30, 'list..add(first)..add(second);', 'list\n  ..add(first)\n  ..add(second);'],
    ['an operator target splits before its section', 30, 'a ? b : c..go();', 'a ? b : c\n  ..go();'],
    ['a collection target does not split the section', 20, '[alpha, beta, gamma,]..sort();', '[\n  alpha,\n  beta,\n  gamma,\n]..sort();'],
    [
      'a comment before the first section stays on the target line',
      30,
      'list // note\n..add(a)..add(b);',
      'list // note\n  ..add(a)\n  ..add(b);',
    ],
  ]);
});

describe('operators', () => {
  check([
    [
      'a run of one precedence splits at every operator',
      30,
      'value = alphaBetaGamma + deltaEpsilon + zetaEta;',
      'value = alphaBetaGamma +\n    deltaEpsilon +\n    zetaEta;',
    ],
    [
      'tighter operands stay whole',
      30,
      'value = alpha * beta + gamma * delta + epsilonZeta;',
      'value = alpha * beta +\n    gamma * delta +\n    epsilonZeta;',
    ],
    [
      'a conditional splits before both ? and :',
      30,
      'result = condition ? firstOutcome : secondOutcome;',
      'result = condition\n    ? firstOutcome\n    : secondOutcome;',
    ],
    [
      'nested conditionals all split',
      40,
      'x = a ? b : c ? d : eeeeeeeeeeeeeeeeeeeeeeeeeeeeee;',
      'x = a\n    ? b\n    : c\n        ? d\n        : eeeeeeeeeeeeeeeeeeeeeeeeeeeeee;',
    ],
    ['as splits before the operator', 30, 'variable = someObject as SomeLongTypeName;', 'variable = someObject\n    as SomeLongTypeName;'],
    ['prefix operators keep apart what would merge', 40, 'x = -(-y) + - -z + !w + i++;', 'x = -(-y) + - -z + !w + i++;'],
  ]);

  it('ranks operators as Dart does', () => {
    const ranked = ['??', '||', '&&', '==', '<', '|', '^', '&', '<<', '+', '*'].map(precedence);
    expect(ranked).toEqual([...ranked].sort((a, b) => a - b));
    expect(new Set(ranked).size).toBe(ranked.length);
    expect(precedence('~/')).toBe(precedence('%'));
    expect(precedence('>>>')).toBe(precedence('<<'));
  });
});

describe('assignment and initialisers', () => {
  check([
    ['a collection splits inside rather than after =', 30, 'var x = [aaaaaaaa, bbbbbbbbb, ccccccccc, dddd];', 'var x = [\n  aaaaaaaa,\n  bbbbbbbbb,\n  ccccccccc,\n  dddd\n];'],
    ['a value that fits on the next line splits after =', 30, 'someVariable = someOtherFunction(arg);', 'someVariable =\n    someOtherFunction(arg);'],
    ['several variables share a line when they fit', 30, 'var a = 1, b = 2;', 'var a = 1, b = 2;'],
    [
      'several variables go one per line, their values nested deeper',
      20,
      'var first = someValue, second = anotherValue;',
      'var first =\n        someValue,\n    second =\n        anotherValue;',
    ],
  ]);
});

describe('functions', () => {
  check([
    [
      'an => body splits after the arrow first',
      30,
      'var fn = (a, b) => someFunction(a, b, a + b + c);',
      'var fn = (a, b) =>\n    someFunction(\n        a, b, a + b + c);',
    ],
    ['a block body splits its statements', 30, 'var fn = () { go(); };', 'var fn = () {\n  go();\n};'],
    [
      'splitting inside the body costs more than splitting after =>',
      30,
      'f((parameterName) => switch (value) { 1 => one, _ => other, });',
      'f((parameterName) =>\n    switch (value) {\n      1 => one,\n      _ => other,\n    });',
    ],
  ]);
});

describe('strings', () => {
  check([
    ['adjacent strings split together', 30, "var s = 'aaaaaaaaaaaaaa' 'bbbbbbbbbbbbbbbbbb';", "var s = 'aaaaaaaaaaaaaa'\n    'bbbbbbbbbbbbbbbbbb';"],
    ['adjacent strings keep a source line break', 40, "f('a'\n'b');", "f('a'\n    'b');"],
    ['interpolation is spaced but never split', 30, "print('value ${a+b} and ${ c }');", "print(\n    'value ${a + b} and ${c}');"],
    ['later lines of a multi-line string stay as written', 30, "var s = '''\n  line one\n\n\nline two''';", "var s = '''\n  line one\n\n\nline two''';"],
    ['only backslashes survive on a blank opening line', 30, "var s = '''  \\ \t\\\nx''';", "var s = '''\\ \\\nx''';"],
  ]);
});
