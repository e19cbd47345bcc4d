/**
 * In-process codec timings that run the same in Chromium (through
 * bench/lib/chromium.ts) and in Node: ours against the runtime's own codec
 * where the runtime has one, and our own GZip decoder against fflate's.
 * Contestants of a task are timed in turn within each round (interleaved), and
 * each figure is the median over the rounds.
 */
import { gunzipSync } from 'fflate';
import { decodeBase64, encodeBase64 } from '../../src/lib/codecs/base64';
import { decodeGzip, decodeGzipAsync, encodeGzip } from '../../src/lib/codecs/gzip';
import { percentDecode, percentEncode } from '../../src/lib/codecs/percent';
import { random } from '../lib/random';

/**
 * Builds the timing rows for Base64, GZip and percent coding. codecRows generates its input from
 * fixed seeds, checks our output before a task is timed, and passes closures to interleaved, which
 * awaits them one at a time and reduces their times to medians. A runtime codec that is missing is
 * left out, so a row may hold our figure alone. The rows are plain data, and run.ts prints those
 * from the page and those from a direct call in Node in the same way.
 */
export interface TimedRow {
  readonly task: string;
  /** Milliseconds, median of the rounds, per contestant in order; the first is ours. */
  readonly contestants: readonly { readonly name: string; readonly ms: number }[];
}

type Work = () => unknown;

/**
 * Scales each draw by 256 and truncates it to a whole byte, so a draw of 0.5 becomes 128. run.ts
 * calls this with the same length and seed as codecRows when it adds its own rows.
 */
export function randomBytes(n: number, seed: number): Uint8Array {
  const r = random(seed);
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = (r() * 256) | 0;
  return out;
}

/**
 * Mixes plain ASCII with letters that take two or three bytes in UTF-8, URL delimiters and a bare
 * percent sign, so percent coding meets both characters it keeps and characters it must escape.
 */
const WORDS = ['alpha', 'beta', 'gamma', 'zelk', 'north', 'tea', 'build', 'cache', 'Zürich', '東京', 'naïve', 'a/b?c=d&e', '100%'];

/** Prose-like text of about `units` UTF-16 units (compressible like real text). */
export function proseText(units: number, seed: number): string {
  const r = random(seed);
  const parts: string[] = [];
  let size = 0;
  // The size is tested before a word is added, so the text can overshoot by at most 10 units: the
  // longest word has 9, and its ending adds up to 2.
  while (size < units) {
    const w = WORDS[Math.floor(r() * WORDS.length)] + (r() < 0.1 ? '.\n' : ' ');
    parts.push(w);
    size += w.length;
  }
  return parts.join('');
}

/**
 * Sorts a copy, because sort would reorder the caller's array. With an even count it takes the
 * upper middle value: four times 1, 2, 3, 4 give 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function interleaved(task: string, rounds: number, contestants: [string, Work][]): Promise<TimedRow> {
  const times = contestants.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    for (let c = 0; c < contestants.length; c++) {
      const t = performance.now();
      // Awaiting covers stream codecs to their last byte. Synchronous contestants pass through the
      // same await, so its small cost falls on both sides.
      await contestants[c][1]();
      times[c].push(performance.now() - t);
    }
  }
  return { task, contestants: contestants.map(([name], c) => ({ name, ms: median(times[c]) })) };
}

type FromBase64 = (text: string, options: { alphabet: 'base64'; lastChunkHandling: 'strict' }) => Uint8Array;
/**
 * Looked up at run time and cast, since a runtime may lack these methods; undefined then drops the
 * contestant. toBase64 comes off the prototype, so it needs call to receive its array.
 */
const fromBase64 = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;
const toBase64 = (Uint8Array.prototype as unknown as { toBase64?: (this: Uint8Array) => string }).toBase64;

