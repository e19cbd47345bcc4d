/** Tokens of Dart source, with the comments that precede each token attached to it. */

export type TokenKind = 'id' | 'num' | 'str' | 'op' | 'eof';

export interface Comment {
  readonly text: string;
  /** `//` comments end their line; block comments may sit inside one. */
  readonly line: boolean;
  /** Newlines between what came before and this comment. */
  readonly nlBefore: number;
  /** Newlines between this comment and what follows it. */
  nlAfter: number;
  /** Starts in the first column (a commented-out line), so it stays there. */
  readonly flush?: boolean;
  /** 1-based column where the comment starts. */
  readonly col?: number;
  /** A space or tab separates it from what precedes it on its line. */
  readonly spaceBefore?: boolean;
}

export interface Token {
  readonly kind: TokenKind;
  readonly text: string;
  readonly start: number;
  readonly end: number;
  readonly line: number;
  readonly col: number;
  readonly comments: Comment[];
  /** Newlines between the previous token and this token's first comment (or itself). */
  readonly nlBefore: number;
  /** Newlines between the last comment (or previous token) and this token. */
  readonly nlDirect: number;
}

/**
 * In modules that import it, this class takes the place of the built-in of the same name, so
 * `instanceof SyntaxError` there means an error raised by the lexer or parser and not one thrown
 * by the engine. `line` and `col` count from 1.
 */
export class SyntaxError extends Error {
  constructor(
    message: string,
    readonly line: number,
    readonly col: number,
  ) {
    super(message);
  }
}

/**
 * `>=`, `>>`, `>>>` and `>>=` have no entry, so `List<List<int>>` ends in two `>` tokens that can
 * close one list each. The parser joins neighbours again by comparing `start` and `end`. Among
 * operators with the same first character the longer must come first, since the scan takes the
 * first match: `?..` before `?.` before `?`.
 */
const OPERATORS = [
  '>>>=', '...?', '~/=', '<<=', '??=', '?..', '...',
  '?.', '??', '..', '=>', '==', '!=', '<=', '&&', '||', '++', '--', '+=', '-=', '*=', '/=',
  '~/', '%=', '&=', '|=', '^=', '<<',
  '{', '}', '(', ')', '[', ']', ';', ',', '.', ':', '?', '!', '=', '<', '>', '+', '-', '*',
  '/', '%', '&', '|', '^', '~', '@', '#',
];

/** Operators by their first character (an ASCII code), longest first. */
const OPS_BY_CHAR: (string[] | undefined)[] = new Array(128).fill(undefined);
for (const o of OPERATORS) {
  const code = o.charCodeAt(0);
  const list = OPS_BY_CHAR[code];
  if (list) list.push(o);
  else OPS_BY_CHAR[code] = [o];
}

/**
 * The comment list of tokens without comments, shared (most tokens have
 * none). Code that edits a token's comments only ever removes from it.
 */
const NO_COMMENTS: Comment[] = [];

