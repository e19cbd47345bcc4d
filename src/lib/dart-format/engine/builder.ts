/**
 * Turns the visitor's stream of text, whitespace, splits, rules, spans,
 * nesting and blocks into chunks for the line splitter.
 *
 * Whitespace stays pending until the next token so comments in front of that
 * token can be placed around it; hardening of rules waits until a builder
 * ends because rules keep gaining chunks and constraints until then.
 */
import {
  Indent,
  type ChunkBuilder,
  type ChunkRef,
  type Rule,
  type SourceComment,
  type SplitOptions,
  type Whitespace,
} from './api';
import { Chunk, NestingLevel, NO_SPANS, Span } from './chunk';
import { HardRule, SimpleRule, hardenRule, type RuleBase } from './rules';
import { writeChunks } from './writer';

/** Whitespace waiting for the next token. */
type Pending =
  | { readonly kind: 'none' }
  | { readonly kind: 'space' }
  /** A soft split of the innermost rule at the next token. */
  | { readonly kind: 'split'; readonly space: boolean }
  /** One newline, or two when the source has a blank line (resolved by the next comments). */
  | { readonly kind: 'oneOrTwo' }
  | {
      readonly kind: 'newline';
      readonly lines: 1 | 2;
      readonly nest: boolean;
      readonly flushLeft: boolean;
      /** Left by a comment (a trailing line comment before a closing bracket forces its block). */
      readonly afterComment: boolean;
    };

const NONE: Pending = { kind: 'none' };
const SPACE: Pending = { kind: 'space' };
const SPLIT: Pending = { kind: 'split', space: false };
const SPACE_SPLIT: Pending = { kind: 'split', space: true };
const ONE_OR_TWO: Pending = { kind: 'oneOrTwo' };

/**
 * The level of a split that takes no expression nesting. Its indent is 0, so
 * sharing it is safe: the splitter's scratch marks on it never change a column.
 */
const NO_OPTIONS: SplitOptions = {};
const SPACE_OPTION: SplitOptions = { space: true };

const ROOT_LEVEL = new NestingLevel(null, 0);

/** Every newline state, made once: pending whitespace changes at each token. */
const NEWLINES: Pending[] = [];
for (let i = 0; i < 16; i++) {
  NEWLINES.push({ kind: 'newline', lines: i & 1 ? 2 : 1, nest: (i & 2) !== 0, flushLeft: (i & 4) !== 0, afterComment: (i & 8) !== 0 });
}

const newline = (lines: number, nest: boolean, flushLeft = false, afterComment = false): Pending =>
  NEWLINES[(lines > 1 ? 1 : 0) | (nest ? 2 : 0) | (flushLeft ? 4 : 0) | (afterComment ? 8 : 0)];

/** Chunks handed out for splits that cannot happen; they are in no list. */
const detached = new WeakSet<Chunk>();

/** Tokens that take no space after a comment in front of them. */
const CLOSERS = new Set([')', ']', '}', ',', ';', '']);

const isGenericComment = (c: SourceComment) => c.text.startsWith('/*<') || c.text.startsWith('/*=');

/**
 * The block indentation stack and the expression nesting, whose new levels
 * wait for the next token so comments in front of it are not indented.
 */
class NestingBuilder {
  private readonly stack: number[];
  private current = new NestingLevel(null, 0);
  private pending: NestingLevel | null = null;

  constructor(base: number) {
    this.stack = [base];
  }

  get indentation(): number {
    return this.stack[this.stack.length - 1];
  }

  /** The committed level: what a split written now takes. */
  get nesting(): NestingLevel {
    return this.current;
  }

  /** The level the next token will be at. */
  get currentNesting(): NestingLevel {
    return this.pending ?? this.current;
  }

  indent(spaces: number): void {
    this.stack.push(this.indentation + spaces);
  }

  unindent(): void {
    if (this.stack.length > 1) this.stack.pop();
  }

  nest(indent: number): void {
    this.pending = (this.pending ?? this.current).nest(indent);
  }

