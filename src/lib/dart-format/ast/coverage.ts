/**
 * Checks that a syntax tree holds every token of its source exactly once,
 * and that each node's `begin` and `end` are its first and last tokens.
 */
import type { Token } from '../lexer';
import type { Node } from './nodes';
import { forEachChild } from './tokens';

const describe = (t: Token) => `'${t.text}' at ${t.line}:${t.col}`;

/** Returns null when the tree covers `lexed` exactly, else what is wrong. */
export function checkCoverage(root: Node, lexed: Token[]): string | null {
  const walked: Token[] = [];
  let problem: string | null = null;
  // Tokens of each node, gathered bottom-up to check its begin and end.
  const walk = (n: Node): { first: Token | null; last: Token | null } => {
    let first: Token | null = null;
    let last: Token | null = null;
    const see = (t: Token) => {
      if (!first || t.start < first.start) first = t;
      if (!last || t.start > last.start) last = t;
    };
    forEachChild(
      n,
      (c) => {
        const r = walk(c);
        if (r.first) see(r.first);
        if (r.last) see(r.last);
      },
      (t) => {
        walked.push(t);
        see(t);
      },
    );
    if (!problem && (first !== n.begin || last !== n.end)) {
      problem = `${n.type} at ${n.begin.line}:${n.begin.col}: begin/end are ${describe(n.begin)}..${describe(n.end)}, tokens ${first ? describe(first) : '-'}..${last ? describe(last) : '-'}`;
    }
    return { first, last };
  };
  walk(root);
  if (problem) return problem;
  // The empty right bracket after a `;` body covers nothing.
  const real = walked.filter((t) => t.start !== t.end || t.kind === 'eof');
  walked.length = 0;
  walked.push(...real);
  walked.sort((a, b) => a.start - b.start);
  for (let i = 1; i < walked.length; i++) {
    if (walked[i] === walked[i - 1]) return `${describe(walked[i])} is in the tree twice`;
    if (walked[i].start < walked[i - 1].end) return `${describe(walked[i])} overlaps ${describe(walked[i - 1])}`;
  }
  let w = 0;
  for (let l = 0; l < lexed.length; l++) {
    const L = lexed[l];
    const W = walked[w];
    if (!W) return `${describe(L)} is missing from the tree`;
    if (W === L) {
      w++;
      continue;
    }
    if (W.start !== L.start) return `${describe(L)} is missing from the tree (next there: ${describe(W)})`;
    if (L.kind === 'str') {
      // The parts of an interpolated string, with only blanks and comments between them.
      let prevEnd = L.start;
      const start = w;
      while (w < walked.length && walked[w].end <= L.end) {
        const gap = L.text.slice(prevEnd - L.start, walked[w].start - L.start);
        let rest = gap;
        for (const c of walked[w].comments) rest = rest.replace(c.text, '');
        if (w > start && rest.trim() !== '') return `text '${gap}' of ${describe(L)} is missing from the tree`;
        prevEnd = walked[w].end;
        w++;
      }
      if (prevEnd !== L.end) return `the end of ${describe(L)} is missing from the tree`;
      continue;
    }
    // One token joined from adjacent pieces (`>>`, `[]=`).
    let m = l;
    let text = L.text;
    while (lexed[m].end < W.end && m + 1 < lexed.length) {
      m++;
      if (lexed[m].comments.length) return `a comment inside the joined token ${describe(W)}`;
      text += lexed[m].text;
    }
    if (lexed[m].end !== W.end || text !== W.text) return `${describe(W)} does not match the source tokens`;
    l = m;
    w++;
  }
  if (w !== walked.length) return `${describe(walked[w])} is not a source token`;
  return null;
}
