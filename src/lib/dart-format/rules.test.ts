/*
 * Runs a Dart formatter over short snippets and compares its output with exact expected text. A
 * row pairs an input with the wanted layout, and a shared helper turns a group of rows into a
 * named suite, using either the statement wrapper or the whole-file wrapper. Every row checks two
 * things: that the input formats without an error to the wanted text, and that formatting that
 * text again changes nothing. Most rows hinge on whether a line fits in 40 columns, so renaming an
 * identifier can change which rule applies.
 */
import { describe, expect, it } from 'vitest';
import { formatDartSource } from './index';

// Small cases of our own per layout rule, at page width 40 so they split early.
const stmt = (s: string) => formatDartSource(s, { statement: true, width: 40 });
/**
 * Without the statement option the output ends in a newline, so wanted texts in tables run with
 * this wrapper need a final \n and those run with stmt must not have one.
 */
const unit = (s: string) => formatDartSource(s, { width: 40 });

/**
 * Input first, wanted output second; it.each spreads the pair into the callback's arguments in
 * that order.
 */
type Table = [string, string][];

function table(name: string, run: (s: string) => { value: string | null; error: string | null }, cases: Table) {
  describe(name, () => {
    // %j prints the input as JSON, so its line breaks show up escaped in the test title.
    it.each(cases)('%j', (input, want) => {
      expect(run(input)).toEqual({ value: want, error: null });
      // The result is a fixed point.
      expect(run(want).value).toBe(want);
    });
  });
}

// The head breaks at one clause when that is enough. With longSubject the text up to LongPattern()
// is 34 columns, so just the when clause moves; with longerSubjectValue it is 41, so the break
// comes before case and when stays beside the pattern.
table('if-case', stmt, [
  ['if (value case Pair(:var a)) {}', 'if (value case Pair(:var a)) {}'],
  ['if (subjectValue case Pair(:var leftSide)) {}', 'if (subjectValue\n    case Pair(:var leftSide)) {}'],
  ['if (item case Thing() when item.isReady) {}', 'if (item case Thing()\n    when item.isReady) {}'],
  ['if (longSubject case LongPattern() when ok) {}', 'if (longSubject case LongPattern()\n    when ok) {}'],
  ['if (longerSubjectValue case LongPattern() when ok) {}', 'if (longerSubjectValue\n    case LongPattern() when ok) {}'],
]);

// A lone section stays inline after a plain name. Two sections, a target using ?? or await, or a
// function body inside the section put sections on their own lines even when everything would fit.
table('cascades', stmt, [
  ['sink..close();', 'sink..close();'],
  ['sink..add(1)..add(2);', 'sink\n  ..add(1)\n  ..add(2);'],
  ['a ?? b..close();', 'a ?? b\n  ..close();'],
  ['await stream..cancel();', 'await stream\n  ..cancel();'],
  ['box..run(() {go();});', 'box\n  ..run(() {\n    go();\n  });'],
]);

// Properties fill the line: the second row reaches 34 columns before its last name, so that name
// alone wraps. In the third, a break at either dot alone would leave a line too long.
table('property chains', stmt, [
  ['alpha.beta.gamma;', 'alpha.beta.gamma;'],
  ['aaaaaaaa.bbbbbbbbbbbb.cccccccccccc.dddddddddddd;', 'aaaaaaaa.bbbbbbbbbbbb.cccccccccccc\n    .dddddddddddd;'],
  [
    'aaaaaaaaaaaa.bbbbbbbbbbbbbbbbbbbbbbbbbbbbb.ccccccccccccccccccccccccc;',
    'aaaaaaaaaaaa\n    .bbbbbbbbbbbbbbbbbbbbbbbbbbbbb\n    .ccccccccccccccccccccccccc;',
  ],
]);

// Calls split together or not at all. The first row is 41 columns, one too many, so all three
// calls move. Wrapped target arguments indent by 8 to stay distinct from the calls at 4.
table('method chains', stmt, [
  ['first.second().third().fourthCallHere1();', 'first\n    .second()\n    .third()\n    .fourthCallHere1();'],
  ['makeTarget(argumentOne, argumentTwo).go().stop();', 'makeTarget(argumentOne, argumentTwo)\n    .go()\n    .stop();'],
  ['someTargetFunctionName(argumentOne, argumentTwo).go().stop();', 'someTargetFunctionName(\n        argumentOne, argumentTwo)\n    .go()\n    .stop();'],
]);

