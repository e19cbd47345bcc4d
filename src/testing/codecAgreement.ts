/*
 * Builds tables of Base64 texts and gzip data, decodes every entry along more than one path and
 * collects the differences. codecAgreement takes the answer of our own decoder as the reference
 * and compares the other paths with it. Differences are returned as text rather than thrown, so a
 * caller has to check the mismatches itself. The noise in the inputs comes from a seeded
 * generator, which keeps those bytes the same from run to run and across runtimes.
 */
import { gzipSync } from 'fflate';
import { base64ErrorText, decodeBase64Exact, decodeBase64Native, decodeBase64Own, encodeBase64, type Base64Error } from '../lib/codecs/base64';
import { crc32 } from '../lib/codecs/crc32';
import { decodeGzip, decodeGzipAsync, decodeGzipNative, encodeGzip } from '../lib/codecs/gzip';

/**
 * One table of valid, damaged and hostile inputs, run through the paths that
 * use the runtime's own decoders and through ours alone. Plain code, so the
 * same table runs in Node (tests) and in Chromium (a browser test), where the
 * native decoders differ.
 */
export interface AgreementReport {
  readonly base64Cases: number;
  /** How many of them the runtime's decoder answered (0 where it has none). */
  readonly base64Native: number;
  /**
   * This depends on the runtime: 51 cases, or 52 where CompressionStream exists and adds its own
   * output.
   */
  readonly gzipCases: number;
  readonly gzipNative: number;
  /** One line per case where the two paths differ. */
  readonly mismatches: string[];
}

/**
 * A linear congruential generator with 32 bits of state. Math.imul keeps the low 32 bits of the
 * product and ">>> 0" makes the sum unsigned, so dividing by 2 ** 32 gives a number from 0 up to
 * but not including 1. Equal seeds give equal sequences.
 */
function lcg(seed: number) {
  let s = seed >>> 0;
  return () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;
}

/**
 * Since r() stays below 1, each byte falls in 0 to 255.
 */
const bytesOf = (n: number, seed: number): Uint8Array => {
  const r = lcg(seed);
  return new Uint8Array(n).map(() => (r() * 256) | 0);
};

/** Base64 texts; the labels only name the case in a mismatch. */
export function base64Cases(): [string, string][] {
  // 300,001 bytes leave one byte over after groups of three and 300,002 leave two, so the long
  // texts end in different partial groups.
  const long = encodeBase64(bytesOf(300_001, 1));
  const longUrl = encodeBase64(bytesOf(300_002, 2), true);
  // MIME-style lines of 76 characters: four line breaks, so the native decoder reads it to a whole number of quads.
  const lines = long.slice(0, 76 * 4).match(/.{76}/g)!.join('\n') + '\nAAAA';
  // Some entries differ from valid ones by very little. "Zh==" carries the same byte as "Zg==",
  // 0x66, but has a nonzero bit among the four that are left over. The edits deep in the long text
  // keep its length: one character is replaced at 200,000, and a whole quad at 100,000, which is a
  // multiple of four, so the padding there sits on a quad boundary.
  return [
    ['empty', ''],
    ['one byte', 'Zg=='],
    ['two bytes', 'Zm8='],
    ['three bytes', 'Zm9v'],
    ['standard alphabet', '+/8='],
    ['URL-safe alphabet', '-_8='],
    ['both alphabets', '+_-/'],
    ['long, standard', long],
    ['long, URL-safe', longUrl],
    ['long, both alphabets', long.slice(0, 4000) + longUrl.slice(0, 4000)],
    ['no padding', 'Zg'],
    ['short padding', 'Zg='],
    ['spare bits set', 'Zh=='],
    ['spare bits set, one pad', 'Zm9='],
    ['two texts joined', 'Zg==Zm8='],
    ['padding then data', 'Zm8=Zm8='],
    ['too much padding', 'Zm8=='],
    ['data after padding', 'Zg=A'],
    ['padding only', '===='],
    ['a trailing line break', 'Zm9v\n'],
    ['four spaces', 'Zm9v    '],
    ['spaces inside', 'Zm 9v Zm 9v'],
    ['CR LF lines', 'Zm9v\r\nZm9v\r\n'],
    ['a tab', 'Zm\t9vZm9'],
    ['MIME line breaks', lines],
    ['non-ASCII', 'Zm9é'],
    ['astral characters', '😀😀'],
    ['a NUL', 'Zm9\u0000'],
    ['a lone surrogate', 'Zm9\ud800'],
    ['percent escape', 'Zm9v%3D=='],
    ['a stray character deep in a long text', long.slice(0, 200_000) + '*' + long.slice(200_001)],
    ['a line break deep in a long text', long.slice(0, 200_000) + '\n' + long.slice(200_001)],
    ['padding in the middle of a long text', long.slice(0, 100_000) + 'Zg==' + long.slice(100_004)],
    ['a megabyte of padding', '='.repeat(1 << 20)],
    ['a megabyte of one letter', 'A'.repeat((1 << 20) - 1) + '='],
  ];
}

