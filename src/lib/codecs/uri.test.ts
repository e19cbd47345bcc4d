/*
 * Checks the URI parser, its formatter and the helpers for authority, origin, dot segments and
 * query parameters, mostly with tables of input and expected result. Success and failure are
 * compared as whole outcome objects, so a value with a stray component fails as surely as a wrong
 * message. A random test then ties parser and formatter together by parsing, writing back and
 * parsing again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatUriReference, parseUriReference, removeDotSegments, uriAuthority, uriOrigin, uriQueryParameters, type UriReference } from './uri';

/**
 * The result for the empty text, and the base for the success cases: a component a case leaves out
 * must come back exactly as it stands here.
 */
const none = { scheme: '', hasAuthority: false, userInfo: '', host: '', port: null, path: '', query: null, fragment: null };
const uri = (parts: Partial<UriReference>): UriReference => ({ ...none, ...parts });

// Ports are compared as numbers: "0080" becomes 80, the default for http, and so null, while 443
// under http is kept. In "%7e%2f%zz%" only "%7e" is unreserved and decoded; "%2f" merely gains
// upper case, and the two malformed "%" signs become "%25".
describe('parseUriReference', () => {
  it.each<[string, Partial<UriReference>]>([
    ['foo/bar', { path: 'foo/bar' }],
    ['../a/./b', { path: '../a/./b' }],
    ['', {}],
    ['?', { query: '' }],
    ['#top', { fragment: 'top' }],
    ['//example.com/x', { hasAuthority: true, host: 'example.com', path: '/x' }],
    ['https://example.com:443/a', { scheme: 'https', hasAuthority: true, host: 'example.com', path: '/a' }],
    ['https://example.com:8443/a', { scheme: 'https', hasAuthority: true, host: 'example.com', port: 8443, path: '/a' }],
    ['http://example.com:0080', { scheme: 'http', hasAuthority: true, host: 'example.com' }],
    ['http://example.com:443', { scheme: 'http', hasAuthority: true, host: 'example.com', port: 443 }],
    ['http://example.com:', { scheme: 'http', hasAuthority: true, host: 'example.com' }],
    [
      'HTTP://User:Pw@Example.COM/a/./b/../c?x=1#f',
      { scheme: 'http', hasAuthority: true, userInfo: 'User:Pw', host: 'example.com', path: '/a/c', query: 'x=1', fragment: 'f' },
    ],
    ['mailto:someone@example.com', { scheme: 'mailto', path: 'someone@example.com' }],
    ['localhost:8080', { scheme: 'localhost', path: '8080' }],
    ['file:///etc/hosts', { scheme: 'file', hasAuthority: true, path: '/etc/hosts' }],
    ['http://[::1]:8080/', { scheme: 'http', hasAuthority: true, host: '[::1]', port: 8080, path: '/' }],
    ['http://[FE80::1%25eth0]/', { scheme: 'http', hasAuthority: true, host: '[fe80::1%25eth0]', path: '/' }],
    ['http://[::ffff:192.0.2.1]/', { scheme: 'http', hasAuthority: true, host: '[::ffff:192.0.2.1]', path: '/' }],
    ['http://[v7.a:b]/', { scheme: 'http', hasAuthority: true, host: '[v7.a:b]', path: '/' }],
    ['a b', { path: 'a%20b' }],
    ['x:/.//a', { scheme: 'x', path: '//a' }],
    ['non-spec:/..//path', { scheme: 'non-spec', path: '//path' }],
    ['http://x/%7e%2f%zz%', { scheme: 'http', hasAuthority: true, host: 'x', path: '/~%2F%25zz%25' }],
    ['http://a/b c/é?q=ü#[x]', { scheme: 'http', hasAuthority: true, host: 'a', path: '/b%20c/%C3%A9', query: 'q=%C3%BC', fragment: '%5Bx%5D' }],
    // Escapes of one- to four-byte characters; a lone surrogate stands for U+FFFD.
    ['x/\u007f\u07ff\u4e2d\ud83d\ude00\ud800', { path: 'x/%7F%DF%BF%E4%B8%AD%F0%9F%98%80%EF%BF%BD' }],
    ['http://Ex%41mple.com/', { scheme: 'http', hasAuthority: true, host: 'example.com', path: '/' }],
    ['http://a@b@c/', { scheme: 'http', hasAuthority: true, userInfo: 'a%40b', host: 'c', path: '/' }],
  ])('%j', (text, parts) => {
    expect(parseUriReference(text)).toEqual({ value: uri(parts), error: null });
  });

  it.each([
    [':foo', 'Invalid empty scheme'],
    ['1http://x', 'Scheme not starting with alphabetic character'],
    ['ht tp://x', 'Illegal scheme character'],
    ['é:x', 'Scheme not starting with alphabetic character'],
    ['http://[::1/', 'Missing end `]` to match `[` in host'],
    ['http://[::g]/', 'Invalid IPv6 address'],
    ['http://[1:2:3:4:5:6:7:8:9]/', 'Invalid IPv6 address'],
    ['http://[1::2::3]/', 'Invalid IPv6 address'],
    ['http://[::1]x/', 'Invalid character'],
    ['http://a[b]/', 'Invalid character'],
    ['http://x:ab/', 'Invalid port'],
    ['http://x:8a/', 'Invalid port'],
    ['http://x:99999/', 'Invalid port'],
    ['http://x:1:2/', 'Invalid port'],
  ])('%j fails with %j', (text, error) => {
    expect(parseUriReference(text)).toEqual({ value: null, error });
  });

  it('normalises to a fixed point and never throws', () => {
    // Mostly delimiters and pieces of escapes, so that short random texts often reach the
    // authority, port and escape branches.
    const unit = fc.constantFrom(...'ab:/?#@[]%2F.é +&=1'.split(''));
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 20 }), fc.string({ unit, maxLength: 20 })), (text) => {
        const first = parseUriReference(text);
        // Exactly one of value and error may be null.
        expect((first.value === null) !== (first.error === null)).toBe(true);
        // Values are compared, not texts, since "a b" is written back as "a%20b". A rejected
        // second parse gives null and fails here too.
        if (first.value) expect(parseUriReference(formatUriReference(first.value)).value).toEqual(first.value);
      }),
      { seed: 501, numRuns: 3000 },
    );
  });
});

