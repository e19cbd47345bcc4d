/**
 * Blocks and statements: simple statements nest +4; the bodies of `if`,
 * loops and `try` are blocks or, against the style guide but still handled,
 * single statements on a split of their own.
 */
import type * as N from '../ast/nodes';
import type { Token } from '../lexer';
import type { Handlers, Visitor } from './visitor';
import { visitIfCondition } from './switch';

/** Nested +4 and ended by its `;`. */
/** A statement ending in `;`: its contents nest, so a split inside indents +4. */
export function simpleStatement(v: Visitor, semicolon: Token | undefined, body: () => void): void {
  v.nest();
  body();
  v.token(semicolon);
  v.unnest();
}

/** `while (x)`, `switch (x)`: nested, with a zero split after `(`. */
export function visitParenthesizedHeader(v: Visitor, keyword: Token, left: Token, value: N.Expression, right: Token): void {
  v.nest();
  v.token(keyword);
  v.space();
  v.token(left);
  v.soloZeroSplit();
  v.visit(value);
  v.token(right);
  v.unnest();
}

/** `return x;`, `break label;` and the like: a keyword and what may follow it. */
function keywordStatement(v: Visitor, keyword: Token, operand: N.Node | undefined, semicolon: Token | undefined): void {
  simpleStatement(v, semicolon, () => {
    v.token(keyword);
    if (operand) {
      v.space();
      v.visit(operand);
    }
  });
}

/** A `{}` function body with statements in it (such functions get blank lines around them). */
export const isNonEmptyBlockBody = (body: N.FunctionBody | undefined) =>
  body !== undefined && body.type === 'BlockFunctionBody' && body.block.statements.length > 0;

/** Local functions with a non-empty `{}` body get a blank line after them. */
const forcesBlankLineAfter = (s: N.Statement) =>
  s.type === 'FunctionDeclarationStatement' && isNonEmptyBlockBody(s.functionDeclaration.functionExpression.body);

/**
 * A block. Empty and without comments it stays `{}` unless `splitEmpty`
 * (the `then` block of an if-else, a `catch` followed by another clause).
 */
export function visitBlock(v: Visitor, node: N.Block, splitEmpty = false): void {
  if (node.statements.length === 0 && node.rightBracket.comments.length === 0) {
    v.token(node.leftBracket);
    if (splitEmpty) v.newline();
    v.token(node.rightBracket);
    return;
  }
  v.startBody(node.leftBracket);
  visitStatements(v, node.statements);
  v.endBody(node.rightBracket, { forceSplit: node.statements.length > 0 });
}

/** Statements one per line, keeping one blank line where the source has one. */
export function visitStatements(v: Visitor, statements: readonly N.Statement[]): void {
  statements.forEach((statement, i) => {
    if (i > 0) {
      if (forcesBlankLineAfter(statements[i - 1])) v.twoNewlines();
      else v.oneOrTwoNewlines();
    }
    v.visit(statement);
  });
}

/**
 * The body of an `if` clause or a loop that is not a block: indented +2
 * after a split of its own rule (a hard newline when `forceNewline`).
 */
function visitStatementBody(v: Visitor, body: N.Statement, forceNewline: boolean): void {
  v.builder.indent();
  v.builder.startRule();
  if (forceNewline) v.newline();
  else v.builder.split({ nest: false, space: true });
  v.visit(body);
  v.builder.endRule();
  v.builder.unindent();
}

function visitLoopBody(v: Visitor, body: N.Statement): void {
  if (body.type === 'EmptyStatement') {
    // No space before the `;`.
    v.visit(body);
  } else if (body.type === 'Block') {
    v.space();
    v.visit(body);
  } else {
    visitStatementBody(v, body, false);
  }
}

