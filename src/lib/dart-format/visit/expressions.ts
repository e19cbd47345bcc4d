/**
 * Expressions: invocations and instance creation, cascades, operators,
 * assignment and variable initialisers, function literals and `=>` bodies,
 * strings, and the small leaf forms.
 */
import type {
  AdjacentStrings,
  AssignmentExpression,
  BinaryExpression,
  CascadeExpression,
  ConditionalExpression,
  Expression,
  ExpressionFunctionBody,
  FormalParameterList,
  FunctionBody,
  FunctionExpression,
  IndexExpression,
  InstanceCreationExpression,
  MethodInvocation,
  Node,
  StringInterpolation,
  TypeParameterList,
  VariableDeclaration,
  VariableDeclarationList,
} from '../ast/nodes';
import type { Token } from '../lexer';
import { Cost, Indent } from '../engine/api';
import { HardRule, SimpleRule } from '../engine/rules';
import type { Handlers, Visitor } from './visitor';
import { trailingCommaArguments, unnestedStrings, visitArgumentList } from './arguments';
import { looksLikeStaticCall, visitCallChain } from './chains';
import { separatorBetweenTypeAndName } from './types';

// ---- small helpers ------------------------------------------------------------------------

/** A hard newline whose next line starts in column 0 (later lines of a multi-line string). */
function writeFlushLeftNewline(v: Visitor): void {
  v.builder.writeWhitespace('newlineFlushLeft');
}

// ---- invocations ------------------------------------------------------------------------------

function visitMethodInvocation(v: Visitor, node: MethodInvocation): void {
  // A bare call, a cascade section, or something that looks like a static call or a
  // constructor: kept whole rather than written as a chain (the same way with or without `new`).
  if (!node.target || looksLikeStaticCall(node)) {
    const b = v.builder;
    b.nestExpression();
    b.startSpan();
    if (node.target) {
      v.builder.startSpan(Cost.constructorName);
      v.visit(node.target);
      v.soloZeroSplit();
    }
    v.token(node.operator);
    v.token(node.methodName.token);
    if (node.target) v.builder.endSpan();
    v.nest();
    if (node.typeArguments) v.visit(node.typeArguments);
    visitArgumentList(v, node.argumentList, { nestExpression: false });
    v.unnest();
    v.builder.endSpan();
    v.unnest();
    return;
  }
  visitCallChain(v, node);
}

function visitInstanceCreation(v: Visitor, node: InstanceCreationExpression): void {
  v.builder.startSpan();
  if (node.keyword) {
    v.token(node.keyword);
    v.space();
  }
  v.builder.startSpan(Cost.constructorName);
  // Nest here so type arguments of a generic constructor indent past the arguments.
  v.nest();
  v.visit(node.constructorName);
  v.builder.endSpan();
  visitArgumentList(v, node.argumentList, { nestExpression: false });
  v.builder.endSpan();
  v.unnest();
}

/** The `[index]` part of an index expression, after its target. */
export function finishIndexExpression(v: Visitor, node: IndexExpression): void {
  // Consecutive `[]` may split between them: `json['a']['b']`.
  if (node.target?.type === 'IndexExpression') v.soloZeroSplit();
  v.builder.startSpan(Cost.index);
  v.token(node.question);
  v.token(node.leftBracket);
  v.soloZeroSplit();
  v.visit(node.index);
  v.token(node.rightBracket);
  v.builder.endSpan();
}

// ---- cascades ------------------------------------------------------------------------------------

const isCollectionLiteral = (e: Expression) =>
  e.type === 'ListLiteral' || e.type === 'SetOrMapLiteral' || e.type === 'RecordLiteral';

function hasTrailingCommaCall(e: Expression): boolean {
  if (e.type !== 'MethodInvocation' && e.type !== 'InstanceCreationExpression' && e.type !== 'FunctionExpressionInvocation') {
    return false;
  }
  const list = e.argumentList;
  return list.arguments.length > 0 && list.commas.length === list.arguments.length;
}

/** A target whose precedence would make an inline cascade confusing: `a ? b : c..d()`. */
function allowInlineCascade(node: CascadeExpression): boolean {
  switch (node.target.type) {
    case 'ConditionalExpression':
    case 'BinaryExpression':
    case 'PrefixExpression':
    case 'AwaitExpression':
      return false;
    default:
      return true;
  }
}

