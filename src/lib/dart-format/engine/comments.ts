/** Turns the comments the lexer attached to a token into the builder's `SourceComment`s. */

import type { Comment } from '../lexer';
import type { SourceComment } from './api';

/** Dart's `String.trim` set: JavaScript's whitespace plus U+0085 (NEL). */
const DART_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

export function dartTrim(text: string): string {
  return text.replace(DART_SPACE, '');
}

const isLineDoc = (text: string) => text.startsWith('///') && !text.startsWith('////');
const isBlockDoc = (text: string) => text.startsWith('/**') && text !== '/**/';

/** What `writeComments` takes for one token. */
export interface TokenComments {
  readonly comments: SourceComment[];
  /** Newlines between the last comment (or the previous token) and the token. */
  readonly linesBeforeToken: number;
}

/** The lexer token fields the conversion reads (a structural subset of `Token`). */
export interface CommentedToken {
  readonly comments: readonly Comment[];
  readonly nlDirect: number;
  /** Newlines before the first comment, or before the token itself when there are none. */
  readonly nlBefore: number;
}

/**
 * Converts a token's comments. `atFileStart` says that nothing but whitespace
 * precedes the token's comments, so blank lines in front of the first one are
 * not kept.
 */
export function sourceComments(token: CommentedToken, atFileStart = false): TokenComments {
  const raw = token.comments;
  // Most tokens have no comments: share one result per newline count.
  if (raw.length === 0) return withoutComments(atFileStart ? 0 : token.nlBefore);
  const comments: SourceComment[] = [];
  for (let i = 0; i < raw.length; i++) {
    const c = raw[i];
    const text = dartTrim(c.text);
    let linesBefore = i === 0 && atFileStart ? 0 : c.nlBefore;
    let flushLeft = c.col !== undefined ? c.col === 1 : !!c.flush;
    if (isLineDoc(text)) {
      // Line doc comments are indented even when they started the line, and a
      // block of them gets a blank line in front if one is allowed there.
      flushLeft = false;
      if (i === 0) linesBefore = 2;
    }
    let kind: SourceComment['kind'];
    if (isLineDoc(text) || isBlockDoc(text)) kind = 'doc';
    else if (c.line) kind = 'line';
    else if (linesBefore === 0 || sharesLineWithToken(raw, i, token.nlDirect)) kind = 'inlineBlock';
    else kind = 'block';
    comments.push({ text, kind, linesBefore, flushLeft });
  }
  return { comments, linesBeforeToken: raw.length ? token.nlDirect : atFileStart ? 0 : token.nlBefore };
}

const NO_COMMENTS: SourceComment[] = [];
const commentless: TokenComments[] = [];

function withoutComments(lines: number): TokenComments {
  let result = commentless[lines];
  if (result === undefined) {
    result = { comments: NO_COMMENTS, linesBeforeToken: lines };
    if (lines < 64) commentless[lines] = result;
  }
  return result;
}

/** Whether comment `i` starts on the line of the token that follows the comments. */
function sharesLineWithToken(raw: readonly Comment[], i: number, nlDirect: number): boolean {
  for (let j = i; j < raw.length; j++) {
    const c = raw[j];
    if (c.line || c.text.includes('\n')) return false;
    if (j > i && c.nlBefore > 0) return false;
  }
  return nlDirect === 0;
}
