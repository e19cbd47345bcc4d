// Compares the HTML copy with cmark (Debian's `cmark`, an independent CommonMark
// implementation) on every README.md under node_modules, and times both.
// Run: npx tsx bench/markdown/htmlOracle.ts
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { markdownToHtml } from '../../src/tools/markdown-preview/markdownToHtml';

function readmes(dir: string, out: string[] = [], depth = 0): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name.toLowerCase() === 'readme.md') out.push(path);
    else if (depth < 3 && !name.startsWith('.') && statSync(path).isDirectory()) readmes(path, out, depth + 1);
  }
  return out;
}

// cmark keeps javascript: and other unsafe addresses that the copy empties; compare with those left out.
const unsafeHref = /(href|src)="(?:javascript|vbscript|file|data):[^"]*"/gi;
const files = readmes('node_modules');
let same = 0;
let sameButSpace = 0;
let oursMs = 0;
let cmarkMs = 0;
const differing: string[] = [];
for (const file of files) {
  const source = readFileSync(file, 'utf8');
  let t = performance.now();
  const ours = markdownToHtml(source);
  oursMs += performance.now() - t;
  t = performance.now();
  const theirs = execFileSync('cmark', ['--unsafe'], { input: source, maxBuffer: 64 << 20 }).toString();
  cmarkMs += performance.now() - t;
  // Line endings inside the output are the implementation's choice: micromark keeps CRLF, cmark writes LF.
  const norm = (s: string) => s.replace(/\r\n?/g, '\n').replace(unsafeHref, '$1=""').replace(/\n+$/, '');
  if (norm(ours) === norm(theirs)) same++;
  else differing.push(file);
  const squeeze = (t: string) => norm(t).replace(/\s+/g, ' ');
  if (squeeze(ours) === squeeze(theirs)) sameButSpace++;
}
console.log(`${same} of ${files.length} READMEs give the same HTML as cmark --unsafe`);
console.log(`${sameButSpace} of ${files.length} when runs of white space count as one space`);
console.log(`micromark in process: ${oursMs.toFixed(0)} ms; cmark as processes: ${cmarkMs.toFixed(0)} ms`);
for (const f of differing.slice(0, 10)) console.log(`differs: ${f}`);
