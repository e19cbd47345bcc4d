import { Gunzip, deflateSync } from 'fflate';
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
 * Decompresses GZip data. The header's optional fields are skipped in their
 * order (extra field, name, comment, header checksum); damaged or cut-short
 * deflate data, a trailer that does not match, anything after a member that is
 * not another member, and output above `maxOutputBytes` are failures.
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

  // Members may follow one another (as concatenated files do); each one's
  // trailer is checked against what it inflated to.
  const chunks: Uint8Array[] = [];
  let total = 0;
  let memberCrc = 0;
  let memberSize = 0;
  let fault: string | null = null;
  const checkTrailer = (trailerAt: number) => {
    if (fault !== null) return;
    if (trailerAt < 0 || readUint32(data, trailerAt) !== memberCrc) fault = 'the CRC-32 does not match';
    else if (readUint32(data, trailerAt + 4) !== memberSize >>> 0) fault = 'the size does not match';
  };
  const inflater = new Gunzip();
  inflater.ondata = (chunk) => {
    total += chunk.length;
    if (total > maxOutputBytes || chunk.length === 0) return;
    chunks.push(chunk);
    memberCrc = crc32(chunk, memberCrc);
    memberSize += chunk.length;
  };
  inflater.onmember = (offset) => {
    checkTrailer(offset - 8);
    memberCrc = 0;
    memberSize = 0;
  };
  try {
    for (let p = 0; p < data.length; p += FEED) {
      const last = p + FEED >= data.length;
      inflater.push(data.subarray(p, last ? data.length : p + FEED), last);
      if (total > maxOutputBytes) {
        return failure(`The decompressed data is larger than ${maxOutputBytes / (1024 * 1024)} MiB`);
      }
      if (fault !== null) return corrupt(fault);
    }
  } catch (e) {
    return corrupt(e instanceof Error ? e.message : String(e));
  }
  checkTrailer(data.length - 8);
  if (fault !== null) return corrupt(fault);

  if (chunks.length === 1) return success(chunks[0]);
  const out = new Uint8Array(total);
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return success(out);
}

/** Index after the zero byte that ends a field, or past the end when there is none. */
function skipZeroTerminated(data: Uint8Array, at: number): number {
  const zero = data.indexOf(0, at);
  return zero < 0 ? data.length + 1 : zero + 1;
}
