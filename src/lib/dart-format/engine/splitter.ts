/**
 * The line splitter: a best-first search over rule values for one stretch of
 * chunks. States are ordered by cost, then overflow, then rule values; the
 * first popped state that fits the page wins. Ties, the expansion order and
 * the overlap pruning decide between equally good layouts, so they follow
 * the reference algorithm step by step.
 */
import { Cost } from './api';
import type { Chunk, NestingLevel } from './chunk';
import { MUST_SPLIT, SimpleRule, type RuleBase } from './rules';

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
  readonly values: number[];
  cost = 0;
  overflow = 0;
  /** Unbound rules worth binding next (their indices, each once), with their count. */
  live: number[] | null = null;
  liveCount = 0;
  /** The splitter's mark stamp that `live` was last deduplicated with. */
  liveStamp = 0;
  /** False when a rule must split but could not be bound yet. */
  isComplete = true;
  /** Position in the queue's heap while queued. */
  heapIndex = -1;

  // Lazily computed for overlap pruning.
  boundInUnboundLines: number[] | null = null;
  constraints: Map<number, number> | null = null;
  unboundConstraints: Map<number, number[]> | null = null;

  constructor(values: number[]) {
    this.values = values;
  }

  valueAt(rule: number): number {
    const v = this.values[rule];
    return v < 0 ? 0 : v;
  }
}

export interface Solution {
  /** Per chunk: the column of a taken split, or -1 when unsplit. */
  readonly columns: readonly number[];
  readonly cost: number;
  readonly overflow: number;
}

let splitterCounter = 0;
const NONE: number[] = [];
const NO_TABLE: never[] = [];

/** `argumentRule` entries that are not rule indices. */
const ARGUMENT_NONE = -1;
const ARGUMENT_HARD = -2;

export class LineSplitter {
  /** The soft rules of the stretch in order of first appearance. */
  readonly rules: RuleBase[] = [];
  /** Per chunk: index of its rule in `rules`, or a negative code (-2, -3, …) for a hard rule. */
  private readonly chunkRule: number[];
  /** Per chunk: for a block argument, how to tell whether the split before the argument is taken (null: no block arguments). */
  private readonly argumentRule: number[] | null = null;
  /** Per rule: its cost, and whether any non-zero value splits all its chunks (a plain rule). */
  private readonly ruleCost: number[];
  private readonly splitsAll: boolean[];
  // The constraint tables, made by `prepareTables` (empty until then).
  /** Per rule: the rules of the stretch it constrains. */
  private constrained: number[][] = NO_TABLE;
  /** Per rule: the hard rules it constrains (bound to their full value, wherever they are). */
  private hardConstraints: (RuleBase[] | null)[] = NO_TABLE;
  /** Per hard rule code (-2 - code): the rules of the stretch it constrains. */
  private hardConstrained: number[][] = NO_TABLE;
  /** Per rule, then per hard rule: itself and every rule it reaches through constraints (lazy). */
  private closures: (number[] | null)[] = NO_TABLE;
  private hardClosures: (number[] | null)[] = NO_TABLE;
  /** Scratch per chunk, valid for the latest evaluation. */
  private readonly columns: number[];
  private readonly usedIndent: number[];
  private queue: StateQueue | null = null;
  private mustSplit: number[] = NONE;
  private mustSplitCount = 0;
  private readonly id: number;
  /** Per rule: the stamp of the state whose live list holds it (see `markLive`). */
  private liveMarks: number[] | null = null;
  private liveStamp = 0;
  private walkMarkList: number[] | null = null;
  private walkStamp = 0;
  /** Per rule: the stamp of the state being expanded when the rule is in its live list. */
  private expandMarks: number[] | null = null;
  private readonly hardRules: RuleBase[] = [];
  /** Whether the constraint tables above are filled (only a search needs them). */
  private tablesReady = false;

