/**
 * The common converter on a 5 MB YAML document (and its JSON and TOML forms)
 * beside js-yaml's bare load, the yaml library and smol-toml, plus hostile
 * YAML. Two columns:
 *  - Node, whole process: each case in a fresh process of a bundle built once
 *    with esbuild from the same sources and the browser build of `yaml` the
 *    app ships; the figure includes start-up and reading the file.
 *  - Chromium, in-process: every case in one page (Vite-served sources, as
 *    the app loads them), timed around the call.
 * Cases are interleaved round by round; figures are medians, ratios ours ÷ reference.
 *
 *   npx tsx bench/convert/run.ts [--runs N] [--no-chromium]
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { stringify as stringifyToml } from 'smol-toml';
import { stringify as stringifyYaml } from 'yaml';
import type { ConverterType } from '../../src/tools/common-converter/converterType';
import { importInPage, withChromiumPage } from '../lib/chromium';
import { dataDir, makeRecords } from '../json/data';
import { cases, type Texts } from './cases';

const MEGABYTES = 5;
const here = fileURLToPath(new URL('.', import.meta.url));
const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 5;

/** TOML has no null: the records keep their shape with a text in its place. */
const withoutNulls = (v: unknown): unknown =>
  v === null ? 'none' : Array.isArray(v) ? v.map(withoutNulls) : typeof v === 'object' ? Object.fromEntries(Object.entries(v as object).map(([k, x]) => [k, withoutNulls(x)])) : v;

function fixturePaths(): Record<ConverterType, string> {
  const paths = { yaml: join(dataDir, `records-${MEGABYTES}mb.yaml`), json: join(dataDir, `records-${MEGABYTES}mb.conv.json`), toml: join(dataDir, `records-${MEGABYTES}mb.toml`) };
  if (!existsSync(paths.yaml)) {
    mkdirSync(dataDir, { recursive: true });
    const per = stringifyYaml({ records: withoutNulls(makeRecords(200)) }).length / 200;
    const doc = { title: 'export', records: withoutNulls(makeRecords(Math.round((MEGABYTES * 1e6) / per))) };
    writeFileSync(paths.yaml, stringifyYaml(doc));
    writeFileSync(paths.json, JSON.stringify(doc, null, 2));
    writeFileSync(paths.toml, stringifyToml(doc));
  }
  return paths;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number | undefined): string => (x === undefined ? '—' : x.toFixed(0));
const ratio = (a: number | undefined, b: number | undefined): string => (a === undefined || b === undefined ? '—' : (a / b).toFixed(2));

async function bundle(): Promise<string> {
  const outfile = join(dataDir, 'convert-child.mjs');
  await build({
    entryPoints: [join(here, 'child.ts')],
    bundle: true,
    // neutral + browser: the same package entries the app's build picks
    platform: 'neutral',
    conditions: ['browser', 'import'],
    mainFields: ['browser', 'module', 'main'],
    external: ['node:*'],
    format: 'esm',
    outfile,
    logLevel: 'warning',
  });
  return outfile;
}

interface Child {
  ms: number;
  wallMs: number;
  peakMb: number;
}

function inChild(script: string, args: string[]): Child & Record<string, unknown> {
  const start = performance.now();
  const r = spawnSync(process.execPath, [script, ...args], { encoding: 'utf8', maxBuffer: 1 << 24 });
  const wallMs = performance.now() - start;
  if (r.status !== 0) throw new Error(`${args.join(' ')} failed: ${r.stderr}`);
  return { ...(JSON.parse(r.stdout) as Child), wallMs };
}

async function main(): Promise<void> {
  const paths = fixturePaths();
  const texts: Texts = { yaml: readFileSync(paths.yaml, 'utf8'), json: readFileSync(paths.json, 'utf8'), toml: readFileSync(paths.toml, 'utf8') };
  const names = Object.keys(cases);
  console.log(`fixture: ${(texts.yaml.length / 1e6).toFixed(1)} M units of YAML (JSON ${(texts.json.length / 1e6).toFixed(1)} M, TOML ${(texts.toml.length / 1e6).toFixed(1)} M); node ${process.version}; ${RUNS} interleaved rounds\n`);

  const script = await bundle();
  const wall: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  const inProc: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  const peak: Record<string, number> = {};
  for (let round = 0; round < RUNS; round++) {
    for (const name of names) {
      const m = inChild(script, ['--case', name, paths.yaml, paths.json, paths.toml]);
      wall[name].push(m.wallMs);
      inProc[name].push(m.ms);
      peak[name] = Math.max(peak[name] ?? 0, m.peakMb);
    }
  }
  const node = Object.fromEntries(names.map((n) => [n, median(wall[n])]));
  const nodeIn = Object.fromEntries(names.map((n) => [n, median(inProc[n])]));

  let page: Record<string, number> = {};
  let pageBombs: Record<string, [number, string]> = {};
  if (!process.argv.includes('--no-chromium')) {
    [page, pageBombs] = await withChromiumPage(async (p) => [
      await importInPage<Record<string, number>>(p, 'bench/convert/inPage.ts', 'runAll', { texts, runs: RUNS, names }),
      await importInPage<Record<string, [number, string]>>(p, 'bench/convert/inPage.ts', 'runBombs'),
    ]);
  }

  console.log('case                              Node whole-process ms   (in-process ms)   peak RSS MB   Chromium in-process ms');
  for (const n of names) {
    console.log(`${cases[n][0].padEnd(34)}${ms(node[n]).padStart(22)}   ${`(${ms(nodeIn[n])})`.padStart(15)}   ${peak[n].toFixed(0).padStart(11)}   ${ms(page[n]).padStart(22)}`);
  }
  console.log('\nratio (ours ÷ reference)                    Node whole-process   Chromium in-process');
  const pairs: [string, string][] = [['yaml>json', 'ref-jsyaml'], ['yaml>json', 'ref-yaml'], ['toml>toml', 'ref-toml']];
  for (const [a, b] of pairs) {
    console.log(`${`${cases[a][0]} ÷ ${cases[b][0]}`.padEnd(44)}${ratio(node[a], node[b]).padStart(18)}   ${ratio(page[a], page[b]).padStart(19)}`);
  }

  const nodeBombs = inChild(script, ['--bombs']) as unknown as Record<string, [number, string]>;
  console.log('\nhostile YAML -> JSON (one run, in-process)   Node ms   Chromium ms   outcome');
  for (const [label, entry] of Object.entries(nodeBombs)) {
    if (!Array.isArray(entry)) continue;
    const [t, what] = entry;
    console.log(`${label.padEnd(44)}${ms(t).padStart(8)}   ${ms(pageBombs[label]?.[0]).padStart(11)}   ${what}`);
  }
}

void main();
