/*
 * Checks GZip writing and reading against a fixture from the gzip tool, members built by hand and
 * the fflate library, so that the encoder and decoder are not only tested against each other. Most
 * failure cases are the 47-byte fixture cut, patched or extended, with the full error text
 * expected. The CRC-32 function is tested at the end on its own, though earlier cases already use
 * it to build and check members.
 */
import { gunzipSync, gzipSync } from 'fflate';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeBase64 } from './base64';
import { crc32 } from './crc32';
import { decodeGzip, encodeGzip } from './gzip';

const enc = new TextEncoder();
const dec = new TextDecoder();

// Written by `gzip -N -6` for a file "notes.txt" holding "Grüße aus Zelk\n": FNAME set, OS byte 3.
const GZIP_N = decodeBase64('H4sICMAuMmYAA25vdGVzLnR4dABzLzq85/D8VIXE0mKFqNScbC4A9yXahxEAAAA=').value!;
/**
 * Fifteen characters but 17 bytes in UTF-8, and the trailer's size field counts bytes.
 */
const NOTES = 'Grüße aus Zelk\n';
/**
 * The offset is ten fixed header bytes plus the nine letters of "notes.txt" and its closing zero.
 */
const DEFLATE_BODY = GZIP_N.subarray(20); // deflate data and trailer after the name

/** A member with every optional header field, around the fixture's deflate data. */
function withAllFields(): Uint8Array {
  const extra = [4, 0, 0x41, 0x70, 0, 0]; // XLEN 4, one subfield "Ap" of length 0
  const name = [...enc.encode('notes.txt'), 0];
  const comment = [...enc.encode('a comment'), 0];
  // The flag bits announce header checksum (2), extra field (4), name (8) and comment (16). The
  // fields must follow in the order extra, name, comment, whatever the order of the bits.
  const head = [0x1f, 0x8b, 8, 2 | 4 | 8 | 16, 0, 0, 0, 0, 0, 3, ...extra, ...name, ...comment];
  // The header checksum is the low 16 bits of the CRC-32 over the header bytes before it, stored
  // low byte first. It must therefore be computed after the optional fields are in place.
  const hcrc = crc32(new Uint8Array(head)) & 0xffff;
  return new Uint8Array([...head, hcrc & 0xff, hcrc >> 8, ...DEFLATE_BODY]);
}

