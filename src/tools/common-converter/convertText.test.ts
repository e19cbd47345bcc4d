/*
 * Checks text conversion between JSON, YAML and TOML from three sides: tables of exact outputs and
 * error messages, generated inputs, and inputs built to hit the size and depth limits. Conversions
 * go through one helper and yield a value with an error, where a failure carries an empty value.
 * The yaml and smol-toml parsers serve as independent readers of what the writers produce.
 * Generated tests use fixed seeds, so a failure can be repeated.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parse as parseToml } from 'smol-toml';
import { parse as parseYaml } from 'yaml';
import type { JsonValue } from '../../lib/json';
import type { Outcome } from '../../lib/result';
import { conversionPlan, convertText, parseData, serializeData } from './convertText';
import { converterTypes, type ConverterType } from './converterType';

/**
 * Callers mostly await the result; the property test for TOML reads it directly, as JSON to TOML
 * finishes synchronously.
 */
const convert = (inputType: ConverterType, outputType: ConverterType, text: string) =>
  convertText({ inputType, outputType, text });

describe('convertText', () => {
  // The first row guards what a plain JavaScript object would lose: key "10" would move ahead of
  // "b", 12345678901234567890 would be rounded and 1e400 would become Infinity. In TOML output,
  // plain values have to precede the tables, because a line after a [owner] header would belong to
  // owner; that is why v moves up. The table "a b" holds nothing but a table, so it gets no header
  // of its own.
  it.each<[string, ConverterType, ConverterType, string, string]>([
    ['JSON to YAML keeps key order and exact numbers', 'json', 'yaml', '{"b":1,"10":[12345678901234567890,1e400],"a":{"x":"1"}}',
      'b: 1\n"10":\n  - 12345678901234567890\n  - 1e400\na:\n  x: "1"\n'],
    ['a JSON list becomes a YAML list', 'json', 'yaml', '[1, 2]', '- 1\n- 2\n'],
    ['JSON to JSON re-indents with two spaces', 'json', 'json', '{"a":[1,{}]}', '{\n  "a": [\n    1,\n    {}\n  ]\n}'],
    ['YAML to JSON keeps big integers and float literals', 'yaml', 'json', 'big: 123456789012345678901\nhex: 0x1F\nf: .5\ng: +2.50\nn: ~\n"1": yes',
      '{\n  "big": 123456789012345678901,\n  "hex": 31,\n  "f": 0.5,\n  "g": 2.50,\n  "n": null,\n  "1": "yes"\n}'],
    ['YAML aliases are expanded', 'yaml', 'json', 'a: &x {k: 1}\nb: *x', '{\n  "a": {\n    "k": 1\n  },\n  "b": {\n    "k": 1\n  }\n}'],
    ['an empty YAML document is null', 'yaml', 'json', '# nothing\n', 'null'],
    ['JSON to TOML puts values before tables and writes arrays of tables', 'json', 'toml',
      '{"title":"x","owner":{"name":"Tom","dob":"1979"},"ports":[8000,8001],"a b":{"c":{"d":true}},"items":[{"n":1},{"n":2,"sub":{"k":"v"}}],"v":1.5}',
      'title = "x"\nports = [8000, 8001]\nv = 1.5\n\n[owner]\nname = "Tom"\ndob = "1979"\n\n["a b".c]\nd = true\n\n[[items]]\nn = 1\n\n[[items]]\nn = 2\n\n[items.sub]\nk = "v"\n'],
    ['TOML dates stay dates through TOML and become strings in JSON', 'toml', 'json',
      'odt = 1979-05-27T07:32:00-08:00\nld = 1979-05-27\nlt = 07:32:00\nldt = 1979-05-27T07:32:00',
      '{\n  "odt": "1979-05-27T07:32:00-08:00",\n  "ld": "1979-05-27",\n  "lt": "07:32:00",\n  "ldt": "1979-05-27T07:32:00"\n}'],
    ['TOML floats and big integers keep their type and digits', 'toml', 'toml', 'a = 1.0\nb = 9223372036854775807\nc = inf\nd = -0.0\ne = 1e300',
      'a = 1.0\nb = 9223372036854775807\nc = inf\nd = -0.0\ne = 1e+300\n'],
    ['TOML non-finite floats become YAML ones', 'toml', 'yaml', 'a = nan\nb = -inf', 'a: .nan\nb: -.inf\n'],
    ['mixed arrays and inline tables stay inline in TOML', 'json', 'toml', '{"m":[1,"a",{"k":[]}],"e":{}}', 'm = [1, "a", { k = [] }]\n\n[e]\n'],
    ['keys and strings are escaped for TOML', 'json', 'toml', '{"":"q\\"\\u0001\\n","ü.k":"\\t"}', '"" = "q\\"\\u0001\\n"\n"ü.k" = "\\t"\n'],
  ])('%s', async (_name, from, to, text, expected) => {
    // Comparing the whole outcome also requires the error to be null.
    expect(await convert(from, to, text)).toEqual({ value: expected, error: null });
  });

  it('writes TOML dates back as dates', async () => {
    const out = await convert('toml', 'toml', 'd = 1979-05-27\n[t]\nat = 1979-05-27T07:32:00Z');
    expect(out.value).toBe('d = 1979-05-27\n\n[t]\nat = 1979-05-27T07:32:00Z\n');
    // A quoted date would read back as a string, so a Date instance proves it was written bare.
    expect(parseToml(out.value as string).d).toBeInstanceOf(Date);
  });

  // Lines and columns count from 1 and offsets from 0: the text {"a": is 5 characters long, so its
  // end is column 6, offset 5. YAML input is held to what JSON can express even when the output is
  // YAML, hence the failures for a boolean key and for .inf. Errors from the TOML writer name the
  // place by its path, as in t[1].b, and 9223372036854775808 is one more than the largest signed
  // 64-bit integer.
  it.each<[string, ConverterType, ConverterType, string, RegExp]>([
    ['a JSON array to TOML', 'json', 'toml', '[1, 2]', /^A TOML document must be a table \(a map of keys to values\), not an array$/],
    ['a JSON scalar to TOML', 'json', 'toml', '"x"', /not a string$/],
    ['YAML with a number key', 'yaml', 'json', 'name: x\n1: one\n', /^The map key 1 at line 2, column 1 is not a string; JSON keys must be strings$/],
    ['YAML with a boolean key, whatever the output', 'yaml', 'yaml', 'true: x', /^The map key true at line 1, column 1 is not a string/],
    ['YAML with a collection key', 'yaml', 'toml', '? [1]\n: x', /^The map key a collection at line 1, column 3 is not a string/],
    ['YAML infinity has no JSON form', 'yaml', 'yaml', 'a: .inf', /^The number \.inf at line 1, column 4 has no JSON form$/],
    ['a YAML alias cycle', 'yaml', 'json', 'a: &x [1, *x]', /refers to a value that contains it$/],
    ['several YAML documents', 'yaml', 'json', 'a: 1\n---\nb: 2', /^Source contains multiple documents/],
    ['malformed YAML', 'yaml', 'json', 'a: [1', /^Flow sequence .* at line \d+, column \d+:/],
    ['TOML inf to JSON', 'toml', 'json', 'a = inf', /^The number inf has no JSON form$/],
    ['malformed TOML', 'toml', 'json', 'a = ', /^Invalid TOML document: invalid value at line 1, column 5:\n/],
    ['malformed JSON', 'json', 'yaml', '{"a":', /^Unexpected end of input at line 1, column 6 \(offset 5\)$/],
    ['a null in TOML output', 'json', 'toml', '{"a":{"b":null}}', /^TOML has no null value; a\.b is null$/],
    ['a null inside an array of tables', 'json', 'toml', '{"t":[{"a":1},{"b":null}]}', /^TOML has no null value; t\[1\]\.b is null$/],
    ['a null inside an inline array', 'json', 'toml', '{"a":[1,null]}', /^TOML has no null value; a\[1\] is null$/],
    ['an integer beyond 64 bits in TOML', 'json', 'toml', '{"n":9223372036854775808}', /does not fit in a TOML integer/],
    ['duplicate keys in TOML', 'json', 'toml', '{"a":1,"a":2}', /appears twice/],
    ['duplicate keys in YAML', 'json', 'yaml', '{"x":{"a":1,"a":2}}', /appears twice in x/],
    ['a lone surrogate in TOML', 'json', 'toml', '{"a":"\\ud800"}', /lone surrogate/],
    ['an empty JSON text', 'json', 'json', '', /^Unexpected end of input/],
  ])('fails on %s', async (_name, from, to, text, error) => {
    const out = await convert(from, to, text);
    expect(out.value).toBe('');
    expect(out.error).toMatch(error);
  });

  it('round-trips between the three formats without losing values', async () => {
    // The keys "2" and "1" look like array indexes, which a plain object would sort to the front
    // as 1, 2; the nested and repeated tables exercise the TOML headers.
    const doc = '{"name":"zelk","version":3,"big":123456789012345678,"ratio":0.25,"tags":["a","b"],"2":"two","1":"one",' +
      '"nested":{"deep":{"ok":true,"list":[1,[2,3],{"x":"y"}]}},"servers":[{"host":"a","port":1},{"host":"b","port":2}]}';
    // Compared as text, so key order and digits must survive the way through YAML.
    const viaYaml = await convert('yaml', 'json', (await convert('json', 'yaml', doc)).value as string);
    expect(viaYaml).toEqual(await convert('json', 'json', doc));
    const viaToml = (await convert('toml', 'json', (await convert('json', 'toml', doc)).value as string)).value as string;
    // Compared as parsed data, because the TOML writer puts values before tables and so changes
    // the key order.
    expect(JSON.parse(viaToml)).toEqual(JSON.parse(doc));
  });

  it('never throws and fails with an empty value on any text', async () => {
    // Mixes three sources: arbitrary characters, JSON cut in half so that it often breaks off
    // mid-structure, and short strings of the punctuation that YAML and TOML give a meaning.
    const texts = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 120 }),
      fc.json().map((j) => j.slice(0, Math.ceil(j.length / 2))),
      fc.stringMatching(/^[a-z0-9 :\-[\]{}=",.&*!#\n]{0,40}$/),
    );
    await fc.assert(
      fc.asyncProperty(texts, fc.constantFrom(...converterTypes), fc.constantFrom(...converterTypes), async (text, from, to) => {
        // A throw or a rejected promise would fail the property here, before any expectation runs.
        const out = await convert(from, to, text);
        expect(typeof out.value).toBe('string');
        if (out.error !== null) expect(out.value).toBe('');
      }),
      { seed: 11, numRuns: 600 },
    );
  });

  it('writes YAML blocks, bare and quoted strings that read back unchanged', async () => {
    // Each entry forces a choice of style: text with line breaks becomes a literal block, a
    // leading space needs quotes, and "yes" and the date are quoted so that no reader takes them
    // for a boolean or a date. The last key has over 1200 characters, more than the 1024 YAML
    // allows for a key written in the short form.
    const data = { list: [{ a: 1, b: [] }, [1, [2]], 'x'], text: 'line one\n  indented\n\nlast\n', ' lead': 'yes', key: 'Zürich 東京', d: '1979-05-27', [`k${'x'.repeat(1200)}:`]: { n: null } };
    const yaml = (await convert('json', 'yaml', JSON.stringify(data))).value as string;
    expect(yaml.split('\n').slice(0, 14)).toEqual([
      'list:', '  - a: 1', '    b: []', '  - - 1', '    - - 2', '  - x', 'text: |', '  line one', '    indented', '', '  last',
      '" lead": "yes"', 'key: Zürich 東京', 'd: "1979-05-27"',
    ]);
    // The overlong key therefore takes the explicit form, with "?" before the key and ":" before
    // its value. The inner key n is quoted because YAML 1.1 readers may take it for a boolean.
    expect(yaml).toContain(`? "k${'x'.repeat(1200)}:"\n:\n  "n": null\n`);
    expect(parseYaml(yaml)).toEqual(data);
  });

  it('converts any JSON value to YAML and back to the same data', () => {
    // Strings come from a small alphabet of blanks, line breaks, quotes, YAML indicators and a
    // lone surrogate, so that random values often land where quoting or escaping decides the
    // outcome.
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4, stringUnit: fc.constantFrom('a', ' ', '\n', '-', ':', '#', "'", '"', '1', '.', 'é', '\t', '\u0085', '\u2028', 'y', '\ud800') }), (value) => {
        // Calls the reader and the writer separately; the value can be asserted as present because
        // JSON.stringify has just produced valid JSON.
        const yaml = serializeData('yaml', (parseData('json', JSON.stringify(value)) as Outcome<JsonValue>).value!);
        expect(yaml.error).toBeNull();
        // The expected side takes the same trip through JSON, since stringify alters some values:
        // -0, for instance, is written as 0.
        expect(parseYaml(yaml.value as string)).toEqual(JSON.parse(JSON.stringify(value)));
      }),
      { seed: 5, numRuns: 1000 },
    );
  }, 30_000);

  it('writes any null-free JSON table as TOML that reads back to the same data', () => {
    // Values and tables refer to each other, which gives nesting of varying depth. Null is left
    // out because TOML has none, and so are NaN and the infinities, which JSON.stringify would
    // turn into null. The property starts from a table, as a TOML document must be one.
    const noNull = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.string(),
        fc.boolean(),
        fc.integer(),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.array(tie('value'), { maxLength: 4 }),
        tie('table'),
      ),
      table: fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 4 }),
    }));
    fc.assert(
      fc.property(noNull.table, (table) => {
        // Read without await: if this ever became a promise, its error would be undefined and the
        // next expectation would fail.
        const toml = convert('json', 'toml', JSON.stringify(table)) as Outcome<string>;
        expect(toml.error).toBeNull();
        expect(parseToml(toml.value as string)).toEqual(JSON.parse(JSON.stringify(table)));
      }),
      { seed: 13, numRuns: 300 },
    );
  });

  it('converts large documents and reports a truncated one', async () => {
    // Dividing by 4 mixes whole numbers and fractions, such as 0.25 for item 1 and 1 for item 4.
    const doc = { items: Array.from({ length: 3000 }, (_, i) => ({ id: i, name: `item ${i}`, tags: ['a', 'b'], dims: { w: i / 4, h: 2 } })) };
    const json = JSON.stringify(doc);
    const yaml = await convert('json', 'yaml', json);
    // Each step reads the previous step's output, so the final comparison covers the YAML and TOML
    // writers and readers together.
    const toml = await convert('yaml', 'toml', yaml.value as string);
    expect(JSON.parse((await convert('toml', 'json', toml.value as string)).value as string)).toEqual(doc);
    const cut = (toml.value as string).slice(0, -40);
    // Cuts right after the last equals sign and the space behind it, which leaves a key without a
    // value at the end of the text.
    expect((await convert('toml', 'yaml', cut.slice(0, cut.lastIndexOf('=') + 2))).error).toMatch(/^Invalid TOML document: .* at line \d+, column \d+:/);
    // The last seven characters give way to an opening brace, so a flow map starts and never
    // closes.
    expect((await convert('yaml', 'json', (yaml.value as string).slice(0, -7) + '{')).error).toMatch(/at line \d+, column \d+/);
  }, 30_000);

  it('plans empty, inline and background conversions by length', () => {
    // The boundary is inclusive: 4000 characters still convert inline and 4001 go to the
    // background. Empty text has a plan of its own.
    expect(['', 'a'.repeat(4000), 'a'.repeat(4001)].map(conversionPlan)).toEqual(['empty', 'inline', 'background']);
  });

  it('refuses a YAML alias bomb instead of expanding it', async () => {
    const lines = ['a0: &a0 [x, x, x, x, x, x, x, x, x, x]'];
    // Every line lists the previous one ten times, so a8 would unfold to a billion strings from a
    // text of 510 characters.
    for (let i = 1; i < 9; i++) lines.push(`a${i}: &a${i} [${Array(10).fill(`*a${i - 1}`).join(', ')}]`);
    const out = await convert('yaml', 'json', lines.join('\n'));
    expect(out.error).toBe('Aliases expand the document beyond 100510 values at line 5, column 45');
  });

  it('reads many aliases of one anchor once each, and bounds what they expand to by size and depth', async () => {
    // Many aliases alone are no reason to refuse: 16000 short values stay far below the allowance.
    const many = `a: &a xxx\nb: [${Array(16_000).fill('*a').join(', ')}]\n`;
    const out = await convert('yaml', 'json', many);
    expect(out.error).toBeNull();
    expect(JSON.parse(out.value as string).b).toHaveLength(16_000);

    const big = `s: &s ${'x'.repeat(1_000_000)}\nl:\n${'  - *s\n'.repeat(1000)}`;
    expect((await convert('yaml', 'json', big)).error).toBe('Aliases expand the document beyond 11007010 characters at line 14, column 5');

    // Either part is within the limit, but 250 lists around an alias to 300 more make 550 levels,
    // so depth has to be checked where the alias is used. Three characters and 250 brackets
    // precede it, hence column 254.
    const deep = `a: &a ${'['.repeat(300)}1${']'.repeat(300)}\nb: ${'['.repeat(250)}*a${']'.repeat(250)}`;
    expect((await convert('yaml', 'json', deep)).error).toBe('The alias at line 2, column 254 nests the data deeper than 500 levels');
  }, 30_000);

  it('refuses deep text by one limit in every reader, and every writer handles what they accept', async () => {
    // Puts the number 1 inside n nested lists; flow(3) gives [[[1]]].
    const flow = (n: number) => '['.repeat(n) + '1' + ']'.repeat(n);
    // the text that took the whole process down once the library had parsed it twice
    for (let run = 0; run < 3; run++) {
      expect((await convert('yaml', 'json', '['.repeat(1000) + ']'.repeat(1000))).error).toMatch(/^The document nests deeper than 500 levels at line 1, column \d+$/);
    }
    expect((await convert('yaml', 'json', `${'- '.repeat(501)}x`)).error).toMatch(/^The document nests deeper than 500 levels at line 1, column \d+$/);
    expect((await convert('yaml', 'json', `${'x: !!str 1\n'}${Array.from({ length: 501 }, (_, i) => `${' '.repeat(i)}a:`).join('\n')} 1`)).error)
      .toMatch(/^The document nests deeper than 500 levels at line 502, column \d+$/);
    expect((await convert('json', 'yaml', flow(501))).error).toMatch(/^Nesting deeper than 500 levels/);
    // The root table and the 500 tables named by the dotted key put the 1 inside 501 levels.
    expect((await convert('toml', 'json', `${'a.'.repeat(500)}b = 1`)).error).toBe('The document nests deeper than 500 levels');
    expect((await convert('toml', 'json', `a = ${flow(600)}`)).error).toMatch(/^Invalid TOML document: document contains excessively nested structures/);

    // Sits exactly on the limit: 499 maps and one list surround an innermost list that is empty,
    // so nothing lies deeper than 500 levels.
    const deepest = '{"a":'.repeat(499) + '[[]]' + '}'.repeat(499);
    for (const to of ['yaml', 'toml'] as const) {
      const written = await convert('json', to, deepest);
      expect(written.error).toBeNull();
      // Reading the written text back shows that the readers accept what the writers produce at
      // full depth.
      expect(await convert(to, 'json', written.value as string)).toEqual(await convert('json', 'json', deepest));
    }
    // The map and its 499 lists make 500 levels around the number, the deepest that may pass.
    expect((await convert('yaml', 'toml', `a: ${flow(499)}`)).error).toBeNull();
  }, 30_000);

  // Date objects hold milliseconds, so .1234 and .1239 would both come out as .123 unless the
  // digits were taken from the source. Spelling is still normalised: a space becomes T, z becomes
  // Z, and missing seconds are written as 00. In the second row, 1979-02-30 is a key and
  // 2023-02-30 stands in a string and a comment, so none of them is checked as a date.
  it.each<[string, ConverterType, ConverterType, string, string]>([
    ['TOML keeps the digits of its times, and adds none', 'toml', 'toml',
      'a = 1979-05-27T07:32:00.999999999-08:00\nb = 07:32:00.5\nc = 1979-05-27 07:32:00z\nd = 1979-05-27T07:32Z',
      'a = 1979-05-27T07:32:00.999999999-08:00\nb = 07:32:00.5\nc = 1979-05-27T07:32:00Z\nd = 1979-05-27T07:32:00Z\n'],
    ['dates of one value written with different digits each keep theirs', 'toml', 'json',
      'a = 07:32:00.1234\nb = 07:32:00.1239\n1979-02-30 = "2023-02-30" # 2023-02-30',
      '{\n  "a": "07:32:00.1234",\n  "b": "07:32:00.1239",\n  "1979-02-30": "2023-02-30"\n}'],
    ['-0 and a number beyond a double survive YAML', 'yaml', 'yaml', 'a: -0\nb: 1.5e+9999\nc: -0.0\nd: [007, +5, 0o17, 0x1F]', 'a: -0\nb: 1.5e+9999\nc: -0.0\nd:\n  - 7\n  - 5\n  - 15\n  - 31\n'],
    ['-0 and a number beyond a double survive JSON to YAML and back', 'json', 'json', '[-0, 1.5e+9999, -1e-9999]', '[\n  -0,\n  1.5e+9999,\n  -1e-9999\n]'],
  ])('%s', async (_name, from, to, text, expected) => {
    expect(await convert(from, to, text)).toEqual({ value: expected, error: null });
    // JSON rows make a second trip through YAML, which must end in the same text.
    if (from === 'json') expect(await convert('yaml', 'json', (await convert('json', 'yaml', text)).value as string)).toEqual({ value: expected, error: null });
  });

  // A date must exist in the calendar: 1900 is divisible by 100 but not by 400 and so has no 29
  // February, while the one in 2024 passes and the error falls on the later 31 April, at column
  // 24. For a tagged YAML collection the position is that of the value, not of the tag: "!!pairs "
  // takes 8 characters, so the list starts at column 9.
  it.each<[string, ConverterType, string, string]>([
    ['29 February of a common year', 'toml', 'a = 2023-02-29', 'Invalid TOML document: the date 2023-02-29 does not exist at line 1, column 5'],
    ['29 February of a century', 'toml', 'a = 1900-02-29T00:00:00Z', 'Invalid TOML document: the date 1900-02-29T00:00:00Z does not exist at line 1, column 5'],
    ['31 April inside an inline table', 'toml', 'x = [2024-02-29, { y = 2024-04-31 }]', 'Invalid TOML document: the date 2024-04-31 does not exist at line 1, column 24'],
    ['30 February in an array of tables', 'toml', '[[t]]\nx = 1\n[[t]]\nd = 2021-02-30 07:00:00', 'Invalid TOML document: the date 2021-02-30 07:00:00 does not exist at line 4, column 5'],
    ['an !!omap', 'yaml', 'x: 1\ny: !!omap\n  - a: 1', 'The !!omap value at line 3, column 3 has no JSON form'],
    ['a top-level !!pairs', 'yaml', '# pairs\n!!pairs [a: 1]', 'The !!pairs value at line 2, column 9 has no JSON form'],
    ['an !!omap with a duplicate key', 'yaml', '!!omap\n- a: 1\n- a: 2', 'Ordered maps must not include duplicate keys: a at line 1, column 1:\n\n!!omap\n^^^^^^\n'],
  ])('refuses %s with its position', async (_name, from, text, error) => {
    expect(await convert(from, 'json', text)).toEqual({ value: '', error });
  });

  it('quotes only a short piece of a huge line in an error', async () => {
    const line = 'x'.repeat(2_000_000);
    // The stray x after the closing quote makes the line invalid, at column 2000007 in the YAML
    // text and 2000008 in the TOML one.
    for (const [from, text] of [['yaml', `a: "${line}" x`], ['toml', `a = "${line}" x`]] as const) {
      const { error } = await convert(from, 'json', text);
      expect(error!.length).toBeLessThan(400);
      // The column still refers to the full line, although the quoted piece is cut to a stretch
      // around the error, with carets below it.
      expect(error).toMatch(/at line 1, column 200000\d:\n\n.*…?x{50,}.*\n +\^+\n?$/);
    }
  }, 30_000);
});
