import { LittleEndianBlockDigest } from './Digest';

// 64-bit words are kept as [low, high] pairs of unsigned 32-bit numbers.

/** The four S-boxes, 1024 words: entry k of box n at word 256·n + k (low half at 2·index). */
let sboxes: Uint32Array | null = null;

const INIT = [0x89abcdef, 0x01234567, 0x76543210, 0xfedcba98, 0xc3b2e187, 0xf096a5b4];

/**
 * Tiger's S-boxes are defined by the generator its authors published: the
 * boxes start as identity columns and are shuffled by bytes of Tiger's own
 * state over five passes, keyed by the sentence below. Building them costs
 * under two thousand compressions, far less than shipping 8 KiB of constants.
 */
function buildSboxes(): Uint32Array {
  const bytes = new Uint8Array(8192);
  for (let i = 0; i < 1024; i++) bytes.fill(i & 0xff, 8 * i, 8 * i + 8);
  // The box bytes read as words; every engine that runs this app is little-endian.
  const table = new Uint32Array(bytes.buffer);
  const key = new TextEncoder().encode(
    'Tiger - A Fast New Hash Function, by Ross Anderson and Eli Biham',
  );
  const x = new Uint32Array(key.buffer.slice(0));
  const state = Uint32Array.from(INIT);
  const stateBytes = new Uint8Array(state.buffer);
  let abc = 2;
  for (let pass = 0; pass < 5; pass++) {
    for (let i = 0; i < 256; i++) {
      for (let sb = 0; sb < 1024; sb += 256) {
        abc++;
        if (abc === 3) {
          abc = 0;
          compress(table, state, x.slice());
        }
        for (let col = 0; col < 8; col++) {
          const other = sb + stateBytes[8 * abc + col];
          const p = 8 * (sb + i) + col;
          const q = 8 * other + col;
          const tmp = bytes[p];
          bytes[p] = bytes[q];
          bytes[q] = tmp;
        }
      }
    }
  }
  return table;
}

/** One block: `s` holds a, b, c; `x` the 8 message words, changed by the key schedule. */
function compress(t: Uint32Array, s: Uint32Array, x: Uint32Array): void {
  const saved = s.slice();
  pass(t, s, x, 0, 2, 4, 5);
  keySchedule(x);
  pass(t, s, x, 4, 0, 2, 7);
  keySchedule(x);
  pass(t, s, x, 2, 4, 0, 9);
  // a ^= aa; b -= bb; c += cc
  s[0] ^= saved[0];
  s[1] ^= saved[1];
  sub(s, 2, saved[2], saved[3]);
  add(s, 4, saved[4], saved[5]);
}

function pass(
  t: Uint32Array,
  s: Uint32Array,
  x: Uint32Array,
  a: number,
  b: number,
  c: number,
  mul: number,
) {
  round(t, s, x, a, b, c, 0, mul);
  round(t, s, x, b, c, a, 2, mul);
  round(t, s, x, c, a, b, 4, mul);
  round(t, s, x, a, b, c, 6, mul);
  round(t, s, x, b, c, a, 8, mul);
  round(t, s, x, c, a, b, 10, mul);
  round(t, s, x, a, b, c, 12, mul);
  round(t, s, x, b, c, a, 14, mul);
}

