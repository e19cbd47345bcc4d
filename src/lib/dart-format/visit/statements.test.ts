/*
 * Exact layouts of blocks, `if`, loops, `try` and simple statements, each formatted as a single
 * statement. Most expectations are lists of lines joined with `\n`, and the simple statements are
 * compared as whole strings. Together they pin down when a body stays on the header's line, when
 * an empty block opens and which blank lines survive.
 */
import { describe, expect, it } from 'vitest';
import { formatShort } from './format';
import { formatStatement } from './testing';

/**
 * Adds no final newline, matching `formatShort`, which ends a statement without one.
 */
const lines = (...ls: string[]) => ls.join('\n');

describe('blocks', () => {
  // A blank line is forced only after a local function whose body has statements, so one follows
  // `f` but none follows `k() {}`. Blank lines next to the braces are dropped.
  it.each([
    ['one statement per line', '{a();b();}', ['{', '  a();', '  b();', '}']],
    ['one blank line survives, more collapse', '{\n\n a();\n\n\n\n b();\n c();\n\n}', ['{', '  a();', '', '  b();', '  c();', '}']],
    ['empty stays closed', '{  }', ['{}']],
    [
      'a local function with statements gets a blank line after it',
      '{ f() { g(); } h(); k() {} m(); }',
      ['{', '  f() {', '    g();', '  }', '', '  h();', '  k() {}', '  m();', '}'],
    ],
    ['labels go on their own line', '{ outer: inner: for (;;) { break outer; } }', ['{', '  outer:', '  inner:', '  for (;;) {', '    break outer;', '  }', '}']],
  ])('%s', (_, input, want) => {
    expect(formatStatement(input)).toBe(lines(...want));
  });

  it('indents by the leading indent', () => {
    // Both lines shift by 4: the braces to column 4 and the body to 6.
    expect(formatShort('{a();}', { width: 40, indent: 4, statement: true })).toBe('    {\n      a();\n    }');
  });
});

describe('if', () => {
  // At width 48 the long body would end at column 58; moved down to +2 it takes 45. In the long
  // condition row the header alone needs 50 columns, so moving the body down can't help and the
  // condition has to split at `&&`.
  it.each([
    ['single-statement body stays on the line', 'if (ready) go();', ['if (ready) go();']],
    ['with else, both bodies go down', 'if (ready) go(); else wait();', ['if (ready)', '  go();', 'else', '  wait();']],
    ['the empty then block of an if-else splits', 'if (a) {} else { b(); }', ['if (a) {', '} else {', '  b();', '}']],
    ['else if chains', 'if (a) { x(); } else if (b) { y(); } else { z(); }', ['if (a) {', '  x();', '} else if (b) {', '  y();', '} else {', '  z();', '}']],
    [
      'a long condition splits inside, the body wraps after it',
      'if (someLongConditionName && anotherConditionName) doTheThing();',
      ['if (someLongConditionName &&', '    anotherConditionName) doTheThing();'],
    ],
    [
      'a long single-statement body moves down by two',
      'if (condition) someFunctionName(argumentOne, argumentTwo);',
      ['if (condition)', '  someFunctionName(argumentOne, argumentTwo);'],
    ],
  ])('%s', (_, input, want) => {
    expect(formatStatement(input, 48)).toBe(lines(...want));
  });
});

describe('loops', () => {
  // The clauses of a classic `for` share one rule and split together, while variables and updaters
  // have inner rules, so `index++, other--` stays on one line. Annotations use the loop's rule,
  // but `in` has a split of its own, which is why `in items` stays up.
  it.each([
    ['while with a statement body', 'while (x) x--;', ['while (x) x--;']],
    ['an empty body has no space before ;', 'while (next()) ;', ['while (next());']],
    ['classic for', 'for (var i = 0; i < 3; i++) print(i);', ['for (var i = 0; i < 3; i++) print(i);']],
    ['for-in with an empty block', 'for (final item in items) {}', ['for (final item in items) {}']],
    ['await for', 'await for (var e in stream) { use(e); }', ['await for (var e in stream) {', '  use(e);', '}']],
    ['do-while', 'do { step(); } while (more);', ['do {', '  step();', '} while (more);']],
    [
      'for-in splits before in',
      'for (final someLongElementName in someLongIterableName) {}',
      ['for (final someLongElementName', '    in someLongIterableName) {}'],
    ],
    [
      'for clauses split together, variables and updaters stay whole',
      'for (var index = startingPoint; index < endingPoint; index++, other--) {}',
      ['for (var index = startingPoint;', '    index < endingPoint;', '    index++, other--) {}'],
    ],
    [
      'loop variable annotations split with the clause',
      'for (@Annotation @AnotherAnnotation var item in items) {}',
      ['for (@Annotation', '    @AnotherAnnotation', '    var item in items) {}'],
    ],
  ])('%s', (_, input, want) => {
    expect(formatStatement(input)).toBe(lines(...want));
  });
});

describe('try and simple statements', () => {
  it('splits an empty catch followed by another clause, not the last one', () => {
    // A `finally` counts as a following clause too, so both empty catch blocks open here: the
    // first is followed by a catch, the second by `finally`.
    expect(formatStatement('try { risky(); } on FormatException catch (e, s) {} catch (e) {} finally { done(); }')).toBe(
      lines('try {', '  risky();', '} on FormatException catch (e, s) {', '} catch (e) {', '} finally {', '  done();', '}'),
    );
  });

  // Spacing is rebuilt from the tokens: a keyword gets a space only if an operand follows, hence
  // `return;`, and the star of `yield*` is written before the space.
  it.each([
    ['return', 'return  x ;', 'return x;'],
    ['bare return', 'return ;', 'return;'],
    ['yield*', 'yield * values ;', 'yield* values;'],
    ['continue with a label', 'continue  outer ;', 'continue outer;'],
    ['assert', 'assert ( ok , "message" ) ;', 'assert(ok, "message");'],
    ['a pattern declaration puts its annotation on its own line', '@meta var (x, y) = o;', '@meta\nvar (x, y) = o;'],
  ])('%s', (_, input, want) => {
    expect(formatStatement(input)).toBe(want);
  });
});
