/*
 * Checks `percentEncode` and `percentDecode` in the three modes, first with tables of exact
 * results and error texts, then with generated strings. The generated runs compare the encoder
 * with the platform's own functions, send text through both directions, and feed the decoder
 * malformed input. Their seeds are fixed, so a failing run can be repeated.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { percentDecode, percentEncode, type PercentMode } from './percent';

describe('percentEncode', () => {
  it.each<[PercentMode, string, string]>([
    ['full', 'a b', 'a%20b'],
    ['component', 'a b', 'a%20b'],
    ['query', 'a b', 'a+b'],
    ['full', '1+1', '1+1'],
    ['component', '1+1', '1%2B1'],
    ['query', '1+1', '1%2B1'],
    ['full', 'http://x/?a=1&b=:', 'http://x/?a=1&b=:'],
    ['component', '/?&=:', '%2F%3F%26%3D%3A'],
    ['query', '/?&=:', '%2F%3F%26%3D%3A'],
    ['full', "!#$&'()*+,-./:;=?@_~", "!#$&'()*+,-./:;=?@_~"],
    ['component', "!'()*-._~", "!'()*-._~"],
    ['query', "!'()*", '%21%27%28%29%2A'],
    ['component', 'é', '%C3%A9'],
    ['component', '中', '%E4%B8%AD'],
    ['component', '😀', '%F0%9F%98%80'],
    ['component', 'a\ud800b', 'a%EF%BF%BDb'],
    ['full', '%', '%25'],
    ['full', '[]', '%5B%5D'],
  ])('%s: %j → %j', (mode, text, out) => {
    expect(percentEncode(text, mode)).toBe(out);
  });

  it('matches the built-in encoders on well-formed text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 30 }), (text) => {
        expect(percentEncode(text, 'component')).toBe(encodeURIComponent(text));
        expect(percentEncode(text, 'full')).toBe(encodeURI(text));
      }),
      { seed: 301, numRuns: 500 },
    );
  });
});

describe('percentDecode', () => {
  // Only query mode turns `+` into a space, and `%2B` still yields a plus there. The last row
  // expects a leading byte order mark to be kept.
  it.each<[PercentMode, string, string]>([
    ['full', '%2F', '/'],
    ['component', '%2F', '/'],
    ['query', '%2F', '/'],
    ['full', 'a+b', 'a+b'],
    ['component', 'a+b', 'a+b'],
    ['query', 'a+b', 'a b'],
    ['query', '%2B', '+'],
    ['component', '%c3%A9', 'é'],
    ['full', 'café', 'café'],
    ['query', 'café', 'café'],
    ['component', '%EF%BB%BFx', '\ufeffx'],
  ])('%s: %j → %j', (mode, text, out) => {
    expect(percentDecode(text, mode)).toEqual({ value: out, error: null });
  });

  // Positions count from 1 in the encoded text: in `%E9x` the escape fills characters 1 to 3, so
  // the missing extension byte is reported at 4. Non-ASCII text fails here only beside something
  // to decode; `café` alone passes above.
  it.each<[PercentMode, string, string]>([
    ['full', 'é%20', 'Illegal percent encoding in URI (at character 1)'],
    ['query', 'é+', 'Illegal percent encoding in URI (at character 1)'],
    ['full', 'ab%', 'Truncated URI (at character 3)'],
    ['full', '%4', 'Truncated URI (at character 1)'],
    ['full', '%zz', 'Invalid URL encoding (at character 1)'],
    ['full', '%4g', 'Invalid URL encoding (at character 1)'],
    // Faults in text order: the bad escape comes before the non-ASCII character.
    ['full', '%zzé', 'Invalid URL encoding (at character 1)'],
    ['full', 'x%E9', 'Unfinished UTF-8 octet sequence'],
    ['full', '%E9x', 'Missing extension byte (at character 4)'],
    ['component', '%FF', 'Invalid UTF-8 byte (at character 1)'],
    ['component', '%C0%AF', 'Overlong encoding (at character 1)'],
    ['component', '%ED%A0%80', 'Encoded surrogate (at character 4)'],
  ])('%s: %j fails with %j', (mode, text, error) => {
    expect(percentDecode(text, mode)).toEqual({ value: null, error });
  });

  it('reads back what it writes, and never throws on any text', () => {
    const modes = fc.constantFrom<PercentMode>('full', 'component', 'query');
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 30 }), modes, (text, mode) => {
        expect(percentDecode(percentEncode(text, mode), mode).value).toBe(text);
      }),
      { seed: 302, numRuns: 500 },
    );
    // A small alphabet of percent signs, hex digits, a non-hex letter and non-ASCII characters
    // makes broken escapes frequent, which arbitrary strings would seldom contain.
    const unit = fc.constantFrom(...'%+aF0g9é\u00ff'.split(''));
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 20 }), fc.string({ unit, maxLength: 12 })), modes, (text, mode) => {
        const out = percentDecode(text, mode);
        // Exactly one of value and error is null, so an empty string still counts as a success.
        expect((out.value === null) !== (out.error === null)).toBe(true);
      }),
      { seed: 303, numRuns: 3000 },
    );
  });
});