function visitCascade(v: Visitor, node: CascadeExpression): void {
  if (node.cascadeSections.length > 1) {
    visitSplitCascade(v, node);
    return;
  }
  const splitIfTargetSplits = !isCollectionLiteral(node.target) && !hasTrailingCommaCall(node.target);
  const newRule = () => (allowInlineCascade(node) ? new SimpleRule() : new HardRule());
  if (splitIfTargetSplits) v.builder.startLazyRule(newRule());
  v.visit(node.target);
  v.nestNow(Indent.cascade);
  v.builder.startBlockArgumentNesting();
  if (!splitIfTargetSplits) v.builder.startRule(newRule());
  v.zeroSplit();
  if (!splitIfTargetSplits) v.builder.endRule();
  v.visit(node.cascadeSections[0]);
  if (splitIfTargetSplits) v.builder.endRule();
  v.builder.endBlockArgumentNesting();
  v.unnest();
}

/**
 * Several sections always go one per line: all but the last are a child block
 * (formatted on its own), and the last follows it so the `;` trails it.
 */
function visitSplitCascade(v: Visitor, node: CascadeExpression): void {
  const sections = node.cascadeSections;
  v.builder.startLazyRule(new HardRule());
  v.visit(node.target);
  v.nestNow(Indent.cascade);
  v.builder.startBlockArgumentNesting();

  // Comments before the first section stay on the target's line. The block's own first
  // split supplies the newline after them.
  if (v.writeCommentsNow(sections[0].begin)) v.builder.writeWhitespace('none');
  v.builder = v.builder.startBlock({ indent: false });
  for (let i = 0; i < sections.length - 1; i++) {
    if (i > 0) v.newline();
    v.visit(sections[i]);
  }
  // Comments before the last section go inside the block.
  v.writeCommentsNow(sections[sections.length - 1].begin);
  v.builder = v.builder.endBlock({ forceSplit: true });
  v.visit(sections[sections.length - 1]);

  v.builder.endRule();
  v.builder.endBlockArgumentNesting();
  v.unnest();
}

// ---- operators ---------------------------------------------------------------------------------

/** Binding strength of a binary operator; a run of one strength splits together. */
export function precedence(op: string): number {
  switch (op) {
    case '??':
      return 4;
    case '||':
      return 5;
    case '&&':
      return 6;
    case '==':
    case '!=':
      return 7;
    case '<':
    case '>':
    case '<=':
    case '>=':
      return 8;
    case '|':
      return 9;
    case '^':
      return 10;
    case '&':
      return 11;
    case '<<':
    case '>>':
    case '>>>':
      return 12;
    case '+':
    case '-':
      return 13;
    default:
      return 14;
  }
}

/** Operator-like binary nodes (expressions, or `&&`/`||` patterns). */
export interface BinaryParts {
  left: Node;
  operator: Token;
  right: Node;
}

/**
 * A run of operators of one precedence: one span, +4 (unless `nest` is
 * false), and one lazy rule with a space split after every operator.
 */
export function visitBinaryRun(
  v: Visitor,
  node: Node,
  destructure: (n: Node) => BinaryParts | null,
  nest = true,
): void {
  v.builder.startSpan();
  if (nest) v.nest();
  // Lazy, so a line comment before the first operand doesn't force the operators.
  v.builder.startLazyRule();
  // Blocks as operands nest like any other operand.
  v.builder.startBlockArgumentNesting();
  const level = precedence(destructure(node)!.operator.text);
  const traverse = (e: Node) => {
    const parts = destructure(e);
    if (parts === null || precedence(parts.operator.text) !== level) {
      v.visit(e);
      return;
    }
    traverse(parts.left);
    v.space();
    v.token(parts.operator);
    v.split();
    traverse(parts.right);
  };
  traverse(node);
  v.builder.endBlockArgumentNesting();
  v.builder.endRule();
  if (nest) v.unnest();
  v.builder.endSpan();
}

const binaryParts = (n: Node): BinaryParts | null =>
  n.type === 'BinaryExpression' ? { left: n.leftOperand, operator: n.operator, right: n.rightOperand } : null;

function visitBinary(v: Visitor, node: BinaryExpression, nest = true): void {
  visitBinaryRun(v, node, binaryParts, nest);
}

/** Conditionals that are a branch of another one. */
const nestedConditionals = new WeakSet<Node>();

