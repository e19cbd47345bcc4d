import { failure, success, type Outcome } from '../result';
import { percentDecode } from './percent';

/**
 * URI references (RFC 3986), absolute or relative, split into their
 * components and normalised: scheme and host in lower case, escapes in upper
 * case, escapes of unreserved characters decoded, characters that a component
 * cannot hold escaped as UTF-8, dot segments removed where a scheme or an
 * authority anchors the path, and a port equal to the scheme's default dropped.
 */
export interface UriReference {
  /** Lower case; empty when the reference has none. */
  readonly scheme: string;
  /** Whether "//" introduced an authority (which may be empty, as in "file:///"). */
  readonly hasAuthority: boolean;
  readonly userInfo: string;
  /** Lower case; an IP literal keeps its brackets; empty when there is none. */
  readonly host: string;
  /** The explicit port, or null when none was given or it is the scheme's default. */
  readonly port: number | null;
  readonly path: string;
  /** Null when there is no "?"; empty for a bare "?". */
  readonly query: string | null;
  readonly fragment: string | null;
}

export type UriErrorMessage =
  | 'Invalid empty scheme'
  | 'Scheme not starting with alphabetic character'
  | 'Illegal scheme character'
  | 'Missing end `]` to match `[` in host'
  | 'Invalid IPv6 address'
  | 'Invalid character'
  | 'Invalid port';

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

const ALPHA = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const UNRESERVED = ALPHA + '0123456789-._~';
const SUB_DELIMS = "!$&'()*+,;=";

function table(chars: string): Uint8Array {
  const t = new Uint8Array(128);
  for (let i = 0; i < chars.length; i++) t[chars.charCodeAt(i)] = 1;
  return t;
}

const UNRESERVED_T = table(UNRESERVED);
const USERINFO_T = table(UNRESERVED + SUB_DELIMS + ':');
const HOST_T = table(UNRESERVED + SUB_DELIMS);
const PATH_T = table(UNRESERVED + SUB_DELIMS + ':@/');
const QUERY_T = table(UNRESERVED + SUB_DELIMS + ':@/?');
const SCHEME_T = table(ALPHA + '0123456789+-.');

class UriFormatError extends Error {}
const fail = (message: UriErrorMessage): never => {
  throw new UriFormatError(message);
};

/** Parses a URI reference; the failure is the format error's message alone. */
export function parseUriReference(text: string): Outcome<UriReference> {
  try {
    return success(parse(text));
  } catch (e) {
    if (e instanceof UriFormatError) return failure(e.message);
    return failure(e instanceof Error ? e.message : String(e));
  }
}

function parse(text: string): UriReference {
  const n = text.length;
  let scheme = '';
  let i = 0;
  for (let k = 0; k < n; k++) {
    const c = text.charCodeAt(k);
    if (c === 0x3a) {
      scheme = readScheme(text.slice(0, k));
      i = k + 1;
      break;
    }
    if (c === 0x2f || c === 0x3f || c === 0x23) break;
  }

  let hasAuthority = false;
  let userInfo = '';
  let host = '';
  let port: number | null = null;
  if (text.startsWith('//', i)) {
    hasAuthority = true;
    let end = i + 2;
    while (end < n) {
      const c = text.charCodeAt(end);
      if (c === 0x2f || c === 0x3f || c === 0x23) break;
      end++;
    }
    const authority = text.slice(i + 2, end);
    const at = authority.lastIndexOf('@');
    if (at >= 0) userInfo = normalize(authority.slice(0, at), USERINFO_T, false);
    const hostPort = authority.slice(at + 1);
    let portText: string;
    if (hostPort.startsWith('[')) {
      const close = hostPort.indexOf(']');
      if (close < 0) fail('Missing end `]` to match `[` in host');
      host = readIpLiteral(hostPort.slice(1, close));
      const after = hostPort.slice(close + 1);
      if (after !== '' && !after.startsWith(':')) fail('Invalid character');
      portText = after.slice(1);
    } else {
      const colon = hostPort.indexOf(':');
      const hostText = colon < 0 ? hostPort : hostPort.slice(0, colon);
      if (/[[\]]/.test(hostText)) fail('Invalid character');
      host = normalize(hostText, HOST_T, true);
      portText = colon < 0 ? '' : hostPort.slice(colon + 1);
    }
    if (portText !== '') {
      if (!/^[0-9]+$/.test(portText)) fail('Invalid port');
      const value = Number(portText);
      if (value > 65535) fail('Invalid port');
      port = DEFAULT_PORTS[scheme] === value ? null : value;
    }
    i = end;
  }

  let pathEnd = i;
  while (pathEnd < n) {
    const c = text.charCodeAt(pathEnd);
    if (c === 0x3f || c === 0x23) break;
    pathEnd++;
  }
  let path = normalize(text.slice(i, pathEnd), PATH_T, false);
  if (scheme !== '' || hasAuthority) path = removeDotSegments(path);

  let query: string | null = null;
  let fragment: string | null = null;
  let rest = pathEnd;
  if (text.charCodeAt(rest) === 0x3f) {
    const hash = text.indexOf('#', rest);
    const end = hash < 0 ? n : hash;
    query = normalize(text.slice(rest + 1, end), QUERY_T, false);
    rest = end;
  }
  if (text.charCodeAt(rest) === 0x23) fragment = normalize(text.slice(rest + 1), QUERY_T, false);

  return { scheme, hasAuthority, userInfo, host, port, path, query, fragment };
}

