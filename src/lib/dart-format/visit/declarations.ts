/**
 * Compilation units, directives, declarations and their headers, class
 * members, constructors with their initialisers, function signatures and
 * bodies, parameter lists and metadata.
 */
import type * as N from '../ast/nodes';
import type { Token } from '../lexer';
import { tokensOf } from '../ast/tokens';
import { Cost, Indent } from '../engine/api';
import { CombinatorRule, NamedRule, PositionalRule, SimpleRule } from '../engine/rules';
import type { Handlers, Visitor } from './visitor';
import { visitArgumentList } from './arguments';
import { assignmentCost, visitAssignment } from './expressions';
import { isNonEmptyBlockBody, simpleStatement } from './statements';

// ---- shared pieces ------------------------------------------------------------------

/** Declaration and member annotations: each on its own line. */
export function visitMetadata(v: Visitor, metadata: readonly N.Annotation[]): void {
  v.visitNodes(metadata, { between: () => v.newline(), after: () => v.newline() });
}

/**
 * Parameter (and type parameter) annotations stay on the parameter's line
 * unless they don't fit: then every annotation and the parameter go one per
 * line, under one lazy rule that also wraps the parameter.
 */
export function visitParameterMetadata(v: Visitor, metadata: readonly N.Annotation[], parameter: () => void): void {
  if (metadata.length === 0) {
    parameter();
    return;
  }
  v.builder.startLazyRule();
  v.visitNodes(metadata, { between: () => v.split(), after: () => v.split() });
  parameter();
  v.builder.endRule();
}

/** A statement-like node: nested +4, ended by its `;`. */
function modifiers(v: Visitor, tokens: readonly Token[]): void {
  for (const t of tokens) v.modifier(t);
}

/**
 * `with`/`implements`/`on` clause lists (and `show`/`hide`): the keywords
 * split first, then the names; names nest one level deeper than the keywords.
 */
function visitCombinator(v: Visitor, rule: CombinatorRule, keyword: Token, names: readonly N.Node[], commas: readonly Token[]): void {
  rule.addCombinator(v.split());
  v.nest();
  v.token(keyword);
  rule.addName(v.split());
  v.visitCommaSeparated(names, commas, { between: () => rule.addName(v.split()) });
  v.unnest();
}

function visitClauses(v: Visitor, clauses: readonly { keyword: Token; names: readonly N.Node[]; commas: readonly Token[] }[]): void {
  if (clauses.length === 0) return;
  const rule = new CombinatorRule();
  v.builder.startRule(rule);
  for (const c of clauses) visitCombinator(v, rule, c.keyword, c.names, c.commas);
  v.builder.endRule();
}

function withAndImplements(
  withClause: N.WithClause | undefined,
  implementsClause: N.ImplementsClause | undefined,
): { keyword: Token; names: readonly N.Node[]; commas: readonly Token[] }[] {
  const out: { keyword: Token; names: readonly N.Node[]; commas: readonly Token[] }[] = [];
  if (withClause) out.push({ keyword: withClause.withKeyword, names: withClause.mixinTypes, commas: withClause.commas });
  if (implementsClause) {
    out.push({ keyword: implementsClause.implementsKeyword, names: implementsClause.interfaces, commas: implementsClause.commas });
  }
  return out;
}

/** Top-level functions with a non-empty `{}` body get a blank line after them. */
const hasNonEmptyBody = (d: N.Declaration) =>
  d.type === 'FunctionDeclaration' && isNonEmptyBlockBody(d.functionExpression.body);

/**
 * Class, mixin, extension and enum member lists: one or two newlines, two
 * after a method with a non-empty body (constructors don't force one).
 */
function visitMembers(v: Visitor, members: readonly N.ClassMember[]): void {
  members.forEach((member, i) => {
    if (i > 0) {
      const previous = members[i - 1];
      if (previous.type === 'MethodDeclaration' && isNonEmptyBlockBody(previous.body)) v.twoNewlines();
      else v.oneOrTwoNewlines();
    }
    v.visit(member);
  });
}

