/*
 * Pins the layout of call arguments at narrow widths, as rows of name, source statement, line
 * width and expected text handed to `table`. The first group covers positional and named arguments
 * and the trailing comma. The second covers when function bodies and collections open on the
 * call's own line and when they are indented under it.
 */
import { describe } from 'vitest';
import { table } from './testing';

describe('argument lists', () => {
  // At width 20, `someFunction(alpha, beta);` takes 26 columns, but its arguments take 17 after a
  // break and a +4 indent, so they share a line. Four arguments would need 31 and get a line each.
  // The trailing comma row splits although it fits, because as many commas as arguments selects
  // the collection layout, indented +2.
  table([
    ['fits on one line', 'f(a,b);', 30, 'f(a, b);'],
    ['splits before the first argument when the rest fits', 'someFunction(alpha, beta);', 20, 'someFunction(\n    alpha, beta);'],
    [
      'puts every argument on its own line when they cannot share one',
      'someFunction(alpha, beta, gamma, delta);',
      20,
      'someFunction(\n    alpha,\n    beta,\n    gamma,\n    delta);',
    ],
    [
      'splits the named arguments and keeps the positional ones',
      'callIt(first, second, name: third, other: fourth);',
      30,
      'callIt(first, second,\n    name: third,\n    other: fourth);',
    ],
    [
      'a positional argument after a named one makes them all named',
      'callIt(first, name: second, third, fourth);',
      30,
      'callIt(\n    first,\n    name: second,\n    third,\n    fourth);',
    ],
    [
      'a split inside one of several arguments splits them all',
      'a(bbbbbbb, cccccccc, inner(dddddddd, eeeeeeee));',
      30,
      'a(\n    bbbbbbb,\n    cccccccc,\n    inner(\n        dddddddd, eeeeeeee));',
    ],
    [
      'a lone positional argument may split inside without splitting the list',
      'outer(inner(dddddddddd, eeeeeeeeee, fff));',
      30,
      'outer(inner(dddddddddd,\n    eeeeeeeeee, fff));',
    ],
    [
      'a lone named argument splits its list when it splits',
      'call(name: someLongFunction(argumentOne));',
      30,
      'call(\n    name: someLongFunction(\n        argumentOne));',
    ],
    ['a trailing comma puts each argument on its own line', 'f(a, b,);', 30, 'f(\n  a,\n  b,\n);'],
    ['empty parentheses stay closed', 'someFunctionName();', 10, 'someFunctionName();'],
  ]);
});

// The function bodies hold a statement because an empty block without comments is not treated as a
// block function.
describe('block functions and collection arguments', () => {
  // Functions stay unindented only as one unbroken run, so `a` between two of them sends the call
  // back to the ordinary +4 layout. Collections count as blocks only at the start or end of the
  // arguments, which is why the list between `a` and `d` is indented.
  table([
    ['a trailing function body is not nested', 'f(a, () { x; });', 30, 'f(a, () {\n  x;\n});'],
    ['a leading function body is not nested', 'f(() { x; }, a);', 30, 'f(() {\n  x;\n}, a);'],
    ['a named function is a block function too', 'f(a, named: () { x; });', 30, 'f(a, named: () {\n  x;\n});'],
    [
      'an argument between two functions indents them',
      'f(() { x; }, a, () { y; });',
      30,
      'f(\n    () {\n      x;\n    },\n    a,\n    () {\n      y;\n    });',
    ],
    [
      'all named with a non-function lines the names up',
      'f(a: value, b: () { x; });',
      30,
      'f(\n    a: value,\n    b: () {\n      x;\n    });',
    ],
    ['a lone list splits inside rather than before', 'f([alpha, beta, gamma]);', 20, 'f([\n  alpha,\n  beta,\n  gamma\n]);'],
    [
      'a trailing list splits inside after other arguments',
      'call(aaaa, [bbbbbbbbbb, cccccccccc, ddd]);',
      30,
      'call(aaaa, [\n  bbbbbbbbbb,\n  cccccccccc,\n  ddd\n]);',
    ],
    [
      'a named list gets no split after its name',
      'call(name: [bbbbbbbbbb, cccccccccc, ddd]);',
      30,
      'call(name: [\n  bbbbbbbbbb,\n  cccccccccc,\n  ddd\n]);',
    ],
    [
      'a named record gets no split after its name either',
      'someCall(name: (firstValue, secondValue, third));',
      30,
      'someCall(name: (\n  firstValue,\n  secondValue,\n  third\n));',
    ],
    [
      'a list between other arguments is indented',
      'call(a, [bbbbbbbbbb, cccccccccc], d);',
      24,
      'call(\n    a,\n    [\n      bbbbbbbbbb,\n      cccccccccc\n    ],\n    d);',
    ],
  ]);
});