function readScheme(s: string): string {
  if (s === '') fail('Invalid empty scheme');
  const first = s.charCodeAt(0) | 0x20;
  if (first < 0x61 || first > 0x7a) fail('Scheme not starting with alphabetic character');
  for (let k = 1; k < s.length; k++) {
    const c = s.charCodeAt(k);
    if (c >= 128 || SCHEME_T[c] === 0) fail('Illegal scheme character');
  }
  return s.toLowerCase();
}

/** The inside of "[...]": an IPv6 address (with an optional "%25" zone) or an IPvFuture. */
function readIpLiteral(inner: string): string {
  if (/^v[0-9a-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+$/i.test(inner)) return `[${inner.toLowerCase()}]`;
  const zoneAt = inner.indexOf('%');
  const address = zoneAt < 0 ? inner : inner.slice(0, zoneAt);
  if (!isIpv6(address)) fail('Invalid IPv6 address');
  let zone = '';
  if (zoneAt >= 0) {
    if (!inner.startsWith('%25', zoneAt) || inner.length === zoneAt + 3) fail('Invalid IPv6 address');
    zone = '%25' + normalize(inner.slice(zoneAt + 3), UNRESERVED_T, false);
  }
  return `[${address.toLowerCase()}${zone}]`;
}

const HEX4 = /^[0-9a-fA-F]{1,4}$/;
const IPV4 = /^((25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])\.){3}(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])$/;

/** Eight groups of up to four hex digits, one "::" standing for one or more zero groups, an IPv4 tail for the last two. */
function isIpv6(s: string): boolean {
  let slots = 8;
  let text = s;
  const v4 = /^(.*:)([0-9.]+)$/.exec(s);
  if (v4 && v4[2].includes('.')) {
    if (!IPV4.test(v4[2])) return false;
    slots = 6;
    text = v4[1].endsWith('::') ? v4[1] : v4[1].slice(0, -1);
  }
  const groups = (x: string) => (x === '' ? [] : x.split(':'));
  const gap = text.indexOf('::');
  if (gap < 0) {
    const all = groups(text);
    return all.length === slots && all.every((g) => HEX4.test(g));
  }
  if (text.indexOf('::', gap + 1) >= 0) return false;
  const all = [...groups(text.slice(0, gap)), ...groups(text.slice(gap + 2))];
  return all.length < slots && all.every((g) => HEX4.test(g));
}

const HEX = '0123456789ABCDEF';
const hexValue = (c: number): number =>
  c >= 0x30 && c <= 0x39 ? c - 0x30 : c >= 0x61 && c <= 0x66 ? c - 0x57 : c >= 0x41 && c <= 0x46 ? c - 0x37 : -1;
const escapeByte = (b: number): string => '%' + HEX[b >> 4] + HEX[b & 15];

/** The escapes of the UTF-8 bytes of one character, s[k, end); a lone surrogate as U+FFFD. Without an encoder call per character, which long texts cannot afford. */
function escapeUtf8(s: string, k: number, end: number): string {
  let c = s.charCodeAt(k);
  if (end - k === 2) c = 0x10000 + ((c - 0xd800) << 10) + (s.charCodeAt(k + 1) - 0xdc00);
  else if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
  if (c < 0x80) return escapeByte(c);
  if (c < 0x800) return escapeByte(0xc0 | (c >> 6)) + escapeByte(0x80 | (c & 63));
  if (c < 0x10000) return escapeByte(0xe0 | (c >> 12)) + escapeByte(0x80 | ((c >> 6) & 63)) + escapeByte(0x80 | (c & 63));
  return (
    escapeByte(0xf0 | (c >> 18)) +
    escapeByte(0x80 | ((c >> 12) & 63)) +
    escapeByte(0x80 | ((c >> 6) & 63)) +
    escapeByte(0x80 | (c & 63))
  );
}

