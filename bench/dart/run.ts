/**
 * Formatting speed, ours next to the reference formatter, on 200 KB and 2 MB
 * sources built from the corpus. Run: npx tsx bench/dart/run.ts
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatDartSource } from '../../src/lib/dart-format';

const here = dirname(fileURLToPath(import.meta.url));
const corpus = join(here, '../../tests/fixtures/dart-format/corpus');
const oracle = createRequire(import.meta.url)('dart-style') as { formatCode(s: string): { code?: string; error?: string } };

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

function time(fn: () => void, runs: number): number {
  fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - t0) / runs;
}

for (const [label, size, runs] of [['200 KB', 200_000, 3], ['2 MB', 2_000_000, 1]] as const) {
  const src = build(size);
  const ours = time(() => {
    const r = formatDartSource(src);
    if (r.error) throw new Error(r.error);
  }, runs);
  if (size > 1e6 && !process.argv.includes('--full')) {
    // The reference needs minutes here; opt in with --full.
    console.log(`${label} (${(src.length / 1e6).toFixed(2)} MB): ours ${ours.toFixed(0)} ms, reference skipped (--full)`);
    continue;
  }
  const ref = time(() => {
    const r = oracle.formatCode(src);
    if (r.error) throw new Error(r.error.slice(0, 300));
  }, runs);
  console.log(`${label} (${(src.length / 1e6).toFixed(2)} MB): ours ${ours.toFixed(0)} ms, reference ${ref.toFixed(0)} ms, ${(ref / ours).toFixed(1)}x`);
}
