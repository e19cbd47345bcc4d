/*
 * Feeds Dart source through `formatUnit` and compares the whole output string, so indentation,
 * blank lines and the final newline all count. Table cases pair a title with an input and the
 * expected text, and the `%s` title is ignored by the callback. Much of the input is squeezed onto
 * one line or oddly spaced, which shows what the formatter decides itself and what it keeps from
 * the source. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { formatUnit } from './testing';

/**
 * Ends each line with `\n`, the last one too, because a formatted unit ends with a newline;
 * `lines('a', 'b')` gives `a\nb\n`.
 */
const lines = (...ls: string[]) => ls.map((l) => l + '\n').join('');

describe('directives', () => {
  // One CombinatorRule covers all `show`/`hide` clauses: keywords split first, to +4, and names go
  // to +8 only when a keyword line is still too long. `    show Apple, Banana, Cherry` takes 30
  // columns and stays whole; the four names of the export would take 60.
  it.each([
    ['fits on one line', "import 'a.dart' show B;", lines("import 'a.dart' show B;")],
    [
      'show/hide split before each keyword first',
      "import 'package:alpha/alpha.dart' show Apple, Banana, Cherry hide Durian;",
      lines("import 'package:alpha/alpha.dart'", '    show Apple, Banana, Cherry', '    hide Durian;'),
    ],
    [
      'names wrap one per line when a keyword line is too long',
      "export 'p.dart' show Alphabetical, Bureaucratic, Ceremonial, Diplomatic;",
      lines("export 'p.dart'", '    show', '        Alphabetical,', '        Bureaucratic,', '        Ceremonial,', '        Diplomatic;'),
    ],
    [
      'configurations split together',
      "export 'src/beta.dart' if (dart.library.io) 'src/beta_io.dart';",
      lines("export 'src/beta.dart'", "    if (dart.library.io) 'src/beta_io.dart';"),
    ],
    ['as prefix and deferred', "import  'x.dart'  deferred  as  x ;", lines("import 'x.dart' deferred as x;")],
    ['part of a name', 'part  of  a . b ;', lines('part of a.b;')],
  ])('%s', (_, input, want) => {
    expect(formatUnit(input)).toBe(want);
  });
});

describe('blank lines between top-level declarations', () => {
  it('keeps source grouping for variables and => functions, forces one around bodies', () => {
    // The two blank lines after `var b` must shrink to one, while the other declarations are a
    // single newline apart, so further blank lines in the result come from the formatter.
    const input = 'var a = 1;\nvar b = 2;\n\n\nint f() => 1;\nint g() => 2;\nvoid h() { work(); }\nvoid i() {}\ntypedef Cb = void Function();\nclass A {}\nmixin M {}\nmixin N {}\n';
    // `h` has statements and forces a blank line after it; the empty `i` doesn't. `class A` forces
    // one on both sides, which also separates it from `mixin M`. Mixins aren't in `hasBody`, so M
    // and N keep their single newline.
    expect(formatUnit(input)).toBe(
      lines(
        'var a = 1;',
        'var b = 2;',
        '',
        'int f() => 1;',
        'int g() => 2;',
        'void h() {',
        '  work();',
        '}',
        '',
        'void i() {}',
        'typedef Cb = void Function();',
        '',
        'class A {}',
        '',
        'mixin M {}',
        'mixin N {}',
      ),
    );
  });

  it('puts a blank line after library and before the first declaration, and drops leading ones', () => {
    expect(formatUnit("\n\nlibrary l;\nimport 'a.dart';\nimport 'b.dart';\nvar x;")).toBe(
      lines('library l;', '', "import 'a.dart';", "import 'b.dart';", '', 'var x;'),
    );
  });

  // "First" is judged against the unit's full directive list, so after a `library` directive the
  // first import no longer qualifies.
  it('keeps a blank line after the metadata of the first directive only', () => {
    expect(formatUnit("@A\n\nimport 'a.dart';\n@B\n\nimport 'b.dart';")).toBe(lines('@A', '', "import 'a.dart';", '@B', "import 'b.dart';"));
  });

  it('keeps the line ending of the first line and ends a unit with one', () => {
    // Written out by hand because `lines` would add `\n` instead of `\r\n`.
    expect(formatUnit('var a;\r\nvar b;\r\n\r\n\r\n')).toBe('var a;\r\nvar b;\r\n');
  });
});

