/**
 * Argument lists: sublists of positional and named arguments with their
 * rules and spans, contiguous block functions written between two
 * independent sublists, and collection arguments sharing one cost-2 rule.
 */
import type { ArgumentList, Expression, NamedExpression, Node } from '../ast/nodes';
import type { Token } from '../lexer';
import { Cost, type ChunkRef, type Rule } from '../engine/api';
import { NamedRule, PositionalRule, SimpleRule, type ArgumentRule } from '../engine/rules';
import type { Handlers, Visitor } from './visitor';
import { splitBetweenElements, startLineRule, visitNamedNode } from './collections';

/** Function literals that are arguments of a list with a trailing comma (their `=>` bodies get no extra nesting). */
export const trailingCommaArguments = new WeakSet<Node>();

/** Adjacent strings that are written without their own +4 nesting. */
export const unnestedStrings = new WeakSet<Node>();

export interface ArgumentListOptions {
  /** Nest the list +4 (off when the caller already opened a level, e.g. for type arguments). */
  nestExpression?: boolean;
}

export function visitArgumentList(v: Visitor, node: ArgumentList, options: ArgumentListOptions = {}): void {
  const args = node.arguments;
  const b = () => v.builder;

  // `()` only splits around a comment.
  if (args.length === 0) {
    v.token(node.leftParenthesis);
    if (node.rightParenthesis.comments.length > 0) v.soloZeroSplit();
    v.token(node.rightParenthesis);
    return;
  }

  markStrings(args);

  // A trailing comma asks for the collection layout: one argument per line at +2.
  if (node.commas.length === args.length) {
    for (const a of args) {
      trailingCommaArguments.add(a);
      if (a.type === 'NamedExpression') trailingCommaArguments.add(a.expression);
    }
    visitTrailingCommaArguments(v, node);
    return;
  }

  const nest = options.nestExpression ?? true;
  if (nest) b().nestExpression();
  new ArgumentListWriter(v, node).write();
  if (nest) b().unnest();
}

/**
 * The collection layout for a list with a trailing comma: +2, one argument
 * per line, `)` on its own line. With a line comment among the arguments the
 * source's line breaks are kept, and the arguments on each line share a rule.
 */
function visitTrailingCommaArguments(v: Visitor, node: ArgumentList): void {
  const args = node.arguments;
  v.startBody(node.leftParenthesis);
  let lineRule = startLineRule(v, args, node.rightParenthesis);
  args.forEach((arg, i) => {
    if (i > 0) lineRule = splitBetweenElements(v, lineRule, node.commas[i - 1], arg.begin);
    v.visit(arg);
    v.token(node.commas[i]);
  });
  if (lineRule !== null) v.builder.endRule();
  v.endBody(node.rightParenthesis, { forceSplit: true });
}

/** An adjacent string that is the only string among the arguments gets no extra indentation. */
function markStrings(args: readonly Expression[]): void {
  for (const a of args) {
    if (a.type !== 'AdjacentStrings') continue;
    if (!args.some((o) => o !== a && isStringLiteral(o))) unnestedStrings.add(a);
  }
}

function isStringLiteral(e: Expression): boolean {
  return e.type === 'SimpleStringLiteral' || e.type === 'StringInterpolation' || e.type === 'AdjacentStrings';
}

/** The arguments of `node`, cut around its contiguous block functions. */
class ArgumentListWriter {
  private readonly all: readonly Expression[];
  private readonly before: ArgumentSublist;
  private readonly functions: readonly Expression[] | null;
  private readonly after: ArgumentSublist | null;

  constructor(
    private readonly v: Visitor,
    private readonly node: ArgumentList,
  ) {
    const args = node.arguments;
    this.all = args;
    const range = contiguousFunctions(args);
    if (range === null) {
      this.before = new ArgumentSublist(args, node.commas, args);
      this.functions = null;
      this.after = null;
    } else {
      this.before = new ArgumentSublist(args, node.commas, args.slice(0, range[0]));
      this.functions = args.slice(range[0], range[1]);
      this.after = new ArgumentSublist(args, node.commas, args.slice(range[1]));
    }
  }

  get hasBlockArguments(): boolean {
    return this.before.hasBlocks || this.functions !== null;
  }

  write(): void {
    const v = this.v;
    // A lone positional argument tends to look odd when split before, so try not to.
    const single = this.all.length === 1 && this.all[0].type !== 'NamedExpression';
    if (single) v.builder.startSpan();

    v.builder.startSpan();
    v.token(this.node.leftParenthesis);
    this.before.visit(v);
    v.builder.endSpan();

    if (this.functions !== null) {
      // The functions follow a split of their own; no argument rule is open around them, so a
      // forced body only hardens itself.
      if (this.before.isEmpty) v.soloZeroSplit();
      else v.soloSplit();
      this.functions.forEach((fn, i) => {
        if (i > 0) v.space();
        v.visit(fn);
        const comma = this.commaAfter(fn);
        if (comma) v.token(comma);
      });
      v.builder.startSpan();
      this.after!.visit(v);
      v.builder.endSpan();
    }

    v.token(this.node.rightParenthesis);
    if (single) v.builder.endSpan();
  }

