/**
 * The line splitter: a best-first search over rule values for one stretch of
 * chunks. States are ordered by cost, then overflow, then rule values; the
 * first popped state that fits the page wins. Ties, the expansion order and
 * the overlap pruning decide between equally good layouts, so they follow
 * the reference algorithm step by step.
 */
import { Cost } from './api';
import type { Chunk, NestingLevel } from './chunk';
import { MUST_SPLIT, type RuleBase } from './rules';

export interface FormatResult {
  readonly text: string;
  readonly cost: number;
}

/** Formats the children of a split block chunk at a column (memoised by the writer). */
export interface BlockFormatter {
  readonly pageWidth: number;
  formatBlock(chunk: Chunk, column: number): FormatResult;
}

/** Expansions before the search settles for the best state so far. */
const MAX_ATTEMPTS = 5000;
/** Extra indent of a block argument's body when the split before the argument is taken. */
const BLOCK_ARGUMENT_INDENT = 4;

/** Global so nested splitters (child blocks) never reuse a stamp. */
let epochCounter = 0;

export class SolveState {
  /** Per rule of the stretch: the bound value, or -1 when unbound (counts as 0). */
  readonly values: Int32Array;
  /** Per chunk: the column of a taken split, or -1. */
  columns!: Int32Array;
  cost = 0;
  overflow = 0;
  /** Unbound rules worth binding next (flags per rule), with their count. */
  live: Uint8Array | null = null;
  liveCount = 0;
  /** False when a rule must split but could not be bound yet. */
  isComplete = true;

  // Lazily computed for overlap pruning.
  boundInUnboundLines: number[] | null = null;
  constraints: Map<number, number> | null = null;
  unboundConstraints: Map<number, number[]> | null = null;

  constructor(values: Int32Array) {
    this.values = values;
  }

  valueAt(rule: number): number {
    const v = this.values[rule];
    return v < 0 ? 0 : v;
  }
}

export interface Solution {
  /** Per chunk: the column of a taken split, or -1 when unsplit. */
  readonly columns: Int32Array;
  readonly cost: number;
  readonly overflow: number;
}

export class LineSplitter {
  /** The soft rules of the stretch in order of first appearance. */
  readonly rules: RuleBase[] = [];
  private readonly ruleIndex = new Map<RuleBase, number>();
  /** Per chunk: index of its rule in `rules`, or a negative code for a hard rule. */
  private readonly chunkRule: Int32Array;
  /** Per rule: the rules of the stretch it constrains. */
  private readonly constrained: number[][] = [];
  /** Per rule: itself and every rule it reaches through constraints (lazy). */
  private readonly closures: (number[] | null)[] = [];
  private hardClosures: Map<RuleBase, number[]> | null = null;
  private readonly usedIndent: Int32Array;
  private readonly queue = new StateQueue(this);
  private mustSplit: number[] = [];

  constructor(
    private readonly writer: BlockFormatter,
    readonly chunks: readonly Chunk[],
    /** The column of the enclosing block. */
    private readonly blockColumn: number,
  ) {
    const n = chunks.length;
    this.chunkRule = new Int32Array(n);
    this.usedIndent = new Int32Array(n);
    let hardCount = 0;
    const hardCodes = new Map<RuleBase, number>();
    for (let i = 0; i < n; i++) {
      const rule = chunks[i].rule;
      if (rule.isHard) {
        let code = hardCodes.get(rule);
        if (code === undefined) {
          code = -2 - hardCount++;
          hardCodes.set(rule, code);
        }
        this.chunkRule[i] = code;
        continue;
      }
      let index = this.ruleIndex.get(rule);
      if (index === undefined) {
        index = this.rules.length;
        this.rules.push(rule);
        this.ruleIndex.set(rule, index);
      }
      this.chunkRule[i] = index;
    }
    for (const rule of this.rules) {
      const local: number[] = [];
      for (const other of rule.constrainedRules()) {
        const index = this.ruleIndex.get(other);
        if (index !== undefined) local.push(index);
      }
      this.constrained.push(local);
      this.closures.push(null);
    }
  }

