/**
 * The common converter on a 5 MB YAML document: to JSON and to TOML, and the
 * results back to YAML, each case in a fresh process, with its time and the
 * process's peak memory. The yaml library's own parse + JSON.stringify (which
 * loses key order and large integers) and smol-toml's own stringify stand
 * beside them as references.
 *
 *   npx tsx bench/convert/run.ts [--runs N]
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parse as parseYaml, stringify as stringifyYaml } from 'yaml';
import { parse as parseToml, stringify as stringifyToml } from 'smol-toml';
import { convertText } from '../../src/tools/common-converter/convertText';
import type { ConverterType } from '../../src/tools/common-converter/converterType';
import { dataDir, makeRecords } from '../json/data';

const self = fileURLToPath(import.meta.url);
const MEGABYTES = 5;

/** TOML has no null: the records keep their shape with a text in its place. */
const withoutNulls = (v: unknown): unknown =>
  v === null ? 'none' : Array.isArray(v) ? v.map(withoutNulls) : typeof v === 'object' ? Object.fromEntries(Object.entries(v as object).map(([k, x]) => [k, withoutNulls(x)])) : v;

function fixtures(): Record<ConverterType, string> {
  const paths = { yaml: join(dataDir, `records-${MEGABYTES}mb.yaml`), json: join(dataDir, `records-${MEGABYTES}mb.conv.json`), toml: join(dataDir, `records-${MEGABYTES}mb.toml`) };
  if (!existsSync(paths.yaml)) {
    mkdirSync(dataDir, { recursive: true });
    const per = stringifyYaml({ records: withoutNulls(makeRecords(200)) }).length / 200;
    const doc = { title: 'export', records: withoutNulls(makeRecords(Math.round((MEGABYTES * 1e6) / per))) };
    writeFileSync(paths.yaml, stringifyYaml(doc));
    writeFileSync(paths.json, JSON.stringify(doc, null, 2));
    writeFileSync(paths.toml, stringifyToml(doc));
  }
  return { yaml: readFileSync(paths.yaml, 'utf8'), json: readFileSync(paths.json, 'utf8'), toml: readFileSync(paths.toml, 'utf8') };
}

interface Measure {
  ms: number;
  peakMb: number;
  baseMb: number;
  ok: boolean;
}

function runCase(name: string): void {
  const texts = fixtures();
  const [from, to] = name.split('>') as [ConverterType | 'ref-yaml' | 'ref-toml', ConverterType];
  const baseMb = process.memoryUsage().rss / 2 ** 20;
  const start = performance.now();
  let ok: boolean;
  if (from === 'ref-yaml') ok = JSON.stringify(parseYaml(texts.yaml), null, 2).length > 0;
  else if (from === 'ref-toml') ok = stringifyToml(parseToml(texts.toml)).length > 0;
  else ok = convertText({ inputType: from, outputType: to, text: texts[from] }).error === null;
  const ms = performance.now() - start;
  const reply: Measure = { ms, peakMb: process.resourceUsage().maxRSS / 1024, baseMb, ok };
  process.stdout.write(JSON.stringify(reply));
}

function inChild(name: string): Measure {
  const r = spawnSync(process.execPath, [...process.execArgv, self, '--case', name], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`case ${name} failed: ${r.stderr}`);
  return JSON.parse(r.stdout) as Measure;
}

function main(): void {
  const runsFlag = process.argv.indexOf('--runs');
  const runs = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 3;
  const texts = fixtures();
  console.log(`fixture: ${(texts.yaml.length / 1e6).toFixed(1)} M units of YAML (JSON ${(texts.json.length / 1e6).toFixed(1)} M, TOML ${(texts.toml.length / 1e6).toFixed(1)} M), node ${process.version}, ${runs} runs per case\n`);
  const cases: [string, string][] = [
    ['yaml>json', 'convertText YAML -> JSON'],
    ['ref-yaml>json', 'reference: yaml.parse + JSON.stringify'],
    ['yaml>toml', 'convertText YAML -> TOML'],
    ['json>yaml', 'convertText JSON -> YAML'],
    ['toml>yaml', 'convertText TOML -> YAML'],
    ['toml>json', 'convertText TOML -> JSON'],
    ['toml>toml', 'convertText TOML -> TOML'],
    ['ref-toml>toml', 'reference: smol-toml parse + stringify'],
  ];
  console.log('case                                        ms (median)   peak RSS MB   RSS before MB');
  for (const [id, label] of cases) {
    const ms: number[] = [];
    let peak = 0;
    let base = 0;
    for (let i = 0; i < runs; i++) {
      const m = inChild(id);
      if (!m.ok) throw new Error(`${label} failed`);
      ms.push(m.ms);
      peak = Math.max(peak, m.peakMb);
      base = Math.max(base, m.baseMb);
    }
    ms.sort((a, b) => a - b);
    console.log(`${label.padEnd(44)}${ms[Math.floor(ms.length / 2)].toFixed(0).padStart(11)}   ${peak.toFixed(0).padStart(11)}   ${base.toFixed(0).padStart(13)}`);
  }
}

const caseFlag = process.argv.indexOf('--case');
if (caseFlag > 0) runCase(process.argv[caseFlag + 1]);
else main();