  unnest(): void {
    const base = this.pending ?? this.current;
    const parent = base.parent ?? base;
    this.pending = parent === this.current ? null : parent;
  }

  commit(): void {
    if (this.pending === null) return;
    this.current = this.pending;
    this.pending = null;
  }
}

interface OpenSpan {
  /** Index of the first chunk whose split the span covers. */
  readonly start: number;
  readonly cost: number;
}

export interface BuilderOptions {
  /** The page width, for deciding whether a block's contents fit inline. */
  pageWidth?: number;
  /** Block indent of the top-level chunks. */
  leadingIndent?: number;
}

export class Builder implements ChunkBuilder {
  private readonly parent: Builder | null;
  private readonly chunks: Chunk[];
  private readonly pageWidth: number;
  private readonly leadingIndent: number;
  private readonly rules: RuleBase[] = [];
  private readonly lazyRules: RuleBase[] = [];
  /** Rules to harden when the builder ends, in the order they were found. */
  private readonly hardSplitRules = new Set<RuleBase>();
  private readonly openSpans: OpenSpan[] = [];
  private readonly nesting: NestingBuilder;
  private readonly blockArgumentNesting: NestingLevel[] = [];
  private preventSplitNesting = 0;
  private pending: Pending = NONE;
  /** The hard rule separating the elements of a block body. */
  private elementRule: RuleBase | null = null;

  constructor(options: BuilderOptions = {}, parent: Builder | null = null, chunks: Chunk[] = []) {
    this.parent = parent;
    this.chunks = chunks;
    this.pageWidth = options.pageWidth ?? 80;
    this.leadingIndent = options.leadingIndent ?? 0;
    this.nesting = new NestingBuilder(parent === null ? this.leadingIndent : 0);
    this.startBlockArgumentNesting();
  }

  /** The chunks written so far (top level, or a block's children). */
  get chunkList(): readonly Chunk[] {
    return this.chunks;
  }

  get currentChunk(): ChunkRef | null {
    return this.chunks.length ? this.chunks[this.chunks.length - 1] : null;
  }

  get isPreventingSplits(): boolean {
    return this.preventSplitNesting > 0;
  }

  /** True while the pending whitespace still depends on the source's newlines. */
  get needsToPreserveNewlines(): boolean {
    return this.pending.kind === 'oneOrTwo';
  }

  // Text and whitespace.

  write(text: string): void {
    this.emitPendingWhitespace();
    this.writeText(text);
    this.activateLazyRules();
    this.nesting.commit();
  }

  writeWhitespace(ws: Whitespace): void {
    const p = this.pending;
    const newlinePending = p.kind === 'newline' || p.kind === 'oneOrTwo';
    switch (ws) {
      case 'none':
        this.pending = NONE;
        break;
      case 'space':
        if (!newlinePending) this.pending = SPACE;
        break;
      case 'split':
      case 'spaceOrNewline':
        if (newlinePending) break;
        if (this.preventSplitNesting > 0) {
          if (ws === 'spaceOrNewline') this.pending = SPACE;
        } else {
          this.pending = ws === 'spaceOrNewline' ? SPACE_SPLIT : SPLIT;
        }
        break;
      case 'newline':
      case 'nestedNewline':
      case 'twoNewlines': {
        const lines = ws === 'twoNewlines' ? 2 : 1;
        if (p.kind === 'newline' && p.lines >= lines) break;
        this.pending = newline(lines, ws === 'nestedNewline');
        break;
      }
      case 'newlineFlushLeft':
        this.pending = newline(1, true, true);
        break;
      case 'oneOrTwoNewlines':
        if (p.kind === 'newline') break;
        this.pending = ONE_OR_TWO;
        break;
    }
  }

  /**
   * Settles a pending `oneOrTwoNewlines` now that the number of newlines in
   * the source (`lines`) is known.
   */
  preserveNewlines(lines: number): void {
    if (this.pending.kind === 'oneOrTwo') this.pending = newline(lines, false);
  }