  solve(): Solution {
    const initial = new SolveState(new Int32Array(this.rules.length).fill(-1));
    this.evaluate(initial);
    if (this.rules.length === 0 || initial.overflow === 0) return initial;

    this.queue.add(initial);
    let best: SolveState | null = null;
    let attempts = 0;
    while (this.queue.length > 0) {
      const state = this.queue.removeFirst();
      if (isBetter(state, best)) {
        best = state;
        if (state.overflow === 0) break;
      }
      if (attempts++ > MAX_ATTEMPTS) break;
      this.expand(state);
    }
    return best ?? initial;
  }

  // --- Evaluating a state ---------------------------------------------------

  private evaluate(state: SolveState): void {
    const chunks = this.chunks;
    const n = chunks.length;
    const values = state.values;
    const chunkRule = this.chunkRule;
    const columns = new Int32Array(n);
    const usedIndent = this.usedIndent;
    const epoch = ++epochCounter;

    // Which splits are taken; their nesting levels count as used.
    for (let i = 0; i < n; i++) {
      const chunk = chunks[i];
      let split: boolean;
      if (i === 0) {
        split = true;
      } else {
        const r = chunkRule[i];
        if (r < 0) {
          split = true;
        } else {
          const v = values[r];
          split = v > 0 && chunk.rule.isSplit(v, chunk);
        }
      }
      if (split) {
        columns[i] = 0;
        chunk.nesting.markEpoch = epoch;
      } else {
        columns[i] = -1;
      }
    }

    // Columns and the spans of taken splits (before any child is formatted,
    // which would run other evaluations).
    let cost = 0;
    for (let i = 0; i < n; i++) {
      if (columns[i] < 0) continue;
      const chunk = chunks[i];
      const used = chunk.nesting.usedIndent(epoch);
      usedIndent[i] = used;
      if (chunk.flushLeft) {
        columns[i] = 0;
      } else {
        let column = this.blockColumn + chunk.indent + used;
        if (chunk.argument !== null && this.isChunkSplit(chunk.argument, values)) column += BLOCK_ARGUMENT_INDENT;
        columns[i] = column;
      }
      const spans = chunk.spans;
      for (let s = 0; s < spans.length; s++) {
        const span = spans[s];
        if (span.mark !== epoch) {
          span.mark = epoch;
          cost += span.cost;
        }
      }
    }

    // Line lengths, overflow and the rules worth trying next.
    const pageWidth = this.writer.pageWidth;
    let overflow = 0;
    let length = 0;
    let start = 0;
    let foundLive = false;
    let previousNesting: NestingLevel | null = null;
    let previousUsed = 0;
    for (let i = 0; i < n; i++) {
      const chunk = chunks[i];
      const column = columns[i];
      if (column >= 0) {
        if (length > pageWidth) {
          overflow += length - pageWidth;
          if (!foundLive) foundLive = this.addLiveRules(state, start, i);
        }
        start = i;
        if (chunk.children !== null) cost += this.writer.formatBlock(chunk, column).cost;

        // Two consecutive lines at the same indent for different reasons
        // would read as one expression; make that layout all but impossible.
        const used = usedIndent[i];
        if (previousNesting !== null && used !== 0 && used === previousUsed && chunk.nesting !== previousNesting) {
          overflow += Cost.overflowChar;
        }
        previousNesting = chunk.nesting;
        previousUsed = used;
        length = column;
      } else {
        if (chunk.spaceWhenUnsplit) length++;
        if (chunk.children !== null) length += chunk.unsplitBlockLength;
      }
      length += chunk.text.length;
    }
    if (length > pageWidth) {
      overflow += length - pageWidth;
      if (!foundLive) this.addLiveRules(state, start, n);
    }

    const rules = this.rules;
    for (let r = 0; r < rules.length; r++) {
      if (values[r] > 0) cost += rules[r].cost;
    }

    state.columns = columns;
    state.cost = cost;
    state.overflow = overflow;
  }

  private isChunkSplit(chunk: Chunk, values: Int32Array): boolean {
    const rule = chunk.rule;
    if (rule.isHard) return true;
    const index = this.ruleIndex.get(rule);
    const value = index === undefined ? 0 : values[index];
    return value > 0 && rule.isSplit(value, chunk);
  }

