import type { ColorScheme } from '../../app/colorScheme';

/** What a highlighter may set on a piece of text; everything else comes from the editor. */
export interface SpanStyle {
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly fontStyle?: 'italic';
  readonly fontWeight?: 700;
}

/**
 * One styled stretch of text, [from, to) in UTF-16 code units. A highlighter's
 * ranges are sorted, never overlap and never empty; text between them is unstyled.
 */
export interface HighlightRange {
  readonly from: number;
  readonly to: number;
  readonly style: SpanStyle;
}

/** The part of the colour scheme highlighters read. */
export type HighlightContext = Pick<ColorScheme, 'brightness' | 'primary' | 'onPrimary'>;

/** A 32-bit ARGB colour as CSS: #rrggbb when opaque, else rgba(). */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return '#' + rgb.toString(16).padStart(6, '0');
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(a / 255).toFixed(3)})`;
}

/** One piece of the text as drawn: the text read in order is the whole text. */
export interface TextSegment {
  readonly text: string;
  readonly style?: SpanStyle;
}

/** The text cut at the ranges' edges, for showing or checking a highlight. */
export function segmentsOf(text: string, ranges: readonly HighlightRange[]): TextSegment[] {
  const out: TextSegment[] = [];
  let at = 0;
  for (const r of ranges) {
    if (r.from > at) out.push({ text: text.slice(at, r.from) });
    out.push({ text: text.slice(r.from, r.to), style: r.style });
    at = r.to;
  }
  if (at < text.length) out.push({ text: text.slice(at) });
  return out;
}

/** A style with `over`'s properties laid over `under`'s. */
export function mergeStyles(under: SpanStyle | undefined, over: SpanStyle | undefined): SpanStyle | undefined {
  if (!under) return over;
  if (!over) return under;
  return { ...under, ...over };
}