/** `{ members }`, or the `;` that stands for an empty body. */
function visitClassBody(
  v: Visitor,
  node: { leftBracket: Token; members: readonly N.ClassMember[]; rightBracket: Token; emptyBody?: true },
): void {
  const { leftBracket: left, members, rightBracket: right } = node;
  if (node.emptyBody) {
    v.token(left);
    return;
  }
  if (members.length === 0 && right.comments.length === 0) {
    v.token(left);
    v.token(right);
    return;
  }
  v.startBody(left);
  visitMembers(v, members);
  v.endBody(right, { forceSplit: members.length > 0 });
}

// ---- functions and parameters ----------------------------------------------------------

/**
 * Type parameters, parameters and body of a function or method. An `=>`
 * body gets a lazy cost-0 rule opened before the parameters (the body ends
 * it after the split following `=>`), so split parameters split there too.
 */
export function visitFunctionParts(
  v: Visitor,
  typeParameters: N.TypeParameterList | undefined,
  parameters: N.FormalParameterList | undefined,
  body: N.FunctionBody,
  afterParameters?: () => void,
): void {
  const isArrow = body.type === 'ExpressionFunctionBody';
  if (isArrow) {
    v.nest();
    v.builder.startLazyRule(new SimpleRule(Cost.arrow));
  }
  visitParameterSignature(v, typeParameters, parameters);
  afterParameters?.();
  v.visit(body);
  if (isArrow) v.unnest();
}

/**
 * `<T>(params)` of a function, method or function type: one level around
 * both, and the parameter list adds none of its own, so split type
 * parameters indent past split parameters.
 */
export function visitParameterSignature(
  v: Visitor,
  typeParameters: N.TypeParameterList | undefined,
  parameters: N.FormalParameterList | undefined,
): void {
  v.nest();
  v.visit(typeParameters);
  if (parameters) visitFormalParameterList(v, parameters, { nest: false });
  v.unnest();
}

/** Return type, name and signature of a function, method, getter, setter or operator. */
function visitFunctionOrMethod(
  v: Visitor,
  parts: {
    metadata: readonly N.Annotation[];
    modifiers: readonly Token[];
    returnType?: N.TypeAnnotation;
    propertyKeyword?: Token;
    operatorKeyword?: Token;
    name: Token;
    typeParameters?: N.TypeParameterList;
    parameters?: N.FormalParameterList;
    body: N.FunctionBody;
  },
): void {
  visitMetadata(v, parts.metadata);
  // Nested, in case the return type and the name split.
  v.nest();
  v.builder.startSpan();
  modifiers(v, parts.modifiers);
  if (parts.returnType) {
    v.visit(parts.returnType);
    v.soloSplit();
  }
  v.modifier(parts.propertyKeyword);
  v.modifier(parts.operatorKeyword);
  v.token(parts.name);
  v.builder.endSpan();
  visitFunctionParts(v, parts.typeParameters, parts.parameters, parts.body);
  v.unnest();
}

function visitFunctionDeclaration(v: Visitor, node: N.FunctionDeclaration): void {
  const fn = node.functionExpression;
  visitFunctionOrMethod(v, {
    metadata: node.metadata,
    modifiers: node.modifiers,
    returnType: node.returnType,
    propertyKeyword: node.propertyKeyword,
    name: node.name,
    typeParameters: fn.typeParameters,
    parameters: fn.parameters,
    body: fn.body,
  });
}

const isOptional = (p: N.FormalParameter): p is N.DefaultFormalParameter => p.type === 'DefaultFormalParameter';

