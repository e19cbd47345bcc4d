/**
 * Collection literals (lists, sets, maps, records), their elements (map
 * entries, spreads, collection `if` and `for`), and the literal-like bodies
 * of list, map, record and object patterns.
 */
import type { Token } from '../lexer';
import type * as N from '../ast/nodes';
import { Cost } from '../engine/api';
import { SimpleRule, TypeArgumentRule } from '../engine/rules';
import type { Handlers, Visitor } from './visitor';
import { visitIfCondition } from './switch';

// ---- helpers the other modules of this area share ----------------------------------

export function hasComments(token: Token): boolean {
  return token.comments.length > 0;
}

export function hasLineComment(token: Token): boolean {
  return token.comments.some((c) => c.line);
}

export function writeCommaAfter(v: Visitor, commas: readonly Token[], i: number): void {
  const comma = commas[i];
  if (comma) v.token(comma);
}

// ---- collection literals ------------------------------------------------------------

/** Per visitor: one flag per open list, set or map, set when a non-empty one opens inside it. */
const collectionSplits = new WeakMap<Visitor, boolean[]>();

function splitStack(v: Visitor): boolean[] {
  let stack = collectionSplits.get(v);
  if (!stack) {
    stack = [];
    collectionSplits.set(v, stack);
  }
  return stack;
}

export function isEmptyBody(elements: readonly unknown[], right: Token): boolean {
  return elements.length === 0 && !hasComments(right);
}

/**
 * A line comment among the elements (or before the closing bracket) suggests
 * the author laid the lines out on purpose: the source's line breaks stay, and
 * each line's elements wrap under a rule of their own. Starts the first line's
 * rule, or returns null when there is no such comment.
 */
export function startLineRule(v: Visitor, elements: readonly N.Node[], right: Token): TypeArgumentRule | null {
  if (!elements.some((e) => hasLineComment(e.begin)) && !hasLineComment(right)) return null;
  const rule = new TypeArgumentRule();
  v.builder.startLazyRule(rule);
  return rule;
}

/**
 * What goes between two elements after `previousComma`. With a `lineRule`
 * (the list keeps the source's lines) a source newline stays and starts the
 * next line's rule, which is returned; otherwise a split of the list's rule.
 */
export function splitBetweenElements(
  v: Visitor,
  lineRule: TypeArgumentRule | null,
  previousComma: Token | undefined,
  next: Token,
): TypeArgumentRule | null {
  if (lineRule === null) {
    v.builder.split({ nest: false, space: true });
    return null;
  }
  if (previousComma && previousComma.line !== next.line) {
    v.oneOrTwoNewlines(next);
    v.builder.endRule();
    const rule = new TypeArgumentRule();
    v.builder.startLazyRule(rule);
    return rule;
  }
  lineRule.beforeArgument(v.split());
  return lineRule;
}

export interface CollectionOptions {
  constKeyword?: Token;
  typeArguments?: N.TypeArgumentList;
  left: Token;
  elements: readonly N.Node[];
  commas: readonly Token[];
  right: Token;
  /** Lists, sets and maps force enclosing ones to split; records and patterns don't. */
  forcesOuter: boolean;
  /** A record with one field needs its trailing comma, so it doesn't force a split. */
  isRecord?: boolean;
  /** Writes one element (default: dispatch). */
  visitElement?: (element: N.Node) => void;
}

/**
 * `<…>` of a collection literal: no split after `<`, one rule for the commas.
 */
function visitLiteralTypeArguments(v: Visitor, node: N.TypeArgumentList): void {
  v.nest();
  v.token(node.leftBracket);
  // Started after `<` so a newline in front of it doesn't harden the rule.
  v.builder.startRule(new SimpleRule(Cost.typeArgument));
  node.arguments.forEach((arg, i) => {
    v.visit(arg);
    if (node.commas[i] && i < node.arguments.length - 1) {
      v.token(node.commas[i]);
      v.split();
    } else writeCommaAfter(v, node.commas, i);
  });
  v.builder.endRule();
  v.token(node.rightBracket);
  v.unnest();
}

