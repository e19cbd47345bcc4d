import { describe, expect, it, vi } from 'vitest';
import { sameProgram } from './safety';

// The formatter is wrapped so that a test can break its output on purpose.
const broken = vi.hoisted(() => ({ edit: null as ((s: string) => string) | null }));
vi.mock('./visit/format', async (importOriginal) => {
  const real = await importOriginal<typeof import('./visit/format')>();
  return {
    ...real,
    formatShort: (...a: Parameters<typeof real.formatShort>) => {
      const out = real.formatShort(...a);
      return broken.edit ? broken.edit(out) : out;
    },
  };
});
const { formatDartSource, UNSAFE } = await import('./index');

describe('sameProgram', () => {
  // [input, output, same?]
  const cases: [string, string, boolean][] = [
    ['f(a,b);', 'f(a, b);', true],
    ['f(a, b,);', 'f(a, b);', true],
    ['f(a, b);', 'f(\n  a,\n  b,\n);', true],
    ['var x = [1, 2,];', 'var x = [1, 2];', true],
    ['f(a, b // c\n);', 'f(a, b // c\n    );', true],
    ["s = '''  \nx''';", "s = '''\nx''';", true],
    ["s = '${a+b}';", "s = '${a + b}';", true],
    ['/*  a\n   b */ f();', '/* a\n b */\nf();', true],
    // A line comment that swallows what follows changes the program.
    ['f(a, b // c\n);', 'f(a, b // c);', false],
    ['foo(1 /* bang */, 2);', 'foo(1 /* bang */ ,, 2);', false],
    ['x = - -2;', 'x = --2;', false],
    ['f(a: 1, b);', 'f(b, a: 1);', false],
    ['var x /* X */, y;', 'var x, y;', false],
    ['(int,) r;', '(int) r;', false],
    ["s = 'a  b';", "s = 'a b';", false],
    ["s = '${a}  b';", "s = '${a} b';", false],
    ['f();', 'f(', false],
    ['// a\r// b\nf();', '// a // b\nf();', true],
    ['// a\n// b\nf();', '// a\nf(); // b', false],
  ];
  it.each(cases)('%j -> %j', (input, output, same) => {
    expect(sameProgram(input, output)).toBe(same);
  });
});

describe('formatDartSource safety check', () => {
  it('refuses printer output that changes the program', () => {
    broken.edit = (s) => s.replace('b', 'c');
    try {
      expect(formatDartSource('f(a, b);')).toEqual({ error: UNSAFE, value: 'f(a, b);' });
      broken.edit = (s) => s.replace(' // note', '');
      expect(formatDartSource('f(a); // note\n').error).toBe(UNSAFE);
    } finally {
      broken.edit = null;
    }
    expect(formatDartSource('f(a, b);').value).toBe('f(a, b);\n');
  });
});

const stmt = (s: string, width = 80) => formatDartSource(s, { statement: true, width });

describe('layouts that used to change the program', () => {
  // [statement, expected output]
  const exact: [string, string][] = [
    ['x = - -2;', 'x = - -2;'],
    ['y = - --z;', 'y = - --z;'],
    ['n = -  -  - -k;', 'n = - - - -k;'],
    ['call(x /* why */, y);', 'call(x /* why */, y);'],
    ['var a /* A */, b;', 'var a /* A */, b;'],
    ['var/**/a/**/=/**/1;', 'var /**/ a /**/ = /**/ 1;'],
    ['var r = (x /* c */ , );', 'var r = (x /* c */,);'],
    ['m(// c\n);', 'm(// c\n    );'],
    ['q(/* empty */);', 'q(/* empty */);'],
    ['h(k: 1, v);', 'h(k: 1, v);'],
    // Named arguments keep their place among positional ones when the list splits.
    ['veryLongFunctionName(label: firstValue, secondValue);', 'veryLongFunctionName(\n    label: firstValue, secondValue);'],
    ['function(one, key: secondValue, three, fourthValue);', 'function(\n    one,\n    key: secondValue,\n    three,\n    fourthValue);'],
  ];
  it.each(exact)('%j', (input, want) => {
    expect(stmt(input, 40)).toEqual({ value: want, error: null });
  });

  // Layout may vary; what matters is that the result is accepted and stable.
  const kept = [
    'f(a, b // c\n);',
    'g(p, /* one */ q /* two */ , r);',
    'var r = (x, /* c */ );',
    'var s = switch (n) { // c\n};',
    'var s = switch (n) {  /* c */  };',
    'var s = switch (n) {\n  // c\n};',
    'callSomething(argumentNumberOne /* first */, argumentNumberTwo /* second */);',
    // A collection opening its block keeps the comment before its comma.
    'run([elementOne, elementTwo, elementThree] /* a long note here */, x, y);',
  ];
  it.each(kept)('%j', (input) => {
    const once = stmt(input, 40);
    expect(once.error).toBeNull();
    expect(stmt(once.value ?? '', 40).value).toBe(once.value);
  });

  it('keeps comments in enum arguments and one-field record types', () => {
    expect(formatDartSource('enum E { a(// c\n  ), b() }').value).toBe('enum E {\n  a(// c\n      ),\n  b()\n}\n');
    expect(formatDartSource('(int,) r = (1,);').value).toBe('(int,) r = (1,);\n');
  });
});

describe('constructs that parse', () => {
  // [source, expected output]; statements unless marked as a unit.
  const cases: [string, string, 'unit'?][] = [
    ['Function(int) f;', 'Function(int) f;\n', 'unit'],
    ['Function(int, Function(String)) g;', 'Function(int, Function(String)) g;\n', 'unit'],
    ['Function<T>(T) h;', 'Function<T>(T) h;\n', 'unit'],
    ['String name() native "Name";', 'String name() native "Name";\n', 'unit'],
    ['class A native "A" {}', 'class A native "A" {}\n', 'unit'],
    ['extension <T> on List<T> {}', 'extension<T> on List<T> {}\n', 'unit'],
    ['for (@meta var item in items) {}', 'for (@meta var item in items) {}'],
    ['for (var (a, b) = pair; a < b; a++) {}', 'for (var (a, b) = pair; a < b; a++) {}'],
    ['(a, b) = (b, a);', '(a, b) = (b, a);'],
    ['{"k": v} = map;', '{"k": v} = map;'],
    ['Point(:x, :y) = p;', 'Point(:x, :y) = p;'],
    ['if (o case <String, int>{"k": _}) {}', 'if (o case <String, int>{"k": _}) {}'],
    ['if (o case <int>[var first]) {}', 'if (o case <int>[var first]) {}'],
    ['if (o case final Shape shape) {}', 'if (o case final Shape shape) {}'],
    ['var v = x is T ? a : b;', 'var v = x is T ? a : b;'],
    ['var v = x is T? ? a : b;', 'var v = x is T? ? a : b;'],
    ['var v = x is List<int?>;', 'var v = x is List<int?>;'],
  ];
  it.each(cases)('%j', (input, want, kind) => {
    const r = kind === 'unit' ? formatDartSource(input) : stmt(input);
    expect(r).toEqual({ value: want, error: null });
  });
});
