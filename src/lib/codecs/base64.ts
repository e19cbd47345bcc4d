import { failure, success, type Outcome } from '../result';

/**
 * Base64 (RFC 4648). Encoding writes one alphabet, always padded, no line
 * breaks. Decoding is strict: both alphabets are read (also mixed), "="
 * padding to a multiple of four is required, and any other character (spaces
 * and line breaks included) is an error.
 */

export type Base64ErrorMessage =
  | 'Invalid character'
  | 'Invalid length, must be multiple of four'
  | 'Missing padding character'
  | 'Invalid encoding before padding'
  | 'Invalid padding character';

/**
 * `index` is the position in the text of the character at fault, or null for a
 * fault of the whole text; `what` names a character that is hard to see.
 */
export interface Base64Error {
  readonly message: Base64ErrorMessage;
  readonly index: number | null;
  readonly what?: 'a line break' | 'a space' | 'a tab';
}

export const base64ErrorText = (e: Base64Error): string =>
  e.index === null
    ? e.message
    : `${e.message} (${e.what === undefined ? '' : e.what + ' '}at character ${e.index + 1})`;

function invisible(c: number): Base64Error['what'] {
  if (c === 0x0a || c === 0x0d) return 'a line break';
  if (c === 0x20) return 'a space';
  if (c === 0x09) return 'a tab';
  return undefined;
}

const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const PAD = 0x3d;

/** 12 input bits to two output characters, as one little-endian 16-bit unit. */
function pairTable(alphabet: string): Uint16Array {
  const t = new Uint16Array(4096);
  for (let i = 0; i < 4096; i++) t[i] = alphabet.charCodeAt(i >> 6) | (alphabet.charCodeAt(i & 63) << 8);
  return t;
}

let standardPairs: Uint16Array | undefined;
let urlSafePairs: Uint16Array | undefined;
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

const asciiDecoder = new TextDecoder('utf-8');
const asciiEncoder = new TextEncoder();

// The encoder's character buffer is reused by back-to-back calls (a fresh one
// of many megabytes costs more to map in than to fill), but never pinned: the
// collector may take it back whenever it is idle.
let encodeScratch: WeakRef<ArrayBuffer> | undefined;

function encodeBuffer(size: number): ArrayBuffer {
  const held = encodeScratch?.deref();
  if (held && held.byteLength >= size) return held;
  const fresh = new ArrayBuffer(size);
  encodeScratch = new WeakRef(fresh);
  return fresh;
}

interface NativeBase64 {
  toBase64?: (options: { alphabet: 'base64' | 'base64url' }) => string;
}

/** Encodes bytes as Base64 with the standard alphabet, or the URL-safe one ("-" and "_"). */
export function encodeBase64(bytes: Uint8Array, urlSafe = false): string {
  const n = bytes.length;
  if (n === 0) return '';
  // Where the runtime has it, the built-in writes exactly this (padded in both alphabets).
  const native = (bytes as NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes, { alphabet: urlSafe ? 'base64url' : 'base64' });
  const alphabet = urlSafe ? URL_SAFE : STANDARD;
  const size = Math.ceil(n / 3) * 4;
  const buffer = encodeBuffer(size);
  const out = new Uint8Array(buffer, 0, size);
  const whole = n - (n % 3);
  let o = 0;
  let i = 0;
  if (LITTLE_ENDIAN) {
    const pairs = urlSafe ? (urlSafePairs ??= pairTable(URL_SAFE)) : (standardPairs ??= pairTable(STANDARD));
    const out32 = new Uint32Array(buffer, 0, size >> 2);
    // Twelve bytes (three big-endian words, at any alignment) to sixteen characters (four words) per step.
    const view = new DataView(bytes.buffer, bytes.byteOffset, n);
    const end = n - (n % 12);
    let w = 0;
    for (; i < end; i += 12) {
      const x = view.getUint32(i);
      const y = view.getUint32(i + 4);
      const z = view.getUint32(i + 8);
      out32[w] = pairs[x >>> 20] | (pairs[(x >>> 8) & 0xfff] << 16);
      out32[w + 1] = pairs[((x & 0xff) << 4) | (y >>> 28)] | (pairs[(y >>> 16) & 0xfff] << 16);
      out32[w + 2] = pairs[(y >>> 4) & 0xfff] | (pairs[((y & 0xf) << 8) | (z >>> 24)] << 16);
      out32[w + 3] = pairs[(z >>> 12) & 0xfff] | (pairs[z & 0xfff] << 16);
      w += 4;
    }
    for (; i < whole; i += 3) {
      const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out32[w++] = pairs[v >>> 12] | (pairs[v & 0xfff] << 16);
    }
    o = w << 2;
  } else {
    for (; i < whole; i += 3) {
      const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out[o++] = alphabet.charCodeAt(v >>> 18);
      out[o++] = alphabet.charCodeAt((v >>> 12) & 63);
      out[o++] = alphabet.charCodeAt((v >>> 6) & 63);
      out[o++] = alphabet.charCodeAt(v & 63);
    }
  }
  const rest = n - whole;
  if (rest > 0) {
    const v = (bytes[whole] << 16) | (rest === 2 ? bytes[whole + 1] << 8 : 0);
    out[o++] = alphabet.charCodeAt(v >>> 18);
    out[o++] = alphabet.charCodeAt((v >>> 12) & 63);
    out[o++] = rest === 2 ? alphabet.charCodeAt((v >>> 6) & 63) : PAD;
    out[o] = PAD;
  }
  return asciiDecoder.decode(out);
}

