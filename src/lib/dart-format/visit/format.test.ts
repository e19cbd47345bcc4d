/*
 * Checks the formatter against a folder of reference cases, restricted to the files named in
 * `AREA`. Each case brings its own width, indent and statement flag, which are handed to
 * `formatShort`. One pass formats the inputs and compares text and program with the reference; a
 * second feeds the expected outputs back in and wants them unchanged. Without the folder the suite
 * is skipped.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OFFICIAL_DIR, readOfficialCases } from '../../../../bench/dart/officialCases';
import { sameProgram } from '../safety';
import { formatShort } from './format';

/** Reference cases about declarations, directives, members, parameters and statements. */
const AREA = [
  'whitespace/blocks.stmt',
  'whitespace/classes.unit',
  'whitespace/compilation_unit.unit',
  'whitespace/constructors.unit',
  'whitespace/directives.unit',
  'whitespace/do.stmt',
  'whitespace/enums.unit',
  'whitespace/extension_types.unit',
  'whitespace/extensions.unit',
  'whitespace/external.unit',
  'whitespace/for.stmt',
  'whitespace/functions.unit',
  'whitespace/if.stmt',
  'whitespace/metadata.unit',
  'whitespace/methods.unit',
  'whitespace/mixins.unit',
  'whitespace/native.unit',
  'whitespace/script.unit',
  'whitespace/statements.stmt',
  'whitespace/trailing.unit',
  'whitespace/try.stmt',
  'whitespace/typedef.unit',
  'whitespace/while.stmt',
  'splitting/annotations.unit',
  'splitting/classes.unit',
  'splitting/constructors.unit',
  'splitting/enums.unit',
  'splitting/exports.unit',
  'splitting/extensions.unit',
  'splitting/generic_method_parameters.unit',
  'splitting/imports.unit',
  'splitting/loops.stmt',
  'splitting/members.unit',
  'splitting/metadata.stmt',
  'splitting/mixins.unit',
  'splitting/parameters.stmt',
  'splitting/parameters.unit',
  'splitting/part.unit',
  'splitting/statements.stmt',
  'splitting/typedef.unit',
  'comments/classes.unit',
  'comments/enums.unit',
  'comments/extensions.unit',
  'comments/functions.unit',
  'comments/statements.stmt',
  'comments/top_level.unit',
];

describe.skipIf(!existsSync(OFFICIAL_DIR))('reference cases of declarations and statements', () => {
  // A skipped suite's callback still runs while tests are collected, so the folder is checked
  // again before reading.
  const cases = existsSync(OFFICIAL_DIR) ? readOfficialCases().filter((c) => AREA.includes(c.file)) : [];
  const run = (text: string, c: (typeof cases)[number]) =>
    formatShort(text, { width: c.width, indent: c.indent, statement: c.statement });

  it('formats every case as the reference does, without changing the program', () => {
    // The filter already keeps out files not in `AREA`, so this catches the reverse: an entry that
    // matched no case, whose checks would otherwise vanish silently.
    expect(new Set(cases.map((c) => c.file))).toEqual(new Set(AREA));
    const differing: string[] = [];
    for (const c of cases) {
      let out: string;
      try {
        out = run(c.input, c);
      } catch (e) {
        // A thrown error becomes the output text, so the loop goes on and one run lists all
        // differing cases as `file:line`.
        out = `error: ${String(e)}`;
      }
      // `sameProgram` runs only once the text matches, so it never sees the error text of a failed
      // case.
      if (out !== c.expected || !sameProgram(c.input, out)) differing.push(`${c.file}:${c.line}`);
    }
    expect(differing).toEqual([]);
  });

  it('gives every expected output back unchanged', () => {
    // No catch here: an error on a reference output fails the test at once.
    const changed = cases.filter((c) => run(c.expected, c) !== c.expected).map((c) => `${c.file}:${c.line}`);
    expect(changed).toEqual([]);
  });
});
