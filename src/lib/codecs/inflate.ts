/**
 * Raw deflate (RFC 1951) decoding that says where the stream ends, so the
 * bytes after it (a GZip trailer, the next member) are read where they are,
 * and that tells a stream cut short apart from a damaged one.
 */

export type InflateFault =
  | 'cut short'
  | 'invalid block type'
  | 'invalid stored block lengths'
  | 'invalid code lengths'
  | 'invalid literal/length code'
  | 'invalid distance code'
  | 'invalid distance too far back'
  | 'too large';

export class InflateError extends Error {
  constructor(readonly fault: InflateFault) {
    super(fault);
  }
}

/** Output so far: `buffer` holds `length` bytes; it may be replaced by a larger one as output grows. */
export interface InflateOutput {
  buffer: Uint8Array;
  length: number;
}

const fail = (fault: InflateFault): never => {
  throw new InflateError(fault);
};

const LENGTH_BASE = new Uint16Array([3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258]);
const LENGTH_EXTRA = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0]);
const DIST_BASE = new Uint16Array([1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289, 16385, 24577]);
const DIST_EXTRA = new Uint8Array([0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13]);
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/**
 * A lookup table over the next `bits` input bits (least significant first):
 * each entry is symbol << 4 | code length, 0 where no code matches.
 */
interface Table {
  readonly entries: Int32Array;
  readonly bits: number;
}

function buildTable(lengths: Uint8Array, count: number): Table {
  let bits = 0;
  const perLength = new Uint16Array(16);
  for (let i = 0; i < count; i++) {
    perLength[lengths[i]]++;
    if (lengths[i] > bits) bits = lengths[i];
  }
  const entries = new Int32Array(1 << bits);
  if (bits === 0) return { entries, bits };
  perLength[0] = 0;
  // Over-subscribed lengths describe no prefix code.
  let left = 1;
  for (let l = 1; l <= 15; l++) {
    left = (left << 1) - perLength[l];
    if (left < 0) fail('invalid code lengths');
  }
  const next = new Uint16Array(16);
  for (let l = 1, code = 0; l <= 15; l++) {
    code = (code + perLength[l - 1]) << 1;
    next[l] = code;
  }
  for (let sym = 0; sym < count; sym++) {
    const l = lengths[sym];
    if (l === 0) continue;
    let code = next[l]++;
    let reversed = 0;
    for (let k = 0; k < l; k++) {
      reversed = (reversed << 1) | (code & 1);
      code >>= 1;
    }
    const entry = (sym << 4) | l;
    for (let k = reversed; k < entries.length; k += 1 << l) entries[k] = entry;
  }
  return { entries, bits };
}

let fixedLiterals: Table | undefined;
let fixedDistances: Table | undefined;

function fixedTables(): [Table, Table] {
  if (!fixedLiterals || !fixedDistances) {
    const l = new Uint8Array(288);
    l.fill(8, 0, 144).fill(9, 144, 256).fill(7, 256, 280).fill(8, 280, 288);
    fixedLiterals = buildTable(l, 288);
    fixedDistances = buildTable(new Uint8Array(30).fill(5), 30);
  }
  return [fixedLiterals, fixedDistances];
}

/**
 * Inflates the deflate stream that starts at `data[start]`, appending to
 * `out` (whose bytes before `windowStart` are not part of this stream and
 * cannot be referred back to). Output beyond `maxLength` bytes in total fails
 * as "too large". Returns the index of the first byte after the stream.
 */