  split(options: SplitOptions = NO_OPTIONS): ChunkRef {
    const space = options.space ?? false;
    const p = this.pending;
    if (this.preventSplitNesting > 0 || p.kind === 'newline' || p.kind === 'oneOrTwo') {
      // Inside interpolation, or redundant next to a newline: no split point.
      if (space && this.preventSplitNesting > 0 && p.kind === 'none') this.pending = SPACE;
      return this.detachedChunk();
    }
    if (p.kind === 'split' || p.kind === 'space') this.pending = NONE;
    return this.writeSplit(this.innermostRule(), options);
  }

  // Rules.

  startRule(rule?: Rule): void {
    this.activateLazyRules();
    this.activateRule((rule as RuleBase | undefined) ?? new SimpleRule());
  }

  startLazyRule(rule?: Rule): void {
    this.lazyRules.push((rule as RuleBase | undefined) ?? new SimpleRule());
  }

  endRule(): void {
    if (this.lazyRules.length) this.lazyRules.pop();
    else this.rules.pop();
  }

  forceRules(): void {
    this.handleHardSplit();
  }

  // Spans.

  startSpan(cost = 1): void {
    this.openSpans.push({ start: this.chunks.length, cost });
  }

  endSpan(): void {
    const open = this.openSpans.pop();
    if (!open) return;
    const end = this.chunks.length;
    if (open.start >= end) return;
    const span = new Span(open.cost);
    for (let i = open.start; i < end; i++) {
      const chunk = this.chunks[i];
      if (!chunk.rule.isHard) chunk.addSpan(span);
    }
  }

  // Nesting and indentation.

  nestExpression(options: { indent?: number; now?: boolean } = {}): void {
    this.nesting.nest(options.indent ?? Indent.expression);
    if (options.now) this.nesting.commit();
  }

  unnest(options: { now?: boolean } = {}): void {
    this.nesting.unnest();
    if (options.now ?? true) this.nesting.commit();
  }

  indent(spaces: number = Indent.block): void {
    this.nesting.indent(spaces);
  }

  unindent(): void {
    this.nesting.unindent();
  }

  startBlockArgumentNesting(): void {
    this.blockArgumentNesting.push(this.nesting.currentNesting);
  }

  endBlockArgumentNesting(): void {
    if (this.blockArgumentNesting.length > 1) this.blockArgumentNesting.pop();
  }

  startPreventingSplits(): void {
    this.preventSplitNesting++;
  }

  endPreventingSplits(): void {
    if (this.preventSplitNesting > 0) this.preventSplitNesting--;
  }

  // Blocks.

  startBlock(options: { argumentChunk?: ChunkRef | null; indent?: boolean; space?: boolean } = {}): ChunkBuilder {
    const space = options.space ?? false;
    const chunk = new Chunk(this.innermostRule(), this.blockArgumentNesting[this.blockArgumentNesting.length - 1], {
      indent: this.nesting.indentation,
      spaceWhenUnsplit: space,
    });
    const argument = (options.argumentChunk ?? null) as Chunk | null;
    const children = chunk.makeBlock(argument !== null && detached.has(argument) ? null : argument);
    this.addChunk(chunk);

    const child = new Builder({ pageWidth: this.pageWidth, leadingIndent: this.leadingIndent }, this, children);
    if (options.indent ?? true) child.indent();
    // A body inside interpolation still splits (one element per line) when
    // it must: the child builder does not inherit the prevention.
    const element = new HardRule();
    child.elementRule = element;
    child.startRule(element);
    child.writeSplit(element, { space });
    return child;
  }

  endBlock(options: { forceSplit: boolean }): ChunkBuilder {
    const parent = this.parent;
    if (parent === null) throw new Error('endBlock without startBlock');

    let force = options.forceSplit || (this.pending.kind === 'newline' && this.pending.afterComment);
    this.hardenRules();

    if (!force) {
      let length = 0;
      for (const chunk of this.chunks) {
        if (chunk.rule.isHard && chunk.rule !== this.elementRule) {
          force = true;
          break;
        }
        length += chunk.text.length + (chunk.spaceWhenUnsplit ? 1 : 0) + chunk.unsplitBlockLength;
        if (length > this.pageWidth) {
          force = true;
          break;
        }
      }
    }

    parent.endChildBlock(force);
    return parent;
  }

