/**
 * The app's codecs side by side with the runtime's own codecs and with the
 * command-line tools. Three tables:
 * - Chromium, in-process (where users run the tools): ours against
 *   toBase64/fromBase64, CompressionStream/DecompressionStream, fflate;
 * - Node, in-process: the same, plus Buffer and zlib;
 * - whole process: our codecs bundled once with esbuild into a small tool,
 *   against base64 and gzip, each run reading a file and writing to a file.
 * Contestants of a task are run in turn within each round; figures are medians.
 *
 *   npx tsx bench/codecs/run.ts [--runs N] [--only base64|gzip|percent] [--no-chromium]
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { importInPage, withChromiumPage } from '../lib/chromium';
import { codecRows, proseText, randomBytes, type TimedRow } from './inPage';
import { decodeBase64, encodeBase64 } from '../../src/lib/codecs/base64';
import { decodeGzip } from '../../src/lib/codecs/gzip';
import { encodeGzip } from '../../src/lib/codecs/gzip';

/**
 * Reads the flags, then main gathers the rows and prints them table by table. codecRows runs in
 * the page and again in this process, where Buffer and zlib rows are added to its result; last
 * come child processes that read fixture files from DATA_DIR and share one output file. Each table
 * reaches printRows as TimedRow values whose first contestant must be ours, because the ratios are
 * computed from that position. A child that fails throws, which ends the run before the last table
 * is printed.
 */
const here = dirname(fileURLToPath(import.meta.url));
const DATA_DIR = join(here, '..', '.data');
/**
 * Gives the position in argv, or -1 when the flag is absent. Positions 0 and 1 hold the Node
 * binary and the script, so a flag that is present is above 0 and its value sits one place later.
 */
