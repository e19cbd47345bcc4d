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
  // Compact text that is already what would be written comes back as it is, without a copy.
  if ((indent === null || indent === undefined) && isWrittenCompact(text, maxDepth)) return success(text);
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
 * Whether the text is valid JSON exactly as the compact form writes it: no
 * white space outside strings, and strings only with the escapes the writer
 * uses. Then the text is its own compact form. Anything else, errors
 * included, is false and left to the full pass. (White space fails every
 * check below, as it can start no token.)
 */
function isWrittenCompact(text: string, maxDepth: number): boolean {
  const n = text.length;
  const closers: number[] = [];
  let i = 0;
  for (;;) {
    let c = text.charCodeAt(i);
    if (c === 0x22) {
      i = writtenStringEnd(text, i);
      if (i < 0) return false;
    } else if (c === 0x7b || c === 0x5b) {
      // "}" and "]" are two code points after their openers.
      const close = c + 2;
      if (text.charCodeAt(++i) === close) i++;
      else {
        if (closers.length >= maxDepth) return false;
        closers.push(close);
        if (close === 0x7d && (i = writtenKeyEnd(text, i)) < 0) return false;
        continue;
      }
    } else if (c === 0x74 || c === 0x66 || c === 0x6e) {
      const word = c === 0x74 ? 'true' : c === 0x66 ? 'false' : 'null';
      if (!text.startsWith(word, i)) return false;
      i += word.length;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      try {
        i = scanNumber(text, i);
      } catch {
        return false;
      }
    } else return false;
    for (;;) {
      const depth = closers.length;
      if (depth === 0) return i === n;
      c = text.charCodeAt(i);
      if (c === 0x2c) {
        i++;
        if (closers[depth - 1] === 0x7d && (i = writtenKeyEnd(text, i)) < 0) return false;
        break;
      }
      if (c !== closers[depth - 1]) return false;
      i++;
      closers.pop();
    }
  }
}

/** Past the key and its colon at `i`, or -1 when they are not in written form. */
function writtenKeyEnd(text: string, i: number): number {
  const end = writtenStringEnd(text, i);
  return end >= 0 && text.charCodeAt(end) === 0x3a ? end + 1 : -1;
}

/** Past the string literal at `i`, or -1 when there is none or it is not in the form the writer gives it. */
function writtenStringEnd(text: string, i: number): number {
  const n = text.length;
  if (text.charCodeAt(i) !== 0x22) return -1;
  for (let k = i + 1; k < n; k++) {
    const c = text.charCodeAt(k);
    if (c === 0x22) return k + 1;
    if (c < 0x20) return -1;
    if (c === 0x5c) {
      const e = text.charCodeAt(++k);
      // The short escapes the writer uses; any "\u" escape goes through the full pass.
      if (e !== 0x22 && e !== 0x5c && e !== 0x62 && e !== 0x66 && e !== 0x6e && e !== 0x72 && e !== 0x74) return -1;
    } else if (c >= 0xd800 && c <= 0xdfff) {
      // Only a raw pair stays as it is; a lone surrogate is written escaped.
      const d = text.charCodeAt(k + 1);
      if (c > 0xdbff || !(d >= 0xdc00 && d <= 0xdfff)) return -1;
      k++;
    }
  }
  return -1;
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
    // Room for the longest escape or character (six bytes), and then some for a run.
    if (len + 16 > cap) {
      w.len = len;
      buf = w.ensure(4096);
      cap = buf.length;
    }
    // A run of characters copied as they are, one byte each, as far as the buffer has room.
    const room = Math.min(n, i + cap - len - 12);
    let c = 0;
    while (i < room && (c = text.charCodeAt(i)) >= 0x20 && c < 0x80 && c !== 0x22 && c !== 0x5c) {
      buf[len++] = c;
      i++;
    }
    if (i >= room) continue;
    if (c === 0x22) {
      buf[len++] = 0x22;
      w.len = len;
      return i + 1;
    }
    if (c < 0x20) unexpected(text, i);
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
