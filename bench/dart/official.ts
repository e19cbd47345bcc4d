/**
 * Agreement with the reference formatter on its own short-style tests, each
 * at its page width and indent: identical / different / error per folder,
 * and how many outputs were refused as unsafe.
 * Run: npx tsx bench/dart/official.ts [--diff] [--folder NAME] [--file PART] [--engine new]
 * (`--engine new` formats with the cost-based engine behind the same safety check.)
 */
import { formatDartSource, UNSAFE } from '../../src/lib/dart-format';
import { sameProgram } from '../../src/lib/dart-format/safety';
import { formatShort } from '../../src/lib/dart-format/visit/format';
import { errorText, failure, success, type Outcome } from '../../src/lib/result';
import { readOfficialCases } from './officialCases';

const args = process.argv.slice(2);
const showDiff = args.includes('--diff');
const only = args.includes('--folder') ? args[args.indexOf('--folder') + 1] : null;
const filePart = args.includes('--file') ? args[args.indexOf('--file') + 1] : null;
const engine = args.includes('--engine') ? args[args.indexOf('--engine') + 1] : 'old';

/** The new engine, with the old path's guard: a changed program is refused. */
function formatNew(text: string, options: { width: number; indent: number; statement: boolean }): Outcome<string> {
  try {
    const out = formatShort(text, options);
    return sameProgram(text, out) ? success(out) : failure(UNSAFE);
  } catch (e) {
    return failure(errorText(e));
  }
}
const format = engine === 'new' ? formatNew : formatDartSource;

interface Row { same: number; diff: number; error: number; unsafe: number }
const rows = new Map<string, Row>();
const total: Row = { same: 0, diff: 0, error: 0, unsafe: 0 };
const errorKinds = new Map<string, number>();

for (const c of readOfficialCases()) {
  if (only && !c.folder.startsWith(only)) continue;
  if (filePart && !c.file.includes(filePart)) continue;
  const row = rows.get(c.folder) ?? { same: 0, diff: 0, error: 0, unsafe: 0 };
  rows.set(c.folder, row);
  const r = format(c.input, { width: c.width, indent: c.indent, statement: c.statement });
  let kind: keyof Row;
  if (r.error) {
    kind = 'error';
    if (r.error === UNSAFE) {
      row.unsafe++;
      total.unsafe++;
    }
    const k = r.error.split('\n').pop()!.replace(/^line \d+, column \d+ of <input>: /, '').replace(/'[^']*'/g, "'…'");
    errorKinds.set(k, (errorKinds.get(k) ?? 0) + 1);
  } else kind = r.value === c.expected ? 'same' : 'diff';
  row[kind]++;
  total[kind]++;
  if (showDiff && kind !== 'same') {
    console.log(`--- ${c.file}:${c.line} ${c.description} (width ${c.width}, indent ${c.indent})`);
    console.log(c.input.trimEnd());
    console.log('--- want');
    console.log(c.expected);
    console.log('--- got');
    console.log(r.error ?? r.value);
  }
}

/**
 * Errors count against agreement: 6 same, 1 different and 1 error give 75.0. The floor of 1 turns
 * an empty total, as when the filters match nothing, into 0.0 instead of NaN.
 */
const pct = (r: Row) => ((100 * r.same) / Math.max(1, r.same + r.diff + r.error)).toFixed(1);
console.log('folder                identical different  error  unsafe  identical %');
for (const [f, r] of [...rows].sort()) {
  console.log(`${f.padEnd(22)}${String(r.same).padStart(9)}${String(r.diff).padStart(10)}${String(r.error).padStart(7)}${String(r.unsafe).padStart(8)}${pct(r).padStart(12)}`);
}
console.log(`${'total'.padEnd(22)}${String(total.same).padStart(9)}${String(total.diff).padStart(10)}${String(total.error).padStart(7)}${String(total.unsafe).padStart(8)}${pct(total).padStart(12)}`);
// With `--errors`, lists the grouped messages, most frequent first.
if (args.includes('--errors')) for (const [k, n] of [...errorKinds].sort((a, b) => b[1] - a[1])) console.log(`${String(n).padStart(5)}  ${k}`);