describe('encodeGzip', () => {
  it('writes the fixed header, the modification time, and a trailer of CRC-32 and size', () => {
    const data = encodeGzip(enc.encode(NOTES), 1714564800);
    // The time 1714564800 is 0x66322ec0, stored low byte first as c0 2e 32 66. The flags are zero,
    // so deflate data starts right at byte 10, and the final ff means an unknown operating system.
    expect([...data.subarray(0, 10)]).toEqual([0x1f, 0x8b, 8, 0, 0xc0, 0x2e, 0x32, 0x66, 0, 0xff]);
    // The byteOffset keeps the trailer reads right even if the result is a view into a larger
    // buffer.
    const view = new DataView(data.buffer, data.byteOffset);
    expect(view.getUint32(data.length - 8, true)).toBe(crc32(enc.encode(NOTES)));
    expect(view.getUint32(data.length - 4, true)).toBe(enc.encode(NOTES).length);
    expect(dec.decode(gunzipSync(data))).toBe(NOTES);
  });

  it('writes a whole member for empty input', () => {
    const data = encodeGzip(new Uint8Array(0), 0);
    // Header and trailer alone take 10 + 8 = 18 bytes, so more than 18 proves that a deflate block
    // is written even for no data.
    expect(data.length).toBeGreaterThan(18);
    expect([...data.subarray(data.length - 8)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(gunzipSync(data).length).toBe(0);
  });
});

describe('decodeGzip', () => {
  it.each([
    ['a member written by gzip -N', GZIP_N],
    ['a member with extra field, name, comment and header checksum', withAllFields()],
    ['a member written by another encoder', gzipSync(enc.encode(NOTES), { mtime: 0 })],
  ])('reads %s', (_, data) => {
    const out = decodeGzip(data);
    expect(out.error).toBeNull();
    expect(dec.decode(out.value!)).toBe(NOTES);
  });

  it('reads members one after another, as concatenated files hold them', () => {
    // The joined output also shows that the name in the first header and its absence in the second
    // are handled member by member.
    const out = decodeGzip(new Uint8Array([...GZIP_N, ...encodeGzip(enc.encode('and more'), 0)]));
    expect(out.error).toBeNull();
    expect(dec.decode(out.value!)).toBe(NOTES + 'and more');
  });

  // A negative position counts from the end: -8 is the first byte of the stored CRC-32, -4 the
  // first of the size. The copy by slice matters, because writing through a subarray would damage
  // the fixture for the other rows.
  const patched = (at: number, byte: number) => {
    const d = GZIP_N.slice();
    d[at < 0 ? d.length + at : at] = byte;
    return d;
  };

  // Reported byte positions count from 1: after 47 bytes the first stray one is byte 48, and with
  // two zeros skipped the 7 is byte 50. The stored block fails because its second length must be
  // the complement of the first, fffa for 5. Patching in 07 sets the final-block bit and type 3,
  // which deflate reserves.
  it.each([
    ['empty data', new Uint8Array(0), 'Invalid GZip Signature'],
    ['one byte', new Uint8Array([0x1f]), 'Invalid GZip Signature'],
    ['a bad signature', patched(1, 0x8c), 'Invalid GZip Signature'],
    ['another method', patched(2, 7), 'Invalid GZip Compression Methos'],
    ['a header cut short', GZIP_N.subarray(0, 6), 'corrupt or truncated GZip data: the header is cut short'],
    ['a name without its end', GZIP_N.subarray(0, 16), 'corrupt or truncated GZip data: the header is cut short'],
    ['a trailer cut short', GZIP_N.subarray(0, GZIP_N.length - 3), 'corrupt or truncated GZip data: the trailer is cut short'],
    ['deflate data cut short', GZIP_N.subarray(0, 30), 'corrupt or truncated GZip data: the compressed data is cut short'],
    ['a header with no deflate data', GZIP_N.subarray(0, 20), 'corrupt or truncated GZip data: the compressed data is cut short'],
    ['a second member cut inside its header', new Uint8Array([...GZIP_N, 0x1f]), 'corrupt or truncated GZip data: the header is cut short'],
    ['bytes after the member', new Uint8Array([...GZIP_N, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), 'corrupt or truncated GZip data: stray bytes after the end of a member (at byte 48)'],
    ['zero padding, then other bytes', new Uint8Array([...GZIP_N, 0, 0, 7]), 'corrupt or truncated GZip data: stray bytes after the end of a member (at byte 50)'],
    ['a stored block whose lengths disagree', new Uint8Array([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 3, 1, 5, 0, 5, 0, 0, 0, 0, 0, 0, 0, 0, 0]), 'corrupt or truncated GZip data: invalid stored block lengths'],
    ['a wrong CRC-32 in the first of two members', new Uint8Array([...patched(-8, 0), ...GZIP_N]), 'corrupt or truncated GZip data: the CRC-32 does not match'],
    ['a wrong CRC-32', patched(-8, GZIP_N[GZIP_N.length - 8] ^ 1), 'corrupt or truncated GZip data: the CRC-32 does not match'],
    ['a wrong size', patched(-4, 0x12), 'corrupt or truncated GZip data: the size does not match'],
    ['an invalid block type', patched(20, 0x07), 'corrupt or truncated GZip data: invalid block type'],
  ])('fails on %s', (_, data, error) => {
    expect(decodeGzip(data)).toEqual({ value: null, error });
  });

  it('reads the trailer where the deflate data ends: every cut of two members is reported as cut short', () => {
    const two = new Uint8Array([...GZIP_N, ...encodeGzip(enc.encode('and more'), 0)]);
    // Starts at 2 because shorter input fails on the signature instead. Only the cut exactly
    // between the members leaves a complete file; one byte further, the lone 1f counts as a header
    // cut short.
    for (let k = 2; k < two.length; k++) {
      const out = decodeGzip(two.subarray(0, k));
      if (k === GZIP_N.length) expect(dec.decode(out.value!)).toBe(NOTES);
      else expect(out.error, `cut at ${k}`).toMatch(/cut short$/);
    }
  });

  it('ignores zero bytes after the last member, as block padding', () => {
    const out = decodeGzip(new Uint8Array([...GZIP_N, ...new Uint8Array(512)]));
    expect(out.error).toBeNull();
    expect(dec.decode(out.value!)).toBe(NOTES);
  });

  it('stops at the output bound instead of inflating on', () => {
    // Four MiB of zeros compress to a small input, so it is the output that crosses the one MiB
    // bound passed as the second argument.
    const bomb = gzipSync(new Uint8Array(4 * 1024 * 1024));
    expect(decodeGzip(bomb, 1024 * 1024)).toEqual({
      value: null,
      error: 'The decompressed data is larger than 1 MiB',
    });
  });

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 3000 }), (data) => {
        expect(decodeGzip(encodeGzip(data, 0)).value).toEqual(data);
      }),
      { seed: 401, numRuns: 200 },
    );
  });

  it('never throws on damaged members or random bytes', () => {
    const sample = encodeGzip(enc.encode('The quick brown fox jumps over the lazy dog. '.repeat(20)), 0);
    const damaged = fc
      .array(fc.tuple(fc.nat({ max: sample.length - 1 }), fc.integer({ min: 0, max: 255 })), { minLength: 1, maxLength: 4 })
      .map((edits) => {
        // Edits go to a copy, since the sample is shared by all runs.
        const d = sample.slice();
        for (const [at, b] of edits) d[at] = b;
        return d;
      });
    const cut = fc.nat({ max: sample.length }).map((n) => sample.subarray(0, n));
    // The fixed signature and method bytes carry the random data past the first checks into header
    // and deflate parsing.
    const random = fc.uint8Array({ maxLength: 64 }).map((d) => new Uint8Array([0x1f, 0x8b, 8, ...d]));
    fc.assert(
      fc.property(fc.oneof(damaged, cut, random), (data) => {
        const out = decodeGzip(data);
        // An edit may write the byte already there, and a cut may keep the whole sample, so
        // success is allowed; exactly one of value and error must be null.
        expect((out.value === null) !== (out.error === null)).toBe(true);
      }),
      { seed: 402, numRuns: 2000 },
    );
  });
});

describe('crc32', () => {
  it('gives the check value and continues across pieces', () => {
    const data = enc.encode('123456789');
    // This is the published check value of CRC-32 for these nine digits. Nine bytes take one
    // eight-byte step and one single-byte step, while the pieces of five and four below use only
    // single steps.
    expect(crc32(data)).toBe(0xcbf43926);
    expect(crc32(data.subarray(5), crc32(data.subarray(0, 5)))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  it('agrees with the bitwise definition', () => {
    // The slow reference works one bit at a time without tables, so an error in the table setup
    // cannot hide in both. The last shift makes the signed result unsigned, as crc32 returns it.
    const bitwise = (data: Uint8Array) => {
      let c = ~0;
      for (const b of data) {
        c ^= b;
        for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
      }
      return ~c >>> 0;
    };
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 100 }), (data) => {
        expect(crc32(data)).toBe(bitwise(data));
      }),
      { seed: 403, numRuns: 300 },
    );
  });
});