function visitFormalParameterList(v: Visitor, node: N.FormalParameterList, options: { nest?: boolean } = {}): void {
  const nest = options.nest ?? true;
  const params = node.parameters;
  if (params.length === 0) {
    v.token(node.leftParenthesis);
    // Only a comment inside may split `()`.
    if (node.rightParenthesis.comments.length > 0) v.soloZeroSplit();
    v.token(node.rightParenthesis);
    return;
  }
  if (node.commas.length === params.length) {
    visitTrailingCommaParameters(v, node);
    return;
  }

  const required = params.filter((p) => !isOptional(p));
  const optional = params.filter(isOptional);
  const commaAfter = (p: N.FormalParameter) => node.commas[params.indexOf(p)];

  if (nest) v.nest();
  v.token(node.leftParenthesis);
  // Bodies inside parameters (record types, function types) nest at the list's level.
  v.builder.startBlockArgumentNesting();

  let rule: PositionalRule | null = null;
  if (required.length > 0) {
    rule = new PositionalRule(null);
    v.builder.startRule(rule);
    // A function literal doesn't split right after its `(`.
    if (v.lambdaParameters.has(node)) rule.beforeArgument(null);
    else rule.beforeArgument(v.zeroSplit());
    v.builder.startSpan();
    required.forEach((p, i) => {
      v.visit(p);
      v.token(commaAfter(p));
      if (i < required.length - 1) rule!.beforeArgument(v.split());
    });
    v.builder.endSpan();
    v.builder.endRule();
  }

  if (optional.length > 0) {
    const named = new NamedRule(null);
    if (rule) rule.addNamedArgsConstraints(named);
    v.builder.startRule(named);
    // Multi-line default values indent past the parameter.
    v.builder.startBlockArgumentNesting();
    named.beforeArgument(v.builder.split({ space: required.length > 0 }));
    v.token(node.leftDelimiter);
    optional.forEach((p, i) => {
      v.visit(p);
      v.token(commaAfter(p));
      if (i < optional.length - 1) named.beforeArgument(v.split());
    });
    v.builder.endBlockArgumentNesting();
    v.builder.endRule();
    v.token(node.rightDelimiter);
  }

  v.builder.endBlockArgumentNesting();
  v.token(node.rightParenthesis);
  if (nest) v.unnest();
}

/**
 * A trailing comma: one parameter per line at +2 and `)` on its own line.
 * The `[` or `{` of optional parameters stays on the line before them.
 */
function visitTrailingCommaParameters(v: Visitor, node: N.FormalParameterList): void {
  const params = node.parameters;
  const firstOptional = params.findIndex(isOptional);
  v.token(node.leftParenthesis);
  if (firstOptional === 0) v.token(node.leftDelimiter);
  v.builder.startRule();
  v.builder = v.builder.startBlock();
  params.forEach((p, i) => {
    if (i > 0) v.newline();
    v.visit(p);
    v.token(node.commas[i]);
    if (i + 1 === firstOptional) {
      v.space();
      v.token(node.leftDelimiter);
    }
  });
  // Comments before the closing delimiter stay inside the body.
  // A line comment after the last comma stays on its line; any other goes on its own.
  const closing = node.rightDelimiter ?? node.rightParenthesis;
  const first = closing.comments[0];
  if (first && !(first.line && first.nlBefore === 0)) v.newline();
  v.writePrecedingComments(closing);
  v.builder = v.builder.endBlock({ forceSplit: true });
  v.builder.endRule();
  v.write(closing.text);
  if (node.rightDelimiter) v.token(node.rightParenthesis);
}

/**
 * A parameter: nested, under a lazy cost-4 rule for the split between its
 * type and its name.
 */
function visitParameter(
  v: Visitor,
  node: { metadata: readonly N.Annotation[]; modifiers: readonly Token[]; paramType?: N.TypeAnnotation },
  body: () => void,
): void {
  visitParameterMetadata(v, node.metadata, () => {
    // A type written as a block (a record, a function type with a trailing
    // comma) may split without moving the name.
    const blockType = node.paramType !== undefined && isBlockType(node.paramType);
    v.builder.startLazyRule(new SimpleRule(Cost.parameterType, { splitsOnInnerRules: !blockType }));
    v.nest();
    modifiers(v, node.modifiers);
    body();
    v.unnest();
    v.builder.endRule();
  });
}

