import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatDartSource } from './index';

const corpusDir = join(__dirname, '../../../tests/fixtures/dart-format/corpus');
/**
 * The `.dart` filter on the top level skips the `dart3` and `expected` directories, which
 * `readFileSync` could not read. The `dart3` listing has no filter, so every entry there must be a
 * readable file. Its files come last, which matters to a test that slices this array.
 */
const corpus = [
  ...readdirSync(corpusDir).filter((f) => f.endsWith('.dart')).map((f) => join(corpusDir, f)),
  ...readdirSync(join(corpusDir, 'dart3')).map((f) => join(corpusDir, 'dart3', f)),
].map((path) => ({ path, text: readFileSync(path, 'utf8') }));

/**
 * A failed format still carries a value, namely the untouched input. Throwing the error text makes
 * a broken case show the formatter's own message instead of a confusing diff against unformatted
 * source.
 */
const fmt = (s: string) => {
  const r = formatDartSource(s);
  if (r.error) throw new Error(r.error);
  return r.value;
};

describe('formatDartSource layout', () => {
  // [input, expected output]
  const cases: [string, string][] = [
    ['class A{int x;}', 'class A {\n  int x;\n}\n'],
    ['void f(){var x=1+2;}', 'void f() {\n  var x = 1 + 2;\n}\n'],
    [
      'void f() { var x = someFunctionName(aaaaaaaaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb, ccccccc); }',
      'void f() {\n  var x = someFunctionName(\n      aaaaaaaaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb, ccccccc);\n}\n',
    ],
    [
      'void f() { var xxxxxxxxxxxxxxxxxxxxxxxx = someFunctionNameeeeeeeee(argumentOneeeeee, argumentTwo); }',
      'void f() {\n  var xxxxxxxxxxxxxxxxxxxxxxxx =\n      someFunctionNameeeeeeeee(argumentOneeeeee, argumentTwo);\n}\n',
    ],
    [
      'void f() { foo(aaaaaaaaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbbb, () { body(); }); }',
      'void f() {\n  foo(aaaaaaaaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbbb, () {\n    body();\n  });\n}\n',
    ],
    [
      'void f() { var list = [aaaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbbbbbbbbbbb, ccccccccccccccccccccccc, ddd]; }',
      'void f() {\n  var list = [\n    aaaaaaaaaaaaaaaaa,\n    bbbbbbbbbbbbbbbbbbbbbbbbbbbb,\n    ccccccccccccccccccccccc,\n    ddd\n  ];\n}\n',
    ],
    [
      'void f() { var x = aaaaaaaaaaaaaaaaaaaaa + bbbbbbbbbbbbbbbbbbbbbbbbbbbbb + cccccccccccccccccccccc + d; }',
      'void f() {\n  var x = aaaaaaaaaaaaaaaaaaaaa +\n      bbbbbbbbbbbbbbbbbbbbbbbbbbbbb +\n      cccccccccccccccccccccc +\n      d;\n}\n',
    ],
    [
      'void f() { return aaaaaaaaaaaaaaaaaaaaa.bbbbbbbbbbbbbbbbbbbbbbbbbbbbb().cccccccccccccccccccccc().ddddddddddd(); }',
      'void f() {\n  return aaaaaaaaaaaaaaaaaaaaa\n      .bbbbbbbbbbbbbbbbbbbbbbbbbbbbb()\n      .cccccccccccccccccccccc()\n      .ddddddddddd();\n}\n',
    ],
    [
      'void f() { obj..aaaa = 1..bbbb = 2; list..add(a)..add(b); }',
      'void f() {\n  obj\n    ..aaaa = 1\n    ..bbbb = 2;\n  list\n    ..add(a)\n    ..add(b);\n}\n',
    ],
    [
      "void f() { return Container(child: Text('a'),); }",
      "void f() {\n  return Container(\n    child: Text('a'),\n  );\n}\n",
    ],
    [
      'class A { A(this.aaaaaaaa, this.bbbbbbbbbbb) : ccccccccccccccccccc = 1, ddddddddddddddddddddddd = 2; }',
      'class A {\n  A(this.aaaaaaaa, this.bbbbbbbbbbb)\n      : ccccccccccccccccccc = 1,\n        ddddddddddddddddddddddd = 2;\n}\n',
    ],
    ['enum Color { red, green, blue }', 'enum Color { red, green, blue }\n'],
    [
      'void f() {\n  a(); // trailing\n\n\n\n  // own line\n  b();\n}',
      'void f() {\n  a(); // trailing\n\n  // own line\n  b();\n}\n',
    ],
    ["import 'a.dart';\nvoid main() {}", "import 'a.dart';\n\nvoid main() {}\n"],
    // A multi-line string's own line breaks split the adjacent strings around it.
    ['var s = r"raw $x" \'\'\'multi\nline\'\'\';', 'var s = r"raw $x"\n    \'\'\'multi\nline\'\'\';\n'],
    ['const n = 1_000_000;', 'const n = 1_000_000;\n'],
    // A carriage return alone ends a line comment but starts no new line.
    ['// a\r// b\nf();', '// a // b\nf();\n'],
    // A named argument moves down so that its call can open the trailing collection's block.
    [
      'void f() { return Scaffold(body: Padding(padding: const EdgeInsets.all(14.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb]))); }',
      'void f() {\n  return Scaffold(\n      body: Padding(\n          padding: const EdgeInsets.all(14.0),\n          child:\n              Column(crossAxisAlignment: CrossAxisAlignment.start, children: [\n            aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa,\n            bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb\n          ])));\n}\n',
    ],
    // A short trailing collection does not open a block; the arguments split instead.
    [
      'void f() { fooooooooooooooooooooooo(aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa, bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb, [ccccccccccccccccccccccccccccc, ddddddddddddddddddddddddddddd]); }',
      'void f() {\n  fooooooooooooooooooooooo(\n      aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa,\n      bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb,\n      [ccccccccccccccccccccccccccccc, ddddddddddddddddddddddddddddd]);\n}\n',
    ],
    // Split parameters before `=>` put the body on its own line.
    [
      'String f(int deviceValue, {Map<String, dynamic>? productName, bool visibleNotification = false}) => 1;',
      'String f(int deviceValue,\n        {Map<String, dynamic>? productName,\n        bool visibleNotification = false}) =>\n    1;\n',
    ],
    // The if body stays after a split condition unless the last operand then overflows.
    [
      'void f() { if (remoteCategory.computeLocalDocument(_visibleScheduleeeeeeeeeeeeeeeeeee, activeProductttttttttttttttt)) return; }',
      'void f() {\n  if (remoteCategory.computeLocalDocument(\n      _visibleScheduleeeeeeeeeeeeeeeeeee, activeProductttttttttttttttt)) return;\n}\n',
    ],
    [
      'void f() { if (remoteCategory.computeLocalDocument(_visibleSchedule) * activeProduct.where((e) => e.orderId > 6).map((e) => e.itemId).toList()) return; }',
      'void f() {\n  if (remoteCategory.computeLocalDocument(_visibleSchedule) *\n      activeProduct.where((e) => e.orderId > 6).map((e) => e.itemId).toList())\n    return;\n}\n',
    ],
    // Splits inside a conditional's condition nest under the conditional.
    [
      'void f() { return selectedCustomer.parsePreviousComment(_currentPayment, widget.standardAccount) || deviceTotal ? true : false; }',
      'void f() {\n  return selectedCustomer.parsePreviousComment(\n              _currentPayment, widget.standardAccount) ||\n          deviceTotal\n      ? true\n      : false;\n}\n',
    ],
    // `=` splits when the first operand then stays whole.
    [
      'void f() { final recentSchedule = deleteInitialInvoice(sortedNotification, widget.standardReport) * _pendingInvoice; }',
      'void f() {\n  final recentSchedule =\n      deleteInitialInvoice(sortedNotification, widget.standardReport) *\n          _pendingInvoice;\n}\n',
    ],
    ['void f() { final a = [{\'c\': 9}]; final b = [a, []]; }', "void f() {\n  final a = [\n    {'c': 9}\n  ];\n  final b = [a, []];\n}\n"],
  ];
  // `%j` prints the input as JSON, so line breaks inside a case stay escaped in the test's title.
  // Every case runs with the default options, that is at width 80 and with no starting indent.
  it.each(cases)('formats %j', (input, expected) => {
    expect(fmt(input)).toBe(expected);
  });

  it('lays out Dart 3 constructs', () => {
    expect(fmt('sealed class S {}\nfinal class C extends S {}')).toBe('sealed class S {}\n\nfinal class C extends S {}\n');
    // At 64 columns the whole declaration fits in 80, so the switch expression has to stay on one
    // line.
    expect(fmt('int f(Object o) => switch (o) { int n when n > 0 => n, _ => 0 };')).toBe(
      'int f(Object o) => switch (o) { int n when n > 0 => n, _ => 0 };\n',
    );
    expect(fmt('void f() { var (a, b) = (1, 2); if (x case [int y, ...]) {} }')).toBe(
      'void f() {\n  var (a, b) = (1, 2);\n  if (x case [int y, ...]) {}\n}\n',
    );
    expect(fmt('extension type const M(double v) {}')).toBe('extension type const M(double v) {}\n');
  });
});