describe('class headers and bodies', () => {
  // `extends` has its own split, so it can stay on the first line while `with` and `implements`
  // move together. A mixin's `on` joins that shared rule only with two or more types; a single one
  // is treated like `extends`.
  it.each([
    ['empty body stays closed', 'class  A  {  }', lines('class A {}')],
    [
      'extends splits alone, with/implements by one rule',
      'class Shape extends Polygon with Edges, Corners implements Drawable {}',
      lines('class Shape extends Polygon', '    with Edges, Corners', '    implements Drawable {}'),
    ],
    [
      'a mixin with several on types splits them like implements',
      'mixin Walker on Animal, Legs implements Mover {}',
      lines('mixin Walker', '    on Animal, Legs', '    implements Mover {}'),
    ],
    ['unnamed extension', 'extension  < T >  on  List<T> {}', lines('extension<T> on List<T> {}')],
  ])('%s', (_, input, want) => {
    expect(formatUnit(input)).toBe(want);
  });

  // The previous member decides. `d` is a method with statements and forces a blank line, but the
  // constructor `C.f` doesn't, so `h` follows directly. The blank line after `int b;` comes from
  // the source.
  it('separates members by one or two newlines, two after a method with statements', () => {
    const input = 'class C { int a; int b;\n\n int get c => 1; void d() { e(); } C(); C.f() { g(); } void h() {} }';
    expect(formatUnit(input)).toBe(
      lines(
        'class C {',
        '  int a;',
        '  int b;',
        '',
        '  int get c => 1;',
        '  void d() {',
        '    e();',
        '  }',
        '',
        '  C();',
        '  C.f() {',
        '    g();',
        '  }',
        '  void h() {}',
        '}',
      ),
    );
  });
});

describe('enums', () => {
  // Values stay inline only without a trailing comma, a `;` or a line comment. The comment after
  // `a,` is attached to the token `b`; joining the lines would make `b` part of the comment.
  it.each([
    ['values inline with spaces', 'enum Color {red,green,blue}', lines('enum Color { red, green, blue }')],
    ['a trailing comma splits them', 'enum Color {red,green,}', lines('enum Color {', '  red,', '  green,', '}')],
    [
      'members after the values, with a blank line',
      'enum Mode { on, off; bool get active => this == on; }',
      lines('enum Mode {', '  on,', '  off;', '', '  bool get active => this == on;', '}'),
    ],
    ['a line comment among the values', 'enum E { a, // first\n b }', lines('enum E {', '  a, // first', '  b', '}')],
  ])('%s', (_, input, want) => {
    expect(formatUnit(input)).toBe(want);
  });
});

