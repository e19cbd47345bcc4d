import { failure, success, type Outcome } from '../result';
import { newline } from './encodeJson';
import {
  MAX_JSON_DEPTH,
  codecFailureText,
  literalError,
  readString,
  scanNumber,
  stringEnd,
  tooDeep,
  unexpected,
} from './syntax';
import { Utf8Writer, writeQuoted } from './writer';

/**
 * Re-prints a JSON text in one pass, without building the data: the same
 * text and the same errors as `encodeJson(decodeJson(text), indent)`, at a
 * fraction of the cost on large documents.
 */
export function reformatJson(text: string, indent: string | null, maxDepth: number = MAX_JSON_DEPTH): Outcome<string> {
  try {
    return success(reformat(text, indent, maxDepth));
  } catch (e) {
    return failure(codecFailureText(e, 'format'));
  }
}

function reformat(text: string, indent: string | null, maxDepth: number): string {
  const n = text.length;
  const pretty = indent !== null && indent !== undefined;
  const unit = indent ?? '';
  const w = new Utf8Writer(pretty ? n + (n >> 1) + 64 : n + 64);
  const isObject: boolean[] = [];
  let depth = 0;
  let i = 0;
  let c = 0;
  let needKey = false;

  for (;;) {
    if (needKey) {
      while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
      if (i >= n || c !== 0x22) unexpected(text, i);
      i = copyString(text, i, w);
      while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
      if (i >= n || c !== 0x3a) unexpected(text, i);
      i++;
      const buf = w.ensure(2);
      buf[w.len++] = 0x3a;
      if (pretty) buf[w.len++] = 0x20;
    }
    while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
    if (i >= n) unexpected(text, i);
    if (c === 0x22) {
      i = copyString(text, i, w);
    } else if (c === 0x7b || c === 0x5b) {
      const start = i++;
      while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
      const obj = text.charCodeAt(start) === 0x7b;
      const close = obj ? 0x7d : 0x5d;
      const buf = w.ensure(2);
      buf[w.len++] = obj ? 0x7b : 0x5b;
      if (c === close && i < n) {
        i++;
        buf[w.len++] = close;
      } else {
        if (depth >= maxDepth) tooDeep(text, start, maxDepth);
        isObject[depth++] = obj;
        if (pretty) newline(w, unit, depth);
        needKey = obj;
        continue;
      }
    } else if (c === 0x74) {
      if (!text.startsWith('true', i)) literalError(text, i, 'true');
      i += 4;
      w.ascii('true');
    } else if (c === 0x66) {
      if (!text.startsWith('false', i)) literalError(text, i, 'false');
      i += 5;
      w.ascii('false');
    } else if (c === 0x6e) {
      if (!text.startsWith('null', i)) literalError(text, i, 'null');
      i += 4;
      w.ascii('null');
    } else {
      const start = i;
      i = scanNumber(text, i);
      const buf = w.ensure(i - start);
      let len = w.len;
      for (let k = start; k < i; k++) buf[len++] = text.charCodeAt(k);
      w.len = len;
    }

    for (;;) {
      while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
      if (depth === 0) {
        if (i < n) unexpected(text, i);
        return w.toString();
      }
      if (i >= n) unexpected(text, i);
      const d = depth - 1;
      if (c === 0x2c) {
        i++;
        w.ensure(1)[w.len++] = 0x2c;
        if (pretty) newline(w, unit, depth);
        needKey = isObject[d];
        break;
      }
      if (c !== (isObject[d] ? 0x7d : 0x5d)) unexpected(text, i);
      i++;
      if (pretty) newline(w, unit, d);
      w.ensure(1)[w.len++] = c;
      depth = d;
    }
  }
}

/**
 * Copies the string literal at `at` (its opening quote) to the output,
 * re-escaped in the standard form; returns the offset past its closing quote.
 * Literals without escapes or lone surrogates are copied as they stand.
 */
function copyString(text: string, at: number, w: Utf8Writer): number {
  const n = text.length;
  const mark = w.len;
  let buf = w.ensure(64);
  let cap = buf.length;
  let len = w.len;
  buf[len++] = 0x22;
  let i = at + 1;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (len + 5 > cap) {
      w.len = len;
      buf = w.ensure(4096);
      cap = buf.length;
    }
    if (c < 0x80) {
      if (c === 0x22) {
        buf[len++] = 0x22;
        w.len = len;
        return i + 1;
      }
      if (c < 0x20 || c === 0x5c) break;
      buf[len++] = c;
      i++;
    } else if (c < 0x800) {
      buf[len++] = 0xc0 | (c >> 6);
      buf[len++] = 0x80 | (c & 63);
      i++;
    } else if (c < 0xd800 || c > 0xdfff) {
      buf[len++] = 0xe0 | (c >> 12);
      buf[len++] = 0x80 | ((c >> 6) & 63);
      buf[len++] = 0x80 | (c & 63);
      i++;
    } else {
      const d = text.charCodeAt(i + 1);
      if (c > 0xdbff || !(d >= 0xdc00 && d <= 0xdfff)) break;
      const p = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
      buf[len++] = 0xf0 | (p >> 18);
      buf[len++] = 0x80 | ((p >> 12) & 63);
      buf[len++] = 0x80 | ((p >> 6) & 63);
      buf[len++] = 0x80 | (p & 63);
      i += 2;
    }
  }
  // An escape, a lone surrogate, a control character or the end: decode and re-encode.
  w.len = mark;
  const s = readString(text, at + 1);
  const out = w.ensure(s.length * 6 + 2);
  w.len = writeQuoted(out, w.len, s);
  return stringEnd;
}