describe('formatDartSource errors', () => {
  it('rejects a bare statement and keeps the input', () => {
    // Without `statement: true` the text is parsed as a compilation unit, where a bare call is not
    // a declaration.
    const r = formatDartSource('print(1);\n');
    expect(r.value).toBe('print(1);\n');
    // The header and the line number are fixed, while the column and the parser's wording after
    // the colon are left open, so rephrasing that message does not break the test.
    expect(r.error).toMatch(/^Could not format because the source could not be parsed:\n\nline 1, column \d+ of <input>: /);
  });

  it('reports an unclosed brace with its position', () => {
    const r = formatDartSource('class A {\n  void f() {\n');
    expect(r.value).toBe('class A {\n  void f() {\n');
    expect(r.error).toContain("line 3, column 1 of <input>: Expected '}' to close the '{' at line 2, column 12");
  });

  it('reports an unterminated string and deep nesting without throwing', () => {
    // The error points to where the line ends, not to the opening quote: the quote is at column 9
    // and the text is 13 characters long, which gives column 14.
    expect(formatDartSource("var s = 'abc;\n").error).toContain('line 1, column 14');
    const deep = `var x = ${'('.repeat(5000)}1${')'.repeat(5000)};`;
    // `formatDartSource` turns a `RangeError`, the error V8 throws when recursion exhausts the
    // call stack, into this message.
    expect(formatDartSource(deep).error).toContain('nested too deeply');
  });
});