/**
 * The length test is needed because every() looks only at the bytes of "a": [1] would otherwise
 * equal [1, 2].
 */
const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Bytes are summed up as length and CRC, which keeps a mismatch line short even for a long text.
 */
const base64Answer = (r: Uint8Array | Base64Error): string =>
  r instanceof Uint8Array ? `${r.length} bytes, CRC ${crc32(r)}` : base64ErrorText(r);

/** GZip data, with the output bound each case is decoded under. */
export async function gzipCases(): Promise<[string, Uint8Array, number][]> {
  const enc = new TextEncoder();
  const text = enc.encode('The quick brown fox jumps over the lazy dog. 敏捷的棕色狐狸. '.repeat(2000));
  const ours = encodeGzip(text, 1714564800);
  // The file name is an optional header field, so the deflate data here starts later than byte 10.
  const other = gzipSync(bytesOf(50_000, 3), { level: 9, filename: 'noise.bin', mtime: 0 });
  const empty = encodeGzip(new Uint8Array(0), 0);
  const native = await nativeGzip(text);
  // Works on a copy, as "ours" is shared by many cases. A negative position counts from the end:
  // -8 is the first byte of the CRC-32 and -1 the last byte of the size.
  const patched = (d: Uint8Array, at: number, xor: number) => {
    const c = d.slice();
    c[at < 0 ? c.length + at : at] ^= xor;
    return c;
  };
  const join = (...parts: Uint8Array[]) => {
    const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let o = 0;
    for (const p of parts) {
      out.set(p, o);
      o += p.length;
    }
    return out;
  };
  const MiB = 1024 * 1024;
  // Four MiB of zeros, decoded below under a bound of one MiB.
  const bomb = encodeGzip(new Uint8Array(4 * MiB), 0);
  const r = lcg(9);
  // Each tuple is label, data and output bound. The offsets rely on the gzip layout: byte 2 is the
  // method, the deflate data follows a header of ten bytes, and the last eight bytes are CRC-32
  // and size. XOR with 6 at byte 10 flips both bits of the block type, turning type 2 into 1, for
  // example.
  const cases: [string, Uint8Array, number][] = [
    ['ours', ours, 256 * MiB],
    ['another encoder, with a name', other, 256 * MiB],
    ['an empty member', empty, 256 * MiB],
    ['two members', join(ours, other), 256 * MiB],
    ['an empty member first', join(empty, ours), 256 * MiB],
    ['zero padding', join(ours, new Uint8Array(1000)), 256 * MiB],
    ['stray bytes', join(ours, enc.encode('junk')), 256 * MiB],
    ['zero padding, then stray bytes', join(ours, new Uint8Array(9), enc.encode('x')), 256 * MiB],
    ['a trailer cut short', ours.subarray(0, ours.length - 3), 256 * MiB],
    ['no trailer', ours.subarray(0, ours.length - 8), 256 * MiB],
    ['deflate data cut short', ours.subarray(0, ours.length >> 1), 256 * MiB],
    ['a second member cut short', join(ours, other.subarray(0, 100)), 256 * MiB],
    ['a wrong CRC-32', patched(ours, -8, 1), 256 * MiB],
    ['a wrong size', patched(ours, -1, 1), 256 * MiB],
    ['another method', patched(ours, 2, 1), 256 * MiB],
    ['a damaged block header', patched(ours, 10, 6), 256 * MiB],
    ['output over the bound', bomb, MiB],
    ['output over the bound, then stray bytes', join(bomb, enc.encode('junk')), MiB],
    ['output just at the bound', encodeGzip(new Uint8Array(MiB), 0), MiB],
    ['a trailer claiming 4 GiB', join(ours.subarray(0, ours.length - 4), new Uint8Array([255, 255, 255, 255])), 256 * MiB],
    ['random bytes after a header', join(ours.subarray(0, 10), bytesOf(5000, 4)), 256 * MiB],
  ];
  if (native) cases.push(['the runtime\'s own encoder', native, 256 * MiB]);
  // Positions run from 10 to the last byte, so a flip may hit the deflate data or the trailer but
  // not the header. The label carries the position, which allows a mismatch to be traced.
  for (let i = 0; i < 30; i++) {
    const at = 10 + ((r() * (ours.length - 10)) | 0);
    cases.push([`a flipped bit at ${at}`, patched(ours, at, 1 << ((r() * 8) | 0)), 256 * MiB]);
  }
  return cases;
}

