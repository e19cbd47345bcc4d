import type { HighlightRange, SpanStyle } from '../highlight/spans';

/**
 * Highlight ranges in typed arrays: cheap to hand from a worker and to search
 * by position, however many there are.
 */
export interface PackedRanges {
  readonly froms: Int32Array;
  readonly tos: Int32Array;
  readonly styleIds: Uint16Array;
  /** CSS declarations of each style id. */
  readonly styles: readonly string[];
}

export const emptyPackedRanges: PackedRanges = {
  froms: new Int32Array(0),
  tos: new Int32Array(0),
  styleIds: new Uint16Array(0),
  styles: [],
};

/** A style as inline CSS declarations. */
export function cssOf(style: SpanStyle): string {
  let css = '';
  if (style.color) css += `color:${style.color};`;
  if (style.backgroundColor) css += `background-color:${style.backgroundColor};`;
  if (style.fontStyle) css += `font-style:${style.fontStyle};`;
  if (style.fontWeight) css += `font-weight:${style.fontWeight};`;
  return css;
}

export function packRanges(ranges: readonly HighlightRange[]): PackedRanges {
  const froms = new Int32Array(ranges.length);
  const tos = new Int32Array(ranges.length);
  const styleIds = new Uint16Array(ranges.length);
  const styles: string[] = [];
  const idOfObject = new Map<SpanStyle, number>();
  const idOfCss = new Map<string, number>();
  ranges.forEach((r, i) => {
    let id = idOfObject.get(r.style);
    if (id === undefined) {
      const css = cssOf(r.style);
      id = idOfCss.get(css);
      if (id === undefined) {
        id = styles.length;
        styles.push(css);
        idOfCss.set(css, id);
      }
      idOfObject.set(r.style, id);
    }
    froms[i] = r.from;
    tos[i] = r.to;
    styleIds[i] = id;
  });
  return { froms, tos, styleIds, styles };
}

/** The index of the first range that ends after pos. */
export function firstRangeEndingAfter(packed: PackedRanges, pos: number): number {
  let lo = 0;
  let hi = packed.tos.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (packed.tos[mid] <= pos) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