// Character code to its 6-bit value, or -1. Shifted copies let a quad be
// combined with ORs, and any invalid character turns the result negative.
const VALUE = new Int32Array(256).fill(-1);
for (let i = 0; i < 64; i++) {
  VALUE[STANDARD.charCodeAt(i)] = i;
  VALUE[URL_SAFE.charCodeAt(i)] = i;
}
const V0 = VALUE.map((v) => (v < 0 ? -1 : v << 18));
const V1 = VALUE.map((v) => (v < 0 ? -1 : v << 12));
const V2 = VALUE.map((v) => (v < 0 ? -1 : v << 6));

// Two characters (one little-endian 16-bit unit) to their twelve bits, already
// placed where they land in the quad's three bytes read as a little-endian
// word; -1 when either character is not in an alphabet. FIRST_PAIR is for the
// quad's first two characters, SECOND_PAIR for its last two.
let FIRST_PAIR: Int32Array | undefined;
let SECOND_PAIR: Int32Array | undefined;

function buildPairs(): void {
  FIRST_PAIR = new Int32Array(65536).fill(-1);
  SECOND_PAIR = new Int32Array(65536).fill(-1);
  for (let a = 0; a < 256; a++) {
    const x = VALUE[a];
    if (x < 0) continue;
    for (let b = 0; b < 256; b++) {
      const y = VALUE[b];
      if (y < 0) continue;
      const k = a | (b << 8);
      FIRST_PAIR[k] = (x << 2) | (y >> 4) | ((y & 15) << 12);
      SECOND_PAIR[k] = ((x >> 2) << 8) | ((x & 3) << 22) | (y << 16);
    }
  }
}

// The text is read in slices of this many characters (a multiple of sixteen) into a small reused buffer.
const SLICE = 1 << 16;
let sliceBytes: Uint8Array | undefined;
let sliceWords: Uint32Array | undefined;

/** Decodes strict Base64; the failure names the fault and where it is. */
export function decodeBase64(text: string): Outcome<Uint8Array> {
  const result = decodeBase64Exact(text);
  return result instanceof Uint8Array ? success(result) : failure(base64ErrorText(result));
}

/** As `decodeBase64`, with the error as data. */
export function decodeBase64Exact(text: string): Uint8Array | Base64Error {
  const n = text.length;
  if (n === 0) return new Uint8Array(0);
  if (n % 4 === 0) {
    const fast = nativeFromBase64 ? decodeNative(text) ?? decodeWell(text) : decodeWell(text);
    if (fast) return fast;
  }
  return base64Fault(text);
}

/** Our own decoder alone, the runtime's skipped: the reference the native path is held to. */
export function decodeBase64Own(text: string): Uint8Array | Base64Error {
  const n = text.length;
  if (n === 0) return new Uint8Array(0);
  return (n % 4 === 0 && decodeWell(text)) || base64Fault(text);
}

/** The runtime's decoder's answer where it has one and it is taken, else null. */
export const decodeBase64Native = (text: string): Uint8Array | null =>
  nativeFromBase64 && text.length % 4 === 0 && text.length > 0 ? decodeNative(text) : null;

type NativeAlphabet = 'base64' | 'base64url';
type FromBase64 = (text: string, options: { alphabet: NativeAlphabet; lastChunkHandling: 'strict' }) => Uint8Array;
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;

/**
 * The runtime's own decoder, for either alphabet. It skips white space, which
 * our rules refuse, so its answer counts only when its length is exactly what
 * the text's length and padding say; null sends the text to our decoder.
 */
function decodeNative(text: string): Uint8Array | null {
  const n = text.length;
  const pad = text.charCodeAt(n - 1) === PAD ? (text.charCodeAt(n - 2) === PAD ? 2 : 1) : 0;
  const expected = (n / 4) * 3 - pad;
  for (const alphabet of ['base64', 'base64url'] as const) {
    try {
      const out = nativeFromBase64!.call(Uint8Array, text, { alphabet, lastChunkHandling: 'strict' });
      return out.length === expected ? out : null;
    } catch {
      // Not this alphabet (or not Base64 at all: ours names the fault).
    }
  }
  return null;
}

