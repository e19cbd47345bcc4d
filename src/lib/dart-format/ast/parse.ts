/**
 * Recursive-descent parser from lexer tokens to the syntax tree of nodes.ts.
 *
 * Decisions that need lookahead (declaration or expression, generic call or
 * comparison, pattern or expression) scan tokens forward without building
 * anything, using the matching-bracket table, so the parse stays linear.
 */
import { SyntaxError, tokenize, type Token } from '../lexer';
import type * as N from './nodes';

type Expr = N.Expression;

/**
 * Words that isIdent() refuses as names. `void` is listed although it can be a type, so skipType()
 * and namedType() let it through explicitly. Words such as `get`, `on`, `async`, `await`, `late`
 * and `required` are absent: they stay usable as names, so code that reads one as a keyword has to
 * look at the tokens around it first.
 */
const RESERVED = new Set(
  ('assert break case catch class const continue default do else enum extends false final finally for if in is new ' +
    'null rethrow return super switch this throw true try var void while with').split(' '),
);

/**
 * Assignment operators that arrive as one token. `>>=` is not among them, because it comes as
 * three adjacent tokens and is recognised by assignmentOp() instead.
 */
const ASSIGN_OPS = new Set(['=', '+=', '-=', '*=', '/=', '~/=', '%=', '&=', '|=', '^=', '<<=', '>>>=', '??=']);

/** Binary operators by precedence, loosest first; `>`-built ones are matched specially. */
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
 * Index of the row holding `as` and `is` in BINARY_LEVELS. binary() compares against it directly
 * because these two take a type, not an operand, on their right. It has to change with the table
 * when a row is inserted above it.
 */
const RELATIONAL = 4;
/**
 * Inverts the table into operator to level, so `??` gives 0, `+` gives 9 and `*` gives 10. A token
 * missing here ends a binary expression.
 */
const BINARY_LEVEL = new Map(BINARY_LEVELS.flatMap((ops, level) => ops.map((op) => [op, level] as const)));
/**
 * Index of the `|` row, used as the lowest level for the operand of a relational pattern. Starting
 * there keeps `&&` and `||`, levels 2 and 1, out of the operand, so they can join patterns
 * instead.
 */
const BITWISE_OR = 5;

/** Nesting limit: deeper source is refused before the stack runs out (here or in a visitor). */
const MAX_DEPTH = 200;

/**
 * `mixin` can be a modifier, as in `mixin class`, or the declaration's own keyword; classLike()
 * tells the two apart by the next word.
 */
const CLASS_MODIFIERS = new Set(['abstract', 'base', 'final', 'interface', 'sealed', 'mixin', 'augment']);
/**
 * Words member() collects before a declaration. Apart from `final`, `const` and `var` they are
 * also valid names, so member() takes them as modifiers only when a word or `(` follows.
 */
const MEMBER_MODIFIERS = new Set(['external', 'static', 'abstract', 'covariant', 'late', 'final', 'const', 'var', 'factory', 'augment']);
/**
 * The subset that belongs to a variable list. member() sorts its modifiers by this set, and
 * localDeclaration() uses it to see that a declaration starts.
 */
const VARIABLE_KEYWORDS = new Set(['late', 'final', 'const', 'var']);
/**
 * `required`, `covariant` and `late` can also be parameter names, which is why
 * normalParameterInner() checks what follows before taking one.
 */
const PARAM_MODIFIERS = new Set(['required', 'covariant', 'final', 'var', 'const', 'late']);

/**
 * The fields a caller of mk() supplies itself; mk() stores the three that are left out.
 */
type Fields<K extends N.NodeType> = Omit<N.NodeOf<K>, 'type' | 'begin' | 'end'>;

/**
 * Holds one cursor over one token list and serves for a single parse. Parse methods leave the
 * cursor just past what they read and `last` on its final token, which is where mk() gets a node's
 * end. Lookahead methods take or compute indexes and leave the cursor where it was, so they can be
 * called in any order before deciding.
 */
class Parser {
  /**
   * Index of the next unconsumed token. The list has to end with an `eof` token: take() refuses to
   * step over it, which keeps `cur` defined.
   */
  private p = 0;
  /**
   * Number of enter() calls still open. An exception skips the matching decrements, so a method
   * that catches one and goes on, as casePattern() does, has to put the old value back.
   */
  private depth = 0;
  /** The last token consumed (a joined one when the parser joined pieces). */
  private last: Token;
  /**
   * For each bracket token the index of its partner, and -1 for other tokens and for brackets
   * without a partner. Lookahead jumps over a whole bracketed group with it in one step.
   */
  private readonly match: Int32Array;
  /** Lexer tokens the tree holds in another form: the first piece of a joined token, an interpolated string. */
  private readonly replaced = new Map<Token, Token>();
  /** The keys of `replaced` in the order they were added, to undo a failed attempt. */
  private readonly replacedLog: Token[] = [];
  /** After `is` and `as`, where `T ? a : b` is a conditional rather than a nullable type. */
  private typeInExpression = false;

  /**
   * Pairs the brackets in one pass with a stack. For `( a [ b ] )`, tokens 0 to 5, it stores 0
   * with 5 and 2 with 4. A closer takes the innermost open bracket whatever its kind; whether the
   * kinds agree is tested later, when expect() asks for a specific closer. `<` and `>` are left
   * out because they may be comparisons.
   */
  constructor(private readonly toks: Token[]) {
    this.last = toks[0];
    // Typed arrays start out as zeros, and 0 is a valid token index, so the "no partner" value has
    // to be written explicitly.
    this.match = new Int32Array(toks.length).fill(-1);
    const stack: number[] = [];
    toks.forEach((t, i) => {
      if (t.kind !== 'op') return;
      if (t.text === '(' || t.text === '[' || t.text === '{') stack.push(i);
      else if (t.text === ')' || t.text === ']' || t.text === '}') {
        // A closer with nothing open pops undefined and keeps its -1. Openers still on the stack
        // at the end keep theirs too, which is how expect() finds an unclosed one.
        const o = stack.pop();
        if (o !== undefined) {
          this.match[o] = i;
          this.match[i] = o;
        }
      }
    });
  }

  // ---- tokens ---------------------------------------------------------------

  private get cur(): Token {
    return this.toks[this.p];
  }
  /**
   * Clamps the index, so lookahead past the end keeps seeing the final token and needs no bounds
   * checks. An index below 0 yields the first token, not undefined, so the -1 of a failed scan
   * must not be mistaken for a position.
   */
  private tk(i: number): Token {
    return this.toks[Math.min(Math.max(i, 0), this.toks.length - 1)];
  }
  /**
   * Looks `k` tokens ahead of the cursor without consuming; `peek(0)` is the current token.
   */
  private peek(k = 1): Token {
    return this.tk(this.p + k);
  }
  private eof(): boolean {
    return this.cur.kind === 'eof';
  }
  /** Is the token `k` ahead the word or operator `text`? */
  private at(text: string, k = 0): boolean {
    // The kind is compared along with the text, so only words and operators can match. Use atOp()
    // where a word must not match.
    const t = this.peek(k);
    return t.text === text && (t.kind === 'op' || t.kind === 'id');
  }
  private atOp(text: string, k = 0): boolean {
    const t = this.peek(k);
    return t.kind === 'op' && t.text === text;
  }
  private opAt(i: number, text: string): boolean {
    const t = this.tk(i);
    return t.kind === 'op' && t.text === text;
  }
  /**
   * True for a word that may serve as a name. Contextual words like `get` or `await` pass, because
   * only the RESERVED ones are refused.
   */
  private isIdent(t: Token = this.cur): boolean {
    return t.kind === 'id' && !RESERVED.has(t.text);
  }
  /**
   * True when operator `b` starts exactly where `a` ends. This separates `>>` from `> >`, since
   * the lexer delivers both as two `>` tokens.
   */
  private adjacent(a: Token, b: Token): boolean {
    return b.kind === 'op' && b.start === a.end;
  }

  /**
   * Throws the lexer's `SyntaxError`, which shadows the global one in this module. The `never`
   * return type lets the compiler narrow a token's kind after a guard such as `if (t.kind !==
   * 'str') this.fail(...)`.
   */
  private fail(what: string, t: Token = this.cur): never {
    const found = t.kind === 'eof' ? 'the end of the input' : `'${t.text}'`;
    throw new SyntaxError(`${what} Found ${found}.`, t.line, t.col);
  }

  /**
   * Consumes one token and remembers it in `last`. Because mk() reads `last` for the end of a
   * node, a token that belongs to a node has to be taken before mk() runs.
   */
  private take(): Token {
    const t = this.cur;
    // Stopping here keeps the cursor on `eof`, so a loop that keeps taking tokens ends with an
    // error and does not run off the list.
    if (t.kind === 'eof') this.fail('Unexpected end of input.');
    this.p++;
    this.last = t;
    return t;
  }

  /** Joins the next `n` tokens into one (for `>>`, `>=`, `[]=` ...). */
  private join(n: number): Token {
    const first = this.cur;
    // A single token is returned as it is, with nothing entered in `replaced`, so callers can pass
    // 1 for plain operators.
    if (n === 1) return this.take();
    let text = '';
    for (let i = 0; i < n; i++) text += this.peek(i).text;
    const lastTok = this.peek(n - 1);
    // Position and comments come from the first piece, the end from the last. Two `>` at offsets
    // 10 to 11 and 11 to 12 become one `>>` from 10 to 12.
    const t: Token = { ...first, text, end: lastTok.end };
    this.p += n;
    this.last = t;
    // Later nodes may still name the first piece as their beginning; mk() looks it up here and
    // uses the joined token. The log records the order so that casePattern() can remove what a
    // failed attempt added.
    this.replaced.set(first, t);
    this.replacedLog.push(first);
    return t;
  }

  /**
   * Consumes `text` or throws. The error has three forms: a closer missing at the end of input
   * names the bracket left open, a missing `;` or closer elsewhere is reported at the token before
   * the gap, and anything else is reported at the token found. `what` only adds detail to the
   * message.
   */
  private expect(text: string, what?: string): Token {
    if (this.eof() && (text === '}' || text === ')' || text === ']')) {
      const opener = text === '}' ? '{' : text === ')' ? '(' : '[';
      // Walks back to the nearest opener of the right kind that has no partner. For the input
      // `f(a` the message points at the `(` in column 2, which tells more than the position of the
      // end.
      let i = this.p - 1;
      while (i >= 0 && !(this.toks[i].kind === 'op' && this.toks[i].text === opener && this.match[i] < 0)) i--;
      const where = i >= 0 ? ` to close the '${opener}' at line ${this.toks[i].line}, column ${this.toks[i].col}` : '';
      throw new SyntaxError(`Expected '${text}'${where} before the end of the input.`, this.cur.line, this.cur.col);
    }
    const t = this.cur;
    if (!(t.text === text && (t.kind === 'op' || t.kind === 'id'))) {
      // A forgotten `;` is noticed at the next token, often on another line, so the position of
      // the previous token is used. At the very first token there is none, and the general message
      // below applies.
      const prev = this.toks[this.p - 1];
      if (prev && (text === ';' || text === ')' || text === ']' || text === '}')) {
        throw new SyntaxError(`Expected '${text}' after this${what ? ` (${what})` : ''}.`, prev.line, prev.col);
      }
      this.fail(`Expected '${text}'${what ? ` ${what}` : ''}.`);
    }
    return this.take();
  }

  private optional(text: string): Token | undefined {
    return this.at(text) ? this.take() : undefined;
  }

  /**
   * Checks only that the token is a word, so reserved words pass as well; isIdent() is the
   * stricter test for lookahead.
   */
  private name(what = 'an identifier'): Token {
    if (this.cur.kind !== 'id') this.fail(`Expected ${what}.`);
    return this.take();
  }

  private simple(what?: string): N.SimpleIdentifier {
    const t = this.name(what);
    return { type: 'SimpleIdentifier', token: t, begin: t, end: t };
  }

  /**
   * Turns the literal passed in `fields` into the finished node, modifying it in place, and takes
   * the end from `last`. Arguments are evaluated before the call, so a literal containing
   * `semicolon: this.expect(';')` has consumed the semicolon by the time `last` is read. For the
   * same reason nothing beyond the node may be consumed between its last token and this call.
   */
  private mk<K extends N.NodeType>(type: K, begin: Token, fields: Fields<K> | N.NodeOf<K>): N.NodeOf<K> {
    // A node that starts with an interpolated string or a joined operator starts with what replaced it.
    if (this.replaced.size) begin = this.replaced.get(begin) ?? begin;
    // Filled in place: copying the fields costs more than the rest of the parse.
    // Callers put placeholders for `type`, `begin` and `end` first in their
    // literal, so nodes are built with all their fields in the object and
    // these stores change no shape.
    const node = fields as unknown as { type: K; begin: Token; end: Token };
    node.type = type;
    node.begin = begin;
    node.end = this.last;
    return node as unknown as N.NodeOf<K>;
  }

  /** One level deeper, within the nesting limit; the caller decrements `depth` after. */
  private enter(): void {
    // Depth 200 is still accepted and the 201st level fails. Callers decrement without `finally`,
    // so after an error the counter stays raised until someone restores it.
    if (++this.depth > MAX_DEPTH) this.fail('The source is nested too deeply to format.');
  }

  // ---- lookahead --------------------------------------------------------------

  /** Index after the type arguments or parameters starting with `<` at `i`, or -1. */
  private skipAngles(i: number): number {
    // Counts `<` against `>` one token at a time, which works for nested lists because `>>`
    // arrives as two tokens. In `<List<int>>(` the depth goes 1, 2, 1, 0 and the result is the
    // index of `(`. Any word is accepted, so `extends` in type parameters passes, while an
    // operator or literal that cannot occur in a type list gives -1, as the `&&` in `a < b && c >
    // d` does.
    let depth = 0;
    // The scan gives up after 400 tokens, which bounds the cost of trying each `<` in a long
    // expression. A longer list counts as no type arguments.
    for (let j = i; j < this.toks.length && j < i + 400; j++) {
      const t = this.toks[j];
      if (t.kind === 'op') {
        if (t.text === '<') depth++;
        else if (t.text === '>') {
          if (--depth === 0) return j + 1;
        } else if (t.text === '(' || t.text === '{') {
          if (this.match[j] < 0) return -1;
          // Jumps to the closing bracket of a record type or a parameter list; the loop's
          // increment then steps past it. The contents are not examined.
          j = this.match[j];
        } else if (!['.', ',', '?', '@'].includes(t.text)) return -1;
      } else if (t.kind !== 'id') return -1;
    }
    return -1;
  }

  /** Index after a type starting at `i`, or -1 when none starts there. */
  private skipType(i: number): number {
    // Measures a type without judging whether it is one: a plain name, a prefixed name and any
    // parenthesised group qualify. Callers therefore look at the token at the returned index. For
    // `Map<K, V>? x` starting at index 0 the result is 7, the index of `x`.
    let j = i;
    const t = this.tk(j);
    if (t.kind === 'op' && t.text === '(') {
      if (this.match[j] < 0) return -1;
      // A record type is taken to be any matched pair of parentheses, so `(a + b)` passes here too
      // and the token after it has to decide.
      j = this.match[j] + 1;
      if (this.opAt(j, '?')) j++;
    } else if (t.kind === 'id' && t.text === 'Function' && (this.opAt(j + 1, '(') || this.opAt(j + 1, '<'))) {
      // A function type without return type; the loop below takes it.
    } else if (t.kind === 'id' && (!RESERVED.has(t.text) || t.text === 'void')) {
      j++;
      // One prefix is allowed, as in `p.Type`. In `a.b.c` the scan stops at the second dot, which
      // a caller then sees as something that does not follow a type.
      if (this.opAt(j, '.') && this.tk(j + 1).kind === 'id') j += 2;
      if (this.opAt(j, '<')) {
        j = this.skipAngles(j);
        if (j < 0) return -1;
      }
      if (this.opAt(j, '?')) j++;
    } else return -1;
    // Each `Function(...)` makes what came before it a return type, so the loop runs once per
    // suffix: `int Function(int) Function()` takes two turns.
    while (this.tk(j).kind === 'id' && this.tk(j).text === 'Function' && (this.opAt(j + 1, '(') || this.opAt(j + 1, '<'))) {
      j++;
      if (this.opAt(j, '<')) {
        j = this.skipAngles(j);
        if (j < 0) return -1;
      }
      if (!this.opAt(j, '(') || this.match[j] < 0) return -1;
      j = this.match[j] + 1;
      if (this.opAt(j, '?')) j++;
    }
    return j;
  }

  /** At `Function(...)` or `Function<...>(...)` used as a type (followed by a name or `?`). */
  private functionTypeAhead(): boolean {
    // `Function(int) cb` and `Function(int)? cb` use the word as a type, whereas `Function(int x)
    // {` would be a member with that name. What follows the closing parenthesis decides.
    let i = this.p + 1;
    if (this.opAt(i, '<')) {
      i = this.skipAngles(i);
      if (i < 0) return false;
    }
    if (!this.opAt(i, '(') || this.match[i] < 0) return false;
    const after = this.tk(this.match[i] + 1);
    return after.kind === 'id' || (after.kind === 'op' && after.text === '?');
  }

  /**
   * Tests whether the token `k` ahead ends a declared name. With `k` = 1 it tells `final x = 1`,
   * where the current word is the name, from `final int x`, where it is the type. The same test
   * shows that `yield` or `await` is used as a plain variable.
   */
  private isVarEnd(k: number): boolean {
    const n = this.peek(k);
    return n.kind === 'op' && (n.text === '=' || n.text === ';' || n.text === ',');
  }

  /** Is the `<` here the start of type arguments (followed by `(`, `.` or an end)? */
  private typeArgsAhead(): boolean {
    // `f<int>(x)` and `a < b > c` start alike. The first is accepted because `(` follows the
    // closing `>`, the second is refused because a word does. Tokens that can follow a complete
    // expression are accepted as well, so `f<int>` may stand alone as an argument.
    const j = this.skipAngles(this.p);
    if (j < 0) return false;
    const n = this.tk(j);
    return (n.kind === 'op' && ['(', '.', ')', ',', ';', ']', '}', '?.', '..', '==', '!='].includes(n.text)) || n.kind === 'eof';
  }

  /** `(a, b) = …`, `[a, b] = …`, `{k: v} = …`, `Foo(:x) = …`. */
  private patternAssignmentAhead(): boolean {
    // Finds the bracket that would open the pattern, jumps to its partner and looks for `=`. `(a,
    // b) = (b, a)` qualifies; `(a, b) == c` does not, as `==` is a different token.
    let i = this.p;
    if (this.cur.kind === 'id') {
      i++;
      if (this.opAt(i, '.') && this.tk(i + 1).kind === 'id') i += 2;
      if (this.opAt(i, '<')) i = this.skipAngles(i);
      // After a leading word only `(` can open a pattern, so `x[0] = 1` is refused here and stays
      // an ordinary index assignment. The test for a negative index comes first because the angle
      // scan may have failed.
      if (i < 0 || !this.opAt(i, '(')) return false;
    } else if (this.atOp('<')) {
      i = this.skipAngles(i);
      if (i < 0) return false;
    }
    const open = this.tk(i);
    if (open.kind !== 'op' || !['(', '[', '{'].includes(open.text) || this.match[i] < 0) return false;
    return this.opAt(this.match[i] + 1, '=');
  }