const isIdStart = (c: number) =>
  (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || c === 95 || c === 36;
const isIdPart = (c: number) => isIdStart(c) || (c >= 48 && c <= 57);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isHex = (c: number) => isDigit(c) || (c >= 97 && c <= 102) || (c >= 65 && c <= 70);

export function tokenize(src: string): Token[] {
  const tokens: Token[] = [];
  const n = src.length;
  let pos = 0;
  let line = 1;
  let lineStart = 0;

  const fail = (msg: string, at: number): never => {
    let l = 1;
    let ls = 0;
    for (let i = 0; i < at && i < n; i++) {
      if (src.charCodeAt(i) === 10) {
        l++;
        ls = i + 1;
      }
    }
    throw new SyntaxError(msg, l, at - ls + 1);
  };

  const countLines = (from: number, to: number) => {
    for (let i = from; i < to; i++) {
      if (src.charCodeAt(i) === 10) {
        line++;
        lineStart = i + 1;
      }
    }
  };

  // Script tag on the very first line.
  if (src.startsWith('#!')) {
    let e = src.indexOf('\n');
    if (e < 0) e = n;
    tokens.push({
      kind: 'op', text: src.slice(0, e).trimEnd(), start: 0, end: e, line: 1, col: 1,
      comments: [], nlBefore: 0, nlDirect: 0,
    });
    pos = e;
  }

  /** Scans a string literal starting at `p` (at the quote or the `r`); returns its end. */
  const scanString = (p: number): number => {
    let raw = false;
    if (src[p] === 'r') {
      raw = true;
      p++;
    }
    const q = src[p];
    const triple = src.startsWith(q + q + q, p);
    const close = triple ? q + q + q : q;
    p += close.length;
    for (;;) {
      if (p >= n) return fail('Unterminated string literal.', p);
      const c = src[p];
      if (!triple && (c === '\n' || c === '\r')) return fail('Unterminated string literal.', p);
      if (src.startsWith(close, p)) return p + close.length;
      if (c === '\\' && !raw) {
        p += 2;
        continue;
      }
      if (c === '$' && !raw && src[p + 1] === '{') {
        p = scanInterpolation(p + 2);
        continue;
      }
      p++;
    }
  };

  /** Scans `${ ... }` contents from just after the brace; returns the position after `}`. */
  const scanInterpolation = (p: number): number => {
    let depth = 1;
    while (p < n) {
      const c = src[p];
      if (c === '{') depth++;
      else if (c === '}') {
        depth--;
        if (depth === 0) return p + 1;
      } else if (c === '"' || c === "'") {
        p = scanString(p);
        continue;
      } else if (c === 'r' && (src[p + 1] === '"' || src[p + 1] === "'") && !isIdPart(src.charCodeAt(p - 1))) {
        p = scanString(p);
        continue;
      } else if (c === '/' && src[p + 1] === '/') {
        while (p < n && src[p] !== '\n') p++;
        continue;
      } else if (c === '/' && src[p + 1] === '*') {
        p = scanBlockComment(p);
        continue;
      }
      p++;
    }
    return fail('Unterminated string interpolation.', p);
  };

  const scanBlockComment = (p: number): number => {
    const begin = p;
    let depth = 0;
    while (p < n) {
      if (src[p] === '/' && src[p + 1] === '*') {
        depth++;
        p += 2;
      } else if (src[p] === '*' && src[p + 1] === '/') {
        depth--;
        p += 2;
        if (depth === 0) return p;
      } else p++;
    }
    return fail('Unterminated block comment.', begin);
  };

  const spaceAt = (p: number) => p >= 0 && (src.charCodeAt(p) === 32 || src.charCodeAt(p) === 9);

  let pending: Comment[] = [];
  let nl = 0;
  let nlFirst = -1;

  while (pos < n) {
    const c = src.charCodeAt(pos);
    if (c === 10) {
      nl++;
      line++;
      pos++;
      lineStart = pos;
      continue;
    }
    if (c === 32 || c === 9 || c === 13 || c === 12 || c === 0xfeff) {
      pos++;
      continue;
    }
    if (c === 47 && src.charCodeAt(pos + 1) === 47) {
      // A line comment ends at a line feed or a carriage return alone, as Dart's scanner has it.
      let e = pos + 2;
      while (e < n && src.charCodeAt(e) !== 10 && src.charCodeAt(e) !== 13) e++;
      if (pending.length) pending[pending.length - 1].nlAfter = nl;
      if (nlFirst < 0) nlFirst = nl;
      const text = src.slice(pos, e).trimEnd();
      pending.push({ text, line: true, nlBefore: nl, nlAfter: 0, flush: pos === lineStart && !text.startsWith('///'), col: pos - lineStart + 1, spaceBefore: spaceAt(pos - 1) });
      nl = 0;
      pos = e;
      continue;
    }
    if (c === 47 && src.charCodeAt(pos + 1) === 42) {
      const e = scanBlockComment(pos);
      if (pending.length) pending[pending.length - 1].nlAfter = nl;
      if (nlFirst < 0) nlFirst = nl;
      pending.push({ text: src.slice(pos, e), line: false, nlBefore: nl, nlAfter: 0, flush: pos === lineStart && !src.startsWith('/**', pos), col: pos - lineStart + 1, spaceBefore: spaceAt(pos - 1) });
      countLines(pos, e);
      nl = 0;
      pos = e;
      continue;
    }
    const start = pos;
    const tline = line;
    const tcol = pos - lineStart + 1;
    let kind: TokenKind;
    // Operator tokens take the operator table's string rather than a new slice.
    let text: string | null = null;
    if (
      (c === 114 && (src[pos + 1] === '"' || src[pos + 1] === "'")) ||
      c === 34 ||
      c === 39
    ) {
      pos = scanString(pos);
      countLines(start, pos);
      kind = 'str';
    } else if (isIdStart(c)) {
      pos++;
      while (pos < n && isIdPart(src.charCodeAt(pos))) pos++;
      kind = 'id';
    } else if (isDigit(c) || (c === 46 && isDigit(src.charCodeAt(pos + 1)))) {
      kind = 'num';
      if (c === 48 && (src[pos + 1] === 'x' || src[pos + 1] === 'X')) {
        pos += 2;
        while (pos < n && (isHex(src.charCodeAt(pos)) || src[pos] === '_')) pos++;
      } else {
        const digits = () => {
          while (pos < n && (isDigit(src.charCodeAt(pos)) || src[pos] === '_')) pos++;
        };
        digits();
        if (src[pos] === '.' && isDigit(src.charCodeAt(pos + 1))) {
          pos++;
          digits();
        }
        if (src[pos] === 'e' || src[pos] === 'E') {
          let p = pos + 1;
          if (src[p] === '+' || src[p] === '-') p++;
          if (isDigit(src.charCodeAt(p))) {
            pos = p;
            digits();
          }
        }
      }
    } else {
      let op = '';
      const candidates = c < 128 ? OPS_BY_CHAR[c] : undefined;
      if (candidates !== undefined) {
        for (let k = 0; k < candidates.length; k++) {
          const o = candidates[k];
          if (o.length === 1 || src.startsWith(o, pos)) {
            op = o;
            break;
          }
        }
      }
      if (!op) fail(`Unexpected character '${src[pos]}'.`, pos);
      pos += op.length;
      kind = 'op';
      text = op;
    }
    let comments = NO_COMMENTS;
    if (pending.length) {
      pending[pending.length - 1].nlAfter = nl;
      comments = pending;
      pending = [];
    }
    tokens.push({
      kind, text: text ?? src.slice(start, pos), start, end: pos, line: tline, col: tcol,
      comments, nlBefore: nlFirst < 0 ? nl : nlFirst, nlDirect: nl,
    });
    nl = 0;
    nlFirst = -1;
  }
  if (pending.length) pending[pending.length - 1].nlAfter = nl;
  tokens.push({
    kind: 'eof', text: '', start: n, end: n, line, col: n - lineStart + 1,
    comments: pending, nlBefore: nlFirst < 0 ? nl : nlFirst, nlDirect: nl,
  });
  return tokens;
}
