/*
 * Checks the way from URI text to displayed data without rendering the page. `parseUriInput` gives
 * a reference or a message, `uriRows` picks the rows and `uriParamsJson` formats the query. The
 * row and JSON cases parse their text first, so a change in the parser can fail them too.
 */
import { describe, expect, it } from 'vitest';
import { parseUriInput } from './parseUriInput';
import { uriParamsJson } from './uriParamsJson';
import { UriRowLabel as L, uriRows } from './uriRows';

/**
 * Only for texts that give a reference: an empty or malformed text has a null value, which the `!`
 * hides from the type checker.
 */
const parsed = (text: string) => parseUriInput(text).value!;

describe('parseUriInput', () => {
  it('gives nothing for an empty text and the message alone for a format error', () => {
    expect(parseUriInput('')).toEqual({ value: null, error: null });
    expect(parseUriInput('http://example.com:8o/')).toEqual({ value: null, error: 'Invalid port' });
  });
});

describe('uriRows', () => {
  it.each([
    ['foo/bar', [[L.hostName, ''], [L.path, 'foo/bar']]],
    ['https://example.com:443/a', [[L.scheme, 'https'], [L.hostName, 'example.com'], [L.path, '/a'], [L.origin, 'https://example.com'], [L.authority, 'example.com']]],
    [
      'https://example.com:8443/a',
      [[L.scheme, 'https'], [L.hostName, 'example.com'], [L.port, '8443'], [L.path, '/a'], [L.origin, 'https://example.com:8443'], [L.authority, 'example.com:8443']],
    ],
    ['mailto:someone@example.com', [[L.scheme, 'mailto'], [L.hostName, ''], [L.path, 'someone@example.com']]],
    ['ftp://ftp.example.com/f', [[L.scheme, 'ftp'], [L.hostName, 'ftp.example.com'], [L.path, '/f'], [L.authority, 'ftp.example.com']]],
    [
      'http://user:pw@example.com/',
      [[L.scheme, 'http'], [L.hostName, 'example.com'], [L.path, '/'], [L.origin, 'http://example.com'], [L.authority, 'user:pw@example.com']],
    ],
    ['http:///x', [[L.scheme, 'http'], [L.hostName, ''], [L.path, '/x'], [L.authority, '']]],
    ['non-spec:/..//path', [[L.scheme, 'non-spec'], [L.hostName, ''], [L.path, '//path']]],
  ])('%j', (text, rows) => {
    expect(uriRows(parsed(text)).map((r) => [r.label, r.value])).toEqual(rows);
  });
});

describe('uriParamsJson', () => {
  // The keys `2` and `1` have to stay in query order; a plain JavaScript object would list such
  // integer keys ascending.
  it.each([
    ['http://x/', null],
    ['http://x/?', '{}'],
    ['http://x/?a=1&b=x+y&a=2', '{\n  "a": "2",\n  "b": "x y"\n}'],
    ['?2=b&1=a', '{\n  "2": "b",\n  "1": "a"\n}'],
  ])('%j → %j', (text, json) => {
    const out = uriParamsJson(parsed(text));
    expect(out === null ? null : out.value).toBe(json);
  });

  it('gives an error value when escapes are not UTF-8', () => {
    // E9 opens a three-byte UTF-8 sequence, and no byte follows it.
    expect(uriParamsJson(parsed('http://x/?a=%E9'))).toEqual({ value: null, error: 'Unfinished UTF-8 octet sequence in "%E9"' });
  });
});