export function visitCollectionLiteral(v: Visitor, o: CollectionOptions): void {
  if (o.constKeyword) {
    v.token(o.constKeyword);
    v.space();
  }
  if (o.typeArguments) visitLiteralTypeArguments(v, o.typeArguments);

  if (isEmptyBody(o.elements, o.right)) {
    v.token(o.left);
    v.token(o.right);
    return;
  }

  const stack = splitStack(v);
  if (o.forcesOuter) {
    stack.fill(true);
    stack.push(false);
  }

  v.startBody(o.left);

  let lineRule = startLineRule(v, o.elements, o.right);

  o.elements.forEach((element, i) => {
    if (i > 0) lineRule = splitBetweenElements(v, lineRule, o.commas[i - 1], element.begin);
    if (o.visitElement) o.visitElement(element);
    else v.visit(element);
    writeCommaAfter(v, o.commas, i);
  });

  if (lineRule) v.builder.endRule();

  let force = false;
  if (o.forcesOuter) force = stack.pop() ?? false;
  const trailingComma = o.elements.length > 0 && o.commas.length === o.elements.length;
  if (trailingComma && !(o.isRecord && o.elements.length === 1)) force = true;

  v.endBody(o.right, { forceSplit: force });
}

/** Whether a value is a collection (or record) literal or pattern, which hugs a preceding `name:`. */
export function isCollectionLike(node: N.Node): boolean {
  switch (node.type) {
    case 'ListLiteral':
    case 'SetOrMapLiteral':
    case 'RecordLiteral':
    case 'ListPattern':
    case 'MapPattern':
    case 'RecordPattern':
      return true;
    case 'ConstantPattern':
      return isCollectionLike(node.expression);
    default:
      return false;
  }
}

/**
 * `name: value` in argument lists, records and patterns: a solo split after
 * `:`, except before a collection. `onSplit` gets that split's rule.
 */
export function visitNamedNode(
  v: Visitor,
  name: Token,
  colon: Token,
  value: N.Node,
  onSplit?: (rule: SimpleRule) => void,
): void {
  v.nest();
  v.builder.startSpan();
  v.token(name);
  v.token(colon);
  if (isCollectionLike(value)) {
    v.space();
  } else {
    const rule = v.soloSplit();
    onSplit?.(rule);
  }
  v.visit(value);
  v.builder.endSpan();
  v.unnest();
}

// ---- elements ---------------------------------------------------------------------------

/** The `[` or `{` of a spread non-empty collection literal. */
function spreadCollectionBracket(element: N.CollectionElement): Token | null {
  if (element.type !== 'SpreadElement') return null;
  const e = element.expression;
  if ((e.type === 'ListLiteral' || e.type === 'SetOrMapLiteral') && !isEmptyBody(e.elements, e.rightBracket)) {
    return e.leftBracket;
  }
  return null;
}

function isControlFlow(element: N.CollectionElement): boolean {
  return element.type === 'IfElement' || element.type === 'ForElement';
}