/** The quick path for well-formed input; null when anything is off (the slow path then names it). */
function decodeWell(text: string): Uint8Array | null {
  const n = text.length;
  const pad = text.charCodeAt(n - 1) === PAD ? (text.charCodeAt(n - 2) === PAD ? 2 : 1) : 0;
  const out = new Uint8Array((n / 4) * 3 - pad);
  const body = pad ? n - 4 : n;
  let o = 0;
  if (LITTLE_ENDIAN) {
    if (!FIRST_PAIR) buildPairs();
    const first = FIRST_PAIR!;
    const second = SECOND_PAIR!;
    const src = (sliceBytes ??= new Uint8Array(SLICE));
    const src32 = (sliceWords ??= new Uint32Array(src.buffer));
    const out32 = new Uint32Array(out.buffer, 0, out.length >> 2);
    let w = 0;
    for (let start = 0; start < body; start += SLICE) {
      const length = Math.min(SLICE, body - start);
      const { read, written } = asciiEncoder.encodeInto(length === n ? text : text.slice(start, start + length), src);
      if (read !== length || written !== length) return null; // not all ASCII
      // Sixteen characters (four words) to twelve bytes (three words) per step.
      const words = (length >> 4) << 2;
      let r = 0;
      for (; r < words; r += 4) {
        let x = src32[r];
        const a = first[x & 0xffff] | second[x >>> 16];
        x = src32[r + 1];
        const b = first[x & 0xffff] | second[x >>> 16];
        x = src32[r + 2];
        const c = first[x & 0xffff] | second[x >>> 16];
        x = src32[r + 3];
        const d = first[x & 0xffff] | second[x >>> 16];
        if ((a | b | c | d) < 0) return null;
        out32[w] = a | (b << 24);
        out32[w + 1] = (b >>> 8) | (c << 16);
        out32[w + 2] = (c >>> 16) | (d << 8);
        w += 3;
      }
      o = w << 2;
      // Only the last slice can end in fewer than sixteen characters.
      for (; r < length >> 2; r++) {
        const x = src32[r];
        const v = first[x & 0xffff] | second[x >>> 16];
        if (v < 0) return null;
        out[o] = v;
        out[o + 1] = v >>> 8;
        out[o + 2] = v >>> 16;
        o += 3;
      }
    }
  } else {
    for (let i = 0; i < body; i += 4) {
      const c0 = text.charCodeAt(i);
      const c1 = text.charCodeAt(i + 1);
      const c2 = text.charCodeAt(i + 2);
      const c3 = text.charCodeAt(i + 3);
      if ((c0 | c1 | c2 | c3) > 255) return null;
      const v = V0[c0] | V1[c1] | V2[c2] | VALUE[c3];
      if (v < 0) return null;
      out[o] = v >>> 16;
      out[o + 1] = v >>> 8;
      out[o + 2] = v;
      o += 3;
    }
  }
  if (pad) {
    const i = n - 4;
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    if ((c0 | c1 | c2) > 255) return null;
    const v0 = VALUE[c0];
    const v1 = VALUE[c1];
    const v2 = pad === 2 ? 0 : VALUE[c2];
    if ((v0 | v1 | v2) < 0) return null;
    // The bits the padding stands in for must be zero.
    if (pad === 2 ? (v1 & 15) !== 0 : (v2 & 3) !== 0) return null;
    const v = (v0 << 18) | (v1 << 12) | (v2 << 6);
    out[o++] = v >>> 16;
    if (pad === 1) out[o] = v >>> 8;
  }
  return out;
}

/** Walks the text as the decoder reads it and reports the first fault. */
function base64Fault(text: string): Base64Error {
  const n = text.length;
  let count = 0; // characters of the current quad
  let last = 0; // value of the previous character
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    const v = c < 256 ? VALUE[c] : -1;
    if (v >= 0) {
      count = (count + 1) & 3;
      last = v;
      continue;
    }
    if (c !== PAD || count < 2) {
      const what = invisible(c);
      return what === undefined ? { message: 'Invalid character', index: i } : { message: 'Invalid character', index: i, what };
    }
    // The bits the padding stands in for are set in the character before it.
    if (count === 2 ? (last & 15) !== 0 : (last & 3) !== 0) {
      return { message: 'Invalid encoding before padding', index: i - 1 };
    }
    // Padding must finish the quad and the text.
    let expected = 4 - count - 1;
    let k = i + 1;
    while (expected > 0 && k < n) {
      if (text.charCodeAt(k) !== PAD) return { message: 'Invalid padding character', index: k };
      expected--;
      k++;
    }
    if (expected > 0) return { message: 'Missing padding character', index: null };
    if (k < n) {
      // More padding is one "=" too many; anything else means the padding came before the end.
      return { message: 'Invalid padding character', index: text.charCodeAt(k) === PAD ? k : i };
    }
    break;
  }
  return { message: 'Invalid length, must be multiple of four', index: null };
}
