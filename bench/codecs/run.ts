/**
 * The app's codecs side by side with Node's native ones and the command-line
 * tools (timed with their process start, reading and writing files):
 * Base64 of 50 MB, GZip of 20 MB of text, percent-encoding of 10 MB.
 * Each figure is the median of several runs in this process.
 *
 *   npx tsx bench/codecs/run.ts [--runs N] [--only base64|gzip|percent]
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, gzipSync } from 'node:zlib';
import { decodeBase64, encodeBase64 } from '../../src/lib/codecs/base64';
import { decodeGzip, encodeGzip } from '../../src/lib/codecs/gzip';
import { percentDecode, percentEncode } from '../../src/lib/codecs/percent';

const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '.data');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const onlyArg = process.argv.indexOf('--only');
const ONLY = onlyArg > 0 ? process.argv[onlyArg + 1] : null;
const wanted = (name: string) => ONLY === null || ONLY === name;

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS = ['alpha', 'beta', 'gamma', 'zelk', 'north', 'tea', 'build', 'cache', 'Zürich', '東京', 'naïve', 'a/b?c=d&e', '100%'];

/** Prose-like text of about `bytes` UTF-8 bytes (compressible like real text). */
function proseText(bytes: number, seed: number): string {
  const r = random(seed);
  const parts: string[] = [];
  let size = 0;
  while (size < bytes) {
    const w = WORDS[Math.floor(r() * WORDS.length)] + (r() < 0.1 ? '.\n' : ' ');
    parts.push(w);
    size += Buffer.byteLength(w);
  }
  return parts.join('');
}

function randomBytes(n: number, seed: number): Uint8Array {
  const r = random(seed);
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = (r() * 256) | 0;
  return out;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function time(fn: () => unknown): number {
  const ms: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t = performance.now();
    fn();
    ms.push(performance.now() - t);
  }
  return median(ms);
}

function fixture(name: string, data: Uint8Array | string): string {
  mkdirSync(DATA_DIR, { recursive: true });
  const path = join(DATA_DIR, name);
  if (!existsSync(path)) writeFileSync(path, data);
  return path;
}

/** A command run on a file, its output written to a file; null when the tool is missing. */
function command(cmd: string, args: string[]): number | null {
  if (spawnSync('sh', ['-c', `command -v ${cmd}`]).status !== 0) return null;
  const out = join(DATA_DIR, 'out.tmp');
  return time(() => {
    const r = spawnSync('sh', ['-c', `"$0" "$@" > '${out}'`, cmd, ...args]);
    if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr}`);
  });
}

interface Row {
  task: string;
  ours: number;
  native: number;
  nativeName: string;
  cli: number | null;
  cliName: string;
}
const rows: Row[] = [];

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`bench output differs: ${what}`);
}

// Base64, 50 MB of random bytes.
if (wanted('base64')) {
  const bytes = randomBytes(50e6, 1);
  const bin = fixture('b64-50mb.bin', bytes);
  const text = Buffer.from(bytes).toString('base64');
  const txt = fixture('b64-50mb.txt', text);
  check(encodeBase64(bytes) === text, 'base64 encode');
  check(Buffer.from(decodeBase64(text).value!).equals(Buffer.from(bytes)), 'base64 decode');
  rows.push({
    task: 'Base64 encode 50 MB',
    ours: time(() => encodeBase64(bytes)),
    native: time(() => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('base64')),
    nativeName: 'Buffer',
    cli: command('base64', ['-w0', bin]),
    cliName: 'base64',
  });
  rows.push({
    task: 'Base64 decode 50 MB',
    ours: time(() => decodeBase64(text)),
    native: time(() => Buffer.from(text, 'base64')),
    nativeName: 'Buffer',
    cli: command('base64', ['-d', txt]),
    cliName: 'base64 -d',
  });
}

// GZip, 20 MB of text.
if (wanted('gzip')) {
  const bytes = new TextEncoder().encode(proseText(20e6, 2));
  const raw = fixture('gz-20mb.txt', bytes);
  const member = encodeGzip(bytes, 0);
  const gz = fixture('gz-20mb.txt.gz', gzipSync(bytes, { level: 6 }));
  check(Buffer.from(decodeGzip(member).value!).equals(Buffer.from(bytes)), 'gzip round trip');
  check(Buffer.from(gunzipSync(member)).equals(Buffer.from(bytes)), 'gzip read by zlib');
  rows.push({
    task: `GZip encode 20 MB (ours ${(member.length / 1e6).toFixed(2)} MB)`,
    ours: time(() => encodeGzip(bytes, 0)),
    native: time(() => gzipSync(bytes, { level: 6 })),
    nativeName: 'zlib',
    cli: command('gzip', ['-6', '-c', raw]),
    cliName: 'gzip -6',
  });
  rows.push({
    task: 'GZip decode 20 MB',
    ours: time(() => decodeGzip(member)),
    native: time(() => gunzipSync(member)),
    nativeName: 'zlib',
    cli: command('gzip', ['-d', '-c', gz]),
    cliName: 'gzip -d',
  });
}

// Percent-encoding, 10 MB of text with reserved and non-ASCII characters.
if (wanted('percent')) {
  const text = proseText(10e6, 3);
  const encoded = encodeURIComponent(text);
  check(percentEncode(text, 'component') === encoded, 'percent encode');
  check(percentDecode(encoded, 'component').value === text, 'percent decode');
  rows.push({
    task: 'Percent encode 10 MB',
    ours: time(() => percentEncode(text, 'component')),
    native: time(() => encodeURIComponent(text)),
    nativeName: 'encodeURIComponent',
    cli: null,
    cliName: '',
  });
  rows.push({
    task: 'Percent decode 10 MB',
    ours: time(() => percentDecode(encoded, 'component')),
    native: time(() => decodeURIComponent(encoded)),
    nativeName: 'decodeURIComponent',
    cli: null,
    cliName: '',
  });
}

const f = (ms: number) => `${ms.toFixed(0)} ms`.padStart(8);
console.log(`median of ${RUNS} runs`);
for (const r of rows) {
  const cli = r.cli === null ? '' : ` | ${r.cliName} ${f(r.cli)} (ours ×${(r.ours / r.cli).toFixed(2)})`;
  console.log(`${r.task.padEnd(36)} ours ${f(r.ours)} | ${r.nativeName} ${f(r.native)} (ours ×${(r.ours / r.native).toFixed(2)})${cli}`);
}
