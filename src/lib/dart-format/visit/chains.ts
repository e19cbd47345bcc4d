/**
 * Method chains: `target.a.b().c()[0]!.d(...)` is flattened into a target,
 * leading properties and selectors with their postfixes. The calls split
 * together under one rule; trailing calls with block arguments stay on the
 * last line.
 */
import type {
  Expression,
  FunctionExpressionInvocation,
  IndexExpression,
  MethodInvocation,
  PostfixExpression,
  PrefixedIdentifier,
  PropertyAccess,
} from '../ast/nodes';
import { PositionalRule, SimpleRule } from '../engine/rules';
import type { Handlers, Visitor } from './visitor';
import { hasBlockArguments, visitArgumentList } from './arguments';
import { finishIndexExpression } from './expressions';

type Postfix = IndexExpression | FunctionExpressionInvocation | PostfixExpression;

interface Selector {
  readonly node: MethodInvocation | PropertyAccess | PrefixedIdentifier;
  readonly postfixes: Postfix[];
}

const isProperty = (s: Selector) => s.node.type !== 'MethodInvocation';

/** A name that looks like a class: `_`?, an uppercase letter, then at least one lowercase letter. */
export function looksLikeClassName(name: string): boolean {
  if (name === 'bool' || name === 'double' || name === 'int' || name === 'num') return true;
  let i = 0;
  if (name.charCodeAt(0) === 95) {
    if (name.length === 1) return false;
    i = 1;
  }
  const first = name.charCodeAt(i);
  if (first < 65 || first > 90) return false;
  for (let j = i + 1; j < name.length; j++) {
    const c = name.charCodeAt(j);
    if (c >= 97 && c <= 122) return true;
  }
  return false;
}

/** `Foo.named()`, `p.Foo()`, `p.Foo.named()`: kept whole rather than put in a chain. */
export function looksLikeStaticCall(node: Expression): boolean {
  if (node.type !== 'MethodInvocation' || !node.target) return false;
  let target = node.target;
  if (target.type === 'SimpleIdentifier' && looksLikeClassName(node.methodName.token.text)) return true;
  if (target.type === 'PrefixedIdentifier') target = target.identifier;
  return target.type === 'SimpleIdentifier' && looksLikeClassName(target.token.text);
}

/** Fills `calls` with the selectors of `node` and returns the target in front of them. */
function unwrapTarget(node: Expression, calls: Selector[]): Expression {
  if (looksLikeStaticCall(node)) return node;
  switch (node.type) {
    case 'MethodInvocation':
      if (node.target) return unwrapSelector(node.target, { node, postfixes: [] }, calls);
      return node;
    case 'PropertyAccess':
      if (node.target) return unwrapSelector(node.target, { node, postfixes: [] }, calls);
      return node;
    case 'PrefixedIdentifier':
      return unwrapSelector(node.prefix, { node, postfixes: [] }, calls);
    case 'IndexExpression':
      if (node.target) return unwrapPostfix(node, node.target, calls);
      return node;
    case 'FunctionExpressionInvocation':
      return unwrapPostfix(node, node.function, calls);
    case 'PostfixExpression':
      if (node.operator.text === '!') return unwrapPostfix(node, node.operand, calls);
      return node;
    default:
      return node;
  }
}

function unwrapPostfix(node: Postfix, target: Expression, calls: Selector[]): Expression {
  const inner = unwrapTarget(target, calls);
  // Without a selector to hang it on, the postfix stays with the target: `(a + b)[i]`.
  if (calls.length === 0) return node;
  calls[calls.length - 1].postfixes.push(node);
  return inner;
}

function unwrapSelector(target: Expression, selector: Selector, calls: Selector[]): Expression {
  const inner = unwrapTarget(target, calls);
  calls.push(selector);
  return inner;
}

const unwrapNullAssertion = (e: Expression): Expression =>
  e.type === 'PostfixExpression' && e.operator.text === '!' ? e.operand : e;