describe('formatDartSource over the corpus', () => {
  it('parses every file and is idempotent', { timeout: 30_000 }, () => {
    for (const { path, text } of corpus) {
      const once = formatDartSource(text);
      // The path is passed as the assertion message because one test covers all files. This check
      // must come first, as the next ones rely on a formatted value.
      expect(once.error, path).toBeNull();
      expect(formatDartSource(once.value!).value, path).toBe(once.value);
      // Exactly one final newline is required. A blank file would fail here, since its formatted
      // result is the empty string.
      expect(once.value!.endsWith('\n') && !once.value!.endsWith('\n\n'), path).toBe(true);
    }
  });

  it('never throws on truncated or mutated files', () => {
    const files = corpus.slice(0, 12).map((c) => c.text);
    const junk = ['{', '}', '(', ')', ';', ',', '"', "'", '=>', '..', '<', '>', 'class', '/*', '//', '\n', '$', '?'];
    // The fixed seed generates the same 150 cases on every run, so a failure can be reproduced.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: files.length - 1 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.array(fc.tuple(fc.double({ min: 0, max: 1, noNaN: true }), fc.constantFrom(...junk), fc.boolean()), { maxLength: 4 }),
        (i, cut, edits) => {
          // A cut of 0 gives an empty source and 1 the whole file; 0.25 of a 200-character file
          // keeps the first 50.
          let s = files[i].slice(0, Math.floor(files[i].length * cut));
          for (const [at, tok, del] of edits) {
            // Edits build on each other, so the position is taken from the current length. A
            // deletion removes as many characters as the token has, whatever they are: `class`
            // drops five, and at the end of the text nothing is dropped.
            const p = Math.floor(s.length * at);
            s = del ? s.slice(0, p) + s.slice(p + tok.length) : s.slice(0, p) + tok + s.slice(p);
          }
          const r = formatDartSource(s);
          expect(r.error !== null || typeof r.value === 'string').toBe(true);
          // On an error the caller must get back exactly the mutated text, not a partly formatted
          // one.
          if (r.error) expect(r.value).toBe(s);
        },
      ),
      { numRuns: 150, seed: 42 },
    );
  });
});

describe('formatDartSource against the reference layout', () => {
  // Written by bench/dart/write-expected.ts from the npm build of the reference formatter. That
  // build predates two of today's rules, which the reference's own current tests follow and so
  // do we: a cascade of several sections goes one section per line, and a conditional inside
  // another splits them all. Files where it kept either on one line are left out.
  const expectedDir = join(corpusDir, 'expected');
  const olderRules = (want: string) =>
    want
      .split('\n')
      .some((l) => /\.\.[\w[][^;]*\.\.[\w[]/.test(l) || /\?[^:]*\?[^:]*:[^:]*:/.test(l) || /^\s*[?:] .*\s\?\s.*\s:\s/.test(l));
  const pairs = readdirSync(expectedDir)
    .filter((f) => f.endsWith('.dart'))
    .map((f) => ({ f, input: readFileSync(join(corpusDir, f), 'utf8'), want: readFileSync(join(expectedDir, f), 'utf8') }))
    .filter(({ want }) => !olderRules(want));

  it('lays out every corpus file exactly as the reference does where its rules are still today\'s', () => {
    expect(pairs.length).toBeGreaterThan(15);
    const differing = pairs.filter(({ input, want }) => formatDartSource(input).value !== want).map((p) => p.f);
    expect(differing).toEqual([]);
  });
});
