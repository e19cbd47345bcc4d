/**
 * Reads the reference formatter's short-style expectation files (`.stmt` and
 * `.unit`): page width, leading indent, input and expected output per case.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const OFFICIAL_DIR = '/work/shared/dart-format-tests';

export interface OfficialCase {
  /** Path of the file relative to the test folder. */
  file: string;
  /** Top folder, with regression's subfolders kept apart (`regression/0700`). */
  folder: string;
  /** 1-based line of the `>>>` header. */
  line: number;
  description: string;
  statement: boolean;
  width: number;
  indent: number;
  input: string;
  expected: string;
  /** Language experiments the case turns on; we parse none of them specially. */
  experiments: string[];
}

/**
 * Takes up to four hex digits after the sign, so `×0041` and `×41` both become `A`.
 */
const unescape = (s: string) => s.replace(/×([0-9a-fA-F]{2,4})/g, (_, h: string) => String.fromCharCode(parseInt(h, 16)));
const stripSelection = (s: string) => s.replace(/‹/g, '').replace(/›/g, '');

/**
 * Works through its replace callbacks: they store the options in `into`, and the returned line has
 * them cut out. `(indent 4) call` sets indent to 4 and returns ` call`. A repeated indent
 * overwrites the earlier one, while experiments add up.
 */
function options(line: string, into: { indent?: number; experiments: string[] }): string {
  return line
    .replace(/\(indent (\d+)\)/g, (_, n: string) => {
      into.indent = Number(n);
      return '';
    })
    .replace(/\(experiment ([a-z-]+)\)/g, (_, e: string) => {
      into.experiments.push(e);
      return '';
    })
    .replace(/\(trailing_commas preserve\)/g, '');
}

export function parseCaseFile(text: string, file: string, folder: string): OfficialCase[] {
  const lines = text.split(/\r\n|\n|\r/);
  // A final newline leaves an empty last element, which would otherwise count as a line of the
  // last expected output.
  if (lines.length && lines[lines.length - 1] === '') lines.pop();
  const statement = file.endsWith('.stmt');
  let i = 0;
  let width = 80;
  if (lines[0]?.endsWith('|')) {
    // The column of the first bar is the width: 40 characters before it mean a page width of 40.
    width = lines[0].indexOf('|');
    i++;
  }
  const fileOpts: { indent?: number; experiments: string[] } = { experiments: [] };
  // One line between the ruler and the first header may hold options for the whole file; its
  // remaining text is dropped.
  if (i < lines.length && !lines[i].startsWith('###') && !lines[i].startsWith('>>>')) options(lines[i++], fileOpts);
  while (i < lines.length && lines[i].startsWith('###')) i++;
  const cases: OfficialCase[] = [];
  while (i < lines.length) {
    const header = lines[i];
    if (!header.startsWith('>>>')) throw new Error(`${file}:${i + 1}: expected >>>`);
    const at = i + 1;
    // The experiments are copied because `options` pushes into the array; sharing it would leak
    // one case's experiments into the following ones.
    const opts: { indent?: number; experiments: string[] } = { experiments: [...fileOpts.experiments] };
    const description = options(header.replace(/>>>/g, ''), opts).trim();
    i++;
    while (i < lines.length && lines[i].startsWith('###')) i++;
    const input: string[] = [];
    // Comment lines are skipped only directly after a header. From here on a line starting with
    // `###` belongs to the input.
    while (i < lines.length && !lines[i].startsWith('<<<')) input.push(lines[i++]);
    // Several outputs exist only for old language versions; the last usable one is short style's.
    let expected: string[] | null = null;
    while (i < lines.length && lines[i].startsWith('<<<')) {
      const unsupported = /\(unsupported\)\s*$/.test(lines[i]);
      i++;
      while (i < lines.length && lines[i].startsWith('###')) i++;
      const out: string[] = [];
      while (i < lines.length && !lines[i].startsWith('>>>') && !lines[i].startsWith('<<<')) out.push(lines[i++]);
      if (!unsupported) expected = out;
    }
    // Also reached when every output of the case is marked unsupported.
    if (!expected) throw new Error(`${file}:${at}: no output`);
    const join1 = (ls: string[]) => ls.map((l) => l + '\n').join('');
    let out = join1(expected);
    // Lines `a;` and `b;` give `a;\nb;\n` for a unit but `a;\nb;` for a statement, whose expected
    // text ends without a newline. The input keeps its newline in both.
    if (statement) out = out.replace(/\n$/, '');
    cases.push({
      file,
      folder,
      line: at,
      description,
      statement,
      width,
      indent: opts.indent ?? fileOpts.indent ?? 0,
      input: stripSelection(unescape(join1(input))),
      expected: stripSelection(unescape(out)),
      experiments: opts.experiments,
    });
  }
  return cases;
}

/** Every case under `dir`, in a stable order. */
export function readOfficialCases(dir = OFFICIAL_DIR): OfficialCase[] {
  const out: OfficialCase[] = [];
  const walk = (d: string) => {
    // Sorting each directory's names keeps the case order independent of the file system.
    for (const name of readdirSync(d).sort()) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.stmt') || name.endsWith('.unit')) {
        const rel = relative(dir, p);
        const parts = rel.split('/');
        // `regression/0700/x.unit` goes under `regression/0700`, whereas `other/sub/x.unit` goes
        // under `other`.
        const folder = parts[0] === 'regression' ? parts.slice(0, 2).join('/') : parts[0];
        out.push(...parseCaseFile(readFileSync(p, 'utf8'), rel, folder));
      }
    }
  };
  walk(dir);
  return out;
}
