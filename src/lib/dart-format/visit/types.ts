/**
 * Types: named types, `<…>` argument and parameter lists, function types,
 * record types.
 */
import type { Token } from '../lexer';
import type * as N from '../ast/nodes';
import { TypeArgumentRule } from '../engine/rules';
import type { Handlers, Visitor } from './visitor';
import { hasComments, writeCommaAfter } from './collections';
import { visitParameterMetadata, visitParameterSignature } from './declarations';

/**
 * A `<…>` list of types or type parameters: a lazy rule that can split after
 * `<` and after each comma, preferring the later commas.
 */
export function visitGenericList(v: Visitor, left: Token, nodes: readonly N.Node[], commas: readonly Token[], right: Token): void {
  const rule = new TypeArgumentRule();
  v.builder.startLazyRule(rule);
  v.builder.startSpan();
  v.nest();
  // Record types and function types with block-like bodies close at this level.
  v.builder.startBlockArgumentNesting();
  v.token(left);
  rule.beforeArgument(v.zeroSplit());
  nodes.forEach((node, i) => {
    v.visit(node);
    const comma = commas[i];
    if (comma) {
      v.token(comma);
      if (i < nodes.length - 1) rule.beforeArgument(v.split());
    }
  });
  v.token(right);
  v.builder.endBlockArgumentNesting();
  v.unnest();
  v.builder.endSpan();
  v.builder.endRule();
}

/**
 * What goes between a type and the name after it: a split, except after a
 * record type or a function type whose parameters end in a trailing comma,
 * which split inside themselves instead (`) name` stays together).
 */
export function separatorBetweenTypeAndName(v: Visitor, type: N.TypeAnnotation | undefined, options: { solo?: boolean } = {}): void {
  if (type && (type.type === 'RecordTypeAnnotation' || (type.type === 'GenericFunctionType' && hasTrailingComma(type.parameters)))) {
    v.space();
  } else if (options.solo) {
    v.soloSplit();
  } else {
    v.split();
  }
}

function hasTrailingComma(list: N.FormalParameterList): boolean {
  return list.parameters.length > 0 && list.commas.length === list.parameters.length;
}

export function visitTypeArguments(v: Visitor, node: N.TypeArgumentList | undefined): void {
  if (node) visitGenericList(v, node.leftBracket, node.arguments, node.commas, node.rightBracket);
}

export function visitTypeParameters(v: Visitor, node: N.TypeParameterList | undefined): void {
  if (node) visitGenericList(v, node.leftBracket, node.typeParameters, node.commas, node.rightBracket);
}

function visitNamedType(v: Visitor, node: N.NamedType): void {
  const prefix = node.importPrefix;
  if (prefix) {
    v.builder.startSpan();
    v.token(prefix.name);
    v.soloZeroSplit();
    v.token(prefix.period);
  }
  v.token(node.name);
  // The span keeps `prefix.Name` together; its type arguments split on their own terms.
  if (prefix) v.builder.endSpan();
  visitTypeArguments(v, node.typeArguments);
  v.token(node.question);
}

function visitGenericFunctionType(v: Visitor, node: N.GenericFunctionType): void {
  // A split return type moves `Function` down; chained return types step in.
  v.builder.startLazyRule();
  v.nest();
  if (node.returnType) {
    v.visit(node.returnType);
    v.split();
  }
  v.token(node.functionKeyword);
  v.unnest();
  v.builder.endRule();
  visitParameterSignature(v, node.typeParameters, node.parameters);
  v.token(node.question);
}

function visitRecordTypeAnnotation(v: Visitor, node: N.RecordTypeAnnotation): void {
  const named = node.namedFields;
  const positional = node.positionalFields;
  if (positional.length === 0 && !named) {
    v.token(node.leftParenthesis);
    // A comment inside `()` may split before it.
    if (hasComments(node.rightParenthesis)) v.soloZeroSplit();
    v.token(node.rightParenthesis);
    v.token(node.question);
    return;
  }

  v.token(node.leftParenthesis);
  v.builder.startRule();
  // With only named fields, `{` hugs `(`.
  if (positional.length === 0 && named) v.token(named.leftBracket);
  v.builder = v.builder.startBlock();

  positional.forEach((field, i) => {
    if (i > 0) v.builder.split({ nest: false, space: true });
    v.visit(field);
    writeCommaAfter(v, node.commas, i);
  });

  if (named) {
    if (positional.length > 0) {
      v.space();
      v.token(named.leftBracket);
    }
    named.fields.forEach((field, i) => {
      if (i > 0) v.builder.split({ nest: false, space: true });
      else if (positional.length > 0) v.builder.split({ nest: false });
      v.visit(field);
      writeCommaAfter(v, named.commas, i);
    });
  }

  // Comments before the closing `)` or `}` stay inside the body.
  const firstDelimiter = named ? named.rightBracket : node.rightParenthesis;
  const hadNewline = v.writePrecedingComments(firstDelimiter);

  // A trailing comma splits the type, except after a lone positional field,
  // where it is required.
  const force = named
    ? named.commas.length === named.fields.length && named.fields.length > 0
    : positional.length > 1 && node.commas.length === positional.length;
  v.builder = v.builder.endBlock({ forceSplit: force || hadNewline });
  v.builder.endRule();
  v.write(firstDelimiter.text);
  if (named) v.token(node.rightParenthesis);
  v.token(node.question);
}

function visitRecordTypeField(v: Visitor, node: N.RecordTypeField): void {
  visitParameterMetadata(v, node.metadata, () => {
    v.visit(node.fieldType);
    if (node.name) {
      v.space();
      v.token(node.name);
    }
  });
}

function visitTypeParameter(v: Visitor, node: N.TypeParameter): void {
  visitParameterMetadata(v, node.metadata, () => {
    v.token(node.name);
    if (node.extendsKeyword) {
      v.space();
      v.token(node.extendsKeyword);
      v.space();
      v.visit(node.bound);
    }
  });
}

export const handlers: Handlers = {
  NamedType: visitNamedType,
  GenericFunctionType: visitGenericFunctionType,
  RecordTypeAnnotation: visitRecordTypeAnnotation,
  RecordTypeField: visitRecordTypeField,
  TypeArgumentList: (v, node) => visitTypeArguments(v, node),
  TypeParameterList: (v, node) => visitTypeParameters(v, node),
  TypeParameter: visitTypeParameter,
};
