/**
 * The contract between the source visitor and the line-splitting engine.
 *
 * The visitor walks the syntax tree in source order and drives a
 * `ChunkBuilder`: token text, whitespace, soft splits, rules, spans,
 * expression nesting, block indentation and child blocks. The builder turns
 * that stream into chunks; the splitter picks rule values for each stretch of
 * chunks (cheapest solution that fits the page) and the writer prints them.
 */

/** Costs of rules and spans. */
export const Cost = {
  arrow: 0,
  normal: 1,
  assign: 1,
  assignBlock: 2,
  positionalArguments: 2,
  splitBlocks: 2,
  constructorName: 4,
  index: 4,
  typeArgument: 4,
  parameterType: 4,
  /** Added by the solver per column over the page width. */
  overflowChar: 10_000,
} as const;

/** Indentation steps, in columns. */
export const Indent = {
  none: 0,
  block: 2,
  expression: 4,
  cascade: 2,
  constructorInitializer: 4,
  constructorInitializerTrailing: 6,
} as const;

/** Whitespace the visitor asks for between two tokens; the builder keeps it pending. */
export type Whitespace =
  | 'none'
  | 'space'
  /** One hard newline. */
  | 'newline'
  /** A hard newline that takes the current expression nesting. */
  | 'nestedNewline'
  /** A blank line. */
  | 'twoNewlines'
  /** A hard newline to column 0 (the later lines of a multi-line string). */
  | 'newlineFlushLeft'
  /** A soft split (zero width when unsplit) of the current rule. */
  | 'split'
  /** A soft split that is a space when unsplit. */
  | 'spaceOrNewline'
  /**
   * One newline, or a blank line when the source has one: settled by the next
   * `writeComments` (or `preserveNewlines`) from the source's line counts.
   */
  | 'oneOrTwoNewlines';

/** A comment in front of a token, as the lexer found it. */
export interface SourceComment {
  /** The comment text, trimmed with Dart's whitespace set. */
  readonly text: string;
  readonly kind: 'doc' | 'line' | 'inlineBlock' | 'block';
  /** Newlines between the previous token or comment and this comment (0 at the start of a file). */
  readonly linesBefore: number;
  /** Starts in the first column of its line (never for `///`). */
  readonly flushLeft: boolean;
  /** Whitespace separated it from the preceding text on its line (kept for the old generic-method comments, `/*<T>` and `/*=T` ones). */
  readonly spaceBefore?: boolean;
}

/**
 * Decides which of its chunks split. Values run from 0 (nothing splits) to
 * `numValues - 1` (fully split).
 */
export interface Rule {
  readonly cost: number;
  readonly numValues: number;
  /** Always fully split; costs nothing. */
  readonly isHard: boolean;
  /** Whether a split inside one of its chunks' contents forces this rule to split fully. */
  readonly splitsOnInnerRules: boolean;
}

/** A rule for argument and parameter lists: remembers the chunk before each argument. */
export interface ArgumentRuleApi extends Rule {
  /** Called before each argument with the split in front of it (null when there is none). */
  beforeArgument(chunk: ChunkRef | null): void;
  /** While writing a block argument or a lone positional one, inner splits don't force this rule. */
  disableSplitOnInnerRules(): void;
  enableSplitOnInnerRules(): void;
}

/**
 * What rules.ts exports for the visitor (classes implementing the interfaces above):
 *
 *   new SimpleRule(cost = Cost.normal, { splitsOnInnerRules = true })   two values
 *   new PositionalRule(collectionRule: Rule | null, { leadingCollections, trailingCollections })
 *   new NamedRule(collectionRule: Rule | null, { leadingCollections, trailingCollections })
 *   positional.addNamedArgsConstraints(named)     full -> full, any other split -> must split
 *   new TypeArgumentRule()                         beforeArgument(chunk) per argument
 *   new CombinatorRule()                           addCombinator(chunk), addName(chunk)
 *   rule.constrain(other, { min, max }, value)     value: a number, 'mustSplit' or 'fullySplit'
 *
 * Split points of argument-like rules are the chunks passed to beforeArgument;
 * the number of values follows from them.
 */

/** Opaque handle of a chunk, returned by `split` so rules and blocks can refer to it. */
export interface ChunkRef {
  readonly __chunk: true;
}

export interface SplitOptions {
  /** Start at column 0 when taken (multi-line strings, commented-out lines). */
  flushLeft?: boolean;
  /** Leave a blank line when taken. */
  isDouble?: boolean;
  /** Take the current expression nesting (default true). */
  nest?: boolean;
  /** A space when not taken. */
  space?: boolean;
}

/**
 * Made by `createChunkBuilder({ pageWidth, leadingIndent })` (engine/builder.ts).
 * Per token: `writeComments(comments, linesBeforeToken, text)` then `write(text)`;
 * at the end of input only `writeComments` (no empty write). Comments in front
 * of a closing bracket go to the body's builder, before `endBlock`.
 */
export interface ChunkBuilder {
  /** Token text; pending whitespace is written first. */
  write(text: string): void;
  /** Asks for whitespace before the next token. */
  writeWhitespace(ws: Whitespace): void;
  /**
   * Comments in front of a token, with the newlines between the last comment
   * and the token (with no comments: the newlines before the token). Call it
   * before every token, also with an empty list, so a pending
   * `oneOrTwoNewlines` learns the source's line count. Returns whether the
   * first comment starts its own line (a closing bracket's block must split).
   */
  writeComments(comments: readonly SourceComment[], linesBeforeToken: number, token: string): boolean;
  /** Settles a pending `oneOrTwoNewlines` from the newlines the source has here. */
  preserveNewlines(lines: number): void;
  /** A soft split owned by the innermost rule. */
  split(options?: SplitOptions): ChunkRef;
  /** The chunk being written (for `beforeArgument` of a rule). */
  readonly currentChunk: ChunkRef | null;

  startRule(rule?: Rule): void;
  /** Pushed only after the next token is written, so comments in front don't force it. */
  startLazyRule(rule?: Rule): void;
  endRule(): void;
  /** Forces the innermost rule (and through it, what it constrains) to split fully. */
  forceRules(): void;

  startSpan(cost?: number): void;
  endSpan(): void;

  /** Opens an expression nesting level (default +4); pending until the next token unless `now`. */
  nestExpression(options?: { indent?: number; now?: boolean }): void;
  unnest(options?: { now?: boolean }): void;
  /** Block indentation (bodies, case bodies, initialiser lists). */
  indent(spaces?: number): void;
  unindent(): void;
  /** Block bodies written until the matching end take their nesting from here. */
  startBlockArgumentNesting(): void;
  endBlockArgumentNesting(): void;

  /** Inside `${…}`: soft splits become at most a space. */
  startPreventingSplits(): void;
  endPreventingSplits(): void;
  readonly isPreventingSplits: boolean;

  /**
   * Starts a bracketed body (function body, collection, class/enum/switch
   * body, record type, cascade sections) as a block chunk using the current
   * rule. `argumentChunk` is the split in front of a block argument: when that
   * split is taken the body gets +4. The child starts indented +2 unless
   * `indent` is false; `space` puts spaces inside unsplit braces.
   */
  startBlock(options?: { argumentChunk?: ChunkRef | null; indent?: boolean; space?: boolean }): ChunkBuilder;
  /** Ends the block and returns the parent builder. */
  endBlock(options: { forceSplit: boolean }): ChunkBuilder;

  /** Ends the top-level builder: splits every stretch and writes the result. */
  end(options: { pageWidth: number; leadingIndent: number; lineEnding: string }): string;
}
