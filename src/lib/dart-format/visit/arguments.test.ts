import { describe, expect, it } from 'vitest';
import { formatShort } from './format';

const format = (source: string, width = 30) => formatShort(source, { width, indent: 0, statement: true });

/** [what it shows, page width, input, expected output]. */
type Case = [string, number, string, string];

function check(cases: Case[]): void {
  it.each(cases)('%s', (_name, width, input, expected) => {
    expect(format(input, width)).toBe(expected);
    // Formatting the output again changes nothing.
    expect(format(expected, width)).toBe(expected);
  });
}

describe('argument lists', () => {
  check([
    ['fits on one line', 30, 'f(a,b);', 'f(a, b);'],
    ['splits before the first argument when the rest fits', 20, 'someFunction(alpha, beta);', 'someFunction(\n    alpha, beta);'],
    [
      'puts every argument on its own line when they cannot share one',
      20,
      'someFunction(alpha, beta, gamma, delta);',
      'someFunction(\n    alpha,\n    beta,\n    gamma,\n    delta);',
    ],
    [
      'splits the named arguments and keeps the positional ones',
      30,
      'callIt(first, second, name: third, other: fourth);',
      'callIt(first, second,\n    name: third,\n    other: fourth);',
    ],
    [
      'a positional argument after a named one makes them all named',
      30,
      'callIt(first, name: second, third, fourth);',
      'callIt(\n    first,\n    name: second,\n    third,\n    fourth);',
    ],
    [
      'a split inside one of several arguments splits them all',
      30,
      'a(bbbbbbb, cccccccc, inner(dddddddd, eeeeeeee));',
      'a(\n    bbbbbbb,\n    cccccccc,\n    inner(\n        dddddddd, eeeeeeee));',
    ],
    [
      'a lone positional argument may split inside without splitting the list',
      30,
      'outer(inner(dddddddddd, eeeeeeeeee, fff));',
      'outer(inner(dddddddddd,\n    eeeeeeeeee, fff));',
    ],
    [
      'a lone named argument splits its list when it splits',
      30,
      'call(name: someLongFunction(argumentOne));',
      'call(\n    name: someLongFunction(\n        argumentOne));',
    ],
    ['a trailing comma puts each argument on its own line', 30, 'f(a, b,);', 'f(\n  a,\n  b,\n);'],
    ['empty parentheses stay closed', 10, 'someFunctionName();', 'someFunctionName();'],
  ]);
});

describe('block functions and collection arguments', () => {
  check([
    ['a trailing function body is not nested', 30, 'f(a, () { x; });', 'f(a, () {\n  x;\n});'],
    ['a leading function body is not nested', 30, 'f(() { x; }, a);', 'f(() {\n  x;\n}, a);'],
    ['a named function is a block function too', 30, 'f(a, named: () { x; });', 'f(a, named: () {\n  x;\n});'],
    [
      'an argument between two functions indents them',
      30,
      'f(() { x; }, a, () { y; });',
      'f(\n    () {\n      x;\n    },\n    a,\n    () {\n      y;\n    });',
    ],
    [
      'all named with a non-function lines the names up',
      30,
      'f(a: value, b: () { x; });',
      'f(\n    a: value,\n    b: () {\n      x;\n    });',
    ],
    ['a lone list splits inside rather than before', 20, 'f([alpha, beta, gamma]);', 'f([\n  alpha,\n  beta,\n  gamma\n]);'],
    [
      'a trailing list splits inside after other arguments',
      30,
      'call(aaaa, [bbbbbbbbbb, cccccccccc, ddd]);',
      'call(aaaa, [\n  bbbbbbbbbb,\n  cccccccccc,\n  ddd\n]);',
    ],
    [
      'a named list gets no split after its name',
      30,
      'call(name: [bbbbbbbbbb, cccccccccc, ddd]);',
      'call(name: [\n  bbbbbbbbbb,\n  cccccccccc,\n  ddd\n]);',
    ],
    [
      'a named record gets no split after its name either',
      30,
      'someCall(name: (firstValue, secondValue, third));',
      'someCall(name: (\n  firstValue,\n  secondValue,\n  third\n));',
    ],
    [
      'a list between other arguments is indented',
      24,
      'call(a, [bbbbbbbbbb, cccccccccc], d);',
      'call(\n    a,\n    [\n      bbbbbbbbbb,\n      cccccccccc\n    ],\n    d);',
    ],
  ]);
});