// A show list first moves down whole. With five names that line would take 44 columns, so show
// stands alone and the names go one per line.
table('directives', unit, [
  ["import 'a.dart' as a;", "import 'a.dart' as a;\n"],
  ["import 'package:long/path/to/library.dart' as lib;", "import 'package:long/path/to/library.dart'\n    as lib;\n"],
  ["export 'src/things.dart' show One, Two, Three;", "export 'src/things.dart'\n    show One, Two, Three;\n"],
  [
    "export 'things.dart' show Alpha, Beta, Gamma, Delta, Epsilon;",
    "export 'things.dart'\n    show\n        Alpha,\n        Beta,\n        Gamma,\n        Delta,\n        Epsilon;\n",
  ],
  ["import 'x.dart' hide A show B;", "import 'x.dart' hide A show B;\n"],
  ["import 'a.dart' if (dart.library.io) 'b.dart';", "import 'a.dart'\n    if (dart.library.io) 'b.dart';\n"],
]);

// A trailing comma forces the split even at 35 columns, and a split adds no comma of its own. A
// long case body drops below the arrow if it fits there whole; the 38-column sum would end past 40
// at indent 4, so it stays and breaks after the plus.
table('switch expressions', stmt, [
  ['v = switch (k) { 1 => a, _ => b };', 'v = switch (k) { 1 => a, _ => b };'],
  ['v = switch (k) { 1 => a, _ => b, };', 'v = switch (k) {\n  1 => a,\n  _ => b,\n};'],
  ['v = switch (key) { 1 => firstAnswer, _ => otherAnswer };', 'v = switch (key) {\n  1 => firstAnswer,\n  _ => otherAnswer\n};'],
  ['v = switch (k) { someLongPattern => someLongBodyValue + other };', 'v = switch (k) {\n  someLongPattern =>\n    someLongBodyValue + other\n};'],
  ['v = switch (k) { 1 => someVeryLongBodyValue + otherLongValue };', 'v = switch (k) {\n  1 => someVeryLongBodyValue +\n      otherLongValue\n};'],
  ['v = switch (k) { longPatternName when someCondition => b };', 'v = switch (k) {\n  longPatternName when someCondition =>\n    b\n};'],
]);

// One function or collection argument can keep its bracket on the call's line, with its contents
// indented by 2. Two functions rule that out, so every argument gets its own line. The list ending
// in elementThree would need 44 columns on a line of its own, so it splits instead.
table('block arguments', stmt, [
  ['run(() {go();});', 'run(() {\n  go();\n});'],
  ['run(first, second, () {go();});', 'run(first, second, () {\n  go();\n});'],
  ['longerFunctionName(firstArgument, second, () {go();});', 'longerFunctionName(\n    firstArgument, second, () {\n  go();\n});'],
  ['run(() {go();}, first, () {go();});', 'run(\n    () {\n      go();\n    },\n    first,\n    () {\n      go();\n    });'],
  ['outer(first, inner(() {go();}));', 'outer(first, inner(() {\n  go();\n}));'],
  ['run([elementNumberOne, elementNumberTwo, three], x);', 'run([\n  elementNumberOne,\n  elementNumberTwo,\n  three\n], x);'],
  ['run(x, [elementOne, elementTwo, elementThree]);', 'run(x, [\n  elementOne,\n  elementTwo,\n  elementThree\n]);'],
  // A collection that fits on a line of its own moves there instead.
  ['run(argumentX, [elementOne, elementTwo, three]);', 'run(argumentX,\n    [elementOne, elementTwo, three]);'],
]);

// Type arguments wrap after a comma, while record types open up with one field per line. The comma
// in (int,) is required syntax for a one-field record, so it does not force a split.
table('type arguments and record types', unit, [
  ['Map<String, int> m;', 'Map<String, int> m;\n'],
  ['Map<SomeLongTypeName, AnotherLongTypeName> m;', 'Map<SomeLongTypeName,\n    AnotherLongTypeName> m;\n'],
  ['Map<SomeLongTypeNameHere, AnotherTypeName<X>> m;', 'Map<SomeLongTypeNameHere,\n    AnotherTypeName<X>> m;\n'],
  ['(int, String) r;', '(int, String) r;\n'],
  ['(int,) single;', '(int,) single;\n'],
  ['(int, String,) r;', '(\n  int,\n  String,\n) r;\n'],
  ['(SomeLongTypeName, AnotherLongTypeName) r;', '(\n  SomeLongTypeName,\n  AnotherLongTypeName\n) r;\n'],
  ['({int a, int b,}) r;', '({\n  int a,\n  int b,\n}) r;\n'],
]);