  constructor(
    private readonly writer: BlockFormatter,
    readonly chunks: readonly Chunk[],
    /** The column of the enclosing block. */
    private readonly blockColumn: number,
  ) {
    // Rules are indexed through scratch fields, which nested splitters
    // (child blocks, run while this one evaluates) overwrite; so these
    // lookups happen here, and `prepareTables` stamps the rules again.
    const id = (this.id = ++splitterCounter);
    const n = chunks.length;
    this.chunkRule = new Array<number>(n);
    this.columns = new Array<number>(n).fill(-1);
    this.usedIndent = new Array<number>(n).fill(0);
    const hardRules = this.hardRules;
    const rules = this.rules;
    for (let i = 0; i < n; i++) {
      const rule = chunks[i].rule;
      if (rule.splitterId !== id) {
        rule.splitterId = id;
        if (rule.isHard) {
          rule.splitterIndex = -2 - hardRules.length;
          hardRules.push(rule);
        } else {
          rule.splitterIndex = rules.length;
          rules.push(rule);
        }
      }
      this.chunkRule[i] = rule.splitterIndex;
    }
    // Sized once: most stretches have a handful of rules.
    this.ruleCost = new Array<number>(rules.length);
    this.splitsAll = new Array<boolean>(rules.length);
    for (let r = 0; r < rules.length; r++) {
      this.ruleCost[r] = rules[r].cost;
      this.splitsAll[r] = rules[r] instanceof SimpleRule;
    }
    for (let i = 0; i < n; i++) {
      const argument = chunks[i].argument;
      if (argument === null) continue;
      this.argumentRule ??= new Array<number>(n).fill(ARGUMENT_NONE);
      const rule = argument.rule;
      if (rule.isHard) this.argumentRule[i] = ARGUMENT_HARD;
      else if (rule.splitterId === id && rule.splitterIndex >= 0) this.argumentRule[i] = rule.splitterIndex;
    }
  }

  /**
   * Fills the constraint tables, which only a search (or an overflowing
   * line) needs: most stretches fit as they are. Nested splitters may have
   * re-stamped this stretch's rules since the constructor, so they are
   * stamped again first; nothing else runs while the tables are filled.
   */
  private prepareTables(): void {
    if (this.tablesReady) return;
    this.tablesReady = true;
    const id = this.id;
    const rules = this.rules;
    const hardRules = this.hardRules;
    for (let r = 0; r < rules.length; r++) {
      rules[r].splitterId = id;
      rules[r].splitterIndex = r;
    }
    for (let h = 0; h < hardRules.length; h++) {
      hardRules[h].splitterId = id;
      hardRules[h].splitterIndex = -2 - h;
    }
    this.constrained = [];
    this.hardConstraints = [];
    this.hardConstrained = [];
    this.closures = [];
    this.hardClosures = [];
    this.mustSplit = [];
    const local = (rule: RuleBase): number[] => {
      const others = rule.constrainedRules();
      if (others.length === 0) return NONE;
      const result: number[] = [];
      for (const other of others) {
        if (other.splitterId === id && other.splitterIndex >= 0) result.push(other.splitterIndex);
      }
      return result;
    };
    for (const rule of rules) {
      this.constrained.push(local(rule));
      this.closures.push(null);
      let hard: RuleBase[] | null = null;
      for (const other of rule.constrainedRules()) if (other.isHard) (hard ??= []).push(other);
      this.hardConstraints.push(hard);
    }
    for (const rule of hardRules) {
      this.hardConstrained.push(local(rule));
      this.hardClosures.push(null);
    }
  }

  solve(): Solution {
    const initial = new SolveState(new Array<number>(this.rules.length).fill(-1));
    this.evaluate(initial);
    if (this.rules.length === 0 || initial.overflow === 0) return this.solution(initial);
    this.prepareTables();

    const queue = (this.queue = new StateQueue(this));
    queue.add(initial);
    let best: SolveState | null = null;
    let attempts = 0;
    while (queue.length > 0) {
      const state = queue.removeFirst();
      if (isBetter(state, best)) {
        best = state;
        if (state.overflow === 0) break;
      }
      if (attempts++ > MAX_ATTEMPTS) break;
      this.expand(state);
    }
    best ??= initial;
    // The scratch columns belong to the latest evaluation; redo the winner's.
    this.evaluate(best);
    return this.solution(best);
  }

