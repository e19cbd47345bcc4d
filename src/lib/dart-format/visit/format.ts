/**
 * Formats Dart source with the cost-based engine: tokens -> syntax tree ->
 * visitor driving a chunk builder -> line splitter -> text.
 */
import { tokenize } from '../lexer';
import { parseCompilationUnit, parseStatement } from '../ast/parse';
import { createChunkBuilder } from '../engine/builder';
import { Visitor } from './visitor';

export interface FormatShortOptions {
  /** Page width. */
  width: number;
  /** Columns every line starts at. */
  indent: number;
  /** A single statement rather than a compilation unit. */
  statement: boolean;
}

/** Formats `text`; throws the lexer's or parser's error when it cannot be parsed. */
export function formatShort(text: string, options: FormatShortOptions): string {
  const tokens = tokenize(text);
  const builder = createChunkBuilder({ pageWidth: options.width, leadingIndent: options.indent });
  const visitor = new Visitor(builder);
  visitor.firstToken = tokens[0] ?? null;
  visitor.visit(options.statement ? parseStatement(tokens) : parseCompilationUnit(tokens));

  const firstLineEnd = text.search(/\r\n|\n|\r/);
  const lineEnding = firstLineEnd >= 0 && text.startsWith('\r\n', firstLineEnd) ? '\r\n' : '\n';
  let out = visitor.builder.end({ pageWidth: options.width, leadingIndent: options.indent, lineEnding });
  // Leading newlines never survive; a unit ends with exactly one line ending, a statement with none.
  out = trimLineEndings(out);
  if (!options.statement && out !== '') out += lineEnding;
  return out;
}

/** `text` without leading and trailing line endings (`\n` or `\r\n`); a scan, as a regex is slow on megabytes. */
function trimLineEndings(text: string): string {
  let start = 0;
  for (;;) {
    if (text.charCodeAt(start) === 10) start++;
    else if (text.charCodeAt(start) === 13 && text.charCodeAt(start + 1) === 10) start += 2;
    else break;
  }
  let end = text.length;
  while (end > start && text.charCodeAt(end - 1) === 10) {
    end--;
    if (end > start && text.charCodeAt(end - 1) === 13) end--;
  }
  return start === 0 && end === text.length ? text : text.slice(start, end);
}
