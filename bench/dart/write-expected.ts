/**
 * Writes the reference formatter's output for every corpus file into
 * tests/fixtures/dart-format/corpus/expected/, so that the agreement test needs no
 * reference at run time. Run after changing the corpus:
 * npx tsx bench/dart/write-expected.ts
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const corpus = join(here, '../../tests/fixtures/dart-format/corpus');
const out = join(corpus, 'expected');
const oracle = createRequire(import.meta.url)('dart-style') as { formatCode(s: string): { code?: string; error?: string } };

mkdirSync(out, { recursive: true });
let written = 0;
for (const f of readdirSync(corpus).filter((n) => n.endsWith('.dart')).sort()) {
  const r = oracle.formatCode(readFileSync(join(corpus, f), 'utf8'));
  if (r.error || r.code === undefined) {
    console.log(`${f}: reference cannot parse it, skipped`);
    continue;
  }
  writeFileSync(join(out, f), r.code);
  written++;
}
console.log(`wrote ${written} files to ${out}`);
