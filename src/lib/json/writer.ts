/**
 * Output is built as UTF-8 bytes in a growing buffer and decoded into a string
 * once: far cheaper than millions of small concatenations, and half the memory
 * of UTF-16 for mostly-ASCII JSON. Nothing written is ever a lone surrogate
 * (those are escaped), so the bytes are always valid UTF-8.
 */
export class Utf8Writer {
  buf: Uint8Array;
  len = 0;

  constructor(capacity = 1024) {
    this.buf = new Uint8Array(Math.max(64, capacity));
  }

  /** Makes room for `extra` more bytes. */
  ensure(extra: number): Uint8Array {
    const need = this.len + extra;
    if (need > this.buf.length) {
      const next = new Uint8Array(Math.max(need, this.buf.length * 2));
      next.set(this.buf.subarray(0, this.len));
      this.buf = next;
    }
    return this.buf;
  }

  /** Writes a text known to be ASCII (literals, number texts). */
  ascii(s: string): void {
    const n = s.length;
    const buf = this.ensure(n);
    let len = this.len;
    for (let k = 0; k < n; k++) buf[len++] = s.charCodeAt(k);
    this.len = len;
  }

  /** Writes `s` as a JSON string literal, escaped as JSON.stringify escapes it. */
  quoted(s: string): void {
    const buf = this.ensure(s.length * 6 + 2);
    this.len = writeQuoted(buf, this.len, s);
  }

  toString(): string {
    return bytesToString(this.buf, this.len);
  }
}

const HEX = '0123456789abcdef';

/** Writes `s` quoted and escaped into `buf` at `len` (room for 6 bytes per unit + 2 is assumed). */
export function writeQuoted(buf: Uint8Array, len: number, s: string): number {
  const n = s.length;
  buf[len++] = 0x22;
  for (let k = 0; k < n; k++) {
    const c = s.charCodeAt(k);
    if (c < 0x80) {
      if (c >= 0x20 && c !== 0x22 && c !== 0x5c) {
        buf[len++] = c;
        continue;
      }
    } else if (c < 0x800) {
      buf[len++] = 0xc0 | (c >> 6);
      buf[len++] = 0x80 | (c & 63);
      continue;
    } else if (c < 0xd800 || c > 0xdfff) {
      buf[len++] = 0xe0 | (c >> 12);
      buf[len++] = 0x80 | ((c >> 6) & 63);
      buf[len++] = 0x80 | (c & 63);
      continue;
    } else if (c <= 0xdbff && k + 1 < n) {
      const d = s.charCodeAt(k + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        const p = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        buf[len++] = 0xf0 | (p >> 18);
        buf[len++] = 0x80 | ((p >> 12) & 63);
        buf[len++] = 0x80 | ((p >> 6) & 63);
        buf[len++] = 0x80 | (p & 63);
        k++;
        continue;
      }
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
        buf[len++] = HEX.charCodeAt(c >> 12);
        buf[len++] = HEX.charCodeAt((c >> 8) & 15);
        buf[len++] = HEX.charCodeAt((c >> 4) & 15);
        buf[len++] = HEX.charCodeAt(c & 15);
    }
  }
  buf[len++] = 0x22;
  return len;
}

let utf8Decoder: TextDecoder | null = null;

/** The string of the first `len` bytes of `buf`. */
export function bytesToString(buf: Uint8Array, len: number): string {
  utf8Decoder ??= new TextDecoder('utf-8', { ignoreBOM: true });
  return utf8Decoder.decode(buf.subarray(0, len));
}
