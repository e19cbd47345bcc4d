/*
 * Pins how a token string becomes formatted header and payload text, and which message each
 * malformed token gives. The first group checks whole tokens, the second the step that turns one
 * part into padded standard Base64, and the last the wrapper that accepts an empty text. Errors
 * come back as values next to a null result, so no case expects an exception.
 */
import { describe, expect, it } from 'vitest';
import { encodeBase64 } from '../../lib/codecs/base64';
import { decodeJwt, normalizeJwtPart } from './decodeJwt';
import { decodeJwtInput } from './decodeJwtInput';

/** Base64url without padding, as tokens carry their parts. */
const part = (json: string) => encodeBase64(new TextEncoder().encode(json), true).replace(/=+$/, '');

const HEADER = '{"typ":"JWT","alg":"HS256"}';
/**
 * Chosen to expose a parse into a plain object: the key "2" would move ahead of "sub", and 1.50
 * would be printed as 1.5. The name needs more than one byte per character in UTF-8.
 */
const PAYLOAD = '{"sub":"1","2":"two","name":"José 北京","n":1.50,"tags":["a"],"x":{}}';
const TOKEN = `${part(HEADER)}.${part(PAYLOAD)}.c2lnbmF0dXJl`;

describe('decodeJwt', () => {
  it('shows header and payload in the token order, indented by two spaces', () => {
    const jwt = decodeJwt(TOKEN).value!;
    expect(jwt.headerJson).toBe('{\n  "typ": "JWT",\n  "alg": "HS256"\n}');
    expect(jwt.payloadJson).toBe(
      '{\n  "sub": "1",\n  "2": "two",\n  "name": "José 北京",\n  "n": 1.50,\n  "tags": [\n    "a"\n  ],\n  "x": {}\n}',
    );
  });

  // The signature is not decoded, so an empty one or one outside the Base64 alphabet does not stop
  // the header and payload from being shown.
  it.each([
    ['an empty signature', `${part(HEADER)}.${part(PAYLOAD)}.`],
    ['a line break after the token', `${TOKEN}\n`],
    ['padded parts in the standard alphabet', `${encodeBase64(new TextEncoder().encode(HEADER))}.${part(PAYLOAD)}.`],
    ['a signature that is not Base64', `${part(HEADER)}.${part(PAYLOAD)}.!!`],
  ])('decodes a token with %s', (_, token) => {
    expect(decodeJwt(token).error).toBeNull();
  });

  // The order of checks decides the message: the part count first, then normalising both parts,
  // then decoding the header and last the payload. Base64 positions count within the whole token:
  // in e30.e31. the payload starts at 4 and its bad last character ends at 7. JSON positions count
  // within the decoded part. The 36-character header plus one letter gives 37 = 4 * 9 + 1, a
  // length no Base64 text can have.
  it.each([
    ['two parts', `${part(HEADER)}.${part(PAYLOAD)}`, 'Exception: token must has 3 string in result'],
    ['four parts', `${TOKEN}.x`, 'Exception: token must has 3 string in result'],
    ['a space before the token', ` ${TOKEN}`, 'Invalid base64 data'],
    ['a part of length 4n+1', `${part(HEADER)}A.${part(PAYLOAD)}.`, 'Invalid base64 encoding length '],
    ['a payload that does not normalise, before the header is parsed', `${part('[1]')}.${part(PAYLOAD)}*.`, 'Invalid base64 data'],
    ['a header that is an array', `${part('[1]')}.${part(PAYLOAD)}.`, 'Exception: the header is not a JSON object'],
    ['a payload that is a string', `${part(HEADER)}.${part('"x"')}.`, 'Exception: the payload is not a JSON object'],
    ['a header that is not UTF-8', `_w.${part(PAYLOAD)}.`, 'header: Invalid UTF-8 byte (at offset 0)'],
    ['a header that is not JSON', `${part('{"a":')}.${part(PAYLOAD)}.`, 'header: Unexpected end of input at line 1, column 6 (offset 5)'],
    // Spare bits set in the last character: "e30" is "{}", "e31" is not written by any encoder.
    ['a header that is not canonical Base64', `e31.${part(PAYLOAD)}.`, 'header: Invalid encoding before padding (at character 3)'],
    ['a payload that is not canonical Base64', `e30.e31.`, 'payload: Invalid encoding before padding (at character 7)'],
    ['a "Bearer " prefix', `Bearer ${TOKEN}`, 'Invalid base64 data'],
  ])('fails for %s', (_, token, error) => {
    expect(decodeJwt(token)).toEqual({ value: null, error });
  });
});

describe('normalizeJwtPart', () => {
  // The URL-safe characters are mapped to the standard ones and missing padding is added up to a
  // multiple of four: two characters gain two signs, three gain one. Complete padding is kept.
  it.each([
    ['', ''],
    ['-_8', '+/8='],
    ['QQ', 'QQ=='],
    ['QQ==', 'QQ=='],
    ['QUJD', 'QUJD'],
  ])('%j → %j', (text, out) => {
    expect(normalizeJwtPart(text)).toEqual({ value: out, error: null });
  });

  // Padding that is present but incomplete is not filled up, so QQ= fails where QQ succeeds. QQ%3D
  // also has a bad length of 5, yet it reports invalid data, so the characters are checked before
  // the length.
  it.each([
    ['QUJDR', 'Invalid base64 encoding length '],
    ['QQ=', 'Invalid base64 encoding length '],
    ['QUJD=', 'Invalid base64 encoding length '],
    ['Q=Q=', 'Invalid base64 data'],
    ['QQ%3D', 'Invalid base64 data'],
  ])('%j fails with %j', (text, error) => {
    expect(normalizeJwtPart(text)).toEqual({ value: null, error });
  });
});

describe('decodeJwtInput', () => {
  it('gives nothing for an empty text, and the decoder result otherwise', () => {
    // An empty text has neither value nor error, which lets a caller show nothing instead of a
    // complaint about missing parts.
    expect(decodeJwtInput('')).toEqual({ value: null, error: null });
    expect(decodeJwtInput('a.b')).toEqual({ value: null, error: 'Exception: token must has 3 string in result' });
    // The parsed header keeps its members as an ordered list of key and value pairs, so token
    // order can be read from it directly.
    expect(decodeJwtInput(TOKEN).value?.header.entries.map(([k]) => k)).toEqual(['typ', 'alg']);
  });
});
