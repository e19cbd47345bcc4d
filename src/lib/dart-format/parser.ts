/**
 * Recursive-descent parser for Dart compilation units that builds the
 * layout document directly as it goes.
 */
import { blankline, block, breakParent, choice, firstLine, flushLeft, group, guard, hardline, indent, join, line, rebase, space, softline, trail, type Doc } from './doc';
import { argList, assignment, binary, chain, type Arg, type Ex, type Selector } from './layout';
import { SyntaxError, type Comment, type Token } from './lexer';

/**
 * Words that `isIdent` refuses as names. Contextual words such as `as`, `on`, `get`, `await`,
 * `yield` and `typedef` are left out, so code that gives them a meaning has to look at the tokens
 * after them. `void` is in the set, and `typeInner` lets it through by name.
 */
const RESERVED = new Set(
  ('assert break case catch class const continue default do else enum extends false final finally for if in is new ' +
    'null rethrow return super switch this throw true try var void while with').split(' '),
);

/**
 * Tokens that make the expression before them an assignment target. `>>>=` arrives from the lexer
 * as one token, while `>>=` comes as three touching ones and is recognised by `shiftAssignAhead`.
 */
const ASSIGN_OPS = new Set(['=', '+=', '-=', '*=', '/=', '~/=', '%=', '&=', '|=', '^=', '<<=', '>>=', '>>>=', '??=']);

/**
 * Loosest binding first. The index is the level passed to `binaryLevel`, which reads its operands
 * one level further down the table. Level 4, the relational row, is named by number in
 * `binaryLevel` and `relPattern`, so inserting a row above it means changing both.
 */
const BINARY_LEVELS: string[][] = [
  ['??'],
  ['||'],
  ['&&'],
  ['==', '!='],
  ['<', '>', '<=', '>=', 'as', 'is'],
  ['|'],
  ['^'],
  ['&'],
  ['<<', '>>', '>>>'],
  ['+', '-'],
  ['*', '/', '%', '~/'],
];

/**
 * Bound on recursion, so that extreme nesting ends in a SyntaxError with a position and not in an
 * exhausted call stack. One count covers members, types, statements, patterns, elements and
 * expressions together.
 */
const MAX_DEPTH = 300;

/**
 * Builds an expression result. `kind` tells the enclosing construct which layouts make sense for
 * it, and the optional fields offer other forms of the same expression, such as `bare`, `blockDoc`
 * or `lead`, to choose from.
 */
const ex = (doc: Doc, kind: Ex['kind'] = 'other', more: Partial<Ex> = {}): Ex => ({ doc, kind, ...more });

/** Items with a line after each but the last. */
const lineSeparated = (d: Doc[]): Doc[] => d.map((x, i) => (i < d.length - 1 ? [x, line] : x));

const makeSelector = (doc: Doc, more: Partial<Selector> = {}): Selector => ({
  doc, call: false, blockArg: false, multiArg: false, dot: false, ...more,
});

/**
 * One cursor, `p`, runs over the token list, and a method that consumes tokens returns the
 * document for them. Comments live on the token after them: whichever method handles a token lays
 * its comments out and empties the list, so that they are printed once. `parseUnit` and
 * `parseStatement` handle whole inputs; below them run declarations, statements, patterns, types
 * and expressions, with `attempt` for places where two readings can only be told apart by trying
 * one.
 */
export class Parser {
  private p = 0;
  /** Non-empty collection literals parsed so far. */
  private collections = 0;
  private depth = 0;
  /**
   * For a paired bracket token, the index of its partner, in both directions, and -1 for
   * everything else. Angle brackets are not in it, because `<` may be an operator; `closeAngle`
   * searches for those.
   */
  private readonly match: Int32Array;

  constructor(private readonly toks: Token[]) {
    // Matching brackets, for looking ahead past a parenthesised group.
    this.match = new Int32Array(toks.length).fill(-1);
    // In `f(a[0])` the opening bracket at index 1 waits on the stack while the ones at 3 and 5
    // pair up. The closing one at 6 then pops it, giving match[1] = 6 and match[6] = 1. An opener
    // that is never closed keeps -1, which `expect` uses to name it in its message.
    const stack: number[] = [];
    toks.forEach((t, i) => {
      if (t.kind !== 'op') return;
      if (t.text === '(' || t.text === '[' || t.text === '{') stack.push(i);
      else if (t.text === ')' || t.text === ']' || t.text === '}') {
        const o = stack.pop();
        if (o !== undefined) {
          this.match[o] = i;
          this.match[i] = o;
        }
      }
    });
  }

  // ---- tokens -------------------------------------------------------------

  private get cur(): Token {
    return this.toks[this.p];
  }
  private eof(): boolean {
    return this.toks[this.p].kind === 'eof';
  }
  private peek(k = 1): Token {
    // Clamped to the last token, which is the end marker, so looking ahead near the end yields
    // that marker and not undefined.
    return this.toks[Math.min(this.p + k, this.toks.length - 1)];
  }
  private at(text: string, k = 0): boolean {
    const t = this.peek(k);
    return t.text === text && (t.kind === 'op' || t.kind === 'id');
  }
  private atOp(text: string, k = 0): boolean {
    const t = this.peek(k);
    return t.kind === 'op' && t.text === text;
  }
  private isIdent(t: Token = this.cur): boolean {
    return t.kind === 'id' && !RESERVED.has(t.text);
  }

  private fail(what: string, t: Token = this.cur): never {
    const found = t.kind === 'eof' ? 'the end of the input' : `'${t.text}'`;
    throw new SyntaxError(`${what} Found ${found}.`, t.line, t.col);
  }

  /** The current token as text, with the comments in front of it. */
  private take(): Doc {
    const t = this.cur;
    if (t.kind === 'eof') this.fail('Unexpected end of input.');
    // Read before the cursor moves, since `afterOpener` looks at the token just behind it.
    const hug = this.afterOpener();
    this.p++;
    return this.withComments(t, t.kind === 'str' ? multilineString(t.text) : t.text, hug);
  }

  /** Whether the token before the current one opens a bracket, which a block comment hugs. */
  private afterOpener(): boolean {
    const prev = this.p > 0 ? this.toks[this.p - 1] : null;
    return prev !== null && prev.kind === 'op' && (prev.text === '(' || prev.text === '[' || prev.text === '{');
  }

  private withComments(t: Token, text: Doc, hug = false): Doc {
    if (!t.comments.length) return text;
    const out: Doc[] = [];
    const tight = t.kind === 'op' && [')', ']', '}', ',', ';'].includes(t.text);
    t.comments.forEach((c, i) => {
      const d = commentDoc(c, tight);
      // Right after an opening bracket the space in front of the first comment is dropped,
      // provided it is a block comment on the bracket's own line and its document does begin with
      // a space.
      out.push(i === 0 && hug && !c.line && c.nlBefore === 0 && Array.isArray(d) && d[0] === space ? d.slice(1) : d);
    });
    // The copy goes on the undo list before the array is emptied. Emptying keeps a comment from
    // being printed twice when the token is handled again, and the copy lets `attempt` bring it
    // back.
    this.undo.push({ t, c: [...t.comments] });
    t.comments.length = 0;
    out.push(text);
    return out;
  }

  /**
   * Consumes a token that the layout writes itself (a separator), returning
   * the comments in front of it to be placed after the preceding item.
   */
  private skip(text: string): Doc {
    const t = this.cur;
    // Copied first, because `expect` ends in `withComments`, which empties the token's array. The
    // document that `expect` returns is dropped: callers write the separator themselves, often
    // through `join`, and attach this result to the item before it.
    const comments = [...t.comments];
    this.expect(text);
    if (!comments.length) return '';
    return this.commentsBeforeSeparator(comments);
  }

  /** Takes the comments in front of the current token, placed after what precedes them. */
  private skipComments(): Doc {
    const t = this.cur;
    if (!t.comments.length) return '';
    this.undo.push({ t, c: [...t.comments] });
    const d = this.commentsBeforeSeparator(t.comments);
    t.comments.length = 0;
    return d;
  }

  private commentsBeforeSeparator(comments: readonly Comment[]): Doc {
    const out: Doc[] = [];
    for (const c of comments) {
      // A comment that stood on a line of its own keeps one. A line comment is followed by a
      // forced break, as the separator written after it would otherwise become part of the
      // comment.
      if (c.nlBefore > 0) out.push(breakParent, hardline);
      else out.push(space);
      out.push(c.text);
      if (c.line) out.push(breakParent, hardline);
    }
    return out;
  }

  private expect(text: string, what?: string): Doc {
    if (this.eof() && (text === '}' || text === ')' || text === ']')) {
      const opener = text === '}' ? '{' : text === ')' ? '(' : '[';
      let i = this.p - 1;
      while (i >= 0 && !(this.toks[i].kind === 'op' && this.toks[i].text === opener && this.match[i] < 0)) i--;
      const at = i >= 0 ? ` to close the '${opener}' at line ${this.toks[i].line}, column ${this.toks[i].col}` : '';
      throw new SyntaxError(`Expected '${text}'${at} before the end of the input.`, this.cur.line, this.cur.col);
    }
    if (!(this.cur.text === text && this.cur.kind !== 'str' && this.cur.kind !== 'num')) {
      const prev = this.toks[this.p - 1];
      // A missing closer or semicolon is reported at the token before, where it should have
      // followed, because the current token may be several lines further down. Other expected
      // texts are reported at the current token.
      if (prev && (text === ';' || text === ')' || text === ']' || text === '}')) {
        throw new SyntaxError(
          `Expected '${text}' after this${what ? ` (${what})` : ''}.`,
          prev.line,
          prev.col,
        );
      }
      this.fail(`Expected '${text}'${what ? ` ${what}` : ''}.`);
    }
    return this.take();
  }