/** `this.x` and `super.x` parameters, optionally with a function signature after the name. */
function visitInitializingParameter(
  v: Visitor,
  node: N.FieldFormalParameter | N.SuperFormalParameter,
  keyword: Token,
): void {
  if (node.paramType) {
    v.visit(node.paramType);
    v.split();
  }
  v.token(keyword);
  v.token(node.period);
  v.token(node.name);
  v.nest();
  v.visit(node.typeParameters);
  v.visit(node.parameters);
  v.unnest();
  v.token(node.question);
}

const parameterHandlers: Handlers = {
  FormalParameterList: (v, node) => visitFormalParameterList(v, node, { nest: true }),
  SimpleFormalParameter: (v, node) =>
    visitParameter(v, node, () => {
      v.visit(node.paramType);
      if (node.paramType && node.name) v.split();
      v.token(node.name);
    }),
  FieldFormalParameter: (v, node) => visitParameter(v, node, () => visitInitializingParameter(v, node, node.thisKeyword)),
  SuperFormalParameter: (v, node) => visitParameter(v, node, () => visitInitializingParameter(v, node, node.superKeyword)),
  FunctionTypedFormalParameter: (v, node) =>
    visitParameter(v, node, () => {
      if (node.returnType) {
        v.visit(node.returnType);
        v.space();
      }
      v.token(node.name);
      visitParameterSignature(v, node.typeParameters, node.parameters);
      v.token(node.question);
    }),
  DefaultFormalParameter: (v, node) => {
    v.visit(node.parameter);
    if (!node.separator || !node.defaultValue) return;
    v.builder.startSpan();
    v.nest();
    // `=` gets a space before it; the old `:` does not.
    if (node.separator.text === '=') v.space();
    v.token(node.separator);
    v.soloSplit(assignmentCost(node.defaultValue));
    v.visit(node.defaultValue);
    v.unnest();
    v.builder.endSpan();
  },
};

/** Record types and trailing-comma function types split like blocks. */
function isBlockType(type: N.TypeAnnotation): boolean {
  if (type.type === 'RecordTypeAnnotation') return true;
  if (type.type === 'GenericFunctionType') {
    const list = type.parameters;
    return list.parameters.length > 0 && list.commas.length === list.parameters.length;
  }
  return false;
}

// ---- function bodies ------------------------------------------------------------------------

const bodyHandlers: Handlers = {
  BlockFunctionBody: (v, node) => {
    v.space();
    v.token(node.keyword);
    v.token(node.star);
    if (node.keyword) v.space();
    v.visit(node.block);
  },
  EmptyFunctionBody: (v, node) => v.token(node.semicolon),
  NativeFunctionBody: (v, node) =>
    simpleStatement(v, node.semicolon, () => {
      v.nestNow();
      v.soloSplit();
      v.token(node.nativeKeyword);
      if (node.stringLiteral) {
        v.space();
        v.visit(node.stringLiteral);
      }
      v.unnest();
    }),
};

// ---- constructors -----------------------------------------------------------------------------

function visitConstructor(v: Visitor, node: N.ConstructorDeclaration): void {
  visitMetadata(v, node.metadata);
  modifiers(v, node.modifiers);
  v.visit(node.returnType);
  v.token(node.period);
  v.token(node.name);

  // One rule covers the parameters and the `:`, so split parameters put `:`
  // on its own line.
  const hasInitializers = node.initializers.length > 0 && node.separator !== undefined && !node.redirectedConstructor;
  if (hasInitializers) v.builder.startRule();
  // A redirect after `=` nests +4, and split parameters nest past it.
  const redirect = node.redirectedConstructor !== undefined;
  if (redirect) v.nest();

  visitFunctionParts(v, undefined, node.parameters, node.body, () => {
    if (node.redirectedConstructor && node.separator) {
      // `= Other.named`
      v.space();
      v.token(node.separator);
      v.soloSplit();
      v.visit(node.redirectedConstructor);
    } else if (hasInitializers) {
      visitInitializers(v, node);
      v.builder.endRule();
    }
  });
  if (redirect) v.unnest();
}

