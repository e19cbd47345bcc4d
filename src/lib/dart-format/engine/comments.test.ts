/*
 * Checks how comments attached to a lexed token become builder comments, running real source
 * through the lexer rather than hand-built tokens. Each case picks one token, converts its
 * comments and compares kind, newline counts and column-0 flag.
 */
import { describe, expect, it } from 'vitest';
import { tokenize } from '../lexer';
import { dartTrim, sourceComments } from './comments';

/** The comments in front of token `b` of `src`, or of its first token. */
function commentsOf(src: string, which: 'b' | 'first') {
  const tokens = tokenize(src);
  // The text match is exact and takes the first hit, so sources must contain a separate `b` token;
  // otherwise the index is -1 and the conversion fails on undefined.
  const index = which === 'first' ? 0 : tokens.findIndex((t) => t.text === 'b');
  return sourceComments(tokens[index], index === 0);
}

describe('sourceComments', () => {
  // Expected tuples hold text, kind, linesBefore and flushLeft. A leading `///` after one newline
  // still yields 2, while the second `///` keeps its 1.
  it.each([
    ['a; // x\nb;', 'b', [['// x', 'line', 0, false]], 1],
    ['a;\n\n// x\nb;', 'b', [['// x', 'line', 2, true]], 1],
    ['a;\n  /// d\nb;', 'b', [['/// d', 'doc', 2, false]], 1],
    ['a;\n/// d\n/// e\nb;', 'b', [['/// d', 'doc', 2, false], ['/// e', 'doc', 1, false]], 1],
    ['a;\n//// x\nb;', 'b', [['//// x', 'line', 1, true]], 1],
    ['a;\n/** d */\nb;', 'b', [['/** d */', 'doc', 1, true]], 1],
    ['a;\n/**/\nb;', 'b', [['/**/', 'block', 1, true]], 1],
    ['a; /* x */\nb;', 'b', [['/* x */', 'inlineBlock', 0, false]], 1],
    ['a;\n  /* x */ b;', 'b', [['/* x */', 'inlineBlock', 1, false]], 0],
    ['a;\n  /* x */\nb;', 'b', [['/* x */', 'block', 1, false]], 1],
    ['a;\n/* x\n y */ b;', 'b', [['/* x\n y */', 'block', 1, true]], 0],
    ['\n\n// x\na;', 'first', [['// x', 'line', 0, true]], 1],
    ['\n\n/* x */\na;', 'first', [['/* x */', 'inlineBlock', 0, true]], 1],
  ])('%j, token %s', (src, which, expected, linesBeforeToken) => {
    const result = commentsOf(src, which as 'b' | 'first');
    expect(result.comments.map((c) => [c.text, c.kind, c.linesBefore, c.flushLeft])).toEqual(expected);
    expect(result.linesBeforeToken).toBe(linesBeforeToken);
  });

  it('counts the newlines before a token without comments, and none at the start of a file', () => {
    expect(commentsOf('a;\n\n\nb;', 'b')).toEqual({ comments: [], linesBeforeToken: 3 });
    // Two newlines precede `a`, but index 0 sets `atFileStart`, which reports 0.
    expect(commentsOf('\n\na;', 'first')).toEqual({ comments: [], linesBeforeToken: 0 });
  });

  it('trims with the whitespace set of Dart, which includes U+0085', () => {
    // `\s` already covers U+00A0; U+0085 needs its own entry in the pattern.
    expect(dartTrim('\u0085 // x \u0085\u00a0')).toBe('// x');
    expect(commentsOf('a; // x\u0085\nb;', 'b').comments[0].text).toBe('// x');
  });
});