  private ident(what = 'an identifier'): Doc {
    // Checks the kind only, so reserved words pass. Callers for which the difference matters test
    // `isIdent` first.
    if (this.cur.kind !== 'id') this.fail(`Expected ${what}.`);
    return this.take();
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) this.fail('The source is nested too deeply to format.');
  }
  private leave(): void {
    this.depth--;
  }
  /** Runs one level deeper, within the nesting limit. */
  private nested<T>(fn: () => T): T {
    this.enter();
    // `finally` takes the level back when `fn` throws, since `attempt` may catch the error and go
    // on parsing.
    try {
      return fn();
    } finally {
      this.leave();
    }
  }

  /** Comments taken off tokens, so that a failed attempt can put them back. */
  private readonly undo: { t: Token; c: Comment[] }[] = [];

  /** Tries `fn`; on a syntax error rewinds and returns null. */
  private attempt<T>(fn: () => T): T | null {
    // Remembers both the cursor and the length of the undo list, and a failed try restores the
    // two. On success the entries stay, so that an enclosing attempt can still undo them. Errors
    // of other classes are passed on, as they do not mean that the input failed to match.
    const save = this.p;
    const mark = this.undo.length;
    try {
      return fn();
    } catch (e) {
      if (!(e instanceof SyntaxError)) throw e;
      this.p = save;
      // Newest first: a token emptied in steps has several copies on the list, and the oldest,
      // which is restored last, is the full one. The array is refilled in place because `comments`
      // is a read-only field of the token.
      while (this.undo.length > mark) {
        const u = this.undo.pop()!;
        u.t.comments.splice(0, u.t.comments.length, ...u.c);
      }
      return null;
    }
  }

  /** Peels the comments that sit on the line of the previous token. */
  private trailingComments(): Doc {
    // Called with the cursor on the next item. It removes from that token the comments that stood
    // on the line of the item before, so that the caller can place them there. What is left
    // belongs in front of the next item and goes to `leadingComments`.
    const t = this.cur;
    const out: Doc[] = [];
    if (t.comments.length) this.undo.push({ t, c: [...t.comments] });
    // A block comment hugs the bracket it follows: `f(/* c */ x)`.
    let hug = this.afterOpener();
    while (t.comments.length && t.comments[0].nlBefore === 0 && this.p > 0) {
      const c = t.comments.shift()!;
      // Once the last comment is gone, the token's `nlBefore` still counts the newlines before
      // that comment, so the distance after it is kept here. Take `a;` with a comment on its line,
      // a blank line, then `b;`: `b` has nlBefore 0 and the comment nlAfter 2, and storing 2 lets
      // `blankBefore` keep the blank line.
      this.peeled = t.comments.length ? -1 : c.nlAfter;
      out.push(hug && !c.line ? '' : space, c.text);
      hug = false;
      if (c.line) out.push(breakParent, hardline);
    }
    return out;
  }

  /** Comments in front of a statement or declaration, each on its own line. */
  private leadingComments(): Doc {
    // Empties the list, so `blankBefore`, which reads it, has to be asked earlier. A line comment,
    // or one followed by a newline, ends its line, with a blank line after it if the source had
    // two or more newlines there. A block comment on the item's own line gets a space.
    const t = this.cur;
    const out: Doc[] = [];
    if (t.comments.length) this.undo.push({ t, c: [...t.comments] });
    for (const c of t.comments) {
      out.push(c.flush ? flushLeft : '', c.text);
      if (c.line || c.nlAfter > 0) out.push(c.nlAfter >= 2 ? blankline : hardline);
      else out.push(' ');
    }
    t.comments.length = 0;
    return out;
  }

  /** Comments before a closing bracket, laid out inside the block. */
  /** `atStart`: nothing precedes them in the block, so no blank line goes first. */
  private closingComments(atStart = false): Doc {
    // The first element returned is the break before the first comment, which `parseUnit` removes
    // for a file that holds comments alone. Two or more newlines before a comment give a blank
    // line, except before the first one when `atStart` is set.
    const t = this.cur;
    const out: Doc[] = [];
    if (t.comments.length) this.undo.push({ t, c: [...t.comments] });
    t.comments.forEach((c, i) => {
      // Comments sharing a line stay together.
      const before: Doc = i > 0 && c.nlBefore === 0 ? ' ' : c.nlBefore >= 2 && !(atStart && i === 0) ? blankline : hardline;
      out.push(before, c.flush ? flushLeft : '', c.text);
      if (c.line) out.push(breakParent, hardline);
    });
    t.comments.length = 0;
    return out;
  }

  /** Right after an opening bracket: no blank line goes before the first comment. */
  private noBlankAtStart(): void {
    const first = this.cur.comments[0];
    // Puts a changed copy in the array and leaves the original object to any list on the undo
    // stack. One newline still keeps the comment on a line of its own, and stays below the two
    // that count as a blank line.
    if (first && first.nlBefore >= 2) this.cur.comments[0] = { ...first, nlBefore: 1 };
  }

  private blankBefore(decl = false): boolean {
    // To be asked once per item, after `trailingComments` and before `leadingComments`: it uses up
    // `peeled` and reads the comments that the latter removes. The distance comes from the first
    // comment left, else from `peeled`, else from the token. With `decl`, a doc comment asks for a
    // blank line even where the source has none.
    const t = this.cur;
    const peeled = this.peeled;
    this.peeled = -1;
    if (t.comments.length) {
      const c = t.comments[0];
      if (decl && (c.text.startsWith('///') || c.text.startsWith('/**'))) return true;
      return c.nlBefore >= 2;
    }
    if (peeled >= 0) return peeled >= 2;
    return t.nlBefore >= 2;
  }
  /**
   * Newlines after the last comment taken by `trailingComments` when it left none behind, or -1
   * when there is nothing to report.
   */
  private peeled = -1;

  // ---- compilation unit ---------------------------------------------------

  parseUnit(): Doc {
    // For a declaration the order is fixed: comments at the end of the previous line, the question
    // about a blank line, the comments in front, then the declaration itself. The separator is
    // chosen after parsing, because it depends on the kind of declaration found, and is pushed
    // ahead of it.
    const out: Doc[] = [];
    let prevKind = '';
    let first = true;
    // The lexer delivers the script line as one operator token. Counting it as a directive asks
    // for a blank line before whatever follows, unless that is an import, export or part.
    if (this.cur.kind === 'op' && this.cur.text.startsWith('#!')) {
      out.push(this.take());
      first = false;
      prevKind = 'directive';
    }
    while (!this.eof()) {
      const start = this.p;
      if (!first) out.push(this.trailingComments());
      const blank = !first && this.blankBefore(true);
      // A required blank line goes after the comments when the source has one there.
      const comments = this.cur.comments;
      const blankAfterComments = comments.length > 0 && comments[comments.length - 1].nlAfter >= 2;
      const lead = this.leadingComments();
      const item = this.topLevel();
      item.doc = [lead, item.doc];
      const kind = item.kind;
      if (!first) {
        // Blank lines are required around classes, after a function with a non-empty block body,
        // after `library`, and where the directives end. The source may have its blank line
        // between a comment and the class below it. Then none is added before the comment, since
        // `leadingComments` has already put one after it.
        const forced =
          prevKind === 'class' || kind === 'class' || prevKind === 'body' || prevKind === 'library' ||
          ((prevKind === 'directive' || prevKind === 'library') && kind !== 'directive');
        out.push(blank || (forced && !blankAfterComments) ? blankline : hardline);
      }
      out.push(item.doc);
      prevKind = kind;
      first = false;
      // Stops the loop at an item that consumed nothing, which would otherwise repeat for ever.
      if (this.p === start) this.fail('Expected a declaration.');
    }
    out.push(this.trailingComments());
    const rest = this.closingComments();
    // With comments and no declarations, the break in front of the first comment goes, so that the
    // output does not start with an empty line.
    if (first && Array.isArray(rest) && rest.length) (rest as Doc[]).shift();
    out.push(rest, hardline);
    return out;
  }

  /** One statement, as a snippet: comments after it are kept, anything else is an error. */
  parseStatement(): Doc {
    // A snippet has no closing brace to carry the comments after the statement, so they are
    // gathered from the end marker: first those on the statement's last line, then the ones below
    // it. A second statement is refused.
    const lead = this.leadingComments();
    const stmt = this.statement();
    const tail = this.trailingComments();
    if (!this.eof()) this.fail('Expected the end of the statement.');
    return [lead, stmt, tail, this.closingComments()];
  }

  private metadata(): Doc[] {
    // Returns one document per annotation and leaves the joining to the caller: declarations put
    // them on lines of their own, while enum values and type parameters keep them in line.
    const out: Doc[] = [];
    while (this.atOp('@')) {
      const parts: Doc[] = [this.take(), this.qualified()];
      if (this.atOp('<')) parts.push(this.typeArgs());
      if (this.atOp('.')) parts.push(this.take(), this.ident());
      if (this.atOp('(') && this.cur.start === this.toks[this.p - 1].end) parts.push(this.args().doc);
      out.push(parts);
    }
    return out;
  }

  private qualified(): Doc {
    const parts: Doc[] = [this.ident()];
    while (this.atOp('.') && this.peek().kind === 'id') parts.push(this.take(), this.take());
    return parts;
  }

  private topLevel(): { doc: Doc; kind: string } {
    const meta = this.metadata();
    const withMeta = (d: Doc): Doc => (meta.length ? [join(hardline, meta), hardline, d] : d);
    const t = this.cur;
    if (t.kind === 'id') {
      switch (t.text) {
        // These words can be names too, so the next token decides: a string after `import`,
        // `export` or `part`, the word `of` after `part`, and a name or `;` after `library`.
        // Anything else goes on to `classLike` and then to functions and variables.
        case 'library':
          if (this.peek().kind === 'id' || this.atOp(';', 1)) return { doc: withMeta(this.directive()), kind: 'library' };
          break;
        case 'import':
        case 'export':
        case 'part':
          if (this.peek().kind === 'str' || (t.text === 'part' && this.at('of', 1))) {
            return { doc: withMeta(this.directive()), kind: 'directive' };
          }
          break;
      }
      const cls = this.classLike();
      if (cls) return { doc: withMeta(cls), kind: 'class' };
    }
    // A null class name tells `member` that nothing here is to be recognised as a constructor by
    // its name.
    const m = this.memberOrTopLevel(null);
    return { doc: withMeta(m.doc), kind: m.body ? 'body' : 'decl' };
  }

  private directive(): Doc {
    if (this.at('import') || this.at('export')) return this.importOrExport();
    // Handles `library` and `part`. Words are set apart by breakable spaces, except around a dot:
    // `part of a.b;` comes out as `part`, `of` and `a.b` with a possible break between them.
    const parts: Doc[] = [this.take()];
    while (!this.atOp(';') && !this.eof()) {
      if (this.atOp('.')) {
        parts.push(this.take());
        continue;
      }
      if (this.atOp(',')) {
        parts.push(this.take());
        continue;
      }
      if (this.atOp('(')) {
        // Configurations: if (dart.library.io) 'uri'
        const inner: Doc[] = [this.take()];
        while (!this.atOp(')') && !this.eof()) {
          if (this.atOp('==')) inner.push(' ', this.take(), ' ');
          else inner.push(this.take());
        }
        inner.push(this.expect(')'));
        parts.push(inner);
        continue;
      }
      const prev = this.toks[this.p - 1];
      if (prev.text !== '.' && !(prev.text === '(' && prev.kind === 'op')) parts.push(line);
      parts.push(this.take());
    }
    parts.push(this.expect(';'));
    return group(indent(4, parts));
  }

  /** `import 'uri' if (…) 'uri' deferred as p show a, b hide c;` */
  private importOrExport(): Doc {
    const kw = this.take();
    const uri: Doc[] = [this.take()];
    while (this.cur.kind === 'str') uri.push(' ', this.take());
    const configs: Doc[] = [];
    while (this.at('if')) {
      const head: Doc[] = [this.take(), ' ', this.expect('(')];
      while (!this.atOp(')') && !this.eof()) head.push(this.atOp('==') ? [' ', this.take(), ' '] : this.take());
      head.push(this.expect(')'), ' ', this.take());
      configs.push(head);
    }
    let prefix: Doc = '';
    if (this.at('deferred') || this.at('as')) {
      const words: Doc[] = [];
      if (this.at('deferred')) words.push(this.take(), ' ');
      words.push(this.expect('as'), ' ', this.ident());
      prefix = group(indent(4, [line, words]));
    }
    const clauses: { kw: Doc; names: Doc[]; hard: boolean }[] = [];
    while (this.at('show') || this.at('hide')) {
      const k = this.take();
      let hard = false;
      const names: Doc[] = [this.ident()];
      while (this.atOp(',')) {
        // A line comment beside a comma ends its line, so the names of this clause cannot be
        // written in a row.
        hard ||= this.cur.comments.some((c) => c.line) || this.peek().comments.some((c) => c.line);
        names[names.length - 1] = [names[names.length - 1], this.skip(',')];
        names.push(this.ident());
      }
      clauses.push({ kw: k, names, hard });
    }
    const semi = this.expect(';');
    const configDoc: Doc = configs.length ? group(indent(4, configs.map((c) => [line, c]))) : '';
    // Keywords split together; then the names of one clause, of the other, or of both.
    const layout = (splitNames: (i: number) => boolean): Doc =>
      indent(4, clauses.map((c, i) => [
        hardline,
        c.kw,
        splitNames(i) ? indent(4, c.names.map((n, j) => [hardline, n, j < c.names.length - 1 ? ',' : ''])) : [' ', join(', ', c.names)],
      ]));
    let combinators: Doc = '';
    if (clauses.length) {
      // Tried in order: all on one line; each clause on its own line; then name lists split one
      // name per line as well. For `show a, b hide c` these are the names of the first clause, of
      // the second, and of both, which makes five layouts. Clauses marked `hard` are split in all
      // of them but the first.
      const options: Doc[] = [group(clauses.map((c) => [' ', c.kw, ' ', join(', ', c.names)])), layout((i) => clauses[i].hard)];
      if (clauses.length === 1) options.push(layout(() => true));
      else options.push(layout((i) => i === 0 || clauses[i].hard), layout((i) => i === 1 || clauses[i].hard), layout(() => true));
      combinators = choice(options);
    }
    return [kw, ' ', uri, configDoc, prefix, combinators, semi];
  }

  // ---- classes and friends --------------------------------------------------

  private classLike(): Doc | null {
    const save = this.p;
    const mods: Doc[] = [];
    // Modifiers are consumed before it is known that a class-like declaration follows, and the
    // cursor goes back if none does. `final` counts as a modifier only before another one or
    // `class`, since in `final Foo x` it begins a variable. `mixin` counts only before `class`,
    // since otherwise it starts a declaration of its own.
    const MODS = new Set(['abstract', 'base', 'final', 'interface', 'sealed', 'mixin', 'augment']);
    while (this.cur.kind === 'id' && MODS.has(this.cur.text) && this.peek().kind === 'id') {
      if (this.cur.text === 'mixin' && this.peek().text !== 'class') break;
      if (this.cur.text === 'final' && !(MODS.has(this.peek().text) || this.peek().text === 'class')) break;
      mods.push(this.take(), ' ');
    }
    const kw = this.cur.text;
    if (this.cur.kind === 'id') {
      if (kw === 'class') return [mods, this.classDecl()];
      if (kw === 'mixin' && this.isIdent(this.peek())) return [mods, this.mixinDecl()];
      if (kw === 'enum' && this.isIdent(this.peek())) return [mods, this.enumDecl()];
      // `extension` and `on` may be plain names elsewhere. `extension on String` declares an
      // extension without a name, so when `on` comes directly after the keyword, another word or
      // `<` must follow it for this to count.
      if (kw === 'extension' && (this.peek().kind === 'id' || this.atOp('<', 1))) {
        const n = this.peek().text;
        if (n !== 'on' || this.peek(2).kind === 'id' || this.atOp('<', 2)) return [mods, this.extensionDecl()];
      }
      if (kw === 'typedef') return [mods, this.typedefDecl()];
    }
    this.p = save;
    return null;
  }

  private typeParams(): Doc {
    const parts: Doc[] = [this.expect('<')];
    const items: Doc[] = [];
    for (;;) {
      const meta = this.metadata();
      const item: Doc[] = [...meta.map((m) => [m, ' ']), this.ident()];
      if (this.at('extends')) item.push(' ', this.take(), ' ', this.type());
      items.push(item);
      if (!this.atOp(',')) break;
      // `skip` drops the comma but keeps the comments in front of it. `angleList` writes commas
      // between the items again, so a trailing comma in the source is not kept.
      items[items.length - 1] = [items[items.length - 1], this.skip(',')];
      if (this.atOp('>')) break;
    }
    return angleList(parts[0], items, this.expect('>'));
  }

  private typeList(): Doc {
    const items: Doc[] = [this.type()];
    while (this.atOp(',')) {
      items[items.length - 1] = [items[items.length - 1], this.skip(',')];
      items.push(this.type());
    }
    return join(', ', items);
  }

  /** `extends A with B implements C` clauses, split one clause per line when long. */
  private clauses(): Doc[] {
    // Neither the order nor the repetition of clauses is checked. Each clause is a document of its
    // own, so that `clauseDoc` can put breaks between them.
    const out: Doc[] = [];
    for (;;) {
      if (this.at('extends') || this.at('on')) out.push([this.take(), ' ', this.typeList()]);
      else if (this.at('with') || this.at('implements')) out.push([this.take(), ' ', this.typeList()]);
      else if (this.at('native') && this.peek().kind === 'str') out.push([this.take(), ' ', this.take()]);
      else break;
    }
    return out;
  }

  private clauseDoc(clauses: Doc[], extendsFirst = false): Doc {
    if (!clauses.length) return '';
    // `extends` stays on the line of the class name, and only the clauses after it get a break,
    // indented by 4. Without `extendsFirst` the first clause has a break in front of it too.
    if (extendsFirst) return [' ', clauses[0], indent(4, clauses.slice(1).map((c) => [line, c]))];
    return indent(4, clauses.map((c) => [line, c]));
  }

  private classDecl(): Doc {
    const head: Doc[] = [this.take(), ' ', this.ident('a class name')];
    if (this.atOp('<')) head.push(this.typeParams());
    // With type parameters the last token taken is `>`, so the name is left empty here, and
    // `className` finds it later by going back to the `class` keyword and returning the token
    // after it. The name is needed to recognise constructors in the body.
    const name = this.toks[this.p - 1].text === '>' ? '' : this.toks[this.p - 1].text;
    // `class A = B with C;` is a mixin application: it ends in a semicolon and has no body.
    if (this.atOp('=')) {
      head.push(' ', this.take(), ' ', this.type());
      const cl = this.clauses();
      return group([head, this.clauseDoc(cl), this.expect(';')]);
    }
    const ext = this.at('extends');
    const cl = this.clauses();
    const className = name || this.className(head);
    return [group([head, this.clauseDoc(cl, ext)]), ' ', this.classBody(className)];
  }

  private className(_head: Doc[]): string {
    // The name token sits two tokens after `class`.
    for (let i = this.p - 1; i >= 0; i--) if (this.toks[i].text === 'class') return this.toks[i + 1].text;
    return '';
  }

  private mixinDecl(): Doc {
    const head: Doc[] = [this.take(), ' ', this.ident()];
    if (this.atOp('<')) head.push(this.typeParams());
    const cl = this.clauses();
    // With an empty name, no member is taken for a constructor because of what it is called.
    return [group([head, this.clauseDoc(cl)]), ' ', this.classBody('')];
  }

  private extensionDecl(): Doc {
    const head: Doc[] = [this.take()];
    if (this.at('type')) {
      head.push(' ', this.take());
      if (this.at('const')) head.push(' ', this.take());
      head.push(' ');
      const nameTok = this.cur;
      head.push(this.ident());
      if (this.atOp('<')) head.push(this.typeParams());
      if (this.atOp('.')) head.push(this.take(), this.ident());
      // An extension type declares its field in a parameter list right after the name, so `params`
      // reads it. The name goes on to `classBody`, as constructors may follow there.
      head.push(this.params().doc);
      const cl = this.clauses();
      return [group([head, this.clauseDoc(cl)]), ' ', this.classBody(nameTok.text)];
    }
    if (!this.at('on') && !this.atOp('<')) {
      head.push(' ', this.ident());
    }
    // An extension without a name has just the keyword in `head`, and a space is then needed
    // before the type parameters. After a name they follow directly.
    if (this.atOp('<')) head.push(head.length === 1 ? ' ' : '', this.typeParams());
    const cl = this.clauses();
    return [group([head, this.clauseDoc(cl)]), ' ', this.classBody('')];
  }

  private enumDecl(): Doc {
    const head: Doc[] = [this.take(), ' '];
    const name = this.cur.text;
    head.push(this.ident());
    if (this.atOp('<')) head.push(this.typeParams());
    const cl = this.clauses();
    const open = this.expect('{');
    const values: Doc[] = [];
    let trailing = false;
    let members: Doc | null = null;
    let hasSemi = false;
    // A blank line between values is kept, and splits the body.
    const seps: Doc[] = [];
    // No blank line opens the body.
    this.noBlankAtStart();
    while (!this.atOp('}') && !this.atOp(';')) {
      const tc = values.length ? this.trailingComments() : '';
      if (values.length) {
        // Comments at the end of the previous value's line join that value before `blankBefore`
        // measures the distance to this one. The separator pushed next stands in front of the
        // value about to be read, so `seps[i - 1]` belongs to `values[i]`.
        values[values.length - 1] = [values[values.length - 1], tc];
        seps.push(this.blankBefore() ? blankline : hardline);
      }
      const meta = this.metadata();
      const v: Doc[] = [...meta.map((m) => [m, ' ']), this.ident('an enum value')];
      if (this.atOp('<')) v.push(this.typeArgs());
      if (this.atOp('.')) v.push(this.take(), this.ident());
      if (this.atOp('(')) v.push(this.args().doc);
      values.push(v);
      if (!this.atOp(',')) break;
      values[values.length - 1] = [values[values.length - 1], this.take()];
      // Set when the last thing before `}` or `;` is a comma. It rules out the one-line form and
      // sends a `;` to a line of its own.
      if (this.atOp('}') || this.atOp(';')) trailing = true;
    }
    let semiLine: Doc = '';
    if (this.atOp(';')) {
      hasSemi = true;
      const semi = this.take();
      // After a trailing comma the `;` goes on a line of its own.
      if (trailing) semiLine = [hardline, semi];
      else if (values.length) values[values.length - 1] = [values[values.length - 1], semi];
      members = this.membersUntilClose(name);
    }
    const tail = this.trailingComments();
    const closeC = this.closingComments();
    const close = this.expect('}');
    const headDoc = group([head, this.clauseDoc(cl)]);
    if (!values.length && !members) return [headDoc, ' ', open, closeC, close];
    const withCommas = (list: Doc[]) =>
      list.map((v, i) => (i < list.length - 1 || !trailing ? v : v));
    const lines = values.map((v, i) => (i ? [seps[i - 1], v] : v));
    const blanks = seps.some((x) => x === blankline);
    // The one-line form is offered only without a semicolon, a trailing comma, a kept blank line
    // or comments near the end. Commas are already part of the values, so joining with a space is
    // enough: `a,` and `b` give `{ a, b }`.
    if (!hasSemi && !trailing && !blanks && !hasHard(closeC) && !hasHard(tail)) {
      const flatValues = join(' ', withCommas(values));
      return [
        headDoc,
        ' ',
        groupChoice([open, ' ', flatValues, ' ', close], [open, block([hardline, lines, tail, closeC]), close]),
      ];
    }
    const body: Doc[] = [hardline, lines, semiLine];
    if (members && hasAny(members)) body.push(blankline, members);
    body.push(tail, closeC);
    return [headDoc, ' ', open, block(body), close];
  }

  private typedefDecl(): Doc {
    const parts: Doc[] = [this.take(), ' '];
    // typedef Name<T> = Type;  or  typedef Ret Name<T>(params);
    const save = this.p;
    // Reads a name and type parameters and then looks for `=`. If it is missing, this is the older
    // form with a return type and parameters, and the cursor goes back to read it from the start.
    if (this.isIdent() || this.cur.kind === 'id') {
      const name = this.take();
      const tp = this.atOp('<') ? this.typeParams() : '';
      if (this.atOp('=')) {
        parts.push(name, tp, ' ', this.take(), ' ', this.type(), this.expect(';'));
        return parts;
      }
      this.p = save;
    }
    let ret: Doc = '';
    if (!(this.isIdent() && (this.atOp('(', 1) || this.atOp('<', 1)))) ret = [this.type(), ' '];
    parts.push(ret, this.ident());
    if (this.atOp('<')) parts.push(this.typeParams());
    parts.push(this.params().doc, this.expect(';'));
    return parts;
  }

  private classBody(name: string): Doc {
    const open = this.expect('{');
    if (this.atOp('}')) {
      const inline = this.inlineBodyComments();
      if (inline) return [open, inline, this.expect('}')];
    }
    const members = this.membersUntilClose(name);
    // The flag is set for a body without members, so that comments in it do not begin with a blank
    // line. With neither members nor comments the braces are written with nothing between them.
    const closeC = this.closingComments(isEmptyDoc(members));
    const close = this.expect('}');
    if (isEmptyDoc(members) && !hasAny(closeC)) return [open, close];
    return [open, block([members, closeC]), close];
  }

  private membersUntilClose(name: string): Doc {
    const out: Doc[] = [];
    let first = true;
    let prevBody = false;
    while (!this.atOp('}') && !this.eof()) {
      const start = this.p;
      if (!first) out.push(this.trailingComments());
      // A blank line is kept from the source, asked for by a doc comment, or forced after a member
      // with a non-empty block body, which `prevBody` remembers from the round before.
      const blank = !first && (this.blankBefore(true) || prevBody);
      const lead = this.leadingComments();
      const meta = this.metadata();
      const m = this.memberOrTopLevel(name);
      out.push(blank ? blankline : hardline, lead, meta.length ? [join(hardline, meta), hardline, m.doc] : m.doc);
      prevBody = m.body;
      first = false;
      if (this.p === start) this.fail('Expected a class member.');
    }
    if (!first) out.push(this.trailingComments());
    return out;
  }

  /** An empty body holding only block comments on its opening line stays closed around them. */
  private inlineBodyComments(): Doc | null {
    const cs = this.cur.comments;
    // All comments must be block comments without line breaks, standing on one line with both
    // brackets. Otherwise null is returned and they stay on the token, for `closingComments` to
    // lay out. When taken, they are joined by spaces and written between the braces without
    // padding.
    if (!cs.length || !cs.every((c) => !c.line && !c.text.includes('\n')) || cs.some((c, i) => (i ? c.nlBefore : 0) > 0 || c.nlAfter > 0)) return null;
    if (cs[0].nlBefore > 0) return null;
    this.undo.push({ t: this.cur, c: [...cs] });
    const texts = cs.map((c) => c.text);
    cs.length = 0;
    return join(' ', texts);
  }

  // ---- members and top-level declarations ----------------------------------

  private memberOrTopLevel(className: string | null): { doc: Doc; body: boolean } {
    return this.nested(() => this.member(className));
  }

  /**
   * Finds out what a member is by looking a few tokens ahead, in this order: modifiers,
   * constructor, then an optional type, and after it getter or setter, operator, function or
   * variables. The same code serves top-level declarations, for which `className` is null. `body`
   * in the result is true for a non-empty block body, and callers then put a blank line after the
   * member.
   */
  private member(className: string | null): { doc: Doc; body: boolean } {
    const mods: Doc[] = [];
    const MODS = ['external', 'static', 'abstract', 'covariant', 'late', 'final', 'const', 'var', 'factory', 'augment'];
    let isConst = false;
    let isFactory = false;
    let isVarKw = false;
    for (;;) {
      const t = this.cur;
      if (t.kind !== 'id' || !MODS.includes(t.text)) break;
      // A modifier word used as a name: `final` etc. are reserved, the rest only when followed by a name.
      const next = this.peek();
      // `final`, `const` and `var` are reserved and need no look ahead. The others may be names:
      // in `late = 1` neither a name nor a bracket follows, so `late` is not consumed here. A
      // bracket is allowed because a record type may come next, as in `static (int, int) f()`.
      if (!['final', 'const', 'var'].includes(t.text) && !(next.kind === 'id' || (next.kind === 'op' && next.text === '('))) break;
      if (t.text === 'factory') isFactory = true;
      if (t.text === 'const') isConst = true;
      if (t.text === 'final' || t.text === 'const' || t.text === 'var' || t.text === 'late') isVarKw = true;
      mods.push(this.take(), ' ');
      if (t.text === 'factory') break;
    }
    const modDoc = mods;
    // Constructors.
    if (className !== null && this.cur.text === className && (this.atOp('(', 1) || (this.atOp('.', 1) && this.peek(2).kind === 'id'))) {
      return this.ctorDecl(modDoc, isConst || isFactory);
    }
    // `factory` settles the matter by itself. After `const`, a name followed by `(` or `.` is also
    // read as a constructor, whether or not it equals `className`.
    if (isFactory || (className !== null && isConst && this.isIdent() && (this.atOp('(', 1) || this.atOp('.', 1)))) {
      return this.ctorDecl(modDoc, true);
    }
    // Type (optional), then name.
    let type: Doc = '';
    // True when the current word is itself the declared name, with no type before it, judged by
    // what follows, such as `(`, `=` or `;`. In `foo<T>(T x)` the matching `>` is followed by `(`,
    // so `foo` is the name. In `List<int> x` a name follows it, so `List` begins a type.
    const startsName = () => {
      const t = this.cur;
      if (t.kind !== 'id') return false;
      const n = this.peek();
      if (t.text === 'Function' && this.functionTypeAhead()) return false;
      if (n.kind === 'op' && n.text === '<') {
        let depth = 0;
        for (let i = this.p + 1; i < this.toks.length && i < this.p + 200; i++) {
          const x = this.toks[i];
          if (x.text === '<') depth++;
          else if (x.text === '>') {
            if (--depth === 0) return this.toks[i + 1].text === '(';
          } else if (x.kind === 'eof') return false;
        }
        return false;
      }
      if (n.kind === 'op' && ['(', '=', ';', ',', '=>', '{'].includes(n.text)) return true;
      if (t.text === 'get' || t.text === 'set' || t.text === 'operator') return n.kind === 'id' || n.kind === 'op';
      return false;
    };
    if (!startsName() && !(isVarKw && this.isIdent() && this.isVarEnd(1))) {
      if (!(this.at('get') || this.at('set') || this.at('operator')) || this.peek().kind === 'id' && this.at('.', 2)) {
        type = this.type();
      } else if (!startsName()) type = this.type();
    }
    const typeDoc: Doc = type === '' ? '' : [type, ' '];
    // Getters, setters, operators.
    if ((this.at('get') || this.at('set')) && this.peek().kind === 'id' && !this.atOp('(', 1)) {
      // A name follows `get` or `set` directly. A method that is itself called `get`, as in `int
      // get(int i)`, has a bracket there and goes on to the function case below.
      const kw = this.take();
      const name = this.ident();
      const tp = this.atOp('<') ? this.typeParams() : '';
      const params = this.atOp('(') ? this.params().doc : '';
      return this.functionRest([modDoc, typeDoc, kw, ' ', name, tp], params);
    }
    if (this.at('operator') && !this.atOp('(', 1)) {
      const kw = this.take();
      let op: Doc = this.take();
      // `[]` is two tokens and `[]=` three, so they are gathered one by one. `op` already holds
      // the `[` when this test runs.
      if (this.atOp('[') || (this.toks[this.p - 1].text === '[' && this.atOp(']'))) {
        op = [op, this.take()];
        if (this.atOp('=') && this.toks[this.p - 1].text === ']') op = [op, this.take()];
      } else if (this.toks[this.p - 1].text === '>' && this.atOp('>') && this.cur.start === this.toks[this.p - 1].end) {
        op = [op, this.take()];
        if (this.atOp('>') && this.cur.start === this.toks[this.p - 1].end) op = [op, this.take()];
      }
      const params = this.params().doc;
      return this.functionRest([modDoc, typeDoc, kw, ' ', op], params);
    }
    const name = this.ident('a declaration name');
    if (this.atOp('(') || this.atOp('<')) {
      const tp = this.atOp('<') ? this.typeParams() : '';
      const params = this.params();
      return this.functionRest([modDoc, typeDoc, name, tp], params.doc);
    }
    // Fields / variables.
    const vars = this.varDeclRest([modDoc, typeDoc], name);
    return { doc: [vars, this.expect(';')], body: false };
  }

  /** At `Function(...)` or `Function<...>(...)` followed by a name or another type part. */
  private functionTypeAhead(): boolean {
    let i = this.p + 1;
    if (this.toks[i].text === '<') {
      // `closeAngle` returns -1 when it finds no end, which makes `i` 0, so the next test reads 0
      // as failure.
      i = this.closeAngle(i) + 1;
      if (i <= 0) return false;
    }
    if (this.toks[i].text !== '(' || this.match[i] < 0) return false;
    const after = this.toks[this.match[i] + 1];
    // `Function(int) cb` has a name after the closing bracket and so begins with a type. A
    // function that is itself called `Function` has something like `{`, `=>` or `;` there.
    return after.kind === 'id' || (after.kind === 'op' && after.text === '?');
  }

  private isVarEnd(k: number): boolean {
    const n = this.peek(k);
    return n.kind === 'op' && ['=', ';', ','].includes(n.text);
  }

  /** `a = 1, b, c = 2` after the first name. */
  private varDeclRest(head: Doc, firstName: Doc): Doc {
    // The entries are plain name and value pairs, cast to `Doc` only to fit the array's type. They
    // are turned into documents at the end and do not reach the output as they are. Comments
    // before a comma are attached to the value in front of it, or to the name if there is no
    // value.
    const decls: Doc[] = [];
    let name = firstName;
    for (;;) {
      if (this.atOp('=')) {
        name = [name, this.skip('=')];
        const value = this.expression();
        decls.push({ name, value } as unknown as Doc);
      } else decls.push({ name, value: null } as unknown as Doc);
      if (!this.atOp(',')) break;
      const last = decls[decls.length - 1] as unknown as { name: Doc; value: Ex | null };
      const c = this.skip(',');
      if (last.value) last.value = { ...last.value, doc: [last.value.doc, c] };
      else last.name = [last.name, c];
      name = this.ident();
    }
    const list = decls as unknown as { name: Doc; value: Ex | null }[];
    if (list.length === 1) {
      const d = list[0];
      return d.value ? assignment([head, d.name], '=', d.value) : [head, d.name];
    }
    const items = list.map((d) => (d.value ? assignment(d.name, '=', d.value) : d.name));
    // The first variable stays on the line of the type, and the breaks after the commas share one
    // group: `int a = 1, b, c` is written on one line, or with `b` and `c` on lines of their own.
    return [head, group(indent(4, join([',', line], items)))];
  }

  private ctorDecl(mods: Doc, _isConst: boolean): { doc: Doc; body: boolean } {
    const name: Doc[] = [this.ident()];
    if (this.atOp('.')) name.push(this.take(), this.ident());
    const params = this.params();
    // Redirecting factory.
    if (this.atOp('=')) {
      const eq = this.take();
      const target: Doc[] = [this.type()];
      // `type` already takes `B.named` whole, as it follows dots between names. This step is for a
      // constructor name after type arguments, as in `B<int>.named`.
      if (this.atOp('.')) target.push(this.take(), this.ident());
      return { doc: [mods, name, params.doc, ' ', eq, ' ', target, this.expect(';')], body: false };
    }
    let inits: Doc = '';
    if (this.atOp(':')) {
      const colon = this.take();
      const list: Doc[] = [];
      for (;;) {
        list.push(this.initializer());
        if (!this.atOp(',')) break;
        list[list.length - 1] = [list[list.length - 1], this.take()];
      }
      // A single initializer may share the line of the parameters or move below them, so the
      // choice is built around both and handed to `functionRest` in place of the parameters. With
      // several initializers, or with parameters already split by a trailing comma, the colon
      // starts a new line.
      if (list.length === 1 && !params.multiline) {
        const withInit = groupChoiceList([
          group([params.doc, ' ', colon, ' ', list[0]]),
          [params.doc, indent(4, [hardline, colon, ' ', list[0]])],
        ]);
        return this.functionRest([mods, name], withInit);
      } else {
        // The colon is indented by 4, and the further 2 equals the width of `: `, so later
        // initializers line up under the first.
        inits = indent(4, [hardline, colon, ' ', indent(2, join(hardline, list))]);
      }
    }
    const r = this.functionRest([mods, name], params.doc, inits);
    return r;
  }

  private initializer(): Doc {
    if (this.at('assert')) {
      const kw = this.take();
      return [kw, this.args().doc];
    }
    // Told apart by position: `this(` and `this.name(` call another constructor, the latter with
    // its bracket three tokens on, while `this.x =` sets a field and is handled below. `super` is
    // read as a call in any case.
    if (this.at('super') || (this.at('this') && !this.atOp('.', 1)) || (this.at('this') && this.atOp('(', 3))) {
      const parts: Doc[] = [this.take()];
      if (this.atOp('.')) parts.push(this.take(), this.ident());
      parts.push(this.args().doc);
      return parts;
    }
    const lhs: Doc[] = [];
    if (this.at('this')) lhs.push(this.take(), this.expect('.'));
    lhs.push(this.ident());
    lhs.push(this.skip('='));
    const value = this.expressionNoCascadeOk();
    return assignment(lhs, '=', value);
  }

  private expressionNoCascadeOk(): Ex {
    return this.expression();
  }

  /** After a function's signature: `;`, `=> expr;`, or a block body. */
  private functionRest(head: Doc, params: Doc, inits: Doc = ''): { doc: Doc; body: boolean } {
    // Shared by functions, methods, accessors, operators and constructors, with the cursor just
    // behind the signature. `body` in the result is true only for a non-empty block, so arrow
    // functions and empty braces do not force a blank line after them.
    const mod = this.bodyModifier();
    if (this.atOp(';')) return { doc: [head, params, inits, this.take()], body: false };
    if (this.at('native')) {
      const parts: Doc[] = [' ', this.take()];
      if (this.cur.kind === 'str') parts.push(' ', this.take());
      return { doc: [head, params, inits, mod, parts, this.expect(';')], body: false };
    }
    if (this.atOp('=>')) {
      const arrow = this.take();
      const value = this.expression();
      const semi = this.expect(';');
      // `params` is a choice when the parameter list has several ways to split, and these are
      // weighed against the ways to place the body. In order: all on one line; a body with a block
      // of its own, opening on the signature's line; the body below an unsplit signature; split
      // parameters with the body below. In other cases the arrow is laid out like an assignment.
      if (inits === '' && hasChoice(params)) {
        const sig: Doc = [head, params, mod];
        const blockish = value.kind === 'coll' || value.hasBlockArg || value.kind === 'fn';
        const doc = groupChoiceList([
          group([sig, ' ', arrow, ' ', value.doc]),
          ...(blockish ? [[head, group(params), mod, ' ', arrow, ' ', indent(4, rebase(value.blockDoc ?? value.doc))]] : []),
          [head, group(params), mod, ' ', arrow, indent(4, [hardline, group(value.doc)])],
          // Once the parameters split, the body starts on a line of its own.
          [head, indent(4, params), mod, ' ', arrow, indent(4, [hardline, group(value.doc)])],
          [head, indent(4, params), mod, ' ', arrow, indent(4, rebase([hardline, value.bare ?? value.doc]))],
        ]);
        return { doc: [doc, semi], body: false };
      }
      return { doc: [assignment([head, params, inits, mod], arrow, value), semi], body: false };
    }
    if (this.atOp('{')) {
      const body = this.block();
      return { doc: [head, params, inits, mod, ' ', body.doc], body: !body.empty };
    }
    return this.fail("Expected a function body or ';'.");
  }

  private bodyModifier(): Doc {
    if (this.at('async') || this.at('sync')) {
      const parts: Doc[] = [' ', this.take()];
      if (this.atOp('*')) parts.push(this.take());
      return parts;
    }
    return '';
  }

  // ---- parameters -------------------------------------------------------------

  private params(): { doc: Doc; multiline: boolean } {
    // Reads positional parameters and then at most one section in square brackets or braces, which
    // has to come last. `multiline` in the result is true when a trailing comma forces the split,
    // and tells `ctorDecl` not to try the one-line form.
    const open = this.expect('(');
    const pos: Doc[] = [];
    let optional: Doc[] = [];
    let optOpen: Doc = '';
    let optClose: Doc = '';
    let trailing = false;
    while (!this.atOp(')')) {
      if (this.atOp('[') || this.atOp('{')) {
        optOpen = this.take();
        this.noBlankAtStart();
        const closer = this.toks[this.p - 1].text === '[' ? ']' : '}';
        const list: Doc[] = [];
        while (!this.atOp(closer)) {
          list.push(this.param(true));
          if (!this.atOp(',')) break;
          list[list.length - 1] = [list[list.length - 1], this.take()];
          // A trailing comma inside the optional section counts as one for the whole list.
          if (this.atOp(closer)) trailing = true;
        }
        optClose = this.expect(closer);
        optional = list;
        break;
      }
      pos.push(this.param(false));
      if (!this.atOp(',')) break;
      const comma = this.take();
      // Parameters carry their own commas from here on, so the layouts below put breaks between
      // them and add no commas.
      pos[pos.length - 1] = [pos[pos.length - 1], comma];
      if (this.atOp(')')) trailing = true;
    }
    // Block comments on the line before `)` stay there.
    const inlineClose = !trailing && this.cur.comments.length > 0 && this.cur.comments.every((c) => !c.line && c.nlBefore === 0 && c.nlAfter === 0);
    const closeC = inlineClose ? this.skipComments() : this.closingComments();
    const close = this.expect(')');
    if (!pos.length && !optional.length) return { doc: [open, closeC, close], multiline: false };
    // Separators already carry their commas; strip the last one for flat layouts.
    const all = [...pos, ...optional];
    if (trailing && optional.length && !hasAny(closeC)) {
      // `[`/`{` stays on the line of the last positional parameter (or of `(`), its parameters one per line.
      const opt: Doc = [optOpen, block(optional.map((p) => [hardline, p])), optClose];
      // A trailing comma in the optional section keeps `({` together and also `})`, with one
      // parameter per line between them. Positional parameters in front go one per line as well,
      // and the opening brace follows the last of them.
      if (!pos.length) return { doc: [open, opt, close], multiline: true };
      const lines = optional.map((p) => [hardline, p]);
      return { doc: [open, block([pos.map((p) => [hardline, p]), ' ', optOpen, lines]), optClose, close], multiline: true };
    }
    if (trailing) {
      const items: Doc[] = [];
      pos.forEach((p) => items.push(hardline, p));
      if (optional.length) {
        items.push(hardline, optOpen, indent(2, optional.map((p, i) => [i ? hardline : '', p])), hardline, optClose);
        // Named/optional section: `{` on its own line is not how it is written; keep the brace with the first.
        items.length = 0;
        pos.forEach((p) => items.push(hardline, p));
        items.push(hardline, optOpen, optional.map((p, i) => [i ? hardline : '', p]), optClose);
      }
      return { doc: [open, block([items, closeC]), close], multiline: true };
    }
    const posFlat = lineSeparated(pos);
    const optFlat: Doc = optional.length ? [optOpen, lineSeparated(optional), optClose] : '';
    const flatDoc = group([open, posFlat, pos.length && optional.length ? ' ' : '', optFlat, closeC, close]);
    const options: Doc[] = [flatDoc];
    if (pos.length && optional.length) {
      options.push([open, group(posFlat), indent(4, [hardline, group(optFlat)]), close]);
    }
    if (!optional.length) {
      options.push([open, indent(4, [hardline, group(posFlat)]), close]);
      // Moves the split point from the last parameter towards the first. For `a, b, c` this first
      // puts `c` alone on the second line and then `b, c`. The layout with all three below the
      // bracket has been offered just before.
      for (let k = pos.length - 1; k >= 1; k--) {
        options.push([open, group(posFlat.slice(0, k)), indent(4, [hardline, group(posFlat.slice(k))]), close]);
      }
    } else if (!pos.length) {
      options.push([open, indent(4, [hardline, group(optFlat)]), close]);
    }
    if (pos.length && optional.length) {
      options.push([open, group(posFlat), indent(4, [hardline, optOpen, join(hardline, optional), optClose]), close]);
    }
    const allLines = pos.map((p) => [hardline, p]);
    const optLines: Doc = optional.length ? [hardline, optOpen, join(hardline, optional), optClose] : '';
    // Comes last: one parameter per line. `measurable` below is one less than the number of
    // options and so leaves this one out.
    options.push([open, indent(4, [allLines, optLines, closeC]), close]);
    void all;
    return { doc: { t: 'choice', options, measurable: options.length - 1 } as unknown as Doc, multiline: false };
  }

  private param(optional: boolean): Doc {
    const meta = this.metadata();
    const p = this.paramInner(optional);
    if (!meta.length) return p;
    // Annotations stay on the parameter's line, or each takes a line of its own.
    return choice([group([join(' ', meta), ' ', p]), [join(hardline, meta), hardline, p]]);
  }

  private paramInner(optional: boolean): Doc {
    const parts: Doc[] = [];
    const MODS = ['required', 'covariant', 'final', 'var', 'const', 'late'];
    // A word from the list is a modifier only if a name or a bracket comes after it, so a
    // parameter that is itself called `required` is still read as a name.
    while (this.cur.kind === 'id' && MODS.includes(this.cur.text) && (this.peek().kind === 'id' || this.atOp('(', 1))) {
      parts.push(this.take(), ' ');
    }
    // this.x / super.x, optionally typed.
    const fieldish = () => {
      const fp: Doc[] = [this.take(), this.expect('.'), this.ident()];
      if (this.atOp('(') || this.atOp('<')) {
        if (this.atOp('<')) fp.push(this.typeParams());
        fp.push(this.params().doc);
        if (this.atOp('?')) fp.push(this.take());
      }
      return fp;
    };
    if ((this.at('this') || this.at('super')) && this.atOp('.', 1)) parts.push(fieldish());
    else {
      // Function-typed parameter: `void f(int x)` or `f()`, plain `Type name` or `name`.
      const typed = this.attempt(() => {
        // Tries a type and then a name. For `(x)` the type reader takes `x` and finds `)` where a
        // name is needed, so the try fails, the cursor goes back and `x` is read as the name.
        // `f(int a)` fails in the same way at its bracket, and its parameters are picked up below.
        const ty = this.type();
        if ((this.at('this') || this.at('super')) && this.atOp('.', 1)) return [ty, ' ', fieldish()];
        if (this.cur.kind !== 'id') this.fail('Expected a parameter name.');
        return [ty, ' ', this.take()];
      });
      if (typed) parts.push(typed);
      else parts.push(this.ident('a parameter'));
      if (this.atOp('(') || this.atOp('<')) {
        if (this.atOp('<')) parts.push(this.typeParams());
        parts.push(this.params().doc);
        if (this.atOp('?')) parts.push(this.take());
      }
    }
    // A default value may follow `=` or the older `:`, and the sign used in the source is kept.
    // The colon gets no space in front of it.
    if (optional && (this.atOp('=') || this.atOp(':'))) {
      const op = this.take();
      const isColon = this.toks[this.p - 1].text === ':';
      const value = this.expression();
      return isColon ? [parts, op, ' ', value.doc] : assignment(parts, '=', value) ?? [parts, ' ', op, ' ', value.doc];
    }
    return parts;
  }

  // ---- types ----------------------------------------------------------------

  type(): Doc {
    return this.nested(() => this.typeInner());
  }

  /** After `is` and `as`, where `T ? a : b` is a conditional rather than a nullable type. */
  private typeInExpression = false;

  /** Is the `?` at the cursor a nullable type's marker? */
  private nullableMark(): boolean {
    if (!this.atOp('?')) return false;
    // Outside expressions a `?` after a type can only mark it as nullable. After `is` or `as` the
    // next token decides: in `x is T ? a : b` it is a name, which starts a branch, while in `x is
    // T? && y` an operator follows that cannot start one.
    if (!this.typeInExpression) return true;
    const n = this.peek();
    if (n.kind === 'eof') return true;
    if (n.kind === 'id') return ['as', 'is', 'when'].includes(n.text);
    if (n.kind !== 'op') return false;
    return [')', ',', ';', ']', '}', '>', '?', '&&', '||', '==', '!=', ':', '=>', '..', '?..', '??'].includes(n.text);
  }

  private typeInner(): Doc {
    let base: Doc;
    // A record type reads its own `?`. For `Function(...)` without a return type nothing is
    // consumed here, and the empty base sends it straight to the loop below.
    if (this.atOp('(')) base = this.recordType();
    else if (this.at('Function') && (this.atOp('(', 1) || this.atOp('<', 1))) base = '';
    else {
      if (this.cur.kind !== 'id' || (RESERVED.has(this.cur.text) && this.cur.text !== 'void')) this.fail('Expected a type.');
      const parts: Doc[] = [this.take()];
      while (this.atOp('.') && this.peek().kind === 'id') parts.push(this.take(), this.take());
      if (this.atOp('<')) parts.push(this.typeArgs());
      if (this.nullableMark()) parts.push(this.take());
      base = parts;
    }
    // Function types: `Ret Function<T>(params)?`, repeatable.
    while (this.at('Function') && (this.atOp('(', 1) || this.atOp('<', 1))) {
      // Each round makes the type so far the return type of the next one: `int Function(int)
      // Function()` first gives `int Function(int)` and then a function that returns it.
      const fn: Doc[] = [base === '' ? '' : [base, ' '], this.take()];
      if (this.atOp('<')) fn.push(this.typeParams());
      fn.push(this.params().doc);
      if (this.nullableMark()) fn.push(this.take());
      base = fn;
    }
    return base;
  }

  private recordType(): Doc {
    const open = this.expect('(');
    const items: Doc[] = [];
    const named: Doc[] = [];
    let trailing = false;
    let namedTrailing = false;
    let namedOpen: Doc = '';
    let namedClose: Doc = '';
    while (!this.atOp(')')) {
      if (this.atOp('{')) {
        namedOpen = this.take();
        while (!this.atOp('}')) {
          const meta = this.metadata();
          named.push([meta.map((m) => [m, ' ']), this.type(), ' ', this.ident()]);
          if (!this.atOp(',')) break;
          named[named.length - 1] = [named[named.length - 1], this.skip(',')];
          if (this.atOp('}')) namedTrailing = true;
        }
        namedClose = this.expect('}');
        break;
      }
      const meta = this.metadata();
      const t: Doc[] = [meta.map((m) => [m, ' ']), this.type()];
      if (this.cur.kind === 'id' && !this.atOp(',')) t.push(' ', this.take());
      items.push(t);
      if (!this.atOp(',')) break;
      items[items.length - 1] = [items[items.length - 1], this.skip(',')];
      if (this.atOp(')')) trailing = true;
    }
    const closeC = this.closingComments();
    const close = this.expect(')');
    const nullable: Doc = this.atOp('?') ? this.take() : '';
    // `(T,)` is a one-field record type: its comma stays and does not split it.
    const single = items.length === 1 && trailing && !named.length;
    const flatNamed: Doc = named.length ? [namedOpen, join(', ', named), namedClose] : '';
    // `skip` has dropped the commas, so both forms write them again: the flat one through `join`,
    // with the lone comma of `(T,)` added by hand, and the split one after the fields that need
    // it.
    const flatDoc: Doc = [open, join(', ', items), single ? ',' : '', items.length && named.length ? ', ' : '', flatNamed, closeC, close, nullable];
    // Split, fields go one per line like a collection's elements; named ones in their own braces.
    const lines: Doc[] = items.map((it, i) => [hardline, it, i < items.length - 1 || trailing || named.length ? ',' : '']);
    let splitDoc: Doc;
    if (named.length) {
      const namedBlock: Doc = [namedOpen, block(named.map((f, i) => [hardline, f, i < named.length - 1 || namedTrailing ? ',' : ''])), namedClose];
      splitDoc = items.length ? [open, indent(2, lines), ' ', namedBlock, closeC, close, nullable] : [open, namedBlock, closeC, close, nullable];
    } else splitDoc = [open, block([lines, closeC]), close, nullable];
    // A trailing comma or a comment before `)` leaves only the split form, apart from the
    // one-field case. Otherwise the flat form is tried first.
    if ((trailing && !single) || namedTrailing || hasAny(closeC)) return rebase(splitDoc);
    return choice([group(flatDoc), rebase(splitDoc)]);
  }

  private typeArgs(): Doc {
    const open = this.expect('<');
    const items: Doc[] = [];
    // The lexer gives `>>` as two tokens, so nested lists close one at a time: in `Map<A,
    // List<B>>` the inner call takes the first `>` and the outer call the second.
    while (!this.atOp('>')) {
      items.push(this.type());
      if (!this.atOp(',')) break;
      items[items.length - 1] = [items[items.length - 1], this.skip(',')];
    }
    const close = this.expect('>');
    return angleList(open, items, close);
  }

  // ---- statements -------------------------------------------------------------

  private block(): { doc: Doc; empty: boolean } {
    const open = this.expect('{');
    if (this.atOp('}')) {
      const inline = this.inlineBodyComments();
      // `empty` is false although there are no statements, so callers treat a body that holds only
      // comments like one with code in it.
      if (inline) return { doc: [open, inline, this.expect('}')], empty: false };
    }
    const body = this.statementsUntil(() => this.atOp('}'));
    const closeC = this.closingComments(body.empty);
    const close = this.expect('}');
    if (body.empty && !hasAny(closeC)) return { doc: [open, close], empty: true };
    return { doc: [open, block([body.doc, closeC]), close], empty: false };
  }

  private statementsUntil(stop: () => boolean): { doc: Doc; empty: boolean } {
    const out: Doc[] = [];
    let first = true;
    // `stop` is asked before each statement. The end of the input ends the loop too, and the
    // `expect` of the caller then reports the missing bracket. Each statement brings the break in
    // front of it, so a block body starts with one, and `empty` tells whether any statement was
    // read.
    while (!stop() && !this.eof()) {
      const start = this.p;
      if (!first) out.push(this.trailingComments());
      const blank = !first && this.blankBefore();
      const lead = this.leadingComments();
      out.push(blank ? blankline : hardline, lead, this.statement());
      first = false;
      if (this.p === start) this.fail('Expected a statement.');
    }
    if (!first) out.push(this.trailingComments());
    return { doc: out, empty: first };
  }

  private statement(): Doc {
    return this.nested(() => this.statementInner());
  }

  private statementInner(): Doc {
    const t = this.cur;
    // A `{` opens a block unless its partner is followed by `=`, which makes it a map pattern
    // being assigned to. This has to be asked before the block case below.
    if (t.kind === 'op' && t.text === '{' && this.patternAssignmentAhead()) {
      const pat = [this.pattern(), this.skip('=')];
      const value = this.expression();
      return [assignment(pat, '=', value), this.expect(';')];
    }
    if (t.kind === 'op') {
      if (t.text === '{') return this.block().doc;
      if (t.text === ';') return this.take();
      if (t.text === '@') {
        const meta = this.metadata();
        return [join(hardline, meta), hardline, this.statement()];
      }
    }
    if (t.kind === 'id') {
      // Labels.
      if (this.isIdent() && this.atOp(':', 1)) {
        const label = [this.take(), this.take()];
        return [label, hardline, this.statement()];
      }
      switch (t.text) {
        case 'if':
          return this.ifStatement();
        case 'for':
          return this.forStatement('');
        case 'await':
          // `await` begins a loop only before `for`. Otherwise it is part of an expression and
          // falls through.
          if (this.at('for', 1)) {
            const aw = this.take();
            return this.forStatement([aw, ' ']);
          }
          break;
        case 'while': {
          const kw = this.take();
          const open = this.expect('(');
          const e = this.expression();
          const close = this.expect(')');
          // A condition whose first line cannot fit after `(` moves to the next line.
          const cond = choice([group([open, e.doc, close]), firstLine([open, e.doc, close]), [open, indent(4, [hardline, e.doc]), close]]);
          return [kw, ' ', cond, this.body()];
        }
        case 'do': {
          const kw = this.take();
          const body = this.statement();
          const wh = this.expect('while');
          const cond = this.parenExpr();
          return [kw, ' ', body, ' ', wh, ' ', cond, this.expect(';')];
        }
        case 'switch':
          // A switch expression may stand as a statement too, and then the word is left for
          // `expression` to read.
          if (!this.isSwitchExpressionStatement()) return this.switchStatement();
          break;
        case 'try':
          return this.tryStatement();
        case 'return': {
          const kw = this.take();
          if (this.atOp(';')) return [kw, this.take()];
          const e = this.expression();
          return [kw, ' ', e.doc, this.expect(';')];
        }
        case 'break':
        case 'continue': {
          const kw = this.take();
          if (this.isIdent()) return [kw, ' ', this.take(), this.expect(';')];
          return [kw, this.expect(';')];
        }
        case 'rethrow':
          return [this.take(), this.expect(';')];
        case 'yield': {
          // `yield` can be a plain name: directly before `=`, `;` or `,` it is left to the code
          // below.
          if (this.atOp('*', 1) || !this.isVarEnd(1)) {
            const kw: Doc[] = [this.take()];
            if (this.atOp('*')) kw.push(this.take());
            const e = this.expression();
            return [kw, ' ', e.doc, this.expect(';')];
          }
          break;
        }
        case 'assert': {
          const kw = this.take();
          return [kw, this.args().doc, this.expect(';')];
        }
        // `typedef` and `import` are not in RESERVED, so without this case `typedef F = int;`
        // would be read as a variable `F` of type `typedef`.
        case 'class':
        case 'enum':
        case 'typedef':
        case 'import':
          this.fail('Expected a statement.');
      }
      // Declarations are tried before expressions, because `A b = c;` shows what it is only once a
      // name is found after the type. Null means that the cursor is back at the start of the
      // statement.
      const decl = this.localDeclaration();
      if (decl) return decl;
    }
    if (this.patternAssignmentAhead()) {
      const pat = [this.pattern(), this.skip('=')];
      const value = this.expression();
      return [assignment(pat, '=', value), this.expect(';')];
    }
    const e = this.expression();
    return [e.doc, this.expect(';')];
  }

  /** `(a, b) = …`, `[a, b] = …`, `{k: v} = …`, `Foo(:x) = …`. */
  private patternAssignmentAhead(): boolean {
    let i = this.p;
    // Looks ahead without consuming. It finds the bracket where the pattern would begin, past a
    // type name and type arguments, and jumps to its partner through `match`. `Foo(:x) = p` is
    // accepted, while `foo(x) == y` is not, as its `==` is a different token.
    if (this.cur.kind === 'id') {
      i++;
      if (this.toks[i].text === '<') i = this.closeAngle(i) + 1;
      if (i <= 0 || this.toks[i].text !== '(') return false;
    } else if (this.cur.kind === 'op' && this.cur.text === '<') {
      i = this.closeAngle(i) + 1;
      if (i <= 0) return false;
    }
    const open = this.toks[i];
    if (open.kind !== 'op' || !['(', '[', '{'].includes(open.text) || this.match[i] < 0) return false;
    const after = this.toks[this.match[i] + 1];
    return after.kind === 'op' && after.text === '=';
  }

  private isSwitchExpressionStatement(): boolean {
    // Jumps from the bracket after the keyword over the subject, and then over the braces. In
    // `switch (x) { 1 => a(), _ => b() };` an operator other than `}` follows the braces, and
    // their first word is neither `case` nor `default`, so it is an expression.
    const close = this.match[this.p + 1];
    if (close < 0) return false;
    const brace = close + 1;
    const end = this.match[brace];
    if (end < 0) return false;
    return this.toks[end + 1]?.text !== undefined && this.toks[end + 1].kind === 'op' && this.toks[end + 1].text !== '}' && this.toks[brace].text === '{' && this.looksLikeSwitchExpr(brace, end);
  }

  private looksLikeSwitchExpr(from: number, to: number): boolean {
    // Statement cases start with `case` or `default`.
    const first = this.toks[from + 1];
    return !(first.text === 'case' || first.text === 'default' || first.text === '}') && to > from;
  }

  /** Local variable or function declarations; null when the statement is an expression. */
  private localDeclaration(): Doc | null {
    const t = this.cur;
    if (t.text === 'var' || t.text === 'final' || t.text === 'const' || t.text === 'late') {
      if (t.text === 'const' && !(this.peek().kind === 'id' || this.atOp('(', 1) || this.atOp('[', 1) || this.atOp('{', 1))) return null;
      if (t.text === 'const' && this.isIdent(this.peek()) && (this.atOp('(', 2) || this.atOp('.', 2) || this.atOp('<', 2))) {
        // `const Foo(...)` expression statement.
        const n = this.peek(2).text;
        if (n === '(' || n === '.') return null;
      }
      const mods: Doc[] = [];
      while (['var', 'final', 'const', 'late'].includes(this.cur.text) && this.cur.kind === 'id') mods.push(this.take(), ' ');
      // Pattern declaration.
      if (this.atOp('(') || this.atOp('[') || this.atOp('{') || (this.cur.kind === 'id' && this.patternDeclAhead())) {
        const pat = [this.pattern(), this.skip('=')];
        const value = this.expression();
        return [assignment([mods, pat], '=', value), this.expect(';')];
      }
      let type: Doc = '';
      // Without a type, the name is followed at once by `=`, `;` or `,`. In `final int x = 1` the
      // token after `int` is a name, so a type is read first.
      if (!(this.isIdent() && this.isVarEnd(1))) type = [this.type(), ' '];
      const name = this.ident();
      return [this.varDeclRest([mods, type], name), this.expect(';')];
    }
    // `Type name ...` or a local function.
    const save = this.p;
    // Both words would pass for type names: `await foo;` looks like a variable `foo` of type
    // `await`.
    if (t.text === 'await' || t.text === 'yield') return null;
    const typed = this.attempt(() => {
      // The type is accepted only if a name comes after it and then something that fits a
      // declaration. `a = b` fails because no name follows `a`, and `f(x);` fails at its bracket,
      // so both are read as expressions. The message `x` is not shown to anyone, since `attempt`
      // swallows the error.
      const ty = this.type();
      if (this.cur.kind !== 'id' || RESERVED.has(this.cur.text) && !['this'].includes(this.cur.text)) this.fail('x');
      const n = this.peek();
      if (n.kind === 'op' && n.text === '<') {
        const close = this.closeAngle(this.p + 1);
        if (close > 0 && this.toks[close + 1].text === '(') return ty;
        return this.fail('x');
      }
      if (n.kind === 'op' && ['=', ';', ',', '('].includes(n.text)) return ty;
      if (n.text === 'in' && n.kind === 'id') return ty;
      return this.fail('x');
    });
    if (typed === null) {
      // Untyped local function: name(params) {  or  name(params) =>
      if (this.isIdent() && this.atOp('(', 1)) {
        // A call and a local function without a type both start with a name and a bracket, and
        // what follows the closing bracket tells them apart.
        const close = this.match[this.p + 1];
        const after = close >= 0 ? this.toks[close + 1] : null;
        if (after && (after.text === '{' || after.text === '=>' || after.text === 'async' || after.text === 'sync')) {
          const name = this.take();
          const params = this.params().doc;
          return this.functionRest(name, params).doc;
        }
      }
      this.p = save;
      return null;
    }
    const name = this.ident();
    if (this.atOp('(') || this.atOp('<')) {
      const tp = this.atOp('<') ? this.typeParams() : '';
      const params = this.params().doc;
      return this.functionRest([typed, ' ', name, tp], params).doc;
    }
    return [this.varDeclRest([typed, ' '], name), this.expect(';')];
  }

  /** Index of the `>` closing the `<` at `i`, or -1. */
  private closeAngle(i: number): number {
    // Counts `<` and `>` and gives up at a semicolon, an opening brace, the end of the input or
    // after 200 tokens, so that the search stays bounded when the `<` is a comparison. For `<A,
    // List<B>>` the depth goes 1, 2, 1, 0, and the index of the last `>` is returned.
    let depth = 0;
    for (let j = i; j < this.toks.length && j < i + 200; j++) {
      const x = this.toks[j];
      if (x.text === '<') depth++;
      else if (x.text === '>') {
        if (--depth === 0) return j;
      } else if (x.kind === 'eof' || x.text === ';' || x.text === '{') return -1;
    }
    return -1;
  }

  private patternDeclAhead(): boolean {
    // `var Point(:x, :y) = ...` style object patterns.
    let i = this.p;
    // Steps over prefixes such as `a.` to reach the name in front of the bracket.
    while (this.toks[i].kind === 'id' && this.toks[i + 1]?.text === '.') i += 2;
    if (this.toks[i].kind !== 'id') return false;
    i++;
    if (this.toks[i].text === '<') return false;
    return this.toks[i].text === '(' && this.toks[i].kind === 'op' && this.toks[this.match[i] + 1]?.text === '=';
  }

  private body(): Doc {
    // Body of if/while/for: a block stays on the line; other statements indent.
    if (this.atOp('{')) return [' ', this.block().doc];
    const s = this.statement();
    // The statement stays on the line if it fits there, or else moves to the next one, indented by
    // 2.
    return group(indent(2, [line, s]));
  }

  private ifStatement(): Doc {
    const kw = this.take();
    const openAt = this.p;
    const open = this.expect('(');
    const cond = this.expression();
    let caseDoc: Doc = '';
    let head: Doc;
    let close: Doc;
    if (this.at('case')) {
      const c = this.take();
      // A line comment breaks a simple pattern where it has no split of its own:
      // the rest goes one step deeper than `case`. Collections, objects, types
      // with arguments, records, chains and logic operators indent their own lines.
      let commented = false;
      let simple = true;
      let dots = 0;
      // Has to run before `pattern` consumes these tokens, as that empties their comment lists.
      for (let i = this.p; i < this.match[openAt]; i++) {
        const x = this.toks[i];
        if (x.comments.some((k) => k.line)) commented = true;
        if (x.kind !== 'op') continue;
        if (x.text === '.') dots++;
        if (['[', '{', '||', '&&', '<', ','].includes(x.text) || (x.text === '(' && this.toks[i - 1].kind === 'id' && i > this.p)) simple = false;
      }
      commented = commented && simple && dots <= 1;
      const pat = this.pattern();
      caseDoc = [' ', c, ' ', pat];
      let guardDoc: Doc = '';
      let guardLine: Doc = '';
      if (this.at('when')) {
        const w = this.take();
        const g = this.expression().doc;
        guardDoc = [' ', w, ' ', g];
        guardLine = [hardline, w, ' ', g];
      }
      // Looked at before `expect`, which takes the comment off together with the bracket.
      const closeComment = this.cur.comments.some((x) => x.line);
      close = this.expect(')');
      // The value and `case` split together; a guard splits on its own, and first.
      const guardPart: Doc = guardDoc === '' ? '' : choice([group(guardDoc), guardLine]);
      // `)` stays inside, so that after a line comment it lines up with `case`.
      const casePart = indent(4, rebase([hardline, c, ' ', commented ? indent(4, pat) : pat, guardPart, close]));
      // The layouts go from the most compact to the least: everything on one line; the part before
      // a closing comment, or before the guard, on one line; the value on one line with `case`
      // below it; and last the value free to split as well.
      head = [kw, ' ', choice([
        group([open, cond.doc, caseDoc, guardDoc, close]),
        // A line comment before `)` alone leaves the rest on the line.
        ...(closeComment ? [[open, group([cond.doc, caseDoc, guardDoc]), indent(4, close)]] : []),
        ...(guardDoc === '' ? [] : [[open, group([cond.doc, caseDoc]), indent(4, rebase([guardLine, close]))]]),
        [open, group(cond.doc), casePart],
        [open, indent(4, cond.doc), casePart],
      ])];
    } else {
      close = this.expect(')');
      head = [kw, ' ', group([open, cond.doc, close])];
    }
    if (this.atOp('{')) {
      const b = this.block().doc;
      if (this.at('else')) return [head, ' ', b, ' ', this.elsePart()];
      return [head, ' ', b];
    }
    const s = this.statement();
    // In `if (a) if (b) x; else y;` the inner call has taken the `else` by the time the outer one
    // gets here, so it belongs to the nearest `if`. When there is an `else`, the statement before
    // it goes on a line of its own.
    if (this.at('else')) {
      return [head, indent(2, [hardline, s]), hardline, this.elsePart()];
    }
    // When the condition has to split, the body stays after its `)`.
    const options: Doc[] = [group([head, ' ', s]), guard(head, [group(head), indent(2, [hardline, s])])];
    // After a split operator the body stays only if the last operand leaves room for it.
    if (cond.kind === 'binary' && cond.last !== undefined && caseDoc === '') {
      // Stands for the last line of a split condition: its final operand and `)` at an indent of
      // 4, followed by the statement or by nothing. It is passed to `guard` next to the layout it
      // is a sample of.
      const tail = (d: Doc) => indent(4, [hardline, cond.last ?? '', close, d]);
      options.push(guard(tail([' ', s]), [head, ' ', s]), guard(tail(''), [head, indent(2, [hardline, s])]), [head, ' ', s]);
    } else options.push([head, ' ', s]);
    return choice(options);
  }

  private elsePart(): Doc {
    const kw = this.take();
    // `else if` goes on in the same line and at the same indent, so a long chain does not drift to
    // the right.
    if (this.at('if')) return [kw, ' ', this.ifStatement()];
    if (this.atOp('{')) return [kw, ' ', this.block().doc];
    return [kw, indent(2, [hardline, this.statement()])];
  }

  private forStatement(prefix: Doc): Doc {
    const kw = this.take();
    const open = this.expect('(');
    const parts = this.forParts();
    const close = this.expect(')');
    return [prefix, kw, ' ', open, parts, close, this.body()];
  }

  /** Inside `for (...)`: a classic three-part loop or a for-in. */
  private forParts(): Doc {
    const meta = this.metadata();
    const parts = this.forPartsInner();
    if (!meta.length) return parts;
    // Metadata that does not fit on the line goes one annotation per line, the variable after it.
    return choice([group([join(' ', meta), ' ', parts]), indent(4, [join(hardline, meta.map(group)), hardline, parts])]);
  }

  private forPartsInner(): Doc {
    // for-in with declaration or pattern.
    const inDecl = this.attempt(() => {
      // Tries a for-in as a whole, up to and including the expression after `in`. A missing `in`
      // makes the attempt fail, and the same tokens are then read again as a classic loop. A
      // pattern is accepted as the target only after `var`, `final` or `late`.
      const mods: Doc[] = [];
      while (['var', 'final', 'late'].includes(this.cur.text) && this.cur.kind === 'id') mods.push(this.take(), ' ');
      let target: Doc;
      if (mods.length && (this.atOp('(') || this.atOp('[') || this.atOp('{'))) target = this.pattern();
      else if (mods.length && this.isIdent() && this.at('in', 1)) target = this.take();
      else if (!mods.length && this.isIdent() && this.at('in', 1)) target = this.take();
      else {
        const ty = this.type();
        target = [ty, ' ', this.ident()];
      }
      if (!this.at('in')) this.fail("Expected 'in'.");
      const kwIn = this.take();
      const iter = this.expression();
      return [group([mods, target, indent(4, [line, kwIn, ' ', iter.doc])])] as Doc;
    });
    if (inDecl) return inDecl;
    // Classic loop.
    let init: Doc = '';
    if (!this.atOp(';')) {
      const decl = this.attempt(() => {
        // Tells a declaration from an expression in the first part of the loop. `int i = 0` has a
        // type, a name and `=`. For `i = 0` the type reader takes `i`, no name follows, and the
        // fallback reads a list of expressions.
        const t = this.cur.text;
        if (t === 'var' || t === 'final' || t === 'late') {
          const mods: Doc[] = [];
          while (['var', 'final', 'late'].includes(this.cur.text)) mods.push(this.take(), ' ');
          if (this.atOp('(') || this.atOp('[') || this.atOp('{')) {
            const pat = [this.pattern(), this.skip('=')];
            return assignment([mods, pat], '=', this.expression());
          }
          let type: Doc = '';
          if (!(this.isIdent() && this.isVarEnd(1))) type = [this.type(), ' '];
          const name = this.ident();
          return this.varDeclRest([mods, type], name);
        }
        const ty = this.type();
        if (!this.isIdent() || !this.isVarEnd(1)) this.fail('x');
        const name = this.ident();
        return this.varDeclRest([ty, ' '], name);
      });
      if (decl) init = decl;
      else {
        const list: Doc[] = [this.expression().doc];
        while (this.atOp(',')) {
          list[list.length - 1] = [list[list.length - 1], this.skip(',')];
          list.push(this.expression().doc);
        }
        init = join(', ', list);
      }
    }
    const s1 = this.expect(';');
    const cond: Doc = this.atOp(';') ? '' : this.expression().doc;
    const s2 = this.expect(';');
    const upd: Doc[] = [];
    while (!this.atOp(')')) {
      upd.push(this.expression().doc);
      if (!this.atOp(',')) break;
      upd[upd.length - 1] = [upd[upd.length - 1], this.skip(',')];
    }
    const updDoc = join(', ', upd);
    // Empty parts bring no break with them, so `for (;;)` gets no spaces. Otherwise condition and
    // update sit in one group and break together, indented by 4.
    const condPart: Doc = cond === '' ? '' : [line, cond];
    const updPart: Doc = upd.length ? [line, updDoc] : '';
    return group([init, s1, indent(4, [condPart, s2, updPart])]);
  }

  private parenExpr(): Doc {
    const open = this.expect('(');
    const e = this.expression();
    const close = this.expect(')');
    return group([open, e.doc, close]);
  }

  private switchStatement(): Doc {
    const kw = this.take();
    const subject = this.parenExpr();
    const open = this.expect('{');
    const out: Doc[] = [];
    let first = true;
    while (!this.atOp('}') && !this.eof()) {
      const start = this.p;
      if (!first) out.push(this.trailingComments());
      const blank = !first && this.blankBefore();
      let label: Doc;
      if (this.at('case')) {
        const c = this.take();
        const pat = this.pattern();
        if (this.at('when')) {
          const w = this.take();
          const cond = this.expression().doc;
          const colon = this.expect(':');
          // The guard moves down first; a split pattern takes the guard down with it.
          const down = indent(4, rebase([hardline, w, ' ', cond]));
          label = choice([
            group([c, ' ', pat, ' ', w, ' ', cond, colon]),
            [c, ' ', group(pat), down, colon],
            [c, ' ', indent(4, pat), down, colon],
          ]);
        } else label = [c, ' ', indent(2, pat), this.expect(':')];
      } else if (this.at('default')) {
        label = [this.take(), this.expect(':')];
      } else if (this.isIdent() && this.atOp(':', 1)) {
        // A label in front of a case becomes an item of its own with an empty body, because the
        // stop test below is already true at the `case` after it.
        label = [this.take(), this.take()];
      } else this.fail("Expected 'case' or 'default'.");
      // No bracket ends the body of a case. It runs to the next `case` or `default`, to a label
      // that stands before one of them, or to the closing brace. Other labels belong to statements
      // inside the body.
      const body = this.statementsUntil(
        () => this.atOp('}') || this.at('case') || this.at('default') || (this.isIdent() && this.atOp(':', 1) && (this.at('case', 2) || this.at('default', 2))),
      );
      out.push(blank ? blankline : hardline, label, indent(2, body.doc));
      first = false;
      if (this.p === start) this.fail("Expected 'case' or 'default'.");
    }
    const closeC = this.closingComments();
    const close = this.expect('}');
    if (first && !hasAny(closeC)) return [kw, ' ', subject, ' ', open, close];
    return [kw, ' ', subject, ' ', open, block([out, closeC]), close];
  }

  private tryStatement(): Doc {
    const parts: Doc[] = [this.take(), ' ', this.block().doc];
    // `on T`, `catch (e)` and the two together are accepted, any number of times, and none is
    // required before `finally`.
    while (this.at('on') || this.at('catch')) {
      parts.push(' ');
      if (this.at('on')) {
        parts.push(this.take(), ' ', this.type());
        if (this.at('catch')) parts.push(' ');
      }
      if (this.at('catch')) {
        const kw = this.take();
        const open = this.expect('(');
        const names: Doc[] = [this.ident()];
        if (this.atOp(',')) {
          names[names.length - 1] = [names[names.length - 1], this.skip(',')];
          names.push(this.ident());
        }
        parts.push(kw, ' ', open, join(', ', names), this.expect(')'));
      }
      parts.push(' ', this.block().doc);
    }
    if (this.at('finally')) parts.push(' ', this.take(), ' ', this.block().doc);
    return parts;
  }

  // ---- patterns ---------------------------------------------------------------

  pattern(): Doc {
    return this.nested(() => this.orPattern());
  }

  private orPattern(): Doc {
    const first = this.andPattern();
    const rest: { op: Doc; doc: Doc }[] = [];
    while (this.atOp('||')) {
      // `||` binds more loosely than `&&`, so its operands are whole results of `andPattern`. A
      // comment after the operator is taken along with it and so stays on its line.
      const op = [this.take(), this.trailingComments()];
      rest.push({ op, doc: this.andPattern() });
    }
    return rest.length ? binary(first, rest) : first;
  }

  private andPattern(): Doc {
    const first = this.relPattern();
    const rest: { op: Doc; doc: Doc }[] = [];
    while (this.atOp('&&')) {
      const op = [this.take(), this.trailingComments()];
      rest.push({ op, doc: this.relPattern() });
    }
    return rest.length ? binary(first, rest) : first;
  }

  private relPattern(): Doc {
    const t = this.cur;
    // `<T>[…]` and `<K, V>{…}` are typed collection patterns, not `< value`.
    const typed = t.text === '<' && ['[', '{'].includes(this.toks[this.closeAngle(this.p) + 1]?.text ?? '');
    if (t.kind === 'op' && !typed && ['==', '!=', '<', '<=', '>', '>='].includes(t.text)) {
      let op: Doc = this.take();
      // `>=` arrives as two touching tokens and is put together here.
      if (t.text === '>' && this.atOp('=') && this.cur.start === t.end) op = [op, this.take()];
      // The operand is an expression read from level 4 on, which stops before `&&` and `||`. In `>
      // 0 && < 10` the `&&` is therefore left over and joins two patterns.
      return [op, ' ', this.binaryLevel(4).doc];
    }
    return this.unaryPattern();
  }

  private unaryPattern(): Doc {
    let d = this.primaryPattern();
    for (;;) {
      // Suffixes may be stacked, and each one wraps everything read before it.
      if (this.atOp('?') || this.atOp('!')) d = [d, this.take()];
      else if (this.at('as')) d = [d, ' ', this.take(), ' ', this.type()];
      else break;
    }
    return d;
  }

  private primaryPattern(): Doc {
    const t = this.cur;
    if (t.kind === 'op') {
      if (t.text === '(') {
        const open = this.take();
        const items: Doc[] = [];
        let trailing = false;
        while (!this.atOp(')')) {
          items.push(this.patternField());
          if (!this.atOp(',')) break;
          items[items.length - 1] = [items[items.length - 1], this.skip(',')];
          if (this.atOp(')')) trailing = true;
        }
        const close = this.expect(')');
        // `(x,)` is a record with one field. The comma that `skip` dropped is written back, since
        // without it the brackets would only group.
        if (items.length === 1 && trailing) return [open, items[0], ',', close];
        // One pattern in parentheses groups it; it is not a record.
        if (items.length === 1) return [open, items[0], close];
        return patternList(open, items, close, trailing);
      }
      // The token after the matching `>` decides between a typed map pattern and a typed list
      // pattern. `closeAngle` gives an index, which is turned into a distance because `atOp`
      // counts from the cursor.
      if (t.text === '<' && this.atOp('{', this.closeAngle(this.p) - this.p + 1)) {
        const ta = this.typeArgs();
        return [ta, this.primaryPattern()];
      }
      if (t.text === '[' || t.text === '<') {
        const ta = t.text === '<' ? this.typeArgs() : '';
        const open = this.expect('[');
        const items: Doc[] = [];
        let trailing = false;
        while (!this.atOp(']')) {
          items.push(this.patternElement());
          if (!this.atOp(',')) break;
          items[items.length - 1] = [items[items.length - 1], this.skip(',')];
          if (this.atOp(']')) trailing = true;
        }
        const close = this.expect(']');
        return [ta, patternList(open, items, close, trailing)];
      }
      if (t.text === '{') {
        const open = this.take();
        const items: Doc[] = [];
        let trailing = false;
        while (!this.atOp('}')) {
          if (this.atOp('...')) items.push(this.take());
          else {
            // Keys are read as expressions and values as patterns, so a value can hold further
            // patterns while a key cannot.
            const k = this.expression().doc;
            const c = this.expect(':');
            items.push([k, c, ' ', this.pattern()]);
          }
          if (!this.atOp(',')) break;
          items[items.length - 1] = [items[items.length - 1], this.skip(',')];
          if (this.atOp('}')) trailing = true;
        }
        const close = this.expect('}');
        return patternList(open, items, close, trailing);
      }
      if (t.text === '-' || t.text === '#') return this.unary().doc;
    }
    if (t.kind === 'num' || t.kind === 'str') return this.unary().doc;
    if (t.kind === 'id') {
      if (t.text === 'var' || t.text === 'final') {
        const kw = this.take();
        // The token after the word behind `var` or `final`. If it is another name, as in `final
        // int x`, the first word is a type. In `final x when ...` the word is the variable,
        // because `when`, `as` and `in` do not count as names here.
        const n = this.peek();
        const typeFollows = n.kind === 'id' && !['when', 'as', 'in'].includes(n.text);
        if (this.isIdent() && !this.atOp('.', 1) && !this.atOp('<', 1) && !this.atOp('(', 1) && !this.atOp('?', 1) && !typeFollows) return [kw, ' ', this.take()];
        const ty = this.type();
        return [kw, ' ', ty, ' ', this.ident()];
      }
      if (t.text === 'const') {
        const kw = this.take();
        return [kw, ' ', this.postfix().doc];
      }
      if (t.text === 'true' || t.text === 'false' || t.text === 'null') return this.take();
      // Typed variable, object pattern, or a constant.
      const typedVar = this.attempt(() => {
        // Three forms start with a name: a type and a variable, `int x`; a type and a bracket,
        // `Point(x: 1)`; and a constant, `Color.red`. The first two are tried here, and if both
        // fail the cursor goes back and `postfix` reads the constant.
        const ty = this.type();
        if (this.cur.kind === 'id' && !['when', 'as'].includes(this.cur.text) && (this.isIdent() || this.cur.text === '_')) {
          const name = this.take();
          return choice([group([ty, ' ', name]), [ty, indent(4, [hardline, name])]]);
        }
        if (this.atOp('(')) {
          const open = this.take();
          const items: Doc[] = [];
          let trailing = false;
          while (!this.atOp(')')) {
            items.push(this.patternField());
            if (!this.atOp(',')) break;
            items[items.length - 1] = [items[items.length - 1], this.skip(',')];
            if (this.atOp(')')) trailing = true;
          }
          const close = this.expect(')');
          return [ty, patternList(open, items, close, trailing)] as Doc;
        }
        return this.fail('x');
      });
      if (typedVar) return typedVar;
      return this.postfix().doc;
    }
    return this.fail('Expected a pattern.');
  }

  private patternField(): Doc {
    // `:x` is short for a field matched by a variable of the same name, so there is no name in
    // front of the colon to read.
    if (this.atOp(':')) return [this.take(), this.pattern()];
    if (this.cur.kind === 'id' && this.atOp(':', 1)) {
      const n = this.take();
      const c = this.take();
      return [n, c, ' ', this.pattern()];
    }
    return this.pattern();
  }

  private patternElement(): Doc {
    if (this.atOp('...')) {
      const dots = this.take();
      // The rest element may stand alone or have a pattern after it, and a comma or the closing
      // bracket shows that it stands alone.
      if (this.atOp(',') || this.atOp(']')) return dots;
      return [dots, this.pattern()];
    }
    return this.pattern();
  }

  // ---- expressions ------------------------------------------------------------

  expression(): Ex {
    return this.nested(() => this.assignmentExpr());
  }

  private assignmentExpr(): Ex {
    if (this.at('throw')) {
      const kw = this.take();
      const e = this.expression();
      return ex([kw, ' ', e.doc]);
    }
    const lhs = this.cascadeExpr();
    const t = this.cur;
    if (t.kind === 'op' && (ASSIGN_OPS.has(t.text) || (t.text === '>' && this.shiftAssignAhead()))) {
      let op = this.take() as Doc;
      let opText = t.text;
      if (t.text === '>') {
        // For `>>=` the first `>` has been taken above, this loop takes the second, and the next
        // line takes the `=`.
        while (this.atOp('>')) op = [op, this.take()];
        op = [op, this.take()];
        opText = '>>=';
      }
      void opText;
      // Reading a whole expression on the right makes assignments group to the right: in `a = b =
      // c` the value given to `a` is `b = c`.
      const rhs = this.expression();
      return ex(assignment(lhs.doc, op, rhs), rhs.kind === 'fn' ? 'other' : 'other', { hasBlockArg: rhs.hasBlockArg });
    }
    return lhs;
  }

  private shiftAssignAhead(): boolean {
    const a = this.cur;
    const b = this.peek();
    const c = this.peek(2);
    // Comparing `end` with `start` tells touching tokens from separate ones. `a >>= 2` arrives as
    // `>`, `>` and `=` without gaps and is accepted, whereas in `a >> b` no `=` follows.
    if (b.kind === 'op' && b.start === a.end) {
      if (b.text === '>=' ) return true;
      if (b.text === '>' && c.kind === 'op' && c.start === b.end && (c.text === '=' || c.text === '>=')) return true;
    }
    return false;
  }

  private cascadeExpr(): Ex {
    const first = this.cur;
    const target = this.conditional();
    // A target ending in a bracket after a trailing comma, like `foo(1,)`.
    const before = this.toks[Math.max(this.p - 2, 0)];
    const end = this.toks[this.p - 1];
    const trailingTarget = this.p >= 2 && end.kind === 'op' && [')', ']', '}'].includes(end.text) && before.kind === 'op' && before.text === ',';
    if (!(this.atOp('..') || this.atOp('?..'))) return target;
    const sections: Doc[] = [];
    while (this.atOp('..') || this.atOp('?..')) {
      const sec: Doc[] = [this.take()];
      if (this.atOp('[')) sec.push(this.indexSelector());
      else sec.push(this.ident());
      for (;;) {
        // Members, calls and indexes after the first name belong to the same section, so
        // `..a.b(1)` is one section and not two.
        const s = this.selector(false);
        if (!s) break;
        sec.push(s.doc);
      }
      const t = this.cur;
      if (t.kind === 'op' && ASSIGN_OPS.has(t.text)) {
        const op = this.take();
        // The value is read without cascades: in `a..x = b..y = c` the second `..` is another
        // section on `a` and not one on `b`.
        const rhs = this.conditionalNoCascade();
        sec.push(' ', op, ' ', rhs.doc);
      }
      sections.push(sec);
    }
    // Several sections always go one per line, as does one after a target
    // whose precedence would be unclear on a single line.
    const prefix = (first.kind === 'op' && ['-', '!', '~', '++', '--'].includes(first.text)) || (first.kind === 'id' && first.text === 'await');
    const force = sections.length > 1 || target.kind === 'binary' || target.kind === 'cond' || prefix;
    const doc = group([target.doc, indent(2, sections.map((s) => [force ? hardline : softline, rebase(s)]))]);
    // One section after a collection or a call split by its trailing comma stays on the closing line.
    // A collection that fits whole keeps the section on the next line if that fits too.
    if (!force && (trailingTarget || target.kind === 'coll')) {
      // For a collection there is one more layout, with the target on one line and the section
      // below it. A target with a trailing comma is split already, so that layout is left out.
      const apart: Doc[] = trailingTarget ? [] : [[group(target.doc), indent(2, [hardline, group(sections[0])])]];
      return ex(choice([doc, ...apart, [target.doc, indent(2, rebase(sections[0]))]]), 'cascade');
    }
    return ex(doc, 'cascade');
  }

  private conditionalNoCascade(): Ex {
    const e = this.conditional();
    return e;
  }

  private conditional(): Ex {
    const cond = this.binaryLevel(0);
    if (!this.atOp('?')) return cond;
    const q = this.take();
    // The branches may throw or assign but not cascade: in `c ? a : b..d()` the cascade applies to
    // the whole conditional, and `cascadeExpr` picks it up after this returns.
    const a = this.expressionNoCascadeInCond();
    const c = this.expect(':');
    const b = this.expressionNoCascadeInCond();
    // Splits inside the condition nest under the conditional's own indentation;
    // a conditional inside another splits them all.
    const nested = a.kind === 'cond' || b.kind === 'cond' ? breakParent : '';
    return ex(group(indent(4, [cond.doc, line, q, ' ', a.doc, line, c, ' ', b.doc, nested])), 'cond');
  }

  private expressionNoCascadeInCond(): Ex {
    this.enter();
    try {
      if (this.at('throw')) {
        const kw = this.take();
        return ex([kw, ' ', this.expressionNoCascadeInCond().doc]);
      }
      const e = this.conditional();
      if (this.cur.kind === 'op' && ASSIGN_OPS.has(this.cur.text)) {
        const op = this.take();
        const rhs = this.expressionNoCascadeInCond();
        return ex(assignment(e.doc, op, rhs));
      }
      return e;
    } finally {
      this.leave();
    }
  }

  private binaryLevel(level: number): Ex {
    if (level >= BINARY_LEVELS.length) return this.unary();
    const ops = BINARY_LEVELS[level];
    // Operands come from the next level, whose operators bind tighter, and the loop gathers the
    // operators of this level in one flat list. `a + b - c` becomes the first operand `a` with the
    // rest `+ b` and `- c`, so they can be laid out alike. Past the last level `unary` takes over.
    const first = this.binaryLevel(level + 1);
    const rest: { op: Doc; doc: Doc }[] = [];
    for (;;) {
      const op = this.binaryOp(ops);
      if (!op) break;
      if (op.text === 'as' || op.text === 'is') {
        const opDoc: Doc[] = [op.doc];
        if (op.text === 'is' && this.atOp('!')) opDoc.push(this.take());
        // Lets `nullableMark` know that a `?` may belong to a conditional. It is cleared in
        // `finally`, because an error in the type may be caught by `attempt`, after which other
        // types are read.
        this.typeInExpression = true;
        let ty: Doc;
        try {
          ty = this.type();
        } finally {
          this.typeInExpression = false;
        }
        rest.push({ op: opDoc, doc: ty });
        continue;
      }
      // A comment after the operator stays on its line, outside the operand's nesting.
      const tc = this.trailingComments();
      const right = this.binaryLevel(level + 1);
      rest.push({ op: [op.doc, tc], doc: right.doc });
    }
    if (!rest.length) return first;
    if (level === 4) {
      // Relational and type tests are written on one line.
      const parts: Doc[] = [first.doc];
      for (const r of rest) parts.push(' ', r.op, ' ', r.doc);
      return ex(group(parts), 'binary');
    }
    // `lead` is the beginning of the expression, its first operand and operator. It is handed up
    // from the left operand, so for `a * b + c` it is `a *`. `last` is the final operand, which
    // `ifStatement` uses to judge the last line, and `bare` is the same chain for callers that
    // indent it themselves.
    const lead: Doc = first.kind === 'binary' && first.lead !== undefined ? first.lead : [first.doc, ' ', rest[0].op];
    return ex(binary(first.doc, rest), 'binary', { bare: binary(first.doc, rest, 0), last: rest[rest.length - 1].doc, lead });
  }

  private binaryOp(ops: string[]): { text: string; doc: Doc } | null {
    // Returns null without consuming anything when the operator belongs to another level, so that
    // a looser level can look at it again.
    const t = this.cur;
    if (t.kind === 'id') {
      if ((t.text === 'as' || t.text === 'is') && ops.includes(t.text)) return { text: t.text, doc: this.take() };
      return null;
    }
    if (t.kind !== 'op') return null;
    if (t.text === '>') {
      // `>`, `>=`, `>>`, `>>>` are built from adjacent `>` tokens.
      const n1 = this.peek();
      const adj1 = n1.kind === 'op' && n1.start === t.end;
      if (adj1 && n1.text === '>') {
        const n2 = this.peek(2);
        const adj2 = n2.kind === 'op' && n2.start === n1.end;
        // An `=` that touches `>>` makes it the assignment `>>=`, which `assignmentExpr` takes
        // once the operand before it is complete.
        if (adj2 && (n2.text === '=' || n2.text === '>=' || n2.text === '==')) return null;
        if (adj2 && n2.text === '>') {
          if (!ops.includes('>>>')) return null;
          const n3 = this.peek(3);
          if (n3.kind === 'op' && n3.start === n2.end && n3.text === '=') return null;
          // The cursor jumps over the joined tokens, and only the comments of the first are laid
          // out. Tokens that touch have no room for comments between them, so none are lost.
          this.p += 3;
          return { text: '>>>', doc: this.withComments(t, '>>>') };
        }
        // Levels 9 and 10 see the tokens first and leave them alone; level 8, the shift row, then
        // takes them.
        if (!ops.includes('>>')) return null;
        this.p += 2;
        return { text: '>>', doc: this.withComments(t, '>>') };
      }
      if (adj1 && n1.text === '=') {
        if (!ops.includes('>=')) return null;
        this.p += 2;
        return { text: '>=', doc: this.withComments(t, '>=') };
      }
      if (adj1 && (n1.text === '>=' || n1.text === '==')) return null;
      if (!ops.includes('>')) return null;
      return { text: '>', doc: this.take() };
    }
    if (ops.includes(t.text)) return { text: t.text, doc: this.take() };
    return null;
  }

  private unary(): Ex {
    const t = this.cur;
    if (t.kind === 'op' && ['-', '!', '~', '++', '--'].includes(t.text)) {
      this.enter();
      try {
        const op = this.take();
        // `- -x` must not become the decrement `--x`.
        const gap = t.text === '-' && this.cur.kind === 'op' && this.cur.text.startsWith('-') ? ' ' : '';
        const e = this.unary();
        return ex([op, gap, e.doc]);
      } finally {
        this.leave();
      }
    }
    // `await` may be a name: before `=`, `;`, `,`, `.` or `)` it is left to `postfix`, which reads
    // it as one.
    if (t.kind === 'id' && t.text === 'await' && !this.isVarEnd(1) && !this.atOp('.', 1) && !this.atOp(')', 1)) {
      this.enter();
      try {
        const op = this.take();
        const e = this.unary();
        // The other layouts of the operand get the keyword in front as well. Without that, the
        // `await` would be missing whenever an enclosing construct picked one of them.
        return ex([op, ' ', e.doc], e.kind === 'fn' ? 'other' : e.kind === 'chain' ? 'chain' : 'other', {
          hasBlockArg: e.hasBlockArg,
          chainInline: e.chainInline && [op, ' ', e.chainInline],
          dotFlat: e.dotFlat && [op, ' ', e.dotFlat],
        });
      } finally {
        this.leave();
      }
    }
    return this.postfix();
  }

  private postfix(): Ex {
    const target = this.primary();
    const sels: Selector[] = [];
    for (;;) {
      // All selectors are collected before anything is laid out, since `chain` gets the whole run
      // at once. An expression without selectors is returned as it came, with its own kind.
      const s = this.selector(true);
      if (!s) break;
      sels.push(s);
    }
    while (this.atOp('++') || this.atOp('--')) sels.push({ doc: this.take(), call: false, blockArg: false, multiArg: false, dot: false });
    if (!sels.length) return target;
    const hasBlock = sels.some((s) => s.blockArg);
    // `f(x)` is a `call`. With a dot or more than one selector the expression is a `chain`, and so
    // is `x!`.
    const onlyCall = sels.length === 1 && sels[0].call && !sels[0].dot;
    const c = chain(target, sels);
    const doc = c.doc;
    const kind = onlyCall ? 'call' : 'chain';
    // `f(() {…})` and `a.b.f(() {…})` lay out like the function they pass.
    const lastSel = sels[sels.length - 1];
    // True when the last selector is a call with a block as its single argument and only plain
    // member names stand before it. `a.b.f(() {…})` qualifies, while `a.g().f(() {…})` does not,
    // because of the call in the middle.
    const blockCall = lastSel.call && lastSel.blockArg && !lastSel.multiArg && !!target.simple && sels.slice(0, -1).every((x) => x.dot && !x.call);
    return ex(doc, kind, { blockCall, chainInline: c.inline, dotFlat: c.inline && c.dotFlat, hasBlockArg: hasBlock, collDoc: onlyCall && sels[0].collDoc ? [target.doc, sels[0].collDoc] : undefined, collTest: sels[0].collTest });
  }

  private indexSelector(): Doc {
    const open = this.expect('[');
    const e = this.expression();
    const close = this.expect(']');
    return [open, e.doc, close];
  }

  private selector(_allowDot: boolean): Selector | null {
    const t = this.cur;
    if (t.kind !== 'op') return null;
    switch (t.text) {
      case '.':
      case '?.': {
        const dot = this.take();
        const name = this.ident('a member name');
        const parts: Doc[] = [dot, name];
        let call = false;
        let blockArg = false;
        let multi = false;
        let hasColl = false;
        // A `<` after a name is ambiguous, so type arguments are read only when `typeArgsAhead`
        // finds them. Otherwise the token is left for the relational operators.
        if (this.atOp('<') && this.typeArgsAhead()) parts.push(this.typeArgs());
        if (this.atOp('(')) {
          const a = this.args();
          parts.push(a.doc);
          call = true;
          blockArg = a.hasBlock;
          multi = a.count >= 2;
          hasColl = !!a.hasColl;
        }
        return makeSelector(parts, { call, blockArg, multiArg: multi, hasColl, dot: true });
      }
      case '!':
        return makeSelector(this.take());
      case '[':
        return makeSelector(this.indexSelector());
      case '?':
        // The test on positions separates `a?[0]`, an index on a nullable value, from `a ? [b] :
        // c`, a conditional with a list in it.
        if (this.atOp('[', 1) && this.peek().start === t.end) {
          const q = this.take();
          return makeSelector([q, this.indexSelector()]);
        }
        return null;
      case '(': {
        const a = this.args();
        return makeSelector(a.doc, { call: true, blockArg: a.hasBlock, collDoc: a.collDoc, collTest: a.collTest, multiArg: a.count >= 2 });
      }
      case '<':
        if (this.typeArgsAhead()) {
          const ta = this.typeArgs();
          if (this.atOp('(')) {
            const a = this.args();
            return makeSelector([ta, a.doc], { call: true, blockArg: a.hasBlock, multiArg: a.count >= 2 });
          }
          return makeSelector(ta);
        }
        return null;
    }
    return null;
  }

  /** Is the `<` here the start of type arguments (followed by `(`, `.` or an end)? */
  private typeArgsAhead(): boolean {
    let depth = 0;
    // In `f(a < b, c > d)` the `>` is followed by a name, so both signs are comparisons. In
    // `f<int>(x)` a bracket follows, so they enclose types. Only names and the listed punctuation
    // may stand between them, and a number or string rules types out at once.
    for (let i = this.p; i < this.toks.length && i < this.p + 200; i++) {
      const t = this.toks[i];
      if (t.kind === 'op') {
        if (t.text === '<') depth++;
        else if (t.text === '>') {
          depth--;
          if (depth === 0) {
            const n = this.toks[i + 1];
            return n.kind === 'op' && ['(', '.', ')', ',', ';', ']', '}', '?.', '..', '==', '!='].includes(n.text) || n.kind === 'eof';
          }
        } else if (!['.', ',', '?', '(', ')', '{', '}'].includes(t.text)) return false;
      } else if (t.kind !== 'id') return false;
    }
    return false;
  }

  /** Arguments of a call. */
  private args(): { doc: Doc; hasBlock: boolean; collDoc?: Doc; collTest?: Doc; hasColl?: boolean; count: number } {
    const open = this.expect('(');
    const list: Arg[] = [];
    let trailing = false;
    let forceSplit = false;
    while (!this.atOp(')')) {
      if (list.length) {
        // Only a line comment forces the arguments apart; block comments stay
        // in front of the next argument.
        if (this.cur.comments.some((c) => c.line && c.nlBefore === 0)) {
          const tc = this.trailingComments();
          // The comment is kept apart from the argument, because it has to be written after the
          // comma, which the argument's own document does not include.
          list[list.length - 1].tail = tc;
          forceSplit = true;
        }
      }
      if (this.cur.comments.some((c) => c.line)) forceSplit = true;
      let named = false;
      let doc: Doc;
      let e: Ex;
      let label: Doc = '';
      if (this.cur.kind === 'id' && this.atOp(':', 1)) {
        named = true;
        const n = this.take();
        const colon = this.take();
        e = this.expression();
        doc = assignment(n, colon, e, true);
        label = [n, colon, ' '];
      } else {
        e = this.expression();
        doc = e.doc;
      }
      list.push({ ex: e, named, doc, label });
      if (e.kind === 'str' && e.bare !== undefined) list[list.length - 1].bare = e.bare;
      if (!this.atOp(',')) break;
      const sep = this.skip(',');
      list[list.length - 1].doc = [list[list.length - 1].doc, sep];
      list[list.length - 1].sep = sep;
      if (this.atOp(')')) trailing = true;
    }
    // Adjacent strings that are the only string argument line up without indenting.
    const strs = list.filter((a) => a.ex.kind === 'str');
    // The identity test holds only while `doc` is still the string's own document. An argument
    // followed by a comma was wrapped in a new array above, so this applies only to a last
    // argument without a trailing comma.
    if (strs.length === 1 && strs[0].bare !== undefined && !strs[0].named && strs[0].doc === strs[0].ex.doc) strs[0].doc = strs[0].bare;
    // Asked before `trailingComments` takes the comments away. A line comment goes behind the last
    // argument as its `tail` and forces the split, while a block comment simply joins the
    // argument.
    const lineTail = this.cur.comments.some((c) => c.line && c.nlBefore === 0);
    const tc = this.trailingComments();
    if (list.length && hasAny(tc) && lineTail) {
      list[list.length - 1].tail = tc;
      forceSplit = true;
    } else if (list.length && hasAny(tc)) list[list.length - 1].doc = [list[list.length - 1].doc, tc];
    const closeC = this.closingComments();
    const close = this.expect(')');
    if (!list.length && hasAny(tc)) return { doc: [open, indent(4, [tc, closeC]), close], hasBlock: false, count: 0 };
    // Comments on lines of their own before `)` put each argument on its own line, and the bracket
    // on another one below the comments.
    if (hasAny(closeC)) {
      return { doc: [open, indent(4, [list.map((a, i) => [hardline, a.doc, i < list.length - 1 || trailing ? ',' : '']), closeC]), hardline, close], hasBlock: false, count: list.length };
    }
    if (forceSplit && !trailing) {
      const lines = list.map((a, i) => [hardline, a.doc, i < list.length - 1 ? ',' : '', a.tail ?? '']);
      return { doc: [open, indent(4, lines), close], hasBlock: false, count: list.length };
    }
    if (forceSplit) {
      const lines = list.map((a) => [hardline, a.doc, ',', a.tail ?? '']);
      // With a trailing comma the arguments form a block, and `hasBlock` reports it to the
      // enclosing chain. Without one, the lines above are indented by 4 and `)` follows the last
      // argument directly.
      return { doc: [open, block(lines), close], hasBlock: true, count: list.length };
    }
    const r = argList(open, list, close, trailing);
    return { doc: r.doc, hasBlock: r.hasBlock, collDoc: r.collDoc, collTest: r.collTest, hasColl: r.hasColl, count: list.length };
  }

  private primary(): Ex {
    const t = this.cur;
    switch (t.kind) {
      case 'num':
        return ex(this.take());
      case 'str': {
        const parts: Doc[] = [this.take()];
        // Adjacent literals make up one string in Dart, so they are gathered into a single
        // expression.
        while (this.cur.kind === 'str') parts.push(this.take());
        if (parts.length === 1) return ex(parts[0], 'str');
        // Adjacent strings: all on one line or one per line.
        const multi = parts.length > 1 && this.toks.slice(this.p - parts.length, this.p).some((x, i) => i > 0 && x.nlBefore > 0);
        // If the source had a newline between two of them, `breakParent` keeps them on separate
        // lines. Strings written in a row may stay so if they fit.
        const strings: Doc = [join(line, parts), multi ? breakParent : ''];
        return ex(group(indent(4, strings)), 'str', { bare: group(strings), lead: parts[0] });
      }
      case 'eof':
        return this.fail('Expected an expression.');
      case 'op':
        return this.primaryOp();
      case 'id':
        return this.primaryId();
    }
  }

  private primaryOp(): Ex {
    const t = this.cur;
    switch (t.text) {
      case '(': {
        // Function expression, record, or parenthesised expression.
        const close = this.match[this.p];
        const after = close >= 0 ? this.toks[close + 1] : null;
        // `match` leads to the closing bracket without parsing, and an arrow, a brace, `async` or
        // `sync` behind it means a function. With anything else behind it, `(a, b)` is a group or
        // a record.
        if (after && (after.text === '=>' || (after.text === '{' && after.kind === 'op') || ((after.text === 'async' || after.text === 'sync') && after.kind === 'id'))) {
          return this.functionExpr('');
        }
        return this.parenOrRecord();
      }
      case '[':
      case '{':
        return this.collection('');
      case '<': {
        const ta = this.typeArgs();
        // `<T>(x) => x` is a generic function. Otherwise the type arguments belong to a list, set
        // or map literal.
        if (this.atOp('(')) return this.functionExpr(ta);
        return this.collection(ta);
      }
      case '#': {
        const parts: Doc[] = [this.take()];
        // A symbol is written with an operator, as in `#+`, or with a dotted name, as in `#a.b`.
        if (this.cur.kind === 'op') parts.push(this.take());
        else {
          parts.push(this.ident());
          while (this.atOp('.')) parts.push(this.take(), this.ident());
        }
        return ex(parts);
      }
      case '...':
      case '...?':
        return this.fail('Expected an expression.');
    }
    return this.fail('Expected an expression.');
  }

  private primaryId(): Ex {
    const t = this.cur;
    switch (t.text) {
      case 'new':
      case 'const': {
        const kw = this.take();
        if (this.atOp('[') || this.atOp('{') || this.atOp('<')) {
          if (this.atOp('<')) {
            const ta = this.typeArgs();
            return this.collection([kw, ' ', ta]);
          }
          return this.collection([kw, ' ']);
        }
        if (this.atOp('(')) {
          const r = this.parenOrRecord();
          return ex([kw, ' ', r.doc]);
        }
        const name: Doc[] = [this.ident()];
        while (this.atOp('.')) name.push(this.take(), this.ident());
        // Together with the lines around it this covers `p.Foo.named`, `Foo<int>` and
        // `Foo<int>.named`: the loop reads dots before the type arguments, and the next line reads
        // one after them.
        if (this.atOp('<')) name.push(this.typeArgs());
        if (this.atOp('.')) name.push(this.take(), this.ident());
        const a = this.args();
        return ex([kw, ' ', name, a.doc], 'call', { hasBlockArg: a.hasBlock, collDoc: a.collDoc && [kw, ' ', name, a.collDoc], collTest: a.collTest });
      }
      case 'switch':
        return this.switchExpr();
      case 'true':
      case 'false':
      case 'null':
      case 'this':
      case 'super':
        // `true`, `false` and `null` are marked simple, `this` and `super` are not. `postfix`
        // reads the flag when it decides whether a call has a plain target.
        return ex(this.take(), 'id', { simple: t.text !== 'this' && t.text !== 'super' });
    }
    if (RESERVED.has(t.text)) this.fail('Expected an expression.');
    const simple = t.text;
    // `capital` is set for a name that starts with an upper-case letter after any number of
    // underscores, such as `Foo` or `_Foo`, which by Dart convention is a type.
    return ex(this.take(), 'id', { simple: true, capital: /^_*[A-Z]/.test(simple) });
  }

  private switchExpr(): Ex {
    const kw = this.take();
    const subject = this.parenExpr();
    const openAt = this.p;
    const open = this.expect('{');
    let commented = false;
    // Comments are looked for before parsing, which takes them off the tokens. One anywhere
    // between the braces rules out the one-line form.
    for (let i = openAt + 1; i <= this.match[openAt] && i < this.toks.length; i++) if (this.toks[i].comments.length) commented = true;
    const cases: Doc[] = [];
    const inline: Doc[] = [];
    let trailing = false;
    while (!this.atOp('}')) {
      const tc = cases.length ? this.trailingComments() : '';
      // Comments after the comma, on the line of the case before, are attached to that case and
      // not to the one about to be read.
      if (cases.length) cases[cases.length - 1] = [cases[cases.length - 1], tc];
      const pat = this.pattern();
      let when: Doc = '';
      let guardDown: Doc = '';
      if (this.at('when')) {
        const w = this.take();
        const cond = this.expression().doc;
        when = [' ', w, ' ', cond];
        guardDown = indent(4, rebase([hardline, w, ' ', cond]));
      }
      const arrow = this.expect('=>');
      const body = this.expression();
      const head: Doc = [pat, when, ' ', arrow];
      const blockish = body.kind === 'coll' || body.kind === 'fn' || body.hasBlockArg;
      const down = (d: Doc): Doc => indent(2, [hardline, d]);
      // The body stays after `=>` when it fits there, else moves down two; a
      // body too long for either splits on the arrow's line first. Once the
      // pattern or guard splits, the body always moves down.
      cases.push(choice([
        group([head, ' ', body.doc]),
        ...(blockish ? [[group(head), ' ', body.doc]] : []),
        [group(head), down(group(body.doc))],
        guard([head, ' ', body.lead ?? ''], [head, ' ', body.doc]),
        [group(head), down(body.doc)],
        ...(guardDown === '' ? [] : [[group(pat), guardDown, ' ', arrow, down(body.doc)]]),
        [indent(guardDown === '' ? 2 : 4, pat), guardDown, ' ', arrow, down(body.doc)],
      ]));
      // The same case for the one-line form, kept without its comma, as `join` writes the commas
      // there.
      inline.push([head, ' ', body.doc]);
      if (!this.atOp(',')) break;
      cases[cases.length - 1] = [cases[cases.length - 1], this.take()];
      if (this.atOp('}')) trailing = true;
    }
    const tc = this.trailingComments();
    const closeC = this.closingComments();
    const close = this.expect('}');
    if (!cases.length) return ex([kw, ' ', subject, ' ', open, tc, closeC, close]);
    const split: Doc = [kw, ' ', subject, ' ', open, block([cases.map((c) => [hardline, c]), tc, closeC]), close];
    // A comment or a trailing comma leaves the split form as the only one.
    if (commented || trailing) return ex(split, 'other', { hasBlockArg: true });
    return ex(choice([group([kw, ' ', subject, ' ', open, ' ', join(', ', inline), ' ', close]), split]), 'other', { hasBlockArg: true });
  }

  private parenOrRecord(): Ex {
    const openAt = this.p;
    let lineComment = false;
    // As in `switchExpr`, this has to come first, because after parsing the tokens have no
    // comments left.
    for (let i = openAt + 1; i <= this.match[openAt]; i++) if (this.toks[i].comments.some((c) => c.line)) lineComment = true;
    const open = this.expect('(');
    const items: Arg[] = [];
    let trailing = false;
    let isRecord = false;
    while (!this.atOp(')')) {
      let named = false;
      let doc: Doc;
      let e: Ex;
      if (this.cur.kind === 'id' && this.atOp(':', 1)) {
        named = true;
        isRecord = true;
        const name = this.take();
        const colon = this.take();
        e = this.expression();
        doc = assignment(name, colon, e, true);
      } else {
        e = this.expression();
        doc = e.doc;
      }
      items.push({ ex: e, named, doc });
      if (!this.atOp(',')) break;
      // One comma is enough to make a record, and so is one named field, while `(x)` is mere
      // grouping.
      isRecord = true;
      const sep = this.skip(',');
      items[items.length - 1].doc = [doc, sep];
      items[items.length - 1].sep = sep;
      if (this.atOp(')')) trailing = true;
    }
    const closeC = this.closingComments();
    const close = this.expect(')');
    if (!items.length) return ex([open, closeC, close]);
    // Grouping brackets hide what they enclose: the result is of kind `other` and passes on no
    // block form, so an enclosing construct does not lay out a function or collection inside them
    // as if it stood there itself.
    if (!isRecord) return ex(group([open, items[0].doc, closeC, close]), items[0].ex.kind === 'fn' ? 'other' : 'other');
    if (items.length === 1 && trailing && !items[0].named) {
      if (hasAny(closeC)) return ex([open, items[0].doc, ',', indent(2, closeC), hardline, close]);
      // `(x,)` keeps its comma without being forced to split.
      const blockDoc = rebase([open, block([hardline, items[0].doc, ',']), close]);
      return ex(choice([group([open, items[0].doc, ',', close]), blockDoc], 2), 'coll', { blockDoc });
    }
    if (lineComment || hasAny(closeC)) return ex(argList(open, items, [closeC, close], trailing).doc);
    // Records split like collections: one field per line.
    const lines = items.map((a, i) => [hardline, a.doc, i < items.length - 1 || trailing ? ',' : '']);
    const blockDoc = rebase([open, block(lines), close]);
    if (trailing) return ex(blockDoc, 'coll', { blockDoc });
    // `blockDoc` is passed along besides the choice, so that an enclosing construct, such as an
    // arrow body in `functionRest`, can ask for the split form directly.
    return ex(choice([group([open, join(', ', items.map((a) => a.doc)), close]), blockDoc], 2), 'coll', { blockDoc });
  }

  private functionExpr(typeParams: Doc): Ex {
    const params = this.params().doc;
    const mod = this.bodyModifier();
    if (this.atOp('=>')) {
      const arrow = this.take();
      const value = this.expression();
      // `split` moves the body to the next line, indented by 4, and `whole` keeps it after the
      // arrow. Binary expressions and adjacent strings get a choice between the two. Other bodies
      // use `whole`, and `arrowSplit` hands the other form to the caller.
      const split: Doc = [typeParams, params, mod, ' ', arrow, indent(4, [hardline, group(value.bare ?? value.doc)])];
      const whole: Doc = [typeParams, params, mod, ' ', arrow, ' ', value.doc];
      // A body that does not fit after the arrow starts on the next line.
      // Adjacent strings stay after the arrow when their first line fits there.
      const doc =
        value.kind === 'binary' ? choice([group(whole), firstLine(split), whole]) :
        value.kind === 'str' && value.bare !== undefined ? choice([guard([typeParams, params, mod, ' ', arrow, ' ', value.lead ?? ''], whole), split]) : whole;
      return ex(doc, 'other', { arrowSplit: split });
    }
    const body = this.block();
    // Kind `fn` is kept for bodies with something in them, as empty braces have nothing to split.
    return ex([typeParams, params, mod, ' ', body.doc], body.empty ? 'other' : 'fn', { hasBlockArg: true });
  }

  private collection(prefix: Doc): Ex {
    // `collections` counts finished literals that are not empty, so a higher count after the
    // elements means that one was nested inside. For `[[1], 2]` the outer list starts from 0, the
    // inner one raises the count to 1, and 1 > 0 forces the split. Two lists side by side do not
    // affect each other, since the second starts from the raised count.
    const nestedBefore = this.collections;
    const openTok = this.cur;
    const openAt = this.p;
    // With a line comment among the elements, the source's line breaks are kept.
    let lineComment = false;
    for (let i = openAt + 1; i <= this.match[openAt]; i++) if (this.toks[i].comments.some((c) => c.line)) lineComment = true;
    const open = this.take();
    if (this.atOp(openTok.text === '[' ? ']' : '}')) {
      // A single block comment can stay between the brackets of an empty literal. Several go
      // through the general path below and split it.
      const inline = this.cur.comments.length === 1 ? this.inlineBodyComments() : null;
      if (inline) return ex([prefix, open, inline, this.take()]);
    }
    const closer = openTok.text === '[' ? ']' : '}';
    const items: Doc[] = [];
    const startsLine: boolean[] = [];
    let trailing = false;
    let force = false;
    while (!this.atOp(closer)) {
      if (items.length) {
        const tc = this.trailingComments();
        if (hasAny(tc)) {
          items[items.length - 1] = [items[items.length - 1], tc];
          force = true;
        }
      }
      if (this.cur.comments.length) force = force || this.cur.comments.some((c) => c.line || c.nlBefore > 0);
      // Read before `element` moves the cursor. It is used only when a line comment is present,
      // where elements that shared a line in the source go on sharing it.
      startsLine.push(this.cur.nlDirect > 0);
      items.push(this.element());
      if (!this.atOp(',')) break;
      const comma = this.take();
      items[items.length - 1] = [items[items.length - 1], comma];
      if (this.atOp(closer)) trailing = true;
    }
    const tc = items.length ? this.trailingComments() : '';
    if (hasAny(tc)) force = true;
    const closeC = this.closingComments();
    if (hasAny(closeC)) force = true;
    const close = this.expect(closer);
    // Returns before the count is raised, so an empty literal, like the inner one in `[[]]`, does
    // not make its parent split.
    if (!items.length && !force) return ex([prefix, open, close]);
    // A collection holding another non-empty one is written one element per line.
    if (this.collections > nestedBefore) force = true;
    this.collections++;
    const lastIdx = items.length - 1;
    // The last element carries no comma when laid out flat or without a trailing comma.
    const blockItems: Doc[] = items.map((it, i) => [i === 0 || !lineComment || startsLine[i] ? hardline : ' ', it]);
    const blockDoc: Doc = [prefix, open, block([blockItems, tc, closeC]), close];
    // A trailing comma, or anything that has set `force`, leaves only the block form. The items
    // still carry their commas, which is why the flat form below adds just spaces.
    if (trailing || force) return ex(blockDoc, 'coll', { blockDoc });
    const flatItems = items.map((it, i) => (i < lastIdx ? [it, ' '] : it));
    const flatDoc = group([prefix, open, flatItems, close]);
    return ex({ t: 'choice', options: [flatDoc, blockDoc], measurable: 2 } as unknown as Doc, 'coll', { blockDoc });
  }

  private element(): Doc {
    return this.nested(() => this.elementInner());
  }

  /**
   * The body of a collection `if` or `for`: a spread collection stays on the
   * line and splits like a block; any other body moves down, with blocks in it
   * indented under it. A nested `if` or `for` splits the outer one.
   */
  private elementBody(): { doc: Doc; spread: boolean; nested: boolean } {
    // Cleared first, because an earlier element may have left it set. `elementInner` sets it again
    // when it reads a spread.
    this.spreadBlock = false;
    const nested = this.at('if') || this.at('for') || (this.at('await') && this.at('for', 1));
    const d = this.element();
    const spread = this.spreadBlock;
    return { doc: spread ? [' ', d] : indent(2, [line, rebase(d)]), spread, nested };
  }

  /** `if (c) a else if (d) b else e`: one rule splits the whole chain. */
  private ifElementParts(): Doc[] {
    const kw = this.take();
    const open = this.expect('(');
    const cond = this.expression();
    let caseDoc: Doc = '';
    if (this.at('case')) {
      const c = this.take();
      caseDoc = [' ', c, ' ', this.pattern()];
      if (this.at('when')) {
        const w = this.take();
        caseDoc = [caseDoc, ' ', w, ' ', this.expression().doc];
      }
    }
    const close = this.expect(')');
    const thenE = this.elementBody();
    // Loose parts are returned and not a group, so all parts of an `else if` chain end up in the
    // one group made by `elementInner` and break together.
    const parts: Doc[] = [kw, ' ', open, cond.doc, caseDoc, close, thenE.doc, thenE.nested ? breakParent : ''];
    if (this.at('else')) {
      // After a spread collection `else` stays on the line of the closing bracket. Otherwise it
      // has a break in front of it that goes with the rest of the chain.
      parts.push(thenE.spread ? ' ' : line, this.take());
      if (this.at('if')) parts.push(' ', this.nested(() => this.ifElementParts()));
      else {
        const elseE = this.elementBody();
        parts.push(elseE.doc, elseE.nested ? breakParent : '');
      }
    }
    return parts;
  }

  /** Set when the element just parsed spreads a non-empty collection literal. */
  private spreadBlock = false;

  private elementInner(): Doc {
    if (this.atOp('...') || this.atOp('...?')) {
      const op = this.take();
      const e = this.expression();
      // True for a spread literal that has a block form. A spread variable is not of kind `coll`,
      // and an empty literal comes without a `blockDoc`.
      this.spreadBlock = e.kind === 'coll' && e.blockDoc !== undefined;
      return [op, e.doc];
    }
    if (this.at('if')) return group(this.ifElementParts());
    if (this.at('for') || (this.at('await') && this.at('for', 1))) {
      const pre: Doc = this.at('await') ? [this.take(), ' '] : '';
      const kw = this.take();
      const open = this.expect('(');
      const parts = this.forParts();
      const close = this.expect(')');
      const body = this.elementBody();
      return group([pre, kw, ' ', open, parts, close, body.doc, body.nested ? breakParent : '']);
    }
    const e = this.expression();
    // The colon shows that the expression just read was a map key. Until here the elements of
    // lists, sets and maps are parsed alike.
    if (this.atOp(':')) {
      const c = this.take();
      const v = this.expression();
      return assignment(e.doc, c, v, true);
    }
    return e.doc;
  }
}