function visitInitializers(v: Visitor, node: N.ConstructorDeclaration): void {
  const params = node.parameters.parameters;
  const trailingComma = params.length > 0 && node.parameters.commas.length === params.length;
  if (trailingComma) {
    // `)` alone on its line is short: keep `:` there, padded so later
    // initialisers line up with the first.
    v.space();
    if (node.initializers.length > 1) {
      v.write(node.parameters.rightDelimiter ? ' ' : '  ');
    }
    v.token(node.separator);
    v.space();
    v.builder.indent(Indent.constructorInitializerTrailing);
  } else {
    v.builder.indent(Indent.constructorInitializer);
    v.split();
    v.token(node.separator);
    v.space();
    // Later initialisers line up with the first one after `: `.
    v.builder.indent(2);
  }
  node.initializers.forEach((init, i) => {
    if (i > 0) {
      v.token(node.initializerCommas[i - 1]);
      v.newline();
    }
    v.visit(init);
  });
  v.builder.unindent();
  if (!trailingComma) v.builder.unindent();
}

const constructorHandlers: Handlers = {
  ConstructorDeclaration: visitConstructor,
  ConstructorFieldInitializer: (v, node) => {
    v.nest();
    v.token(node.thisKeyword);
    v.token(node.period);
    v.visit(node.fieldName);
    visitAssignment(v, node.equals, node.expression);
    v.unnest();
  },
  SuperConstructorInvocation: (v, node) => {
    v.token(node.superKeyword);
    v.token(node.period);
    v.visit(node.constructorName);
    v.visit(node.argumentList);
  },
  RedirectingConstructorInvocation: (v, node) => {
    v.token(node.thisKeyword);
    v.token(node.period);
    v.visit(node.constructorName);
    v.visit(node.argumentList);
  },
  AssertInitializer: (v, node) => {
    v.token(node.assertKeyword);
    v.visit(node.argumentList);
  },
};

// ---- types with bodies -------------------------------------------------------------------------

function visitEnum(v: Visitor, node: N.EnumDeclaration): void {
  visitMetadata(v, node.metadata);
  v.nest();
  modifiers(v, node.modifiers);
  v.token(node.enumKeyword);
  v.space();
  v.modifier(node.constKeyword);
  v.token(node.name);
  v.visit(node.typeParameters);
  v.visit(node.primaryConstructor);
  visitClauses(v, withAndImplements(node.withClause, node.implementsClause));
  if (!node.emptyBody) v.space();
  v.unnest();
  if (node.emptyBody) {
    v.token(node.leftBracket);
    return;
  }

  if (node.constants.length === 0 && !node.semicolon && node.rightBracket.comments.length === 0) {
    v.token(node.leftBracket);
    v.token(node.rightBracket);
    return;
  }

  v.startBody(node.leftBracket, { space: true });
  const trailingComma = node.constants.length > 0 && node.commas.length === node.constants.length;
  node.constants.forEach((constant, i) => {
    if (i > 0) v.splitOrTwoNewlines(constant.begin);
    v.visit(constant);
    v.token(node.commas[i]);
  });
  if (trailingComma) v.builder.forceRules();
  // A line comment among the values ends its line, so the values can't stay inline.
  const lineComment = [...node.constants.flatMap((c) => tokensOf(c)), ...node.commas].some((t) =>
    t.comments.some((c) => c.line),
  );
  if (node.semicolon) {
    // After a trailing comma the `;` goes on its own line.
    if (trailingComma) v.newline();
    v.token(node.semicolon);
    if (node.members.length > 0) {
      v.twoNewlines();
      visitMembers(v, node.members);
    }
  }
  v.endBody(node.rightBracket, { forceSplit: node.semicolon !== undefined || trailingComma || lineComment });
}

