/**
 * BlurHash encoding with 4 × 3 components, and the check of a typed hash.
 * Pure code: it runs in the encoding worker, in tests and in benchmarks alike.
 */

const digits =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/** The value of one base-83 digit, or -1 for a character that is none. */
export function base83Digit(char: string): number {
  return char.length === 1 ? digits.indexOf(char) : -1;
}

/** True when every character of the text is a base-83 digit. */
export function isBase83(text: string): boolean {
  for (const char of text) if (base83Digit(char) < 0) return false;
  return true;
}

function base83(value: number, length: number): string {
  let out = '';
  for (let i = 1; i <= length; i++) out += digits[Math.floor(value / 83 ** (length - i)) % 83];
  return out;
}

/** A picture as 8-bit RGBA rows, four bytes per pixel. */
export interface RgbaPicture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array | Uint8ClampedArray;
}

/** A colour triple in linear light. */
export type Factor = readonly [number, number, number];

/** A hash together with the factors it was written from: 3 rows of 4. */
export interface BlurHashResult {
  readonly hash: string;
  readonly factors: readonly (readonly Factor[])[];
}

const componentsX = 4;
const componentsY = 3;

// sRGB byte -> linear light, looked up instead of computed per pixel.
const linear = new Float64Array(256);
for (let v = 0; v < 256; v++) {
  const c = v / 255;
  linear[v] = c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function linearToSrgb(value: number): number {
  const v = Math.max(0, Math.min(1, value));
  return v <= 0.0031308
    ? Math.trunc(v * 12.92 * 255 + 0.5)
    : Math.trunc((1.055 * v ** (1 / 2.4) - 0.055) * 255 + 0.5);
}

const signPow = (value: number, exp: number) => Math.sign(value || 1) * Math.abs(value) ** exp;

function cosines(count: number, size: number): Float64Array {
  const table = new Float64Array(count * size);
  for (let k = 0; k < count; k++)
    for (let p = 0; p < size; p++) table[k * size + p] = Math.cos((Math.PI * k * p) / size);
  return table;
}

/**
 * The 4 × 3 cosine factors of a picture. The basis is separable, so each row
 * is summed once per horizontal component and the rows are then weighed per
 * vertical component: a few multiplications per pixel instead of 36.
 */
function factorsOf({ width: w, height: h, data }: RgbaPicture): number[] {
  const cx = cosines(componentsX, w);
  const cy = cosines(componentsY, h);
  const out = new Array<number>(componentsX * componentsY * 3).fill(0);
  const row = new Float64Array(componentsX * 3);
  for (let y = 0; y < h; y++) {
    row.fill(0);
    let r0 = 0, g0 = 0, b0 = 0, r1 = 0, g1 = 0, b1 = 0, r2 = 0, g2 = 0, b2 = 0, r3 = 0, g3 = 0, b3 = 0; // prettier-ignore
    let o = y * w * 4;
    for (let x = 0; x < w; x++, o += 4) {
      const r = linear[data[o]];
      const g = linear[data[o + 1]];
      const b = linear[data[o + 2]];
      const c1 = cx[w + x];
      const c2 = cx[2 * w + x];
      const c3 = cx[3 * w + x];
      r0 += r;
      g0 += g;
      b0 += b;
      r1 += c1 * r;
      g1 += c1 * g;
      b1 += c1 * b;
      r2 += c2 * r;
      g2 += c2 * g;
      b2 += c2 * b;
      r3 += c3 * r;
      g3 += c3 * g;
      b3 += c3 * b;
    }
    row.set([r0, g0, b0, r1, g1, b1, r2, g2, b2, r3, g3, b3]);
    for (let j = 0; j < componentsY; j++) {
      const c = cy[j * h + y];
      for (let k = 0; k < row.length; k++) out[j * row.length + k] += c * row[k];
    }
  }
  const scale = 1 / (w * h);
  for (let k = 0; k < out.length; k++) out[k] *= k < 3 ? scale : 2 * scale;
  return out;
}

/** The BlurHash of a picture with 4 components across and 3 down; always 28 characters. */
export function encodeBlurHash4x3(picture: RgbaPicture): BlurHashResult {
  const { width, height, data } = picture;
  if (!(width > 0 && height > 0) || data.length < width * height * 4) {
    throw new RangeError(
      `A ${width} × ${height} picture needs ${width * height * 4} bytes, not ${data.length}`,
    );
  }
  const flat = factorsOf(picture);
  const factors: Factor[][] = [];
  for (let j = 0; j < componentsY; j++) {
    const rowFactors: Factor[] = [];
    for (let i = 0; i < componentsX; i++) {
      const k = (j * componentsX + i) * 3;
      rowFactors.push([flat[k], flat[k + 1], flat[k + 2]]);
    }
    factors.push(rowFactors);
  }
  const ac = flat.slice(3);
  // The largest signed AC value, as the reference encoder of the blurhash package takes it,
  // so that the same picture gets the same hash from both.
  const quantisedMax = Math.floor(
    Math.max(0, Math.min(82, Math.floor(Math.max(...ac) * 166 - 0.5))),
  );
  const maximum = (quantisedMax + 1) / 166;
  let hash = base83(componentsX - 1 + (componentsY - 1) * 9, 1) + base83(quantisedMax, 1);
  hash += base83(
    (linearToSrgb(flat[0]) << 16) + (linearToSrgb(flat[1]) << 8) + linearToSrgb(flat[2]),
    4,
  );
  const quantise = (v: number) =>
    Math.floor(Math.max(0, Math.min(18, Math.floor(signPow(v / maximum, 0.5) * 9 + 9.5))));
  for (let k = 0; k < ac.length; k += 3) {
    hash += base83(quantise(ac[k]) * 19 * 19 + quantise(ac[k + 1]) * 19 + quantise(ac[k + 2]), 2);
  }
  return { hash, factors };
}

export interface BlurHashCheck {
  readonly valid: boolean;
  readonly message: string | null;
}

/** Whether a typed hash has a plausible length for its size flag; only the length and first character count. */
export function validateBlurHash(text: string): BlurHashCheck {
  if (text.length < 6)
    return { valid: false, message: 'The blurhash string must be at least 6 characters' };
  const flag = base83Digit(text[0]);
  if (flag < 0) {
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return {
      valid: false,
      message: `The first character "${first}" is not a base-83 digit of a blurhash size flag`,
    };
  }
  const numY = Math.floor(flag / 9) + 1;
  const numX = (flag % 9) + 1;
  const expected = 4 + 2 * numX * numY;
  if (text.length === expected) return { valid: true, message: null };
  return {
    valid: false,
    message: `blurhash length mismatch: length is ${text.length} but it should be ${expected}`,
  };
}