  /** After `var`/`final`: `Point(:x) = …` and `p.Point(:x) = …`. */
  private objectPatternDeclAhead(): boolean {
    // Starts at the cursor, which has to be on the word after the keywords; objectPatternAt()
    // moves it there for a while when they have not been consumed yet.
    let i = this.p;
    if (this.tk(i).kind !== 'id') return false;
    i++;
    if (this.opAt(i, '.') && this.tk(i + 1).kind === 'id') i += 2;
    if (this.opAt(i, '<')) i = this.skipAngles(i);
    if (i < 0 || !this.opAt(i, '(') || this.match[i] < 0) return false;
    const after = this.tk(this.match[i] + 1);
    // `=` follows the pattern in a declaration and in a classic loop, `in` follows it in `for
    // (final Point(:x) in points)`.
    return after.kind === 'op' && after.text === '=' || after.kind === 'id' && after.text === 'in';
  }

  // ---- compilation unit ---------------------------------------------------------

  parseUnit(): N.CompilationUnit {
    // The beginning is the first token even if that is the script tag, and the end is the `eof`
    // token. As `eof` is never consumed, the node is built by hand at the end of the method and
    // not through mk().
    const begin = this.cur;
    let scriptTag: Token | undefined;
    if (this.cur.kind === 'op' && this.cur.text.startsWith('#!')) scriptTag = this.take();
    const directives: N.Directive[] = [];
    const declarations: N.Declaration[] = [];
    while (!this.eof()) {
      const start = this.p;
      // Annotations come before both directives and declarations, so they are read first and
      // handed to whichever of the two is found.
      const metadata = this.metadata();
      const d = this.directive(metadata);
      if (d) {
        // The directive has already been parsed at this point, which allows the error to point at
        // its beginning, annotations included.
        if (declarations.length) this.fail('Directives must come before declarations.', d.begin);
        directives.push(d);
      } else declarations.push(this.topLevel(metadata));
      // Guards against an endless loop: a turn that consumes nothing would otherwise repeat
      // forever.
      if (this.p === start) this.fail('Expected a declaration.');
    }
    const eof = this.cur;
    return { type: 'CompilationUnit', scriptTag, directives, declarations, eof, begin, end: eof };
  }

  /** Where the parser is, for errors raised outside it. */
  position(): { line: number; col: number } {
    return { line: this.cur.line, col: this.cur.col };
  }

  /**
   * Accepts exactly one statement; tokens left after it are an error. The `eof` token becomes the
   * node's end, so the statement's own end stays separate from it.
   */
  parseStatementUnit(): N.StatementUnit {
    const statement = this.statement();
    if (!this.eof()) this.fail('Expected the end of the statement.');
    const eof = this.cur;
    return { type: 'StatementUnit', statement, eof, begin: statement.begin, end: eof };
  }

  /** An interpolated expression: all of the tokens must form one expression. */
  parseInterpolation(): Expr {
    const e = this.expression();
    if (!this.eof()) this.fail('Expected the end of the interpolation.');
    return e;
  }

  /**
   * Reads any number of annotations and returns an empty list when there are none. Callers use
   * `metadata[0]?.begin ?? this.cur` for the start of a declaration, which makes the annotations
   * part of the declaration's range.
   */
  private metadata(): N.Annotation[] {
    const out: N.Annotation[] = [];
    while (this.atOp('@')) {
      const atSign = this.take();
      let name: N.SimpleIdentifier | N.PrefixedIdentifier = this.simple('an annotation name');
      if (this.atOp('.') && this.peek().kind === 'id') {
        const period = this.take();
        const identifier = this.simple();
        name = this.mk('PrefixedIdentifier', name.begin, { type: 'PrefixedIdentifier', begin: name.begin, end: name.begin, prefix: name, period, identifier });
      }
      const typeArguments = this.atOp('<') ? this.typeArguments() : undefined;
      let period: Token | undefined;
      let constructorName: N.SimpleIdentifier | undefined;
      if (this.atOp('.') && this.peek().kind === 'id') {
        period = this.take();
        constructorName = this.simple();
      }
      let args: N.ArgumentList | undefined;
      if (this.atOp('(') && this.cur.start === this.last.end) args = this.argumentList();
      out.push(this.mk('Annotation', atSign, { type: 'Annotation', begin: atSign, end: atSign, atSign, name, typeArguments, period, constructorName, arguments: args }));
    }
    return out;
  }

  private dottedName(): N.DottedName {
    const begin = this.cur;
    const components = [this.simple()];
    const periods: Token[] = [];
    while (this.atOp('.') && this.peek().kind === 'id') {
      periods.push(this.take());
      components.push(this.simple());
    }
    return this.mk('DottedName', begin, { type: 'DottedName', begin: begin, end: begin, components, periods });
  }

  /**
   * Returns null with nothing consumed when the word turns out not to start a directive.
   * `library`, `import`, `export` and `part` are not in RESERVED and may be ordinary names, so
   * each case checks the following token before its first take(). The annotations were read by the
   * caller and stay valid for the declaration that is tried next.
   */
  private directive(metadata: N.Annotation[]): N.Directive | null {
    const t = this.cur;
    if (t.kind !== 'id') return null;
    const begin = metadata[0]?.begin ?? t;
    switch (t.text) {
      case 'library': {
        if (!(this.peek().kind === 'id' || this.atOp(';', 1))) return null;
        const libraryKeyword = this.take();
        const name = this.atOp(';') ? undefined : this.dottedName();
        return this.mk('LibraryDirective', begin, { type: 'LibraryDirective', begin: begin, end: begin, metadata, libraryKeyword, name, semicolon: this.expect(';') });
      }
      case 'import':
      case 'export': {
        if (this.peek().kind !== 'str') return null;
        const keyword = this.take();
        const uri = this.stringLiteral();
        const configurations = this.configurations();
        let deferredKeyword: Token | undefined;
        let asKeyword: Token | undefined;
        let prefix: N.SimpleIdentifier | undefined;
        if (t.text === 'import') {
          deferredKeyword = this.optional('deferred');
          // `deferred` makes the prefix compulsory, because expect() then fails without an `as`.
          if (deferredKeyword || this.at('as')) {
            asKeyword = this.expect('as');
            prefix = this.simple();
          }
        }
        const combinators: N.Combinator[] = [];
        // Several combinators may follow each other, as in `show a, b hide c`; each has its own
        // names and one comma fewer than names.
        while (this.at('show') || this.at('hide')) {
          const cb = this.cur;
          const keyword = this.take();
          const names = [this.simple()];
          const commas: Token[] = [];
          while (this.atOp(',')) {
            commas.push(this.take());
            names.push(this.simple());
          }
          combinators.push(this.mk('Combinator', cb, { type: 'Combinator', begin: cb, end: cb, keyword, names, commas }));
        }
        const semicolon = this.expect(';');
        if (t.text === 'import') {
          return this.mk('ImportDirective', begin, { type: 'ImportDirective', begin: begin, end: begin,
            metadata, importKeyword: keyword, uri, configurations, deferredKeyword, asKeyword, prefix, combinators, semicolon,
          });
        }
        return this.mk('ExportDirective', begin, { type: 'ExportDirective', begin: begin, end: begin, metadata, exportKeyword: keyword, uri, configurations, combinators, semicolon });
      }
      case 'part': {
        // `part of` has to be tested before the string check below, since the word `of` would make
        // that check return null.
        if (this.at('of', 1)) {
          const partKeyword = this.take();
          const ofKeyword = this.take();
          // `part of` takes either a URI string or a dotted library name, and exactly one of the
          // two fields ends up set.
          const uri = this.cur.kind === 'str' ? this.stringLiteral() : undefined;
          const libraryName = uri ? undefined : this.dottedName();
          return this.mk('PartOfDirective', begin, { type: 'PartOfDirective', begin: begin, end: begin, metadata, partKeyword, ofKeyword, uri, libraryName, semicolon: this.expect(';') });
        }
        if (this.peek().kind !== 'str') return null;
        const partKeyword = this.take();
        const uri = this.stringLiteral();
        const configurations = this.configurations();
        return this.mk('PartDirective', begin, { type: 'PartDirective', begin: begin, end: begin, metadata, partKeyword, uri, configurations, semicolon: this.expect(';') });
      }
    }
    return null;
  }

  /**
   * Reads conditional imports such as `if (dart.library.io) 'io.dart'`. The `== 'value'`
   * comparison is optional, the URI after the parenthesis is not.
   */
  private configurations(): N.Configuration[] {
    const out: N.Configuration[] = [];
    while (this.at('if') && this.atOp('(', 1)) {
      const ifKeyword = this.take();
      const leftParenthesis = this.take();
      const name = this.dottedName();
      let equalToken: Token | undefined;
      let value: N.StringLiteral | undefined;
      if (this.atOp('==')) {
        equalToken = this.take();
        value = this.stringLiteral();
      }
      const rightParenthesis = this.expect(')');
      const uri = this.stringLiteral();
      out.push(this.mk('Configuration', ifKeyword, { type: 'Configuration', begin: ifKeyword, end: ifKeyword, ifKeyword, leftParenthesis, name, equalToken, value, rightParenthesis, uri }));
    }
    return out;
  }

  // ---- declarations ------------------------------------------------------------------

  private topLevel(metadata: N.Annotation[]): N.Declaration {
    // Classes and similar declarations are tried first, because words like `base` or `mixin` would
    // otherwise be read by member() as a type or a name.
    const begin = metadata[0]?.begin ?? this.cur;
    const cls = this.classLike(metadata, begin);
    if (cls) return cls;
    this.enter();
    const r = this.member(null, metadata, begin) as N.Declaration;
    this.depth--;
    return r;
  }

  /**
   * Reads modifiers and looks at the word after them. When no class, mixin, enum, extension or
   * typedef starts there, the cursor goes back and null is returned, so member() can read the same
   * words again as modifiers, types or names.
   */
  private classLike(metadata: N.Annotation[], begin: Token): N.Declaration | null {
    const save = this.p;
    const modifiers: Token[] = [];
    while (this.cur.kind === 'id' && CLASS_MODIFIERS.has(this.cur.text) && this.peek().kind === 'id') {
      // `base mixin M` takes `base` as a modifier and stops at `mixin`, which is then the
      // declaration's keyword. In `mixin class C` it is a modifier like the others.
      if (this.cur.text === 'mixin' && this.peek().text !== 'class') break;
      // `final` also starts top-level variables. It counts as a class modifier only before `class`
      // or another modifier, so `final x = 1;` is left to member().
      if (this.cur.text === 'final' && !(CLASS_MODIFIERS.has(this.peek().text) || this.peek().text === 'class')) break;
      modifiers.push(this.take());
    }
    const t = this.cur;
    if (t.kind === 'id') {
      if (t.text === 'class') return this.classDecl(metadata, modifiers, begin);
      if (t.text === 'mixin' && this.isIdent(this.peek())) return this.mixinDecl(metadata, modifiers, begin);
      if (t.text === 'enum' && (this.isIdent(this.peek()) || (this.at('const', 1) && this.isIdent(this.peek(2))))) {
        return this.enumDecl(metadata, modifiers, begin);
      }
      if (t.text === 'extension' && (this.peek().kind === 'id' || this.atOp('<', 1))) {
        // `extension on String` has no name, whereas `extension on;` would declare a variable
        // called `on`. After `on` there must be something that can start a type before this is
        // taken as an extension.
        if (this.peek().text !== 'on' || this.peek(2).kind === 'id' || this.atOp('<', 2) || this.atOp('(', 2)) {
          return this.extensionDecl(metadata, modifiers, begin);
        }
      }
      if (t.text === 'typedef') return this.typedefDecl(metadata, begin);
    }
    // Resetting the cursor is enough here: only take() was called, so nothing was joined, and
    // `last` is overwritten by the next token taken.
    this.p = save;
    return null;
  }

  /**
   * Requires at least one type and allows no trailing comma, so there is one comma fewer than
   * types.
   */
  private typeList(): { types: N.NamedType[]; commas: Token[] } {
    const types = [this.namedType()];
    const commas: Token[] = [];
    while (this.atOp(',')) {
      commas.push(this.take());
      types.push(this.namedType());
    }
    return { types, commas };
  }

  /**
   * Accepts the clauses in any order and leaves the choice to the caller, which picks the fields
   * that its node has. A word that is no clause ends the loop without being consumed.
   */
  private clauses(): {
    extendsClause?: N.ExtendsClause;
    withClause?: N.WithClause;
    implementsClause?: N.ImplementsClause;
    onClause?: N.MixinOnClause;
    nativeClause?: N.NativeClause;
  } {
    const out: ReturnType<Parser['clauses']> = {};
    for (;;) {
      const b = this.cur;
      const key = ({ extends: 'extendsClause', with: 'withClause', implements: 'implementsClause', on: 'onClause', native: 'nativeClause' } as const)[b.text];
      // Without this check a second `with` would overwrite the first and its tokens would be
      // missing from the tree.
      if (b.kind === 'id' && key && out[key as keyof typeof out]) this.fail(`Only one '${b.text}' clause is allowed.`);
      if (this.at('extends')) {
        const extendsKeyword = this.take();
        out.extendsClause = this.mk('ExtendsClause', b, { type: 'ExtendsClause', begin: b, end: b, extendsKeyword, superclass: this.namedType() });
      } else if (this.at('with')) {
        const withKeyword = this.take();
        const l = this.typeList();
        out.withClause = this.mk('WithClause', b, { type: 'WithClause', begin: b, end: b, withKeyword, mixinTypes: l.types, commas: l.commas });
      } else if (this.at('implements')) {
        const implementsKeyword = this.take();
        const l = this.typeList();
        out.implementsClause = this.mk('ImplementsClause', b, { type: 'ImplementsClause', begin: b, end: b, implementsKeyword, interfaces: l.types, commas: l.commas });
      } else if (this.at('on')) {
        const onKeyword = this.take();
        const l = this.typeList();
        out.onClause = this.mk('MixinOnClause', b, { type: 'MixinOnClause', begin: b, end: b, onKeyword, superclassConstraints: l.types, commas: l.commas });
      } else if (this.at('native') && this.peek().kind === 'str') {
        const nativeKeyword = this.take();
        out.nativeClause = this.mk('NativeClause', b, { type: 'NativeClause', begin: b, end: b, nativeKeyword, name: this.stringLiteral() });
      } else break;
    }
    return out;
  }

  /**
   * Covers two forms that differ after the type parameters: `class A = B with C;` becomes an
   * alias, anything else a class with a body.
   */
  private classDecl(metadata: N.Annotation[], modifiers: Token[], begin: Token): N.ClassDeclaration | N.ClassTypeAlias {
    const classKeyword = this.take();
    const constKeyword = this.at('const') && this.peek().kind === 'id' ? this.take() : undefined;
    const name = this.name('a class name');
    const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
    const primaryConstructor = this.primaryConstructor();
    // An alias has neither `const` nor a primary constructor, so after either of them `=` is not
    // accepted and classBody() reports it.
    if (!constKeyword && !primaryConstructor && this.atOp('=')) {
      const equals = this.take();
      const superclass = this.namedType();
      const c = this.clauses();
      return this.mk('ClassTypeAlias', begin, { type: 'ClassTypeAlias', begin: begin, end: begin,
        metadata, modifiers, classKeyword, name, typeParameters, equals, superclass,
        withClause: c.withClause, implementsClause: c.implementsClause, semicolon: this.expect(';'),
      });
    }
    const c = this.clauses();
    // The class name travels down to member(), which needs it to tell the constructor `Foo(...)`
    // from a method without a return type.
    const body = this.classBody(name.text);
    return this.mk('ClassDeclaration', begin, { type: 'ClassDeclaration', begin: begin, end: begin,
      metadata, modifiers, classKeyword, constKeyword, name, typeParameters, primaryConstructor,
      extendsClause: c.extendsClause, withClause: c.withClause, implementsClause: c.implementsClause, nativeClause: c.nativeClause,
      ...body,
    });
  }

  private mixinDecl(metadata: N.Annotation[], modifiers: Token[], begin: Token): N.MixinDeclaration {
    const mixinKeyword = this.take();
    const name = this.name();
    const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
    const c = this.clauses();
    // Passing null means that no name in the body is treated as a constructor's; members() turns
    // it into the empty string that member() expects.
    const body = this.classBody(null);
    return this.mk('MixinDeclaration', begin, { type: 'MixinDeclaration', begin: begin, end: begin,
      metadata, modifiers, mixinKeyword, name, typeParameters, onClause: c.onClause, implementsClause: c.implementsClause, ...body,
    });
  }

  private extensionDecl(metadata: N.Annotation[], modifiers: Token[], begin: Token): N.ExtensionDeclaration | N.ExtensionTypeDeclaration {
    const extensionKeyword = this.take();
    // `type` is an ordinary word, so it counts as a keyword only when another word follows, as in
    // `extension type Id(int value) {}`.
    if (this.at('type') && (this.peek().kind === 'id')) {
      const typeKeyword = this.take();
      const constKeyword = this.optional('const');
      const name = this.name();
      const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
      // The representation starts at the dot of a named constructor or, without one, at the
      // parenthesis; the begin token is remembered before either is consumed.
      const rb = this.cur;
      let period: Token | undefined;
      let constructorName: Token | undefined;
      if (this.atOp('.')) {
        period = this.take();
        constructorName = this.name();
      }
      const parameters = this.formalParameterList();
      const representation = this.mk('RepresentationDeclaration', rb, { type: 'RepresentationDeclaration', begin: rb, end: rb, period, constructorName, parameters });
      const c = this.clauses();
      const body = this.classBody(name.text);
      return this.mk('ExtensionTypeDeclaration', begin, { type: 'ExtensionTypeDeclaration', begin: begin, end: begin,
        metadata, modifiers, extensionKeyword, typeKeyword, constKeyword, name, typeParameters, representation,
        implementsClause: c.implementsClause, ...body,
      });
    }
    // The name is optional: `extension on String` and `extension<T> on List<T>` have none, and the
    // next token shows which form it is.
    const name = !this.at('on') && !this.atOp('<') ? this.name() : undefined;
    const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
    let onClause: N.ExtensionOnClause | undefined;
    if (this.at('on')) {
      const ob = this.cur;
      const onKeyword = this.take();
      onClause = this.mk('ExtensionOnClause', ob, { type: 'ExtensionOnClause', begin: ob, end: ob, onKeyword, extendedType: this.type() });
    }
    const body = this.classBody(null);
    return this.mk('ExtensionDeclaration', begin, { type: 'ExtensionDeclaration', begin: begin, end: begin, metadata, modifiers, extensionKeyword, name, typeParameters, onClause, ...body });
  }