const typeHandlers: Handlers = {
  ClassDeclaration: (v, node) => {
    visitMetadata(v, node.metadata);
    v.nest();
    modifiers(v, node.modifiers);
    v.token(node.classKeyword);
    v.space();
    v.modifier(node.constKeyword);
    v.token(node.name);
    v.visit(node.typeParameters);
    v.visit(node.primaryConstructor);
    v.visit(node.extendsClause);
    visitClauses(v, withAndImplements(node.withClause, node.implementsClause));
    if (node.nativeClause) {
      v.space();
      v.visit(node.nativeClause);
    }
    if (!node.emptyBody) v.space();
    v.unnest();
    visitClassBody(v, node);
  },
  ClassTypeAlias: (v, node) => {
    visitMetadata(v, node.metadata);
    simpleStatement(v, node.semicolon, () => {
      modifiers(v, node.modifiers);
      v.token(node.classKeyword);
      v.space();
      v.token(node.name);
      v.visit(node.typeParameters);
      v.space();
      v.token(node.equals);
      v.space();
      v.visit(node.superclass);
      visitClauses(v, withAndImplements(node.withClause, node.implementsClause));
    });
  },
  ExtendsClause: (v, node) => {
    v.soloSplit();
    v.token(node.extendsKeyword);
    v.space();
    v.visit(node.superclass);
  },
  NativeClause: (v, node) => {
    v.token(node.nativeKeyword);
    if (node.name) {
      v.space();
      v.visit(node.name);
    }
  },
  MixinDeclaration: (v, node) => {
    visitMetadata(v, node.metadata);
    v.nest();
    modifiers(v, node.modifiers);
    v.token(node.mixinKeyword);
    v.space();
    v.token(node.name);
    v.visit(node.typeParameters);
    const on = node.onClause;
    // A single superclass constraint reads like `extends`.
    if (on && on.superclassConstraints.length === 1) {
      v.soloSplit();
      v.token(on.onKeyword);
      v.space();
      v.visit(on.superclassConstraints[0]);
    }
    const clauses = withAndImplements(undefined, node.implementsClause);
    if (on && on.superclassConstraints.length > 1) {
      clauses.unshift({ keyword: on.onKeyword, names: on.superclassConstraints, commas: on.commas });
    }
    visitClauses(v, clauses);
    if (!node.emptyBody) v.space();
    v.unnest();
    visitClassBody(v, node);
  },
  ExtensionDeclaration: (v, node) => {
    visitMetadata(v, node.metadata);
    v.nest();
    modifiers(v, node.modifiers);
    v.token(node.extensionKeyword);
    // No space after an unnamed `extension`, so `extension<T> on ...`.
    if (node.name) {
      v.space();
      v.token(node.name);
    }
    v.visit(node.typeParameters);
    if (node.onClause) {
      v.soloSplit();
      v.token(node.onClause.onKeyword);
      v.space();
      v.visit(node.onClause.extendedType);
    }
    if (!node.emptyBody) v.space();
    v.unnest();
    visitClassBody(v, node);
  },
  ExtensionTypeDeclaration: (v, node) => {
    visitMetadata(v, node.metadata);
    v.nest();
    modifiers(v, node.modifiers);
    v.token(node.extensionKeyword);
    v.space();
    v.token(node.typeKeyword);
    if (node.constKeyword) {
      v.space();
      v.token(node.constKeyword);
    }
    v.space();
    v.token(node.name);
    v.visit(node.typeParameters);
    v.visit(node.representation);
    visitClauses(v, withAndImplements(undefined, node.implementsClause));
    if (!node.emptyBody) v.space();
    v.unnest();
    visitClassBody(v, node);
  },
  PrimaryConstructor: (v, node) => {
    v.token(node.period);
    v.token(node.constructorName);
    v.visit(node.parameters);
  },
  RepresentationDeclaration: (v, node) => {
    v.token(node.period);
    v.token(node.constructorName);
    v.visit(node.parameters);
  },
  EnumDeclaration: visitEnum,
  EnumConstantDeclaration: (v, node) => {
    visitMetadata(v, node.metadata);
    v.token(node.name);
    v.visit(node.arguments);
  },
  EnumConstantArguments: (v, node) => {
    v.nest();
    v.visit(node.typeArguments);
    v.token(node.period);
    v.visit(node.constructorName);
    visitArgumentList(v, node.argumentList, { nestExpression: false });
    v.unnest();
  },
  FunctionTypeAlias: (v, node) => {
    visitMetadata(v, node.metadata);
    simpleStatement(v, node.semicolon, () => {
      v.token(node.typedefKeyword);
      v.space();
      if (node.returnType) {
        v.visit(node.returnType);
        v.space();
      }
      v.token(node.name);
      v.nest();
      v.visit(node.typeParameters);
      v.visit(node.parameters);
      v.unnest();
    });
  },
  GenericTypeAlias: (v, node) => {
    visitMetadata(v, node.metadata);
    simpleStatement(v, node.semicolon, () => {
      v.token(node.typedefKeyword);
      v.space();
      // Split type parameters also split before `=`, so the type's own
      // parameter lists line up below.
      if (node.typeParameters) {
        v.builder.startRule();
        v.token(node.name);
        v.visit(node.typeParameters);
        v.split();
        v.builder.endRule();
      } else {
        v.token(node.name);
        v.space();
      }
      v.token(node.equals);
      v.space();
      v.visit(node.aliasedType);
    });
  },
};