  private commaAfter(arg: Expression): Token | undefined {
    return this.node.commas[this.all.indexOf(arg)];
  }
}

/** Whether the argument list has block functions or collection arguments. */
export function hasBlockArguments(v: Visitor, node: ArgumentList): boolean {
  if (node.arguments.length === 0 || node.commas.length === node.arguments.length) return false;
  return new ArgumentListWriter(v, node).hasBlockArguments;
}

/** Positional arguments, then named ones; collection arguments at either end are blocks. */
class ArgumentSublist {
  private readonly positional: readonly Expression[];
  private readonly named: readonly Expression[];
  private readonly blocks = new Map<Expression, Token>();
  private readonly leadingBlocks: number;
  private readonly trailingBlocks: number;
  private collectionRule: Rule | null = null;
  private previousSplit: ChunkRef | null = null;

  constructor(
    private readonly all: readonly Expression[],
    private readonly commas: readonly Token[],
    private readonly args: readonly Expression[],
  ) {
    // A positional argument after a named one makes them all named.
    let p = 0;
    while (p < args.length && args[p].type !== 'NamedExpression') p++;
    if (args.slice(p).some((a) => a.type !== 'NamedExpression')) p = 0;
    this.positional = args.slice(0, p);
    this.named = args.slice(p);

    for (const a of args) {
      const bracket = blockToken(a);
      if (bracket) this.blocks.set(a, bracket);
    }
    let leading = 0;
    while (leading < args.length && this.blocks.has(args[leading])) leading++;
    let trailing = 0;
    if (leading !== args.length) {
      while (trailing < args.length && this.blocks.has(args[args.length - 1 - trailing])) trailing++;
    }
    // Blocks count only as a prefix or a suffix of the list.
    if ((leading !== this.blocks.size && trailing !== this.blocks.size) || (leading === 0 && trailing === 0)) {
      this.blocks.clear();
    }
    this.leadingBlocks = leading;
    this.trailingBlocks = trailing;
  }

  get isEmpty(): boolean {
    return this.args.length === 0;
  }

  get hasBlocks(): boolean {
    return this.blocks.size > 0;
  }

  visit(v: Visitor): void {
    if (this.blocks.size > 0) this.collectionRule = new SimpleRule(Cost.splitBlocks);
    const positionalRule = this.visitPositional(v);
    this.visitNamed(v, positionalRule);
  }

  private visitPositional(v: Visitor): PositionalRule | null {
    if (this.positional.length === 0) return null;
    const leadingCollections = Math.min(this.leadingBlocks, this.positional.length);
    const trailingCollections = Math.max(this.trailingBlocks - this.named.length, 0);
    const rule = new PositionalRule(this.collectionRule, {
      leadingCollections,
      trailingCollections,
    });
    this.visitArguments(v, this.positional, rule);
    return rule;
  }

  private visitNamed(v: Visitor, positionalRule: PositionalRule | null): void {
    if (this.named.length === 0) return;
    const leadingCollections = Math.max(this.leadingBlocks - this.positional.length, 0);
    const trailingCollections = Math.min(this.trailingBlocks, this.named.length);
    const rule = new NamedRule(this.collectionRule, {
      leadingCollections,
      trailingCollections,
    });
    positionalRule?.addNamedArgsConstraints(rule);
    this.visitArguments(v, this.named, rule);
  }

  private visitArguments(v: Visitor, args: readonly Expression[], rule: ArgumentRule): void {
    v.builder.startRule(rule);
    // Zero-width after `(`, a space when the named arguments follow positional ones.
    this.previousSplit = v.builder.split({ space: args[0] !== this.all[0] });
    rule.beforeArgument(this.previousSplit);
    const isPositional = args === this.positional;
    if (isPositional) v.builder.startSpan(Cost.positionalArguments);
    args.forEach((arg, i) => {
      this.visitArgument(v, rule, arg);
      if (i < args.length - 1) {
        this.previousSplit = v.split();
        rule.beforeArgument(this.previousSplit);
      }
    });
    if (isPositional) v.builder.endSpan();
    v.builder.endRule();
  }