  /**
   * The body holds the values first and, after a `;`, ordinary members. In `enum E { a, b(1);
   * final int n = 0; }` there are two constants, one comma, the semicolon and one member.
   */
  private enumDecl(metadata: N.Annotation[], modifiers: Token[], begin: Token): N.EnumDeclaration {
    const enumKeyword = this.take();
    const constKeyword = this.optional('const');
    const name = this.name();
    const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
    const primaryConstructor = this.primaryConstructor();
    const c = this.clauses();
    // `;` in place of the braces gives an enum without values; emptyBody() supplies the bracket
    // tokens that the node needs.
    if (this.atOp(';')) {
      return this.mk('EnumDeclaration', begin, { type: 'EnumDeclaration', begin: begin, end: begin,
        metadata, modifiers, enumKeyword, constKeyword, name, typeParameters, primaryConstructor,
        withClause: c.withClause, implementsClause: c.implementsClause, constants: [], commas: [], ...this.emptyBody(),
      });
    }
    const leftBracket = this.expect('{');
    const constants: N.EnumConstantDeclaration[] = [];
    const commas: Token[] = [];
    // Testing for both `}` and `;` at the top allows a trailing comma before either of them.
    while (!this.atOp('}') && !this.atOp(';')) {
      const md = this.metadata();
      const cb = md[0]?.begin ?? this.cur;
      const cname = this.name('an enum value');
      let args: N.EnumConstantArguments | undefined;
      // Type arguments and a constructor name are only accepted together with an argument list:
      // once `<`, `.` or `(` is seen, argumentList() insists on a parenthesis.
      if (this.atOp('<') || this.atOp('.') || this.atOp('(')) {
        const ab = this.cur;
        const typeArguments = this.atOp('<') ? this.typeArguments() : undefined;
        let period: Token | undefined;
        let constructorName: N.SimpleIdentifier | undefined;
        if (this.atOp('.')) {
          period = this.take();
          constructorName = this.simple();
        }
        const argumentList = this.argumentList();
        args = this.mk('EnumConstantArguments', ab, { type: 'EnumConstantArguments', begin: ab, end: ab, typeArguments, period, constructorName, argumentList });
      }
      constants.push(this.mk('EnumConstantDeclaration', cb, { type: 'EnumConstantDeclaration', begin: cb, end: cb, metadata: md, name: cname, arguments: args }));
      if (!this.atOp(',')) break;
      commas.push(this.take());
    }
    let semicolon: Token | undefined;
    let members: N.ClassMember[] = [];
    // The enum's name is handed on so that its constructors are recognised among the members.
    // Without a `;` the member list stays empty.
    if (this.atOp(';')) {
      semicolon = this.take();
      members = this.members(name.text);
    }
    const rightBracket = this.expect('}');
    return this.mk('EnumDeclaration', begin, { type: 'EnumDeclaration', begin: begin, end: begin,
      metadata, modifiers, enumKeyword, constKeyword, name, typeParameters, primaryConstructor,
      withClause: c.withClause, implementsClause: c.implementsClause,
      leftBracket, constants, commas, semicolon, members, rightBracket,
    });
  }

  private typedefDecl(metadata: N.Annotation[], begin: Token): N.FunctionTypeAlias | N.GenericTypeAlias {
    const typedefKeyword = this.take();
    if (this.cur.kind === 'id') {
      // Looks past the name and any type parameters for `=`, which marks the form `typedef F<T> =
      // ...;`. A failed angle scan gives -1 and is excluded by the `i > 0` test.
      let i = this.p + 1;
      if (this.opAt(i, '<')) i = this.skipAngles(i);
      if (i > 0 && this.opAt(i, '=')) {
        const name = this.take();
        const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
        const equals = this.take();
        const aliasedType = this.type();
        return this.mk('GenericTypeAlias', begin, { type: 'GenericTypeAlias', begin: begin, end: begin, metadata, typedefKeyword, name, typeParameters, equals, aliasedType, semicolon: this.expect(';') });
      }
    }
    let returnType: N.TypeAnnotation | undefined;
    if (!(this.cur.kind === 'id' && (this.atOp('(', 1) || this.atOp('<', 1)))) returnType = this.type();
    const name = this.name();
    const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
    const parameters = this.formalParameterList();
    return this.mk('FunctionTypeAlias', begin, { type: 'FunctionTypeAlias', begin: begin, end: begin, metadata, typedefKeyword, returnType, name, typeParameters, parameters, semicolon: this.expect(';') });
  }

  /** `(int x)` or `.named(int x)` after a class or enum name. */
  private primaryConstructor(): N.PrimaryConstructor | undefined {
    // Returns undefined without consuming anything unless a parameter list starts here, directly
    // or after `.name`. All three tokens of `.name(` are checked, so a lone dot is not swallowed.
    if (!(this.atOp('(') || (this.atOp('.') && this.peek().kind === 'id' && this.atOp('(', 2)))) return undefined;
    const b = this.cur;
    const period = this.atOp('.') ? this.take() : undefined;
    const constructorName = period ? this.name() : undefined;
    return this.mk('PrimaryConstructor', b, { type: 'PrimaryConstructor', begin: b, end: b, period, constructorName, parameters: this.formalParameterList() });
  }

  /** `;` for a body: it stands as the left bracket, an empty token after it as the right one. */
  private emptyBody(): { leftBracket: Token; members: N.ClassMember[]; rightBracket: Token; emptyBody: true } {
    const semicolon = this.take();
    // A token of zero width right after the semicolon: if `;` ends at 21, this one starts and ends
    // at 21. Its comments and newline counts are cleared, since the semicolon already carries them
    // and they would otherwise be in the tree twice.
    const rightBracket: Token = { ...semicolon, text: '', start: semicolon.end, col: semicolon.col + 1, comments: [], nlBefore: 0, nlDirect: 0 };
    // The declaration has to end at the made-up bracket, and mk() only looks at `last`.
    this.last = rightBracket;
    return { leftBracket: semicolon, members: [], rightBracket, emptyBody: true };
  }

  private classBody(className: string | null): { leftBracket: Token; members: N.ClassMember[]; rightBracket: Token; emptyBody?: true } {
    if (this.atOp(';')) return this.emptyBody();
    const leftBracket = this.expect('{');
    const members = this.members(className);
    return { leftBracket, members, rightBracket: this.expect('}') };
  }

  /**
   * Reads members up to the closing brace, which is left for the caller. At the end of the input
   * it stops as well, so that the caller's expect() can report which brace was not closed.
   */
  private members(className: string | null): N.ClassMember[] {
    const out: N.ClassMember[] = [];
    while (!this.atOp('}') && !this.eof()) {
      const start = this.p;
      const metadata = this.metadata();
      const begin = metadata[0]?.begin ?? this.cur;
      this.enter();
      // null means top level to member(), so a body without constructors passes '' instead.
      out.push(this.member(className ?? '', metadata, begin) as N.ClassMember);
      this.depth--;
      if (this.p === start) this.fail('Expected a class member.');
    }
    return out;
  }

  /**
   * A class member (when `className` is not null; '' in a body without
   * constructors) or a top-level function or variable.
   */
  private member(className: string | null, metadata: N.Annotation[], begin: Token): N.ClassMember | N.Declaration {
    // Works from the front: modifiers, then a constructor if the name fits, then an optional type,
    // then a getter or setter, an operator, a function, and finally a variable list. Each step
    // relies on the ones before it having ruled out their own form, so the order matters.
    const mods: Token[] = [];
    let isConst = false;
    let isFactory = false;
    let isVarKw = false;
    for (;;) {
      const t = this.cur;
      if (t.kind !== 'id' || !MEMBER_MODIFIERS.has(t.text)) break;
      // Only `final`, `const` and `var` are reserved; the others are modifiers only before a name.
      const next = this.peek();
      // A field called `late` or `static` is followed by `=` or `;` and is not consumed here. A
      // following `(` is accepted because a record type may come next, as in `static (int, int)
      // f()`.
      if (!['final', 'const', 'var'].includes(t.text) && !(next.kind === 'id' || (next.kind === 'op' && next.text === '('))) break;
      if (t.text === 'factory') isFactory = true;
      if (t.text === 'const') isConst = true;
      if (VARIABLE_KEYWORDS.has(t.text)) isVarKw = true;
      mods.push(this.take());
      // What follows `factory` is the constructor's name, which must not be read as another
      // modifier.
      if (t.text === 'factory') break;
    }
    if (className !== null) {
      // A word equal to the class name followed by `(`, or by a dot and another word, starts a
      // constructor. This has to come before the type is parsed, because `Foo.named` would also be
      // a valid prefixed type.
      if (className !== '' && this.cur.text === className && this.cur.kind === 'id' && (this.atOp('(', 1) || (this.atOp('.', 1) && this.peek(2).kind === 'id'))) {
        return this.constructor_(metadata, mods, begin);
      }
      // After `factory`, or after `const` with a parenthesis behind the name, a constructor is
      // certain even when its name differs from the class name.
      if (isFactory || (isConst && this.isIdent() && (this.atOp('(', 1) || (this.atOp('.', 1) && this.peek(2).kind === 'id' && this.atOp('(', 3))))) {
        return this.constructor_(metadata, mods, begin);
      }
    }
    let returnType: N.TypeAnnotation | undefined;
    // A type is parsed unless the name itself starts here. The second test covers `final x;` and
    // `final x = 1;`, where the keyword has replaced the type.
    if (!this.startsMemberName() && !(isVarKw && this.isIdent() && this.isVarEnd(1))) returnType = this.type();
    // `get` and `set` are keywords only before another word; `get(...)` is a method of that name
    // and falls through. The parameter list is optional because getters have none.
    if ((this.at('get') || this.at('set')) && this.peek().kind === 'id' && !this.atOp('(', 1)) {
      const propertyKeyword = this.take();
      const name = this.name();
      const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
      const parameters = this.atOp('(') ? this.formalParameterList() : undefined;
      const body = this.functionBody(true);
      return this.method(className, metadata, mods, returnType, propertyKeyword, undefined, name, typeParameters, parameters, body, begin);
    }
    // `operator` followed by `(`, `<`, `=`, `;` or `,` is a member with that name.
    if (this.at('operator') && !this.atOp('(', 1) && !this.atOp('<', 1) && !this.isVarEnd(1)) {
      const operatorKeyword = this.take();
      const name = this.operatorName();
      const parameters = this.formalParameterList();
      const body = this.functionBody(true);
      return this.method(className, metadata, mods, returnType, undefined, operatorKeyword, name, undefined, parameters, body, begin);
    }
    const name = this.name('a declaration name');
    if (this.atOp('(') || this.atOp('<')) {
      const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
      const parameters = this.formalParameterList();
      const body = this.functionBody(true);
      return this.method(className, metadata, mods, returnType, undefined, undefined, name, typeParameters, parameters, body, begin);
    }
    // Divides the words collected above: `static late final int x` yields the modifiers `static`
    // and the keywords `late final`. Both lists keep the order of the source.
    const modifiers = mods.filter((m) => !VARIABLE_KEYWORDS.has(m.text));
    const keywords = mods.filter((m) => VARIABLE_KEYWORDS.has(m.text));
    // The variable list starts at its first keyword, its type or its name, whichever comes first,
    // and so leaves out the other modifiers and the annotations.
    const listBegin = keywords[0] ?? returnType?.begin ?? name;
    const variables = this.variableList(listBegin, [], keywords, returnType, name);
    const semicolon = this.expect(';');
    if (className === null) return this.mk('TopLevelVariableDeclaration', begin, { type: 'TopLevelVariableDeclaration', begin: begin, end: begin, metadata, modifiers, variables, semicolon });
    return this.mk('FieldDeclaration', begin, { type: 'FieldDeclaration', begin: begin, end: begin, metadata, modifiers, fields: variables, semicolon });
  }

  /** Does a member's name (not its return type) start here? */
  private startsMemberName(): boolean {
    // Decides by one token after the current word, or by what follows its type parameters. In `int
    // x` a word follows, so `int` is a type; in `x = 1` or `run() {` the word is the name.
    const t = this.cur;
    if (t.kind !== 'id') return false;
    const n = this.peek();
    if (t.text === 'Function' && this.functionTypeAhead()) return false;
    if (n.kind === 'op' && n.text === '<') {
      // `map<T>(` is a generic method's name, whereas in `List<int> xs` no parenthesis follows the
      // `>` and `List<int>` is a type.
      const j = this.skipAngles(this.p + 1);
      return j > 0 && this.opAt(j, '(');
    }
    if (n.kind === 'op' && ['(', '=', ';', ',', '=>', '{'].includes(n.text)) return true;
    // The property and operator keywords count as the beginning of the name, so no return type is
    // parsed in front of `get x`.
    if (t.text === 'get' || t.text === 'set' || t.text === 'operator') return n.kind === 'id' || n.kind === 'op';
    return false;
  }

  /**
   * Builds the node for a function that member() has already read in pieces. In a class body the
   * pieces are direct fields of the method; at top level the type parameters, parameters and body
   * go into a nested function expression.
   */
  private method(
    className: string | null, metadata: N.Annotation[], modifiers: Token[], returnType: N.TypeAnnotation | undefined,
    propertyKeyword: Token | undefined, operatorKeyword: Token | undefined, name: Token,
    typeParameters: N.TypeParameterList | undefined, parameters: N.FormalParameterList | undefined, body: N.FunctionBody,
    begin: Token,
  ): N.MethodDeclaration | N.FunctionDeclaration {
    if (className !== null) {
      return this.mk('MethodDeclaration', begin, { type: 'MethodDeclaration', begin: begin, end: begin,
        metadata, modifiers, returnType, propertyKeyword, operatorKeyword, name, typeParameters, parameters, body,
      });
    }
    // The function expression starts at the first piece present. A top-level getter such as `int
    // get x => 1;` has neither type parameters nor parameters, so there it is the body.
    const eb = typeParameters?.begin ?? parameters?.begin ?? body.begin;
    const functionExpression = this.mk('FunctionExpression', eb, { type: 'FunctionExpression', begin: eb, end: eb, typeParameters, parameters, body });
    return this.mk('FunctionDeclaration', begin, { type: 'FunctionDeclaration', begin: begin, end: begin, metadata, modifiers, returnType, propertyKeyword, name, functionExpression });
  }

  /** The operator after `operator`, as one token. */
  private operatorName(): Token {
    // Puts operators together that the lexer delivers in pieces, so the declaration holds one name
    // token. `==`, `+` and the like are already single tokens and are taken as they are.
    const t = this.cur;
    if (t.kind !== 'op' && !(t.kind === 'id' && t.text === 'unary')) this.fail('Expected an operator.');
    if (t.text === '[') {
      if (!this.atOp(']', 1)) this.fail("Expected ']'.");
      // `[]=` takes three tokens if the `=` touches the bracket, and `[]` takes two.
      return this.join(this.atOp('=', 2) && this.adjacent(this.peek(), this.peek(2)) ? 3 : 2);
    }
    if (t.text === '>') {
      let n = 1;
      // Counts up to three touching `>`; only when there is exactly one can a touching `=` make it
      // `>=`. So `>>` gives 2 and `>>>` gives 3.
      while (n < 3 && this.adjacent(this.peek(n - 1), this.peek(n)) && this.atOp('>', n)) n++;
      if (n === 1 && this.adjacent(t, this.peek()) && this.atOp('=', 1)) n = 2;
      return this.join(n);
    }
    return this.take();
  }

  private variableList(
    begin: Token, metadata: N.Annotation[], keywords: Token[], varType: N.TypeAnnotation | undefined, firstName: Token,
  ): N.VariableDeclarationList {
    // The caller has consumed everything up to and including the first name, because it needed the
    // name to see that this is a declaration. The terminating `;` is left to the caller too, as a
    // loop header uses this list as well. `a = 1, b` gives two variables and one comma.
    const variables: N.VariableDeclaration[] = [];
    const commas: Token[] = [];
    let name = firstName;
    for (;;) {
      let equals: Token | undefined;
      let initializer: Expr | undefined;
      if (this.atOp('=')) {
        equals = this.take();
        initializer = this.expression();
      }
      // Each variable's node starts at its own name; the shared type and keywords belong to the
      // list.
      variables.push(this.mk('VariableDeclaration', name, { type: 'VariableDeclaration', begin: name, end: name, name, equals, initializer }));
      if (!this.atOp(',')) break;
      commas.push(this.take());
      name = this.name();
    }
    return this.mk('VariableDeclarationList', begin, { type: 'VariableDeclarationList', begin: begin, end: begin, metadata, keywords, varType, variables, commas });
  }

  /**
   * `separator` holds either the `=` of a redirecting factory, as in `factory A() = B;`, or the
   * `:` before initializers. `redirectedConstructor` is set only in the first case and
   * `initializers` is filled only in the second.
   */
  private constructor_(metadata: N.Annotation[], modifiers: Token[], begin: Token): N.ConstructorDeclaration {
    const returnType = this.simple();
    let period: Token | undefined;
    let name: Token | undefined;
    if (this.atOp('.')) {
      period = this.take();
      name = this.name();
    }
    const parameters = this.formalParameterList();
    let separator: Token | undefined;
    const initializers: N.ConstructorInitializer[] = [];
    const initializerCommas: Token[] = [];
    let redirectedConstructor: N.ConstructorName | undefined;
    if (this.atOp('=')) {
      separator = this.take();
      redirectedConstructor = this.constructorName();
    } else if (this.atOp(':')) {
      separator = this.take();
      for (;;) {
        initializers.push(this.initializer());
        if (!this.atOp(',')) break;
        initializerCommas.push(this.take());
      }
    }
    const body = this.functionBody(true);
    return this.mk('ConstructorDeclaration', begin, { type: 'ConstructorDeclaration', begin: begin, end: begin,
      metadata, modifiers, returnType, period, name, parameters, separator, initializers, initializerCommas, redirectedConstructor, body,
    });
  }

  /** `Type`, `Type.named`, `p.Type<T>.named`. */
  private constructorName(): N.ConstructorName {
    const begin = this.cur;
    // namedType() reads the first dot as an import prefix, so `B.named` is stored as prefix `B`
    // and name `named`. The separate `period` and `name` are filled for `p.B.named` and
    // `B<int>.named`. Nullable types are turned off, as a constructor's type cannot carry a `?`.
    const typeName = this.namedType(false);
    let period: Token | undefined;
    let name: N.SimpleIdentifier | undefined;
    if (this.atOp('.') && this.peek().kind === 'id') {
      period = this.take();
      name = this.simple();
    }
    return this.mk('ConstructorName', begin, { type: 'ConstructorName', begin: begin, end: begin, typeName, period, name });
  }

  private initializer(): N.ConstructorInitializer {
    const b = this.cur;
    if (this.at('assert')) {
      const assertKeyword = this.take();
      return this.mk('AssertInitializer', b, { type: 'AssertInitializer', begin: b, end: b, assertKeyword, argumentList: this.argumentList() });
    }
    // Separates calls from field initializers. `this(` has no dot after it, and in `this.named(`
    // the parenthesis is the third token after `this`, whereas `this.x = 1` has `=` there and goes
    // on below.
    if (this.at('super') || (this.at('this') && !this.atOp('.', 1)) || (this.at('this') && this.atOp('(', 3))) {
      const keyword = this.take();
      let period: Token | undefined;
      let constructorName: N.SimpleIdentifier | undefined;
      if (this.atOp('.')) {
        period = this.take();
        constructorName = this.simple();
      }
      const argumentList = this.argumentList();
      if (keyword.text === 'super') {
        return this.mk('SuperConstructorInvocation', b, { type: 'SuperConstructorInvocation', begin: b, end: b, superKeyword: keyword, period, constructorName, argumentList });
      }
      return this.mk('RedirectingConstructorInvocation', b, { type: 'RedirectingConstructorInvocation', begin: b, end: b, thisKeyword: keyword, period, constructorName, argumentList });
    }
    let thisKeyword: Token | undefined;
    let period: Token | undefined;
    if (this.at('this')) {
      thisKeyword = this.take();
      period = this.expect('.');
    }
    // Reached for `x = value` as well as `this.x = value`; in the first form `thisKeyword` and
    // `period` stay undefined.
    const fieldName = this.simple();
    const equals = this.expect('=');
    return this.mk('ConstructorFieldInitializer', b, { type: 'ConstructorFieldInitializer', begin: b, end: b, thisKeyword, period, fieldName, equals, expression: this.expression() });
  }

