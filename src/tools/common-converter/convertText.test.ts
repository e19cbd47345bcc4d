import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parse as parseToml } from 'smol-toml';
import { parse as parseYaml } from 'yaml';
import { conversionPlan, convertText, parseData, serializeData } from './convertText';
import { converterTypes, type ConverterType } from './converterType';

const convert = (inputType: ConverterType, outputType: ConverterType, text: string) =>
  convertText({ inputType, outputType, text });

describe('convertText', () => {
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
      '{\n  "odt": "1979-05-27T07:32:00.000-08:00",\n  "ld": "1979-05-27",\n  "lt": "07:32:00.000",\n  "ldt": "1979-05-27T07:32:00.000"\n}'],
    ['TOML floats and big integers keep their type and digits', 'toml', 'toml', 'a = 1.0\nb = 9223372036854775807\nc = inf\nd = -0.0\ne = 1e300',
      'a = 1.0\nb = 9223372036854775807\nc = inf\nd = -0.0\ne = 1e+300\n'],
    ['TOML non-finite floats become YAML ones', 'toml', 'yaml', 'a = nan\nb = -inf', 'a: .nan\nb: -.inf\n'],
    ['mixed arrays and inline tables stay inline in TOML', 'json', 'toml', '{"m":[1,"a",{"k":[]}],"e":{}}', 'm = [1, "a", { k = [] }]\n\n[e]\n'],
    ['keys and strings are escaped for TOML', 'json', 'toml', '{"":"q\\"\\u0001\\n","ü.k":"\\t"}', '"" = "q\\"\\u0001\\n"\n"ü.k" = "\\t"\n'],
  ])('%s', (_name, from, to, text, expected) => {
    expect(convert(from, to, text)).toEqual({ value: expected, error: null });
  });

  it('writes TOML dates back as dates', () => {
    const out = convert('toml', 'toml', 'd = 1979-05-27\n[t]\nat = 1979-05-27T07:32:00Z');
    expect(out.value).toBe('d = 1979-05-27\n\n[t]\nat = 1979-05-27T07:32:00.000Z\n');
    expect(parseToml(out.value as string).d).toBeInstanceOf(Date);
  });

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
  ])('fails on %s', (_name, from, to, text, error) => {
    const out = convert(from, to, text);
    expect(out.value).toBe('');
    expect(out.error).toMatch(error);
  });

  it('round-trips between the three formats without losing values', () => {
    const doc = '{"name":"zelk","version":3,"big":123456789012345678,"ratio":0.25,"tags":["a","b"],"2":"two","1":"one",' +
      '"nested":{"deep":{"ok":true,"list":[1,[2,3],{"x":"y"}]}},"servers":[{"host":"a","port":1},{"host":"b","port":2}]}';
    const viaYaml = convert('yaml', 'json', convert('json', 'yaml', doc).value as string);
    expect(viaYaml).toEqual(convert('json', 'json', doc));
    const viaToml = convert('toml', 'json', convert('json', 'toml', doc).value as string).value as string;
    expect(JSON.parse(viaToml)).toEqual(JSON.parse(doc));
  });

  it('never throws and fails with an empty value on any text', () => {
    const texts = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 120 }),
      fc.json().map((j) => j.slice(0, Math.ceil(j.length / 2))),
      fc.stringMatching(/^[a-z0-9 :\-[\]{}=",.&*!#\n]{0,40}$/),
    );
    fc.assert(
      fc.property(texts, fc.constantFrom(...converterTypes), fc.constantFrom(...converterTypes), (text, from, to) => {
        const out = convert(from, to, text);
        expect(typeof out.value).toBe('string');
        if (out.error !== null) expect(out.value).toBe('');
      }),
      { seed: 11, numRuns: 600 },
    );
  });

  it('writes YAML blocks, bare and quoted strings that read back unchanged', () => {
    const data = { list: [{ a: 1, b: [] }, [1, [2]], 'x'], text: 'line one\n  indented\n\nlast\n', ' lead': 'yes', key: 'Zürich 東京', d: '1979-05-27', [`k${'x'.repeat(1200)}:`]: { n: null } };
    const yaml = convert('json', 'yaml', JSON.stringify(data)).value as string;
    expect(yaml.split('\n').slice(0, 14)).toEqual([
      'list:', '  - a: 1', '    b: []', '  - - 1', '    - - 2', '  - x', 'text: |', '  line one', '    indented', '', '  last',
      '" lead": "yes"', 'key: Zürich 東京', 'd: "1979-05-27"',
    ]);
    expect(yaml).toContain(`? "k${'x'.repeat(1200)}:"\n:\n  "n": null\n`);
    expect(parseYaml(yaml)).toEqual(data);
  });

  it('converts any JSON value to YAML and back to the same data', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4, stringUnit: fc.constantFrom('a', ' ', '\n', '-', ':', '#', "'", '"', '1', '.', 'é', '\t', '\u0085', '\u2028', 'y', '\ud800') }), (value) => {
        const yaml = serializeData('yaml', parseData('json', JSON.stringify(value)).value!);
        expect(yaml.error).toBeNull();
        expect(parseYaml(yaml.value as string)).toEqual(JSON.parse(JSON.stringify(value)));
      }),
      { seed: 5, numRuns: 1000 },
    );
  });

  it('writes any null-free JSON table as TOML that reads back to the same data', () => {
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
        const toml = convert('json', 'toml', JSON.stringify(table));
        expect(toml.error).toBeNull();
        expect(parseToml(toml.value as string)).toEqual(JSON.parse(JSON.stringify(table)));
      }),
      { seed: 13, numRuns: 300 },
    );
  });

  it('converts large documents and reports a truncated one', () => {
    const doc = { items: Array.from({ length: 3000 }, (_, i) => ({ id: i, name: `item ${i}`, tags: ['a', 'b'], dims: { w: i / 4, h: 2 } })) };
    const json = JSON.stringify(doc);
    const yaml = convert('json', 'yaml', json);
    const toml = convert('yaml', 'toml', yaml.value as string);
    expect(JSON.parse(convert('toml', 'json', toml.value as string).value as string)).toEqual(doc);
    const cut = (toml.value as string).slice(0, -40);
    expect(convert('toml', 'yaml', cut.slice(0, cut.lastIndexOf('=') + 2)).error).toMatch(/^Invalid TOML document: .* at line \d+, column \d+:/);
    expect(convert('yaml', 'json', (yaml.value as string).slice(0, -7) + '{').error).toMatch(/at line \d+, column \d+/);
  });

  it('plans empty, inline and background conversions by length', () => {
    expect(['', 'a'.repeat(4000), 'a'.repeat(4001)].map(conversionPlan)).toEqual(['empty', 'inline', 'background']);
  });

  it('refuses a YAML alias bomb instead of expanding it', () => {
    const lines = ['a0: &a0 [x, x, x, x, x, x, x, x, x, x]'];
    for (let i = 1; i < 9; i++) lines.push(`a${i}: &a${i} [${Array(10).fill(`*a${i - 1}`).join(', ')}]`);
    const out = convert('yaml', 'json', lines.join('\n'));
    expect(out.error).toMatch(/^Aliases expand the document beyond/);
  });
});
