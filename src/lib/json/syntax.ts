/** Deeper nesting than this is refused, so that every walker over the data stays within the stack. */
export const MAX_JSON_DEPTH = 10000;

export class JsonSyntaxError extends Error {}

/** Where `offset` lies in `text`, as 1-based line and column (UTF-16 units). */
export function position(text: string, offset: number): string {
  let line = 1;
  let lineStart = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
    line++;
    lineStart = i + 1;
  }
  return `at line ${line}, column ${offset - lineStart + 1} (offset ${offset})`;
}

function describe(code: number): string {
  if (code < 0x20 || code === 0x7f || (code >= 0xd800 && code <= 0xdfff) || code === 0x2028 || code === 0x2029 || code === 0xfeff) {
    return `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
  }
  if (code === 0x27) return `"'"`;
  return `'${String.fromCharCode(code)}'`;
}

export function unexpected(text: string, offset: number): never {
  if (offset >= text.length) throw new JsonSyntaxError(`Unexpected end of input ${position(text, offset)}`);
  const code = text.charCodeAt(offset);
  const what = code < 0x20 ? 'control character' : 'character';
  throw new JsonSyntaxError(`Unexpected ${what} ${describe(code)} ${position(text, offset)}`);
}

export function tooDeep(text: string, offset: number, maxDepth: number): never {
  throw new JsonSyntaxError(`Nesting deeper than ${maxDepth} levels ${position(text, offset)}`);
}

/** Fails at the first character where `text` at `at` departs from `word`. */
export function literalError(text: string, at: number, word: string): never {
  let k = 0;
  while (k < word.length && text.charCodeAt(at + k) === word.charCodeAt(k)) k++;
  return unexpected(text, at + k);
}

const hexValue = (c: number): number =>
  c >= 0x30 && c <= 0x39 ? c - 0x30 : c >= 0x61 && c <= 0x66 ? c - 0x57 : c >= 0x41 && c <= 0x46 ? c - 0x37 : -1;

/** End offset (just past the closing quote) of the last `readString`. */
export let stringEnd = 0;

/**
 * Reads the string literal whose content starts at `start` (just past the
 * opening quote), decoding escapes; sets `stringEnd`.
 */
export function readString(text: string, start: number): string {
  const n = text.length;
  let i = start;
  let c: number;
  while (i < n) {
    c = text.charCodeAt(i);
    if (c === 0x22) {
      stringEnd = i + 1;
      return text.slice(start, i);
    }
    if (c === 0x5c || c < 0x20) break;
    i++;
  }
  let out = text.slice(start, i);
  let runStart = i;
  while (i < n) {
    c = text.charCodeAt(i);
    if (c === 0x22) {
      stringEnd = i + 1;
      return out + text.slice(runStart, i);
    }
    if (c < 0x20) unexpected(text, i);
    if (c !== 0x5c) {
      i++;
      continue;
    }
    out += text.slice(runStart, i);
    switch (text.charCodeAt(i + 1)) {
      case 0x22: out += '"'; break;
      case 0x5c: out += '\\'; break;
      case 0x2f: out += '/'; break;
      case 0x62: out += '\b'; break;
      case 0x66: out += '\f'; break;
      case 0x6e: out += '\n'; break;
      case 0x72: out += '\r'; break;
      case 0x74: out += '\t'; break;
      case 0x75: {
        let u = 0;
        for (let k = 2; k < 6; k++) {
          const h = hexValue(text.charCodeAt(i + k));
          if (h < 0) unexpected(text, i + k);
          u = u * 16 + h;
        }
        out += String.fromCharCode(u);
        i += 4;
        break;
      }
      default:
        unexpected(text, i + 1);
    }
    i += 2;
    runStart = i;
  }
  return unexpected(text, n);
}

/**
 * Scans the number literal at `i`; returns its end offset. Fails where the
 * JSON number grammar is broken (leading zeros continue as an unexpected digit).
 */
export function scanNumber(text: string, i: number): number {
  let c = text.charCodeAt(i);
  if (c === 0x2d) c = text.charCodeAt(++i);
  if (c === 0x30) c = text.charCodeAt(++i);
  else if (c >= 0x31 && c <= 0x39) {
    do c = text.charCodeAt(++i);
    while (c >= 0x30 && c <= 0x39);
  } else unexpected(text, i);
  if (c === 0x2e) {
    c = text.charCodeAt(++i);
    if (!(c >= 0x30 && c <= 0x39)) unexpected(text, i);
    do c = text.charCodeAt(++i);
    while (c >= 0x30 && c <= 0x39);
  }
  if (c === 0x65 || c === 0x45) {
    c = text.charCodeAt(++i);
    if (c === 0x2b || c === 0x2d) c = text.charCodeAt(++i);
    if (!(c >= 0x30 && c <= 0x39)) unexpected(text, i);
    do c = text.charCodeAt(++i);
    while (c >= 0x30 && c <= 0x39);
  }
  return i;
}

/** The failure text of anything a codec function threw. */
export function codecFailureText(e: unknown, what: string): string {
  if (e instanceof JsonSyntaxError) return e.message;
  if (e instanceof RangeError) return `The JSON text is too large to ${what}: ${e.message}`;
  return e instanceof Error ? e.message : String(e);
}