  /** `;`, `=> e;`, `{ }`, `native 'x';`, after optional `async`/`sync*`. */
  private functionBody(declaration: boolean): N.FunctionBody {
    // `declaration` is true where a body ends a declaration. It permits an empty or native body
    // and demands the `;` after `=> e`. For a function expression it is false and the `;` is left
    // for the enclosing statement.
    const b = this.cur;
    let keyword: Token | undefined;
    let star: Token | undefined;
    // `async` and `sync` are ordinary words, so they count only when a star, a brace or an arrow
    // follows.
    if ((this.at('async') || this.at('sync')) && (this.atOp('*', 1) || this.atOp('{', 1) || this.atOp('=>', 1))) {
      keyword = this.take();
      if (this.atOp('*')) star = this.take();
    }
    if (!keyword) {
      if (declaration && this.atOp(';')) return this.mk('EmptyFunctionBody', b, { type: 'EmptyFunctionBody', begin: b, end: b, semicolon: this.take() });
      if (declaration && this.at('native')) {
        const nativeKeyword = this.take();
        const stringLiteral = this.cur.kind === 'str' ? this.stringLiteral() : undefined;
        return this.mk('NativeFunctionBody', b, { type: 'NativeFunctionBody', begin: b, end: b, nativeKeyword, stringLiteral, semicolon: this.expect(';') });
      }
    }
    if (this.atOp('=>')) {
      const functionDefinition = this.take();
      const expression = this.expression();
      const semicolon = declaration ? this.expect(';') : undefined;
      return this.mk('ExpressionFunctionBody', b, { type: 'ExpressionFunctionBody', begin: b, end: b, keyword, star, functionDefinition, expression, semicolon });
    }
    if (this.atOp('{')) return this.mk('BlockFunctionBody', b, { type: 'BlockFunctionBody', begin: b, end: b, keyword, star, block: this.block() });
    return this.fail(declaration ? "Expected a function body or ';'." : 'Expected a function body.');
  }

  // ---- parameters ---------------------------------------------------------------------

  private formalParameterList(): N.FormalParameterList {
    // Parameters and commas of the required part and of the optional part in `[...]` or `{...}`
    // share the same two lists; the delimiters are kept separately. `(a, {b, c})` yields three
    // parameters and two commas.
    const leftParenthesis = this.expect('(');
    const parameters: N.FormalParameter[] = [];
    const commas: Token[] = [];
    let leftDelimiter: Token | undefined;
    let rightDelimiter: Token | undefined;
    while (!this.atOp(')')) {
      if (this.atOp('[') || this.atOp('{')) {
        // The optional part has to come last: after its closer the loop ends and `)` is expected.
        leftDelimiter = this.take();
        const closer = leftDelimiter.text === '[' ? ']' : '}';
        while (!this.atOp(closer)) {
          const pb = this.cur;
          const parameter = this.normalParameter();
          let separator: Token | undefined;
          let defaultValue: Expr | undefined;
          // Either `=` or `:` may introduce a default value; the token is kept so that the tree
          // shows which one was written.
          if (this.atOp('=') || this.atOp(':')) {
            separator = this.take();
            defaultValue = this.expression();
          }
          // Parameters of the optional part are wrapped even when they have no default, which also
          // distinguishes them from the required ones in the shared list.
          parameters.push(this.mk('DefaultFormalParameter', pb, { type: 'DefaultFormalParameter', begin: pb, end: pb, parameter, separator, defaultValue }));
          if (!this.atOp(',')) break;
          commas.push(this.take());
        }
        rightDelimiter = this.expect(closer);
        break;
      }
      parameters.push(this.normalParameter());
      if (!this.atOp(',')) break;
      commas.push(this.take());
    }
    const rightParenthesis = this.expect(')');
    return this.mk('FormalParameterList', leftParenthesis, { type: 'FormalParameterList', begin: leftParenthesis, end: leftParenthesis, leftParenthesis, parameters, commas, leftDelimiter, rightDelimiter, rightParenthesis });
  }

  /**
   * Counts a level for each parameter, because a function-typed parameter contains another
   * parameter list and the two can nest without passing through expression() or type().
   */
  private normalParameter(): N.NormalFormalParameter {
    this.enter();
    const r = this.normalParameterInner();
    this.depth--;
    return r;
  }

  private normalParameterInner(): N.NormalFormalParameter {
    const metadata = this.metadata();
    const begin = metadata[0]?.begin ?? this.cur;
    const modifiers: Token[] = [];
    // A word or `(` has to follow, so a parameter that is itself called `required` is not mistaken
    // for a modifier.
    while (this.cur.kind === 'id' && PARAM_MODIFIERS.has(this.cur.text) && (this.peek().kind === 'id' || this.atOp('(', 1))) {
      // `final (int, int) r`: a record type follows; but `covariant(x)` is not a modifier.
      if (this.atOp('(', 1) && !['final', 'var', 'const'].includes(this.cur.text) && this.skipType(this.p + 1) < 0) break;
      modifiers.push(this.take());
    }
    const head = { metadata, modifiers };
    if (this.atFieldParameter()) return this.fieldParameter(begin, head, undefined);
    // Measures a possible type and looks at the token behind it. The forms are then tried from the
    // most specific to the least: typed name, function-typed parameter without a return type, bare
    // name, bare type.
    const j = this.skipType(this.p);
    const named = this.tk(j);
    if (j > 0 && named.kind === 'id' && (!RESERVED.has(named.text) || ((named.text === 'this' || named.text === 'super') && this.opAt(j + 1, '.')))) {
      // `Type name`, `Type this.x`, `Ret f(...)`.
      const paramType = this.type();
      // Has to be asked again after the type, since `int this.x` only now shows its `this`.
      if (this.atFieldParameter()) return this.fieldParameter(begin, head, paramType);
      const name = this.take();
      // A parameter list after the name, with or without type parameters before it, makes this the
      // old function syntax `int compare(int a)`.
      if (this.atOp('(') || (this.atOp('<') && this.opAt(this.skipAngles(this.p), '('))) return this.functionTypedParameter(begin, head, paramType, name);
      return this.mk('SimpleFormalParameter', begin, { type: 'SimpleFormalParameter', begin: begin, end: begin, metadata, modifiers, paramType, name });
    }
    if (this.cur.kind === 'id' && (this.atOp('(', 1) || (this.atOp('<', 1) && this.opAt(this.skipAngles(this.p + 1), '(')))) {
      // `f(int x)`, but not the type `Function(int)` in `Function(Function(int))`.
      if (!(this.cur.text === 'Function' && j > 0 && !this.opAt(j, '('))) return this.functionTypedParameter(begin, head, undefined, this.take());
    }
    // A lone word before one of these tokens is stored as the name, without a type. That includes
    // the `int` in `void Function(int)`, where nothing at this point tells a type from a name.
    const n = this.peek();
    if (this.cur.kind === 'id' && n.kind === 'op' && [',', ')', ']', '}', '=', ':'].includes(n.text)) {
      const name = this.take();
      return this.mk('SimpleFormalParameter', begin, { type: 'SimpleFormalParameter', begin: begin, end: begin, metadata, modifiers, name });
    }
    // A type without a name: `Function(List<int>)`.
    const paramType = this.type();
    return this.mk('SimpleFormalParameter', begin, { type: 'SimpleFormalParameter', begin: begin, end: begin, metadata, modifiers, paramType });
  }

  private atFieldParameter(): boolean {
    return (this.at('this') || this.at('super')) && this.atOp('.', 1);
  }

  /** `this.x`, `super.x`, `int this.f(int a)?`. */
  private fieldParameter(
    begin: Token, head: { metadata: N.Annotation[]; modifiers: Token[] }, paramType: N.TypeAnnotation | undefined,
  ): N.FieldFormalParameter | N.SuperFormalParameter {
    // `this.x` and `super.x` share the same shape and differ in the node's type. The caller has
    // checked the keyword and the dot, and passes the type if one stood before them.
    const keyword = this.take();
    const period = this.expect('.');
    const name = this.name();
    let typeParameters: N.TypeParameterList | undefined;
    let parameters: N.FormalParameterList | undefined;
    let question: Token | undefined;
    if (this.atOp('(') || this.atOp('<')) {
      if (this.atOp('<')) typeParameters = this.typeParameters();
      parameters = this.formalParameterList();
      // Only the function form takes a `?` here, because for a plain `int? this.x` the mark was
      // consumed with the type.
      if (this.atOp('?')) question = this.take();
    }
    if (keyword.text === 'this') {
      return this.mk('FieldFormalParameter', begin, { type: 'FieldFormalParameter', begin: begin, end: begin, ...head, paramType, thisKeyword: keyword, period, name, typeParameters, parameters, question });
    }
    return this.mk('SuperFormalParameter', begin, { type: 'SuperFormalParameter', begin: begin, end: begin, ...head, paramType, superKeyword: keyword, period, name, typeParameters, parameters, question });
  }

  /**
   * The caller has already consumed the name and, if present, the return type, because it needed
   * both to recognise this form.
   */
  private functionTypedParameter(
    begin: Token, head: { metadata: N.Annotation[]; modifiers: Token[] }, returnType: N.TypeAnnotation | undefined, name: Token,
  ): N.FunctionTypedFormalParameter {
    const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
    const parameters = this.formalParameterList();
    const question = this.atOp('?') ? this.take() : undefined;
    return this.mk('FunctionTypedFormalParameter', begin, { type: 'FunctionTypedFormalParameter', begin: begin, end: begin, ...head, returnType, name, typeParameters, parameters, question });
  }

  // ---- types ---------------------------------------------------------------------------

  type(): N.TypeAnnotation {
    this.enter();
    const r = this.typeInner();
    this.depth--;
    return r;
  }

  /** Is the `?` at the cursor a nullable type's marker? */
  private nullableMark(): boolean {
    // Outside `is` and `as` a `?` after a type always marks it nullable. After them it may start a
    // conditional: `x is T ? a : b` continues with an operand, while in `x as int? ?? 0` or `(x is
    // T?)` the next token cannot begin one.
    if (!this.atOp('?')) return false;
    if (!this.typeInExpression) return true;
    const n = this.peek();
    if (n.kind === 'eof') return true;
    if (n.kind === 'id') return ['as', 'is', 'when'].includes(n.text);
    if (n.kind !== 'op') return false;
    // Tokens that cannot start an expression, so the `?` before them belongs to the type. `(`,
    // `[`, `{` and `-` are missing from the list because they can start the first branch of a
    // conditional.
    return [')', ',', ';', ']', '}', '>', '?', '&&', '||', '==', '!=', ':', '=>', '..', '?..', '??'].includes(n.text);
  }

  private typeInner(): N.TypeAnnotation {
    let base: N.TypeAnnotation | undefined;
    // `base` stays undefined when the type begins with `Function(`; the loop below then runs at
    // least once and sets it, which is what the assertion at the return relies on.
    if (this.atOp('(')) base = this.recordType();
    else if (!(this.at('Function') && (this.atOp('(', 1) || this.atOp('<', 1)))) base = this.namedType();
    while (this.at('Function') && (this.atOp('(', 1) || this.atOp('<', 1))) {
      const b = base?.begin ?? this.cur;
      const functionKeyword = this.take();
      const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
      const parameters = this.formalParameterList();
      const question = this.nullableMark() ? this.take() : undefined;
      // The type so far becomes the return type of the next one. `int Function(int) Function()` is
      // therefore a function returning `int Function(int)`.
      base = this.mk('GenericFunctionType', b, { type: 'GenericFunctionType', begin: b, end: b, returnType: base, functionKeyword, typeParameters, parameters, question });
    }
    return base!;
  }

  /**
   * `nullable` is false where a `?` cannot belong to the name, namely for constructor names and
   * for the type in front of an object pattern; the mark is then left for the caller.
   */
  private namedType(nullable = true): N.NamedType {
    const t = this.cur;
    if (t.kind !== 'id' || (RESERVED.has(t.text) && t.text !== 'void')) this.fail('Expected a type.');
    let name = this.take();
    let importPrefix: N.NamedType['importPrefix'];
    // Only one prefix is taken. The name read first moves into `importPrefix` and the word after
    // the dot becomes the type's name.
    if (this.atOp('.') && this.peek().kind === 'id') {
      importPrefix = { name, period: this.take() };
      name = this.take();
    }
    const typeArguments = this.atOp('<') ? this.typeArguments() : undefined;
    const question = nullable && this.nullableMark() ? this.take() : undefined;
    return this.mk('NamedType', t, { type: 'NamedType', begin: t, end: t, importPrefix, name, typeArguments, question });
  }

  private recordType(): N.RecordTypeAnnotation {
    const leftParenthesis = this.expect('(');
    const positionalFields: N.RecordTypeField[] = [];
    const commas: Token[] = [];
    let namedFields: N.RecordTypeNamedFields | undefined;
    // Shared by the positional and the named part. The name is optional for both here, so `(int,
    // String)` and `(int a, String b)` go the same way.
    const field = (): N.RecordTypeField => {
      const metadata = this.metadata();
      const b = metadata[0]?.begin ?? this.cur;
      const fieldType = this.type();
      const name = this.cur.kind === 'id' ? this.take() : undefined;
      return this.mk('RecordTypeField', b, { type: 'RecordTypeField', begin: b, end: b, metadata, fieldType, name });
    };
    while (!this.atOp(')')) {
      if (this.atOp('{')) {
        const leftBracket = this.take();
        const fields: N.RecordTypeField[] = [];
        const nc: Token[] = [];
        while (!this.atOp('}')) {
          fields.push(field());
          if (!this.atOp(',')) break;
          nc.push(this.take());
        }
        const rightBracket = this.expect('}');
        // The named part is the last thing in a record type, so the loop ends after it and the
        // closing parenthesis has to follow.
        namedFields = this.mk('RecordTypeNamedFields', leftBracket, { type: 'RecordTypeNamedFields', begin: leftBracket, end: leftBracket, leftBracket, fields, commas: nc, rightBracket });
        break;
      }
      positionalFields.push(field());
      if (!this.atOp(',')) break;
      commas.push(this.take());
    }
    const rightParenthesis = this.expect(')');
    const question = this.nullableMark() ? this.take() : undefined;
    return this.mk('RecordTypeAnnotation', leftParenthesis, { type: 'RecordTypeAnnotation', begin: leftParenthesis, end: leftParenthesis, leftParenthesis, positionalFields, commas, namedFields, rightParenthesis, question });
  }

  private typeArguments(): N.TypeArgumentList {
    const leftBracket = this.expect('<');
    const args: N.TypeAnnotation[] = [];
    const commas: Token[] = [];
    // Types here are never conditionals' conditions.
    const saved = this.typeInExpression;
    // In `x is Map<int?, T>` the marks inside the angle brackets are unambiguous, so the rule for
    // conditionals is switched off for the arguments and back on after them. The `finally` matters
    // because casePattern() may catch an error thrown in here and go on with the same parser.
    this.typeInExpression = false;
    try {
      while (!this.atOp('>')) {
        args.push(this.type());
        if (!this.atOp(',')) break;
        commas.push(this.take());
      }
    } finally {
      this.typeInExpression = saved;
    }
    // Takes one `>` only. In `List<List<int>>` the second one is left for the outer list, which
    // works because the lexer does not merge them.
    const rightBracket = this.expect('>');
    return this.mk('TypeArgumentList', leftBracket, { type: 'TypeArgumentList', begin: leftBracket, end: leftBracket, leftBracket, arguments: args, commas, rightBracket });
  }

  private typeParameters(): N.TypeParameterList {
    const leftBracket = this.expect('<');
    const typeParameters: N.TypeParameter[] = [];
    const commas: Token[] = [];
    for (;;) {
      const metadata = this.metadata();
      const b = metadata[0]?.begin ?? this.cur;
      const name = this.name();
      let extendsKeyword: Token | undefined;
      let bound: N.TypeAnnotation | undefined;
      if (this.at('extends')) {
        extendsKeyword = this.take();
        bound = this.type();
      }
      typeParameters.push(this.mk('TypeParameter', b, { type: 'TypeParameter', begin: b, end: b, metadata, name, extendsKeyword, bound }));
      if (!this.atOp(',')) break;
      commas.push(this.take());
      // Lets a trailing comma stand before the closing `>`; without the check name() would fail on
      // it.
      if (this.atOp('>')) break;
    }
    const rightBracket = this.expect('>');
    return this.mk('TypeParameterList', leftBracket, { type: 'TypeParameterList', begin: leftBracket, end: leftBracket, leftBracket, typeParameters, commas, rightBracket });
  }

  // ---- statements -------------------------------------------------------------------------

  private block(): N.Block {
    const leftBracket = this.expect('{');
    const statements = this.statementsUntil(() => this.atOp('}'));
    return this.mk('Block', leftBracket, { type: 'Block', begin: leftBracket, end: leftBracket, leftBracket, statements, rightBracket: this.expect('}') });
  }

  /**
   * `stop` is asked before each statement and its token is not consumed. The end of the input
   * stops the loop too, so the caller's expect() can report the unclosed bracket.
   */
  private statementsUntil(stop: () => boolean): N.Statement[] {
    const out: N.Statement[] = [];
    while (!stop() && !this.eof()) {
      const start = this.p;
      out.push(this.statement());
      if (this.p === start) this.fail('Expected a statement.');
    }
    return out;
  }

  private statement(): N.Statement {
    this.enter();
    const r = this.statementInner();
    this.depth--;
    return r;
  }

  /**
   * The semicolon is consumed while the literal is built, so the statement ends on it although it
   * begins with the expression.
   */
  private expressionStatement(e: Expr): N.ExpressionStatement {
    return this.mk('ExpressionStatement', e.begin, { type: 'ExpressionStatement', begin: e.begin, end: e.begin, expression: e, semicolon: this.expect(';') });
  }

  /**
   * Call this only after patternAssignmentAhead() has confirmed the form; an ordinary expression
   * would be read as a pattern.
   */
  private patternAssignment(): N.PatternAssignment {
    const b = this.cur;
    const pattern = this.pattern();
    const equals = this.expect('=');
    return this.mk('PatternAssignment', b, { type: 'PatternAssignment', begin: b, end: b, pattern, equals, expression: this.expression() });
  }