// ---- helpers -------------------------------------------------------------------

/**
 * A multi-line string with \n line ends; blanks on its opening line (which
 * are not part of its value) become just the backslashes among them.
 */
function multilineString(text: string): string {
  // Matches a triple-quoted string whose opening line ends in a line break; other strings are
  // returned unchanged. The groups are the optional `r`, the quotes, the rest of the opening line
  // and the line break.
  const m = /^(r?)('''|""")([^\n\r]*)(\r\n|\r|\n)/.exec(text);
  if (!m) return text;
  let first = m[3];
  // Applies when the opening line holds nothing but blanks and backslashes. The blanks go and the
  // backslashes are joined by single spaces, so two of them with a wider gap end up one space
  // apart, and blanks alone become nothing.
  if (/^(?:\\?[ \t])*\\?$/.test(first)) first = first.replace(/[ \t]/g, '').split('').join(' ');
  // Line ends in the rest of the string become `\n` too, whichever kind the source used.
  return m[1] + m[2] + first + '\n' + text.slice(m[0].length).replace(/\r\n?/g, '\n');
}

/** A comment in front of a token; `tight` when that token is a closer or separator that takes no space. */
function commentDoc(c: Comment, tight = false): Doc {
  if (c.line) {
    // The comment stood at the end of a line of code. It stays there and forces the enclosing
    // group to break, because what follows has to begin a new line.
    if (c.nlBefore === 0) return [trail(c.text), breakParent, hardline];
    return [c.nlBefore >= 2 ? blankline : hardline, c.flush ? flushLeft : '', c.text, breakParent, c.nlAfter >= 2 ? blankline : hardline];
  }
  // Old generic-method comments (`f/*<T>*/(x)`) hug the code around them.
  if (c.nlBefore === 0 && c.nlAfter === 0 && c.text.startsWith('/*<')) return c.text;
  if (c.nlBefore === 0 && c.nlAfter === 0 && c.text.startsWith('/*=')) return [c.text, ' '];
  // No newline keeps the comment in line, one puts it on a separate line, and two or more keep a
  // blank line as well. In line, the space after it is left out when `tight` is set, so a closing
  // bracket or comma follows directly.
  const before: Doc = c.nlBefore === 0 ? space : c.nlBefore >= 2 ? blankline : hardline;
  const after: Doc = c.nlAfter === 0 ? (tight ? '' : ' ') : c.nlAfter >= 2 ? blankline : hardline;
  return [before, c.text, c.nlBefore || c.nlAfter ? breakParent : '', after];
}

function hasChoice(d: Doc): boolean {
  // Looks at the outermost node only, so a choice inside an array or a group does not count.
  return typeof d === 'object' && d !== null && !Array.isArray(d) && (d as { t: string }).t === 'choice';
}

function hasAny(d: Doc): boolean {
  // A document counts as content if some part of it is a non-empty string or a layout node, even a
  // lone break. Arrays of nothing but empty strings, or with no elements, count as empty, which is
  // what the comment helpers return when there are no comments.
  if (typeof d === 'string') return d.length > 0;
  if (Array.isArray(d)) return d.some(hasAny);
  return true;
}

function hasHard(d: Doc): boolean {
  return hasAny(d);
}

function isEmptyDoc(d: Doc): boolean {
  return !hasAny(d);
}

function groupChoice(flatDoc: Doc, broken: Doc): Doc {
  return groupChoiceList([group(flatDoc), broken]);
}

function groupChoiceList(options: Doc[]): Doc {
  return { t: 'choice', options, measurable: 1 } as unknown as Doc;
}

/** `<A, B, C>`: one split before one of them (the last first), else one per line. */
function angleList(open: Doc, items: Doc[], close: Doc): Doc {
  if (!items.length) return [open, close];
  const n = items.length;
  const options: Doc[] = [group([open, join(', ', items), close])];
  for (let k = n - 1; k >= 0; k--) {
    // For `<A, B, C>` the tries after the flat form break before `C`, then before `B`, then before
    // `A`, which is right after the `<`. One argument per line comes last.
    options.push(group([open, join(', ', items.slice(0, k)), k ? ',' : '', indent(4, [hardline, join(', ', items.slice(k))]), close]));
  }
  if (n > 1) options.push([open, indent(4, [hardline, join([',', hardline], items.map(group))]), close]);
  // A lone argument rather splits inside itself.
  else options.splice(1, 0, firstLine([open, items[0], close]));
  return choice(options);
}

function patternList(open: Doc, items: Doc[], close: Doc, trailing: boolean): Doc {
  if (!items.length) return [open, close];
  // The callers dropped the commas with `skip`, so one is written after each item here. A trailing
  // comma in the source forces this split form; without one, the group below is free to stay on a
  // single line.
  if (trailing) return rebase([open, block(items.map((it) => [hardline, it, ','])), close]);
  return rebase(group([open, indent(2, [softline, join([',', line], items)]), softline, close]));
}

export { group, line };
