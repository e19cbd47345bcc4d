/**
 * Formatting speed, ours next to the reference formatter (an in-process
 * library in both cases), on 200 KB and 2 MB sources built from the corpus:
 * medians of interleaved runs in Node, and the same in Chromium.
 * Run: npx tsx bench/dart/run.ts [--full] [--no-browser]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatDartSource } from '../../src/lib/dart-format';
import { importInPage, withChromiumPage } from '../lib/chromium';

const here = dirname(fileURLToPath(import.meta.url));
const corpus = join(here, '../../tests/fixtures/dart-format/corpus');
const oracle = createRequire(import.meta.url)('dart-style') as { formatCode(s: string): { code?: string; error?: string } };
const full = process.argv.includes('--full');

// Files are joined whole so that the result stays one valid compilation unit;
// directives are dropped.
const files = readdirSync(corpus).filter((f) => f.endsWith('.dart')).sort().map((f) => readFileSync(join(corpus, f), 'utf8'));
const body = files.map((t) => t.split('\n').filter((l) => !/^(import|export) /.test(l)).join('\n'));
function build(size: number): string {
  const parts: string[] = [];
  let n = 0;
  for (let i = 0; n < size; i++) {
    // Repeated names are fine: formatting only parses.
    const t = body[i % body.length];
    parts.push(t);
    n += t.length;
  }
  return parts.join('\n');
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
function once(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}
const ours = (src: string) => () => {
  const r = formatDartSource(src);
  if (r.error) throw new Error(r.error);
};
const reference = (src: string) => () => {
  const r = oracle.formatCode(src);
  if (r.error) throw new Error(r.error.slice(0, 300));
};

const sizes = [['200 KB', 200_000, 5], ['2 MB', 2_000_000, 3]] as const;
const rows: { label: string; mb: number; node: number; nodeRef: number; chrome?: number; chromeRef?: number }[] = [];
for (const [label, size, runs] of sizes) {
  const src = build(size);
  // The reference needs minutes at 2 MB; opt in with --full.
  const withRef = size < 1e6 || full;
  ours(src)();
  if (withRef) reference(src)();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    a.push(once(ours(src)));
    if (withRef) b.push(once(reference(src)));
  }
  rows.push({ label, mb: src.length / 1e6, node: median(a), nodeRef: withRef ? median(b) : NaN });
}

if (!process.argv.includes('--no-browser')) {
  await withChromiumPage(async (page) => {
    for (const [i, [, size, runs]] of sizes.entries()) {
      const src = build(size);
      rows[i].chrome = await importInPage<number>(page, 'bench/dart/inPage.ts', 'timeOurs', { src, runs });
      if (size < 1e6 || full) rows[i].chromeRef = await importInPage<number>(page, 'bench/dart/inPage.ts', 'timeReference', { src, runs });
    }
  });
}

const ms = (x: number | undefined) => (x === undefined || Number.isNaN(x) ? 'skipped' : x < 0 ? 'n/a' : `${x.toFixed(0)} ms`);
const ratio = (a: number | undefined, b: number | undefined) => (a === undefined || b === undefined || Number.isNaN(b) || b < 0 ? '' : `${(b / a).toFixed(1)}x`);
console.log('in-process medians  | Node: ours  reference  speed-up | Chromium: ours  reference  speed-up');
for (const r of rows) {
  console.log(
    `${`${r.label} (${r.mb.toFixed(2)} MB)`.padEnd(20)}| ${ms(r.node).padStart(10)} ${ms(r.nodeRef).padStart(10)} ${ratio(r.node, r.nodeRef).padStart(9)} | ${ms(r.chrome).padStart(14)} ${ms(r.chromeRef).padStart(10)} ${ratio(r.chrome, r.chromeRef).padStart(9)}`,
  );
}