function visitIfStatement(v: Visitor, node: N.IfStatement): void {
  v.nest();
  v.token(node.ifKeyword);
  v.space();
  v.token(node.leftParenthesis);
  visitIfCondition(v, node.expression, node.caseClause);
  v.token(node.rightParenthesis);
  v.unnest();

  const hasElse = node.elseStatement !== undefined;
  const clause = (statement: N.Statement, isThen: boolean) => {
    if (statement.type === 'Block') {
      v.space();
      visitBlock(v, statement, isThen && hasElse);
    } else if (statement.type === 'IfStatement') {
      v.space();
      v.visit(statement);
    } else {
      // With an else, both clauses go on their own lines.
      visitStatementBody(v, statement, hasElse);
    }
  };

  clause(node.thenStatement, true);
  if (node.elseStatement) {
    if (node.thenStatement.type === 'Block') v.space();
    // An else after a single-statement then clause goes on the next line.
    else v.newline();
    v.token(node.elseKeyword);
    clause(node.elseStatement, false);
  }
}

/** `; condition; updaters` of a classic `for`. */
function visitForPartsFromLeftSeparator(
  v: Visitor,
  node: { leftSeparator: Token; condition?: N.Expression; rightSeparator: Token; updaters: N.Expression[]; updaterCommas: Token[] },
): void {
  v.token(node.leftSeparator);
  if (node.condition) v.split();
  v.visit(node.condition);
  v.token(node.rightSeparator);
  if (node.updaters.length > 0) {
    v.split();
    // The updaters may stay together even when the clauses split.
    v.builder.startRule();
    v.visitCommaSeparated(node.updaters, node.updaterCommas, { between: () => v.split() });
    v.builder.endRule();
  }
}

function visitForEachFromIn(v: Visitor, node: { inKeyword: Token; iterable: N.Expression }): void {
  v.soloSplit();
  v.token(node.inKeyword);
  v.space();
  v.visit(node.iterable);
}

const loopHandlers: Handlers = {
  WhileStatement: (v, node) => {
    visitParenthesizedHeader(v, node.whileKeyword, node.leftParenthesis, node.condition, node.rightParenthesis);
    visitLoopBody(v, node.body);
  },
  DoStatement: (v, node) => {
    v.nest();
    v.token(node.doKeyword);
    v.space();
    v.unnest(false);
    v.visit(node.body);
    v.nest();
    v.space();
    v.token(node.whileKeyword);
    v.space();
    v.token(node.leftParenthesis);
    v.soloZeroSplit();
    v.visit(node.condition);
    v.token(node.rightParenthesis);
    v.token(node.semicolon);
    v.unnest();
  },
  ForStatement: (v, node) => {
    v.nest();
    v.modifier(node.awaitKeyword);
    v.token(node.forKeyword);
    v.space();
    v.token(node.leftParenthesis);
    v.builder.startRule();
    v.visit(node.forLoopParts);
    v.token(node.rightParenthesis);
    v.builder.endRule();
    v.unnest();
    visitLoopBody(v, node.body);
  },
  ForPartsWithDeclarations: (v, node) => {
    // Split variables nest deeper than the loop's clauses, and may stay
    // together when the clauses split.
    v.nest();
    v.builder.startRule();
    const list = node.variables;
    v.visitNodes(list.metadata, { between: () => v.split(), after: () => v.split() });
    for (const k of list.keywords) v.modifier(k);
    if (list.varType) {
      v.visit(list.varType);
      v.space();
    }
    v.visitCommaSeparated(list.variables, list.commas, { between: () => v.split() });
    v.builder.endRule();
    v.unnest();
    visitForPartsFromLeftSeparator(v, node);
  },
  ForPartsWithExpression: (v, node) => {
    v.visitCommaSeparated(node.initialization, node.initializationCommas);
    visitForPartsFromLeftSeparator(v, node);
  },
  ForPartsWithPattern: (v, node) => {
    v.builder.startBlockArgumentNesting();
    // Annotations split like the loop's clauses.
    const { metadata } = node.variables;
    v.visitNodes(metadata, { between: () => v.split(), after: () => v.split() });
    v.visit(metadata.length ? { ...node.variables, metadata: [] } : node.variables);
    v.builder.endBlockArgumentNesting();
    visitForPartsFromLeftSeparator(v, node);
  },
  ForEachPartsWithDeclaration: (v, node) => {
    v.visitNodes(node.loopVariable.metadata, { between: () => v.split(), after: () => v.split() });
    v.visit(node.loopVariable);
    visitForEachFromIn(v, node);
  },
  ForEachPartsWithIdentifier: (v, node) => {
    v.visit(node.identifier);
    visitForEachFromIn(v, node);
  },
  ForEachPartsWithPattern: (v, node) => {
    v.builder.startBlockArgumentNesting();
    v.visitNodes(node.metadata, { between: () => v.split(), after: () => v.split() });
    v.token(node.keyword);
    v.space();
    v.visit(node.pattern);
    v.builder.endBlockArgumentNesting();
    visitForEachFromIn(v, node);
  },
  DeclaredIdentifier: (v, node) => {
    for (const k of node.keywords) v.modifier(k);
    if (node.varType) {
      v.visit(node.varType);
      v.space();
    }
    v.token(node.name);
  },
};