/**
 * Whether a split inside `e` (as a chain target) should split the chain.
 * Collections, functions and calls ending in one (or in a trailing comma) don't.
 */
function forcesSplit(e: Expression): boolean {
  while (e.type === 'ParenthesizedExpression') e = e.expression;
  if (e.type === 'ListLiteral' || e.type === 'SetOrMapLiteral' || e.type === 'RecordLiteral') return false;
  if (e.type === 'FunctionExpression') {
    if (e.body.type !== 'BlockFunctionBody') return false;
    return e.body.block.statements.length === 0;
  }
  let list;
  if (e.type === 'MethodInvocation' || e.type === 'InstanceCreationExpression' || e.type === 'FunctionExpressionInvocation') {
    list = e.argumentList;
  }
  if (!list || list.arguments.length === 0) return true;
  if (list.commas.length === list.arguments.length) return false;
  let last = list.arguments[list.arguments.length - 1];
  if (last.type === 'NamedExpression') last = last.expression;
  return forcesSplit(last);
}

export class CallChainWriter {
  private readonly target: Expression;
  private readonly properties: Selector[];
  private readonly calls: Selector[];
  private readonly blockCalls: Selector[] | null;
  private readonly hangingCall: Selector | null;
  private propertyRule: PositionalRule | null = null;
  private ruleEnabled = false;
  private spanEnded = false;

  constructor(
    private readonly v: Visitor,
    node: Expression,
  ) {
    const calls: Selector[] = [];
    this.target = unwrapTarget(node, calls);

    // Leading properties of a plain name split like arguments, apart from the calls.
    let properties: Selector[] = [];
    if (unwrapNullAssertion(this.target).type === 'SimpleIdentifier') {
      let n = 0;
      while (n < calls.length && isProperty(calls[n])) n++;
      properties = calls.splice(0, n);
    }
    this.properties = properties;

    // Calls with block arguments at the end, maybe followed by one more call.
    let blockCalls: Selector[] | null = null;
    let hanging: Selector | null = null;
    let inBlockCalls = false;
    for (const call of calls) {
      if (this.isBlockCall(call)) {
        inBlockCalls = true;
        (blockCalls ??= []).push(call);
      } else if (inBlockCalls) {
        if (call === calls[calls.length - 1]) hanging = call;
        else blockCalls = null;
        break;
      }
    }
    if (blockCalls !== null) {
      const special = new Set<Selector>(blockCalls);
      if (hanging) special.add(hanging);
      this.calls = calls.filter((c) => !special.has(c));
    } else {
      this.calls = calls;
      hanging = null;
    }
    this.blockCalls = blockCalls;
    this.hangingCall = hanging;
  }

  private isBlockCall(s: Selector): boolean {
    return s.node.type === 'MethodInvocation' && hasBlockArguments(this.v, s.node.argumentList);
  }

  /** With `unnest` false the chain's nesting stays open (for a cascade on it). */
  write(unnest = true): void {
    const v = this.v;
    const b = () => v.builder;
    b().nestExpression();
    // Try to keep the whole chain on one line.
    b().startSpan();

    // A split in the target splits the chain, unless the target ends in a block.
    const splitOnTarget = forcesSplit(this.target);
    if (splitOnTarget) {
      if (this.properties.length > 1) {
        this.propertyRule = new PositionalRule(null);
        b().startLazyRule(this.propertyRule);
      } else {
        this.enableRule(true);
      }
    }

    v.visit(this.target);

    // Leading properties split like positional arguments: none, before the first, or all.
    if (this.properties.length === 1) {
      v.soloZeroSplit();
      this.writeSelector(this.properties[0]);
    } else if (this.properties.length > 1) {
      if (!splitOnTarget) {
        this.propertyRule = new PositionalRule(null);
        b().startRule(this.propertyRule);
      }
      for (const p of this.properties) {
        this.propertyRule!.beforeArgument(b().split());
        this.writeSelector(p);
      }
      b().endRule();
    }

    // With more than one call, block arguments nest at the chain's level.
    const manyCalls = this.calls.length > 1;
    if (manyCalls) b().startBlockArgumentNesting();
    for (const call of this.calls) {
      this.enableRule();
      b().split();
      this.writeSelector(call);
    }
    if (manyCalls) b().endBlockArgumentNesting();

    if (this.blockCalls !== null) {
      this.enableRule();
      b().split();
      this.disableRule();
      for (const call of this.blockCalls) this.writeSelector(call);
      // The call after the last block hangs off its `)` without a split.
      if (this.hangingCall) this.writeSelector(this.hangingCall);
    }

    this.disableRule();
    this.endSpan();
    if (unnest) b().unnest();
  }