const flag = (name: string) => process.argv.indexOf(name);
const RUNS = flag('--runs') > 0 ? Number(process.argv[flag('--runs') + 1]) : 5;
const ONLY = flag('--only') > 0 ? process.argv[flag('--only') + 1] : null;
const CHROMIUM = flag('--no-chromium') < 0;
const wanted = (name: string) => ONLY === null || ONLY === name;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(0)} ms`;

function printRows(title: string, rows: TimedRow[]): void {
  console.log(`\n${title}`);
  console.log('| task | ours | reference | ratio (ours ÷ reference) |');
  console.log('|---|---:|---:|---:|');
  for (const r of rows) {
    // A row with several references prints one line for each of them, repeating our figure; a row
    // with none prints a single line with an empty ratio.
    const [ours, ...refs] = r.contestants;
    if (refs.length === 0) console.log(`| ${r.task} | ${ms(ours.ms)} (${ours.name}) | none in this runtime | |`);
    // Below 1 means ours is faster: 50 ms against 100 ms prints 0.50.
    for (const ref of refs) console.log(`| ${r.task} | ${ms(ours.ms)} (${ours.name}) | ${ms(ref.ms)} (${ref.name}) | ${(ours.ms / ref.ms).toFixed(2)} |`);
  }
}

/**
 * Takes a function, so large data is generated only when the file is missing. An existing file is
 * reused as it stands, so after a change to a generator, size or seed the old file must be deleted
 * from DATA_DIR to take effect.
 */
function fixture(name: string, data: () => Uint8Array | string): string {
  mkdirSync(DATA_DIR, { recursive: true });
  const path = join(DATA_DIR, name);
  if (!existsSync(path)) writeFileSync(path, data());
  return path;
}

/**
 * Does not await its contestants, so they must be synchronous; a promise would be timed only up to
 * the moment it is returned.
 */
function timeNode(rounds: number, contestants: [string, () => unknown][]): TimedRow['contestants'] {
  const times = contestants.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    contestants.forEach(([, f], c) => {
      const t = performance.now();
      f();
      times[c].push(performance.now() - t);
    });
  }
  return contestants.map(([name], c) => ({ name, ms: median(times[c]) }));
}

async function main(): Promise<void> {
  console.log(`${RUNS} interleaved rounds per task, medians; node ${process.version}`);

  if (CHROMIUM) {
    const rows = await withChromiumPage((page) => importInPage<TimedRow[]>(page, 'bench/codecs/inPage.ts', 'codecRows', { rounds: RUNS, only: ONLY }));
    printRows('Chromium, in-process', rows);
  }

  const nodeRows = await codecRows({ rounds: RUNS, only: ONLY });
  // Node's own codecs beside the web ones.
  if (wanted('base64')) {
    const bytes = randomBytes(50e6, 1);
    const text = encodeBase64(bytes);
    // randomBytes allocates an array that fills its whole buffer, so Buffer.from over that buffer
    // covers exactly the same bytes and shares them without a copy. The task name repeats one from
    // codecRows, so the table shows it again, with ours timed afresh beside Buffer.
    nodeRows.push({ task: 'Base64 encode 50 MB', contestants: timeNode(RUNS, [['ours', () => encodeBase64(bytes)], ['Buffer', () => Buffer.from(bytes.buffer).toString('base64')]]) });
    nodeRows.push({ task: 'Base64 decode 50 MB', contestants: timeNode(RUNS, [['ours', () => decodeBase64(text)], ['Buffer', () => Buffer.from(text, 'base64')]]) });
  }
  if (wanted('gzip')) {
    const bytes = new TextEncoder().encode(proseText(20e6, 2));
    const member = encodeGzip(bytes, 0);
    nodeRows.push({ task: 'GZip encode 20 MB', contestants: timeNode(RUNS, [['ours (level 6)', () => encodeGzip(bytes, 0)], ['zlib level 6', () => gzipSync(bytes, { level: 6 })]]) });
    nodeRows.push({ task: 'GZip decode 20 MB, our own decoder', contestants: timeNode(RUNS, [['ours (own)', () => decodeGzip(member)], ['zlib', () => gunzipSync(member)]]) });
  }
  printRows('Node, in-process', nodeRows);

  // Whole processes: our bundled tool against the command-line tools, on the same files.
  const cli = join(DATA_DIR, 'codecs-cli.mjs');
  mkdirSync(DATA_DIR, { recursive: true });
  // Bundling happens before the timed runs, so translating the TypeScript does not count towards
  // our start-up time.
  await build({ entryPoints: [join(here, 'cli.ts')], bundle: true, platform: 'node', format: 'esm', outfile: cli, logLevel: 'warning' });
  const out = join(DATA_DIR, 'out.tmp');
  const run = (cmd: string, args: string[]) => () => {
    // The shell receives cmd as $0 and the arguments as "$@", so they need no quoting of their
    // own: gzip with -d, -c and a path runs exactly those words. Both sides pay for the same
    // shell, and the redirection truncates the shared output file on each run.
    const r = spawnSync('sh', ['-c', `"$0" "$@" > '${out}'`, cmd, ...args]);
    if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed: ${r.stderr}`);
  };
  // command -v exits with 0 only when the shell finds the command, so a machine without the tool
  // skips those rows.
  const has = (cmd: string) => spawnSync('sh', ['-c', `command -v ${cmd}`]).status === 0;
  const whole: TimedRow[] = [];
  const node = process.execPath;
  if (wanted('base64') && has('base64')) {
    const bin = fixture('b64-50mb.bin', () => randomBytes(50e6, 1));
    const txt = fixture('b64-50mb.txt', () => encodeBase64(randomBytes(50e6, 1)));
    whole.push({ task: 'Base64 encode 50 MB file', contestants: timeNode(RUNS, [['ours', run(node, [cli, 'b64enc', bin])], ['base64 -w0', run('base64', ['-w0', bin])]]) });
    whole.push({ task: 'Base64 decode 50 MB file', contestants: timeNode(RUNS, [['ours', run(node, [cli, 'b64dec', txt])], ['base64 -d', run('base64', ['-d', txt])]]) });
  }
  if (wanted('gzip') && has('gzip')) {
    const raw = fixture('gz-20mb.txt', () => proseText(20e6, 2));
    // Compressed by Node's zlib, not by our encoder, and both decoders read this same file.
    const gz = fixture('gz-20mb.txt.gz', () => gzipSync(new TextEncoder().encode(proseText(20e6, 2)), { level: 6 }));
    whole.push({ task: 'GZip encode 20 MB file', contestants: timeNode(RUNS, [['ours', run(node, [cli, 'gzenc', raw])], ['gzip -6', run('gzip', ['-6', '-c', raw])]]) });
    whole.push({ task: 'GZip decode 20 MB file', contestants: timeNode(RUNS, [['ours', run(node, [cli, 'gzdec', gz])], ['gzip -d', run('gzip', ['-d', '-c', gz])]]) });
  }
  // With no input to process, what remains is the cost of starting the process, which helps in
  // reading the rows above.
  const empty = fixture('empty.bin', () => new Uint8Array(0));
  whole.push({ task: 'start-up alone (empty input)', contestants: timeNode(RUNS, [['ours', run(node, [cli, 'b64enc', empty])], ['base64 -w0', run('base64', ['-w0', empty])]]) });
  printRows('Whole process (start-up, reading the file and writing the output included)', whole);
}

await main();
