import { failure, success, type Outcome } from '../result';
import { SyntaxError } from './lexer';
import { formatShort } from './visit/format';
import { sameProgram } from './safety';

const HEADER = 'Could not format because the source could not be parsed:';
export const UNSAFE = 'could not format this source safely';

export interface DartFormatOptions {
  /** Page width; the page uses 80. */
  width?: number;
  /** Columns every line starts at. */
  indent?: number;
  /** Format a single statement rather than a compilation unit. */
  statement?: boolean;
}

/**
 * Formats Dart source as one compilation unit at page width 80. On failure the
 * input comes back unchanged next to the error text.
 */
export function formatDartSource(text: string, options: DartFormatOptions = {}): Outcome<string> {
  const { width = 80, indent = 0, statement = false } = options;
  // The parser backtracks by throwing; nobody reads those stack traces, and
  // capturing them costs more than the parse itself.
  const errors = Error as { stackTraceLimit?: number };
  const traceLimit = errors.stackTraceLimit;
  errors.stackTraceLimit = 0;
  try {
    const out = formatShort(text, { width, indent, statement });
    // Whatever goes wrong in layout, a changed program must never be shown as the result.
    if (!sameProgram(text, out)) return failure(UNSAFE, text);
    return success(out);
  } catch (e) {
    if (e instanceof SyntaxError) {
      return failure(`${HEADER}\n\nline ${e.line}, column ${e.col} of <input>: ${e.message}`, text);
    }
    if (e instanceof RangeError) {
      return failure(`${HEADER}\n\nThe source is nested too deeply to format.`, text);
    }
    return failure(`Could not format the source: ${e instanceof Error ? e.message : String(e)}`, text);
  } finally {
    if (traceLimit === undefined) delete errors.stackTraceLimit;
    else errors.stackTraceLimit = traceLimit;
  }
}
