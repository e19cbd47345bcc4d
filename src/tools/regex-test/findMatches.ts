/** Where the matches of a pattern lie in a text: parallel start and end offsets, in order. */
export interface MatchRanges {
  readonly froms: Int32Array;
  readonly tos: Int32Array;
}

export interface FindMatchesInput {
  readonly source: string;
  readonly flags: string;
  readonly text: string;
}

/**
 * Every non-empty match, left to right. An empty match moves on by one code
 * point in Unicode mode and one unit otherwise, so patterns like `a*` end.
 */
export function findMatches({ source, flags, text }: FindMatchesInput): MatchRanges {
  const re = new RegExp(source, flags.includes('g') ? flags : flags + 'g');
  const unicode = re.unicode || re.flags.includes('v');
  let froms = new Int32Array(64);
  let tos = new Int32Array(64);
  let n = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    const from = m.index;
    const to = from + m[0].length;
    if (to === from) {
      const wide = unicode && from + 1 < text.length && isPairAt(text, from);
      re.lastIndex = from + (wide ? 2 : 1);
      if (from >= text.length) break;
      continue;
    }
    if (n === froms.length) {
      froms = grow(froms);
      tos = grow(tos);
    }
    froms[n] = from;
    tos[n] = to;
    n++;
  }
  return { froms: froms.slice(0, n), tos: tos.slice(0, n) };
}

function isPairAt(text: string, i: number): boolean {
  const hi = text.charCodeAt(i);
  const lo = text.charCodeAt(i + 1);
  return hi >= 0xd800 && hi <= 0xdbff && lo >= 0xdc00 && lo <= 0xdfff;
}

function grow(a: Int32Array): Int32Array<ArrayBuffer> {
  const b = new Int32Array(a.length * 2);
  b.set(a);
  return b;
}
