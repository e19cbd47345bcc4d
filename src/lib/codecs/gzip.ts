import { Inflate, deflateSync } from 'fflate';
import { failure, success, type Outcome } from '../result';
import { crc32 } from './crc32';

/** GZip members (RFC 1952) around raw deflate data (RFC 1951). */

/** Decompressed output beyond this is refused rather than exhausting the tab's memory. */
export const MAX_GZIP_OUTPUT_BYTES = 256 * 1024 * 1024;

export const GZIP_CORRUPT = 'corrupt or truncated GZip data';

const FTEXT_HCRC = 2;
const FEXTRA = 4;
const FNAME = 8;
const FCOMMENT = 16;

/**
 * One member: no optional fields, the given modification time (seconds since
 * the epoch), extra flags 0, operating system "unknown" (0xFF), level-6 deflate,
 * then CRC-32 and size.
 */
export function encodeGzip(bytes: Uint8Array, mtimeSeconds: number): Uint8Array {
  const body = deflateSync(bytes, { level: 6 });
  const out = new Uint8Array(10 + body.length + 8);
  out[0] = 0x1f;
  out[1] = 0x8b;
  out[2] = 8;
  out[3] = 0;
  writeUint32(out, 4, Math.floor(mtimeSeconds));
  out[8] = 0;
  out[9] = 0xff;
  out.set(body, 10);
  writeUint32(out, 10 + body.length, crc32(bytes));
  writeUint32(out, 14 + body.length, bytes.length);
  return out;
}

function writeUint32(out: Uint8Array, at: number, value: number): void {
  out[at] = value;
  out[at + 1] = value >>> 8;
  out[at + 2] = value >>> 16;
  out[at + 3] = value >>> 24;
}

const readUint32 = (d: Uint8Array, at: number): number =>
  (d[at] | (d[at + 1] << 8) | (d[at + 2] << 16) | (d[at + 3] << 24)) >>> 0;

const corrupt = (what: string): Outcome<Uint8Array> => failure(`${GZIP_CORRUPT}: ${what}`);

// Input is fed in slices so that output growth is checked before it can run away.
const FEED = 64 * 1024;

/**
 * Decompresses one member. The header's optional fields are skipped in their
 * order (extra field, name, comment, header checksum); damaged or cut-short
 * deflate data, a trailer that does not match, and output above `maxOutputBytes`
 * are failures.
 */
export function decodeGzip(data: Uint8Array, maxOutputBytes = MAX_GZIP_OUTPUT_BYTES): Outcome<Uint8Array> {
  if (data.length < 2 || data[0] !== 0x1f || data[1] !== 0x8b) return failure('Invalid GZip Signature');
  if (data.length < 3) return corrupt('the header is cut short');
  if (data[2] !== 8) return failure('Invalid GZip Compression Methos');
  if (data.length < 10) return corrupt('the header is cut short');
  const flags = data[3];
  let at = 10;
  if (flags & FEXTRA) {
    if (at + 2 > data.length) return corrupt('the header is cut short');
    at += 2 + (data[at] | (data[at + 1] << 8));
  }
  if (flags & FNAME) at = skipZeroTerminated(data, at);
  if (flags & FCOMMENT) at = skipZeroTerminated(data, at);
  if (flags & FTEXT_HCRC) at += 2;
  if (at > data.length) return corrupt('the header is cut short');
  if (data.length - at < 8) return corrupt('the data ends before the trailer');
  if (data.length - at === 8) return corrupt('the deflate data is missing');

  const end = data.length - 8;
  const chunks: Uint8Array[] = [];
  let total = 0;
  let tooLarge = false;
  const inflater = new Inflate();
  inflater.ondata = (chunk) => {
    total += chunk.length;
    if (total > maxOutputBytes) tooLarge = true;
    else if (chunk.length) chunks.push(chunk);
  };
  try {
    for (let p = at; ; p += FEED) {
      const last = p + FEED >= end;
      inflater.push(data.subarray(p, last ? end : p + FEED), last);
      if (tooLarge) return failure(`The decompressed data is larger than ${maxOutputBytes / (1024 * 1024)} MiB`);
      if (last) break;
    }
  } catch (e) {
    return corrupt(e instanceof Error ? e.message : String(e));
  }

  const out = chunks.length === 1 ? chunks[0] : new Uint8Array(total);
  if (chunks.length !== 1) {
    let o = 0;
    for (const c of chunks) {
      out.set(c, o);
      o += c.length;
    }
  }
  if (readUint32(data, end) !== crc32(out)) return corrupt('the CRC-32 does not match');
  if (readUint32(data, end + 4) !== total >>> 0) return corrupt('the size does not match');
  return success(out);
}

/** Index after the zero byte that ends a field, or past the end when there is none. */
function skipZeroTerminated(data: Uint8Array, at: number): number {
  const zero = data.indexOf(0, at);
  return zero < 0 ? data.length + 1 : zero + 1;
}