function visitTry(v: Visitor, node: N.TryStatement): void {
  v.token(node.tryKeyword);
  v.space();
  visitBlock(v, node.body);
  node.catchClauses.forEach((clause, i) => {
    v.space();
    v.token(clause.onKeyword);
    if (clause.onKeyword) v.space();
    v.visit(clause.exceptionType);
    if (clause.catchKeyword) {
      if (clause.exceptionType) v.space();
      v.token(clause.catchKeyword);
      v.space();
      v.token(clause.leftParenthesis);
      v.token(clause.exceptionParameter);
      if (clause.comma) {
        v.token(clause.comma);
        v.space();
      }
      v.token(clause.stackTraceParameter);
      v.token(clause.rightParenthesis);
    }
    v.space();
    const followed = i < node.catchClauses.length - 1 || node.finallyBlock !== undefined;
    visitBlock(v, clause.body, followed);
  });
  if (node.finallyKeyword && node.finallyBlock) {
    v.space();
    v.token(node.finallyKeyword);
    v.space();
    visitBlock(v, node.finallyBlock);
  }
}

const simpleHandlers: Handlers = {
  Block: (v, node) => visitBlock(v, node),
  ExpressionStatement: (v, node) => simpleStatement(v, node.semicolon, () => v.visit(node.expression)),
  EmptyStatement: (v, node) => v.token(node.semicolon),
  VariableDeclarationStatement: (v, node) => simpleStatement(v, node.semicolon, () => v.visit(node.variables)),
  FunctionDeclarationStatement: (v, node) => v.visit(node.functionDeclaration),
  PatternVariableDeclarationStatement: (v, node) => {
    // Annotations on a statement go on their own lines.
    const { metadata } = node.declaration;
    v.visitNodes(metadata, { between: () => v.newline(), after: () => v.newline() });
    v.visit(metadata.length ? { ...node.declaration, metadata: [] } : node.declaration);
    v.token(node.semicolon);
  },
  LabeledStatement: (v, node) => {
    for (const label of node.labels) {
      v.visit(label);
      v.newline();
    }
    v.visit(node.statement);
  },
  Label: (v, node) => {
    v.visit(node.label);
    v.token(node.colon);
  },
  ReturnStatement: (v, node) => keywordStatement(v, node.returnKeyword, node.expression, node.semicolon),
  BreakStatement: (v, node) => keywordStatement(v, node.breakKeyword, node.label, node.semicolon),
  ContinueStatement: (v, node) => keywordStatement(v, node.continueKeyword, node.label, node.semicolon),
  YieldStatement: (v, node) =>
    simpleStatement(v, node.semicolon, () => {
      v.token(node.yieldKeyword);
      v.token(node.star);
      v.space();
      v.visit(node.expression);
    }),
  AssertStatement: (v, node) =>
    simpleStatement(v, node.semicolon, () => {
      v.token(node.assertKeyword);
      v.visit(node.argumentList);
    }),
  IfStatement: visitIfStatement,
  TryStatement: visitTry,
};

export const handlers: Handlers = {
  ...simpleHandlers,
  ...loopHandlers,
};
