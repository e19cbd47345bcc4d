import { MAX_CONTEXT_LINE } from './convertLimits';

/**
 * Cuts the source lines a parser quotes under its message ("problem\n\nline\n   ^")
 * to a window around the caret, so a long line yields a short message.
 */
export function cutContext(message: string): string {
  const lines = message.split('\n');
  if (lines.every((l) => l.length <= MAX_CONTEXT_LINE)) return message;
  const caretLine = lines.findIndex((l, i) => i > 0 && /^ *\^+ *$/.test(l));
  const caret = caretLine < 0 ? 0 : lines[caretLine].indexOf('^');
  const from = Math.max(0, caret - (MAX_CONTEXT_LINE >> 1));
  const to = from + MAX_CONTEXT_LINE;
  return lines
    .map((line, i) => {
      if (i === 0) return line.length <= 4 * MAX_CONTEXT_LINE ? line : `${line.slice(0, 3 * MAX_CONTEXT_LINE)}…${line.slice(-MAX_CONTEXT_LINE)}`;
      if (line === '') return line;
      if (i === caretLine) return (from > 0 ? ' ' : '') + line.slice(from, to).trimEnd();
      return (from > 0 ? '…' : '') + line.slice(from, to) + (line.length > to ? '…' : '');
    })
    .join('\n');
}