  private visitArgument(v: Visitor, rule: ArgumentRule, arg: Expression): void {
    const bracket = this.blocks.get(arg);
    const many = this.all.length > 1 || this.all[0].type === 'RecordLiteral';
    if (bracket) {
      // The collection splits under the shared rule, and its splits don't force the arguments.
      rule.disableSplitOnInnerRules();
      v.blockRules.set(bracket, this.collectionRule!);
      v.blockArgumentChunks.set(bracket, this.previousSplit);
    } else if (many) {
      v.builder.startBlockArgumentNesting();
    } else if (arg.type !== 'NamedExpression') {
      // `outer(inner(\n    longArgument))`: a lone positional argument doesn't force the list.
      rule.disableSplitOnInnerRules();
    }

    if (arg.type === 'NamedExpression') visitNamedArgument(v, arg, rule as NamedRule);
    else v.visit(arg);

    if (bracket) rule.enableSplitOnInnerRules();
    else if (many) v.builder.endBlockArgumentNesting();
    else if (arg.type !== 'NamedExpression') rule.enableSplitOnInnerRules();

    const comma = this.commas[this.all.indexOf(arg)];
    if (comma) v.token(comma);
  }
}

/**
 * `name: value`: nested, in a span, with a solo split after the colon unless
 * the value is a list, a set/map or a record (that should split inside instead).
 */
export function visitNamedArgument(v: Visitor, node: NamedExpression, rule?: NamedRule): void {
  unnestedStrings.add(node.expression);
  visitNamedNode(v, node.name.token, node.colon, node.expression, (split) => {
    // A split after the name means the named arguments must all split.
    if (rule) split.constrain(rule, { min: 1 }, 'fullySplit');
  });
}


/** The opening bracket of a collection argument (or the start of a multi-line string). */
function blockToken(e: Expression): Token | null {
  if (e.type === 'NamedExpression') e = e.expression;
  switch (e.type) {
    case 'ListLiteral':
    case 'SetOrMapLiteral':
      return e.leftBracket;
    case 'RecordLiteral':
      return e.leftParenthesis;
    case 'SimpleStringLiteral':
    case 'StringInterpolation':
      return e.multiline ? e.begin : null;
    default:
      return null;
  }
}

/** The [start, end) range of the contiguous block-function arguments, or null. */
function contiguousFunctions(args: readonly Expression[]): [number, number] | null {
  let start = -1;
  let end = -1;
  for (let i = 0; i < args.length; i++) {
    if (!isBlockFunction(args[i])) continue;
    if (start < 0) start = i;
    // They must be one contiguous run.
    if (end !== -1 && end !== i) return null;
    end = i + 1;
  }
  if (start < 0) return null;

  // All named but not all functions: line the named arguments up instead.
  if (args.every(isNamed) && (start > 0 || end < args.length)) return null;

  // Named block functions among named `=>` functions look better all lined up too.
  if (args.slice(start, end).every(isNamed)) {
    const isArrow = (a: Expression) =>
      a.type === 'NamedExpression' &&
      a.expression.type === 'FunctionExpression' &&
      a.expression.body.type === 'ExpressionFunctionBody';
    for (let i = 0; i < args.length; i++) {
      if (i >= start && i < end) continue;
      if (isArrow(args[i])) return null;
    }
  }
  return [start, end];
}

const isNamed = (e: Expression) => e.type === 'NamedExpression';

/** A function literal with a non-empty `{}` body, possibly wrapped in a one-argument call. */
export function isBlockFunction(e: Expression): boolean {
  if (e.type === 'NamedExpression') e = e.expression;
  if (e.type === 'MethodInvocation') {
    if (!isValidWrappingTarget(e.target)) return false;
    if (e.argumentList.arguments.length !== 1) return false;
    return isBlockFunction(e.argumentList.arguments[0]);
  }
  if (e.type === 'InstanceCreationExpression') {
    if (e.argumentList.arguments.length !== 1) return false;
    return isBlockFunction(e.argumentList.arguments[0]);
  }
  // An immediately invoked function: `() { ... }()`.
  if (e.type === 'FunctionExpressionInvocation') {
    if (e.argumentList.arguments.length !== 0) return false;
    e = e.function;
  }
  while (e.type === 'ParenthesizedExpression') e = e.expression;
  if (e.type !== 'FunctionExpression' || e.body.type !== 'BlockFunctionBody') return false;
  const block = e.body.block;
  return block.statements.length > 0 || block.rightBracket.comments.length > 0;
}

/** A call on a plain or dotted name (or no target) may wrap a block function. */
function isValidWrappingTarget(target: Expression | undefined): boolean {
  if (target === undefined) return true;
  while (target.type === 'PropertyAccess' && target.target) target = target.target;
  return target.type === 'PrefixedIdentifier' || target.type === 'SimpleIdentifier';
}

export const handlers: Handlers = {
  ArgumentList: (v, n) => visitArgumentList(v, n),
  NamedExpression: (v, n) => visitNamedArgument(v, n),
};