describe('formatUriReference', () => {
  it('writes "/." before a path that would otherwise read as an authority', () => {
    // Removing "/.." leaves the path "//path". Written straight after the scheme it would parse as
    // host "path"; the "/." prevents that and is removed again on the next parse.
    expect(formatUriReference(parseUriReference('non-spec:/..//path').value!)).toBe('non-spec:/.//path');
    expect(formatUriReference(parseUriReference('http://h//a').value!)).toBe('http://h//a');
  });
});

// User information shows in the authority but not in the origin. A dropped default port shows in
// neither.
describe('authority and origin', () => {
  it.each([
    ['https://user:pw@example.com:8443/x', 'user:pw@example.com:8443', 'https://example.com:8443'],
    ['https://example.com:443/', 'example.com', 'https://example.com'],
    ['http://[::1]:8080/', '[::1]:8080', 'http://[::1]:8080'],
    ['ftp://example.com/', 'example.com', null],
    ['http:///path', '', null],
  ])('%j → %j, %j', (text, authority, origin) => {
    const u = parseUriReference(text).value!;
    expect(uriAuthority(u)).toBe(authority);
    expect(uriOrigin(u)).toBe(origin);
  });
});

// Called directly, the function also resolves relative paths, which the parser leaves alone. For
// "/.." there is no segment to pop, so the root remains.
describe('removeDotSegments', () => {
  it.each([
    ['/a/b/c/./../../g', '/a/g'],
    ['mid/content=5/../6', 'mid/6'],
    ['/..', '/'],
    ['/a/..', '/'],
    ['/a/.', '/a/'],
    ['/a/b/', '/a/b/'],
    ['..', ''],
  ])('%j → %j', (path, out) => {
    expect(removeDotSegments(path)).toBe(out);
  });
});

// A repeated name keeps its first position but takes the last value, so "a" stays ahead of "b"
// with "3".
describe('uriQueryParameters', () => {
  it.each<[string, [string, string][]]>([
    ['', []],
    ['a=1&b=2&a=3', [['a', '3'], ['b', '2']]],
    ['q=a+b%20c', [['q', 'a b c']]],
    ['x&=y&&k=', [['x', ''], ['k', '']]],
    ['a=b=c', [['a', 'b=c']]],
    ['%E4%B8%AD=%C3%A9', [['中', 'é']]],
  ])('%j → %j', (query, params) => {
    expect(uriQueryParameters(query)).toEqual({ value: params, error: null });
  });

  it('reports escapes that are not UTF-8 as a failure', () => {
    // The position counts within the raw name or value quoted, not the whole query, and the pair
    // already read is discarded.
    expect(uriQueryParameters('ok=1&%FF=1')).toEqual({ value: null, error: 'Invalid UTF-8 byte (at character 1) in "%FF"' });
    // The fault lies one past the last byte, which no character produced, so the message carries
    // no position.
    expect(uriQueryParameters('a=%C3')).toEqual({ value: null, error: 'Unfinished UTF-8 octet sequence in "%C3"' });
  });
});