  private statementInner(): N.Statement {
    // Tries the forms in a fixed order: punctuation, labels, keywords, declarations, pattern
    // assignments, and an expression when nothing else fits. Declarations must precede expressions
    // because `a b;` and `f(x) {}` begin like them.
    const t = this.cur;
    if (t.kind === 'op') {
      if (t.text === '{') {
        // A statement starting with `{` is a block unless the matching brace is followed by `=`,
        // as in `{'k': v} = map;`. A set or map literal cannot start a statement here.
        if (this.patternAssignmentAhead()) return this.expressionStatement(this.patternAssignment());
        return this.block();
      }
      if (t.text === ';') return this.mk('EmptyStatement', t, { type: 'EmptyStatement', begin: t, end: t, semicolon: this.take() });
      if (t.text === '@') {
        const metadata = this.metadata();
        // An annotation can only belong to a declaration, so there is no fallback to an
        // expression.
        const decl = this.localDeclaration(metadata);
        if (!decl) this.fail('Expected a declaration after the annotation.');
        return decl;
      }
    }
    if (t.kind === 'id') {
      if (this.isIdent() && this.atOp(':', 1)) {
        const labels: N.Label[] = [];
        // Consecutive labels go into one node: `a: b: for (...)` gives two labels and one
        // statement.
        while (this.isIdent() && this.atOp(':', 1)) {
          const label = this.simple();
          labels.push(this.mk('Label', label.begin, { type: 'Label', begin: label.begin, end: label.begin, label, colon: this.take() }));
        }
        return this.mk('LabeledStatement', t, { type: 'LabeledStatement', begin: t, end: t, labels, statement: this.statement() });
      }
      switch (t.text) {
        case 'if':
          return this.ifStatement();
        case 'for':
          return this.forStatement(undefined);
        case 'await':
          // The argument is evaluated first, so forStatement() starts with the cursor on `for`.
          // Any other use of `await` leaves the switch and is parsed as an expression.
          if (this.at('for', 1)) return this.forStatement(this.take());
          break;
        case 'while': {
          const whileKeyword = this.take();
          const leftParenthesis = this.expect('(');
          const condition = this.expression();
          const rightParenthesis = this.expect(')');
          return this.mk('WhileStatement', t, { type: 'WhileStatement', begin: t, end: t, whileKeyword, leftParenthesis, condition, rightParenthesis, body: this.statement() });
        }
        case 'do': {
          const doKeyword = this.take();
          const body = this.statement();
          const whileKeyword = this.expect('while');
          const leftParenthesis = this.expect('(');
          const condition = this.expression();
          const rightParenthesis = this.expect(')');
          return this.mk('DoStatement', t, { type: 'DoStatement', begin: t, end: t, doKeyword, body, whileKeyword, leftParenthesis, condition, rightParenthesis, semicolon: this.expect(';') });
        }
        case 'switch':
          // A switch at the start of a statement may still be an expression, as in `switch (x) { 1
          // => f(), _ => g() };`. That case leaves the switch here and reaches the expression
          // parser.
          if (!this.isSwitchExpressionStatement()) return this.switchStatement();
          break;
        case 'try':
          return this.tryStatement();
        case 'return': {
          const returnKeyword = this.take();
          const expression = this.atOp(';') ? undefined : this.expression();
          return this.mk('ReturnStatement', t, { type: 'ReturnStatement', begin: t, end: t, returnKeyword, expression, semicolon: this.expect(';') });
        }
        case 'break':
        case 'continue': {
          const keyword = this.take();
          const label = this.isIdent() ? this.simple() : undefined;
          const semicolon = this.expect(';');
          if (t.text === 'break') return this.mk('BreakStatement', t, { type: 'BreakStatement', begin: t, end: t, breakKeyword: keyword, label, semicolon });
          return this.mk('ContinueStatement', t, { type: 'ContinueStatement', begin: t, end: t, continueKeyword: keyword, label, semicolon });
        }
        case 'rethrow': {
          const rethrowKeyword = this.take();
          return this.expressionStatement(this.mk('RethrowExpression', t, { type: 'RethrowExpression', begin: t, end: t, rethrowKeyword }));
        }
        case 'yield':
          // `yield = 1;` and `yield;` treat the word as a variable. With a star or any other token
          // after it, this is a yield statement.
          if (this.atOp('*', 1) || !this.isVarEnd(1)) {
            const yieldKeyword = this.take();
            const star = this.atOp('*') ? this.take() : undefined;
            const expression = this.expression();
            return this.mk('YieldStatement', t, { type: 'YieldStatement', begin: t, end: t, yieldKeyword, star, expression, semicolon: this.expect(';') });
          }
          break;
        case 'assert': {
          const assertKeyword = this.take();
          const argumentList = this.argumentList();
          return this.mk('AssertStatement', t, { type: 'AssertStatement', begin: t, end: t, assertKeyword, argumentList, semicolon: this.expect(';') });
        }
        case 'class':
        case 'enum':
        case 'typedef':
        case 'import':
          // Fails at once with a clear message, since the words listed would otherwise be taken
          // for the beginning of a type or an expression.
          this.fail('Expected a statement.');
      }
    }
    const decl = this.localDeclaration([]);
    if (decl) return decl;
    if (this.patternAssignmentAhead()) return this.expressionStatement(this.patternAssignment());
    return this.expressionStatement(this.expression());
  }

  private isSwitchExpressionStatement(): boolean {
    // The token after `switch` is the opening parenthesis, so the two jumps lead to the brace and
    // then past the body. Unpaired brackets give false, and switchStatement() then reports them.
    const close = this.match[this.p + 1];
    if (close < 0) return false;
    const brace = close + 1;
    if (!this.opAt(brace, '{')) return false;
    const end = this.match[brace];
    if (end < 0) return false;
    const after = this.tk(end + 1);
    const first = this.tk(brace + 1);
    // After a switch statement usually comes a word or a `}`. Only another operator, such as `;`
    // or `.`, hints that the value is used.
    if (after.kind !== 'op' || after.text === '}') return false;
    // The first token of the body settles it: `case`, `default` or an empty body means the
    // statement form.
    return !(first.text === 'case' || first.text === 'default' || first.text === '}');
  }

  /** A local variable, pattern or function declaration; null when the statement is something else. */
  private localDeclaration(metadata: N.Annotation[]): N.Statement | null {
    const t = this.cur;
    const begin = metadata[0]?.begin ?? t;
    if (t.kind === 'id' && VARIABLE_KEYWORDS.has(t.text)) {
      if (t.text === 'const') {
        // `const` must be followed by a type, a name or the start of a bracketed group; other
        // tokens leave it to the expression parser.
        if (!(this.peek().kind === 'id' || this.atOp('(', 1) || this.atOp('[', 1) || this.atOp('{', 1))) return null;
        // `const Foo(...)` and `const Foo.x(...)` are expressions.
        if (this.isIdent(this.peek()) && (this.atOp('(', 2) || this.atOp('.', 2))) return null;
        // `const [1, 2];` is a constant literal. Only a `=` behind the closing bracket makes it a
        // declaration, which patternDeclaration() then refuses because `const` cannot introduce a
        // pattern.
        if ((this.atOp('(', 1) || this.atOp('[', 1) || this.atOp('{', 1)) && !this.opAt(this.match[this.p + 1] + 1, '=')) return null;
      }
      if (t.text === 'late' && !(this.peek().kind === 'id')) return null;
      const keywords: Token[] = [];
      while (this.cur.kind === 'id' && VARIABLE_KEYWORDS.has(this.cur.text)) keywords.push(this.take());
      // After `var` or `final` a bracket starts a pattern. For parentheses the `=` is needed as
      // proof, since `final (int, int) r = f();` begins with a record type.
      const pattern =
        this.atOp('[') || this.atOp('{') || (this.atOp('(') && this.opAt(this.match[this.p] + 1, '=')) ||
        (this.cur.kind === 'id' && this.objectPatternDeclAhead());
      if (pattern) {
        const declaration = this.patternDeclaration(begin, metadata, keywords);
        return this.mk('PatternVariableDeclarationStatement', begin, { type: 'PatternVariableDeclarationStatement', begin: begin, end: begin, declaration, semicolon: this.expect(';') });
      }
      // In `var x = 1` the word before `=` is the name; otherwise a type comes first.
      const varType = this.isIdent() && this.isVarEnd(1) ? undefined : this.type();
      const name = this.name();
      const variables = this.variableList(begin, metadata, keywords, varType, name);
      return this.mk('VariableDeclarationStatement', begin, { type: 'VariableDeclarationStatement', begin: begin, end: begin, variables, semicolon: this.expect(';') });
    }
    // Otherwise `await done;` would be read as declaring a variable `done` of the type `await`.
    if (t.kind === 'id' && (t.text === 'await' || t.text === 'yield')) return null;
    const j = this.skipType(this.p);
    if (j > 0) {
      const n = this.tk(j);
      const after = this.tk(j + 1);
      // A declaration needs a type, a name and then a token that continues one. `int x;` and `int
      // f(int a) => a;` qualify. An expression such as `a.b(c)` fails, because what follows the
      // type-like part is no word.
      if (n.kind === 'id' && !RESERVED.has(n.text)) {
        const isDecl =
          (after.kind === 'op' && ['=', ';', ','].includes(after.text)) ||
          (after.kind === 'op' && after.text === '(' && this.localFunctionAt(j + 1)) ||
          (after.kind === 'op' && after.text === '<' && this.localFunctionAt(this.skipAngles(j + 1)));
        if (isDecl) {
          const varType = this.type();
          return this.localRest(begin, metadata, varType);
        }
      }
    }
    // An untyped local function: `name(params) { ... }`.
    if (this.isIdent() && (this.atOp('(', 1) ? this.localFunctionAt(this.p + 1) : this.atOp('<', 1) && this.localFunctionAt(this.skipAngles(this.p + 1)))) {
      // Type parameters are possible here as well: `swap<T>(T a) {` counts as a function because a
      // body follows its parentheses, while `swap<int>(a);` is a call.
      return this.localRest(begin, metadata, undefined);
    }
    if (metadata.length) return null;
    return null;
  }

  /** At the `(` of a local function's parameters (index `i`): is a body after them? */
  private localFunctionAt(i: number): boolean {
    // Accepts the -1 of a failed angle scan and answers false. A body is what separates the
    // declaration `f(x) { }` from the call `f(x);`.
    if (i < 0 || !this.opAt(i, '(') || this.match[i] < 0) return false;
    const after = this.tk(this.match[i] + 1);
    return after.text === '{' || after.text === '=>' || (after.kind === 'id' && (after.text === 'async' || after.text === 'sync'));
  }

  /** After a local declaration's type: the name, then a function or variables. */
  private localRest(begin: Token, metadata: N.Annotation[], varType: N.TypeAnnotation | undefined): N.Statement {
    // Shared by typed and untyped declarations; `varType` is a function's return type or the
    // variables' type. The nested function expression has the same shape as in method(), so local
    // and top-level functions look alike in the tree.
    const name = this.name();
    if (this.atOp('(') || this.atOp('<')) {
      const typeParameters = this.atOp('<') ? this.typeParameters() : undefined;
      const parameters = this.formalParameterList();
      const body = this.functionBody(true);
      const functionExpression = this.mk('FunctionExpression', typeParameters?.begin ?? parameters.begin, { type: 'FunctionExpression', begin: typeParameters?.begin ?? parameters.begin, end: typeParameters?.begin ?? parameters.begin, typeParameters, parameters, body });
      const functionDeclaration = this.mk('FunctionDeclaration', begin, { type: 'FunctionDeclaration', begin: begin, end: begin, metadata, modifiers: [], returnType: varType, name, functionExpression });
      return this.mk('FunctionDeclarationStatement', begin, { type: 'FunctionDeclarationStatement', begin: begin, end: begin, functionDeclaration });
    }
    const variables = this.variableList(begin, metadata, [], varType, name);
    return this.mk('VariableDeclarationStatement', begin, { type: 'VariableDeclarationStatement', begin: begin, end: begin, variables, semicolon: this.expect(';') });
  }

  private patternDeclaration(begin: Token, metadata: N.Annotation[], keywords: Token[]): N.PatternVariableDeclaration {
    // Exactly one keyword is allowed, and of the four possible ones only `var` and `final`. `late
    // final (a, b) = r;` fails because of the count, `const (a, b) = r;` because of the word.
    if (keywords.length !== 1 || keywords[0].text === 'const' || keywords[0].text === 'late') {
      this.fail("Expected 'var' or 'final' before a pattern.", keywords[0] ?? this.cur);
    }
    const pattern = this.pattern();
    const equals = this.expect('=');
    const expression = this.expression();
    return this.mk('PatternVariableDeclaration', begin, { type: 'PatternVariableDeclaration', begin: begin, end: begin, metadata, keyword: keywords[0], pattern, equals, expression });
  }

  private ifStatement(): N.IfStatement {
    const b = this.cur;
    const ifKeyword = this.take();
    const leftParenthesis = this.expect('(');
    const expression = this.expression();
    // `if (x case Foo(:var y) when y > 0)` keeps the pattern and its guard in one clause, separate
    // from the expression that is matched.
    const caseClause = this.at('case') ? this.caseClause() : undefined;
    const rightParenthesis = this.expect(')');
    const thenStatement = this.statement();
    let elseKeyword: Token | undefined;
    let elseStatement: N.Statement | undefined;
    // An `else` goes to the nearest `if`: a nested statement() has already consumed it when the
    // inner `if` could use it.
    if (this.at('else')) {
      elseKeyword = this.take();
      elseStatement = this.statement();
    }
    return this.mk('IfStatement', b, { type: 'IfStatement', begin: b, end: b, ifKeyword, leftParenthesis, expression, caseClause, rightParenthesis, thenStatement, elseKeyword, elseStatement });
  }

  private caseClause(): N.CaseClause {
    const caseKeyword = this.take();
    return this.mk('CaseClause', caseKeyword, { type: 'CaseClause', begin: caseKeyword, end: caseKeyword, caseKeyword, guardedPattern: this.guardedPattern() });
  }

  private guardedPattern(): N.GuardedPattern {
    const b = this.cur;
    const pattern = this.pattern();
    let whenClause: N.WhenClause | undefined;
    // `when` is a plain word. It can be recognised here because primaryPattern() does not accept
    // it as the name of a variable after a type.
    if (this.at('when')) {
      const whenKeyword = this.take();
      whenClause = this.mk('WhenClause', whenKeyword, { type: 'WhenClause', begin: whenKeyword, end: whenKeyword, whenKeyword, expression: this.expression() });
    }
    return this.mk('GuardedPattern', b, { type: 'GuardedPattern', begin: b, end: b, pattern, whenClause });
  }

  private forStatement(awaitKeyword: Token | undefined): N.ForStatement {
    // The caller consumes `await`, so the statement has to begin at that token when there is one.
    const b = awaitKeyword ?? this.cur;
    const forKeyword = this.take();
    const leftParenthesis = this.expect('(');
    const forLoopParts = this.forLoopParts();
    const rightParenthesis = this.expect(')');
    return this.mk('ForStatement', b, { type: 'ForStatement', begin: b, end: b, awaitKeyword, forKeyword, leftParenthesis, forLoopParts, rightParenthesis, body: this.statement() });
  }

  /**
   * Decides between pattern loops, `in` loops, classic loops with a declaration and classic loops
   * with expressions. Keywords are first skipped by index and consumed only once the form is
   * known. The closing parenthesis is left to the caller, because loops in collections use this
   * method as well.
   */
  private forLoopParts(): N.ForLoopParts {
    const metadata = this.metadata();
    const begin = metadata[0]?.begin ?? this.cur;
    const keywords: Token[] = [];
    let i = this.p;
    while (this.tk(i).kind === 'id' && ['var', 'final', 'late', 'const'].includes(this.tk(i).text)) i++;
    const hasKeywords = i > this.p;
    const atI = this.tk(i);
    // Pattern: `var (a, b) in …` or `var (a, b) = …; …`.
    if (hasKeywords && atI.kind === 'op' && ['(', '[', '{'].includes(atI.text) && this.match[i] >= 0) {
      while (this.p < i) keywords.push(this.take());
      if (keywords.length !== 1) this.fail("Expected 'var' or 'final' before a pattern.", keywords[1] ?? keywords[0]);
      // Looks at the token right behind the pattern. With `(a, b)` the closer is 4 tokens after
      // the cursor, so `in` is expected 5 ahead.
      if (this.at('in', this.match[this.p] - this.p + 1)) {
        const pattern = this.pattern();
        const inKeyword = this.take();
        const iterable = this.expression();
        return this.mk('ForEachPartsWithPattern', begin, { type: 'ForEachPartsWithPattern', begin: begin, end: begin, metadata, keyword: keywords[0], pattern, inKeyword, iterable });
      }
      const variables = this.patternDeclaration(begin, metadata, keywords);
      return this.forRest('ForPartsWithPattern', begin, { variables });
    }
    if (hasKeywords && this.tk(i).kind === 'id' && this.objectPatternAt(i)) {
      while (this.p < i) keywords.push(this.take());
      if (keywords.length !== 1) this.fail("Expected 'var' or 'final' before a pattern.", keywords[1] ?? keywords[0]);
      // An object pattern's end is not computed in advance: the pattern is parsed first, and the
      // token after it shows which kind of loop this is.
      const pattern = this.pattern();
      if (this.at('in')) {
        const inKeyword = this.take();
        const iterable = this.expression();
        return this.mk('ForEachPartsWithPattern', begin, { type: 'ForEachPartsWithPattern', begin: begin, end: begin, metadata, keyword: keywords[0], pattern, inKeyword, iterable });
      }
      const equals = this.expect('=');
      const expression = this.expression();
      const variables = this.mk('PatternVariableDeclaration', begin, { type: 'PatternVariableDeclaration', begin: begin, end: begin, metadata, keyword: keywords[0], pattern, equals, expression });
      return this.forRest('ForPartsWithPattern', begin, { variables });
    }
    // `x in xs`, `final x in xs`, `Type x in xs`.
    const j = this.tk(i).kind === 'id' && this.tk(i + 1).kind === 'id' && this.tk(i + 1).text === 'in' ? i : this.skipType(i);
    // `inAt` is where `in` has to stand. For `x in xs` the name is at `i` and `in` at `i + 1`; for
    // `int x in xs` the type ends at `j`, the name is there and `in` follows at `j + 1`.
    const inAt = j === i ? i + 1 : j + 1;
    if (j > 0 && this.tk(inAt - 1).kind === 'id' && this.tk(inAt).kind === 'id' && this.tk(inAt).text === 'in' && !RESERVED.has(this.tk(inAt - 1).text)) {
      // With no keyword, type or annotation the loop assigns to an existing variable, so the node
      // holds an identifier and no declaration.
      if (!hasKeywords && j === i && !metadata.length) {
        const identifier = this.simple();
        const inKeyword = this.take();
        return this.mk('ForEachPartsWithIdentifier', begin, { type: 'ForEachPartsWithIdentifier', begin: begin, end: begin, identifier, inKeyword, iterable: this.expression() });
      }
      while (this.p < i) keywords.push(this.take());
      const varType = j === i ? undefined : this.type();
      const name = this.name();
      const loopVariable = this.mk('DeclaredIdentifier', begin, { type: 'DeclaredIdentifier', begin: begin, end: begin, metadata, keywords, varType, name });
      const inKeyword = this.take();
      return this.mk('ForEachPartsWithDeclaration', begin, { type: 'ForEachPartsWithDeclaration', begin: begin, end: begin, loopVariable, inKeyword, iterable: this.expression() });
    }
    // Classic loop with a declaration.
    if (hasKeywords || (j > 0 && this.isIdent(this.tk(j)) && this.tk(j + 1).kind === 'op' && ['=', ';', ','].includes(this.tk(j + 1).text))) {
      while (this.p < i) keywords.push(this.take());
      // The same choice as for a local variable: a word directly before `=`, `;` or `,` is the
      // name, otherwise a type is parsed first.
      const varType = this.isIdent() && this.isVarEnd(1) ? undefined : this.type();
      const name = this.name();
      const variables = this.variableList(begin, metadata, keywords, varType, name);
      return this.forRest('ForPartsWithDeclarations', begin, { variables });
    }
    if (metadata.length) this.fail('Expected a declaration after the annotation.');
    const initialization: Expr[] = [];
    const initializationCommas: Token[] = [];
    if (!this.atOp(';')) {
      // The first initializer may be a pattern assignment such as `(a, b) = (0, 1)`; further ones
      // are plain expressions. A header starting with `;` leaves the list empty.
      initialization.push(this.patternAssignmentAhead() ? this.patternAssignment() : this.expression());
      while (this.atOp(',')) {
        initializationCommas.push(this.take());
        initialization.push(this.expression());
      }
    }
    return this.forRest('ForPartsWithExpression', begin, { initialization, initializationCommas });
  }

  /**
   * Lends objectPatternDeclAhead() another cursor position for one question. The cursor is put
   * back in `finally`, because the keywords in front of `i` have not been consumed yet.
   */
  private objectPatternAt(i: number): boolean {
    const save = this.p;
    this.p = i;
    try {
      return this.objectPatternDeclAhead();
    } finally {
      this.p = save;
    }
  }

