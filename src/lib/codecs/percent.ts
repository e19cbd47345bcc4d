import { failure, success, type Outcome } from '../result';
import { decodeUtf8Exact, type Utf8Error } from './utf8';

/**
 * Percent-encoding of UTF-8 bytes (RFC 3986) in three modes: a whole URI, one
 * component, or a query component where a space is "+".
 */
export type PercentMode = 'full' | 'component' | 'query';

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const KEPT: Record<PercentMode, string> = {
  full: ALNUM + "!#$&'()*+,-./:;=?@_~",
  component: ALNUM + "!'()*-._~",
  query: ALNUM + '-._~',
};

function keptTable(chars: string): Uint8Array {
  const t = new Uint8Array(128);
  for (let i = 0; i < chars.length; i++) t[chars.charCodeAt(i)] = 1;
  return t;
}

const KEPT_TABLES: Record<PercentMode, Uint8Array> = {
  full: keptTable(KEPT.full),
  component: keptTable(KEPT.component),
  query: keptTable(KEPT.query),
};

const HEX = new TextEncoder().encode('0123456789ABCDEF');
const asciiDecoder = new TextDecoder('utf-8');

/** Encodes every character outside the mode's set as "%XX" escapes of its UTF-8 bytes. Never fails. */
export function percentEncode(text: string, mode: PercentMode): string {
  const kept = KEPT_TABLES[mode];
  const plusForSpace = mode === 'query';
  const n = text.length;
  let start = 0;
  while (start < n) {
    const c = text.charCodeAt(start);
    if (c >= 128 || kept[c] === 0) break;
    start++;
  }
  if (start === n) return text;

  let out = new Uint8Array(Math.max(64, n + (n >> 1)));
  let o = 0;
  for (let i = 0; i < start; i++) out[o++] = text.charCodeAt(i);
  for (let i = start; i < n; i++) {
    if (o + 12 > out.length) {
      const bigger = new Uint8Array(out.length * 2);
      bigger.set(out);
      out = bigger;
    }
    let c = text.charCodeAt(i);
    if (c < 128) {
      if (kept[c] === 1) out[o++] = c;
      else if (c === 0x20 && plusForSpace) out[o++] = 0x2b;
      else {
        out[o] = 0x25;
        out[o + 1] = HEX[c >> 4];
        out[o + 2] = HEX[c & 15];
        o += 3;
      }
      continue;
    }
    if (c < 0x800) {
      o = escape(out, o, 0xc0 | (c >> 6));
      o = escape(out, o, 0x80 | (c & 63));
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        const cp = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        o = escape(out, o, 0xf0 | (cp >> 18));
        o = escape(out, o, 0x80 | ((cp >> 12) & 63));
        o = escape(out, o, 0x80 | ((cp >> 6) & 63));
        o = escape(out, o, 0x80 | (cp & 63));
        continue;
      }
      c = 0xfffd; // a lone surrogate has no UTF-8 form
    }
    o = escape(out, o, 0xe0 | (c >> 12));
    o = escape(out, o, 0x80 | ((c >> 6) & 63));
    o = escape(out, o, 0x80 | (c & 63));
  }
  return asciiDecoder.decode(out.subarray(0, o));
}

function escape(out: Uint8Array, o: number, byte: number): number {
  out[o] = 0x25;
  out[o + 1] = HEX[byte >> 4];
  out[o + 2] = HEX[byte & 15];
  return o + 3;
}

export type PercentErrorMessage = 'Illegal percent encoding in URI' | 'Truncated URI' | 'Invalid URL encoding';

const hexValue = (c: number): number =>
  c >= 0x30 && c <= 0x39 ? c - 0x30 : c >= 0x61 && c <= 0x66 ? c - 0x57 : c >= 0x41 && c <= 0x46 ? c - 0x37 : -1;

const at = (message: string, index: number): string => `${message} (at character ${index + 1})`;

/**
 * Decodes escapes (and, in query mode, "+" as a space), then the bytes as
 * strict UTF-8. `full` and `component` decode alike; reserved characters are
 * decoded too. A character above U+007F cannot stand beside escapes. Faults
 * are reported in text order, UTF-8 faults last.
 */
export function percentDecode(text: string, mode: PercentMode): Outcome<string> {
  const plusIsSpace = mode === 'query';
  // Nothing to decode: the text stands as it is, non-ASCII characters included.
  if (text.indexOf('%') < 0 && !(plusIsSpace && text.indexOf('+') >= 0)) return success(text);

  const n = text.length;
  const bytes = new Uint8Array(n);
  let o = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c >= 128) return failure(at('Illegal percent encoding in URI', i));
    if (c === 0x25) {
      if (i + 2 >= n) return failure(at('Truncated URI', i));
      const hi = hexValue(text.charCodeAt(i + 1));
      const lo = hexValue(text.charCodeAt(i + 2));
      if (hi < 0 || lo < 0) return failure(at('Invalid URL encoding', i));
      bytes[o++] = (hi << 4) | lo;
      i += 2;
    } else if (c === 0x2b && plusIsSpace) bytes[o++] = 0x20;
    else bytes[o++] = c;
  }
  const decoded = decodeUtf8Exact(bytes.subarray(0, o));
  return typeof decoded === 'string' ? success(decoded) : failure(utf8FaultText(text, decoded));
}

/** A UTF-8 fault placed at the character of the text that gave the byte at fault. */
function utf8FaultText(text: string, e: Utf8Error): string {
  let byte = 0;
  for (let i = 0; i < text.length; i++) {
    if (byte === e.offset) return at(e.message, i);
    if (text.charCodeAt(i) === 0x25) i += 2;
    byte++;
  }
  return e.message;
}
