/**
 * Patterns of every kind, pattern variable declarations and pattern
 * assignments.
 */
import type * as N from '../ast/nodes';
import type { Handlers, Visitor } from './visitor';
import { visitMetadata } from './declarations';
import { visitCollectionLiteral, visitMapEntry, visitNamedNode } from './collections';
import { visitAssignment, visitTypeTest } from './expressions';

type BinaryPattern = N.LogicalOrPattern | N.LogicalAndPattern;

/**
 * A run of `||` (or of `&&`) patterns: one span, +4 and one lazy rule with a
 * split after every operator, so either all operators split or none does.
 */
export function visitBinaryPattern(v: Visitor, node: BinaryPattern): void {
  v.builder.startSpan();
  v.nest();
  // Lazy, so a line comment before the first operand doesn't split the run.
  v.builder.startLazyRule();

  const traverse = (p: N.Pattern) => {
    if (p.type === node.type) {
      const b = p as BinaryPattern;
      traverse(b.leftOperand);
      v.space();
      v.token(b.operator);
      v.split();
      traverse(b.rightOperand);
    } else {
      v.visit(p);
    }
  };

  v.builder.startBlockArgumentNesting();
  traverse(node);
  v.builder.endBlockArgumentNesting();

  v.unnest();
  v.builder.endSpan();
  v.builder.endRule();
}

/** `var x`, `final int x`, `int _`: a split may fall between type and name. */
function visitVariablePattern(v: Visitor, node: N.DeclaredVariablePattern | N.WildcardPattern): void {
  v.nest();
  if (node.keyword) {
    v.token(node.keyword);
    v.space();
  }
  if (node.varType) {
    v.visit(node.varType);
    v.soloSplit();
  }
  v.token(node.name);
  v.unnest();
}

function visitPatternField(v: Visitor, node: N.PatternField): void {
  const name = node.name;
  if (name?.name) {
    visitNamedNode(v, name.name, name.colon, node.pattern);
  } else {
    // `:x` takes its name from the variable.
    if (name) v.token(name.colon);
    v.visit(node.pattern);
  }
}

function visitBracketPattern(v: Visitor, node: N.ListPattern | N.MapPattern): void {
  visitCollectionLiteral(v, {
    typeArguments: node.typeArguments,
    left: node.leftBracket,
    elements: node.elements,
    commas: node.commas,
    right: node.rightBracket,
    forcesOuter: false,
  });
}

export const handlers: Handlers = {
  LogicalOrPattern: visitBinaryPattern,
  LogicalAndPattern: visitBinaryPattern,
  RelationalPattern: (v, node) => {
    v.token(node.operator);
    v.space();
    v.visit(node.operand);
  },
  // Laid out like an `as` expression.
  CastPattern: (v, node) => visitTypeTest(v, node.pattern, node.asToken, undefined, node.castType),
  NullCheckPattern: (v, node) => {
    v.visit(node.pattern);
    v.token(node.operator);
  },
  NullAssertPattern: (v, node) => {
    v.visit(node.pattern);
    v.token(node.operator);
  },
  ConstantPattern: (v, node) => {
    if (node.constKeyword) {
      v.token(node.constKeyword);
      v.space();
    }
    v.visit(node.expression);
  },
  DeclaredVariablePattern: visitVariablePattern,
  WildcardPattern: visitVariablePattern,
  ListPattern: visitBracketPattern,
  MapPattern: visitBracketPattern,
  MapPatternEntry: (v, node) => visitMapEntry(v, node),
  RestPatternElement: (v, node) => {
    v.token(node.operator);
    v.visit(node.pattern);
  },
  RecordPattern: (v, node) =>
    visitCollectionLiteral(v, {
      left: node.leftParenthesis,
      elements: node.fields,
      commas: node.commas,
      right: node.rightParenthesis,
      forcesOuter: false,
      isRecord: true,
    }),
  // Written like a collection rather than an argument list, so the fields
  // sit at +2 and `)` gets a line of its own.
  ObjectPattern: (v, node) => {
    v.visit(node.objectType);
    visitCollectionLiteral(v, {
      left: node.leftParenthesis,
      elements: node.fields,
      commas: node.commas,
      right: node.rightParenthesis,
      forcesOuter: false,
    });
  },
  PatternField: visitPatternField,
  ParenthesizedPattern: (v, node) => {
    v.token(node.leftParenthesis);
    v.visit(node.pattern);
    v.token(node.rightParenthesis);
  },
  PatternVariableDeclaration: (v, node) => {
    visitMetadata(v, node.metadata);
    v.nest();
    v.token(node.keyword);
    v.space();
    v.visit(node.pattern);
    visitAssignment(v, node.equals, node.expression);
    v.unnest();
  },
  PatternAssignment: (v, node) => {
    v.visit(node.pattern);
    visitAssignment(v, node.equals, node.expression);
  },
};
