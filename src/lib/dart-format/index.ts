import { failure, success, type Outcome } from '../result';
import { print } from './doc';
import { SyntaxError, tokenize } from './lexer';
import { Parser } from './parser';

const HEADER = 'Could not format because the source could not be parsed:';

/**
 * Formats Dart source as one compilation unit at page width 80. On failure the
 * input comes back unchanged next to the error text.
 */
export function formatDartSource(text: string): Outcome<string> {
  // The parser backtracks by throwing; nobody reads those stack traces, and
  // capturing them costs more than the parse itself.
  const errors = Error as { stackTraceLimit?: number };
  const traceLimit = errors.stackTraceLimit;
  errors.stackTraceLimit = 0;
  try {
    const tokens = tokenize(text);
    const doc = new Parser(tokens).parseUnit();
    let out = print(doc, 80);
    out = out.replace(/^\n+/, '').trimEnd() + '\n';
    if (out === '\n') out = '';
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
