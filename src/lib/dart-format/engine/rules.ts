/**
 * Rules decide which chunks split. A rule has values 0 … numValues−1: 0 means
 * none of its chunks split, the top value means fully split. Rules constrain
 * each other ("if my value is in [min, max], yours must be v").
 */
import { Cost, type ArgumentRuleApi, type ChunkRef, type Rule } from './api';
import type { Chunk } from './chunk';

/** A constraint result meaning "any non-zero value". */
export const MUST_SPLIT = -1;

export type ConstraintValue = number | 'mustSplit' | 'fullySplit';

interface RangeConstraint {
  readonly other: RuleBase;
  readonly min: number;
  readonly max: number;
  readonly value: ConstraintValue;
}

let nextRuleId = 1;

function addOnce(rules: RuleBase[], rule: RuleBase, owner: RuleBase): void {
  if (rule !== owner && !rules.includes(rule)) rules.push(rule);
}

export abstract class RuleBase implements Rule {
  // Fields are assigned in the constructor rather than declared with
  // initialisers: rules are made by the hundred thousand and this keeps
  // their construction on the fast path.
  /** Creation order, for debugging and stable tie-breaks in tests. */
  declare readonly id: number;
  declare readonly cost: number;
  declare private hard: boolean;
  /** Rules that must be fully split whenever this one splits at all. */
  declare private implied: RuleBase[] | null;
  declare private ranges: RangeConstraint[] | null;
  /** Scratch for the splitter: which splitter last indexed this rule, and the index it gave. */
  declare splitterId: number;
  declare splitterIndex: number;
  declare private constrainedCache: RuleBase[] | null;

  constructor(cost: number = Cost.normal) {
    this.id = nextRuleId++;
    this.cost = cost;
    this.hard = false;
    this.implied = null;
    this.ranges = null;
    this.splitterId = 0;
    this.splitterIndex = -1;
    this.constrainedCache = null;
  }

  abstract get numValues(): number;

  get fullySplitValue(): number {
    return this.numValues - 1;
  }

  get isHard(): boolean {
    return this.hard;
  }

  get splitsOnInnerRules(): boolean {
    return true;
  }

  /** Makes this rule always fully split. See also `hardenRule`, which spreads it. */
  harden(): void {
    this.hard = true;
  }

  /** Whether the split in front of `chunk` is taken when this rule has `value`. */
  isSplit(value: number, chunk: Chunk): boolean {
    if (this.hard) return true;
    if (value === 0) return false;
    return this.isSplitAtValue(value, chunk);
  }

  protected isSplitAtValue(_value: number, _chunk: Chunk): boolean {
    return true;
  }

  /** "If I split at all, `other` is fully split." */
  imply(other: RuleBase): void {
    if (other === this) return;
    const implied = this.implied;
    // Sized to its first entry: most rules imply one or two others.
    if (implied === null) this.implied = [other];
    else if (!implied.includes(other)) implied.push(other);
    else return;
    this.constrainedCache = null;
  }

  /**
   * Whenever this rule's value is within [min, max] (inclusive; max defaults
   * to no upper bound), `other` must take `value`.
   */
  constrain(other: Rule, range: { min: number; max?: number }, value: ConstraintValue): void {
    if (other === this) return;
    (this.ranges ??= []).push({ other: other as RuleBase, min: range.min, max: range.max ?? Infinity, value });
    this.constrainedCache = null;
  }

  /**
   * The value `other` must take when this rule has `value`: a value,
   * `MUST_SPLIT` (any non-zero value) or null for no constraint.
   */
  constrainValue(value: number, other: RuleBase): number | null {
    if (value !== 0 && this.implied !== null && this.implied.includes(other)) return other.fullySplitValue;
    const ranges = this.ranges;
    if (ranges === null) return null;
    for (let i = 0; i < ranges.length; i++) {
      const c = ranges[i];
      if (c.other !== other || value < c.min || value > c.max) continue;
      if (c.value === 'mustSplit') return MUST_SPLIT;
      if (c.value === 'fullySplit') return other.fullySplitValue;
      return c.value;
    }
    return null;
  }