table('record literals', stmt, [
  ['r = (1, 2);', 'r = (1, 2);'],
  ['r = (1,);', 'r = (1,);'],
  ['r = (1, 2,);', 'r = (\n  1,\n  2,\n);'],
  ['r = (firstLongField, secondLongField, third);', 'r = (\n  firstLongField,\n  secondLongField,\n  third\n);'],
  ['r = (name: someLongValueExpressionHere_____);', 'r = (\n  name: someLongValueExpressionHere_____\n);'],
]);

// A line comment forces the brackets open because it runs to the end of its line; a block comment
// does not. In the list with the comment, elements keep their source rows, 1, 2 and then 3, 4.
table('comments in collections and bodies', stmt, [
  ['var s = {// note\n};', 'var s = {\n  // note\n};'],
  ['var s = {  /* note */  };', 'var s = {/* note */};'],
  ['var l = [1, 2, // first\n  3, 4];', 'var l = [\n  1, 2, // first\n  3, 4\n];'],
  ['f(a /* c */, b);', 'f(a /* c */, b);'],
  ['g([x] /* c */);', 'g([x] /* c */);'],
]);

// A comment at column zero keeps that column instead of taking the body's indent.
table('comments at the start of a line', unit, [
  ['void main() {\n// off();\n  on();\n}', 'void main() {\n// off();\n  on();\n}\n'],
  ['class A { // note\n}', 'class A {\n  // note\n}\n'],
  ['library a;\nimport "b.dart";', 'library a;\n\nimport "b.dart";\n'],
]);

// Nesting one if in another splits the list though it would fit. A spread list keeps its bracket
// on the if line, but a plain list as the body moves below its for.
table('collection if and for', stmt, [
  ['var l = [if (a) b];', 'var l = [if (a) b];'],
  ['var l = [if (a) if (b) c];', 'var l = [\n  if (a)\n    if (b) c\n];'],
  ['var l = [if (a) ...[b, c,]];', 'var l = [\n  if (a) ...[\n    b,\n    c,\n  ]\n];'],
  ['var l = [if (conditionOne) first else if (conditionTwo) second];', 'var l = [\n  if (conditionOne)\n    first\n  else if (conditionTwo)\n    second\n];'],
  ['var l = [for (var x in xs) [x, x,]];', 'var l = [\n  for (var x in xs)\n    [\n      x,\n      x,\n    ]\n];'],
]);

table('block comments after an opening bracket', stmt, [
  ['f({/* c */x});', 'f({/* c */ x});'],
  ['f( /* c */ x);', 'f(/* c */ x);'],
  ['var l = [ /* c */ 1];', 'var l = [/* c */ 1];'],
  ['if (o case { /* c */ k: v}) {}', 'if (o case {/* c */ k: v}) {}'],
  // Only block comments hug; a comment after anything else keeps its space.
  ['f(a, /* c */ b);', 'f(a, /* c */ b);'],
]);

// In the first row the function needs 38 columns on its own line, so it moves whole. In the second
// it would need 41, so it stays and breaks after the arrow.
table('=> functions as arguments', stmt, [
  // Moving the function to a line of its own is preferred when it fits whole there.
  ['doThings((element) => computeTheValueOf());', 'doThings(\n    (element) => computeTheValueOf());'],
  ['doSomethingNow((argument) => functionBodyTooLong());', 'doSomethingNow((argument) =>\n    functionBodyTooLong());'],
  ['items.map((item) => item.isValid || item.isSpecial);', 'items.map((item) =>\n    item.isValid || item.isSpecial);'],
  // The operands of a split body line up under the arrow's indent.
  ['items.map((item) => item.isValidThing || item.isSpecialThing);', 'items.map((item) =>\n    item.isValidThing ||\n    item.isSpecialThing);'],
  [
    'f(a, (parameter) => "long long long long string" "adjacent", b);',
    'f(\n    a,\n    (parameter) =>\n        "long long long long string"\n        "adjacent",\n    b);',
  ],
  // Adjacent strings on lines of their own stay after the arrow when the first fits there.
  ['f(a, (parameter) => "string"\n"adjacent", b);', 'f(\n    a,\n    (parameter) => "string"\n        "adjacent",\n    b);'],
]);

