import { failure, success, type Outcome } from '../result';
import { newline } from './encodeJson';
import { MAX_JSON_DEPTH, codecFailureText, literalError, scanNumber, tooDeep, unexpected } from './syntax';
import { Utf8Writer } from './writer';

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

/** Writes one code unit of decoded string content in the standard escaped form, UTF-8 encoded. */
function putEscaped(buf: Uint8Array, len: number, c: number): number {
  if (c >= 0x20 && c !== 0x22 && c !== 0x5c) {
    if (c < 0x80) buf[len++] = c;
    else if (c < 0x800) {
      buf[len++] = 0xc0 | (c >> 6);
      buf[len++] = 0x80 | (c & 63);
    } else if (c < 0xd800 || c > 0xdfff) {
      buf[len++] = 0xe0 | (c >> 12);
      buf[len++] = 0x80 | ((c >> 6) & 63);
      buf[len++] = 0x80 | (c & 63);
    } else {
      // a lone surrogate
      buf[len++] = 0x5c;
      buf[len++] = 0x75;
      buf[len++] = HEX[c >> 12];
      buf[len++] = HEX[(c >> 8) & 15];
      buf[len++] = HEX[(c >> 4) & 15];
      buf[len++] = HEX[c & 15];
    }
    return len;
  }
  buf[len++] = 0x5c;
  switch (c) {
    case 0x22: buf[len++] = 0x22; break;
    case 0x5c: buf[len++] = 0x5c; break;
    case 0x08: buf[len++] = 0x62; break;
    case 0x0c: buf[len++] = 0x66; break;
    case 0x0a: buf[len++] = 0x6e; break;
    case 0x0d: buf[len++] = 0x72; break;
    case 0x09: buf[len++] = 0x74; break;
    default:
      buf[len++] = 0x75;
      buf[len++] = 0x30;
      buf[len++] = 0x30;
      buf[len++] = HEX[c >> 4];
      buf[len++] = HEX[c & 15];
  }
  return len;
}

const HEX = Uint8Array.from('0123456789abcdef', (ch) => ch.charCodeAt(0));

const hexValue = (c: number): number =>
  c >= 0x30 && c <= 0x39 ? c - 0x30 : c >= 0x61 && c <= 0x66 ? c - 0x57 : c >= 0x41 && c <= 0x46 ? c - 0x37 : -1;

/** The unit of the escape at `i` (its backslash), or -1 when it is not one; sets `escapeEnd`. */
let escapeEnd = 0;
function escapeUnit(text: string, i: number): number {
  const e = text.charCodeAt(i + 1);
  escapeEnd = i + 2;
  switch (e) {
    case 0x22: return 0x22;
    case 0x5c: return 0x5c;
    case 0x2f: return 0x2f;
    case 0x62: return 0x08;
    case 0x66: return 0x0c;
    case 0x6e: return 0x0a;
    case 0x72: return 0x0d;
    case 0x74: return 0x09;
    case 0x75: {
      let u = 0;
      for (let k = 2; k < 6; k++) {
        const h = hexValue(text.charCodeAt(i + k));
        if (h < 0) unexpected(text, i + k);
        u = u * 16 + h;
      }
      escapeEnd = i + 6;
      return u;
    }
    default:
      return unexpected(text, i + 1);
  }
}

/**
 * Copies the string literal at `at` (its opening quote) to the output in the
 * standard escaped form; returns the offset past its closing quote. Escapes
 * are decoded and re-escaped on the fly; surrogate pairs, written raw or as
 * escapes, come out as the character, lone surrogates as escapes.
 */
function copyString(text: string, at: number, w: Utf8Writer): number {
  const n = text.length;
  let buf = w.ensure(64);
  let cap = buf.length;
  let len = w.len;
  buf[len++] = 0x22;
  let i = at + 1;
  while (i < n) {
    let c = text.charCodeAt(i);
    if (len + 12 > cap) {
      w.len = len;
      buf = w.ensure(4096);
      cap = buf.length;
    }
    if (c < 0x80 && c !== 0x5c) {
      if (c === 0x22) {
        buf[len++] = 0x22;
        w.len = len;
        return i + 1;
      }
      if (c < 0x20) unexpected(text, i);
      buf[len++] = c;
      i++;
      continue;
    }
    let next: number;
    if (c === 0x5c) {
      c = escapeUnit(text, i);
      next = escapeEnd;
    } else next = i + 1;
    if (c >= 0xd800 && c <= 0xdbff) {
      // a high surrogate: paired if a low one follows, raw or escaped
      let d = text.charCodeAt(next);
      let after = next + 1;
      if (d === 0x5c && text.charCodeAt(next + 1) === 0x75) {
        d = escapeUnit(text, next);
        after = escapeEnd;
      }
      if (d >= 0xdc00 && d <= 0xdfff) {
        const p = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        buf[len++] = 0xf0 | (p >> 18);
        buf[len++] = 0x80 | ((p >> 12) & 63);
        buf[len++] = 0x80 | ((p >> 6) & 63);
        buf[len++] = 0x80 | (p & 63);
        i = after;
        continue;
      }
    }
    len = putEscaped(buf, len, c);
    i = next;
  }
  return unexpected(text, n);
}