  /** The rules this one places constraints on, in a stable order. Do not modify the result. */
  constrainedRules(): readonly RuleBase[] {
    if (this.constrainedCache !== null) return this.constrainedCache;
    const result: RuleBase[] = this.implied === null ? [] : this.implied.slice();
    if (this.ranges !== null) for (const c of this.ranges) addOnce(result, c.other, this);
    this.addConstrainedRules(result);
    this.constrainedCache = result;
    return result;
  }

  /** Subclasses call this when the rules they constrain change. */
  protected constraintsChanged(): void {
    this.constrainedCache = null;
  }

  protected addConstrainedRules(_rules: RuleBase[]): void {}

  toString(): string {
    return `${this.constructor.name}#${this.id}`;
  }
}

/** A plain rule: all its chunks split together. */
export class SimpleRule extends RuleBase {
  private readonly reactsToInner: boolean;

  constructor(cost: number = Cost.normal, options?: { splitsOnInnerRules?: boolean }) {
    super(cost);
    this.reactsToInner = options?.splitsOnInnerRules ?? true;
  }

  get numValues(): number {
    return 2;
  }

  override get splitsOnInnerRules(): boolean {
    return this.reactsToInner;
  }
}

/** Always fully split; costs nothing. */
export class HardRule extends SimpleRule {
  constructor() {
    super(0);
    this.harden();
  }
}

/**
 * Hardens `rule` and, recursively, every rule it constrains to that rule's
 * full value when it is itself fully split.
 */
export function hardenRule(rule: RuleBase): void {
  rule.harden();
  for (const other of rule.constrainedRules()) {
    if (other.isHard) continue;
    if (rule.constrainValue(rule.fullySplitValue, other) === other.fullySplitValue) hardenRule(other);
  }
}

export interface CollectionArguments {
  leadingCollections?: number;
  trailingCollections?: number;
}

/** Shared base of the positional and named argument rules. */
export abstract class ArgumentRule extends RuleBase implements ArgumentRuleApi {
  /** The split in front of each argument (null when there is none). */
  protected readonly args: (Chunk | null)[] = [];
  protected readonly collectionRule: RuleBase | null;
  protected readonly leadingCollections: number;
  protected readonly trailingCollections: number;
  private trackInnerRules = true;

  constructor(collectionRule: Rule | null, options: CollectionArguments = {}) {
    super(Cost.normal);
    this.collectionRule = collectionRule as RuleBase | null;
    this.leadingCollections = options.leadingCollections ?? 0;
    this.trailingCollections = options.trailingCollections ?? 0;
  }

  get argumentCount(): number {
    return this.args.length;
  }

  override get splitsOnInnerRules(): boolean {
    return this.trackInnerRules;
  }

  beforeArgument(chunk: ChunkRef | null): void {
    this.args.push(chunk as Chunk | null);
  }

  disableSplitOnInnerRules(): void {
    this.trackInnerRules = false;
  }

  enableSplitOnInnerRules(): void {
    this.trackInnerRules = true;
  }

  protected override addConstrainedRules(rules: RuleBase[]): void {
    if (this.collectionRule !== null) addOnce(rules, this.collectionRule, this);
  }
}

/**
 * Positional arguments or parameters. With n split points: 0 none, 1 before
 * the first only, v in 2…n before argument n−v+1 only (the last is tried
 * first), then "all". Leading or trailing collection arguments add a value:
 * n+1 becomes "every non-collection argument" and "all" moves to n+2.
 */
export class PositionalRule extends ArgumentRule {
  private namedRule: RuleBase | null = null;

  get numValues(): number {
    const n = this.args.length;
    let result = n + 1;
    if (n > 1) result++;
    if (this.leadingCollections > 0 || this.trailingCollections > 0) result++;
    return result;
  }

  /** Full split forces the named arguments to split fully; any other split forces them to split. */
  addNamedArgsConstraints(named: Rule): void {
    this.namedRule = named as RuleBase;
    this.constraintsChanged();
  }

