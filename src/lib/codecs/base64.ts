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

/** `index` is the position in the text of the character at fault, or null for a fault of the whole text. */
export interface Base64Error {
  readonly message: Base64ErrorMessage;
  readonly index: number | null;
}

export const base64ErrorText = (e: Base64Error): string =>
  e.index === null ? e.message : `${e.message} (at character ${e.index + 1})`;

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

/** Encodes bytes as Base64 with the standard alphabet, or the URL-safe one ("-" and "_"). */
export function encodeBase64(bytes: Uint8Array, urlSafe = false): string {
  const n = bytes.length;
  if (n === 0) return '';
  const alphabet = urlSafe ? URL_SAFE : STANDARD;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  const whole = n - (n % 3);
  let o = 0;
  let i = 0;
  if (LITTLE_ENDIAN) {
    const pairs = urlSafe ? (urlSafePairs ??= pairTable(URL_SAFE)) : (standardPairs ??= pairTable(STANDARD));
    const out32 = new Uint32Array(out.buffer, 0, out.length >> 2);
    let w = 0;
    if ((bytes.byteOffset & 3) === 0) {
      // Twelve bytes (three words) to sixteen characters (four words) per step.
      const in32 = new Uint32Array(bytes.buffer, bytes.byteOffset, n >> 2);
      const blocks = (n / 12) | 0;
      for (let r = 0; r < blocks * 3; r += 3) {
        const x = in32[r];
        const y = in32[r + 1];
        const z = in32[r + 2];
        let v = ((x & 0xff) << 16) | (x & 0xff00) | ((x >>> 16) & 0xff);
        out32[w] = pairs[v >>> 12] | (pairs[v & 0xfff] << 16);
        v = ((x >>> 24) << 16) | ((y & 0xff) << 8) | ((y >>> 8) & 0xff);
        out32[w + 1] = pairs[v >>> 12] | (pairs[v & 0xfff] << 16);
        v = (((y >>> 16) & 0xff) << 16) | ((y >>> 24) << 8) | (z & 0xff);
        out32[w + 2] = pairs[v >>> 12] | (pairs[v & 0xfff] << 16);
        v = (((z >>> 8) & 0xff) << 16) | (((z >>> 16) & 0xff) << 8) | (z >>> 24);
        out32[w + 3] = pairs[v >>> 12] | (pairs[v & 0xfff] << 16);
        w += 4;
      }
      i = blocks * 12;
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
    const fast = decodeWell(text);
    if (fast) return fast;
  }
  return base64Fault(text);
}

/** The quick path for well-formed input; null when anything is off (the slow path then names it). */
function decodeWell(text: string): Uint8Array | null {
  const n = text.length;
  const src = new Uint8Array(n);
  const { read, written } = asciiEncoder.encodeInto(text, src);
  if (read !== n || written !== n) return null;
  const pad = src[n - 1] === PAD ? (src[n - 2] === PAD ? 2 : 1) : 0;
  const out = new Uint8Array((n / 4) * 3 - pad);
  const body = pad ? n - 4 : n;
  let o = 0;
  let i = 0;
  if (LITTLE_ENDIAN) {
    // Sixteen characters (four words) to twelve bytes (three words) per step.
    const src32 = new Uint32Array(src.buffer, 0, n >> 2);
    const out32 = new Uint32Array(out.buffer, 0, out.length >> 2);
    const blocks = body >> 4;
    let w = 0;
    for (let r = 0; r < blocks * 4; r += 4) {
      let x = src32[r];
      const a = V0[x & 0xff] | V1[(x >>> 8) & 0xff] | V2[(x >>> 16) & 0xff] | VALUE[x >>> 24];
      x = src32[r + 1];
      const b = V0[x & 0xff] | V1[(x >>> 8) & 0xff] | V2[(x >>> 16) & 0xff] | VALUE[x >>> 24];
      x = src32[r + 2];
      const c = V0[x & 0xff] | V1[(x >>> 8) & 0xff] | V2[(x >>> 16) & 0xff] | VALUE[x >>> 24];
      x = src32[r + 3];
      const d = V0[x & 0xff] | V1[(x >>> 8) & 0xff] | V2[(x >>> 16) & 0xff] | VALUE[x >>> 24];
      if ((a | b | c | d) < 0) return null;
      out32[w] = ((a >>> 16) & 0xff) | (a & 0xff00) | ((a & 0xff) << 16) | (((b >>> 16) & 0xff) << 24);
      out32[w + 1] = ((b >>> 8) & 0xff) | ((b & 0xff) << 8) | (((c >>> 16) & 0xff) << 16) | (((c >>> 8) & 0xff) << 24);
      out32[w + 2] = (c & 0xff) | (((d >>> 16) & 0xff) << 8) | ((d & 0xff00) << 8) | ((d & 0xff) << 24);
      w += 3;
    }
    i = blocks * 16;
    o = blocks * 12;
  }
  for (; i < body; i += 4) {
    const v = V0[src[i]] | V1[src[i + 1]] | V2[src[i + 2]] | VALUE[src[i + 3]];
    if (v < 0) return null;
    out[o] = v >>> 16;
    out[o + 1] = v >>> 8;
    out[o + 2] = v;
    o += 3;
  }
  if (pad) {
    const i = n - 4;
    const v0 = VALUE[src[i]];
    const v1 = VALUE[src[i + 1]];
    const v2 = pad === 2 ? 0 : VALUE[src[i + 2]];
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
    if (c !== PAD || count < 2) return { message: 'Invalid character', index: i };
    if (count === 2 ? (last & 15) !== 0 : (last & 3) !== 0) {
      return { message: 'Invalid encoding before padding', index: i };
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
    if (k < n) return { message: 'Invalid padding character', index: k };
    break;
  }
  return { message: 'Invalid length, must be multiple of four', index: null };
}
