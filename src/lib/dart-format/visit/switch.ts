/**
 * Switch statements and expressions, and the `case … when …` of if-case
 * statements and elements.
 */
import type { Token } from '../lexer';
import type * as N from '../ast/nodes';
import { SimpleRule } from '../engine/rules';
import type { Handlers, Visitor } from './visitor';
import { isEmptyBody } from './collections';
import { visitParenthesizedHeader } from './statements';

/**
 * The condition inside `if (…)`. With a case clause, one rule wraps the value
 * and the split before `case`; a guard gets its own rule for the split before
 * `when`, so the guard moves down first.
 */
export function visitIfCondition(v: Visitor, expression: N.Expression, caseClause: N.CaseClause | undefined): void {
  if (!caseClause) {
    v.visit(expression);
    return;
  }
  const { pattern, whenClause } = caseClause.guardedPattern;

  v.builder.startRule();
  v.visit(expression);
  v.split();
  // Only a newline inside the pattern itself (after a comment) sits at this
  // level; the pattern's own splits nest from the `if`.
  v.builder.startBlockArgumentNesting();
  v.nest();
  v.token(caseClause.caseKeyword);
  v.space();
  v.visit(pattern);
  v.unnest();
  v.builder.endBlockArgumentNesting();
  v.builder.endRule();

  if (whenClause) {
    v.builder.startRule();
    v.split();
    v.builder.startBlockArgumentNesting();
    visitWhenClause(v, whenClause);
    v.builder.endBlockArgumentNesting();
    v.builder.endRule();
  }
}

function visitWhenClause(v: Visitor, node: N.WhenClause): void {
  v.token(node.whenKeyword);
  v.space();
  v.visit(node.expression);
}

function visitSwitchStatement(v: Visitor, node: N.SwitchStatement): void {
  visitParenthesizedHeader(v, node.switchKeyword, node.leftParenthesis, node.expression, node.rightParenthesis);
  v.space();
  v.token(node.leftBracket);
  v.builder.startRule();
  v.builder = v.builder.startBlock();

  node.members.forEach((member, i) => {
    if (i > 0) {
      const previous = node.members[i - 1];
      // Blank lines after an empty case are dropped.
      if (previous.statements.length === 0) v.newline();
      else v.oneOrTwoNewlines(member.begin);
    }
    for (const label of member.labels) {
      v.visit(label);
      v.newline();
    }
    v.token(member.keyword);
    if (member.type === 'SwitchPatternCase') {
      v.space();
      visitCasePattern(v, member.guardedPattern);
    } else if (member.type === 'SwitchCase') {
      // Old code's case expression that is no valid pattern: laid out like an unguarded pattern.
      v.space();
      visitCasePattern(v, { pattern: member.expression });
    }
    v.token(member.colon);

    if (member.statements.length > 0) {
      v.builder.indent();
      v.newline();
      member.statements.forEach((statement, j) => {
        if (j > 0) v.oneOrTwoNewlines(statement.begin);
        v.visit(statement);
      });
      v.builder.unindent();
    }
  });

  v.endBody(node.rightBracket, { forceSplit: node.members.length > 0 });
}

/** A statement case: an unguarded pattern goes +2; a guarded one shares a rule with `when`. */
function visitCasePattern(v: Visitor, guarded: { pattern: N.Node; whenClause?: N.WhenClause }): void {
  const { pattern, whenClause } = guarded;
  if (!whenClause) {
    v.builder.indent();
    v.builder.startBlockArgumentNesting();
    v.visit(pattern);
    v.builder.endBlockArgumentNesting();
    v.builder.unindent();
    return;
  }
  v.builder.startRule();
  v.nest();
  v.builder.startBlockArgumentNesting();
  v.visit(pattern);
  v.split();
  visitWhenClause(v, whenClause);
  v.builder.endBlockArgumentNesting();
  v.unnest();
  v.builder.endRule();
}

function visitSwitchExpression(v: Visitor, node: N.SwitchExpression): void {
  if (isEmptyBody(node.cases, node.rightBracket)) {
    visitParenthesizedHeader(v, node.switchKeyword, node.leftParenthesis, node.expression, node.rightParenthesis);
    v.space();
    v.token(node.leftBracket);
    v.token(node.rightBracket);
    return;
  }

  // One rule covers the value and the body.
  v.builder.startRule(new SimpleRule());
  visitParenthesizedHeader(v, node.switchKeyword, node.leftParenthesis, node.expression, node.rightParenthesis);
  v.space();
  v.token(node.leftBracket);
  v.builder = v.builder.startBlock({ space: node.cases.length > 0 });

  node.cases.forEach((c, i) => {
    if (i > 0) v.split();
    v.visit(c);
    if (node.commas[i]) v.token(node.commas[i]);
  });

  const trailingComma = node.cases.length > 0 && node.commas.length === node.cases.length;
  v.endBody(node.rightBracket, { forceSplit: trailingComma });
}

function visitSwitchExpressionCase(v: Visitor, node: N.SwitchExpressionCase): void {
  // Top-level `||` alternatives line up like fall-through cases.
  const branches: N.Pattern[] = [];
  const operators: Token[] = [];
  const flatten = (p: N.Pattern) => {
    if (p.type === 'LogicalOrPattern') {
      flatten(p.leftOperand);
      operators.push(p.operator);
      flatten(p.rightOperand);
    } else branches.push(p);
  };
  flatten(node.guardedPattern.pattern);

  // The `=>` split shares this rule, so a split pattern moves the body down.
  v.builder.startLazyRule();
  for (let i = 0; i < branches.length - 1; i++) {
    v.visit(branches[i]);
    v.space();
    v.token(operators[i]);
    v.split();
  }

  v.nest(2);
  const whenClause = node.guardedPattern.whenClause;
  if (whenClause) {
    // A split in the pattern also splits before `when`.
    v.builder.startLazyRule();
    v.nest(2);
  }

  v.visit(branches[branches.length - 1]);

  if (whenClause) {
    v.split();
    v.builder.startBlockArgumentNesting();
    visitWhenClause(v, whenClause);
    v.builder.endBlockArgumentNesting();
    v.unnest();
    v.builder.endRule();
  }

  v.space();
  v.token(node.arrow);
  v.split();
  v.builder.endRule();

  v.builder.startBlockArgumentNesting();
  v.visit(node.expression);
  v.builder.endBlockArgumentNesting();
  v.unnest();
}

export const handlers: Handlers = {
  SwitchStatement: visitSwitchStatement,
  SwitchExpression: visitSwitchExpression,
  SwitchExpressionCase: visitSwitchExpressionCase,
  WhenClause: visitWhenClause,
};