  protected override isSplitAtValue(value: number, chunk: Chunk): boolean {
    const args = this.args;
    const n = args.length;
    if (value === 1) return chunk === args[0];
    if (value <= n) return chunk === args[n - value + 1];
    if (value === n + 1) {
      for (let i = 0; i < this.leadingCollections && i < n; i++) if (chunk === args[i]) return false;
      for (let i = Math.max(0, n - this.trailingCollections); i < n; i++) if (chunk === args[i]) return false;
      return true;
    }
    return true;
  }

  override constrainValue(value: number, other: RuleBase): number | null {
    const base = super.constrainValue(value, other);
    if (base !== null) return base;

    if (other === this.namedRule) {
      if (value === this.fullySplitValue) return other.fullySplitValue;
      if (value !== 0) return MUST_SPLIT;
    }

    if (other !== this.collectionRule || value === 0) return null;
    // The collection rule may be shared with the named arguments; without
    // collections of its own this rule leaves it alone.
    if (this.leadingCollections === 0 && this.trailingCollections === 0) return null;

    const n = this.args.length;
    if (value === 1) return this.leadingCollections > 0 ? 0 : null;
    if (value <= n) {
      const argument = n - value + 1;
      if (argument < this.leadingCollections || argument >= n - this.trailingCollections) return 0;
      return null;
    }
    if (value === n + 1) return 1;
    return null;
  }

  protected override addConstrainedRules(rules: RuleBase[]): void {
    super.addConstrainedRules(rules);
    if (this.namedRule !== null) addOnce(rules, this.namedRule, this);
  }
}

/**
 * Named arguments: 0 none, 1 before the first only, 2 all. With collection
 * arguments among them, 1 keeps the collections unsplit.
 */
export class NamedRule extends ArgumentRule {
  get numValues(): number {
    return 3;
  }

  protected override isSplitAtValue(value: number, chunk: Chunk): boolean {
    if (value === 1) return chunk === this.args[0];
    return true;
  }

  override constrainValue(value: number, other: RuleBase): number | null {
    const base = super.constrainValue(value, other);
    if (base !== null) return base;
    if (other !== this.collectionRule || value === 0) return null;
    // Only collections among the named arguments themselves are kept whole
    // when the named arguments move to the next line together.
    if (this.leadingCollections === 0 && this.trailingCollections === 0) return null;
    return value === 1 ? 0 : null;
  }
}

/**
 * Type arguments (and source lines of a commented collection): 0 none,
 * v in 1…n before argument n−v only, n+1 all; two values for one argument.
 */
export class TypeArgumentRule extends RuleBase {
  private readonly args: (Chunk | null)[] = [];

  constructor() {
    super(Cost.typeArgument);
  }

  get numValues(): number {
    return this.args.length === 1 ? 2 : this.args.length + 2;
  }

  beforeArgument(chunk: ChunkRef | null): void {
    this.args.push(chunk as Chunk | null);
  }

  protected override isSplitAtValue(value: number, chunk: Chunk): boolean {
    if (value === this.numValues - 1) return true;
    return chunk === this.args[this.args.length - value];
  }
}

/**
 * `show`/`hide` and similar clause lists: 0 none, 1 before each keyword;
 * with two clauses 2 and 3 add the first or second clause's names and 4
 * splits everything; with one clause 2 splits everything.
 */
export class CombinatorRule extends RuleBase {
  private readonly keywords = new Set<Chunk>();
  private readonly names: Set<Chunk>[] = [];

  get numValues(): number {
    return this.names.length === 2 ? 5 : 3;
  }

  addCombinator(chunk: ChunkRef): void {
    this.keywords.add(chunk as Chunk);
    this.names.push(new Set());
  }

  addName(chunk: ChunkRef): void {
    if (this.names.length === 0) this.names.push(new Set());
    this.names[this.names.length - 1].add(chunk as Chunk);
  }

  protected override isSplitAtValue(value: number, chunk: Chunk): boolean {
    switch (value) {
      case 1:
        return this.keywords.has(chunk);
      case 2:
        return this.keywords.has(chunk) || (this.names[0]?.has(chunk) ?? false);
      case 3:
        if (this.names.length === 2) return this.keywords.has(chunk) || this.names[1].has(chunk);
        return true;
      default:
        return true;
    }
  }
}
