/*
 * Guards the table of written-out helpers against the installed Sass compiler. One test reads the
 * compiler's source and looks up each helper text it finds in the table; the other runs each table
 * entry beside a function made by the real constructor and compares what they do.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { installCodeFromStrings, knownCodeFromStrings } from './codeFromStrings';

/** The (parameters, body) of every `new self.Function(...)` in the installed compiler. */
function compilerCalls(): [string, string][] {
  const path = join(dirname(createRequire(import.meta.url).resolve('sass')), 'sass.dart.js');
  const source = readFileSync(path, 'utf8');
  const calls: [string, string][] = [];
  // Matches only calls whose arguments are all string literals, separated by commas and white
  // space.
  for (const m of source.matchAll(/new self\.Function\(((?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\s|,)*)\)/g)) {
    // Evaluating each literal resolves its escapes, so a written \n becomes the line break that
    // the table's texts contain.
    const args = [...m[1].matchAll(/"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'/g)].map(
      (a) => new Function(`return ${a[0]}`)() as string,
    );
    // As with the Function constructor, the last argument is the body and those before it are
    // parameters.
    calls.push([args.slice(0, -1).join(','), args[args.length - 1]]);
  }
  return calls;
}

describe('installCodeFromStrings', () => {
  it('knows every helper the installed compiler builds from text', () => {
    const calls = compilerCalls();
    expect(calls.length).toBeGreaterThan(0);
    const known = new Set(knownCodeFromStrings.map(([p, b]) => `${p}\u0000${b}`));
    // Filtering rather than counting makes a failure print the unknown texts themselves.
    expect(calls.filter(([p, b]) => !known.has(`${p}\u0000${b}`))).toEqual([]);
  });

  it('answers the known texts like the real constructor, and passes others on', () => {
    const refused = function () {
      throw new EvalError('refused by the policy');
    } as unknown as FunctionConstructor;
    // The replacement copies this prototype, which the `instanceof` check at the end relies on.
    Object.defineProperty(refused, 'prototype', { value: Function.prototype });
    const scope = { Function: refused };
    installCodeFromStrings(scope);
    for (const [params, body] of knownCodeFromStrings) {
      const mine = new scope.Function(...(params ? [params] : []), body);
      const real = new Function(...(params ? [params] : []), body);
      if (params === '') {
        // The entry without parameters returns a class, so both results are called once and then
        // constructed.
        const [Mine, Real] = [mine(), real()] as (new (d: unknown, m: string) => Error)[];
        const [a, b] = [new Mine('dart', 'boom'), new Real('dart', 'boom')];
        expect([a instanceof Error, String(a), Object.keys(a), (a as unknown as { _dartException: string })._dartException]).toEqual([
          b instanceof Error, String(b), Object.keys(b), 'dart',
        ]);
      } else if (body.startsWith('throw')) {
        expect(() => mine(new RangeError('x'))).toThrow(RangeError);
      } else {
        // undefined and null are included because the helper that reads a constructor's name must
        // answer "object" for them.
        for (const v of [undefined, null, 1, 'a', {}, new Map(), [], () => 0]) expect(mine(v)).toEqual(real(v));
      }
    }
    // This text is not in the table, so it reaches the refusing constructor, whose error comes
    // through.
    expect(() => new scope.Function('return 1')).toThrow(EvalError);
    expect((() => 0) instanceof scope.Function).toBe(true);
  });
});