export function inflateRaw(data: Uint8Array, start: number, out: InflateOutput, maxLength: number): number {
  const n = data.length;
  const windowStart = out.length;
  let buf = out.buffer;
  let o = out.length;
  let pos = start;
  let bits = 0; // bit buffer, least significant bit first
  let have = 0; // bits in it
  // Reading past the end feeds zero bytes; the stream is cut short when it needed them.
  const cutShort = () => pos * 8 - have > n * 8;
  const grow = (need: number) => {
    if (need > maxLength) fail('too large');
    const size = Math.min(Math.max(buf.length * 2, need, 1 << 16), maxLength);
    const bigger = new Uint8Array(size);
    bigger.set(buf.subarray(0, o));
    buf = bigger;
  };
  try {
    for (;;) {
      while (have < 3) {
        bits |= (pos < n ? data[pos] : 0) << have;
        pos++;
        have += 8;
      }
      const final = bits & 1;
      const type = (bits >>> 1) & 3;
      bits >>>= 3;
      have -= 3;
      if (type === 0) {
        // A stored block starts at the next byte boundary.
        bits >>>= have & 7;
        have -= have & 7;
        pos -= have >> 3;
        bits = 0;
        have = 0;
        if (pos + 4 > n) fail('cut short');
        const length = data[pos] | (data[pos + 1] << 8);
        const check = data[pos + 2] | (data[pos + 3] << 8);
        if ((length ^ 0xffff) !== check) fail('invalid stored block lengths');
        pos += 4;
        if (pos + length > n) fail('cut short');
        if (o + length > buf.length) grow(o + length);
        buf.set(data.subarray(pos, pos + length), o);
        o += length;
        pos += length;
      } else if (type === 3) {
        fail('invalid block type');
      } else {
        let lit: Table;
        let dist: Table;
        if (type === 1) [lit, dist] = fixedTables();
        else {
          while (have < 14) {
            bits |= (pos < n ? data[pos] : 0) << have;
            pos++;
            have += 8;
          }
          const nLit = (bits & 31) + 257;
          const nDist = ((bits >>> 5) & 31) + 1;
          const nCode = ((bits >>> 10) & 15) + 4;
          bits >>>= 14;
          have -= 14;
          if (nLit > 286 || nDist > 30) fail('invalid code lengths');
          const codeLengths = new Uint8Array(19);
          for (let i = 0; i < nCode; i++) {
            while (have < 3) {
              bits |= (pos < n ? data[pos] : 0) << have;
              pos++;
              have += 8;
            }
            codeLengths[CODE_LENGTH_ORDER[i]] = bits & 7;
            bits >>>= 3;
            have -= 3;
          }
          const cl = buildTable(codeLengths, 19);
          const lengths = new Uint8Array(nLit + nDist);
          for (let i = 0; i < lengths.length; ) {
            while (have < 14) {
              bits |= (pos < n ? data[pos] : 0) << have;
              pos++;
              have += 8;
            }
            if (pos > n && cutShort()) fail('cut short');
            const e = cl.entries[bits & ((1 << cl.bits) - 1)];
            if (e === 0) fail('invalid code lengths');
            bits >>>= e & 15;
            have -= e & 15;
            const sym = e >> 4;
            if (sym < 16) {
              lengths[i++] = sym;
              continue;
            }
            let repeat: number;
            let value = 0;
            if (sym === 16) {
              if (i === 0) fail('invalid code lengths');
              value = lengths[i - 1];
              repeat = 3 + (bits & 3);
              bits >>>= 2;
              have -= 2;
            } else if (sym === 17) {
              repeat = 3 + (bits & 7);
              bits >>>= 3;
              have -= 3;
            } else {
              repeat = 11 + (bits & 127);
              bits >>>= 7;
              have -= 7;
            }
            if (i + repeat > lengths.length) fail('invalid code lengths');
            lengths.fill(value, i, i + repeat);
            i += repeat;
          }
          // A block that cannot end is no block.
          if (lengths[256] === 0) fail('invalid code lengths');
          lit = buildTable(lengths.subarray(0, nLit), nLit);
          dist = buildTable(lengths.subarray(nLit), nDist);
        }
        const litEntries = lit.entries;
        const litMask = (1 << lit.bits) - 1;
        const distEntries = dist.entries;
        const distMask = (1 << dist.bits) - 1;
        for (;;) {
          // 15 bits of code and 5 of extra bits at most.
          while (have < 20) {
            bits |= (pos < n ? data[pos] : 0) << have;
            pos++;
            have += 8;
          }
          if (pos > n && cutShort()) fail('cut short');
          const e = litEntries[bits & litMask];
          if (e === 0) fail('invalid literal/length code');
          bits >>>= e & 15;
          have -= e & 15;
          const sym = e >> 4;
          if (sym < 256) {
            if (o >= buf.length) grow(o + 1);
            buf[o++] = sym;
            continue;
          }
          if (sym === 256) break;
          const li = sym - 257;
          if (li >= 29) fail('invalid literal/length code');
          const extra = LENGTH_EXTRA[li];
          const length = LENGTH_BASE[li] + (bits & ((1 << extra) - 1));
          bits >>>= extra;
          have -= extra;
          // The bit buffer holds 32 bits: the distance code first, then up to 13 extra bits.
          while (have < 15) {
            bits |= (pos < n ? data[pos] : 0) << have;
            pos++;
            have += 8;
          }
          const d = distEntries[bits & distMask];
          if (d === 0 || d >> 4 >= 30) fail('invalid distance code');
          bits >>>= d & 15;
          have -= d & 15;
          const di = d >> 4;
          const dextra = DIST_EXTRA[di];
          while (have < dextra) {
            bits |= (pos < n ? data[pos] : 0) << have;
            pos++;
            have += 8;
          }
          if (pos > n && cutShort()) fail('cut short');
          const distance = DIST_BASE[di] + (bits & ((1 << dextra) - 1));
          bits >>>= dextra;
          have -= dextra;
          if (distance > o - windowStart) fail('invalid distance too far back');
          if (o + length > buf.length) grow(o + length);
          if (distance >= length && length > 16) {
            buf.copyWithin(o, o - distance, o - distance + length);
            o += length;
          } else {
            for (let end = o + length; o < end; o++) buf[o] = buf[o - distance];
          }
        }
      }
      if (cutShort()) fail('cut short');
      if (final) break;
    }
  } catch (e) {
    // Zero bytes fed past the end can look like damage; it is the end that is missing.
    if (e instanceof InflateError && e.fault !== 'too large' && cutShort()) fail('cut short');
    throw e;
  } finally {
    out.buffer = buf;
    out.length = o;
  }
  // Whole bytes still in the bit buffer were read ahead and belong to what follows.
  return pos - (have >> 3);
}