  private endChildBlock(force: boolean): void {
    // Forcing the innermost rule forces the block chunk's rule, and through
    // implied constraints the rules around it.
    if (force) this.forceRules();
    const block = this.chunks[this.chunks.length - 1];
    if (block.rule.isHard) this.handleHardSplit();
  }

  // Comments.

  writeComments(comments: readonly SourceComment[], linesBeforeToken: number, token: string): boolean {
    if (comments.length === 0) {
      this.preserveNewlines(linesBeforeToken);
      return false;
    }
    const linesBefore = comments.map((c) => c.linesBefore);

    // A required blank line moves after the comments when the source has one
    // after or between them, so commented-out code sticks to what follows.
    const p = this.pending;
    if (p.kind === 'newline' && p.lines === 2 && linesBefore[0] < 2) {
      if (linesBeforeToken > 1 || linesBefore.some((n, i) => i > 0 && n > 1)) {
        this.pending = newline(1, p.nest, p.flushLeft, p.afterComment);
      }
    }

    // A run of inline block comments would otherwise swallow a pending
    // newline: keep it in front of them.
    const minLines = this.pendingMinimumLines();
    if (linesBeforeToken === 0 && minLines > linesBefore[0] && comments.every((c) => c.kind === 'inlineBlock')) {
      linesBefore[0] = minLines;
    }

    for (let i = 0; i < comments.length; i++) {
      const comment = comments[i];
      const before = linesBefore[i];
      this.preserveNewlines(before);

      if (before === 0) {
        // A space is decided below; emitting it here could leave it trailing.
        if (this.pending.kind === 'space') this.pending = NONE;
        this.emitPendingWhitespace();
        this.writeTrailingComment(comment, token);
      } else if (comment.kind === 'inlineBlock') {
        // On the line of the token after it: it takes no newline of its own,
        // only one that is already pending.
        if (this.pending.kind === 'space') this.pending = NONE;
        this.emitPendingWhitespace();
        this.writeCommentAfterSplit(comment);
      } else {
        this.writeLeadingComment(comment, before);
      }

      let after: number;
      if (i < comments.length - 1) {
        after = linesBefore[i + 1];
      } else {
        after = linesBeforeToken;
        // Text right after a multi-line comment would look like part of it.
        if (after === 0 && comment.text.includes('\n')) after = 1;
      }
      if (comment.kind === 'line' || (comment.kind === 'doc' && comment.text.startsWith('///'))) {
        after = Math.max(after, 1);
      }
      if (after > 0) this.pending = newline(after, true, false, true);
    }

    if (this.pending.kind === 'none' && this.needsSpaceAfterComments(comments, token)) this.pending = SPACE;
    this.preserveNewlines(linesBeforeToken);
    return comments[0].linesBefore > 0;
  }

  /** A comment on the line of what precedes it. */
  private writeTrailingComment(comment: SourceComment, token: string): void {
    const chunks = this.chunks;
    const last = chunks[chunks.length - 1];
    let target = last;
    if (
      last !== undefined &&
      chunks.length > 1 &&
      last.text === '' &&
      !last.isBlock &&
      this.shouldMoveBeforeSplit(comment, chunks[chunks.length - 2], token)
    ) {
      // Keep the comment with the text before the split it is sitting on.
      target = chunks[chunks.length - 2];
      if (!last.rule.isHard) last.spaceWhenUnsplit = true;
    }
    if (target === last) {
      this.writeCommentAfterSplit(comment);
      return;
    }
    if (this.needsSpaceBeforeComment(comment, target.text)) target.appendText(' ');
    target.appendText(comment.text);
  }

  /** Appends a comment to the chunk being written. */
  private writeCommentAfterSplit(comment: SourceComment): void {
    const last = this.chunks[this.chunks.length - 1];
    if (last !== undefined && this.needsSpaceBeforeComment(comment, last.text)) last.appendText(' ');
    this.writeText(comment.text);
  }

