/**
 * The compiler builds a few tiny helpers from source text (`new Function(...)`)
 * when it loads, which the app's content security policy forbids: it allows
 * no evaluation of strings. These are those helpers, written out, so that the
 * policy can stay strict. Any other text still goes to the real constructor
 * (and is refused as before).
 */
type Made = (...args: never[]) => unknown;

const exceptionClass = () =>
  class Exception extends Error {
    constructor(dartException: unknown, message: string) {
      super(message);
      // Non-enumerable, so that it does not show when the exception reaches the top level.
      Object.defineProperty(this, '_dartException', { value: dartException, enumerable: false });
    }
    override toString() {
      return this.message;
    }
  };

/** Each helper's parameter list and body, exactly as the compiler writes them. */
export const knownCodeFromStrings: ReadonlyArray<readonly [params: string, body: string, made: Made]> = [
  ['value', 'return typeof value', (value: unknown) => typeof value],
  [
    'value',
    '    if (value && value.constructor && value.constructor.name) {\n      return value.constructor.name;\n    }\n    return "object";\n  ',
    (value: { constructor?: { name?: string } } | null) =>
      value && value.constructor && value.constructor.name ? value.constructor.name : 'object',
  ],
  [
    '',
    "    return class Exception extends Error {\n      constructor(dartException, message) {\n        super(message);\n\n        // Define this as non-enumerable so that it doesn't show up when the\n        // exception hits the top level.\n        Object.defineProperty(this, '_dartException', {\n          value: dartException,\n          enumerable: false\n        });\n      }\n\n      toString() {\n        return this.message;\n      }\n    }\n  ",
    exceptionClass,
  ],
  [
    'error',
    'throw error;',
    (error: unknown) => {
      throw error;
    },
  ],
  ['value', 'return value === undefined;', (value: unknown) => value === undefined],
  ['value', 'return value === null;', (value: unknown) => value === null],
];

const key = (params: string, body: string) => `${params}\u0000${body}`;

/**
 * Replaces the scope's `Function` constructor by one that answers the known
 * helper texts itself. Called once in the compiler's worker, before loading it.
 */
export function installCodeFromStrings(scope: { Function: FunctionConstructor }): void {
  const real = scope.Function;
  if ((real as { zelkKnown?: boolean }).zelkKnown) return;
  const known = new Map(knownCodeFromStrings.map(([params, body, made]) => [key(params, body), made]));
  function FunctionFromKnownText(...args: string[]): unknown {
    const body = args.length === 0 ? '' : String(args[args.length - 1]);
    const params = args.slice(0, -1).map(String).join(',');
    return known.get(key(params, body)) ?? Reflect.construct(real, args);
  }
  Object.defineProperty(FunctionFromKnownText, 'prototype', { value: real.prototype });
  Object.defineProperty(FunctionFromKnownText, 'zelkKnown', { value: true });
  scope.Function = FunctionFromKnownText as unknown as FunctionConstructor;
}