/** One component in normal form; `allowed` marks the ASCII characters it may hold as they are. */
function normalize(s: string, allowed: Uint8Array, lowerCase: boolean): string {
  let out = '';
  let runStart = 0;
  const n = s.length;
  for (let k = 0; k < n; k++) {
    const c = s.charCodeAt(k);
    if (c < 128 && allowed[c] === 1 && !(lowerCase && c >= 0x41 && c <= 0x5a)) continue;
    out += s.slice(runStart, k);
    if (c < 128 && allowed[c] === 1) {
      out += String.fromCharCode(c | 0x20);
    } else if (c === 0x25) {
      const hi = k + 2 < n ? hexValue(s.charCodeAt(k + 1)) : -1;
      const lo = k + 2 < n ? hexValue(s.charCodeAt(k + 2)) : -1;
      if (hi < 0 || lo < 0) out += '%25';
      else {
        const byte = (hi << 4) | lo;
        if (byte < 128 && UNRESERVED_T[byte] === 1) {
          out += String.fromCharCode(lowerCase && byte >= 0x41 && byte <= 0x5a ? byte | 0x20 : byte);
        } else out += '%' + HEX[hi] + HEX[lo];
        k += 2;
      }
    } else {
      // Outside the component's set: escape its UTF-8 bytes (a lone surrogate as U+FFFD).
      let end = k + 1;
      if (c >= 0xd800 && c <= 0xdbff && end < n) {
        const d = s.charCodeAt(end);
        if (d >= 0xdc00 && d <= 0xdfff) end++;
      }
      out += escapeUtf8(s, k, end);
      k = end - 1;
    }
    runStart = k + 1;
  }
  return runStart === 0 ? s : out + s.slice(runStart);
}

/** "." and ".." segments resolved away (RFC 3986, 5.2.4). */
export function removeDotSegments(path: string): string {
  if (!path.includes('.')) return path;
  let input = path;
  const out: string[] = [];
  while (input !== '') {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      out.pop();
    } else if (input === '/..') {
      input = '/';
      out.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const segment = next < 0 ? input : input.slice(0, next);
      out.push(segment);
      input = input.slice(segment.length);
    }
  }
  return out.join('');
}

/** The authority as it is written back: user information, host and explicit port. */
export function uriAuthority(uri: UriReference): string {
  return (uri.userInfo === '' ? '' : uri.userInfo + '@') + uri.host + (uri.port === null ? '' : ':' + uri.port);
}

/** "scheme://host[:port]" for an "http" or "https" URI with a host; null otherwise. */
export function uriOrigin(uri: UriReference): string | null {
  if ((uri.scheme !== 'http' && uri.scheme !== 'https') || uri.host === '') return null;
  return `${uri.scheme}://${uri.host}${uri.port === null ? '' : ':' + uri.port}`;
}

/**
 * The query's parameters in order of first appearance: split at "&", a name
 * without "=" has the empty value, an element starting with "=" (or empty) is
 * skipped, a repeated name takes the later value. Names and values are decoded
 * as query components; escapes that are not UTF-8 give a failure.
 */
export function uriQueryParameters(query: string): Outcome<[name: string, value: string][]> {
  const index = new Map<string, number>();
  const params: [string, string][] = [];
  for (const element of query.split('&')) {
    if (element === '' || element.startsWith('=')) continue;
    const eq = element.indexOf('=');
    const rawName = eq < 0 ? element : element.slice(0, eq);
    const rawValue = eq < 0 ? '' : element.slice(eq + 1);
    const name = percentDecode(rawName, 'query');
    if (name.error !== null) return failure(`${name.error} in "${rawName}"`);
    const value = percentDecode(rawValue, 'query');
    if (value.error !== null) return failure(`${value.error} in "${rawValue}"`);
    const seen = index.get(name.value!);
    if (seen === undefined) {
      index.set(name.value!, params.length);
      params.push([name.value!, value.value!]);
    } else params[seen][1] = value.value!;
  }
  return success(params);
}

/** The reference written back as text from its normalised components. */
export function formatUriReference(uri: UriReference): string {
  return (
    (uri.scheme === '' ? '' : uri.scheme + ':') +
    (uri.hasAuthority ? '//' + uriAuthority(uri) : '') +
    // Without an authority a path may not be written starting with "//", which would read as one.
    (!uri.hasAuthority && uri.path.startsWith('//') ? '/.' : '') +
    uri.path +
    (uri.query === null ? '' : '?' + uri.query) +
    (uri.fragment === null ? '' : '#' + uri.fragment)
  );
}