function visitConditional(v: Visitor, node: ConditionalExpression): void {
  const b = () => v.builder;
  for (const branch of [node.condition, node.thenExpression, node.elseExpression]) {
    if (branch.type === 'ConditionalExpression') nestedConditionals.add(branch);
  }
  b().nestExpression();
  // Lazy, so a comment before the condition doesn't force the split; both clauses split together.
  b().startLazyRule();
  v.visit(node.condition);

  // Blocks in the branches indent past the leading `?` and `:`.
  b().nestExpression({ indent: Indent.block, now: true });
  b().startBlockArgumentNesting();
  b().unnest();

  b().startSpan();
  b().split({ space: true });
  v.token(node.question);
  v.space();
  b().nestExpression();
  v.visit(node.thenExpression);
  b().unnest();

  b().split({ space: true });
  v.token(node.colon);
  v.space();
  v.visit(node.elseExpression);

  // Directly nested conditionals all split: forcing the inner one forces the ones around it.
  if (nestedConditionals.has(node)) b().forceRules();

  b().endRule();
  b().endSpan();
  b().endBlockArgumentNesting();
  b().unnest();
}

/** `as` and `is` (and cast patterns): a span, +4 and a solo split before the operator. */
export function visitTypeTest(v: Visitor, expression: Node, operator: Token, not: Token | undefined, type: Node): void {
  v.builder.startSpan();
  v.nest();
  v.visit(expression);
  v.soloSplit();
  v.token(operator);
  v.token(not);
  v.space();
  v.visit(type);
  v.unnest();
  v.builder.endSpan();
}

// ---- assignment -------------------------------------------------------------------------------

/** Splitting after `=` costs more before a collection or cascade, which should split inside instead. */
export function assignmentCost(rhs: Node): number {
  switch (rhs.type) {
    case 'ListLiteral':
    case 'SetOrMapLiteral':
    case 'CascadeExpression':
      return Cost.assignBlock;
    default:
      return Cost.assign;
  }
}

/**
 * ` = value` wherever an `=` appears: a solo split after it (dearer before a
 * collection or cascade, which should split inside instead), then a span
 * around the right side. `nest` adds a level after the `=`.
 */
export function visitAssignment(v: Visitor, equals: Token, rhs: Node, nest = false): void {
  v.space();
  v.token(equals);
  if (nest) v.nestNow();
  v.soloSplit(assignmentCost(rhs));
  v.builder.startSpan();
  v.visit(rhs);
  v.builder.endSpan();
  if (nest) v.unnest();
}

/** Assignments that are the value of another assignment (not a statement of their own). */
const innerAssignments = new WeakSet<Node>();

function visitAssignmentExpression(v: Visitor, node: AssignmentExpression): void {
  // Adjacent strings assigned in a statement get no extra indentation; the tree has no
  // parent links, so any assignment that isn't itself an assigned value counts.
  if (node.rightHandSide.type === 'AssignmentExpression') innerAssignments.add(node.rightHandSide);
  else if (!innerAssignments.has(node)) unnestedStrings.add(node.rightHandSide);
  v.nest();
  v.visit(node.leftHandSide);
  visitAssignment(v, node.operator, node.rightHandSide);
  v.unnest();
}

/** Multi-variable declarations nest their initialisers one level deeper. */
const multiVariableDeclarations = new WeakSet<VariableDeclaration>();

function visitVariableDeclaration(v: Visitor, node: VariableDeclaration): void {
  v.token(node.name);
  if (!node.equals || !node.initializer) return;
  unnestedStrings.add(node.initializer);
  visitAssignment(v, node.equals, node.initializer, multiVariableDeclarations.has(node));
}

export function visitVariableDeclarationList(v: Visitor, node: VariableDeclarationList): void {
  for (const annotation of node.metadata) {
    v.visit(annotation);
    v.newline();
  }
  // Try not to split between the type and the name.
  v.builder.startSpan();
  for (const k of node.keywords) {
    v.token(k);
    v.space();
  }
  if (node.varType) {
    v.visit(node.varType);
    separatorBetweenTypeAndName(v, node.varType, { solo: true });
  }
  v.builder.endSpan();

  // One rule for all the variables: all on one line, or one per line.
  v.builder.startRule();
  const many = node.variables.length > 1;
  if (many) v.builder.startBlockArgumentNesting();
  node.variables.forEach((variable, i) => {
    if (many) multiVariableDeclarations.add(variable);
    if (i > 0) v.split();
    v.visit(variable);
    v.token(node.commas[i]);
  });
  if (many) v.builder.endBlockArgumentNesting();
  v.builder.endRule();
}

// ---- functions --------------------------------------------------------------------------------

/** `=>` bodies of function literals that are arguments of a trailing-comma list. */
const trailingCommaBodies = new WeakSet<Node>();

/**
 * Type parameters, parameters and body of a function. An `=>` body gets a
 * lazy cost-0 rule opened before the parameters, so split parameters also
 * split after the `=>`, and they nest deeper than the body.
 */
