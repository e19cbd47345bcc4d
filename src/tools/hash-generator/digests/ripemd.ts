import { LittleEndianBlockDigest, littleEndianBytes } from './Digest';

// Message word order and rotations of the left and right lines, 16 steps per round.
// prettier-ignore
const RL = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
  7, 4, 13, 1, 10, 6, 15, 3, 12, 0, 9, 5, 2, 14, 11, 8,
  3, 10, 14, 4, 9, 15, 8, 1, 2, 7, 0, 6, 13, 11, 5, 12,
  1, 9, 11, 10, 0, 8, 12, 4, 13, 3, 7, 15, 14, 5, 6, 2,
  4, 0, 5, 9, 7, 12, 2, 10, 14, 1, 3, 8, 11, 6, 15, 13,
];
// prettier-ignore
const RR = [
  5, 14, 7, 0, 9, 2, 11, 4, 13, 6, 15, 8, 1, 10, 3, 12,
  6, 11, 3, 7, 0, 13, 5, 10, 14, 15, 8, 12, 4, 9, 1, 2,
  15, 5, 1, 3, 7, 14, 6, 9, 11, 8, 12, 2, 10, 0, 4, 13,
  8, 6, 4, 1, 3, 11, 15, 0, 5, 12, 2, 13, 9, 7, 10, 14,
  12, 15, 10, 4, 1, 5, 8, 7, 6, 2, 13, 14, 0, 3, 9, 11,
];
// prettier-ignore
const SL = [
  11, 14, 15, 12, 5, 8, 7, 9, 11, 13, 14, 15, 6, 7, 9, 8,
  7, 6, 8, 13, 11, 9, 7, 15, 7, 12, 15, 9, 11, 7, 13, 12,
  11, 13, 6, 7, 14, 9, 13, 15, 14, 8, 13, 6, 5, 12, 7, 5,
  11, 12, 14, 15, 14, 15, 9, 8, 9, 14, 5, 6, 8, 6, 5, 12,
  9, 15, 5, 11, 6, 8, 13, 12, 5, 12, 13, 14, 11, 8, 5, 6,
];
// prettier-ignore
const SR = [
  8, 9, 9, 11, 13, 15, 15, 5, 7, 7, 8, 11, 14, 14, 12, 6,
  9, 13, 15, 7, 12, 8, 9, 11, 7, 7, 12, 7, 6, 15, 13, 11,
  9, 7, 15, 11, 8, 6, 6, 14, 12, 13, 5, 14, 13, 13, 7, 5,
  15, 5, 8, 11, 14, 14, 6, 14, 6, 9, 12, 9, 12, 5, 15, 8,
  8, 5, 12, 9, 12, 5, 14, 6, 8, 13, 6, 5, 15, 13, 11, 11,
];
const KL = [0x00000000, 0x5a827999, 0x6ed9eba1, 0x8f1bbcdc, 0xa953fd4e];
const KR160 = [0x50a28be6, 0x5c4dd124, 0x6d703ef3, 0x7a6d76e9, 0x00000000];
const KR128 = [0x50a28be6, 0x5c4dd124, 0x6d703ef3, 0x00000000];

/** The five boolean functions; round j of the left line uses f(j), of the right line f(rounds - 1 - j). */
function f(j: number, x: number, y: number, z: number): number {
  switch (j) {
    case 0:
      return x ^ y ^ z;
    case 1:
      return (x & y) | (~x & z);
    case 2:
      return (x | ~y) ^ z;
    case 3:
      return (x & z) | (y & ~z);
    default:
      return x ^ (y | ~z);
  }
}

const rol = (x: number, n: number) => (x << n) | (x >>> (32 - n));

const INIT4 = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
const INIT4_RIGHT = [0x76543210, 0xfedcba98, 0x89abcdef, 0x01234567];
const INIT5 = [...INIT4, 0xc3d2e1f0];
const INIT5_RIGHT = [...INIT4_RIGHT, 0x3c2d1e0f];

/**
 * The four-word lines of RIPEMD-128 and RIPEMD-256 over one block. With `swap`,
 * the two lines are kept apart and exchange one word after each round (RIPEMD-256).
 */
