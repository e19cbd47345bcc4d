/*
 * Checks the formatter through its returned value and error pair, then the size limit and the
 * indentation labels. Fixed tables pin exact output and messages, and a property test covers
 * arbitrary text. The contract throughout is that success gives the new text with a null error,
 * while failure gives the input back with a description.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatJson, formatsInline } from './formatJson';
import { jsonIndentLabel, jsonIndentTypeText, jsonIndentTypes, type JsonIndentType } from './jsonIndentType';

describe('formatJson', () => {
  it.each<[string, string, JsonIndentType, string]>([
    ['a top-level number', ' 42 ', 'space2', '42'],
    ['a top-level string with its quotes', '"héllo\\u0021"', 'space4', '"héllo!"'],
    ['a top-level literal', 'null', 'tab', 'null'],
    ['nested empty containers', '{"a":{},"b":[[]]}', 'space2', '{\n  "a": {},\n  "b": [\n    []\n  ]\n}'],
    ['one tab per level', '{"a":[1,{"b":true}]}', 'tab', '{\n\t"a": [\n\t\t1,\n\t\t{\n\t\t\t"b": true\n\t\t}\n\t]\n}'],
    ['four spaces per level', '[1, [2]]', 'space4', '[\n    1,\n    [\n        2\n    ]\n]'],
    ['minified', '{\n  "a": [1, 2],\n  "b": "x y"\n}', 'minified', '{"a":[1,2],"b":"x y"}'],
    ['space2 after minified', '{"a":[1,2],"b":"x y"}', 'space2', '{\n  "a": [\n    1,\n    2\n  ],\n  "b": "x y"\n}'],
    ['member order and number literals', '{"z":1e400,"10":12345678901234567890,"1":1.50}', 'minified', '{"z":1e400,"10":12345678901234567890,"1":1.50}'],
  ])('formats %s', (_name, text, indentType, expected) => {
    expect(formatJson({ text, indentType })).toEqual({ value: expected, error: null });
  });

  // Offsets count from 0 and columns from 1: in the second row the closing brace is at offset 8,
  // hence column 9. An unexpected end is reported just past the last character.
  it.each([
    ['', 'Unexpected end of input at line 1, column 1 (offset 0)'],
    ['{"a": 1,}', `Unexpected character '}' at line 1, column 9 (offset 8)`],
    ['[1, 2', 'Unexpected end of input at line 1, column 6 (offset 5)'],
  ])('keeps the input %j and reports the decoder error', (text, error) => {
    expect(formatJson({ text, indentType: 'space2' })).toEqual({ value: text, error });
  });

  it('never throws and always hands back the input on failure, whatever the text', () => {
    // Mixes arbitrary characters, JSON cut in half and whole JSON, so that failures deep inside a
    // document and successes are reached as well as failures at the start.
    const texts = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 200 }),
      fc.json().map((j) => j.slice(0, Math.floor(j.length / 2))),
      fc.json(),
    );
    fc.assert(
      fc.property(texts, fc.constantFrom(...jsonIndentTypes), (text, indentType) => {
        const out = formatJson({ text, indentType });
        // A success has no independent expected text here, so only its type is checked. The fixed
        // seed makes a failing run repeatable.
        if (out.error !== null) expect(out.value).toBe(text);
        else expect(typeof out.value).toBe('string');
      }),
      { seed: 3, numRuns: 500 },
    );
  });

  it('formats a large truncated document as an error, not an exception', () => {
    const big = JSON.stringify(Array.from({ length: 50000 }, (_, i) => ({ i, s: 'x'.repeat(i % 50) })));
    const cut = big.slice(0, big.length - 3);
    const out = formatJson({ text: cut, indentType: 'space4' });
    expect(out.value).toBe(cut);
    expect(out.error).toMatch(/^Unexpected end of input at line 1, column \d+ \(offset \d+\)$/);
  });

  it('formats up to 2000 units at once and longer texts in the background', () => {
    // The limit is inclusive: 2000 units still run inline and 2001 do not.
    expect([formatsInline(''), formatsInline('1'.repeat(2000)), formatsInline('1'.repeat(2001))]).toEqual([true, true, false]);
  });

  it('labels the indentations in every language', () => {
    expect(jsonIndentTypes.map((t) => jsonIndentLabel(t, 'ja'))).toEqual(['2つのフレーム', '4つのフレーム', '1つのタブです', '圧縮されたもの']);
    expect(jsonIndentTypeText('space2')).toBe('JsonIndentType.space2');
  });
});
