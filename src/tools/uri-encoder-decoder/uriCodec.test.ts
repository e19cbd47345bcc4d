/*
 * Checks the mode list and the two conversion functions through tables of mode, input and expected
 * result. The first table runs both ways, the second covers input the encoder would not produce
 * itself, and the third pins the exact error texts.
 */
import { describe, expect, it } from 'vitest';
import { decodeUri } from './decodeUri';
import { encodeUri } from './encodeUri';
import { UriCodecType, uriCodecTypeName, uriCodecTypes } from './UriCodecType';

const { full, component, query } = UriCodecType;

describe('UriCodecType', () => {
  it('lists the modes in selector order with their text forms', () => {
    expect(uriCodecTypes.map(uriCodecTypeName)).toEqual(['UriCodecType.full', 'UriCodecType.component', 'UriCodecType.query']);
  });
});

describe('encodeUri and decodeUri', () => {
  // Each row must encode to the third column and decode back to the second, so only reversible
  // pairs belong here.
  it.each([
    [full, 'a b/?&=:+', 'a%20b/?&=:+'],
    [component, 'a b/?&=:+', 'a%20b%2F%3F%26%3D%3A%2B'],
    [query, 'a b/?&=:+', 'a+b%2F%3F%26%3D%3A%2B'],
    [component, 'é', '%C3%A9'],
    [full, 'plain-text_1.0~', 'plain-text_1.0~'],
  ])('%s: %j ⇄ %j', (type, text, encoded) => {
    expect(encodeUri(type, text)).toBe(encoded);
    expect(decodeUri(type, encoded)).toEqual({ value: text, error: null });
  });

  // Decoding only: "a+b" yields a space in query mode alone, and raw "naïve" passes because it
  // holds nothing to decode.
  it.each([
    [full, '%2F', '/'],
    [component, '%2F', '/'],
    [query, '%2F', '/'],
    [full, 'a+b', 'a+b'],
    [component, 'a+b', 'a+b'],
    [query, 'a+b', 'a b'],
    [full, 'naïve', 'naïve'],
  ])('%s decodes %j to %j', (type, text, decoded) => {
    expect(decodeUri(type, text)).toEqual({ value: decoded, error: null });
  });

  // Positions count from 1, so the "%" of "100%" is character 4. A raw "ü" is refused once the
  // text also needs decoding, and in query mode a "+" is enough for that.
  it.each([
    [full, 'ü%41', 'Illegal percent encoding in URI (at character 1)'],
    [query, 'ü+', 'Illegal percent encoding in URI (at character 1)'],
    [component, '100%', 'Truncated URI (at character 4)'],
    [component, '%A', 'Truncated URI (at character 1)'],
    [component, '%GG', 'Invalid URL encoding (at character 1)'],
    [component, '%E9', 'Unfinished UTF-8 octet sequence'],
  ])('%s: %j fails with %j', (type, text, error) => {
    expect(decodeUri(type, text)).toEqual({ value: null, error });
  });
});
