import type { HighlightContext, HighlightRange, SpanStyle } from './spans';
import type { HighlightJob, TextHighlighter } from './TextHighlighter';

/**
 * Matches found elsewhere (in a worker, under a time bound) for one exact
 * text, drawn in primary/onPrimary like `RegexMatchHighlighter`. The editor
 * draws them as they are and maps them through later edits, so no pattern
 * ever runs on the page's thread.
 */
export class MatchRangesHighlighter implements TextHighlighter {
  constructor(
    /** The text the ranges were found in. */
    readonly text: string,
    readonly froms: Int32Array,
    readonly tos: Int32Array,
  ) {}

  /** The ranges' one style. */
  styleOf(context: HighlightContext): SpanStyle {
    return { color: context.onPrimary, backgroundColor: context.primary };
  }

  build(text: string, context: HighlightContext): HighlightRange[] {
    if (text !== this.text) return [];
    const style = this.styleOf(context);
    return Array.from(this.froms, (from, i) => ({ from, to: this.tos[i], style }));
  }

  get job(): HighlightJob | null {
    return null;
  }
}
