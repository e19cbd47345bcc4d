/** Checks that formatting changed nothing but layout. */
import { tokenize, type Token } from './lexer';

const CLOSERS = new Set([')', ']', '}', '>']);

/** End of the string literal starting at `p` (at its quote or `r`). */
function skipString(s: string, p: number): number {
  const raw = s[p] === 'r';
  if (raw) p++;
  const q = s[p];
  const close = s.startsWith(q + q + q, p) ? q + q + q : q;
  p += close.length;
  while (p < s.length && !s.startsWith(close, p)) {
    if (s[p] === '\\' && !raw) p += 2;
    else if (s[p] === '$' && s[p + 1] === '{' && !raw) p = skipInterpolation(s, p + 2);
    else p++;
  }
  return p + close.length;
}

/** Position just after the `}` closing an interpolation whose code starts at `p`. */
function skipInterpolation(s: string, p: number): number {
  let depth = 1;
  while (p < s.length) {
    const c = s[p];
    if (c === '"' || c === "'" || (c === 'r' && (s[p + 1] === '"' || s[p + 1] === "'") && !/[\w$]/.test(s[p - 1] ?? ''))) {
      p = skipString(s, p);
      continue;
    }
    if (c === '/' && s[p + 1] === '/') {
      while (p < s.length && s[p] !== '\n') p++;
      continue;
    }
    if (c === '/' && s[p + 1] === '*') {
      const e = s.indexOf('*/', p + 2);
      p = e < 0 ? s.length : e + 2;
      continue;
    }
    if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return p + 1;
    p++;
  }
  return p;
}

/**
 * A string literal as its literal parts, with the code of each interpolation
 * as tokens: the formatter lays that code out like any other.
 */
function stringParts(text: string, out: string[]): void {
  let t = text.replace(/\r\n?/g, '\n');
  // Blanks on the opening line of a multi-line string are not part of its value.
  const m = /^(r?)('''|""")([ \t\\]*)\n/.exec(t);
  if (m) t = m[1] + m[2] + m[3].replace(/[ \t]/g, '') + t.slice(m[0].length - 1);
  if (t[0] === 'r' || !t.includes('${')) {
    out.push(t);
    return;
  }
  let lit = '';
  let p = 0;
  while (p < t.length) {
    if (t[p] === '\\') {
      lit += t.slice(p, p + 2);
      p += 2;
    } else if (t[p] === '$' && t[p + 1] === '{') {
      out.push(lit + '${');
      const end = skipInterpolation(t, p + 2);
      out.push(...stream(tokenize(t.slice(p + 2, end - 1))));
      lit = '}';
      p = end;
    } else lit += t[p++];
  }
  out.push(lit);
}
/** Comments are re-indented and trimmed, so only their non-blank characters count. */
const normalizeComment = (text: string) => text.replace(/[\s\u0085]+/g, '');

const NOT_CALLEES = new Set(['return', 'in', 'case', 'yield', 'await', 'throw', 'is', 'as', 'else', 'when', 'sync', 'async']);

/** Does a `(` after `prev` start arguments or parameters (where a trailing comma is layout)? */
function opensList(prev: Token): boolean {
  if (prev.kind === 'id') return !NOT_CALLEES.has(prev.text);
  return prev.kind === 'op' && (prev.text === ')' || prev.text === ']' || prev.text === '>' || prev.text === '!');
}

/**
 * Tokens and comments in order, whitespace aside. A comma right before a
 * closing bracket is left out, since the style adds and removes those.
 */
function stream(tokens: readonly Token[]): string[] {
  const out: string[] = [];
  // Commas seen so far in each open bracket, and whether it opened an
  // argument or parameter list rather than a record.
  const commas: number[] = [0];
  const lists: boolean[] = [false];
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    // The comments between two tokens count as one text: a line comment ended by a lone
    // carriage return may share its line with the next one in the output.
    if (t.comments.length) out.push('/' + t.comments.map((c) => normalizeComment(c.text)).join(''));
    if (t.kind === 'eof') break;
    if (t.kind === 'op') {
      if (t.text === '(' || t.text === '[' || t.text === '{') {
        commas.push(0);
        lists.push(t.text === '(' && i > 0 && opensList(tokens[i - 1]));
      } else if ((t.text === ')' || t.text === ']' || t.text === '}') && commas.length > 1) {
        commas.pop();
        lists.pop();
      } else if (t.text === ',') {
        const next = tokens[i + 1];
        const seen = commas[commas.length - 1]++;
        // `(x,)` is a one-field record, so that comma is kept.
        const record = next.text === ')' && seen === 0 && !lists[lists.length - 1];
        if (next.kind === 'op' && CLOSERS.has(next.text) && !record) continue;
      }
    }
    if (t.kind === 'str') stringParts(t.text, out);
    else out.push(t.text);
  }
  return out;
}

/** True when `output` holds the same tokens and comments as `input`. */
export function sameProgram(input: string, output: string): boolean {
  let a: string[];
  let b: string[];
  try {
    a = stream(tokenize(input));
    b = stream(tokenize(output));
  } catch {
    return false;
  }
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