  /** A comment that starts a source line. */
  private writeLeadingComment(comment: SourceComment, linesBefore: number): void {
    // A pending soft split is written first, so the comment's newline lands
    // on it and hardens its rule, as if the split had been written at once.
    if (this.pending.kind === 'split') this.emitPendingWhitespace();
    const p = this.pending;
    // No blank line at the top of a body or right after an opening bracket.
    const atStart = this.chunks.every((c) => c.text === '' && !c.isBlock);
    let isDouble = linesBefore > 1 && !atStart && !this.afterOpeningBracket();
    let nest = true;
    if (p.kind === 'newline') {
      isDouble ||= p.lines === 2;
      nest = p.nest;
    }
    this.pending = NONE;
    this.writeHardSplit({ isDouble, flushLeft: comment.flushLeft, nest });
    this.writeText(comment.text);
  }

  /** Whether the last text written ends with `{` or `[`. */
  private afterOpeningBracket(): boolean {
    for (let i = this.chunks.length - 1; i >= 0; i--) {
      const text = this.chunks[i].text;
      if (text !== '' || this.chunks[i].isBlock) return text.endsWith('{') || text.endsWith('[');
    }
    return false;
  }

  private shouldMoveBeforeSplit(comment: SourceComment, before: Chunk, token: string): boolean {
    if (comment.kind === 'doc' || comment.kind === 'block') return false;
    if (isGenericComment(comment) && token === '(') return false;
    const text = before.text;
    if (comment.kind === 'inlineBlock' && text.endsWith(',')) return false;
    if (text.endsWith('(') || text.endsWith('[')) return false;
    return !(text.endsWith('{') && !text.endsWith('${'));
  }

  private needsSpaceBeforeComment(comment: SourceComment, text: string): boolean {
    if (text === '') return false;
    if (comment.kind === 'line') return true;
    // `f/*<T>*/(` and `dynamic/*=T*/ x` keep the source's spacing.
    if (isGenericComment(comment) && /[a-zA-Z0-9_$]$/.test(text)) return comment.spaceBefore ?? false;
    return !text.endsWith('(') && !text.endsWith('[') && !text.endsWith('{');
  }

  private needsSpaceAfterComments(comments: readonly SourceComment[], token: string): boolean {
    const last = this.chunks[this.chunks.length - 1];
    if (last === undefined || last.text === '') return false;
    if (token === '(' && comments[comments.length - 1].text.startsWith('/*<')) return false;
    return !CLOSERS.has(token);
  }

  // Ending.

  /** Hardens the rules and returns the top-level chunks (for tests and the writer). */
  finish(): Chunk[] {
    this.hardenRules();
    return this.chunks;
  }

  end(options: { pageWidth: number; leadingIndent: number; lineEnding: string }): string {
    return writeChunks(this.finish(), options);
  }

  // Internals.

  /** The rule owning a soft split written now (a lone fresh rule when none is open). */
  private innermostRule(): RuleBase {
    return this.rules[this.rules.length - 1] ?? new SimpleRule();
  }

  private activateRule(rule: RuleBase): void {
    // A split inside the new rule fully splits every enclosing rule that
    // reacts to inner splits. The body's element rule is left out: it is
    // hard and constrains nothing, so implying it could never rule out a
    // value, and nearly every rule would carry it.
    const element = this.elementRule;
    for (const outer of this.rules) {
      if (outer !== element && outer.splitsOnInnerRules) rule.imply(outer);
    }
    this.rules.push(rule);
  }

  private activateLazyRules(): void {
    if (this.lazyRules.length === 0) return;
    for (const rule of this.lazyRules) this.activateRule(rule);
    this.lazyRules.length = 0;
  }

  private pendingMinimumLines(): number {
    const p = this.pending;
    if (p.kind === 'newline') return p.lines;
    return p.kind === 'oneOrTwo' ? 1 : 0;
  }