export function visitFunctionBody(
  v: Visitor,
  typeParameters: TypeParameterList | undefined,
  parameters: FormalParameterList | undefined,
  body: FunctionBody,
  beforeBody?: () => void,
): void {
  const isArrow = body.type === 'ExpressionFunctionBody';
  if (isArrow) {
    v.nest();
    // Ended in the body, after the split following `=>`.
    v.builder.startLazyRule(new SimpleRule(Cost.arrow));
  }
  if (typeParameters) v.visit(typeParameters);
  if (parameters) v.visit(parameters);
  beforeBody?.();
  v.visit(body);
  if (isArrow) v.unnest();
}

function visitFunctionExpression(v: Visitor, node: FunctionExpression): void {
  if (trailingCommaArguments.has(node)) trailingCommaBodies.add(node.body);
  visitFunctionBody(v, node.typeParameters, node.parameters, node.body);
}

function visitExpressionFunctionBody(v: Visitor, node: ExpressionFunctionBody): void {
  // A literal's body has no `;`; a declaration's has one.
  const isLambda = node.semicolon === undefined;
  v.space();
  if (node.keyword) {
    v.token(node.keyword);
    v.token(node.star);
    v.space();
  }
  // Keep `(...) => ` with the start of the body for function literals.
  if (isLambda) v.builder.startSpan();
  v.token(node.functionDefinition);
  // The split after `=>` belongs to the rule opened before the parameters.
  v.split();

  // A binary body keeps that rule open, so split operators split after `=>` too, and its
  // operands aren't nested again.
  const isBinary = node.expression.type === 'BinaryExpression';
  if (!isBinary) v.builder.endRule();
  if (isLambda) v.builder.endSpan();

  const nestBlocks = !trailingCommaBodies.has(node);
  if (nestBlocks) v.builder.startBlockArgumentNesting();
  unnestedStrings.add(node.expression);
  // Splitting inside the body costs more than splitting after `=>`.
  v.builder.startSpan();
  if (node.expression.type === 'BinaryExpression') visitBinary(v, node.expression, false);
  else v.visit(node.expression);
  v.builder.endSpan();
  if (nestBlocks) v.builder.endBlockArgumentNesting();
  if (isBinary) v.builder.endRule();
  v.token(node.semicolon);
}

// ---- strings ------------------------------------------------------------------------------------

const LINE_BREAK = /\r\n|\r|\n/;

/**
 * Writes string text (a literal or a part of one) that may span lines: each
 * later line starts flush left with its exact source text.
 */
function writeStringText(v: Visitor, token: Token, isFirstPart: boolean): void {
  v.writePrecedingComments(token);
  const lines = token.text.split(LINE_BREAK);
  if (lines.length > 1 && isFirstPart) lines[0] = trimOpeningLine(lines[0]);
  // An empty line would give an empty chunk, which the builder merges into the next split;
  // such lines ride as newlines at the end of the text before them.
  let text = lines[0];
  for (let i = 1; i < lines.length; i++) {
    if (lines[i] === '' && i < lines.length - 1) {
      text += '\n';
      continue;
    }
    v.builder.write(text);
    writeFlushLeftNewline(v);
    text = lines[i];
  }
  v.builder.write(text);
}

/**
 * After the opening quotes of a multi-line string, a rest of the line made of
 * spaces or tabs (each maybe after one backslash) is ignored by Dart; only the
 * backslashes are kept, separated by single spaces: `'''\ \`.
 */