  /** Marks the unbound rules reachable from the rules of chunks [start, end); true if there were any. */
  private addLiveRules(state: SolveState, start: number, end: number): boolean {
    const values = state.values;
    let added = false;
    for (let i = start; i < end; i++) {
      const closure = this.closureOfChunk(i);
      for (let k = 0; k < closure.length; k++) {
        const r = closure[k];
        if (values[r] >= 0) continue;
        let live = state.live;
        if (live === null) live = state.live = new Uint8Array(this.rules.length);
        if (live[r] === 0) {
          live[r] = 1;
          state.liveCount++;
        }
        added = true;
      }
    }
    return added;
  }

  private closureOfChunk(i: number): number[] {
    const r = this.chunkRule[i];
    if (r >= 0) return this.closureOf(r);
    const rule = this.chunks[i].rule;
    this.hardClosures ??= new Map();
    let closure = this.hardClosures.get(rule);
    if (closure === undefined) {
      const seen = new Set<number>();
      for (const other of rule.constrainedRules()) {
        const index = this.ruleIndex.get(other);
        if (index !== undefined) for (const c of this.closureOf(index)) seen.add(c);
      }
      closure = [...seen];
      this.hardClosures.set(rule, closure);
    }
    return closure;
  }

  private closureOf(r: number): number[] {
    let closure = this.closures[r];
    if (closure !== null) return closure;
    const seen: number[] = [];
    const flags = new Uint8Array(this.rules.length);
    const walk = (x: number): void => {
      if (flags[x] !== 0) return;
      flags[x] = 1;
      seen.push(x);
      for (const y of this.constrained[x]) walk(y);
    };
    walk(r);
    closure = seen;
    this.closures[r] = closure;
    return closure;
  }

  // --- Expanding a state ----------------------------------------------------

  private expand(state: SolveState): void {
    const live = state.live;
    if (live === null) return;
    const rules = this.rules;
    const unsplit = state.values.slice();
    let tried = 0;
    for (let r = 0; r < rules.length; r++) {
      if (live[r] !== 0) {
        const numValues = rules[r].numValues;
        for (let value = 1; value < numValues; value++) {
          const bound = unsplit.slice();
          this.mustSplit = [];
          if (!this.tryBind(bound, r, value, true)) continue;
          const next = new SolveState(bound);
          this.evaluate(next);
          const mustSplit = this.mustSplit;
          if (mustSplit.length > 0) {
            next.isComplete = false;
            let nextLive = next.live;
            if (nextLive === null) nextLive = next.live = new Uint8Array(rules.length);
            for (const m of mustSplit) {
              if (nextLive[m] === 0) {
                nextLive[m] = 1;
                next.liveCount++;
              }
            }
          }
          this.queue.add(next);
        }
        if (++tried === state.liveCount) break;
      }
      // Earlier unbound rules stay unsplit in the states that follow, so no
      // state is produced twice.
      if (state.values[r] < 0 && !this.tryBind(unsplit, r, 0, false)) break;
    }
  }

  /**
   * Binds rule `r` to `value` and propagates forced values. Returns false on
   * a conflict with a bound rule. Rules that must split but have several
   * ways to do so go to `mustSplit` when `collect` is set.
   */
  private tryBind(values: Int32Array, r: number, value: number, collect: boolean): boolean {
    values[r] = value;
    const rules = this.rules;
    const rule = rules[r];
    const constrained = this.constrained[r];
    for (let k = 0; k < constrained.length; k++) {
      const o = constrained[k];
      const other = rules[o];
      const otherValue = values[o];
      let constraint = rule.constrainValue(value, other);
      if (otherValue < 0) {
        if (constraint === MUST_SPLIT) {
          if (other.numValues === 2) {
            if (!this.tryBind(values, o, 1, collect)) return false;
          } else if (collect) {
            this.mustSplit.push(o);
          }
        } else if (constraint !== null) {
          if (!this.tryBind(values, o, constraint, collect)) return false;
        }
      } else {
        if (constraint === MUST_SPLIT) {
          if (otherValue === 0) return false;
        } else if (constraint !== null && otherValue !== constraint) {
          return false;
        }
        constraint = other.constrainValue(otherValue, rule);
        if (constraint === MUST_SPLIT) {
          if (value === 0) return false;
        } else if (constraint !== null && value !== constraint) {
          return false;
        }
      }
    }
    return true;
  }

