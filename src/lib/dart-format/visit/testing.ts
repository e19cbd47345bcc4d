/**
 * The table harness the visitor tests share (test code only; nothing in the
 * formatter imports it).
 */
import { expect, it } from 'vitest';
import { formatShort } from './format';

/** Formats one statement (no trailing newline) at `width`. */
export const formatStatement = (source: string, width = 40) => formatShort(source, { width, indent: 0, statement: true });

/** Formats a compilation unit (ends in a newline) at `width`. */
export const formatUnit = (source: string, width = 40) => formatShort(source, { width, indent: 0, statement: false });

/** [what it shows, input, page width, expected output]. */
export type Case = [string, string, number, string];

export interface TableOptions {
  /** Format a compilation unit; `expected` then leaves out the final newline. */
  unit?: boolean;
}

/** One test per case; formatting the expected output again must change nothing. */
export function table(cases: Case[], options: TableOptions = {}): void {
  const format = options.unit ? formatUnit : formatStatement;
  const suffix = options.unit ? '\n' : '';
  it.each(cases)('%s', (_what, input, width, expected) => {
    expect(format(input, width)).toBe(expected + suffix);
    expect(format(expected + suffix, width)).toBe(expected + suffix);
  });
}
