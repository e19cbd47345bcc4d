/**
 * The base of the source visitor: walks the syntax tree in source order and
 * drives a `ChunkBuilder`. Node handlers live in the sibling modules (one
 * table each); this class holds what they share: token writing with the
 * comments in front of each token, whitespace and split helpers, comma lists
 * and bracketed bodies.
 */
import type { Token } from '../lexer';
import type { Handlers as NodeHandlers, Node } from '../ast/nodes';
import { SimpleRule } from '../engine/rules';
import type { ChunkBuilder, ChunkRef, Rule } from '../engine/api';
import { sourceComments } from '../engine/comments';
import { handlers as declarations } from './declarations';
import { handlers as statements } from './statements';
import { handlers as expressions } from './expressions';
import { handlers as argumentLists } from './arguments';
import { handlers as chains } from './chains';
import { handlers as collections } from './collections';
import { handlers as patterns } from './patterns';
import { handlers as types } from './types';
import { handlers as switches } from './switch';

/** A partial map from node type to the function that writes such a node. */
export type Handlers = NodeHandlers<Visitor>;

type AnyHandler = (v: Visitor, node: Node) => void;

let table: Record<string, AnyHandler | undefined> | null = null;

/** The merged dispatch table, built on first use (the modules import this one, so not at load time). */
function dispatchTable(): Record<string, AnyHandler | undefined> {
  if (table === null) {
    table = {
      ...declarations,
      ...statements,
      ...expressions,
      ...argumentLists,
      ...chains,
      ...collections,
      ...patterns,
      ...types,
      ...switches,
    } as Record<string, AnyHandler | undefined>;
  }
  return table;
}

const NO_OPTIONS: TokenOptions = {};

export class UnsupportedNodeError extends Error {
  constructor(readonly nodeType: string) {
    super(`No formatting rule for ${nodeType}.`);
  }
}

export interface TokenOptions {
  /** Runs after the token's comments are written and before its text. */
  before?: () => void;
  after?: () => void;
}

export interface BodyOptions {
  /** Spaces inside the braces when the body stays on one line (`{ a, b }`). */
  space?: boolean;
  /** The rule that decides whether the body splits; a fresh one by default. */
  rule?: Rule;
  /** The split in front of a block argument (its contents get +4 when taken). */
  argumentChunk?: ChunkRef | null;
}

export class Visitor {
  /** The builder being written: a child one inside a bracketed body. */
  builder: ChunkBuilder;
  /** The first token of the input (its leading newlines don't count). */
  firstToken: Token | null = null;

  /**
   * Rules that argument lists (and similar) register for the opening bracket
   * of a block argument, so the body's split is decided by the list's rule.
   */
  readonly blockRules = new Map<Token, Rule>();
  /** The split in front of a block argument, by its opening bracket. */
  readonly blockArgumentChunks = new Map<Token, ChunkRef | null>();
  /** Parameter lists of function literals (no split right after their `(`). */
  readonly lambdaParameters = new WeakSet<Node>();

  constructor(builder: ChunkBuilder) {
    this.builder = builder;
  }

  // ---- dispatch ----------------------------------------------------------------

  visit(node: Node | null | undefined, options: { before?: () => void; after?: () => void } = NO_OPTIONS): void {
    if (node == null) return;
    const handler = (table ?? dispatchTable())[node.type];
    if (handler === undefined) throw new UnsupportedNodeError(node.type);
    if (node.type === 'FunctionExpression' && node.parameters) this.lambdaParameters.add(node.parameters);
    options.before?.();
    handler(this, node);
    options.after?.();
  }

  /** Visits each node, calling `between` between two and `after` after the last (when there is one). */
  visitNodes(
    nodes: readonly Node[],
    options: { between?: () => void; after?: () => void } = {},
  ): void {
    if (nodes.length === 0) return;
    for (let i = 0; i < nodes.length; i++) {
      if (i > 0) options.between?.();
      this.visit(nodes[i]);
    }
    options.after?.();
  }

  /**
   * Visits `nodes` with the comma after each (`commas[i]` follows `nodes[i]`,
   * a trailing one included); `between` (a space by default) goes after each comma.
   */
  visitCommaSeparated(
    nodes: readonly Node[],
    commas: readonly Token[],
    options: { between?: () => void } = {},
  ): void {
    const between = options.between;
    for (let i = 0; i < nodes.length; i++) {
      if (i > 0) {
        if (between === undefined) this.space();
        else between();
      }
      this.visit(nodes[i]);
      if (i < commas.length) this.token(commas[i]);
    }
  }

  // ---- tokens ------------------------------------------------------------------