// ---- members and top-level declarations ----------------------------------------------------------

const memberHandlers: Handlers = {
  FunctionDeclaration: visitFunctionDeclaration,
  TopLevelVariableDeclaration: (v, node) => visitVariables(v, node, node.variables),
  FieldDeclaration: (v, node) => visitVariables(v, node, node.fields),
  MethodDeclaration: (v, node) =>
    visitFunctionOrMethod(v, {
      metadata: node.metadata,
      modifiers: node.modifiers,
      returnType: node.returnType,
      propertyKeyword: node.propertyKeyword,
      operatorKeyword: node.operatorKeyword,
      name: node.name,
      typeParameters: node.typeParameters,
      parameters: node.parameters,
      body: node.body,
    }),
};

/** Top-level variables and fields: annotations, modifiers, the variable list and `;`. */
function visitVariables(
  v: Visitor,
  node: N.TopLevelVariableDeclaration | N.FieldDeclaration,
  variables: N.VariableDeclarationList,
): void {
  visitMetadata(v, node.metadata);
  simpleStatement(v, node.semicolon, () => {
    modifiers(v, node.modifiers);
    v.visit(variables);
  });
}

// ---- annotations --------------------------------------------------------------------------------

const annotationHandlers: Handlers = {
  Annotation: (v, node) => {
    v.token(node.atSign);
    if (node.name.type === 'PrefixedIdentifier') {
      v.token(node.name.prefix.token);
      v.token(node.name.period);
      v.token(node.name.identifier.token);
    } else {
      v.token(node.name.token);
    }
    // Like a call: type arguments nest inside the level of the arguments.
    v.nest();
    v.visit(node.typeArguments);
    v.token(node.period);
    if (node.constructorName) v.token(node.constructorName.token);
    if (node.arguments) visitArgumentList(v, node.arguments, { nestExpression: false });
    v.unnest();
  },
};

// ---- directives and the unit ------------------------------------------------------------------

/** Annotations on a directive; the first directive may keep a blank line after them. */
function visitDirectiveMetadata(v: Visitor, metadata: readonly N.Annotation[], isFirst: boolean): void {
  v.visitNodes(metadata, {
    between: () => v.newline(),
    after: () => (isFirst ? v.oneOrTwoNewlines() : v.newline()),
  });
}

/** Import configurations share one rule. */
function visitConfigurations(v: Visitor, configurations: readonly N.Configuration[]): void {
  if (configurations.length === 0) return;
  v.builder.startRule();
  for (const c of configurations) {
    v.split();
    v.visit(c);
  }
  v.builder.endRule();
}

function visitShowHide(v: Visitor, combinators: readonly N.Combinator[]): void {
  visitClauses(
    v,
    combinators.map((c) => ({ keyword: c.keyword, names: c.names, commas: c.commas })),
  );
}