function lines4(x: Uint32Array, l: number[], r: number[], swap: boolean): void {
  for (let j = 0; j < 4; j++) {
    for (let i = 16 * j; i < 16 * j + 16; i++) {
      let t = rol((l[0] + f(j, l[1], l[2], l[3]) + x[RL[i]] + KL[j]) | 0, SL[i]);
      l[0] = l[3];
      l[3] = l[2];
      l[2] = l[1];
      l[1] = t;
      t = rol((r[0] + f(3 - j, r[1], r[2], r[3]) + x[RR[i]] + KR128[j]) | 0, SR[i]);
      r[0] = r[3];
      r[3] = r[2];
      r[2] = r[1];
      r[1] = t;
    }
    if (swap) [l[j], r[j]] = [r[j], l[j]];
  }
}

/** The two five-word lines of RIPEMD-320; `swaps` names the word exchanged after each round. */
function lines5(x: Uint32Array, l: number[], r: number[], swaps: readonly number[]): void {
  for (let j = 0; j < 5; j++) {
    for (let i = 16 * j; i < 16 * j + 16; i++) {
      let t = (rol((l[0] + f(j, l[1], l[2], l[3]) + x[RL[i]] + KL[j]) | 0, SL[i]) + l[4]) | 0;
      l[0] = l[4];
      l[4] = l[3];
      l[3] = rol(l[2], 10);
      l[2] = l[1];
      l[1] = t;
      t = (rol((r[0] + f(4 - j, r[1], r[2], r[3]) + x[RR[i]] + KR160[j]) | 0, SR[i]) + r[4]) | 0;
      r[0] = r[4];
      r[4] = r[3];
      r[3] = rol(r[2], 10);
      r[2] = r[1];
      r[1] = t;
    }
    const w = swaps[j];
    [l[w], r[w]] = [r[w], l[w]];
  }
}

/** RIPEMD-128: 16-byte output. */
export class Ripemd128 extends LittleEndianBlockDigest {
  private readonly h = Uint32Array.from(INIT4);
  constructor() {
    super(0x80);
  }
  protected compress(x: Uint32Array): void {
    const h = this.h;
    const l = [h[0], h[1], h[2], h[3]];
    const r = [h[0], h[1], h[2], h[3]];
    lines4(x, l, r, false);
    const t = (h[1] + l[2] + r[3]) | 0;
    h[1] = (h[2] + l[3] + r[0]) | 0;
    h[2] = (h[3] + l[0] + r[1]) | 0;
    h[3] = (h[0] + l[1] + r[2]) | 0;
    h[0] = t;
  }
  protected output(): Uint8Array {
    return littleEndianBytes(this.h);
  }
}

/** RIPEMD-256: two RIPEMD-128 lines kept apart, 32-byte output. */
export class Ripemd256 extends LittleEndianBlockDigest {
  private readonly h = Uint32Array.from([...INIT4, ...INIT4_RIGHT]);
  constructor() {
    super(0x80);
  }
  protected compress(x: Uint32Array): void {
    const h = this.h;
    const l = [h[0], h[1], h[2], h[3]];
    const r = [h[4], h[5], h[6], h[7]];
    lines4(x, l, r, true);
    for (let k = 0; k < 4; k++) {
      h[k] = (h[k] + l[k]) | 0;
      h[4 + k] = (h[4 + k] + r[k]) | 0;
    }
  }
  protected output(): Uint8Array {
    return littleEndianBytes(this.h);
  }
}

// Words exchanged after rounds 1 to 5: B, D, A, C, E.
const SWAPS_320 = [1, 3, 0, 2, 4];

/** RIPEMD-320: two RIPEMD-160 lines kept apart, 40-byte output. */
export class Ripemd320 extends LittleEndianBlockDigest {
  private readonly h = Uint32Array.from([...INIT5, ...INIT5_RIGHT]);
  constructor() {
    super(0x80);
  }
  protected compress(x: Uint32Array): void {
    const h = this.h;
    const l = [h[0], h[1], h[2], h[3], h[4]];
    const r = [h[5], h[6], h[7], h[8], h[9]];
    lines5(x, l, r, SWAPS_320);
    for (let k = 0; k < 5; k++) {
      h[k] = (h[k] + l[k]) | 0;
      h[5 + k] = (h[5 + k] + r[k]) | 0;
    }
  }
  protected output(): Uint8Array {
    return littleEndianBytes(this.h);
  }
}
