import { failure, success, type Outcome } from '../../lib/result';

export interface RegexFlags {
  readonly multiline: boolean;
  readonly caseSensitive: boolean;
  readonly unicode: boolean;
  readonly dotAll: boolean;
}

/**
 * Compiles the pattern with the switches' flags (and g, to find every match).
 * The flags are asked for only for a non-empty pattern.
 */
export function checkRegex(pattern: string, readFlags: () => RegexFlags): Outcome<RegExp> {
  if (pattern === '') return { value: null, error: null };
  const { multiline, caseSensitive, unicode, dotAll } = readFlags();
  const flags = 'g' + (caseSensitive ? '' : 'i') + (multiline ? 'm' : '') + (unicode ? 'u' : '') + (dotAll ? 's' : '');
  try {
    return success(new RegExp(pattern, flags));
  } catch (e) {
    return failure(e instanceof Error ? e.message : String(e));
  }
}