// A semicolon following a trailing comma takes its own line, with a blank line before any members.
// Blank lines right after the opening brace are dropped.
table('enum bodies', unit, [
  ['enum E {a,b,;}', 'enum E {\n  a,\n  b,\n  ;\n}\n'],
  ['enum E {a(1),;int x = 0;}', 'enum E {\n  a(1),\n  ;\n\n  int x = 0;\n}\n'],
  // One blank line between values is kept, and the body splits for it.
  ['enum E {a,\n\n\nb, c}', 'enum E {\n  a,\n\n  b,\n  c\n}\n'],
  ['enum E {\n\n\n  // first\n  a, b}', 'enum E {\n  // first\n  a,\n  b\n}\n'],
  ['enum E {a, b}', 'enum E { a, b }\n'],
]);

// Whatever follows the comment must start a new line or it would become part of the comment. That
// break also pushes case down, with the rest of the pattern at indent 8.
table('line comments inside if-case patterns', stmt, [
  ['if (o case var // note\nv) {}', 'if (o\n    case var // note\n        v) {}'],
  ['if (o case value // note\nas Kind) {}', 'if (o\n    case value // note\n        as Kind) {}'],
  ['if (o case ( // note\nvalue)) {}', 'if (o\n    case ( // note\n        value)) {}'],
  // A comment before `)` alone moves only the `)`.
  ['if (o case var v // note\n) {}', 'if (o case var v // note\n    ) {}'],
  // Collections indent their own elements, one step under `case`.
  ['if (o case [a, // note\nb]) {}', 'if (o\n    case [\n      a, // note\n      b\n    ]) {}'],
]);

// The single name ends at column 38, but the closing text brings the line to 42, so it wraps after
// the parenthesis. Annotations that don't fit split one per line, together with the variable.
table('loop heads', stmt, [
  ['while (aVeryLongConditionNameThatWraps) {}', 'while (\n    aVeryLongConditionNameThatWraps) {}'],
  // A condition that can split stays after `(`.
  ['while (first && secondConditionIsHereToo) {}', 'while (first &&\n    secondConditionIsHereToo) {}'],
  ['for (@a @b var i in list) {}', 'for (@a @b var i in list) {}'],
  [
    'for (@Marker @AnotherLongMarker(1, 2) var i = longStart + other;;) {}',
    'for (@Marker\n    @AnotherLongMarker(1, 2)\n    var i = longStart + other;;) {}',
  ],
]);

// The trailing comma alone forces these splits. With positional parameters in front, those also go
// one per line, at the same indent as the bracketed ones.
table('optional and named parameters with a trailing comma', unit, [
  ['f([a, b,]) {}', 'f([\n  a,\n  b,\n]) {}\n'],
  ['f({a, b,}) {}', 'f({\n  a,\n  b,\n}) {}\n'],
  // The bracket stays with the last positional parameter.
  ['f(x, y, {a, b,}) {}', 'f(\n  x,\n  y, {\n  a,\n  b,\n}) {}\n'],
  // No blank line opens the section.
  ['f([\n\n  // c\n  a,]) {}', 'f([\n  // c\n  a,\n]) {}\n'],
]);

// The section follows a closing bracket directly when the target was split. The ten-number list is
// 31 columns and the section 12 more, so the section drops below. A function body indents as if
// its section had been moved down, even when it was not.
table('one cascade section after a bracket', stmt, [
  ['[1,]..addAll(more);', '[\n  1,\n]..addAll(more);'],
  ['make(1,)..run();', 'make(\n  1,\n)..run();'],
  ['[1, 2]..each(() {go();});', '[1, 2]..each(() {\n    go();\n  });'],
  // A collection that fits whole stays whole, with the section below it.
  ['[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]..cascade();', '[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]\n  ..cascade();'],
  ['a..b();', 'a..b();'],
]);
