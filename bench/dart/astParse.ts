/**
 * Speed of the syntax-tree parser (tokens -> tree) on 200 KB and 2 MB
 * sources built from the corpus, next to the old parser that builds layout
 * documents: medians of interleaved runs in Node.
 * Run: npx tsx bench/dart/astParse.ts
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseCompilationUnit } from '../../src/lib/dart-format/ast/parse';
import { tokenize } from '../../src/lib/dart-format/lexer';
import { Parser } from '../../src/lib/dart-format/parser';

const here = dirname(fileURLToPath(import.meta.url));
const corpus = join(here, '../../tests/fixtures/dart-format/corpus');

// Whole files joined into one unit; directives dropped since they must come first.
const body = readdirSync(corpus)
  .filter((f) => f.endsWith('.dart'))
  .sort()
  .map((f) => readFileSync(join(corpus, f), 'utf8').split('\n').filter((l) => !/^(import|export|library|part) /.test(l)).join('\n'));
function build(size: number): string {
  const parts: string[] = [];
  for (let i = 0, n = 0; n < size; i++) {
    parts.push(body[i % body.length]);
    n += body[i % body.length].length;
  }
  return parts.join('\n');
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
function time(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

for (const size of [200_000, 2_000_000]) {
  const src = build(size);
  const lex: number[] = [];
  const tree: number[] = [];
  const old: number[] = [];
  for (let i = 0; i < 7; i++) {
    let tokens = tokenize(src);
    lex.push(time(() => (tokens = tokenize(src))));
    tree.push(time(() => parseCompilationUnit(tokens)));
    // The old parser takes comments off tokens, so it gets its own.
    const fresh = tokenize(src);
    old.push(time(() => new Parser(fresh).parseUnit()));
  }
  const kb = Math.round(src.length / 1000);
  console.log(`${String(kb).padStart(5)} KB  lex ${median(lex).toFixed(0).padStart(5)} ms  tree ${median(tree).toFixed(0).padStart(5)} ms  old parser ${median(old).toFixed(0).padStart(5)} ms`);
}
