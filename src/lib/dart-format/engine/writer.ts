/**
 * The line writer: cuts a chunk list into independent stretches, solves each
 * one and prints the result. Split block chunks format their children at the
 * block's column through a cache keyed by (block chunk, column), so the
 * splitter can ask for a child's cost as often as it likes.
 */
import type { Chunk } from './chunk';
import { LineSplitter, type BlockFormatter, type FormatResult } from './splitter';

export interface WriteOptions {
  pageWidth: number;
  lineEnding: string;
  /**
   * The indent of the whole output. Top-level chunks already carry it in
   * their `indent`, so the writer does not add it again.
   */
  leadingIndent?: number;
}

/** Formats a top-level chunk list (the first chunk starts the output without a line ending). */
export function writeChunks(chunks: readonly Chunk[], options: WriteOptions): string {
  return new LineWriter(options.pageWidth, options.lineEnding).write(chunks);
}

const spaceCache: string[] = [];

function spaces(count: number): string {
  let s = spaceCache[count];
  if (s === undefined) {
    s = ' '.repeat(count);
    spaceCache[count] = s;
  }
  return s;
}

/** The output so far; indentation waits for text so that empty lines carry no trailing spaces. */
class Output {
  private out = '';
  private pendingIndent = 0;

  newline(lineEnding: string, double: boolean, column: number): void {
    this.out += double ? lineEnding + lineEnding : lineEnding;
    this.pendingIndent = column;
  }

  indentOnly(column: number): void {
    this.pendingIndent = column;
  }

  text(text: string): void {
    if (text.length === 0) return;
    if (this.pendingIndent > 0) {
      this.out += spaces(this.pendingIndent);
      this.pendingIndent = 0;
    }
    this.out += text;
  }

  /** Text that starts with its own line ending (a formatted child block). */
  block(text: string): void {
    this.pendingIndent = 0;
    this.out += text;
  }

  toString(): string {
    return this.out;
  }
}

export class LineWriter implements BlockFormatter {
  private readonly cache = new Map<Chunk, Map<number, FormatResult>>();

  constructor(
    readonly pageWidth: number,
    private readonly lineEnding: string,
  ) {}

  write(chunks: readonly Chunk[]): string {
    return this.formatList(chunks, 0, true).text;
  }

  formatBlock(chunk: Chunk, column: number): FormatResult {
    let byColumn = this.cache.get(chunk);
    if (byColumn === undefined) {
      byColumn = new Map();
      this.cache.set(chunk, byColumn);
    }
    let result = byColumn.get(column);
    if (result === undefined) {
      result = this.formatList(chunk.children ?? [], column, false);
      byColumn.set(column, result);
    }
    return result;
  }

  /**
   * Formats a list at `column`. The cost is the sum of the stretches' costs;
   * overflow is left out on purpose (a parent only weighs a child's cost).
   */
  private formatList(chunks: readonly Chunk[], column: number, atStart: boolean): FormatResult {
    const out = new Output();
    let cost = 0;
    let start = 0;
    for (let i = 1; i < chunks.length; i++) {
      if (!chunks[i].canDivide) continue;
      cost += this.writeStretch(chunks.slice(start, i), column, atStart && start === 0, out);
      // Nothing asks for a written top-level stretch's blocks again; letting
      // them go keeps the heap (and the collector's work) small.
      if (atStart) this.cache.clear();
      start = i;
    }
    if (start < chunks.length) {
      cost += this.writeStretch(start === 0 ? chunks : chunks.slice(start), column, atStart && start === 0, out);
    }
    return { text: out.toString(), cost };
  }

  private writeStretch(chunks: readonly Chunk[], column: number, atStart: boolean, out: Output): number {
    const solution = new LineSplitter(this, chunks, column).solve();
    const columns = solution.columns;
    for (let i = 0; i < chunks.length; i++) {
      const chunk = chunks[i];
      const split = columns[i];
      if (split >= 0) {
        if (chunk.children !== null) out.block(this.formatBlock(chunk, split).text);
        if (atStart && i === 0) out.indentOnly(split);
        else out.newline(this.lineEnding, chunk.isDouble, split);
      } else {
        if (chunk.children !== null) writeInline(chunk.children, out);
        if (chunk.spaceWhenUnsplit) out.text(' ');
      }
      out.text(chunk.text);
    }
    return solution.cost;
  }
}

/** An unsplit block's children on one line: their spaces and texts, nested blocks inline too. */
function writeInline(chunks: readonly Chunk[], out: Output): void {
  for (let i = 0; i < chunks.length; i++) {
    const chunk = chunks[i];
    if (chunk.children !== null) writeInline(chunk.children, out);
    if (chunk.spaceWhenUnsplit) out.text(' ');
    out.text(chunk.text);
  }
}