  private solution(state: SolveState): Solution {
    return { columns: this.columns.slice(), cost: state.cost, overflow: state.overflow };
  }

  // --- Evaluating a state ---------------------------------------------------

  private isSplitAt(i: number, values: readonly number[]): boolean {
    if (i === 0) return true;
    const r = this.chunkRule[i];
    if (r < 0) return true;
    const v = values[r];
    if (v <= 0) return false;
    if (this.splitsAll[r]) return true;
    const chunk = this.chunks[i];
    return chunk.rule.isSplit(v, chunk);
  }

  private evaluate(state: SolveState): void {
    const chunks = this.chunks;
    const n = chunks.length;
    const values = state.values;
    const columns = this.columns;
    const usedIndent = this.usedIndent;
    const argumentRule = this.argumentRule;
    const epoch = ++epochCounter;

    // Which splits are taken; their nesting levels count as used.
    for (let i = 0; i < n; i++) {
      if (this.isSplitAt(i, values)) {
        columns[i] = 0;
        chunks[i].nesting.markEpoch = epoch;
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
        const argument = argumentRule === null ? ARGUMENT_NONE : argumentRule[i];
        if (argument !== ARGUMENT_NONE) {
          const argumentChunk = chunk.argument!;
          if (argument === ARGUMENT_HARD) {
            column += BLOCK_ARGUMENT_INDENT;
          } else {
            const v = values[argument];
            if (v > 0 && argumentChunk.rule.isSplit(v, argumentChunk)) column += BLOCK_ARGUMENT_INDENT;
          }
        }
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

    const ruleCost = this.ruleCost;
    for (let r = 0; r < ruleCost.length; r++) {
      if (values[r] > 0) cost += ruleCost[r];
    }

    state.cost = cost;
    state.overflow = overflow;
  }

  /** Marks the unbound rules reachable from the rules of chunks [start, end); true if there were any. */
  private addLiveRules(state: SolveState, start: number, end: number): boolean {
    this.prepareTables();
    const values = state.values;
    let added = false;
    let previousRule = 0;
    for (let i = start; i < end; i++) {
      // Chunks of one rule tend to sit together; its closure only counts once.
      const rule = this.chunkRule[i];
      if (i > start && rule === previousRule) continue;
      previousRule = rule;
      const closure = this.closureOfChunk(i);
      for (let k = 0; k < closure.length; k++) {
        const r = closure[k];
        if (values[r] >= 0) continue;
        this.markLive(state, r);
        added = true;
      }
    }
    return added;
  }

  /** Adds rule `r` to the state's live list unless it is there already. */
  private markLive(state: SolveState, r: number): void {
    const marks = (this.liveMarks ??= new Array<number>(this.rules.length).fill(0));
    let live = state.live;
    if (live === null) {
      live = state.live = [];
      state.liveStamp = ++this.liveStamp;
    } else if (state.liveStamp !== this.liveStamp) {
      // Another state was marked since: mark this one's rules again.
      const stamp = (state.liveStamp = ++this.liveStamp);
      for (let k = 0; k < live.length; k++) marks[live[k]] = stamp;
    }
    if (marks[r] === state.liveStamp) return;
    marks[r] = state.liveStamp;
    live.push(r);
    state.liveCount++;
  }

  private closureOfChunk(i: number): number[] {
    const r = this.chunkRule[i];
    if (r >= 0) return this.closureOf(r);
    const code = -2 - r;
    let closure = this.hardClosures[code];
    if (closure === null) {
      const others = this.hardConstrained[code];
      for (let k = 0; k < others.length; k++) this.closureOf(others[k]);
      // The union of their closures, in order of first appearance.
      const marks = this.walkMarks();
      const stamp = ++this.walkStamp;
      closure = [];
      for (let k = 0; k < others.length; k++) {
        const part = this.closures[others[k]]!;
        for (let j = 0; j < part.length; j++) {
          const c = part[j];
          if (marks[c] === stamp) continue;
          marks[c] = stamp;
          closure.push(c);
        }
      }
      this.hardClosures[code] = closure;
    }
    return closure;
  }

  /** Scratch marks per rule for building closures, stamped by `walkStamp`. */
  private walkMarks(): number[] {
    return (this.walkMarkList ??= new Array<number>(this.rules.length).fill(0));
  }

  private walk(x: number, stamp: number, seen: number[]): void {
    const marks = this.walkMarkList!;
    if (marks[x] === stamp) return;
    marks[x] = stamp;
    seen.push(x);
    const next = this.constrained[x];
    for (let k = 0; k < next.length; k++) this.walk(next[k], stamp, seen);
  }

  private closureOf(r: number): number[] {
    let closure = this.closures[r];
    if (closure !== null) return closure;
    const seen: number[] = [];
    this.walkMarks();
    this.walk(r, ++this.walkStamp, seen);
    closure = seen;
    this.closures[r] = closure;
    return closure;
  }

  // --- Expanding a state ----------------------------------------------------

  private expand(state: SolveState): void {
    const live = state.live;
    if (live === null) return;
    // Rules are tried in index order: mark the live ones under a fresh stamp
    // (the live marks change as the new states are evaluated).
    const rules = this.rules;
    const expandMarks = (this.expandMarks ??= new Array<number>(rules.length).fill(0));
    const stamp = ++this.liveStamp;
    for (let k = 0; k < live.length; k++) expandMarks[live[k]] = stamp;
    const unsplit = state.values.slice();
    /** The array of a binding that failed, reused (refilled from `unsplit`) by the next try. */
    let spare: number[] | null = null;
    let tried = 0;
    for (let r = 0; r < rules.length; r++) {
      if (expandMarks[r] === stamp) {
        const numValues = rules[r].numValues;
        for (let value = 1; value < numValues; value++) {
          let bound: number[];
          if (spare === null) {
            bound = unsplit.slice();
          } else {
            bound = spare;
            spare = null;
            for (let k = 0; k < bound.length; k++) bound[k] = unsplit[k];
          }
          this.mustSplitCount = 0;
          if (!this.tryBind(bound, r, value, true)) {
            spare = bound;
            continue;
          }
          const next = new SolveState(bound);
          this.evaluate(next);
          if (this.mustSplitCount > 0) {
            next.isComplete = false;
            for (let k = 0; k < this.mustSplitCount; k++) this.markLive(next, this.mustSplit[k]);
          }
          this.queue!.add(next);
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
  private tryBind(values: number[], r: number, value: number, collect: boolean): boolean {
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
            this.mustSplit[this.mustSplitCount++] = o;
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
    // A hard rule counts as bound to its full value: a value that asks
    // something else of it, or that it forbids, is out.
    const hardRules = this.hardConstraints[r];
    if (hardRules !== null) {
      for (let k = 0; k < hardRules.length; k++) {
        const hard = hardRules[k];
        const full = hard.fullySplitValue;
        let constraint = rule.constrainValue(value, hard);
        if (constraint !== null && constraint !== MUST_SPLIT && constraint !== full) return false;
        constraint = hard.constrainValue(full, rule);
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
    let inLineCount = 0;
    let hasUnbound = false;
    const values = state.values;
    for (let i = 0; i < this.chunks.length; i++) {
      if (this.isSplitAt(i, values)) {
        if (hasUnbound) for (let k = 0; k < inLineCount; k++) result.add(inLine[k]);
        inLineCount = 0;
        hasUnbound = false;
      }
      const r = this.chunkRule[i];
      if (r < 0 || values[r] >= 0) inLine[inLineCount++] = r;
      else hasUnbound = true;
    }
    if (hasUnbound) for (let k = 0; k < inLineCount; k++) result.add(inLine[k]);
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

/** Compares 1-based heap positions in pre-order (a node before its subtree, left before right). */
export function preorder(a: number, b: number): number {
  const depthA = 31 - Math.clz32(a);
  const depthB = 31 - Math.clz32(b);
  if (depthA > depthB) {
    const ancestor = a >> (depthA - depthB);
    return ancestor === b || ancestor > b ? 1 : -1;
  }
  if (depthB > depthA) {
    const ancestor = b >> (depthB - depthA);
    return ancestor === a || a < ancestor ? -1 : 1;
  }
  return a < b ? -1 : 1;
}

function scoreKey(state: SolveState): number {
  return state.cost * 4_294_967_296 + state.overflow;
}

/** A binary min-heap of states that drops a new state overlapped by a queued one. */
class StateQueue {
  private items: SolveState[] = [];
  length = 0;
  /**
   * The queued states by (cost, overflow) score. Only states with the same
   * score can overlap, and in a heap every ancestor of such a state scores
   * no worse than it, so a pre-order walk that skips subtrees scoring worse
   * than the new state meets exactly these, in pre-order of their positions.
   */
  private readonly byScore = new Map<number, Set<SolveState>>();

  constructor(private readonly splitter: LineSplitter) {}

  add(state: SolveState): void {
    const key = scoreKey(state);
    let bucket = this.byScore.get(key);
    if (bucket === undefined) {
      bucket = new Set();
      this.byScore.set(key, bucket);
    } else if (bucket.size > 0 && this.tryOverlap(state, bucket)) {
      return;
    }
    bucket.add(state);
    this.bubbleUp(state, this.length++);
  }

  removeFirst(): SolveState {
    const items = this.items;
    const result = items[0];
    const last = items.pop()!;
    this.length = items.length;
    if (this.length > 0) this.bubbleDown(last, 0);
    this.byScore.get(scoreKey(result))!.delete(result);
    return result;
  }

  /**
   * Looks for a queued state with the same score that overlaps `state`, in
   * pre-order of heap positions, and keeps the better of the two.
   */
  private tryOverlap(state: SolveState, bucket: Set<SolveState>): boolean {
    const candidates = [...bucket];
    if (candidates.length > 1) candidates.sort((a, b) => preorder(a.heapIndex + 1, b.heapIndex + 1));
    for (const enqueued of candidates) {
      const overlap = this.splitter.compareOverlap(enqueued, state);
      if (overlap < 0) return true;
      if (overlap > 0) {
        // Same score, so the heap order by score still holds.
        const index = enqueued.heapIndex;
        this.items[index] = state;
        state.heapIndex = index;
        bucket.delete(enqueued);
        bucket.add(state);
        return true;
      }
    }
    return false;
  }

  private bubbleUp(element: SolveState, index: number): void {
    const items = this.items;
    while (index > 0) {
      const parentIndex = (index - 1) >> 1;
      const parent = items[parentIndex];
      if (this.splitter.compare(element, parent) > 0) break;
      items[index] = parent;
      parent.heapIndex = index;
      index = parentIndex;
    }
    items[index] = element;
    element.heapIndex = index;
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
        element.heapIndex = index;
        return;
      }
      items[index] = minChild;
      minChild.heapIndex = index;
      index = minChildIndex;
      rightChildIndex = index * 2 + 2;
    }
    const leftChildIndex = rightChildIndex - 1;
    if (leftChildIndex < length) {
      const child = items[leftChildIndex];
      if (this.splitter.compare(element, child) > 0) {
        items[index] = child;
        child.heapIndex = index;
        index = leftChildIndex;
      }
    }
    items[index] = element;
    element.heapIndex = index;
  }
}
