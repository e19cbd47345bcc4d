import { describe, expect, it, vi } from 'vitest';
import { sameProgram } from './safety';

// The printer is wrapped so that a test can break its output on purpose.
const broken = vi.hoisted(() => ({ edit: null as ((s: string) => string) | null }));
vi.mock('./doc', async (importOriginal) => {
  const real = await importOriginal<typeof import('./doc')>();
  return {
    ...real,
    print: (...a: Parameters<typeof real.print>) => {
      const out = real.print(...a);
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
