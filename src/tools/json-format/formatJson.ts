import { reformatJson } from '../../lib/json';
import { failure, success, type Outcome } from '../../lib/result';
import { jsonIndentString, type JsonIndentType } from './jsonIndentType';

export interface FormatJsonInput {
  readonly text: string;
  readonly indentType: JsonIndentType;
}

/** Texts longer than this are formatted in a background worker. */
export const FORMAT_JSON_INLINE_LIMIT = 2000;

/** Whether a text is formatted at once (at most 2000 UTF-16 units) rather than in a worker. */
export const formatsInline = (text: string): boolean => text.length <= FORMAT_JSON_INLINE_LIMIT;

/**
 * Re-prints a JSON text with the chosen indentation, or compactly for
 * `minified`. On failure the value is the unchanged input and the error the
 * decoder's description of what was unexpected and where.
 */
export function formatJson({ text, indentType }: FormatJsonInput): Outcome<string> {
  const indent = jsonIndentString[indentType];
  if (indent === undefined) return failure(`Unknown indentation: ${String(indentType)}`, text);
  const out = reformatJson(text, indent);
  return out.error === null ? success(out.value as string) : failure(out.error, text);
}