  private enableRule(lazy = false): void {
    if (this.ruleEnabled) return;
    const rule = new SimpleRule();
    // Split leading properties force the calls to split.
    this.propertyRule?.addNamedArgsConstraints(rule);
    if (lazy) this.v.builder.startLazyRule(rule);
    else this.v.builder.startRule(rule);
    this.ruleEnabled = true;
  }

  private disableRule(): void {
    if (!this.ruleEnabled) return;
    this.v.builder.endRule();
    this.ruleEnabled = false;
  }

  private endSpan(): void {
    if (this.spanEnded) return;
    this.v.builder.endSpan();
    this.spanEnded = true;
  }

  private writeSelector(s: Selector): void {
    const v = this.v;
    const n = s.node;
    if (n.type === 'MethodInvocation') {
      v.token(n.operator);
      v.token(n.methodName.token);
      this.beforeMethodArguments(s);
      v.nest();
      if (n.typeArguments) v.visit(n.typeArguments);
      visitArgumentList(v, n.argumentList, { nestExpression: false });
      v.unnest();
    } else if (n.type === 'PropertyAccess') {
      v.token(n.operator);
      v.token(n.propertyName.token);
    } else {
      v.token(n.period);
      v.token(n.identifier.token);
    }
    if (s.postfixes.length === 0) return;
    // Splits between postfixes indent past the selector.
    v.nest();
    for (const p of s.postfixes) writePostfix(v, p);
    v.unnest();
  }

  private beforeMethodArguments(s: Selector): void {
    const calls = this.calls;
    // Without block calls the rule ends after the last call's name, so its arguments may
    // wrap while the chain stays whole: `foo().bar().baz(\n    argument)`.
    if (this.blockCalls === null && calls.length > 0 && s === calls[calls.length - 1]) this.disableRule();

    // One call on a plain name: the span ends before the arguments, favouring
    // `target.method(\n    argument)` over splitting at the `.`.
    if (
      this.properties.length === 0 &&
      calls.length === 1 &&
      this.blockCalls === null &&
      this.target.type === 'SimpleIdentifier'
    ) {
      this.endSpan();
    }
  }
}

function writePostfix(v: Visitor, p: Postfix): void {
  switch (p.type) {
    case 'FunctionExpressionInvocation':
      // Allow splitting between consecutive invocations.
      v.soloZeroSplit();
      if (p.typeArguments) v.visit(p.typeArguments);
      visitArgumentList(v, p.argumentList);
      break;
    case 'IndexExpression':
      finishIndexExpression(v, p);
      break;
    case 'PostfixExpression':
      v.token(p.operator);
      break;
  }
}

export function visitCallChain(v: Visitor, node: Expression, unnest = true): void {
  new CallChainWriter(v, node).write(unnest);
}

export const handlers: Handlers = {
  PrefixedIdentifier: (v, n) => visitCallChain(v, n),
  PropertyAccess: (v, n) => {
    if (!n.target) {
      // A cascade section.
      v.token(n.operator);
      v.token(n.propertyName.token);
      return;
    }
    visitCallChain(v, n);
  },
};