function visitIfElement(v: Visitor, node: N.IfElement): void {
  // An if-else chain is one unit, so later branches don't step in.
  const chain: N.IfElement[] = [];
  for (let e: N.CollectionElement | undefined = node; e && e.type === 'IfElement'; e = e.elseElement) chain.push(e);
  const last = chain[chain.length - 1];
  const finalElse = last.elseElement;

  // Spread collections in the branches are written like blocks, and all of
  // them split together.
  const spreadRule = new SimpleRule();
  const spreads = new Set<N.CollectionElement>();
  for (const element of [...chain.map((e) => e.thenElement), ...(finalElse ? [finalElse] : [])]) {
    const bracket = spreadCollectionBracket(element);
    if (bracket) {
      spreads.add(element);
      v.blockRules.set(bracket, spreadRule);
      v.blockArgumentChunks.set(bracket, null);
    }
  }

  const visitChild = (child: N.CollectionElement) => {
    v.nestNow(2);
    const isSpread = spreads.has(child);
    if (isSpread) {
      v.space();
    } else {
      v.split();
      v.builder.startBlockArgumentNesting();
    }
    v.visit(child);
    if (!isSpread) v.builder.endBlockArgumentNesting();
    v.unnest();
  };

  // One rule: a split in a condition or a branch splits every branch.
  v.builder.startLazyRule();
  for (const element of chain) {
    v.nest();
    v.token(element.ifKeyword);
    v.space();
    v.token(element.leftParenthesis);
    visitIfCondition(v, element.expression, element.caseClause);
    v.token(element.rightParenthesis);
    v.unnest();
    visitChild(element.thenElement);

    if (element.elseKeyword) {
      if (spreads.has(element.thenElement)) v.space();
      else v.split();
      v.token(element.elseKeyword);
      if (element !== last) v.space();
    }
  }
  if (finalElse) visitChild(finalElse);

  if (chain.some((e) => isControlFlow(e.thenElement))) v.builder.forceRules();
  v.builder.endRule();
}

function visitForElement(v: Visitor, node: N.ForElement): void {
  // A spread collection body sits after `)` like a block.
  const isSpreadBody = spreadCollectionBracket(node.body) !== null;

  v.nest();
  if (node.awaitKeyword) {
    v.token(node.awaitKeyword);
    v.space();
  }
  v.token(node.forKeyword);
  v.space();
  v.token(node.leftParenthesis);

  // The body's rule encloses the header's, so a split header splits the body.
  v.builder.startRule();
  v.builder.startRule();
  v.visit(node.forLoopParts);
  v.token(node.rightParenthesis);
  v.builder.endRule();
  v.unnest();

  v.nestNow(2);
  if (isSpreadBody) {
    v.space();
  } else {
    v.split();
    v.builder.startBlockArgumentNesting();
  }
  v.visit(node.body);
  if (!isSpreadBody) v.builder.endBlockArgumentNesting();
  v.unnest();

  if (isControlFlow(node.body)) v.builder.forceRules();
  v.builder.endRule();
}

function visitBracketLiteral(v: Visitor, node: N.ListLiteral | N.SetOrMapLiteral): void {
  visitCollectionLiteral(v, {
    constKeyword: node.constKeyword,
    typeArguments: node.typeArguments,
    left: node.leftBracket,
    elements: node.elements,
    commas: node.commas,
    right: node.rightBracket,
    forcesOuter: true,
  });
}

/** `key: value` of a map literal or map pattern: a solo split after the `:`. */
export function visitMapEntry(v: Visitor, node: N.MapLiteralEntry | N.MapPatternEntry): void {
  v.nest();
  v.visit(node.key);
  v.token(node.separator);
  v.soloSplit();
  v.visit(node.value);
  v.unnest();
}

export const handlers: Handlers = {
  ListLiteral: visitBracketLiteral,
  SetOrMapLiteral: visitBracketLiteral,
  RecordLiteral: (v, node) =>
    visitCollectionLiteral(v, {
      constKeyword: node.constKeyword,
      left: node.leftParenthesis,
      elements: node.fields,
      commas: node.commas,
      right: node.rightParenthesis,
      forcesOuter: false,
      isRecord: true,
      visitElement: (field) => {
        if (field.type === 'NamedExpression') visitNamedNode(v, field.name.token, field.colon, field.expression);
        else v.visit(field);
      },
    }),
  MapLiteralEntry: visitMapEntry,
  SpreadElement: (v, node) => {
    v.token(node.spreadOperator);
    v.visit(node.expression);
  },
  IfElement: visitIfElement,
  ForElement: visitForElement,
};
