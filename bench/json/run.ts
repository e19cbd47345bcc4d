/**
 * The JSON formatter on 20 MB of record-like JSON, side by side with the
 * engine's own JSON.parse + JSON.stringify (the practical limit of a page),
 * jq and python3 -m json.tool (each skipped when absent). Every case runs in a
 * fresh process, so no case inherits another's heap; the figure is the median
 * of the runs. Then the same comparison in Chromium, where the formatter runs
 * for users: formatter and native pair in turn within each round, medians,
 * for the fixture's indented text and for the same document minified.
 *
 *   npx tsx bench/json/run.ts [--runs N] [--no-chromium]
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { decodeJson, encodeJson, type JsonValue } from '../../src/lib/json';
import { formatJson } from '../../src/tools/json-format/formatJson';
import { jsonIndentString, jsonIndentTypes, type JsonIndentType } from '../../src/tools/json-format/jsonIndentType';
import { importInPage, withChromiumPage } from '../lib/chromium';
import { dataDir, jsonFixture } from './data';
import type { JsonRow } from './inPage';

const MEGABYTES = 20;
const self = fileURLToPath(import.meta.url);

interface Measure {
  ms: number;
  rssMb: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Child mode: one timed case on the fixture, answered as JSON on stdout. */
function runCase(name: string): void {
  const { text } = jsonFixture(MEGABYTES);
  const [kind, indentName] = name.split(':') as ['zelk' | 'tree' | 'native', JsonIndentType];
  const indent = jsonIndentString[indentName];
  let out: string | null;
  const start = performance.now();
  if (kind === 'zelk') {
    out = formatJson({ text, indentType: indentName }).value;
  } else if (kind === 'tree') {
    out = encodeJson(decodeJson(text).value as JsonValue, indent);
  } else {
    const value: unknown = JSON.parse(text);
    out = indent === null ? JSON.stringify(value) : JSON.stringify(value, null, indent);
  }
  const ms = performance.now() - start;
  const reply: Measure & { length: number } = { ms, rssMb: process.resourceUsage().maxRSS / 1024, length: out?.length ?? -1 };
  process.stdout.write(JSON.stringify(reply));
}

function inChild(name: string): Measure & { length: number } {
  const r = spawnSync(process.execPath, [...process.execArgv, self, '--case', name], { encoding: 'utf8', maxBuffer: 1 << 20 });
  if (r.status !== 0) throw new Error(`case ${name} failed: ${r.stderr}`);
  return JSON.parse(r.stdout) as Measure & { length: number };
}

function has(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;
}

/** A whole external process on the file, output to /dev/null (its read and start-up included). */
function external(command: string, args: string[]): Measure {
  const r = spawnSync('sh', ['-c', `/usr/bin/time -f '%M' ${command} ${args.map((a) => `'${a}'`).join(' ')} > /dev/null`], { encoding: 'utf8' });
  return { ms: NaN, rssMb: Number(r.stderr.trim().split('\n').pop()) / 1024 };
}

function timedExternal(command: string, args: string[]): Measure {
  const start = performance.now();
  const r = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const ms = performance.now() - start;
  if (r.status !== 0) throw new Error(`${command} failed: ${r.stderr}`);
  const memory = has('/usr/bin/time') ? external(command, args).rssMb : NaN;
  return { ms, rssMb: memory };
}

async function chromiumTable(runs: number): Promise<void> {
  await withChromiumPage(async (page) => {
    for (const minifiedInput of [false, true]) {
      const rows = await importInPage<JsonRow[]>(page, 'bench/json/inPage.ts', 'jsonRows', { megabytes: MEGABYTES, rounds: Math.max(runs, 5), minifiedInput });
      console.log(`\nChromium, in-process, ${MEGABYTES} MB ${minifiedInput ? 'minified' : 'indented'} input`);
      console.log('| output | formatJson | JSON.parse + JSON.stringify | ratio |');
      console.log('|---|---:|---:|---:|');
      for (const r of rows) console.log(`| ${r.indent} | ${r.oursMs.toFixed(0)} ms | ${r.nativeMs.toFixed(0)} ms | ${(r.oursMs / r.nativeMs).toFixed(2)} |`);
    }
  });
}