  /** Writes the comments in front of `tok`, then its text. Does nothing for a missing token. */
  token(tok: Token | null | undefined, options: TokenOptions = NO_OPTIONS): void {
    if (tok == null) return;
    this.writePrecedingComments(tok);
    options.before?.();
    this.builder.write(tok.text);
    options.after?.();
  }

  /** A modifier keyword followed by a space. */
  modifier(tok: Token | null | undefined): void {
    if (tok == null) return;
    this.token(tok);
    this.space();
  }

  /**
   * Writes the comments in front of `tok` (and settles pending newlines from
   * the source's line count). Returns whether the first comment starts its own line.
   */
  writePrecedingComments(tok: Token): boolean {
    const { comments, linesBeforeToken } = sourceComments(tok, tok === this.firstToken);
    return this.builder.writeComments(comments, linesBeforeToken, tok.text);
  }

  /**
   * Writes the comments in front of `tok` now and drops them from the token,
   * so writing the token later adds none. Returns whether it had any.
   */
  writeCommentsNow(tok: Token): boolean {
    if (tok.comments.length === 0) return false;
    this.writePrecedingComments(tok);
    (tok.comments as unknown[]).length = 0;
    return true;
  }

  /** Raw text (a token the visitor composes itself); no comments. */
  write(text: string): void {
    this.builder.write(text);
  }

  /** Newlines in the source in front of `tok`, counted to its first comment when it has any. */
  linesBefore(tok: Token): number {
    if (tok === this.firstToken) return 0;
    const { comments, linesBeforeToken } = sourceComments(tok);
    return comments.length ? comments[0].linesBefore : linesBeforeToken;
  }

  // ---- whitespace ----------------------------------------------------------------

  space(): void {
    this.builder.writeWhitespace('space');
  }

  newline(): void {
    this.builder.writeWhitespace('newline');
  }

  /** A hard newline that takes the current expression nesting. */
  nestedNewline(): void {
    this.builder.writeWhitespace('nestedNewline');
  }

  twoNewlines(): void {
    this.builder.writeWhitespace('twoNewlines');
  }

  /**
   * A blank line if the source has one in front of the next token, else one
   * newline (the builder settles it when that token's comments are written).
   */
  oneOrTwoNewlines(_next?: Token): void {
    this.builder.writeWhitespace('oneOrTwoNewlines');
  }

  /** A blank line if the source has one in front of `next`, else a space split. */
  splitOrTwoNewlines(next: Token): void {
    if (this.linesBefore(next) > 1) this.twoNewlines();
    else this.split();
  }

  /** A split of the current rule that is a space when unsplit. */
  split(): ChunkRef {
    return this.builder.split({ space: true });
  }

  /** A zero-width split of the current rule. */
  zeroSplit(): ChunkRef {
    return this.builder.split();
  }

  /** A space split with a rule of its own. */
  soloSplit(cost?: number): SimpleRule {
    const rule = new SimpleRule(cost);
    this.builder.startRule(rule);
    this.split();
    this.builder.endRule();
    return rule;
  }

  /** A zero-width split with a rule of its own. */
  soloZeroSplit(cost?: number): SimpleRule {
    const rule = new SimpleRule(cost);
    this.builder.startRule(rule);
    this.zeroSplit();
    this.builder.endRule();
    return rule;
  }

  /** Opens an expression nesting level (+4 unless `indent` says otherwise), pending until the next token. */
  nest(indent?: number): void {
    this.builder.nestExpression(indent === undefined ? {} : { indent });
  }

  nestNow(indent?: number): void {
    this.builder.nestExpression(indent === undefined ? { now: true } : { indent, now: true });
  }

  unnest(now = true): void {
    this.builder.unnest({ now });
  }

  // ---- bracketed bodies ----------------------------------------------------------------

  /**
   * Writes `{` (or `[`, `(`) and starts a child builder for the body. The
   * body's rule is the one registered for this bracket, `options.rule`, or a
   * fresh one.
   */
  startBody(leftBracket: Token, options: BodyOptions = {}): void {
    this.token(leftBracket);
    const rule = options.rule ?? this.blockRules.get(leftBracket);
    this.builder.startRule(rule);
    const argumentChunk = options.argumentChunk ?? this.blockArgumentChunks.get(leftBracket) ?? null;
    this.builder = this.builder.startBlock({ argumentChunk, space: options.space ?? false });
  }

  /**
   * Ends the body at `rightBracket`: its comments stay inside the body (and
   * force it to split when they start on their own line), then the bracket.
   */
  endBody(rightBracket: Token, options: { forceSplit: boolean }): void {
    const ownLine = this.writePrecedingComments(rightBracket);
    this.builder = this.builder.endBlock({ forceSplit: options.forceSplit || ownLine });
    this.builder.endRule();
    this.builder.write(rightBracket.text);
  }
}