function round(
  t: Uint32Array,
  s: Uint32Array,
  x: Uint32Array,
  a: number,
  b: number,
  c: number,
  xi: number,
  mul: number,
) {
  const cl = (s[c] ^= x[xi]);
  const ch = (s[c + 1] ^= x[xi + 1]);
  // Boxes 1 to 4 start at words 0, 256, 512 and 768, two slots a word.
  const e0 = 2 * (cl & 0xff);
  const e2 = 2 * (256 + ((cl >>> 16) & 0xff));
  const e4 = 2 * (512 + (ch & 0xff));
  const e6 = 2 * (768 + ((ch >>> 16) & 0xff));
  sub(s, a, t[e0] ^ t[e2] ^ t[e4] ^ t[e6], t[e0 + 1] ^ t[e2 + 1] ^ t[e4 + 1] ^ t[e6 + 1]);
  const e1 = 2 * (768 + ((cl >>> 8) & 0xff));
  const e3 = 2 * (512 + (cl >>> 24));
  const e5 = 2 * (256 + ((ch >>> 8) & 0xff));
  const e7 = 2 * (ch >>> 24);
  add(s, b, t[e1] ^ t[e3] ^ t[e5] ^ t[e7], t[e1 + 1] ^ t[e3 + 1] ^ t[e5 + 1] ^ t[e7 + 1]);
  // b *= mul, as b·8 − b for 7 and b·4 + b or b·8 + b otherwise
  const lo = s[b];
  const hi = s[b + 1];
  const shift = mul === 5 ? 2 : 3;
  s[b] = lo << shift;
  s[b + 1] = (hi << shift) | (lo >>> (32 - shift));
  if (mul === 7) sub(s, b, lo, hi);
  else add(s, b, lo, hi);
}

function add(w: Uint32Array, i: number, lo: number, hi: number): void {
  const l = (w[i] + (lo >>> 0)) >>> 0;
  w[i + 1] = w[i + 1] + hi + (l < lo >>> 0 ? 1 : 0);
  w[i] = l;
}

function sub(w: Uint32Array, i: number, lo: number, hi: number): void {
  const borrow = w[i] < lo >>> 0 ? 1 : 0;
  w[i] = w[i] - lo;
  w[i + 1] = w[i + 1] - hi - borrow;
}

function keySchedule(x: Uint32Array): void {
  // x0 -= x7 ^ 0xA5A5A5A5A5A5A5A5
  sub(x, 0, x[14] ^ 0xa5a5a5a5, x[15] ^ 0xa5a5a5a5);
  xor(x, 2, 0);
  add(x, 4, x[2], x[3]);
  // x3 -= x2 ^ (~x1 << 19)
  sub(x, 6, x[4] ^ (~x[2] << 19), x[5] ^ ((~x[3] << 19) | (~x[2] >>> 13)));
  xor(x, 8, 6);
  add(x, 10, x[8], x[9]);
  // x6 -= x5 ^ (~x4 >>> 23)
  sub(x, 12, x[10] ^ ((~x[8] >>> 23) | (~x[9] << 9)), x[11] ^ (~x[9] >>> 23));
  xor(x, 14, 12);
  add(x, 0, x[14], x[15]);
  // x1 -= x0 ^ (~x7 << 19)
  sub(x, 2, x[0] ^ (~x[14] << 19), x[1] ^ ((~x[15] << 19) | (~x[14] >>> 13)));
  xor(x, 4, 2);
  add(x, 6, x[4], x[5]);
  // x4 -= x3 ^ (~x2 >>> 23)
  sub(x, 8, x[6] ^ ((~x[4] >>> 23) | (~x[5] << 9)), x[7] ^ (~x[5] >>> 23));
  xor(x, 10, 8);
  add(x, 12, x[10], x[11]);
  // x7 -= x6 ^ 0x0123456789ABCDEF
  sub(x, 14, x[12] ^ 0x89abcdef, x[13] ^ 0x01234567);
}

function xor(x: Uint32Array, into: number, from: number): void {
  x[into] ^= x[from];
  x[into + 1] ^= x[from + 1];
}

/** Tiger: 64-byte blocks closed with the byte 0x01; the three words little-endian, 24 bytes. */
export class Tiger extends LittleEndianBlockDigest {
  private readonly s = Uint32Array.from(INIT);
  private readonly t = (sboxes ??= buildSboxes());
  constructor() {
    super(0x01);
  }
  protected compress(x: Uint32Array): void {
    compress(this.t, this.s, x.slice());
  }
  protected output(): Uint8Array {
    const out = new Uint8Array(24);
    const v = new DataView(out.buffer);
    for (let i = 0; i < 6; i++) v.setUint32(4 * i, this.s[i], true);
    return out;
  }
}