/** The plain use of a web stream codec: write the input, read the pieces, join them into one buffer. */
async function pipe(data: Uint8Array, stream: CompressionStream | DecompressionStream): Promise<Uint8Array> {
  const writer = stream.writable.getWriter();
  // Neither the write nor the close is awaited here. Backpressure can hold the write pending until
  // the readable side is drained, so waiting before the read loop could stall for good.
  void writer.write(data as Uint8Array<ArrayBuffer>);
  void writer.close();
  const reader = stream.readable.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    length += value.length;
  }
  const out = new Uint8Array(length);
  let o = 0;
  for (const p of pieces) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`bench output differs: ${what}`);
}

const same = (a: Uint8Array, b: Uint8Array) => {
  // Without the length test, an output that merely starts with the right bytes would pass.
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
};

/** Every task, with the runtime's own codecs where it has them. */
export async function codecRows(arg: { rounds: number; only?: string | null }): Promise<TimedRow[]> {
  const { rounds } = arg;
  // A missing or null name selects every task.
  const wanted = (name: string) => !arg.only || arg.only === name;
  const rows: TimedRow[] = [];
  if (wanted('base64')) {
    const bytes = randomBytes(50e6, 1);
    const text = encodeBase64(bytes);
    check(same(decodeBase64(text).value!, bytes), 'base64 round trip');
    if (toBase64) check(toBase64.call(bytes) === text, 'toBase64');
    rows.push(await interleaved('Base64 encode 50 MB', rounds, [['ours', () => encodeBase64(bytes)], ...(toBase64 ? [['toBase64', () => toBase64.call(bytes)] as [string, Work]] : [])]));
    rows.push(
      await interleaved('Base64 decode 50 MB', rounds, [
        ['ours', () => decodeBase64(text)],
        ...(fromBase64 ? [['fromBase64 strict', () => fromBase64(text, { alphabet: 'base64', lastChunkHandling: 'strict' })] as [string, Work]] : []),
      ]),
    );
  }
  if (wanted('gzip')) {
    const bytes = new TextEncoder().encode(proseText(20e6, 2));
    const member = encodeGzip(bytes, 0);
    check(same(decodeGzip(member).value!, bytes), 'gzip round trip');
    // The asynchronous decoder is checked separately from decodeGzip, because the two are timed as
    // separate tasks below.
    check(same((await decodeGzipAsync(member)).value!, bytes), 'gzip round trip, native first');
    const hasStreams = typeof DecompressionStream === 'function';
    rows.push(
      await interleaved(`GZip encode 20 MB`, rounds, [
        ['ours (level 6)', () => encodeGzip(bytes, 0)],
        ...(hasStreams ? [['CompressionStream', () => pipe(bytes, new CompressionStream('gzip'))] as [string, Work]] : []),
      ]),
    );
    rows.push(
      await interleaved('GZip decode 20 MB', rounds, [
        ['ours (native first)', () => decodeGzipAsync(member)],
        ...(hasStreams ? [['DecompressionStream', () => pipe(member, new DecompressionStream('gzip'))] as [string, Work]] : []),
      ]),
    );
    rows.push(
      await interleaved('GZip decode 20 MB, our own decoder', rounds, [
        ['ours (own)', () => decodeGzip(member)],
        ['fflate gunzipSync', () => gunzipSync(member)],
      ]),
    );
  }
  if (wanted('percent')) {
    const text = proseText(10e6, 3);
    const encoded = encodeURIComponent(text);
    // The runtime's result is the reference here and also the input that both decoders are timed
    // on.
    check(percentEncode(text, 'component') === encoded, 'percent encode');
    rows.push(await interleaved('Percent encode 10 MB', rounds, [['ours', () => percentEncode(text, 'component')], ['encodeURIComponent', () => encodeURIComponent(text)]]));
    rows.push(await interleaved('Percent decode 10 MB', rounds, [['ours', () => percentDecode(encoded, 'component')], ['decodeURIComponent', () => decodeURIComponent(encoded)]]));
  }
  return rows;
}