function trimOpeningLine(line: string): string {
  const m = /^(r?(?:'''|"""))((?:\\?[ \t])*\\?)$/.exec(line);
  if (!m) return line;
  const backslashes = m[2].replace(/[ \t]/g, '');
  return m[1] + backslashes.split('').join(' ');
}

function visitStringInterpolation(v: Visitor, node: StringInterpolation): void {
  node.elements.forEach((element, i) => {
    if (element.type === 'InterpolationString') {
      writeStringText(v, element.contents, i === 0);
    } else {
      // No soft splits inside `${…}`, but spacing is still normalised.
      v.builder.startPreventingSplits();
      v.token(element.leftBracket);
      v.builder.startSpan();
      v.visit(element.expression);
      v.builder.endSpan();
      v.token(element.rightBracket);
      v.builder.endPreventingSplits();
    }
  });
}

/**
 * Adjacent strings share a span and a rule: a hard newline where the source
 * had one, a space split otherwise. They nest +4 unless they are an
 * initialiser, an assigned value, a named argument, an `=>` body or the only
 * string among the arguments.
 */
function visitAdjacentStrings(v: Visitor, node: AdjacentStrings): void {
  const nest = !unnestedStrings.has(node);
  v.builder.startSpan();
  v.builder.startRule();
  if (nest) v.nest();
  node.strings.forEach((s, i) => {
    if (i > 0) {
      if (s.begin.line > node.strings[i - 1].end.line + lineCount(node.strings[i - 1].end.text)) {
        v.nestedNewline();
      } else {
        v.split();
      }
    }
    v.visit(s);
  });
  if (nest) v.unnest();
  v.builder.endRule();
  v.builder.endSpan();
}

/** Line breaks inside a token's text. */
function lineCount(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 10) n++;
    else if (c === 13 && text.charCodeAt(i + 1) !== 10) n++;
  }
  return n;
}

// ---- dispatch -----------------------------------------------------------------------------------

export const handlers: Handlers = {
  SimpleIdentifier: (v, n) => v.token(n.token),
  IntegerLiteral: (v, n) => v.token(n.literal),
  DoubleLiteral: (v, n) => v.token(n.literal),
  BooleanLiteral: (v, n) => v.token(n.literal),
  NullLiteral: (v, n) => v.token(n.literal),
  ThisExpression: (v, n) => v.token(n.thisKeyword),
  SuperExpression: (v, n) => v.token(n.superKeyword),
  RethrowExpression: (v, n) => v.token(n.rethrowKeyword),
  SymbolLiteral: (v, n) => {
    v.token(n.poundSign);
    for (const c of n.components) v.token(c);
  },
  SimpleStringLiteral: (v, n) => writeStringText(v, n.literal, true),
  StringInterpolation: visitStringInterpolation,
  AdjacentStrings: visitAdjacentStrings,

  ParenthesizedExpression: (v, n) => {
    v.nest();
    v.token(n.leftParenthesis);
    v.visit(n.expression);
    v.unnest();
    v.token(n.rightParenthesis);
  },

  MethodInvocation: visitMethodInvocation,
  FunctionExpressionInvocation: (v, n) => {
    // Try to keep the whole invocation on one line.
    v.builder.startSpan();
    v.nest();
    v.visit(n.function);
    if (n.typeArguments) v.visit(n.typeArguments);
    visitArgumentList(v, n.argumentList, { nestExpression: false });
    v.unnest();
    v.builder.endSpan();
  },
  FunctionReference: (v, n) => {
    v.visit(n.function);
    v.visit(n.typeArguments);
  },
  IndexExpression: (v, n) => {
    v.nest();
    if (n.target) v.visit(n.target);
    else v.token(n.period);
    finishIndexExpression(v, n);
    v.unnest();
  },
  InstanceCreationExpression: visitInstanceCreation,
  ConstructorName: (v, n) => {
    v.visit(n.typeName);
    v.token(n.period);
    if (n.name) v.token(n.name.token);
  },
  TypeLiteral: (v, n) => v.visit(n.typeName),
  CascadeExpression: visitCascade,

  PostfixExpression: (v, n) => {
    v.visit(n.operand);
    v.token(n.operator);
  },
  PrefixExpression: (v, n) => {
    v.token(n.operator);
    // `- -a` and `- --a` keep a space so the operators don't merge.
    const o = n.operand;
    if (o.type === 'PrefixExpression' && (o.operator.text === '-' || o.operator.text === '--')) v.space();
    v.visit(o);
  },
  AwaitExpression: (v, n) => {
    v.token(n.awaitKeyword);
    v.space();
    v.visit(n.expression);
  },
  ThrowExpression: (v, n) => {
    v.token(n.throwKeyword);
    v.space();
    v.visit(n.expression);
  },
  BinaryExpression: (v, n) => visitBinary(v, n),
  ConditionalExpression: visitConditional,
  AsExpression: (v, n) => visitTypeTest(v, n.expression, n.asOperator, undefined, n.asType),
  IsExpression: (v, n) => visitTypeTest(v, n.expression, n.isOperator, n.notOperator, n.isType),

  AssignmentExpression: visitAssignmentExpression,
  PatternAssignment: (v, n) => {
    v.visit(n.pattern);
    visitAssignment(v, n.equals, n.expression);
  },
  VariableDeclarationList: visitVariableDeclarationList,
  VariableDeclaration: visitVariableDeclaration,

  FunctionExpression: visitFunctionExpression,
  ExpressionFunctionBody: visitExpressionFunctionBody,
};