  // --- Overlap --------------------------------------------------------------

  /** 0 when the states don't overlap; otherwise negative if `a` has the smaller rule values. */
  compareOverlap(a: SolveState, b: SolveState): number {
    if (!this.isOverlapping(a, b)) return 0;
    for (let r = 0; r < this.rules.length; r++) {
      const av = a.valueAt(r);
      const bv = b.valueAt(r);
      if (av !== bv) return av < bv ? -1 : 1;
    }
    return 0;
  }

  /** Cost, then overflow, then rule values in rule order. */
  compare(a: SolveState, b: SolveState): number {
    if (a.cost !== b.cost) return a.cost < b.cost ? -1 : 1;
    if (a.overflow !== b.overflow) return a.overflow < b.overflow ? -1 : 1;
    for (let r = 0; r < this.rules.length; r++) {
      const av = a.valueAt(r);
      const bv = b.valueAt(r);
      if (av !== bv) return av < bv ? -1 : 1;
    }
    return 0;
  }

  private isOverlapping(a: SolveState, b: SolveState): boolean {
    const aLines = this.boundInUnboundLines(a);
    const bLines = this.boundInUnboundLines(b);
    if (aLines.length !== bLines.length) return false;
    for (let k = 0; k < aLines.length; k++) {
      const r = aLines[k];
      if (r !== bLines[k]) return false;
      if (r >= 0 && a.values[r] !== b.values[r]) return false;
    }

    const aConstraints = this.constraintsOf(a);
    const bConstraints = this.constraintsOf(b);
    if (aConstraints.size !== bConstraints.size) return false;
    for (const [rule, value] of aConstraints) {
      if (bConstraints.get(rule) !== value) return false;
    }

    const aUnbound = this.unboundConstraintsOf(a);
    const bUnbound = this.unboundConstraintsOf(b);
    if (aUnbound.size !== bUnbound.size) return false;
    for (const [rule, disallowed] of aUnbound) {
      const other = bUnbound.get(rule);
      if (other === undefined || other.length !== disallowed.length) return false;
      for (let k = 0; k < disallowed.length; k++) if (disallowed[k] !== other[k]) return false;
    }
    return true;
  }

  /** The bound rules (hard ones by their negative code) on lines that also hold unbound rules, sorted. */
  private boundInUnboundLines(state: SolveState): number[] {
    if (state.boundInUnboundLines !== null) return state.boundInUnboundLines;
    const result = new Set<number>();
    const inLine: number[] = [];
    let hasUnbound = false;
    const columns = state.columns;
    for (let i = 0; i < this.chunks.length; i++) {
      if (columns[i] >= 0) {
        if (hasUnbound) for (const r of inLine) result.add(r);
        inLine.length = 0;
        hasUnbound = false;
      }
      const r = this.chunkRule[i];
      if (r < 0 || state.values[r] >= 0) inLine.push(r);
      else hasUnbound = true;
    }
    if (hasUnbound) for (const r of inLine) result.add(r);
    const sorted = [...result].sort((x, y) => x - y);
    state.boundInUnboundLines = sorted;
    return sorted;
  }

  /** What the bound rules demand of unbound ones. */
  private constraintsOf(state: SolveState): Map<number, number> {
    if (state.constraints !== null) return state.constraints;
    const result = new Map<number, number>();
    const values = state.values;
    for (let r = 0; r < this.rules.length; r++) {
      if (values[r] < 0) continue;
      for (const u of this.constrained[r]) {
        if (values[u] >= 0) continue;
        const constraint = this.rules[r].constrainValue(values[r], this.rules[u]);
        if (constraint !== null) result.set(u, constraint);
      }
    }
    state.constraints = result;
    return result;
  }

