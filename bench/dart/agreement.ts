/**
 * Share of corpus files that our formatter lays out exactly as the reference
 * formatter does. Run: npx tsx bench/dart/agreement.ts [--diff]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatDartSource, UNSAFE } from '../../src/lib/dart-format';

/**
 * Formats the corpus in name order with the reference and with ours, and compares the texts
 * exactly. A file the reference rejects is left out of the total; any other mismatch prints its
 * first differing line.
 */
const here = dirname(fileURLToPath(import.meta.url));
const corpus = join(here, '../../tests/fixtures/dart-format/corpus');
const oracle = createRequire(import.meta.url)('dart-style') as { formatCode(s: string): { code?: string; error?: string } };
const showDiff = process.argv.includes('--diff');

let same = 0;
let unsafe = 0;
let total = 0;
for (const f of readdirSync(corpus).filter((n) => n.endsWith('.dart')).sort()) {
  const src = readFileSync(join(corpus, f), 'utf8');
  const want = oracle.formatCode(src);
  if (want.error) {
    console.log(`${f}: reference cannot parse it`);
    continue;
  }
  total++;
  const got = formatDartSource(src);
  // A refusal is counted here and still reported below as a difference.
  if (got.error === UNSAFE) unsafe++;
  if (got.value === want.code && !got.error) {
    same++;
    continue;
  }
  const a = (want.code ?? '').split('\n');
  // On failure the error text stands in for our output.
  const b = (got.error ?? got.value ?? '').split('\n');
  let i = 0;
  // Stops at the end of the wanted text, so extra lines in ours are reported just past it.
  while (i < a.length && a[i] === b[i]) i++;
  console.log(`${f}: differs at line ${i + 1}`);
  if (showDiff) console.log(`  want: ${a.slice(Math.max(0, i - 1), i + 3).join('\n        ')}\n  got:  ${b.slice(Math.max(0, i - 1), i + 3).join('\n        ')}`);
}
// The lower bound of 1 avoids dividing zero by zero.
console.log(`identical: ${same}/${total} (${((100 * same) / Math.max(1, total)).toFixed(1)} %), refused as unsafe: ${unsafe}`);