async function main(): Promise<void> {
  const runsFlag = process.argv.indexOf('--runs');
  const runs = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 3;
  const { path, text } = jsonFixture(MEGABYTES);
  console.log(`fixture: ${path}, ${(text.length / 1e6).toFixed(1)} M UTF-16 units, node ${process.version}, ${runs} runs per case\n`);

  // The formatter's output must be exactly the native pair's before any time counts.
  const parsed: unknown = JSON.parse(text);
  for (const t of jsonIndentTypes) {
    const indent = jsonIndentString[t];
    const expected = indent === null ? JSON.stringify(parsed) : JSON.stringify(parsed, null, indent);
    if (formatJson({ text, indentType: t }).value !== expected) throw new Error(`formatJson(${t}) differs from JSON.stringify`);
  }

  const rows: [string, Measure][] = [];
  const measure = (f: () => Measure): Measure => {
    const ms: number[] = [];
    let rss = 0;
    for (let i = 0; i < runs; i++) {
      const m = f();
      ms.push(m.ms);
      rss = Math.max(rss, m.rssMb);
    }
    return { ms: median(ms), rssMb: rss };
  };
  const repeat = (name: string, f: () => Measure) => rows.push([name, measure(f)]);
  for (const t of jsonIndentTypes) {
    repeat(`formatJson ${t}`, () => inChild(`zelk:${t}`));
    repeat(`JSON.parse + JSON.stringify ${t}`, () => inChild(`native:${t}`));
  }
  // The data-building pair the converter and other tools use, for comparison.
  repeat('decodeJson + encodeJson space2', () => inChild('tree:space2'));
  // Whole processes, compared like with like: the formatter bundled into a small tool against jq and python3.
  const cli = join(dataDir, 'json-cli.mjs');
  await build({ entryPoints: [join(dirname(self), 'cli.ts')], bundle: true, platform: 'node', format: 'esm', outfile: cli, logLevel: 'warning' });
  const whole: [string, Measure, string][] = [];
  const wholeRepeat = (name: string, against: string, f: () => Measure) => whole.push([name, measure(f), against]);
  for (const t of ['space2', 'space4', 'tab', 'minified'] as const) wholeRepeat(`ours ${t}`, '', () => timedExternal(process.execPath, [cli, t, path]));
  if (has('jq')) {
    const version = execFileSync('jq', ['--version'], { encoding: 'utf8' }).trim();
    wholeRepeat(`${version} . (2 spaces)`, 'ours space2', () => timedExternal('jq', ['.', path]));
    wholeRepeat(`${version} --tab .`, 'ours tab', () => timedExternal('jq', ['--tab', '.', path]));
    wholeRepeat(`${version} -c . (minified)`, 'ours minified', () => timedExternal('jq', ['-c', '.', path]));
  } else console.log('jq: not installed, skipped');
  if (has('python3')) {
    wholeRepeat('python3 -m json.tool (4 spaces)', 'ours space4', () => timedExternal('python3', ['-m', 'json.tool', path]));
    wholeRepeat('python3 -m json.tool --compact', 'ours minified', () => timedExternal('python3', ['-m', 'json.tool', '--compact', path]));
  } else console.log('python3: not installed, skipped');

  const native = new Map(jsonIndentTypes.map((t) => [t, rows.find(([n]) => n === `JSON.parse + JSON.stringify ${t}`)![1].ms]));
  console.log('In-process, in a fresh Node process each (reading the file excluded)');
  console.log('| case | ms (median) | peak RSS MB | ratio to the native pair |');
  console.log('|---|---:|---:|---:|');
  for (const [name, m] of rows) {
    const t = jsonIndentTypes.find((x) => name.endsWith(x));
    const ratio = t ? (m.ms / (native.get(t) as number)).toFixed(2) : '';
    console.log(`| ${name} | ${m.ms.toFixed(0)} | ${m.rssMb.toFixed(0)} | ${ratio} |`);
  }
  console.log('\nWhole process on the file, output to /dev/null (start-up and reading included)');
  console.log('| case | ms (median) | peak RSS MB | ours ÷ this tool |');
  console.log('|---|---:|---:|---:|');
  for (const [name, m, against] of whole) {
    const ours = whole.find(([n]) => n === against)?.[1].ms;
    console.log(`| ${name} | ${m.ms.toFixed(0)} | ${m.rssMb.toFixed(0)} | ${ours === undefined ? '' : (ours / m.ms).toFixed(2) + ` (${against})`} |`);
  }
  if (!process.argv.includes('--no-chromium')) await chromiumTable(runs);
}

const caseFlag = process.argv.indexOf('--case');
if (caseFlag > 0) runCase(process.argv[caseFlag + 1]);
else await main();