const directiveHandlers: Handlers = {
  LibraryDirective: (v, node) => {
    simpleStatement(v, node.semicolon, () => {
      v.token(node.libraryKeyword);
      if (node.name) {
        v.space();
        v.visit(node.name);
      }
    });
  },
  ImportDirective: (v, node) => {
    simpleStatement(v, node.semicolon, () => {
      v.token(node.importKeyword);
      v.space();
      v.visit(node.uri);
      visitConfigurations(v, node.configurations);
      if (node.asKeyword) {
        v.soloSplit();
        v.modifier(node.deferredKeyword);
        v.token(node.asKeyword);
        v.space();
        v.visit(node.prefix);
      } else if (node.deferredKeyword) {
        v.space();
        v.token(node.deferredKeyword);
      }
      visitShowHide(v, node.combinators);
    });
  },
  ExportDirective: (v, node) => {
    simpleStatement(v, node.semicolon, () => {
      v.token(node.exportKeyword);
      v.space();
      v.visit(node.uri);
      visitConfigurations(v, node.configurations);
      visitShowHide(v, node.combinators);
    });
  },
  PartDirective: (v, node) => {
    simpleStatement(v, node.semicolon, () => {
      v.token(node.partKeyword);
      v.space();
      v.visit(node.uri);
      visitConfigurations(v, node.configurations);
    });
  },
  PartOfDirective: (v, node) => {
    simpleStatement(v, node.semicolon, () => {
      v.token(node.partKeyword);
      v.space();
      v.token(node.ofKeyword);
      v.space();
      v.visit(node.libraryName);
      v.visit(node.uri);
    });
  },
  Configuration: (v, node) => {
    v.token(node.ifKeyword);
    v.space();
    v.token(node.leftParenthesis);
    v.visit(node.name);
    if (node.equalToken) {
      v.nest();
      v.space();
      v.token(node.equalToken);
      v.soloSplit();
      v.visit(node.value);
      v.unnest();
    }
    v.token(node.rightParenthesis);
    v.space();
    v.visit(node.uri);
  },
  DottedName: (v, node) => {
    node.components.forEach((c, i) => {
      v.token(c.token);
      v.token(node.periods[i]);
    });
  },
};

/** Declarations with a body get a blank line before and after them. */
const hasBody = (d: N.Declaration) =>
  d.type === 'ClassDeclaration' || d.type === 'EnumDeclaration' || d.type === 'ExtensionDeclaration';

function visitCompilationUnit(v: Visitor, node: N.CompilationUnit): void {
  if (node.scriptTag) {
    v.token(node.scriptTag);
    v.twoNewlines();
  }
  let directives = node.directives;
  // The directive handlers leave the annotations to the unit.
  const visitDirective = (d: N.Directive) => {
    visitDirectiveMetadata(v, d.metadata, d === node.directives[0]);
    v.visit(d);
  };
  if (directives.length > 0 && directives[0].type === 'LibraryDirective') {
    visitDirective(directives[0]);
    v.twoNewlines();
    directives = directives.slice(1);
  }
  directives.forEach((d, i) => {
    if (i > 0) v.oneOrTwoNewlines();
    visitDirective(d);
  });

  let needsDouble = true;
  for (const declaration of node.declarations) {
    if (hasBody(declaration)) needsDouble = true;
    if (needsDouble) v.twoNewlines();
    else v.oneOrTwoNewlines();
    v.visit(declaration);
    needsDouble = hasBody(declaration) || hasNonEmptyBody(declaration);
  }
  v.writePrecedingComments(node.eof);
}

const unitHandlers: Handlers = {
  CompilationUnit: visitCompilationUnit,
  StatementUnit: (v, node) => {
    v.visit(node.statement);
    v.writePrecedingComments(node.eof);
  },
};

export const handlers: Handlers = {
  ...unitHandlers,
  ...directiveHandlers,
  ...annotationHandlers,
  ...typeHandlers,
  ...memberHandlers,
  ...constructorHandlers,
  ...parameterHandlers,
  ...bodyHandlers,
};