  /**
   * Reads the part common to the classic loops, from the first `;` to just before `)`. `head`
   * holds what came before. For `;;` the condition is undefined and the updaters are empty.
   */
  private forRest<K extends 'ForPartsWithDeclarations' | 'ForPartsWithExpression' | 'ForPartsWithPattern'>(
    type: K, begin: Token, head: Omit<Fields<K>, 'leftSeparator' | 'condition' | 'rightSeparator' | 'updaters' | 'updaterCommas'>,
  ): N.NodeOf<K> {
    const leftSeparator = this.expect(';');
    const condition = this.atOp(';') ? undefined : this.expression();
    const rightSeparator = this.expect(';');
    const updaters: Expr[] = [];
    const updaterCommas: Token[] = [];
    while (!this.atOp(')')) {
      updaters.push(this.expression());
      if (!this.atOp(',')) break;
      updaterCommas.push(this.take());
    }
    return this.mk(type, begin, { ...head, leftSeparator, condition, rightSeparator, updaters, updaterCommas } as unknown as Fields<K>);
  }

  private switchStatement(): N.SwitchStatement {
    const b = this.cur;
    const switchKeyword = this.take();
    const leftParenthesis = this.expect('(');
    const expression = this.expression();
    const rightParenthesis = this.expect(')');
    const leftBracket = this.expect('{');
    const members: N.SwitchMember[] = [];
    const isLabel = () => this.isIdent() && this.atOp(':', 1);
    while (!this.atOp('}') && !this.eof()) {
      const mb = this.cur;
      const labels: N.Label[] = [];
      while (isLabel()) {
        const lb = this.cur;
        const label = this.simple();
        labels.push(this.mk('Label', lb, { type: 'Label', begin: lb, end: lb, label, colon: this.take() }));
      }
      // Ends a member's statements. A label belongs to the next member if `case`, `default` or
      // another label follows it; otherwise, as in `a: for (...)`, it labels a statement of the
      // current one.
      const stop = () => this.atOp('}') || this.at('case') || this.at('default') || (isLabel() && (this.at('case', 2) || this.at('default', 2) || (this.isIdent(this.peek(2)) && this.atOp(':', 3))));
      if (this.at('case')) {
        const keyword = this.take();
        // null means that the case is no pattern and that the cursor is back after `case`, so the
        // expression can be read from the same place.
        const guardedPattern = this.casePattern();
        if (guardedPattern) {
          const colon = this.expect(':');
          const statements = this.statementsUntil(stop);
          members.push(this.mk('SwitchPatternCase', mb, { type: 'SwitchPatternCase', begin: mb, end: mb, labels, keyword, guardedPattern, colon, statements }));
        } else {
          const expression = this.expression();
          const colon = this.expect(':');
          const statements = this.statementsUntil(stop);
          members.push(this.mk('SwitchCase', mb, { type: 'SwitchCase', begin: mb, end: mb, labels, keyword, expression, colon, statements }));
        }
      } else if (this.at('default')) {
        const keyword = this.take();
        const colon = this.expect(':');
        const statements = this.statementsUntil(stop);
        members.push(this.mk('SwitchDefault', mb, { type: 'SwitchDefault', begin: mb, end: mb, labels, keyword, colon, statements }));
      } else this.fail("Expected 'case' or 'default'.");
    }
    const rightBracket = this.expect('}');
    return this.mk('SwitchStatement', b, { type: 'SwitchStatement', begin: b, end: b, switchKeyword, leftParenthesis, expression, rightParenthesis, leftBracket, members, rightBracket });
  }

  /** A case's pattern, or null when the case is an expression that is no pattern (`case 1 + 2:` of old code). */
  private casePattern(): N.GuardedPattern | null {
    // Everything an attempt may change is saved, because guardedPattern() can fail at any depth.
    // The cursor alone would not do: the depth would stay raised and stale replacements would
    // remain.
    const save = this.p;
    const depth = this.depth;
    const last = this.last;
    const replacedCount = this.replacedLog.length;
    try {
      const g = this.guardedPattern();
      // A pattern that stops before the `:` is not the whole case. For `1 + 2:` the pattern is
      // `1`, the next token is `+`, and the attempt is undone.
      if (this.atOp(':')) return g;
    } catch (e) {
      // Only syntax errors mean "not a pattern". Others, such as a stack overflow, have to reach
      // run().
      if (!(e instanceof SyntaxError)) throw e;
    }
    this.p = save;
    this.depth = depth;
    this.last = last;
    // Removes the entries made since the attempt began. The expression parse creates new tokens
    // for the same source, and mk() must not find the abandoned ones.
    while (this.replacedLog.length > replacedCount) this.replaced.delete(this.replacedLog.pop()!);
    return null;
  }

  private tryStatement(): N.TryStatement {
    const b = this.cur;
    const tryKeyword = this.take();
    const body = this.block();
    const catchClauses: N.CatchClause[] = [];
    // A clause has `on T`, `catch (e, s)` or both. `on T { }` leaves the catch fields undefined,
    // and the stack trace parameter needs a comma before it.
    while (this.at('on') || this.at('catch')) {
      const cb = this.cur;
      let onKeyword: Token | undefined;
      let exceptionType: N.TypeAnnotation | undefined;
      if (this.at('on')) {
        onKeyword = this.take();
        exceptionType = this.type();
      }
      let catchKeyword: Token | undefined;
      let leftParenthesis: Token | undefined;
      let exceptionParameter: Token | undefined;
      let comma: Token | undefined;
      let stackTraceParameter: Token | undefined;
      let rightParenthesis: Token | undefined;
      if (this.at('catch')) {
        catchKeyword = this.take();
        leftParenthesis = this.expect('(');
        exceptionParameter = this.name();
        if (this.atOp(',')) {
          comma = this.take();
          stackTraceParameter = this.name();
        }
        rightParenthesis = this.expect(')');
      }
      const cbody = this.block();
      catchClauses.push(this.mk('CatchClause', cb, { type: 'CatchClause', begin: cb, end: cb,
        onKeyword, exceptionType, catchKeyword, leftParenthesis, exceptionParameter, comma, stackTraceParameter, rightParenthesis, body: cbody,
      }));
    }
    let finallyKeyword: Token | undefined;
    let finallyBlock: N.Block | undefined;
    if (this.at('finally')) {
      finallyKeyword = this.take();
      finallyBlock = this.block();
    }
    // Checked after all parts are read: `try { }` alone is not a statement.
    if (!catchClauses.length && !finallyKeyword) this.fail("Expected 'on', 'catch' or 'finally'.");
    return this.mk('TryStatement', b, { type: 'TryStatement', begin: b, end: b, tryKeyword, body, catchClauses, finallyKeyword, finallyBlock });
  }

  // ---- patterns -----------------------------------------------------------------------------

  pattern(): N.Pattern {
    this.enter();
    const r = this.orPattern();
    this.depth--;
    return r;
  }

  /**
   * The loosest level of patterns. Each turn wraps the result so far as the left operand, so `1 ||
   * 2 || 3` groups from the left, and `&&` binds tighter because both operands come from
   * andPattern().
   */
  private orPattern(): N.Pattern {
    let left = this.andPattern();
    while (this.atOp('||')) {
      const operator = this.take();
      const rightOperand = this.andPattern();
      left = this.mk('LogicalOrPattern', left.begin, { type: 'LogicalOrPattern', begin: left.begin, end: left.begin, leftOperand: left, operator, rightOperand });
    }
    return left;
  }

  private andPattern(): N.Pattern {
    let left = this.relationalPattern();
    while (this.atOp('&&')) {
      const operator = this.take();
      const rightOperand = this.relationalPattern();
      left = this.mk('LogicalAndPattern', left.begin, { type: 'LogicalAndPattern', begin: left.begin, end: left.begin, leftOperand: left, operator, rightOperand });
    }
    return left;
  }

  private relationalPattern(): N.Pattern {
    const t = this.cur;
    if (t.kind === 'op' && ['==', '!=', '<', '<=', '>', '>='].includes(t.text)) {
      // `<T>[…]` and `<K, V>{…}` are typed collection patterns, not `< value`.
      const after = t.text === '<' ? this.skipAngles(this.p) : -1;
      const typed = after > 0 && (this.opAt(after, '[') || this.opAt(after, '{'));
      if (!typed) {
        // `>=` arrives as two tokens and is joined when they touch; the other operators are single
        // tokens.
        const operator = t.text === '>' && this.atOp('=', 1) && this.adjacent(t, this.peek()) ? this.join(2) : this.take();
        // The operand is parsed from the level of `|` upwards. In `> 1 && < 10` it stops after
        // `1`, because `&&` has level 2 and the minimum is 5, and andPattern() takes the `&&`.
        return this.mk('RelationalPattern', operator, { type: 'RelationalPattern', begin: operator, end: operator, operator, operand: this.binary(BITWISE_OR) });
      }
    }
    return this.unaryPattern();
  }

  private unaryPattern(): N.Pattern {
    // Suffixes pile up from the inside out: `x? as int` is a cast around a null check.
    let d = this.primaryPattern();
    for (;;) {
      if (this.atOp('?')) d = this.mk('NullCheckPattern', d.begin, { type: 'NullCheckPattern', begin: d.begin, end: d.begin, pattern: d, operator: this.take() });
      else if (this.atOp('!')) d = this.mk('NullAssertPattern', d.begin, { type: 'NullAssertPattern', begin: d.begin, end: d.begin, pattern: d, operator: this.take() });
      else if (this.at('as')) {
        const asToken = this.take();
        d = this.mk('CastPattern', d.begin, { type: 'CastPattern', begin: d.begin, end: d.begin, pattern: d, asToken, castType: this.type() });
      } else break;
    }
    return d;
  }

  /**
   * Fields of record and object patterns come in three forms: `p` has no name node, `name: p` has
   * a name and a colon, and `:var x` has a name node with only the colon. The closing parenthesis
   * is left to the caller.
   */
  private patternFields(): { fields: N.PatternField[]; commas: Token[] } {
    const fields: N.PatternField[] = [];
    const commas: Token[] = [];
    while (!this.atOp(')')) {
      const b = this.cur;
      let name: N.PatternFieldName | undefined;
      if (this.atOp(':')) name = this.mk('PatternFieldName', b, { type: 'PatternFieldName', begin: b, end: b, colon: this.take() });
      else if (this.cur.kind === 'id' && this.atOp(':', 1)) {
        const n = this.take();
        name = this.mk('PatternFieldName', b, { type: 'PatternFieldName', begin: b, end: b, name: n, colon: this.take() });
      }
      fields.push(this.mk('PatternField', b, { type: 'PatternField', begin: b, end: b, name, pattern: this.pattern() }));
      if (!this.atOp(',')) break;
      commas.push(this.take());
    }
    return { fields, commas };
  }

  private primaryPattern(): N.Pattern {
    const t = this.cur;
    if (t.kind === 'op') {
      if (t.text === '(') {
        const leftParenthesis = this.take();
        const { fields, commas } = this.patternFields();
        const rightParenthesis = this.expect(')');
        // One unnamed field without a comma is a pattern in parentheses. `(p,)` and `(x: p)` are
        // records, as are `()` and anything with several fields.
        if (fields.length === 1 && !commas.length && !fields[0].name) {
          return this.mk('ParenthesizedPattern', t, { type: 'ParenthesizedPattern', begin: t, end: t, leftParenthesis, pattern: fields[0].pattern, rightParenthesis });
        }
        return this.mk('RecordPattern', t, { type: 'RecordPattern', begin: t, end: t, leftParenthesis, fields, commas, rightParenthesis });
      }
      if (t.text === '[' || t.text === '{' || t.text === '<') {
        const typeArguments = t.text === '<' ? this.typeArguments() : undefined;
        if (this.atOp('[')) {
          const leftBracket = this.take();
          const elements: (N.Pattern | N.RestPatternElement)[] = [];
          const commas: Token[] = [];
          while (!this.atOp(']')) {
            // `...` may have a pattern of its own; the closer is passed along so that
            // restPattern() can see when it has none.
            elements.push(this.atOp('...') ? this.restPattern(']') : this.pattern());
            if (!this.atOp(',')) break;
            commas.push(this.take());
          }
          const rightBracket = this.expect(']');
          return this.mk('ListPattern', t, { type: 'ListPattern', begin: t, end: t, typeArguments, leftBracket, elements, commas, rightBracket });
        }
        const leftBracket = this.expect('{');
        const elements: (N.MapPatternEntry | N.RestPatternElement)[] = [];
        const commas: Token[] = [];
        while (!this.atOp('}')) {
          if (this.atOp('...')) elements.push(this.restPattern('}'));
          else {
            // Keys are expressions and values are patterns. The key ends at the colon, which
            // expression() does not consume outside a conditional.
            const key = this.expression();
            const separator = this.expect(':');
            elements.push(this.mk('MapPatternEntry', key.begin, { type: 'MapPatternEntry', begin: key.begin, end: key.begin, key, separator, value: this.pattern() }));
          }
          if (!this.atOp(',')) break;
          commas.push(this.take());
        }
        const rightBracket = this.expect('}');
        return this.mk('MapPattern', t, { type: 'MapPattern', begin: t, end: t, typeArguments, leftBracket, elements, commas, rightBracket });
      }
      if (t.text === '-' || t.text === '#') return this.mk('ConstantPattern', t, { type: 'ConstantPattern', begin: t, end: t, expression: this.unary() });
    }
    if (t.kind === 'num' || t.kind === 'str') return this.mk('ConstantPattern', t, { type: 'ConstantPattern', begin: t, end: t, expression: this.unary() });
    if (t.kind === 'id') {
      if (t.text === 'var' || t.text === 'final') {
        const keyword = this.take();
        const n = this.peek();
        // After `var` or `final`, a second word means that the first was a type, as in `final int
        // x`. `when`, `as` and `in` continue the surrounding construct, so the `x` in `var x when
        // x > 0` is a name.
        const typeFollows = n.kind === 'id' && !['when', 'as', 'in'].includes(n.text);
        if (this.cur.kind === 'id' && !this.atOp('.', 1) && !this.atOp('<', 1) && !this.atOp('(', 1) && !this.atOp('?', 1) && !typeFollows) {
          const name = this.take();
          // A variable called `_` binds nothing and gets its own node type; otherwise the fields
          // are the same.
          return this.mk(name.text === '_' ? 'WildcardPattern' : 'DeclaredVariablePattern', t, { keyword, name });
        }
        const varType = this.type();
        const name = this.name();
        return this.mk(name.text === '_' ? 'WildcardPattern' : 'DeclaredVariablePattern', t, { keyword, varType, name });
      }
      if (t.text === 'const') {
        const constKeyword = this.take();
        return this.mk('ConstantPattern', t, { type: 'ConstantPattern', begin: t, end: t, constKeyword, expression: this.postfix() });
      }
      if (t.text === 'true' || t.text === 'false' || t.text === 'null') return this.mk('ConstantPattern', t, { type: 'ConstantPattern', begin: t, end: t, expression: this.primary() });
      // A bare `_` is a wildcard, but `_.x`, `_<T>` and `_(...)` use it as an ordinary name and go
      // on below.
      if (t.text === '_' && !this.atOp('.', 1) && !this.atOp('<', 1) && !this.atOp('(', 1)) {
        return this.mk('WildcardPattern', t, { type: 'WildcardPattern', begin: t, end: t, name: this.take() });
      }
      // A typed variable, an object pattern, or a constant.
      const j = this.skipType(this.p);
      if (j > 0) {
        const n = this.tk(j);
        // Two words in a row declare a typed variable. `when` and `as` are excluded, since `case
        // limit when ready` has the constant `limit` in front of a guard.
        if (n.kind === 'id' && !['when', 'as'].includes(n.text) && (!RESERVED.has(n.text))) {
          const varType = this.type();
          const name = this.take();
          return this.mk(name.text === '_' ? 'WildcardPattern' : 'DeclaredVariablePattern', t, { varType, name });
        }
        // The measured type must end in a word or `>` directly before the parenthesis, as in
        // `Point(` or `Box<int>(`. Types ending in `?` or `)` cannot name an object pattern.
        if (this.opAt(j, '(') && (this.tk(j - 1).kind === 'id' || this.opAt(j - 1, '>'))) {
          const objectType = this.namedType(false);
          const leftParenthesis = this.expect('(');
          const { fields, commas } = this.patternFields();
          const rightParenthesis = this.expect(')');
          return this.mk('ObjectPattern', t, { type: 'ObjectPattern', begin: t, end: t, objectType, leftParenthesis, fields, commas, rightParenthesis });
        }
      }
      return this.mk('ConstantPattern', t, { type: 'ConstantPattern', begin: t, end: t, expression: this.postfix() });
    }
    return this.fail('Expected a pattern.');
  }

  private restPattern(closer: string): N.RestPatternElement {
    const operator = this.take();
    // Nothing follows the dots when a comma or the closer comes next, so `[first, ...]` gets a
    // rest element without a pattern.
    const pattern = this.atOp(',') || this.atOp(closer) ? undefined : this.pattern();
    return this.mk('RestPatternElement', operator, { type: 'RestPatternElement', begin: operator, end: operator, operator, pattern });
  }

  // ---- expressions ------------------------------------------------------------------------------

  expression(): Expr {
    this.enter();
    const r = this.assignmentExpr(true);
    this.depth--;
    return r;
  }

  /** Without cascades: cascade sections' right sides and conditional branches. */
  private expressionWithoutCascade(): Expr {
    this.enter();
    // The flag goes down to the right sides of assignments and to `throw`, so a `..` after them is
    // left for the cascade that encloses this expression.
    const r = this.assignmentExpr(false);
    this.depth--;
    return r;
  }

  /**
   * Returns the number of tokens in the assignment operator at the cursor, ready for join(): 1 for
   * a single token, 3 for `>>=`, and 0 if there is none.
   */
  private assignmentOp(): number {
    const t = this.cur;
    if (t.kind !== 'op') return 0;
    if (ASSIGN_OPS.has(t.text)) return 1;
    if (t.text === '>') {
      // `>>=` arrives as `>`, `>`, `=`.
      const b = this.peek();
      const c = this.peek(2);
      // Both gaps are checked, so `a > > = b` is not accepted as an assignment.
      if (b.text === '>' && this.adjacent(t, b) && c.text === '=' && this.adjacent(b, c)) return 3;
    }
    return 0;
  }

  /**
   * Assignments group from the right because the right side is parsed by a full recursive call: `a
   * = b = c` assigns `b = c` to `a`. With `cascade` true the right side may contain its own
   * cascade, so in `a = b..c()` the cascade belongs to `b`.
   */
  private assignmentExpr(cascade: boolean): Expr {
    if (this.at('throw')) {
      const throwKeyword = this.take();
      const e = cascade ? this.expression() : this.expressionWithoutCascade();
      return this.mk('ThrowExpression', throwKeyword, { type: 'ThrowExpression', begin: throwKeyword, end: throwKeyword, throwKeyword, expression: e });
    }
    const lhs = cascade ? this.cascadeExpr() : this.conditional();
    const n = this.assignmentOp();
    if (n) {
      const operator = this.join(n);
      const rhs = cascade ? this.expression() : this.expressionWithoutCascade();
      return this.mk('AssignmentExpression', lhs.begin, { type: 'AssignmentExpression', begin: lhs.begin, end: lhs.begin, leftHandSide: lhs, operator, rightHandSide: rhs });
    }
    return lhs;
  }

