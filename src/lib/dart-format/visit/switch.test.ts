/*
 * Layout tables for `switch` statements and `switch` expressions, with rows of name, source, page
 * width and exact result. Statements put each case and body on its own line even when they would
 * fit, whereas expressions stay on one line until the width or a trailing comma splits them. The
 * two also indent `||` patterns differently.
 */
import { describe } from 'vitest';
import { table } from './testing';

describe('switch statements', () => {
  // The split value row needs 32 columns for its header at width 28; after the split behind `(`
  // the value line takes exactly 28. With `case` at column 2, a guard moves to column 6, but the
  // operands of an unguarded `||` pattern go to 8.
  table([
    ['cases and bodies always split; empty cases stack', 'switch (x) { case 1: a(); case 2: case 3: b(); default: c(); }', 40,
      'switch (x) {\n  case 1:\n    a();\n  case 2:\n  case 3:\n    b();\n  default:\n    c();\n}'],
    ['an empty switch stays closed', 'switch (x) {}', 40, 'switch (x) {}'],
    ['one blank line between cases survives', 'switch (x) {\n  case 1:\n    a();\n\n\n  case 2:\n    b();\n}', 40,
      'switch (x) {\n  case 1:\n    a();\n\n  case 2:\n    b();\n}'],
    ['labels get their own line', 'switch (x) { l: case 1: a(); }', 40, 'switch (x) {\n  l:\n  case 1:\n    a();\n}'],
    ['an unguarded pattern wraps at +2 past its operators', 'switch (x) { case alpha || beta || gamma: c(); }', 24,
      'switch (x) {\n  case alpha ||\n        beta ||\n        gamma:\n    c();\n}'],
    ['a guard moves down at +4', 'switch (x) { case alphaValue when betaCondition: c(); }', 28,
      'switch (x) {\n  case alphaValue\n      when betaCondition:\n    c();\n}'],
    ['a split value', 'switch (someVeryLongValueName) { case 1: a(); }', 28, 'switch (\n    someVeryLongValueName) {\n  case 1:\n    a();\n}'],
    ['old code: case expressions that are no patterns keep every token', 'switch (x) { case 1 + 2: case a ?? b: case 1 is! int: case c ? 1 : 2: d(); }', 40,
      'switch (x) {\n  case 1 + 2:\n  case a ?? b:\n  case 1 is! int:\n  case c ? 1 : 2:\n    d();\n}'],
  ]);
});

describe('switch expressions', () => {
  // Operands of a top-level `||` all start at the case's own column 2, and a body moved below `=>`
  // sits at 4. The guard row would take 32 columns at width 30, and moving the body down is
  // enough, so pattern and guard stay together. A split caused by width adds no trailing comma.
  table([
    ['fits on one line with spaces in the braces', 'y = switch (x) { 1 => a, _ => b };', 40, 'y = switch (x) { 1 => a, _ => b };'],
    ['a trailing comma splits', 'y = switch (x) { 1 => a, _ => b, };', 40, 'y = switch (x) {\n  1 => a,\n  _ => b,\n};'],
    ['an empty switch stays closed', 'y = switch (x) {};', 40, 'y = switch (x) {};'],
    ['top-level || alternatives line up', 'y = switch (x) { alpha || beta || gamma => d };', 24,
      'y = switch (x) {\n  alpha ||\n  beta ||\n  gamma =>\n    d\n};'],
    ['the body moves below =>', 'y = switch (x) { alphaValue => someLongResult };', 24, 'y = switch (x) {\n  alphaValue =>\n    someLongResult\n};'],
    ['a guard stays with its pattern', 'y = switch (x) { alpha when someGuard => result };', 30,
      'y = switch (x) {\n  alpha when someGuard =>\n    result\n};'],
    ['a line comment between cases keeps them unforced', 'y = switch (x) {\n  1 => a,\n  // c\n  _ => b\n};', 40,
      'y = switch (x) {\n  1 => a,\n  // c\n  _ => b\n};'],
  ]);
});
