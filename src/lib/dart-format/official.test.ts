/*
 * Runs the formatter over a folder of input and expected pairs, each with its own width, indent
 * and statement flag. Failing cases are collected as file:line before asserting, so one run names
 * them together.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OFFICIAL_DIR, readOfficialCases } from '../../../bench/dart/officialCases';
import { formatDartSource, UNSAFE } from './index';
import { sameProgram } from './safety';

// The reference formatter's own short-style cases, read from the shared folder.
describe.skipIf(!existsSync(OFFICIAL_DIR))('reference formatter cases', () => {
  // Vitest still runs the callback of a skipped suite to collect its tests, so the folder is
  // checked again before reading.
  const cases = existsSync(OFFICIAL_DIR) ? readOfficialCases() : [];
  const run = (text: string, c: (typeof cases)[number]) =>
    formatDartSource(text, { width: c.width, indent: c.indent, statement: c.statement });

  it('the safety check accepts every expected output', () => {
    const refused = cases.filter((c) => !sameProgram(c.input, c.expected)).map((c) => `${c.file}:${c.line}`);
    expect(refused).toEqual([]);
  });

  it('never changes a program and matches a floor of cases', () => {
    let same = 0;
    const unsafe: string[] = [];
    for (const c of cases) {
      const r = run(c.input, c);
      if (r.error === UNSAFE) unsafe.push(`${c.file}:${c.line}`);
      if (!r.error && r.value === c.expected) same++;
    }
    expect(unsafe).toEqual([]);
    // An error and a mismatch both count as misses: 200 cases allow two. With no cases, 0/0 is NaN
    // and this fails.
    expect(same / cases.length).toBeGreaterThanOrEqual(0.99);
  });

  it('gives expected outputs back, and is stable on what it changes', () => {
    let back = 0;
    const unstable: string[] = [];
    for (const c of cases) {
      const r = run(c.expected, c);
      expect(r.error, `${c.file}:${c.line}`).not.toBe(UNSAFE);
      if (r.error || r.value === null) continue;
      // Output equal to the expected text is already a fixed point; only other output needs a
      // second pass.
      if (r.value === c.expected) back++;
      else if (run(r.value, c).value !== r.value) unstable.push(`${c.file}:${c.line}`);
    }
    expect(unstable).toEqual([]);
    expect(back / cases.length).toBeGreaterThanOrEqual(0.99);
  });
});
