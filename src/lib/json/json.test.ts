/*
 * Holds the decoder with the encoder, and the one-pass reformatter, to the same results on fixed
 * tables, generated input and large documents. Text goes through roundTrip by way of the decoded
 * model, while reformatJson takes it directly, so a difference between the two paths shows up as a
 * failed comparison. For generated input the native JSON functions are the reference. The property
 * runs use fixed seeds, so a failure comes back on the next run. The last group covers the
 * conversions between plain JS values and the model.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  encodeJson,
  fromJsonValue,
  jsonMember,
  jsonNumber,
  jsonObject,
  MAX_JSON_DEPTH,
  reformatJson,
  toJsonValue,
  type JsonValue,
} from './index';

const roundTrip = (text: string, indent: string | null = '  '): string | null => {
  const decoded = decodeJson(text);
  // Success has to be read from the error, because the text "null" decodes to the value null. A
  // failed decode gives null here, which no expected text equals.
  return decoded.error === null ? encodeJson(decoded.value as JsonValue, indent) : null;
};

describe('decodeJson and encodeJson', () => {
  it.each([
    ['integer-like keys keep their order', '{"b":1,"10":2,"2":3,"a":4}', '{"b":1,"10":2,"2":3,"a":4}'],
    ['duplicate keys are all kept', '{"a":1,"a":2}', '{"a":1,"a":2}'],
    ['integers beyond 2^53 keep every digit', '[12345678901234567890123, -9007199254740993]', '[12345678901234567890123,-9007199254740993]'],
    ['number literals are kept as written', '[1e400, 1.0E+2, -0, 0.10, 5e-324]', '[1e400,1.0E+2,-0,0.10,5e-324]'],
    ['escapes come back in the standard form', '"\\u0041\\/\\ud83d\\ude00\\u001F\\u00e9\\t"', '"A/😀\\u001fé\\t"'],
    ['a lone surrogate is escaped', '["\\ud800", "\\udc00x"]', '["\\ud800","\\udc00x"]'],
    ['a raw lone surrogate is escaped', '"\ud800"', '"\\ud800"'],
    ['surrogate pairs join, raw or escaped', '["\\ud83d\\ude00", "\\ud83d\ude00", "\ud83d\\ude00", "\\ud83d\\n", "\\udc00\\ud800"]', '["😀","😀","😀","\\ud83d\\n","\\udc00\\ud800"]'],
    ['insignificant whitespace goes', ' \r\n\t{ "a" : [ true , false , null ] } ', '{"a":[true,false,null]}'],
  ])('%s', (_name, input, compact) => {
    expect(roundTrip(input, null)).toBe(compact);
    expect(reformatJson(input, null)).toEqual({ value: compact, error: null });
  });

  it('pretty-prints with the indent per level and no final newline', () => {
    // Covers both empty containers and three open levels: the outer object, the array in "c" and
    // the object inside it, which puts "d" behind three tabs.
    const text = '{"a":{},"b":[],"c":[1,{"d":null}]}';
    const expected = '{\n\t"a": {},\n\t"b": [],\n\t"c": [\n\t\t1,\n\t\t{\n\t\t\t"d": null\n\t\t}\n\t]\n}';
    expect(roundTrip(text, '\t')).toBe(expected);
    expect(reformatJson(text, '\t').value).toBe(expected);
  });

  // Lines and columns count from 1 and offsets from 0. In the third row the first line takes
  // offsets 0 and 1 and the second 2 to 11, so the brace after two spaces is column 3, offset 14.
  it.each([
    ['', 'Unexpected end of input at line 1, column 1 (offset 0)'],
    ['   ', 'Unexpected end of input at line 1, column 4 (offset 3)'],
    ['{\n  "a": 1,\n  }', `Unexpected character '}' at line 3, column 3 (offset 14)`],
    ['[1,]', `Unexpected character ']' at line 1, column 4 (offset 3)`],
    ['[01]', `Unexpected character '1' at line 1, column 3 (offset 2)`],
    ['["a\nb"]', 'Unexpected control character U+000A at line 1, column 4 (offset 3)'],
    ['"\\x"', `Unexpected character 'x' at line 1, column 3 (offset 2)`],
    ['"\\u12G4"', `Unexpected character 'G' at line 1, column 6 (offset 5)`],
    ['{"a":1', 'Unexpected end of input at line 1, column 7 (offset 6)'],
    ['"abc', 'Unexpected end of input at line 1, column 5 (offset 4)'],
    ['{"a" 1}', `Unexpected character '1' at line 1, column 6 (offset 5)`],
    ['{a:1}', `Unexpected character 'a' at line 1, column 2 (offset 1)`],
    ['tru', 'Unexpected end of input at line 1, column 4 (offset 3)'],
    ['nul1', `Unexpected character '1' at line 1, column 4 (offset 3)`],
    ['1 2', `Unexpected character '2' at line 1, column 3 (offset 2)`],
    ['-', 'Unexpected end of input at line 1, column 2 (offset 1)'],
    ['1.', 'Unexpected end of input at line 1, column 3 (offset 2)'],
    ['.5', `Unexpected character '.' at line 1, column 1 (offset 0)`],
    ['NaN', `Unexpected character 'N' at line 1, column 1 (offset 0)`],
    ['\ufeff{}', 'Unexpected character U+FEFF at line 1, column 1 (offset 0)'],
    ["{'a':1}", `Unexpected character "'" at line 1, column 2 (offset 1)`],
  ])('rejects %j', (input, message) => {
    expect(decodeJson(input)).toEqual({ value: null, error: message });
    expect(reformatJson(input, '  ')).toEqual({ value: null, error: message });
  });

  it('bounds nesting depth instead of overflowing the stack', () => {
    const deep = (d: number) => '['.repeat(d) + ']'.repeat(d);
    expect(roundTrip(deep(MAX_JSON_DEPTH), null)).toBe(deep(MAX_JSON_DEPTH));
    expect(reformatJson(deep(MAX_JSON_DEPTH), ' ').error).toBeNull();
    // No closing brackets follow, so the error has to come from the bracket at offset
    // MAX_JSON_DEPTH, before the end of input is reported.
    const tooDeep = '['.repeat(MAX_JSON_DEPTH + 1);
    const message = `Nesting deeper than ${MAX_JSON_DEPTH} levels at line 1, column ${MAX_JSON_DEPTH + 1} (offset ${MAX_JSON_DEPTH})`;
    expect(decodeJson(tooDeep).error).toBe(message);
    expect(reformatJson(tooDeep, null).error).toBe(message);
  });

  it('agrees with the native codec on any JSON value, in every layout', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(null, '  ', '    ', '\t'), (value, indent) => {
        const text = JSON.stringify(value);
        const native = indent === null ? JSON.stringify(JSON.parse(text)) : JSON.stringify(JSON.parse(text), null, indent);
        // Three spaces match none of the four layouts under test, so a non-empty container can't
        // pass by having its whitespace copied through.
        const pretty = JSON.stringify(value, null, 3);
        expect(roundTrip(pretty, indent)).toBe(native);
        expect(reformatJson(pretty, indent).value).toBe(native);
      }),
      { seed: 20240601, numRuns: 300 },
    );
  });

  it('accepts exactly what JSON.parse accepts, and the one-pass formatter matches the codec', () => {
    const jsonish = fc.stringMatching(/^[\s{}[\]",:0-9.eE+\-a-z\\]{0,24}$/);
    // Mixes short runs of JSON-like characters, arbitrary strings and JSON text without its last
    // character. The cut often breaks the text but not always: 12 becomes 1, which is still valid,
    // so both outcomes are reached.
    const anyText = fc.oneof(jsonish, fc.string({ unit: 'binary', maxLength: 40 }), fc.json().map((j) => j.slice(0, -1)));
    fc.assert(
      fc.property(anyText, (text) => {
        // JSON.parse serves only as a yes or no here. Its messages are engine-specific, so error
        // texts are compared between decodeJson and reformatJson instead.
        let native = true;
        try {
          JSON.parse(text);
        } catch {
          native = false;
        }
        const decoded = decodeJson(text);
        expect(decoded.error === null).toBe(native);
        for (const indent of ['  ', null]) {
          const formatted = reformatJson(text, indent);
          if (decoded.error !== null) expect(formatted).toEqual({ value: null, error: decoded.error });
          else expect(formatted.value).toBe(encodeJson(decoded.value as JsonValue, indent));
        }
      }),
      { seed: 7, numRuns: 2000 },
    );
  });

  it('gives compact text already in written form back as it is, and re-writes anything near it', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // JSON.stringify without an indent already gives the written form, so the result must
        // equal the input character for character.
        const text = JSON.stringify(value);
        expect(reformatJson(text, null).value).toBe(text);
      }),
      { seed: 11, numRuns: 300 },
    );
    // One step off the written form each: the full pass must run and give the written form.
    for (const [text, compact] of [
      ['{"a":"\\\\u0041"}', '{"a":"\\\\u0041"}'],
      ['{"a":"\\u0041"}', '{"a":"A"}'],
      ['["\\/"]', '["/"]'],
      ['["\\u001F"]', '["\\u001f"]'],
      ['["\\ud800"]', '["\\ud800"]'],
      ['["\ud800"]', '["\\ud800"]'],
      ['["\udc00\ud800"]', '["\\udc00\\ud800"]'],
      ['[1, 2]', '[1,2]'],
      ['[1,2] ', '[1,2]'],
      ['{"a" :1}', '{"a":1}'],
      ['{"a":{ }}', '{"a":{}}'],
      [' {\n "a" : [ 1 , { } , "x" ] ,\r\n\t"b":null } ', '{"a":[1,{},"x"],"b":null}'],
      ['{ "a\\n" : "\u00e9" }', '{"a\\n":"é"}'],
    ]) {
      // The text is passed as the assertion message, since a loop inside one test has no case name
      // to show which input failed.
      expect(reformatJson(text, null), text).toEqual({ value: compact, error: null });
    }
    for (const text of ['[1,2', '{"a":1,}', '{"a"}', '[tru]', '["a\\x"]', '[01]', '{"a":1}}', '{1:2}', '"a', '[1 2]', '{"a" 1}', '  ', '[1,]  ', '{ , }']) {
      expect(reformatJson(text, null).error, text).toBe(decodeJson(text).error);
    }
    // Output longer than the input makes the writer grow in the middle of a run.
    const long = JSON.stringify(['é\u0001x'.repeat(30_000) + 'plain'.repeat(20_000), { k: '東\n'.repeat(40_000) }], null, 1);
    // The input is indented by one space, so neither the compact nor the two-space result can
    // equal it.
    expect(reformatJson(long, null).value).toBe(JSON.stringify(JSON.parse(long)));
    expect(reformatJson(long, '  ').value).toBe(JSON.stringify(JSON.parse(long), null, 2));
    // decodeJson closes an empty container before it checks the depth, so MAX_JSON_DEPTH + 1
    // balanced pairs would still decode. With two extra, the first pair past the limit holds
    // another one and is refused.
    const deep = '['.repeat(MAX_JSON_DEPTH + 2) + ']'.repeat(MAX_JSON_DEPTH + 2);
    expect(reformatJson(deep, null).error).toMatch(/^Nesting deeper than/);
  });

  it('re-prints a multi-megabyte document exactly as the native pair does', () => {
    // Each record mixes quotes, a line break, non-ASCII letters, long fractions from i / 7 and
    // empty containers, so escaping, number text and layout are all exercised at size.
    const records = Array.from({ length: 20000 }, (_, i) => ({
      id: i,
      name: `name ${i} "quoted" \n ü 東`,
      tags: ['a', 'b', String(i)],
      nested: { on: i % 2 === 0, value: i / 7, empty: {}, list: [] },
    }));
    const text = JSON.stringify(records);
    // Guards the premise of the test: smaller records would otherwise quietly turn it into a
    // small-input case.
    expect(text.length).toBeGreaterThan(2_000_000);
    expect(reformatJson(text, '    ').value).toBe(JSON.stringify(records, null, 4));
    expect(roundTrip(text, null)).toBe(text);
  });
});

describe('model helpers', () => {
  it('converts between JS values and the model', () => {
    // A Map keeps insertion order, whereas a plain object would list the integer-like key "1"
    // before "2". The encoded text shows that the model keeps "2" first.
    const value = toJsonValue(new Map<string, unknown>([['2', 1], ['1', [true, null, 1.5, 10n]]]));
    expect(encodeJson(value, null)).toBe('{"2":1,"1":[true,null,1.5,10]}');
    // The bigint 10n comes back as the plain number 10, so this conversion doesn't restore the
    // original JS type.
    expect(fromJsonValue(value)).toEqual({ 1: [true, null, 1.5, 10], 2: 1 });
    expect(() => toJsonValue(Number.NaN)).toThrow(TypeError);
    // With a duplicate key the lookup gives the last member, here 2, and the plain object has "a"
    // once. "__proto__" must end up as an own key; ordinary assignment would set the prototype and
    // Object.keys would not list it.
    const obj = jsonObject([['a', jsonNumber('1')], ['a', jsonNumber('2')], ['__proto__', null]]);
    expect(jsonMember(obj, 'a')).toEqual(jsonNumber('2'));
    expect(Object.keys(fromJsonValue(obj) as object)).toEqual(['a', '__proto__']);
  });
});