describe('constructors', () => {
  // Hard newlines separate the initialisers, so a list of several splits before the colon even
  // where the first would fit. The colon lands at column 6 and each initialiser starts at column
  // 8.
  it('puts the initialisers after a split colon, aligned after the first', () => {
    expect(formatUnit('class P { P(this.x, this.y) : assert(x > 0), total = x + y, super.named(); }')).toBe(
      lines('class P {', '  P(this.x, this.y)', '      : assert(x > 0),', '        total = x + y,', '        super.named();', '}'),
    );
  });

  it('keeps a short initialiser list on the signature line', () => {
    expect(formatUnit('class P { P(int a) : b = a; }')).toBe(lines('class P {', '  P(int a) : b = a;', '}'));
  });

  // After a trailing comma the colon stays beside `)`. Padding is two spaces after `)` and one
  // after `})`, so the first initialiser starts at column 8 either way, level with the next. A
  // lone initialiser has nothing to align with.
  it.each([
    ['two initialisers pad the colon', 'class P { P(int a,) : b = a, c = 1; }', ['  P(', '    int a,', '  )   : b = a,', '        c = 1;']],
    ['after ] or } one space less', 'class P { P({int a = 0,}) : b = a, c = 1; }', ['  P({', '    int a = 0,', '  })  : b = a,', '        c = 1;']],
    ['one initialiser is not padded', 'class P { P(int a,) : b = a; }', ['  P(', '    int a,', '  ) : b = a;']],
  ])('after a trailing comma: %s', (_, input, body) => {
    expect(formatUnit(input)).toBe(lines('class P {', ...body, '}'));
  });

  it('splits a redirect after = and nests the parameters past it', () => {
    // Up to `=` the member takes 58 columns and with its target 75, either side of the 60 passed
    // here.
    expect(formatUnit('class A { factory A(String name, List<int> values, {int? limit}) = AImplementation; }', 60)).toBe(
      lines(
        'class A {',
        '  factory A(String name, List<int> values, {int? limit}) =',
        '      AImplementation;',
        '}',
      ),
    );
  });
});

describe('parameters', () => {
  // These cases depend on the line length `formatUnit` uses by default: the 40-column annotation
  // case stays whole, while the 50-column `sum` wraps. Wrapped parameters sit at +4 before a block
  // but at +8 before `=>`, since an arrow body adds a nesting level around the signature.
  it.each([
    ['all fit', 'void f(int a, [int b = 1]) {}', ['void f(int a, [int b = 1]) {}']],
    [
      'required then optional wrap before the bracket',
      'int sum(int first, int second, [int third = 0]) {}',
      ['int sum(int first, int second,', '    [int third = 0]) {}'],
    ],
    [
      'a trailing comma puts one per line with the brace on the opening line',
      'void f(String a, {required String label, int count = 1,}) {}',
      ['void f(', '  String a, {', '  required String label,', '  int count = 1,', '}) {}'],
    ],
    [
      'split parameters force the split after =>',
      'int total(int first, int second, int third) => first;',
      ['int total(int first, int second,', '        int third) =>', '    first;'],
    ],
    ['a line comment after the last comma stays there', 'void f(\n  int a, // last\n) {}', ['void f(', '  int a, // last', ') {}']],
    ['a block comment there goes on its own line', 'void f(int a, /* c */) {}', ['void f(', '  int a,', '  /* c */', ') {}']],
    ['annotations stay inline when they fit', 'void f(@a int x, {@b required int y}) {}', ['void f(@a int x, {@b required int y}) {}']],
    [
      'annotations that do not fit go one per line with the parameter',
      'void f(@Annotation @AnotherAnnotation int parameter) {}',
      ['void f(', '    @Annotation', '    @AnotherAnnotation', '    int parameter) {}'],
    ],
  ])('%s', (_, input, want) => {
    expect(formatUnit(input)).toBe(lines(...want));
  });
});

describe('metadata and typedefs', () => {
  // Annotations on declarations and members use hard newlines, so they split even when short,
  // unlike those on parameters. In a generic typedef the split before `=` shares a rule with the
  // type parameters; without type parameters a plain space is written there, so that spot can't
  // break.
  it.each([
    ['declaration annotations each get a line', '@a @b class A {}', ['@a', '@b', 'class A {}']],
    ['member annotations too', 'class A { @override  int get x => 1; }', ['class A {', '  @override', '  int get x => 1;', '}']],
    [
      'a generic typedef splits before = only with its type parameters',
      'typedef Transformer<Input, Output> = Output Function(Input);',
      ['typedef Transformer<Input, Output>', '    = Output Function(Input);'],
    ],
    ['an old-style typedef', 'typedef  void  Cb ( int  x ) ;', ['typedef void Cb(int x);']],
  ])('%s', (_, input, want) => {
    expect(formatUnit(input)).toBe(lines(...want));
  });
});