/**
 * Null tells gzipCases to leave the entry out on runtimes that lack CompressionStream.
 */
async function nativeGzip(data: Uint8Array): Promise<Uint8Array | null> {
  if (typeof CompressionStream !== 'function') return null;
  const stream = new Blob([data as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new CompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * Relies on an error text being present whenever the value is null.
 */
const gzipAnswer = (r: { value: Uint8Array | null; error: string | null }): string =>
  r.value !== null ? `${r.value.length} bytes, CRC ${crc32(r.value)}` : r.error!;

export async function codecAgreement(): Promise<AgreementReport> {
  const mismatches: string[] = [];
  const b64 = base64Cases();
  let base64Native = 0;
  for (const [label, text] of b64) {
    const own = decodeBase64Own(text);
    const used = decodeBase64Exact(text);
    const native = decodeBase64Native(text);
    if (native) base64Native++;
    // Decoded bytes must be equal; failures must give the same error text. If one path fails and
    // the other succeeds, the case counts as different.
    const same =
      own instanceof Uint8Array ? used instanceof Uint8Array && sameBytes(own, used) : base64Answer(own) === base64Answer(used);
    if (!same) mismatches.push(`Base64, ${label}: ours ${base64Answer(own)}, with native ${base64Answer(used)}`);
    // Null from the native decoder means it gave no answer and is not a mismatch. Any bytes it
    // does return must equal ours, so accepting a text that we reject is reported even if the
    // check above passed. One case can therefore add two lines.
    if (native && !(own instanceof Uint8Array && sameBytes(own, native))) {
      mismatches.push(`Base64, ${label}: the native decoder's answer was taken where ours gives ${base64Answer(own)}`);
    }
  }
  const gz = await gzipCases();
  let gzipNative = 0;
  for (const [label, data, bound] of gz) {
    const own = decodeGzip(data, bound);
    const used = await decodeGzipAsync(data, bound);
    // This extra decoding serves the count only; its bytes are not compared here.
    if ((await decodeGzipNative(data, bound)) !== null) gzipNative++;
    // With a value on our side only the bytes are compared; without one, the error texts must
    // match.
    const same = own.value !== null ? used.value !== null && sameBytes(own.value, used.value) : own.error === used.error;
    if (!same) mismatches.push(`GZip, ${label}: ours ${gzipAnswer(own)}, with native ${gzipAnswer(used)}`);
  }
  return { base64Cases: b64.length, base64Native, gzipCases: gz.length, gzipNative, mismatches };
}
