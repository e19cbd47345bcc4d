import { deflateSync } from 'fflate';
import { failure, success, type Outcome } from '../result';
import { crc32 } from './crc32';
import { inflateRaw, InflateError, type InflateOutput } from './inflate';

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

export const gzipTooLargeText = (maxOutputBytes: number): string =>
  `The decompressed data is larger than ${maxOutputBytes / (1024 * 1024)} MiB`;

/**
 * Decompresses GZip data: one member or several one after another (as
 * concatenated files hold them), each trailer read where its deflate stream
 * ends and checked against what the member inflated to. The header's optional
 * fields are skipped in their order (extra field, name, comment, header
 * checksum). Zero bytes after the last member (block padding) are ignored.
 * Data cut short, damaged deflate data, a trailer that does not match, other
 * bytes after a member and output above `maxOutputBytes` are failures.
 */
export function decodeGzip(data: Uint8Array, maxOutputBytes = MAX_GZIP_OUTPUT_BYTES): Outcome<Uint8Array> {
  const n = data.length;
  if (n < 2 || data[0] !== 0x1f || data[1] !== 0x8b) return failure('Invalid GZip Signature');
  const out: InflateOutput = { buffer: new Uint8Array(outputEstimate(data, maxOutputBytes)), length: 0 };
  let at = 0;
  for (;;) {
    const body = memberBody(data, at);
    if (typeof body !== 'number') return body;
    const memberStart = out.length;
    let end: number;
    try {
      end = inflateRaw(data, body, out, maxOutputBytes);
    } catch (e) {
      if (!(e instanceof InflateError)) throw e;
      if (e.fault === 'too large') return failure(gzipTooLargeText(maxOutputBytes));
      return corrupt(e.fault === 'cut short' ? 'the compressed data is cut short' : e.fault);
    }
    if (end + 8 > n) return corrupt('the trailer is cut short');
    if (readUint32(data, end) !== crc32(out.buffer.subarray(memberStart, out.length))) {
      return corrupt('the CRC-32 does not match');
    }
    if (readUint32(data, end + 4) !== (out.length - memberStart) >>> 0) return corrupt('the size does not match');
    at = end + 8;
    let next = at;
    while (next < n && data[next] === 0) next++;
    if (next === n) break;
    if (next !== at || data[at] !== 0x1f || (at + 1 < n && data[at + 1] !== 0x8b)) {
      return corrupt(`stray bytes after the end of a member (at byte ${next + 1})`);
    }
  }
  const { buffer, length } = out;
  // A buffer guessed much too large is not kept alive by the result.
  return success(length === buffer.length || length > buffer.length - (buffer.length >> 3) ? buffer.subarray(0, length) : buffer.slice(0, length));
}

/**
 * The output buffer to start with: the last member's recorded size, which is
 * the whole output for a single member, when it is plausible for the input.
 */
function outputEstimate(data: Uint8Array, maxOutputBytes: number): number {
  const n = data.length;
  // Deflate expands at most about 1032 times.
  const bound = Math.min(maxOutputBytes, n * 1032 + 1024);
  const recorded = n >= 18 ? readUint32(data, n - 4) : 0;
  return recorded <= bound ? recorded : Math.min(bound, n * 4);
}

/** Where a member's deflate data starts, or why its header cannot be read. */
function memberBody(data: Uint8Array, at: number): number | Outcome<Uint8Array> {
  const n = data.length;
  if (at + 3 > n) return corrupt('the header is cut short');
  if (data[at + 2] !== 8) return failure('Invalid GZip Compression Methos');
  if (at + 10 > n) return corrupt('the header is cut short');
  const flags = data[at + 3];
  let p = at + 10;
  if (flags & FEXTRA) {
    if (p + 2 > n) return corrupt('the header is cut short');
    p += 2 + (data[p] | (data[p + 1] << 8));
  }
  if (flags & FNAME) p = skipZeroTerminated(data, p);
  if (flags & FCOMMENT) p = skipZeroTerminated(data, p);
  if (flags & FTEXT_HCRC) p += 2;
  if (p > n) return corrupt('the header is cut short');
  return p;
}

/** Index after the zero byte that ends a field, or past the end when there is none. */
function skipZeroTerminated(data: Uint8Array, at: number): number {
  if (at >= data.length) return data.length + 1;
  const zero = data.indexOf(0, at);
  return zero < 0 ? data.length + 1 : zero + 1;
}

interface NativeDecompression {
  readonly writable: WritableStream<BufferSource>;
  readonly readable: ReadableStream<Uint8Array>;
}

const nativeGunzip = (): NativeDecompression | null =>
  typeof DecompressionStream === 'function' ? (new DecompressionStream('gzip') as NativeDecompression) : null;

/**
 * As `decodeGzip`, with the runtime's own decompressor first where there is
 * one: it is several times faster, but refuses everything but one well-formed
 * member with a bare error. Its answer is taken only when its size is what
 * the trailer records; on any refusal our decoder runs and names the fault.
 */
export async function decodeGzipAsync(data: Uint8Array, maxOutputBytes = MAX_GZIP_OUTPUT_BYTES): Promise<Outcome<Uint8Array>> {
  if (data.length < 18 || data[0] !== 0x1f || data[1] !== 0x8b) return decodeGzip(data, maxOutputBytes);
  const native = await nativeDecode(data, maxOutputBytes);
  if (native === 'too large') return failure(gzipTooLargeText(maxOutputBytes));
  return native === null ? decodeGzip(data, maxOutputBytes) : success(native);
}

/** The runtime's decompressor alone: its output, "too large", or null when it refused or there is none. */
export async function decodeGzipNative(data: Uint8Array, maxOutputBytes = MAX_GZIP_OUTPUT_BYTES): Promise<Uint8Array | 'too large' | null> {
  return data.length < 18 ? null : nativeDecode(data, maxOutputBytes);
}

async function nativeDecode(data: Uint8Array, maxOutputBytes: number): Promise<Uint8Array | 'too large' | null> {
  let stream: NativeDecompression | null;
  try {
    stream = nativeGunzip();
  } catch {
    return null;
  }
  if (stream === null) return null;
  const writer = stream.writable.getWriter();
  // A refusal surfaces on the reading side too; these only keep it from going unhandled.
  writer.write(data as Uint8Array<ArrayBuffer>).catch(() => {});
  writer.close().catch(() => {});
  const reader = stream.readable.getReader();
  const recorded = readUint32(data, data.length - 4);
  // The trailer's size, when it is plausible, lets the pieces land in place.
  let out = new Uint8Array(outputEstimate(data, maxOutputBytes));
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (length + value.length > maxOutputBytes) {
        void reader.cancel().catch(() => {});
        return 'too large';
      }
      if (length + value.length > out.length) {
        const bigger = new Uint8Array(Math.min(maxOutputBytes, Math.max(out.length * 2, length + value.length)));
        bigger.set(out.subarray(0, length));
        out = bigger;
      }
      out.set(value, length);
      length += value.length;
    }
  } catch {
    return null;
  }
  // Some runtimes read on into a following member; the trailer is the last member's alone.
  if (length >>> 0 !== recorded) return null;
  return length === out.length ? out : out.subarray(0, length);
}
