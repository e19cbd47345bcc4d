/**
 * The engine's data model: chunks (unbreakable text plus the split in front
 * of it), spans (a cost paid once if any covered split is taken) and
 * expression nesting levels.
 */
import type { ChunkRef } from './api';
import type { RuleBase } from './rules';

/** Paid once when any chunk it covers splits. */
export class Span {
  /** Scratch for the splitter: the evaluation that last counted this span. */
  mark = 0;

  constructor(readonly cost: number) {}
}

/**
 * A node in the expression nesting tree. A level's indent only counts when
 * some split chunk of the candidate solution sits at that level or below it
 * ("used indent"), so `outer(inner(` nests its arguments +4, not +8, unless
 * `outer` splits too.
 */
export class NestingLevel {
  /** Scratch for the splitter: the evaluation that last marked this level as used. */
  markEpoch = 0;
  /** Scratch for the splitter: the evaluation `cachedUsedIndent` belongs to. */
  usedEpoch = 0;
  cachedUsedIndent = 0;

  constructor(
    readonly parent: NestingLevel | null,
    readonly indent: number,
  ) {}

  /** False for a root level (no enclosing expression). */
  get isNested(): boolean {
    return this.parent !== null;
  }

  nest(indent: number): NestingLevel {
    return new NestingLevel(this, indent);
  }

  /**
   * The sum of the indents of the levels on the path to the root that were
   * marked in evaluation `epoch`.
   */
  usedIndent(epoch: number): number {
    if (this.usedEpoch === epoch) return this.cachedUsedIndent;
    let total = this.parent === null ? 0 : this.parent.usedIndent(epoch);
    if (this.markEpoch === epoch) total += this.indent;
    this.usedEpoch = epoch;
    this.cachedUsedIndent = total;
    return total;
  }

  /** The used indent for an explicit set of used levels (tests and tooling). */
  usedIndentIn(used: ReadonlySet<NestingLevel>): number {
    const own = used.has(this) ? this.indent : 0;
    return own + (this.parent === null ? 0 : this.parent.usedIndentIn(used));
  }
}

/** The span list of every chunk without spans: most chunks have none. */
export const NO_SPANS: Span[] = Object.freeze([]) as unknown as Span[];

export interface ChunkOptions {
  indent?: number;
  spaceWhenUnsplit?: boolean;
  isDouble?: boolean;
  flushLeft?: boolean;
}

/**
 * Unbreakable text plus the split in front of it. The split is taken when
 * `rule.isSplit(value, chunk)` says so for the chosen rule value.
 *
 * A block chunk (`children !== null`) stands for a bracketed body: the
 * children come before its own text, which is the closing delimiter and what
 * follows it. Unsplit, the children are written inline and then the chunk's
 * own space and text; split, the children are formatted on their own lines
 * at the block chunk's column and the closing text follows on a new line.
 */
export class Chunk implements ChunkRef {
  declare readonly __chunk: true;

  text = '';
  /** Block indent relative to the enclosing block's column (includes the leading indent at top level). */
  indent: number;
  nesting: NestingLevel;
  rule: RuleBase;
  spaceWhenUnsplit: boolean;
  /** Leave a blank line when the split is taken. */
  isDouble: boolean;
  /** Start at column 0 when the split is taken. */
  flushLeft: boolean;
  /** The spans covering this split (shared and frozen while there are none; see `addSpan`). */
  spans: Span[] = NO_SPANS;
  /** The body's chunks for a block chunk; null for an ordinary chunk. */
  children: Chunk[] | null = null;
  /** For a block argument: the split in front of the argument. When it is taken the body gets +4. */
  argument: Chunk | null = null;

  private inlineLength = -1;

  constructor(rule: RuleBase, nesting: NestingLevel, options: ChunkOptions = {}) {
    this.rule = rule;
    this.nesting = nesting;
    this.indent = options.indent ?? 0;
    this.spaceWhenUnsplit = options.spaceWhenUnsplit ?? false;
    this.isDouble = options.isDouble ?? false;
    this.flushLeft = options.flushLeft ?? false;
  }

  get isBlock(): boolean {
    return this.children !== null;
  }

  /** Turns this chunk into a block chunk and returns its (empty) child list. */
  makeBlock(argument: Chunk | null = null): Chunk[] {
    this.children ??= [];
    this.argument = argument;
    return this.children;
  }

  addSpan(span: Span): void {
    if (this.spans === NO_SPANS) this.spans = [span];
    else this.spans.push(span);
  }

  appendText(text: string): void {
    this.text += text;
  }

  /**
   * The width of a block's children written inline (their spaces and texts,
   * nested blocks included), without this chunk's own space and text.
   * Computed once: the children must be complete when the splitter runs.
   */
  get unsplitBlockLength(): number {
    if (this.inlineLength >= 0) return this.inlineLength;
    let length = 0;
    const children = this.children;
    if (children !== null) {
      for (let i = 0; i < children.length; i++) {
        const child = children[i];
        if (child.spaceWhenUnsplit) length++;
        length += child.unsplitBlockLength + child.text.length;
      }
    }
    this.inlineLength = length;
    return length;
  }

  /** Whether a stretch boundary may fall in front of this chunk. */
  get canDivide(): boolean {
    return this.rule.isHard && !this.nesting.isNested && this.children === null;
  }
}

/** The chunk behind a handle handed out by the builder. */
export function asChunk(ref: ChunkRef): Chunk {
  return ref as unknown as Chunk;
}

export function asChunkOrNull(ref: ChunkRef | null | undefined): Chunk | null {
  return ref == null ? null : (ref as unknown as Chunk);
}