  /**
   * Sections follow a complete conditional expression. Each one starts at its dots, has no target
   * of its own, and refers to the shared `target` of the cascade node.
   */
  private cascadeExpr(): Expr {
    const target = this.conditional();
    if (!(this.atOp('..') || this.atOp('?..'))) return target;
    const cascadeSections: Expr[] = [];
    while (this.atOp('..') || this.atOp('?..')) {
      const dots = this.take();
      let section: Expr;
      if (this.atOp('[')) {
        const leftBracket = this.take();
        const index = this.expression();
        const rightBracket = this.expect(']');
        section = this.mk('IndexExpression', dots, { type: 'IndexExpression', begin: dots, end: dots, period: dots, leftBracket, index, rightBracket });
      } else {
        const name = this.simple('a member name');
        // The target is undefined and the dots serve as both operator and beginning, which marks
        // the section as relative to the cascade's target.
        section = this.memberAfterDot(undefined, dots, name, dots);
      }
      // Continues the same section, so `..a.b[0]` is one section and not three.
      section = this.selectors(section);
      const n = this.assignmentOp();
      if (n) {
        const operator = this.join(n);
        // Without cascades on the right, `x..a = b..c = d` gives two sections on `x`; otherwise
        // the second would attach to `b`.
        const rhs = this.expressionWithoutCascade();
        section = this.mk('AssignmentExpression', dots, { type: 'AssignmentExpression', begin: dots, end: dots, leftHandSide: section, operator, rightHandSide: rhs });
      }
      cascadeSections.push(section);
    }
    return this.mk('CascadeExpression', target.begin, { type: 'CascadeExpression', begin: target.begin, end: target.begin, target, cascadeSections });
  }

  private conditional(): Expr {
    const condition = this.binary(0);
    if (!this.atOp('?')) return condition;
    const question = this.take();
    // Neither branch takes a cascade, so one written after the whole conditional applies to its
    // result. Nested conditionals in the else branch group to the right through the recursion.
    const thenExpression = this.expressionWithoutCascade();
    const colon = this.expect(':');
    const elseExpression = this.expressionWithoutCascade();
    return this.mk('ConditionalExpression', condition.begin, { type: 'ConditionalExpression', begin: condition.begin, end: condition.begin, condition, question, thenExpression, colon, elseExpression });
  }

  /** Operators of precedence `minLevel` or tighter, left-associative (precedence climbing). */
  private binary(minLevel: number): Expr {
    // For `1 + 2 * 3` the call with 0 reads `1`, sees `+` at level 9 and asks for the right side
    // with 10. That call reads `2`, accepts `*` at level 10 and returns `2 * 3`, which becomes the
    // right operand of `+`.
    let left = this.unary();
    for (;;) {
      const t = this.cur;
      if (t.kind === 'id') {
        // In `a + b is T` the right side of `+` is parsed with a minimum of 10, above RELATIONAL,
        // so `is` is left there and applies to the whole sum. Other words end the expression.
        if (minLevel > RELATIONAL || (t.text !== 'as' && t.text !== 'is')) return left;
        const op = this.take();
        const notOperator = t.text === 'is' && this.atOp('!') ? this.take() : undefined;
        const saved = this.typeInExpression;
        // While the type is read, nullableMark() has to consider that a `?` may begin a
        // conditional. The old value returns in `finally`, as casePattern() may catch a failure
        // and continue.
        this.typeInExpression = true;
        let ty: N.TypeAnnotation;
        try {
          ty = this.type();
        } finally {
          this.typeInExpression = saved;
        }
        left = t.text === 'as'
          ? this.mk('AsExpression', left.begin, { type: 'AsExpression', begin: left.begin, end: left.begin, expression: left, asOperator: op, asType: ty })
          : this.mk('IsExpression', left.begin, { type: 'IsExpression', begin: left.begin, end: left.begin, expression: left, isOperator: op, notOperator, isType: ty });
        continue;
      }
      if (t.kind !== 'op') return left;
      // 0 means that the `>` begins an assignment such as `>>=`; the loop ends and assignmentOp()
      // finds the tokens untouched.
      const n = t.text === '>' ? this.greaterOp() : 1;
      if (!n) return left;
      // Two tokens starting with `>` are either `>=` or `>>`, told apart by the second. They stand
      // at levels 4 and 8, so the operator has to be known before anything is joined or consumed.
      const level = BINARY_LEVEL.get(n === 1 ? t.text : n === 3 ? '>>>' : this.peek().text === '=' ? '>=' : '>>');
      if (level === undefined || level < minLevel) return left;
      const operator = this.join(n);
      // Asking for one level tighter makes equal operators group from the left: in `a - b - c` the
      // right side of the first `-` needs level 10, so it stops at the second one.
      const right = this.binary(level + 1);
      left = this.mk('BinaryExpression', left.begin, { type: 'BinaryExpression', begin: left.begin, end: left.begin, leftOperand: left, operator, rightOperand: right });
    }
  }

  /**
   * How many tokens make the binary operator starting with the `>` at the
   * cursor: `>`, `>=`, `>>`, `>>>` come as adjacent `>` and `=` tokens; 0
   * when they form an assignment (`>>=`) instead.
   */
  private greaterOp(): number {
    const t = this.cur;
    const n1 = this.peek();
    // A `>` followed by a space or by a word is a plain comparison.
    if (!this.adjacent(t, n1)) return 1;
    if (n1.text === '>') {
      const n2 = this.peek(2);
      if (this.adjacent(n1, n2)) {
        // Two `>` with one of these right behind them are not a shift. In `a >>= 1` the third
        // token is `=`, so the answer is 0.
        if (n2.text === '=' || n2.text === '>=' || n2.text === '==' || n2.text === '>>>=') return 0;
        if (n2.text === '>') return this.adjacent(n2, this.peek(3)) && this.peek(3).text === '=' ? 0 : 3;
      }
      return 2;
    }
    if (n1.text === '=') return 2;
    if (n1.text === '>=' || n1.text === '==' || n1.text === '=>') return 0;
    return 1;
  }

  private unary(): Expr {
    const t = this.cur;
    if (t.kind === 'op' && ['-', '!', '~', '++', '--'].includes(t.text)) {
      const operator = this.take();
      // Prefix operators recurse here without going through expression(), so a long chain of them
      // has to be counted separately against the limit.
      this.enter();
      const operand = this.unary();
      this.depth--;
      return this.mk('PrefixExpression', t, { type: 'PrefixExpression', begin: t, end: t, operator, operand });
    }
    // `await` is a plain variable when `=`, `;`, `,`, `.` or `)` follows; postfix() then reads it
    // as a name.
    if (t.kind === 'id' && t.text === 'await' && !this.isVarEnd(1) && !this.atOp('.', 1) && !this.atOp(')', 1)) {
      const awaitKeyword = this.take();
      this.enter();
      const expression = this.unary();
      this.depth--;
      return this.mk('AwaitExpression', t, { type: 'AwaitExpression', begin: t, end: t, awaitKeyword, expression });
    }
    return this.postfix();
  }

  private postfix(): Expr {
    // Selectors bind tighter than `++`, so in `a.b[0]++` the operand is the whole chain.
    let e = this.selectors(this.primary());
    while (this.atOp('++') || this.atOp('--')) e = this.mk('PostfixExpression', e.begin, { type: 'PostfixExpression', begin: e.begin, end: e.begin, operand: e, operator: this.take() });
    return e;
  }

  /** `.name`, `?.name` (with a call if arguments follow) after `target`. */
  private memberAfterDot(target: Expr | undefined, operator: Token, name: N.SimpleIdentifier, begin: Token): Expr {
    let typeArguments: N.TypeArgumentList | undefined;
    // Type arguments are consumed only if a call follows them. For `a.b<int>` without one they are
    // left to selectors(), which wraps the member in a function reference.
    if (this.atOp('<') && this.typeArgsAhead()) {
      const j = this.skipAngles(this.p);
      if (this.opAt(j, '(')) typeArguments = this.typeArguments();
    }
    if (this.atOp('(')) {
      const argumentList = this.argumentList();
      return this.mk('MethodInvocation', begin, { type: 'MethodInvocation', begin: begin, end: begin, target, operator, methodName: name, typeArguments, argumentList });
    }
    // A plain name, a dot and another name give a prefixed identifier. Longer chains, `?.` and
    // cascade sections become property accesses, because their target is not a simple identifier,
    // the operator differs or there is no target.
    if (target && target.type === 'SimpleIdentifier' && operator.text === '.') {
      return this.mk('PrefixedIdentifier', begin, { type: 'PrefixedIdentifier', begin: begin, end: begin, prefix: target, period: operator, identifier: name });
    }
    return this.mk('PropertyAccess', begin, { type: 'PropertyAccess', begin: begin, end: begin, target, operator, propertyName: name });
  }

  private selectors(start: Expr): Expr {
    // Every turn wraps the expression so far as the target of the next selector. `a.b[0](c)`
    // becomes a prefixed identifier, then an index around it, then a call around that.
    let e = start;
    for (;;) {
      const t = this.cur;
      if (t.kind !== 'op') return e;
      switch (t.text) {
        case '.':
        case '?.': {
          const operator = this.take();
          const name = this.simple('a member name');
          e = this.memberAfterDot(e, operator, name, e.begin);
          // `Foo<int>.named()` creates an instance.
          if (e.type === 'MethodInvocation' && e.target?.type === 'FunctionReference' && operator.text === '.' && !e.typeArguments) {
            // The type arguments were first attached to a function reference, since the `.named(`
            // behind them was not yet read. Now that it has been, the reference is converted to a
            // constructor name.
            const ctor = this.constructorFromReference(e.target, operator, e.methodName);
            if (ctor) e = this.mk('InstanceCreationExpression', e.begin, { type: 'InstanceCreationExpression', begin: e.begin, end: e.begin, constructorName: ctor, argumentList: e.argumentList });
          }
          continue;
        }
        case '!':
          e = this.mk('PostfixExpression', e.begin, { type: 'PostfixExpression', begin: e.begin, end: e.begin, operand: e, operator: this.take() });
          continue;
        case '[': {
          const leftBracket = this.take();
          const index = this.expression();
          const rightBracket = this.expect(']');
          e = this.mk('IndexExpression', e.begin, { type: 'IndexExpression', begin: e.begin, end: e.begin, target: e, leftBracket, index, rightBracket });
          continue;
        }
        case '?':
          // The bracket must touch the `?`: `a?[0]` is a null-aware index, while in `a ? [0] : b`
          // the space leaves the `?` to conditional().
          if (this.atOp('[', 1) && this.peek().start === t.end) {
            const question = this.take();
            const leftBracket = this.take();
            const index = this.expression();
            const rightBracket = this.expect(']');
            e = this.mk('IndexExpression', e.begin, { type: 'IndexExpression', begin: e.begin, end: e.begin, target: e, question, leftBracket, index, rightBracket });
            continue;
          }
          return e;
        case '(': {
          const argumentList = this.argumentList();
          e = this.call(e, undefined, argumentList);
          continue;
        }
        case '<':
          // If the lookahead refuses, `<` is a comparison and is left for binary().
          if (this.typeArgsAhead()) {
            const typeArguments = this.typeArguments();
            if (this.atOp('(')) e = this.call(e, typeArguments, this.argumentList());
            else e = this.mk('FunctionReference', e.begin, { type: 'FunctionReference', begin: e.begin, end: e.begin, function: e, typeArguments });
            continue;
          }
          return e;
        default:
          return e;
      }
    }
  }

  /** A call of `fn`: a method invocation if `fn` is a name, else a function expression invocation. */
  private call(fn: Expr, typeArguments: N.TypeArgumentList | undefined, argumentList: N.ArgumentList): Expr {
    if (fn.type === 'SimpleIdentifier') {
      return this.mk('MethodInvocation', fn.begin, { type: 'MethodInvocation', begin: fn.begin, end: fn.begin, methodName: fn, typeArguments, argumentList });
    }
    if (!typeArguments && fn.type === 'FunctionReference') {
      const ctor = this.constructorFromReference(fn);
      if (ctor && fn.function.type === 'PrefixedIdentifier') {
        return this.mk('InstanceCreationExpression', fn.begin, { type: 'InstanceCreationExpression', begin: fn.begin, end: fn.begin, constructorName: ctor, argumentList });
      }
    }
    return this.mk('FunctionExpressionInvocation', fn.begin, { type: 'FunctionExpressionInvocation', begin: fn.begin, end: fn.begin, function: fn, typeArguments, argumentList });
  }

  /** `Foo<T>` or `p.Foo<T>` (then `.name`) as a constructor name, or null. */
  private constructorFromReference(ref: N.FunctionReference, period?: Token, name?: N.SimpleIdentifier): N.ConstructorName | null {
    // Converts nodes that already exist and consumes no tokens. Begin and end come from those
    // nodes and not from mk(), because `last` has moved on to the argument list by now. Functions
    // that are not plain or prefixed names cannot be types, hence null.
    const f = ref.function;
    let typeName: N.NamedType;
    if (f.type === 'SimpleIdentifier') {
      typeName = { type: 'NamedType', name: f.token, typeArguments: ref.typeArguments, begin: f.begin, end: ref.end };
    } else if (f.type === 'PrefixedIdentifier') {
      typeName = {
        type: 'NamedType', importPrefix: { name: f.prefix.token, period: f.period }, name: f.identifier.token,
        typeArguments: ref.typeArguments, begin: f.begin, end: ref.end,
      };
    } else return null;
    return { type: 'ConstructorName', typeName, period, name, begin: f.begin, end: name?.end ?? ref.end };
  }

  /**
   * A trailing comma is allowed and kept: `(a, b)` has two arguments and one comma, `(a, b,)` has
   * two of each. Comparing the lengths shows whether one was written.
   */
  argumentList(): N.ArgumentList {
    const leftParenthesis = this.expect('(');
    const args: Expr[] = [];
    const commas: Token[] = [];
    while (!this.atOp(')')) {
      args.push(this.argument());
      if (!this.atOp(',')) break;
      commas.push(this.take());
    }
    const rightParenthesis = this.expect(')');
    return this.mk('ArgumentList', leftParenthesis, { type: 'ArgumentList', begin: leftParenthesis, end: leftParenthesis, leftParenthesis, arguments: args, commas, rightParenthesis });
  }

  /** An argument or record field: `name: value` or a value. */
  private argument(): Expr {
    // Any word before a colon names the argument. This must be tested first, as expression() would
    // take the word for a variable.
    if (this.cur.kind === 'id' && this.atOp(':', 1)) {
      const name = this.simple();
      const colon = this.take();
      return this.mk('NamedExpression', name.begin, { type: 'NamedExpression', begin: name.begin, end: name.begin, name, colon, expression: this.expression() });
    }
    return this.expression();
  }

  private primary(): Expr {
    const t = this.cur;
    switch (t.kind) {
      case 'num': {
        const literal = this.take();
        // Hexadecimal digits include `E`, so `0x1E` would look like an exponent without the first
        // test. `1e3` and `1.5` are doubles, `10` is an integer.
        const isDouble = !/^0[xX]/.test(literal.text) && /[.eE]/.test(literal.text);
        return this.mk(isDouble ? 'DoubleLiteral' : 'IntegerLiteral', t, { literal });
      }
      case 'str':
        return this.stringLiteral();
      case 'eof':
        return this.fail('Expected an expression.');
      case 'op':
        return this.primaryOp();
      case 'id':
        return this.primaryId();
    }
  }

  private primaryOp(): Expr {
    const t = this.cur;
    switch (t.text) {
      case '(': {
        const close = this.match[this.p];
        const after = close >= 0 ? this.tk(close + 1) : null;
        // The token behind the matching parenthesis decides: `(a, b) => a` and `(a) { }` are
        // functions, `(a, b)` before anything else is a record or a parenthesised expression.
        // Nothing has been consumed yet, so both parsers start at the `(`.
        if (after && ((after.kind === 'op' && (after.text === '=>' || after.text === '{')) || (after.kind === 'id' && (after.text === 'async' || after.text === 'sync')))) {
          return this.functionExpression(undefined);
        }
        return this.parenOrRecord(undefined);
      }
      case '[':
      case '{':
        return this.collection(undefined, undefined);
      case '<': {
        const j = this.skipAngles(this.p);
        // `<T>(T x) => x` is a generic function and its angle brackets hold parameters; before `[`
        // or `{` they hold the type arguments of a literal.
        if (this.opAt(j, '(')) return this.functionExpression(this.typeParameters());
        return this.collection(undefined, this.typeArguments());
      }
      case '#': {
        const poundSign = this.take();
        const components: Token[] = [];
        if (this.cur.kind === 'op') {
          // `#+`, `#[]`, `#>>`.
          const c = this.cur;
          if (c.text === '[') components.push(this.join(this.atOp('=', 2) ? 3 : 2));
          else if (c.text === '>') {
            let n = 1;
            // Only touching `>` are counted, at most three, so `#>>` becomes one component.
            while (n < 3 && this.atOp('>', n) && this.adjacent(this.peek(n - 1), this.peek(n))) n++;
            components.push(this.join(n));
          } else components.push(this.take());
        } else {
          components.push(this.name());
          // The two calls run from left to right and add the dot and then the name, so `#a.b` has
          // three components.
          while (this.atOp('.') && this.peek().kind === 'id') components.push(this.take(), this.take());
        }
        return this.mk('SymbolLiteral', poundSign, { type: 'SymbolLiteral', begin: poundSign, end: poundSign, poundSign, components });
      }
    }
    return this.fail('Expected an expression.');
  }

  private primaryId(): Expr {
    const t = this.cur;
    switch (t.text) {
      case 'new':
      case 'const': {
        const keyword = this.take();
        // Each kind of literal is recognised by its opening token; a word instead leads to a
        // constructor call. The keyword is handed on, as it is the beginning of the resulting
        // node.
        if (this.atOp('[') || this.atOp('{')) return this.collection(keyword, undefined);
        if (this.atOp('<')) return this.collection(keyword, this.typeArguments());
        if (this.atOp('(')) return this.parenOrRecord(keyword);
        const constructorName = this.creationName();
        const argumentList = this.argumentList();
        return this.mk('InstanceCreationExpression', t, { type: 'InstanceCreationExpression', begin: t, end: t, keyword, constructorName, argumentList });
      }
      case 'switch':
        return this.switchExpression();
      case 'true':
      case 'false':
        return this.mk('BooleanLiteral', t, { type: 'BooleanLiteral', begin: t, end: t, literal: this.take() });
      case 'null':
        return this.mk('NullLiteral', t, { type: 'NullLiteral', begin: t, end: t, literal: this.take() });
      case 'this':
        return this.mk('ThisExpression', t, { type: 'ThisExpression', begin: t, end: t, thisKeyword: this.take() });
      case 'super':
        return this.mk('SuperExpression', t, { type: 'SuperExpression', begin: t, end: t, superKeyword: this.take() });
    }
    // Reserved words with a meaning as an expression were handled above. The others cannot stand
    // for a value, while contextual words fall through and become identifiers.
    if (RESERVED.has(t.text)) this.fail('Expected an expression.');
    return this.simple();
  }

  /** After `new`/`const`: `Foo`, `Foo.named`, `p.Foo<T>.named`. */
  private creationName(): N.ConstructorName {
    const b = this.cur;
    const first = this.name('a type name');
    let importPrefix: N.NamedType['importPrefix'];
    let name = first;
    let period: Token | undefined;
    let ctor: N.SimpleIdentifier | undefined;
    if (this.atOp('.') && this.peek().kind === 'id') {
      const dot = this.take();
      // `new a.b()` may be a prefixed type or a named constructor; it is written the same either way.
      importPrefix = { name: first, period: dot };
      name = this.take();
    }
    // Type arguments settle what the dots mean: in `p.Foo<int>.named` the one before them belongs
    // to the prefix and the one after them to the constructor.
    const typeArguments = this.atOp('<') ? this.typeArguments() : undefined;
    const typeName = this.mk('NamedType', b, { type: 'NamedType', begin: b, end: b, importPrefix, name, typeArguments });
    if (this.atOp('.') && this.peek().kind === 'id') {
      period = this.take();
      ctor = this.simple();
    }
    return this.mk('ConstructorName', b, { type: 'ConstructorName', begin: b, end: b, typeName, period, name: ctor });
  }