  /** Values each unbound rule may not take because of what it would demand of bound rules. */
  private unboundConstraintsOf(state: SolveState): Map<number, number[]> {
    if (state.unboundConstraints !== null) return state.unboundConstraints;
    const result = new Map<number, number[]>();
    const values = state.values;
    for (let u = 0; u < this.rules.length; u++) {
      if (values[u] >= 0) continue;
      const unbound = this.rules[u];
      let disallowed: Set<number> | null = null;
      for (const b of this.constrained[u]) {
        const boundValue = values[b];
        if (boundValue < 0) continue;
        const bound = this.rules[b];
        const numValues = unbound.numValues;
        for (let value = 0; value < numValues; value++) {
          const constraint = unbound.constrainValue(value, bound);
          if (constraint === null || constraint === boundValue) continue;
          if (constraint === MUST_SPLIT && boundValue !== 0) continue;
          disallowed ??= new Set();
          disallowed.add(value);
        }
      }
      if (disallowed !== null) result.set(u, [...disallowed].sort((x, y) => x - y));
    }
    state.unboundConstraints = result;
    return result;
  }
}

function isBetter(state: SolveState, best: SolveState | null): boolean {
  if (!state.isComplete) return false;
  if (best === null) return true;
  if (state.overflow !== best.overflow) return state.overflow < best.overflow;
  return state.cost < best.cost;
}

function compareScore(a: SolveState, b: SolveState): number {
  if (a.cost !== b.cost) return a.cost < b.cost ? -1 : 1;
  if (a.overflow !== b.overflow) return a.overflow < b.overflow ? -1 : 1;
  return 0;
}

/** A binary min-heap of states that drops a new state overlapped by a queued one. */
class StateQueue {
  private items: SolveState[] = [];
  length = 0;

  constructor(private readonly splitter: LineSplitter) {}

  add(state: SolveState): void {
    if (this.tryOverlap(state)) return;
    this.bubbleUp(state, this.length++);
  }

  removeFirst(): SolveState {
    const items = this.items;
    const result = items[0];
    this.length--;
    if (this.length > 0) {
      const last = items[this.length];
      items.length = this.length;
      this.bubbleDown(last, 0);
    } else {
      items.length = 0;
    }
    return result;
  }

  /**
   * Looks for a queued state with the same score that overlaps `state` and
   * keeps the better of the two. Pre-order walk over 1-based positions that
   * skips subtrees whose root scores worse than `state`.
   */
  private tryOverlap(state: SolveState): boolean {
    const length = this.length;
    if (length === 0) return false;
    const items = this.items;
    let position = 1;
    do {
      const index = position - 1;
      const enqueued = items[index];
      const comparison = compareScore(enqueued, state);
      if (comparison === 0) {
        const overlap = this.splitter.compareOverlap(enqueued, state);
        if (overlap < 0) return true;
        if (overlap > 0) {
          items[index] = state;
          return true;
        }
      }
      if (comparison <= 0 && position * 2 <= length) {
        position *= 2;
        continue;
      }
      do {
        while ((position & 1) === 1) position >>= 1;
        position += 1;
      } while (position > length);
    } while (position !== 1);
    return false;
  }

  private bubbleUp(element: SolveState, index: number): void {
    const items = this.items;
    while (index > 0) {
      const parentIndex = (index - 1) >> 1;
      const parent = items[parentIndex];
      if (this.splitter.compare(element, parent) > 0) break;
      items[index] = parent;
      index = parentIndex;
    }
    items[index] = element;
  }

  private bubbleDown(element: SolveState, index: number): void {
    const items = this.items;
    const length = this.length;
    let rightChildIndex = index * 2 + 2;
    while (rightChildIndex < length) {
      const leftChildIndex = rightChildIndex - 1;
      const leftChild = items[leftChildIndex];
      const rightChild = items[rightChildIndex];
      let minChildIndex: number;
      let minChild: SolveState;
      if (this.splitter.compare(leftChild, rightChild) < 0) {
        minChildIndex = leftChildIndex;
        minChild = leftChild;
      } else {
        minChildIndex = rightChildIndex;
        minChild = rightChild;
      }
      if (this.splitter.compare(element, minChild) <= 0) {
        items[index] = element;
        return;
      }
      items[index] = minChild;
      index = minChildIndex;
      rightChildIndex = index * 2 + 2;
    }
    const leftChildIndex = rightChildIndex - 1;
    if (leftChildIndex < length) {
      const child = items[leftChildIndex];
      if (this.splitter.compare(element, child) > 0) {
        items[index] = child;
        index = leftChildIndex;
      }
    }
    items[index] = element;
  }
}