  private emitPendingWhitespace(): void {
    const p = this.pending;
    switch (p.kind) {
      case 'newline':
        this.pending = NONE;
        this.writeHardSplit({ isDouble: p.lines === 2, nest: p.nest, flushLeft: p.flushLeft });
        break;
      case 'oneOrTwo':
        this.pending = NONE;
        this.writeHardSplit({ isDouble: false, nest: false });
        break;
      case 'split':
        this.pending = NONE;
        this.writeSplit(this.innermostRule(), p.space ? SPACE_OPTION : NO_OPTIONS);
        break;
      default:
        break;
    }
  }

  /** Appends text to the last chunk, with a pending space if that chunk already has text. */
  private writeText(text: string): void {
    if (this.chunks.length === 0) {
      this.addChunk(new Chunk(new HardRule(), this.nesting.nesting, { indent: this.nesting.indentation }));
    }
    const last = this.chunks[this.chunks.length - 1];
    if (this.pending.kind === 'space' && last.text !== '') last.appendText(' ');
    this.pending = NONE;
    last.appendText(text);
  }

  private writeHardSplit(options: { isDouble?: boolean; flushLeft?: boolean; nest?: boolean }): Chunk {
    // A hard split never has a space when unsplit, whatever `options` says.
    return this.writeSplit(new HardRule(), options);
  }

  private writeSplit(
    rule: RuleBase,
    options: { flushLeft?: boolean; isDouble?: boolean; nest?: boolean; space?: boolean },
  ): Chunk {
    const nest = options.nest ?? true;
    const level = nest ? this.nesting.nesting : ROOT_LEVEL;
    const indent = this.nesting.indentation;
    const chunks = this.chunks;
    const last = chunks[chunks.length - 1];

    if (last !== undefined && last.text === '' && !last.isBlock) {
      // Nothing since the previous split: merge into it. A hard split landing
      // on a soft one (a line comment's newline) hardens that rule.
      if (rule.isHard && !last.rule.isHard) {
        this.hardSplitRules.add(last.rule);
      } else if (rule.isHard && last.rule !== rule) {
        // A newline on a body's element split is a newline of its own, which
        // forces the body to split.
        last.rule = rule;
      }
      last.indent = indent;
      last.nesting = level;
      last.flushLeft = options.flushLeft ?? false;
      if (!rule.isHard) last.spaceWhenUnsplit = options.space ?? false;
      if (options.isDouble && !last.isDouble) {
        // No blank line right after an opening brace or at the top of a body.
        const before = chunks[chunks.length - 2];
        if (before === undefined ? this.parent === null : !before.text.endsWith('{')) last.isDouble = true;
      }
      if (rule.isHard) this.handleHardSplit();
      return last;
    }

    const chunk = new Chunk(rule, level, {
      indent,
      spaceWhenUnsplit: options.space ?? false,
      isDouble: options.isDouble ?? false,
      flushLeft: options.flushLeft ?? false,
    });
    this.addChunk(chunk);
    if (rule.isHard) this.handleHardSplit();
    return chunk;
  }

  private addChunk(chunk: Chunk): void {
    this.chunks.push(chunk);
  }

  /** A chunk in no list, for splits that cannot happen. */
  private detachedChunk(): Chunk {
    const chunk = new Chunk(this.innermostRule(), this.nesting.nesting, { indent: this.nesting.indentation });
    detached.add(chunk);
    return chunk;
  }

  /** Records the innermost rule for hardening, unless it ignores inner splits. */
  private handleHardSplit(): void {
    const rule = this.rules[this.rules.length - 1];
    if (rule === undefined || !rule.splitsOnInnerRules) return;
    this.hardSplitRules.add(rule);
  }

  private hardenRules(): void {
    if (this.hardSplitRules.size === 0) return;
    for (const rule of this.hardSplitRules) hardenRule(rule);
    this.hardSplitRules.clear();
    // Hardened chunks split in every solution, so their spans cost nothing extra.
    for (const chunk of this.chunks) {
      if (chunk.rule.isHard && chunk.spans.length) chunk.spans = NO_SPANS;
    }
  }
}

/** A builder for a compilation unit or statement. */
export function createChunkBuilder(options: BuilderOptions = {}): Builder {
  return new Builder(options);
}