  private switchExpression(): N.SwitchExpression {
    const b = this.cur;
    const switchKeyword = this.take();
    const leftParenthesis = this.expect('(');
    const expression = this.expression();
    const rightParenthesis = this.expect(')');
    const leftBracket = this.expect('{');
    const cases: N.SwitchExpressionCase[] = [];
    const commas: Token[] = [];
    // Cases are separated by commas and a trailing one is allowed. The first case without a comma
    // behind it has to be followed by the closing brace.
    while (!this.atOp('}')) {
      const cb = this.cur;
      const guardedPattern = this.guardedPattern();
      const arrow = this.expect('=>');
      const body = this.expression();
      cases.push(this.mk('SwitchExpressionCase', cb, { type: 'SwitchExpressionCase', begin: cb, end: cb, guardedPattern, arrow, expression: body }));
      if (!this.atOp(',')) break;
      commas.push(this.take());
    }
    const rightBracket = this.expect('}');
    return this.mk('SwitchExpression', b, { type: 'SwitchExpression', begin: b, end: b, switchKeyword, leftParenthesis, expression, rightParenthesis, leftBracket, cases, commas, rightBracket });
  }

  private parenOrRecord(constKeyword: Token | undefined): Expr {
    const b = constKeyword ?? this.cur;
    const leftParenthesis = this.expect('(');
    const fields: Expr[] = [];
    const commas: Token[] = [];
    while (!this.atOp(')')) {
      fields.push(this.argument());
      if (!this.atOp(',')) break;
      commas.push(this.take());
    }
    const rightParenthesis = this.expect(')');
    // `(a)` is the only form that is no record. `()`, `(a,)`, `(x: 1)`, several fields or a
    // leading `const` all give a record literal.
    if (!constKeyword && fields.length === 1 && !commas.length && fields[0].type !== 'NamedExpression') {
      return this.mk('ParenthesizedExpression', b, { type: 'ParenthesizedExpression', begin: b, end: b, leftParenthesis, expression: fields[0], rightParenthesis });
    }
    return this.mk('RecordLiteral', b, { type: 'RecordLiteral', begin: b, end: b, constKeyword, leftParenthesis, fields, commas, rightParenthesis });
  }

  private functionExpression(typeParameters: N.TypeParameterList | undefined): N.FunctionExpression {
    const b = typeParameters?.begin ?? this.cur;
    const parameters = this.formalParameterList();
    // false means that no `;` is consumed after `=> e`, since the function may be an argument
    // inside a larger expression.
    const body = this.functionBody(false);
    return this.mk('FunctionExpression', b, { type: 'FunctionExpression', begin: b, end: b, typeParameters, parameters, body });
  }

  /**
   * The caller has consumed `const` and the type arguments, if any, and the node begins at the
   * first of them. Neither is validated here against the kind of bracket.
   */
  private collection(constKeyword: Token | undefined, typeArguments: N.TypeArgumentList | undefined): Expr {
    const b = constKeyword ?? typeArguments?.begin ?? this.cur;
    const leftBracket = this.cur;
    if (!(this.atOp('[') || this.atOp('{'))) this.fail("Expected '[' or '{'.");
    this.take();
    const closer = leftBracket.text === '[' ? ']' : '}';
    const elements: N.CollectionElement[] = [];
    const commas: Token[] = [];
    while (!this.atOp(closer)) {
      elements.push(this.element());
      if (!this.atOp(',')) break;
      commas.push(this.take());
    }
    const rightBracket = this.expect(closer);
    const fields = { constKeyword, typeArguments, leftBracket, elements, commas, rightBracket };
    // Sets and maps share one node type, because `{}` and spreads such as `{...x}` do not show
    // which of the two is meant.
    return closer === ']' ? this.mk('ListLiteral', b, fields) : this.mk('SetOrMapLiteral', b, fields);
  }

  private element(): N.CollectionElement {
    this.enter();
    const r = this.elementInner();
    this.depth--;
    return r;
  }

  private elementInner(): N.CollectionElement {
    const t = this.cur;
    if (this.atOp('...') || this.atOp('...?')) {
      const spreadOperator = this.take();
      return this.mk('SpreadElement', t, { type: 'SpreadElement', begin: t, end: t, spreadOperator, expression: this.expression() });
    }
    if (this.at('if')) {
      const ifKeyword = this.take();
      const leftParenthesis = this.expect('(');
      const expression = this.expression();
      const caseClause = this.at('case') ? this.caseClause() : undefined;
      const rightParenthesis = this.expect(')');
      // The parts are elements and not expressions, so they may be spreads, map entries or further
      // `if` and `for` elements. An `else` therefore attaches to the innermost `if`.
      const thenElement = this.element();
      let elseKeyword: Token | undefined;
      let elseElement: N.CollectionElement | undefined;
      if (this.at('else')) {
        elseKeyword = this.take();
        elseElement = this.element();
      }
      return this.mk('IfElement', t, { type: 'IfElement', begin: t, end: t, ifKeyword, leftParenthesis, expression, caseClause, rightParenthesis, thenElement, elseKeyword, elseElement });
    }
    if (this.at('for') || (this.at('await') && this.at('for', 1))) {
      const awaitKeyword = this.at('await') ? this.take() : undefined;
      const forKeyword = this.take();
      const leftParenthesis = this.expect('(');
      // The header is parsed exactly as in a for statement; only the body differs.
      const forLoopParts = this.forLoopParts();
      const rightParenthesis = this.expect(')');
      return this.mk('ForElement', t, { type: 'ForElement', begin: t, end: t, awaitKeyword, forKeyword, leftParenthesis, forLoopParts, rightParenthesis, body: this.element() });
    }
    // `element()` counted this level already.
    const e = this.assignmentExpr(true);
    // A colon after the first expression makes it the key of a map entry. Keys and plain elements
    // start alike, so this is known only after the expression has been read.
    if (this.atOp(':')) {
      const separator = this.take();
      return this.mk('MapLiteralEntry', e.begin, { type: 'MapLiteralEntry', begin: e.begin, end: e.begin, key: e, separator, value: this.expression() });
    }
    return e;
  }

  // ---- strings ----------------------------------------------------------------------------------

  stringLiteral(): N.StringLiteral {
    const first = this.stringPart();
    // Neighbouring strings form one literal: `'a' 'b'` gives one node with two parts. A single
    // string is returned as it is, without a wrapper.
    if (this.cur.kind !== 'str') return first;
    const strings = [first];
    while (this.cur.kind === 'str') strings.push(this.stringPart());
    return { type: 'AdjacentStrings', strings, begin: first.begin, end: strings[strings.length - 1].end };
  }

  private stringPart(): N.SimpleStringLiteral | N.StringInterpolation {
    const t = this.cur;
    if (t.kind !== 'str') this.fail('Expected a string.');
    this.take();
    const s = splitString(t);
    if (s.type === 'StringInterpolation') {
      // The sub-tokens of an interpolated string take the place of the lexer's token. `last`
      // becomes the final text part so that enclosing nodes end there, and the entry in `replaced`
      // lets nodes that start with this string begin at its first part.
      this.last = s.end;
      this.replaced.set(t, s.begin);
      this.replacedLog.push(t);
    }
    return s;
  }
}

// ---- string parts ---------------------------------------------------------------------------------

const isIdStart = (c: number) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || c === 95;
/**
 * `$` is not counted as part of a name, so `$a$b` in a string is two interpolations.
 */
const isIdPart = (c: number) => isIdStart(c) || (c >= 48 && c <= 57);

/** Lines and columns of offsets inside one token, asked for mostly in increasing order. */
class Positions {
  /**
   * Offset already scanned. `line` and `col` describe exactly this offset, so the three have to
   * change together.
   */
  private at = 0;
  private line: number;
  private col: number;

  constructor(private readonly t: Token) {
    this.line = t.line;
    this.col = t.col;
  }

  of(offset: number): { line: number; col: number } {
    // Going backwards is possible but starts over from the beginning of the token. Queries in
    // increasing order cost one pass over the text in total.
    if (offset < this.at) {
      this.at = 0;
      this.line = this.t.line;
      this.col = this.t.col;
    }
    for (; this.at < offset; this.at++) {
      if (this.t.text.charCodeAt(this.at) === 10) {
        this.line++;
        this.col = 1;
      } else this.col++;
    }
    return { line: this.line, col: this.col };
  }
}

const countNewlines = (s: string) => {
  let n = 0;
  for (let i = s.indexOf('\n'); i >= 0; i = s.indexOf('\n', i + 1)) n++;
  return n;
};

/**
 * The tokens of an interpolation's source moved to where it sits in the
 * file: offsets, lines, and the columns of what is on its first line.
 */
function shiftTokens(toks: Token[], offset: number, base: { line: number; col: number }): Token[] {
  // Line in the inner source, counted from 1, at which the next comment starts. Comments are moved
  // along with their tokens, but only those on the first line need a new column, so the line has
  // to be tracked across comments and tokens.
  let line = 1;
  return toks.map((x) => {
    let comments = x.comments;
    if (comments.length) {
      comments = comments.map((c) => {
        line += c.nlBefore;
        const moved = { ...c } as typeof c & { col?: number };
        if (line === 1 && typeof moved.col === 'number') moved.col += base.col - 1;
        line += countNewlines(c.text);
        return moved;
      });
    }
    // A token may contain newlines itself, so counting continues from the line on which it ends.
    line = x.line + countNewlines(x.text);
    return {
      ...x, comments, start: x.start + offset, end: x.end + offset,
      line: x.line + base.line - 1, col: x.line === 1 ? x.col + base.col - 1 : x.col,
    };
  });
}

/**
 * Cuts a piece out of a string token, with `from` and `to` as offsets in its text. Only the first
 * piece inherits the comments and newline counts, so they occur once among the pieces.
 */
function subToken(t: Token, at: Positions, kind: Token['kind'], from: number, to: number, first: boolean): Token {
  const pos = at.of(from);
  return {
    kind, text: t.text.slice(from, to), start: t.start + from, end: t.start + to, line: pos.line, col: pos.col,
    comments: first ? t.comments : [], nlBefore: first ? t.nlBefore : 0, nlDirect: first ? t.nlDirect : 0,
  };
}

/** Where the `${` at `open` closes (the index of its `}`), skipping nested strings and comments. */
function interpolationEnd(s: string, open: number): number {
  // Starts at 1 for the `${` itself. Braces inside, as in `${ {1, 2}.length }`, raise and lower
  // it, and the `}` that brings it to 0 is the one sought.
  let depth = 1;
  let p = open + 2;
  const n = s.length;
  while (p < n) {
    const c = s[p];
    if (c === '{') depth++;
    else if (c === '}') {
      if (--depth === 0) return p;
    } else if (c === '"' || c === "'" || (c === 'r' && (s[p + 1] === '"' || s[p + 1] === "'") && !isIdPart(s.charCodeAt(p - 1)))) {
      // A brace inside a nested string does not count, so the whole string is skipped. An `r`
      // belongs to a raw string only if it does not end an identifier. This function and
      // stringEnd() call each other, as strings and interpolations can be nested.
      p = stringEnd(s, p);
      continue;
    } else if (c === '/' && s[p + 1] === '/') {
      while (p < n && s[p] !== '\n') p++;
      continue;
    } else if (c === '/' && s[p + 1] === '*') {
      // Block comments nest. The first turn sees the opening mark and raises the count to 1, so
      // the loop ends with the matching close and not with the first one.
      let d = 0;
      while (p < n) {
        if (s[p] === '/' && s[p + 1] === '*') {
          d++;
          p += 2;
        } else if (s[p] === '*' && s[p + 1] === '/') {
          p += 2;
          if (--d === 0) break;
        } else p++;
      }
      continue;
    }
    p++;
  }
  // The text ended before the closing brace; both callers test for this value.
  return -1;
}

/** End (exclusive) of the string literal starting at `p` in `s`. */
function stringEnd(s: string, p: number): number {
  // In a raw string neither backslashes nor `${` have a meaning, so the first closing quote ends
  // it.
  let raw = false;
  if (s[p] === 'r') {
    raw = true;
    p++;
  }
  const q = s[p];
  const triple = s.startsWith(q + q + q, p);
  // The delimiter is three quotes if the literal opens with three, and then single quotes inside
  // it do not end it.
  const close = triple ? q + q + q : q;
  p += close.length;
  while (p < s.length) {
    if (s.startsWith(close, p)) return p + close.length;
    const c = s[p];
    if (c === '\\' && !raw) {
      // Skips the escaped character too, so that `\'` does not end the string and `\$` does not
      // start an interpolation.
      p += 2;
      continue;
    }
    if (c === '$' && !raw && s[p + 1] === '{') {
      const e = interpolationEnd(s, p);
      // An interpolation without an end means that the string has none either, so the rest of the
      // text is treated as belonging to it.
      if (e < 0) return s.length;
      p = e + 1;
      continue;
    }
    p++;
  }
  return s.length;
}

/** Splits a string token into text parts and parsed interpolations. */
function splitString(t: Token): N.SimpleStringLiteral | N.StringInterpolation {
  const s = t.text;
  const raw = s[0] === 'r';
  const q0 = raw ? 1 : 0;
  // Both delimiters have to fit, hence at least six characters besides the `r`. `q0` is the offset
  // of the first quote, 1 for raw strings and 0 otherwise.
  const multiline = s.startsWith(s[q0].repeat(3), q0) && s.length >= q0 + 6;
  const simple = (): N.SimpleStringLiteral => ({ type: 'SimpleStringLiteral', literal: t, multiline, raw, begin: t, end: t });
  if (raw || !s.includes('$')) return simple();
  const elements: N.InterpolationElement[] = [];
  // Text parts include the quotes: the first begins at offset 0 with the opening delimiter, and
  // the last runs to the end of the token. Put together, the parts and the interpolations cover
  // the whole token.
  let textStart = 0;
  let p = q0 + (multiline ? 3 : 1);
  const closeLen = multiline ? 3 : 1;
  const bodyEnd = s.length - closeLen;
  const at = new Positions(t);
  // Also called when the text is empty, so text parts and interpolations strictly alternate.
  // `'$a$b'` gives five elements: a quote, `a`, an empty text, `b` and a quote. The text before
  // the first interpolation carries the token's comments.
  const pushText = (to: number) => {
    const tok = subToken(t, at, 'str', textStart, to, elements.length === 0);
    elements.push({ type: 'InterpolationString', contents: tok, begin: tok, end: tok });
  };
  while (p < bodyEnd) {
    const c = s[p];
    if (c === '\\') {
      p += 2;
      continue;
    }
    if (c === '$' && s[p + 1] === '{') {
      const close = interpolationEnd(s, p);
      if (close < 0) break;
      pushText(p);
      const open = subToken(t, at, 'op', p, p + 2, false);
      const inner = s.slice(p + 2, close);
      const base = at.of(p + 2);
      let toks: Token[];
      try {
        toks = tokenize(inner);
      } catch (e) {
        if (e instanceof SyntaxError) throw new SyntaxError(e.message, base.line + e.line - 1, e.line === 1 ? base.col + e.col - 1 : e.col);
        throw e;
      }
      const shifted = shiftTokens(toks, t.start + p + 2, base);
      const eofTok = shifted[shifted.length - 1];
      const closePos = at.of(close);
      // Comments in front of the closing brace were attached by the inner lexer to its `eof`
      // token. They move to the bracket, because `eof` does not become part of the tree.
      const rightBracket: Token = {
        kind: 'op', text: '}', start: t.start + close, end: t.start + close + 1, line: closePos.line, col: closePos.col,
        comments: eofTok.comments, nlBefore: eofTok.nlBefore, nlDirect: eofTok.nlDirect,
      };
      // Removes the comments from `eof`, so that they belong to one token only.
      shifted[shifted.length - 1] = { ...eofTok, comments: [] };
      // A new parser with its own bracket table and depth count handles the expression, and it has
      // to use up all the tokens. Because they were shifted first, its errors and nodes carry
      // positions in the file.
      const expression = new Parser(shifted).parseInterpolation();
      elements.push({ type: 'InterpolationExpression', leftBracket: open, expression, rightBracket, begin: open, end: rightBracket });
      p = close + 1;
      textStart = p;
      continue;
    }
    // In the short form the name ends at the first character that isIdPart() refuses, so `'$a.b'`
    // inserts `a` and continues with the text `.b`. A `$` before anything else stays text.
    if (c === '$' && isIdStart(s.charCodeAt(p + 1))) {
      pushText(p);
      const open = subToken(t, at, 'op', p, p + 1, false);
      let e = p + 2;
      while (e < bodyEnd && isIdPart(s.charCodeAt(e))) e++;
      const id = subToken(t, at, 'id', p + 1, e, false);
      // `$this` is the one reserved word that gives an expression here; it becomes the same node
      // type that primaryId() builds.
      const expression: Expr = id.text === 'this'
        ? { type: 'ThisExpression', thisKeyword: id, begin: id, end: id }
        : { type: 'SimpleIdentifier', token: id, begin: id, end: id };
      elements.push({ type: 'InterpolationExpression', leftBracket: open, expression, begin: open, end: id });
      p = e;
      textStart = p;
      continue;
    }
    p++;
  }
  // A `$` was present but started no interpolation, for example because it was escaped.
  if (!elements.length) return simple();
  textStart = Math.min(textStart, s.length);
  const tail = subToken(t, at, 'str', textStart, s.length, false);
  elements.push({ type: 'InterpolationString', contents: tail, begin: tail, end: tail });
  return { type: 'StringInterpolation', elements, multiline, raw, begin: elements[0].begin, end: tail };
}

// ---- entry points -------------------------------------------------------------------------------------

function run<T>(tokens: Token[], fn: (p: Parser) => T): T {
  // Syntax errors carry a position; their stack traces are never read.
  const errors = Error as { stackTraceLimit?: number };
  // The limit is a property of the `Error` constructor and thus shared by the whole process, so
  // the previous value is kept and put back in `finally`. Setting it to 0 makes throwing cheap,
  // which matters because casePattern() uses exceptions to reject an attempt.
  const limit = errors.stackTraceLimit;
  errors.stackTraceLimit = 0;
  const parser = new Parser(tokens);
  try {
    return fn(parser);
  } catch (e) {
    // A smaller stack than the nesting limit assumes.
    if (e instanceof RangeError) {
      // The engine reports an exhausted stack as a `RangeError`. It is turned into the same syntax
      // error as the depth limit, at the place the outer parser had reached.
      const at = parser.position();
      throw new SyntaxError('The source is nested too deeply to format.', at.line, at.col);
    }
    throw e;
  } finally {
    // Where the property did not exist before, assigning undefined would still leave one behind,
    // so it is deleted.
    if (limit === undefined) delete errors.stackTraceLimit;
    else errors.stackTraceLimit = limit;
  }
}

/** Parses a whole Dart file; throws the lexer's `SyntaxError` on bad input. */
export function parseCompilationUnit(tokens: Token[]): N.CompilationUnit {
  // The list has to end with the lexer's `eof` token, which closes the unit and stops the parser's
  // loops.
  return run(tokens, (p) => p.parseUnit());
}

/** Parses one statement (with the comments after it kept on `eof`). */
export function parseStatement(tokens: Token[]): N.StatementUnit {
  return run(tokens, (p) => p.parseStatementUnit());
}
