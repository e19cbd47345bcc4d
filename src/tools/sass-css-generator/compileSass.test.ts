/*
 * Runs the real Sass compiler through `compileSassWith` and checks the shape of its outcome: CSS
 * with a null error on success, an empty value with the compiler's message on failure. Fixed
 * examples cover the three syntaxes and typical errors, random texts check that nothing is thrown,
 * and the last test goes through `compileSass`, which is given no compiler.
 */
import fc from 'fast-check';
import * as sass from 'sass';
import { describe, expect, it } from 'vitest';
import { compileSass, compileSassWith, type SassCompileInput } from './compileSass';
import type { SassSyntax } from './sassSyntax';

/**
 * Passes the imported compiler in directly, which keeps these tests synchronous.
 */
const compile = (text: string, syntax: SassSyntax, compress: boolean) => compileSassWith(sass, { text, syntax, compress });

describe('compileSassWith', () => {
  it.each<[string, string, SassSyntax, boolean, string]>([
    ['nested SCSS, expanded', '$c: red;\n.a {\n  .b { color: $c; }\n  &:hover { color: blue; }\n}', 'scss', false,
      '.a .b {\n  color: red;\n}\n.a:hover {\n  color: blue;\n}'],
    ['nested SCSS, compressed', '$c: red;\n.a {\n  .b { color: $c; }\n  &:hover { color: blue; }\n}', 'scss', true, '.a .b{color:red}.a:hover{color:blue}'],
    ['the indented syntax', '.a\n  .b\n    margin: 1px + 2px\n', 'sass', false, '.a .b {\n  margin: 3px;\n}'],
    ['plain CSS', '.a { color: red; }', 'css', true, '.a{color:red}'],
  ])('compiles %s', (_name, text, syntax, compress, css) => {
    expect(compile(text, syntax, compress)).toEqual({ value: css, error: null });
  });

  it.each<SassSyntax>(['scss', 'sass', 'css'])('gives empty CSS for the empty text in %s', (syntax) => {
    expect(compile('', syntax, true)).toEqual({ value: '', error: null });
  });

  it('reports the compiler error, naming the problem and its place', () => {
    const out = compile('.a {\n  color: red;\n', 'scss', false);
    expect(out.value).toBe('');
    // The second line has 13 characters, so 2:14 is the place just after its semicolon, where the
    // text ends without a closing brace.
    expect(out.error).toBe('expected end of rule.\n  ╷\n2 │   color: red;\n  │              ^\n  ╵\n  - 2:14  root stylesheet');
  });

  it.each<[string, string, SassSyntax, RegExp]>([
    ['Sass is not plain CSS', '$a: 1;', 'css', /^Sass variables aren't allowed in plain CSS\./],
    ['imports have nowhere to load from', '@use "theme";', 'scss', /Can't find stylesheet to import/],
    ['an undefined variable', '.a { color: $nope; }', 'scss', /Undefined variable/],
  ])('fails where %s', (_name, text, syntax, error) => {
    const out = compile(text, syntax, false);
    expect(out.value).toBe('');
    expect(out.error).toMatch(error);
  });

  it('silences warnings', () => {
    const warnings: string[] = [];
    const original = console.warn;
    // Collects what would be printed, so that a warning which gets through fails the test.
    console.warn = (...args: unknown[]) => void warnings.push(args.join(' '));
    try {
      expect(compile('@warn "careful"; .a { b: c }', 'scss', true).value).toBe('.a{b:c}');
    } finally {
      // Restored even when the check above fails, or later tests would lose their console output.
      console.warn = original;
    }
    expect(warnings).toEqual([]);
  });

  it('answers a result for any text, never an exception', () => {
    // Arbitrary strings seldom resemble a stylesheet, so a second source draws on characters
    // common in Sass to get further into the compiler. The fixed seed repeats the same 200 cases
    // on each run.
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary', maxLength: 80 }), fc.stringMatching(/^[a-z${}():;.#&@ \n0-9-]{0,60}$/)), fc.constantFrom<SassSyntax>('scss', 'sass', 'css'), fc.boolean(),
        (text, syntax, compress) => {
          const out = compile(text, syntax, compress);
          expect(typeof out.value).toBe('string');
          // One direction only: an error implies empty CSS, but empty CSS may also come from a
          // valid text such as the empty one.
          if (out.error !== null) expect(out.value).toBe('');
        }),
      { seed: 9, numRuns: 200 },
    );
  });

  it('compiles a large stylesheet, and reports a truncated one', () => {
    const rules = Array.from({ length: 3000 }, (_, i) => `.c${i} {\n  .inner { width: ${i}px + 1px; }\n}`).join('\n');
    expect(rules.length).toBeGreaterThan(100_000);
    const css = compile(rules, 'scss', true).value as string;
    expect(css.match(/\.inner\{/g)).toHaveLength(3000);
    // The last index is 2999, and 2999px + 1px gives 3000px, which shows that the end of the text
    // was compiled too.
    expect(css).toContain('.c2999 .inner{width:3000px}');
    // The last three characters are a brace, a line break and a brace, so both blocks of the final
    // rule stay open.
    const cut = compile(rules.slice(0, -3), 'scss', false);
    expect(cut.value).toBe('');
    expect(cut.error).toMatch(/root stylesheet$/);
  });

  it('loads the compiler on demand', async () => {
    const input: SassCompileInput = { text: '.a { b: c }', syntax: 'scss', compress: true };
    // The result has to be awaited here, unlike that of the helper above.
    expect(await compileSass(input)).toEqual({ value: '.a{b:c}', error: null });
  });
});
