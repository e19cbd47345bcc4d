/**
 * A syntax tree for Dart that keeps every token of the source.
 *
 * Shapes follow what a formatting visitor needs: every keyword, name,
 * operator, bracket and comma is a lexer `Token` (which carries the comments
 * in front of it and its line). Lists keep `commas`, where `commas[i]` is the
 * comma after element `i`; a trailing comma shows as
 * `commas.length === elements.length`.
 *
 * A few tokens are made by the parser rather than the lexer: operators the
 * lexer leaves in pieces (`>>`, `>=`, `>>>`, `>>=`, operator names such as
 * `[]=`, symbols such as `#>>`), and the parts of a string literal with
 * interpolation. Such a token takes the comments and line breaks of its
 * first piece. A `;` written for a class-like body (`mixin M;`) is the
 * `leftBracket`, followed by an empty `rightBracket` token.
 *
 * Patterns do not tell variables from constants: a bare name is a
 * `ConstantPattern` (also in `var (a, b) = …`), `_` a `WildcardPattern`.
 *
 * Every node has `begin` and `end`: its first and last token.
 */
import type { Token } from '../lexer';

interface Base {
  /** First token of the node. */
  readonly begin: Token;
  /** Last token of the node. */
  readonly end: Token;
}

// ---- unit, directives -------------------------------------------------------

export interface CompilationUnit extends Base {
  type: 'CompilationUnit';
  /** `#!...` on the first line. */
  scriptTag?: Token;
  directives: Directive[];
  declarations: Declaration[];
  /** End of input; holds the comments after the last declaration. */
  eof: Token;
}

/** What `parseStatement` returns: the statement and the end of input after it. */
export interface StatementUnit extends Base {
  type: 'StatementUnit';
  statement: Statement;
  eof: Token;
}

export interface Annotation extends Base {
  type: 'Annotation';
  atSign: Token;
  /** `a`, or `prefix.A` / `A.named` (the parser cannot tell these apart). */
  name: SimpleIdentifier | PrefixedIdentifier;
  typeArguments?: TypeArgumentList;
  /** `.name` after a prefixed name or type arguments: `@p.A.named()`, `@A<int>.named()`. */
  period?: Token;
  constructorName?: SimpleIdentifier;
  arguments?: ArgumentList;
}

export interface LibraryDirective extends Base {
  type: 'LibraryDirective';
  metadata: Annotation[];
  libraryKeyword: Token;
  name?: DottedName;
  semicolon: Token;
}

export interface ImportDirective extends Base {
  type: 'ImportDirective';
  metadata: Annotation[];
  importKeyword: Token;
  uri: StringLiteral;
  configurations: Configuration[];
  deferredKeyword?: Token;
  asKeyword?: Token;
  prefix?: SimpleIdentifier;
  combinators: Combinator[];
  semicolon: Token;
}

export interface ExportDirective extends Base {
  type: 'ExportDirective';
  metadata: Annotation[];
  exportKeyword: Token;
  uri: StringLiteral;
  configurations: Configuration[];
  combinators: Combinator[];
  semicolon: Token;
}

export interface PartDirective extends Base {
  type: 'PartDirective';
  metadata: Annotation[];
  partKeyword: Token;
  uri: StringLiteral;
  configurations: Configuration[];
  semicolon: Token;
}

export interface PartOfDirective extends Base {
  type: 'PartOfDirective';
  metadata: Annotation[];
  partKeyword: Token;
  ofKeyword: Token;
  uri?: StringLiteral;
  libraryName?: DottedName;
  semicolon: Token;
}

/** `if (dart.library.io == 'true') 'uri'` */
export interface Configuration extends Base {
  type: 'Configuration';
  ifKeyword: Token;
  leftParenthesis: Token;
  name: DottedName;
  equalToken?: Token;
  value?: StringLiteral;
  rightParenthesis: Token;
  uri: StringLiteral;
}

/** `show a, b` or `hide c` */
export interface Combinator extends Base {
  type: 'Combinator';
  /** `show` or `hide`. */
  keyword: Token;
  names: SimpleIdentifier[];
  commas: Token[];
}

/** `a.b.c` in directives. */
export interface DottedName extends Base {
  type: 'DottedName';
  components: SimpleIdentifier[];
  /** `periods[i]` follows `components[i]`. */
  periods: Token[];
}

export type Directive = LibraryDirective | ImportDirective | ExportDirective | PartDirective | PartOfDirective;

// ---- declarations -------------------------------------------------------------

export interface ExtendsClause extends Base {
  type: 'ExtendsClause';
  extendsKeyword: Token;
  superclass: NamedType;
}

export interface WithClause extends Base {
  type: 'WithClause';
  withKeyword: Token;
  mixinTypes: NamedType[];
  commas: Token[];
}

export interface ImplementsClause extends Base {
  type: 'ImplementsClause';
  implementsKeyword: Token;
  interfaces: NamedType[];
  commas: Token[];
}

/** `on A, B` of a mixin. */
export interface MixinOnClause extends Base {
  type: 'MixinOnClause';
  onKeyword: Token;
  superclassConstraints: NamedType[];
  commas: Token[];
}

/** `on Type` of an extension. */
export interface ExtensionOnClause extends Base {
  type: 'ExtensionOnClause';
  onKeyword: Token;
  extendedType: TypeAnnotation;
}

export interface NativeClause extends Base {
  type: 'NativeClause';
  nativeKeyword: Token;
  name?: StringLiteral;
}

export interface ClassDeclaration extends Base {
  type: 'ClassDeclaration';
  metadata: Annotation[];
  /** `abstract`, `base`, `final`, `interface`, `sealed`, `mixin`, `augment`, in source order. */
  modifiers: Token[];
  classKeyword: Token;
  /** `class const C(...)`: a const primary constructor (experimental). */
  constKeyword?: Token;
  name: Token;
  typeParameters?: TypeParameterList;
  /** `class C(int x)` (experimental). */
  primaryConstructor?: PrimaryConstructor;
  extendsClause?: ExtendsClause;
  withClause?: WithClause;
  implementsClause?: ImplementsClause;
  nativeClause?: NativeClause;
  /** The `;` instead when `emptyBody` is set. */
  leftBracket: Token;
  members: ClassMember[];
  /** An empty token right after the `;` when `emptyBody` is set. */
  rightBracket: Token;
  /** A `;` stands for the body `{ }` (experimental: `class C(int x);`, `mixin M;`, `enum E;`). */
  emptyBody?: true;
}

/** `class A = B with C;` */
export interface ClassTypeAlias extends Base {
  type: 'ClassTypeAlias';
  metadata: Annotation[];
  modifiers: Token[];
  classKeyword: Token;
  name: Token;
  typeParameters?: TypeParameterList;
  equals: Token;
  superclass: NamedType;
  withClause?: WithClause;
  implementsClause?: ImplementsClause;
  semicolon: Token;
}

export interface MixinDeclaration extends Base {
  type: 'MixinDeclaration';
  metadata: Annotation[];
  /** `base`, `augment`. */
  modifiers: Token[];
  mixinKeyword: Token;
  name: Token;
  typeParameters?: TypeParameterList;
  onClause?: MixinOnClause;
  implementsClause?: ImplementsClause;
  /** The `;` instead when `emptyBody` is set. */
  leftBracket: Token;
  members: ClassMember[];
  /** An empty token right after the `;` when `emptyBody` is set. */
  rightBracket: Token;
  /** A `;` stands for the body `{ }` (experimental: `class C(int x);`, `mixin M;`, `enum E;`). */
  emptyBody?: true;
}

export interface EnumDeclaration extends Base {
  type: 'EnumDeclaration';
  metadata: Annotation[];
  modifiers: Token[];
  enumKeyword: Token;
  /** `enum const E(...)` (experimental). */
  constKeyword?: Token;
  name: Token;
  typeParameters?: TypeParameterList;
  /** `enum E(final int x)` (experimental). */
  primaryConstructor?: PrimaryConstructor;
  withClause?: WithClause;
  implementsClause?: ImplementsClause;
  /** The `;` instead when `emptyBody` is set. */
  leftBracket: Token;
  constants: EnumConstantDeclaration[];
  /** `commas[i]` follows `constants[i]`. */
  commas: Token[];
  /** The `;` between the values and the members. */
  semicolon?: Token;
  members: ClassMember[];
  /** An empty token right after the `;` when `emptyBody` is set. */
  rightBracket: Token;
  /** A `;` stands for the body `{ }` (experimental: `class C(int x);`, `mixin M;`, `enum E;`). */
  emptyBody?: true;
}

export interface EnumConstantDeclaration extends Base {
  type: 'EnumConstantDeclaration';
  metadata: Annotation[];
  name: Token;
  /** `<int>.named(...)`: present whenever anything follows the name. */
  arguments?: EnumConstantArguments;
}

export interface EnumConstantArguments extends Base {
  type: 'EnumConstantArguments';
  typeArguments?: TypeArgumentList;
  /** `.named` */
  period?: Token;
  constructorName?: SimpleIdentifier;
  /** Missing only for `v<int>.named` without parentheses, which is not valid Dart. */
  argumentList: ArgumentList;
}

export interface ExtensionDeclaration extends Base {
  type: 'ExtensionDeclaration';
  metadata: Annotation[];
  modifiers: Token[];
  extensionKeyword: Token;
  name?: Token;
  typeParameters?: TypeParameterList;
  onClause?: ExtensionOnClause;
  /** The `;` instead when `emptyBody` is set. */
  leftBracket: Token;
  members: ClassMember[];
  /** An empty token right after the `;` when `emptyBody` is set. */
  rightBracket: Token;
  /** A `;` stands for the body `{ }` (experimental: `class C(int x);`, `mixin M;`, `enum E;`). */
  emptyBody?: true;
}

export interface ExtensionTypeDeclaration extends Base {
  type: 'ExtensionTypeDeclaration';
  metadata: Annotation[];
  modifiers: Token[];
  extensionKeyword: Token;
  typeKeyword: Token;
  constKeyword?: Token;
  name: Token;
  typeParameters?: TypeParameterList;
  representation: RepresentationDeclaration;
  implementsClause?: ImplementsClause;
  /** The `;` instead when `emptyBody` is set. */
  leftBracket: Token;
  members: ClassMember[];
  /** An empty token right after the `;` when `emptyBody` is set. */
  rightBracket: Token;
  /** A `;` stands for the body `{ }` (experimental: `class C(int x);`, `mixin M;`, `enum E;`). */
  emptyBody?: true;
}

/** `.named(int x, ...)` after a class or enum name (experimental). */
export interface PrimaryConstructor extends Base {
  type: 'PrimaryConstructor';
  period?: Token;
  constructorName?: Token;
  parameters: FormalParameterList;
}

/** `.named(int it)` after an extension type's name. */
export interface RepresentationDeclaration extends Base {
  type: 'RepresentationDeclaration';
  period?: Token;
  constructorName?: Token;
  /** Holds one parameter (the representation field). */
  parameters: FormalParameterList;
}

/** `typedef void F(int x);` */
export interface FunctionTypeAlias extends Base {
  type: 'FunctionTypeAlias';
  metadata: Annotation[];
  typedefKeyword: Token;
  returnType?: TypeAnnotation;
  name: Token;
  typeParameters?: TypeParameterList;
  parameters: FormalParameterList;
  semicolon: Token;
}

/** `typedef F<T> = void Function(T);` */
export interface GenericTypeAlias extends Base {
  type: 'GenericTypeAlias';
  metadata: Annotation[];
  typedefKeyword: Token;
  name: Token;
  typeParameters?: TypeParameterList;
  equals: Token;
  aliasedType: TypeAnnotation;
  semicolon: Token;
}

/** A top-level or local function, getter or setter. */
export interface FunctionDeclaration extends Base {
  type: 'FunctionDeclaration';
  metadata: Annotation[];
  /** `external`, `augment`. */
  modifiers: Token[];
  returnType?: TypeAnnotation;
  /** `get` or `set`. */
  propertyKeyword?: Token;
  name: Token;
  /** Its parameters are missing for a getter. */
  functionExpression: FunctionExpression;
}

export interface TopLevelVariableDeclaration extends Base {
  type: 'TopLevelVariableDeclaration';
  metadata: Annotation[];
  /** `external`, `augment`. */
  modifiers: Token[];
  variables: VariableDeclarationList;
  semicolon: Token;
}

export type Declaration =
  | ClassDeclaration
  | ClassTypeAlias
  | MixinDeclaration
  | EnumDeclaration
  | ExtensionDeclaration
  | ExtensionTypeDeclaration
  | FunctionTypeAlias
  | GenericTypeAlias
  | FunctionDeclaration
  | TopLevelVariableDeclaration;

// ---- class members -------------------------------------------------------------

export interface MethodDeclaration extends Base {
  type: 'MethodDeclaration';
  metadata: Annotation[];
  /** `external`, `static`, `abstract`, `augment`, in source order. */
  modifiers: Token[];
  returnType?: TypeAnnotation;
  /** `get` or `set`. */
  propertyKeyword?: Token;
  operatorKeyword?: Token;
  /** For operators the operator itself, joined into one token (`[]=`, `>>`, `==`). */
  name: Token;
  typeParameters?: TypeParameterList;
  /** Missing for a getter. */
  parameters?: FormalParameterList;
  body: FunctionBody;
}

export interface FieldDeclaration extends Base {
  type: 'FieldDeclaration';
  metadata: Annotation[];
  /** `static`, `covariant`, `abstract`, `external`, `augment` (`late`, `final`, ... are on the list). */
  modifiers: Token[];
  fields: VariableDeclarationList;
  semicolon: Token;
}

export interface ConstructorDeclaration extends Base {
  type: 'ConstructorDeclaration';
  metadata: Annotation[];
  /** `external`, `const`, `factory`, `augment`, in source order. */
  modifiers: Token[];
  /** The class name. */
  returnType: SimpleIdentifier;
  period?: Token;
  name?: Token;
  parameters: FormalParameterList;
  /** `:` before initialisers, or `=` of a redirecting factory. */
  separator?: Token;
  initializers: ConstructorInitializer[];
  initializerCommas: Token[];
  redirectedConstructor?: ConstructorName;
  body: FunctionBody;
}

export interface ConstructorFieldInitializer extends Base {
  type: 'ConstructorFieldInitializer';
  thisKeyword?: Token;
  period?: Token;
  fieldName: SimpleIdentifier;
  equals: Token;
  expression: Expression;
}

/** `super(...)` or `super.named(...)` */
export interface SuperConstructorInvocation extends Base {
  type: 'SuperConstructorInvocation';
  superKeyword: Token;
  period?: Token;
  constructorName?: SimpleIdentifier;
  argumentList: ArgumentList;
}

/** `this(...)` or `this.named(...)` */
export interface RedirectingConstructorInvocation extends Base {
  type: 'RedirectingConstructorInvocation';
  thisKeyword: Token;
  period?: Token;
  constructorName?: SimpleIdentifier;
  argumentList: ArgumentList;
}

/** `assert(condition, message)` in an initialiser list; the operands are an argument list. */
export interface AssertInitializer extends Base {
  type: 'AssertInitializer';
  assertKeyword: Token;
  argumentList: ArgumentList;
}

export type ConstructorInitializer =
  | ConstructorFieldInitializer
  | SuperConstructorInvocation
  | RedirectingConstructorInvocation
  | AssertInitializer;

export type ClassMember = MethodDeclaration | FieldDeclaration | ConstructorDeclaration;

// ---- function bodies -------------------------------------------------------------

export interface BlockFunctionBody extends Base {
  type: 'BlockFunctionBody';
  /** `async` or `sync`. */
  keyword?: Token;
  star?: Token;
  block: Block;
}

export interface ExpressionFunctionBody extends Base {
  type: 'ExpressionFunctionBody';
  keyword?: Token;
  star?: Token;
  functionDefinition: Token;
  expression: Expression;
  /** Missing in a function expression. */
  semicolon?: Token;
}

export interface EmptyFunctionBody extends Base {
  type: 'EmptyFunctionBody';
  semicolon: Token;
}

export interface NativeFunctionBody extends Base {
  type: 'NativeFunctionBody';
  nativeKeyword: Token;
  stringLiteral?: StringLiteral;
  semicolon: Token;
}

export type FunctionBody = BlockFunctionBody | ExpressionFunctionBody | EmptyFunctionBody | NativeFunctionBody;

// ---- parameters ---------------------------------------------------------------------

/**
 * `(a, b, [c = 1])` or `(a, {required b})`. The optional or named parameters
 * are the ones after `leftDelimiter`; each of them is a `DefaultFormalParameter`.
 */
export interface FormalParameterList extends Base {
  type: 'FormalParameterList';
  leftParenthesis: Token;
  parameters: FormalParameter[];
  /** `commas[i]` follows `parameters[i]`, also across the delimiters. */
  commas: Token[];
  /** `[` or `{` */
  leftDelimiter?: Token;
  rightDelimiter?: Token;
  rightParenthesis: Token;
}

/** `int x`, `final x`, `x`, or a bare type in a function type: `Function(int)`. */
export interface SimpleFormalParameter extends Base {
  type: 'SimpleFormalParameter';
  metadata: Annotation[];
  /** `required`, `covariant`, `final`, `var`, `const`, `late`. */
  modifiers: Token[];
  /** A lone word (`(x)`, `Function(int)`) is the name, with no type. */
  paramType?: TypeAnnotation;
  name?: Token;
}

/** `this.x`, `int this.x`, `this.f(int a)` */
export interface FieldFormalParameter extends Base {
  type: 'FieldFormalParameter';
  metadata: Annotation[];
  modifiers: Token[];
  paramType?: TypeAnnotation;
  thisKeyword: Token;
  period: Token;
  name: Token;
  typeParameters?: TypeParameterList;
  parameters?: FormalParameterList;
  question?: Token;
}

/** `super.x`, `int super.x` */
export interface SuperFormalParameter extends Base {
  type: 'SuperFormalParameter';
  metadata: Annotation[];
  modifiers: Token[];
  paramType?: TypeAnnotation;
  superKeyword: Token;
  period: Token;
  name: Token;
  typeParameters?: TypeParameterList;
  parameters?: FormalParameterList;
  question?: Token;
}

/** `void f(int x)`, `f()?` */
export interface FunctionTypedFormalParameter extends Base {
  type: 'FunctionTypedFormalParameter';
  metadata: Annotation[];
  modifiers: Token[];
  returnType?: TypeAnnotation;
  name: Token;
  typeParameters?: TypeParameterList;
  parameters: FormalParameterList;
  question?: Token;
}

export type NormalFormalParameter =
  | SimpleFormalParameter
  | FieldFormalParameter
  | SuperFormalParameter
  | FunctionTypedFormalParameter;

/** An optional or named parameter, with its default value if any. */
export interface DefaultFormalParameter extends Base {
  type: 'DefaultFormalParameter';
  parameter: NormalFormalParameter;
  /** `=` or `:` */
  separator?: Token;
  defaultValue?: Expression;
}

export type FormalParameter = NormalFormalParameter | DefaultFormalParameter;

// ---- types ----------------------------------------------------------------------------

/** `int`, `p.Foo<T>?`, `void`, `dynamic`. */
export interface NamedType extends Base {
  type: 'NamedType';
  /** `p.` in `p.Foo`. */
  importPrefix?: { name: Token; period: Token };
  name: Token;
  typeArguments?: TypeArgumentList;
  question?: Token;
}

/** `int Function<T>(T)?`; the return type may be missing. */
export interface GenericFunctionType extends Base {
  type: 'GenericFunctionType';
  returnType?: TypeAnnotation;
  functionKeyword: Token;
  typeParameters?: TypeParameterList;
  parameters: FormalParameterList;
  question?: Token;
}

/** `(int, String name, {bool flag})?` */
export interface RecordTypeAnnotation extends Base {
  type: 'RecordTypeAnnotation';
  leftParenthesis: Token;
  positionalFields: RecordTypeField[];
  /** `commas[i]` follows `positionalFields[i]`. */
  commas: Token[];
  namedFields?: RecordTypeNamedFields;
  rightParenthesis: Token;
  question?: Token;
}

export interface RecordTypeField extends Base {
  type: 'RecordTypeField';
  metadata: Annotation[];
  fieldType: TypeAnnotation;
  name?: Token;
}

export interface RecordTypeNamedFields extends Base {
  type: 'RecordTypeNamedFields';
  leftBracket: Token;
  fields: RecordTypeField[];
  commas: Token[];
  rightBracket: Token;
}

export type TypeAnnotation = NamedType | GenericFunctionType | RecordTypeAnnotation;

export interface TypeArgumentList extends Base {
  type: 'TypeArgumentList';
  leftBracket: Token;
  arguments: TypeAnnotation[];
  commas: Token[];
  /** A `>` (also when the source has `>>`: the parser splits it). */
  rightBracket: Token;
}

export interface TypeParameterList extends Base {
  type: 'TypeParameterList';
  leftBracket: Token;
  typeParameters: TypeParameter[];
  commas: Token[];
  rightBracket: Token;
}

export interface TypeParameter extends Base {
  type: 'TypeParameter';
  metadata: Annotation[];
  name: Token;
  extendsKeyword?: Token;
  bound?: TypeAnnotation;
}

// ---- statements ------------------------------------------------------------------------

export interface Block extends Base {
  type: 'Block';
  leftBracket: Token;
  statements: Statement[];
  rightBracket: Token;
}

export interface VariableDeclarationList extends Base {
  type: 'VariableDeclarationList';
  /** On a local declaration: `@a var x;` (top-level and field metadata is on the declaration). */
  metadata: Annotation[];
  /** `late`, `final`, `const`, `var`, in source order. */
  keywords: Token[];
  varType?: TypeAnnotation;
  variables: VariableDeclaration[];
  commas: Token[];
}

export interface VariableDeclaration extends Base {
  type: 'VariableDeclaration';
  name: Token;
  equals?: Token;
  initializer?: Expression;
}

export interface VariableDeclarationStatement extends Base {
  type: 'VariableDeclarationStatement';
  variables: VariableDeclarationList;
  semicolon: Token;
}

export interface FunctionDeclarationStatement extends Base {
  type: 'FunctionDeclarationStatement';
  functionDeclaration: FunctionDeclaration;
}

/** `var (a, b) = pair;` (as a statement, or the first part of a `for`). */
export interface PatternVariableDeclaration extends Base {
  type: 'PatternVariableDeclaration';
  metadata: Annotation[];
  /** `var` or `final`. */
  keyword: Token;
  pattern: Pattern;
  equals: Token;
  expression: Expression;
}

export interface PatternVariableDeclarationStatement extends Base {
  type: 'PatternVariableDeclarationStatement';
  declaration: PatternVariableDeclaration;
  semicolon: Token;
}

export interface ExpressionStatement extends Base {
  type: 'ExpressionStatement';
  expression: Expression;
  semicolon: Token;
}

export interface EmptyStatement extends Base {
  type: 'EmptyStatement';
  semicolon: Token;
}

export interface Label extends Base {
  type: 'Label';
  label: SimpleIdentifier;
  colon: Token;
}

export interface LabeledStatement extends Base {
  type: 'LabeledStatement';
  labels: Label[];
  statement: Statement;
}

export interface IfStatement extends Base {
  type: 'IfStatement';
  ifKeyword: Token;
  leftParenthesis: Token;
  expression: Expression;
  /** `case pattern when guard` */
  caseClause?: CaseClause;
  rightParenthesis: Token;
  thenStatement: Statement;
  elseKeyword?: Token;
  elseStatement?: Statement;
}

export interface CaseClause extends Base {
  type: 'CaseClause';
  caseKeyword: Token;
  guardedPattern: GuardedPattern;
}

export interface GuardedPattern extends Base {
  type: 'GuardedPattern';
  pattern: Pattern;
  whenClause?: WhenClause;
}

export interface WhenClause extends Base {
  type: 'WhenClause';
  whenKeyword: Token;
  expression: Expression;
}

export interface ForStatement extends Base {
  type: 'ForStatement';
  awaitKeyword?: Token;
  forKeyword: Token;
  leftParenthesis: Token;
  forLoopParts: ForLoopParts;
  rightParenthesis: Token;
  body: Statement;
}

/** `var i = 0; i < n; i++` */
export interface ForPartsWithDeclarations extends Base {
  type: 'ForPartsWithDeclarations';
  variables: VariableDeclarationList;
  leftSeparator: Token;
  condition?: Expression;
  rightSeparator: Token;
  updaters: Expression[];
  updaterCommas: Token[];
}

/** `i = 0; i < n; i++`, also `; ;` */
export interface ForPartsWithExpression extends Base {
  type: 'ForPartsWithExpression';
  /** Usually one; the parser accepts a comma list. */
  initialization: Expression[];
  initializationCommas: Token[];
  leftSeparator: Token;
  condition?: Expression;
  rightSeparator: Token;
  updaters: Expression[];
  updaterCommas: Token[];
}

/** `var (a, b) = p; ...; ...` */
export interface ForPartsWithPattern extends Base {
  type: 'ForPartsWithPattern';
  variables: PatternVariableDeclaration;
  leftSeparator: Token;
  condition?: Expression;
  rightSeparator: Token;
  updaters: Expression[];
  updaterCommas: Token[];
}

/** `final x in xs` */
export interface ForEachPartsWithDeclaration extends Base {
  type: 'ForEachPartsWithDeclaration';
  loopVariable: DeclaredIdentifier;
  inKeyword: Token;
  iterable: Expression;
}

/** `x in xs` */
export interface ForEachPartsWithIdentifier extends Base {
  type: 'ForEachPartsWithIdentifier';
  identifier: SimpleIdentifier;
  inKeyword: Token;
  iterable: Expression;
}

/** `var (a, b) in pairs` */
export interface ForEachPartsWithPattern extends Base {
  type: 'ForEachPartsWithPattern';
  metadata: Annotation[];
  keyword: Token;
  pattern: Pattern;
  inKeyword: Token;
  iterable: Expression;
}

export type ForLoopParts =
  | ForPartsWithDeclarations
  | ForPartsWithExpression
  | ForPartsWithPattern
  | ForEachPartsWithDeclaration
  | ForEachPartsWithIdentifier
  | ForEachPartsWithPattern;

/** The loop variable of a for-in: `@a final int x`. */
export interface DeclaredIdentifier extends Base {
  type: 'DeclaredIdentifier';
  metadata: Annotation[];
  /** `final`, `var`, `late`, `const`. */
  keywords: Token[];
  varType?: TypeAnnotation;
  name: Token;
}

export interface WhileStatement extends Base {
  type: 'WhileStatement';
  whileKeyword: Token;
  leftParenthesis: Token;
  condition: Expression;
  rightParenthesis: Token;
  body: Statement;
}

export interface DoStatement extends Base {
  type: 'DoStatement';
  doKeyword: Token;
  body: Statement;
  whileKeyword: Token;
  leftParenthesis: Token;
  condition: Expression;
  rightParenthesis: Token;
  semicolon: Token;
}

export interface SwitchStatement extends Base {
  type: 'SwitchStatement';
  switchKeyword: Token;
  leftParenthesis: Token;
  expression: Expression;
  rightParenthesis: Token;
  leftBracket: Token;
  members: SwitchMember[];
  rightBracket: Token;
}

export interface SwitchPatternCase extends Base {
  type: 'SwitchPatternCase';
  labels: Label[];
  keyword: Token;
  guardedPattern: GuardedPattern;
  colon: Token;
  statements: Statement[];
}

export interface SwitchDefault extends Base {
  type: 'SwitchDefault';
  labels: Label[];
  keyword: Token;
  colon: Token;
  statements: Statement[];
}

/** A case of old code whose expression is no valid pattern: `case 1 + 2:`. */
export interface SwitchCase extends Base {
  type: 'SwitchCase';
  labels: Label[];
  keyword: Token;
  expression: Expression;
  colon: Token;
  statements: Statement[];
}

export type SwitchMember = SwitchPatternCase | SwitchCase | SwitchDefault;

export interface TryStatement extends Base {
  type: 'TryStatement';
  tryKeyword: Token;
  body: Block;
  catchClauses: CatchClause[];
  finallyKeyword?: Token;
  finallyBlock?: Block;
}

/** `on T catch (e, s) { }`, either part optional. */
export interface CatchClause extends Base {
  type: 'CatchClause';
  onKeyword?: Token;
  exceptionType?: TypeAnnotation;
  catchKeyword?: Token;
  leftParenthesis?: Token;
  exceptionParameter?: Token;
  comma?: Token;
  stackTraceParameter?: Token;
  rightParenthesis?: Token;
  body: Block;
}

export interface ReturnStatement extends Base {
  type: 'ReturnStatement';
  returnKeyword: Token;
  expression?: Expression;
  semicolon: Token;
}

export interface BreakStatement extends Base {
  type: 'BreakStatement';
  breakKeyword: Token;
  label?: SimpleIdentifier;
  semicolon: Token;
}

export interface ContinueStatement extends Base {
  type: 'ContinueStatement';
  continueKeyword: Token;
  label?: SimpleIdentifier;
  semicolon: Token;
}

export interface YieldStatement extends Base {
  type: 'YieldStatement';
  yieldKeyword: Token;
  star?: Token;
  expression: Expression;
  semicolon: Token;
}

/** `assert(condition, message);`; the operands are an argument list. */
export interface AssertStatement extends Base {
  type: 'AssertStatement';
  assertKeyword: Token;
  argumentList: ArgumentList;
  semicolon: Token;
}

export type Statement =
  | Block
  | VariableDeclarationStatement
  | FunctionDeclarationStatement
  | PatternVariableDeclarationStatement
  | ExpressionStatement
  | EmptyStatement
  | LabeledStatement
  | IfStatement
  | ForStatement
  | WhileStatement
  | DoStatement
  | SwitchStatement
  | TryStatement
  | ReturnStatement
  | BreakStatement
  | ContinueStatement
  | YieldStatement
  | AssertStatement;

// ---- expressions -------------------------------------------------------------------------

export interface SimpleIdentifier extends Base {
  type: 'SimpleIdentifier';
  token: Token;
}

/** `a.b` where both are plain names (a prefix, a class, or a property get). */
export interface PrefixedIdentifier extends Base {
  type: 'PrefixedIdentifier';
  prefix: SimpleIdentifier;
  period: Token;
  identifier: SimpleIdentifier;
}

export interface IntegerLiteral extends Base {
  type: 'IntegerLiteral';
  literal: Token;
}

export interface DoubleLiteral extends Base {
  type: 'DoubleLiteral';
  literal: Token;
}

export interface BooleanLiteral extends Base {
  type: 'BooleanLiteral';
  literal: Token;
}

export interface NullLiteral extends Base {
  type: 'NullLiteral';
  literal: Token;
}

/** A string without interpolation: the lexer's token as it is. */
export interface SimpleStringLiteral extends Base {
  type: 'SimpleStringLiteral';
  literal: Token;
  /** `'''` or `"""` (it may still fit on one line). */
  multiline: boolean;
  raw: boolean;
}

/**
 * A string with `$name` or `${expr}` parts. `elements` alternate text and
 * interpolation, starting and ending with text; the first text includes the
 * opening quotes, the last the closing ones (`'a${b}c'` gives `'a`, `${b}`, `c'`).
 */
export interface StringInterpolation extends Base {
  type: 'StringInterpolation';
  elements: InterpolationElement[];
  multiline: boolean;
  raw: boolean;
}

export interface InterpolationString extends Base {
  type: 'InterpolationString';
  /** The source text of this part, kind 'str'; may span lines. */
  contents: Token;
}

export interface InterpolationExpression extends Base {
  type: 'InterpolationExpression';
  /** `${` or `$` */
  leftBracket: Token;
  expression: Expression;
  /** `}`; missing after `$name`. */
  rightBracket?: Token;
}

export type InterpolationElement = InterpolationString | InterpolationExpression;

/** `'a' 'b'`: always two or more. */
export interface AdjacentStrings extends Base {
  type: 'AdjacentStrings';
  strings: (SimpleStringLiteral | StringInterpolation)[];
}

export type StringLiteral = SimpleStringLiteral | StringInterpolation | AdjacentStrings;

/** `#foo.bar`, `#+` */
export interface SymbolLiteral extends Base {
  type: 'SymbolLiteral';
  poundSign: Token;
  /** Names and the dots between them, or one operator. */
  components: Token[];
}

export interface ListLiteral extends Base {
  type: 'ListLiteral';
  constKeyword?: Token;
  typeArguments?: TypeArgumentList;
  leftBracket: Token;
  elements: CollectionElement[];
  commas: Token[];
  rightBracket: Token;
}

/** `{...}`: a set or a map (with type arguments or entries one can tell, the parser does not). */
export interface SetOrMapLiteral extends Base {
  type: 'SetOrMapLiteral';
  constKeyword?: Token;
  typeArguments?: TypeArgumentList;
  leftBracket: Token;
  elements: CollectionElement[];
  commas: Token[];
  rightBracket: Token;
}

export interface MapLiteralEntry extends Base {
  type: 'MapLiteralEntry';
  key: Expression;
  separator: Token;
  value: Expression;
}

export interface SpreadElement extends Base {
  type: 'SpreadElement';
  /** `...` or `...?` */
  spreadOperator: Token;
  expression: Expression;
}

export interface IfElement extends Base {
  type: 'IfElement';
  ifKeyword: Token;
  leftParenthesis: Token;
  expression: Expression;
  caseClause?: CaseClause;
  rightParenthesis: Token;
  thenElement: CollectionElement;
  elseKeyword?: Token;
  elseElement?: CollectionElement;
}

export interface ForElement extends Base {
  type: 'ForElement';
  awaitKeyword?: Token;
  forKeyword: Token;
  leftParenthesis: Token;
  forLoopParts: ForLoopParts;
  rightParenthesis: Token;
  body: CollectionElement;
}

export type CollectionElement = Expression | MapLiteralEntry | SpreadElement | IfElement | ForElement;

/** `(1, b: 2)`, `(x,)`, `()`; a named field is a `NamedExpression`. */
export interface RecordLiteral extends Base {
  type: 'RecordLiteral';
  constKeyword?: Token;
  leftParenthesis: Token;
  fields: Expression[];
  commas: Token[];
  rightParenthesis: Token;
}

export interface ParenthesizedExpression extends Base {
  type: 'ParenthesizedExpression';
  leftParenthesis: Token;
  expression: Expression;
  rightParenthesis: Token;
}

export interface ThisExpression extends Base {
  type: 'ThisExpression';
  thisKeyword: Token;
}

export interface SuperExpression extends Base {
  type: 'SuperExpression';
  superKeyword: Token;
}

/** `Type`, `Type.named`, `p.Type.named` after `new`/`const` or in a redirect. */
export interface ConstructorName extends Base {
  type: 'ConstructorName';
  typeName: NamedType;
  period?: Token;
  name?: SimpleIdentifier;
}

/**
 * `new Foo()`, `const p.Foo<int>.named()`, and also `Foo<int>.named()` or
 * `p.Foo<int>()` (type arguments before a named constructor); a plain
 * `Foo()` or `Foo.named()` is a `MethodInvocation`, since the parser cannot
 * tell a constructor from a method.
 */
export interface InstanceCreationExpression extends Base {
  type: 'InstanceCreationExpression';
  /** `new` or `const` */
  keyword?: Token;
  constructorName: ConstructorName;
  argumentList: ArgumentList;
}

export interface ArgumentList extends Base {
  type: 'ArgumentList';
  leftParenthesis: Token;
  /** A named argument is a `NamedExpression`. */
  arguments: Expression[];
  commas: Token[];
  rightParenthesis: Token;
}

/** `name: value` in arguments and records. */
export interface NamedExpression extends Base {
  type: 'NamedExpression';
  name: SimpleIdentifier;
  colon: Token;
  expression: Expression;
}

/**
 * `target.name<T>(args)`, `target?.name(args)`, `name(args)` (no target), or
 * in a cascade section `..name(args)` (no target, operator `..`).
 */
export interface MethodInvocation extends Base {
  type: 'MethodInvocation';
  target?: Expression;
  /** `.`, `?.`, `..`, `?..` */
  operator?: Token;
  methodName: SimpleIdentifier;
  typeArguments?: TypeArgumentList;
  argumentList: ArgumentList;
}

/** A call of something that is not a name: `f()()`, `(f)()`, `a[0](x)`. */
export interface FunctionExpressionInvocation extends Base {
  type: 'FunctionExpressionInvocation';
  function: Expression;
  typeArguments?: TypeArgumentList;
  argumentList: ArgumentList;
}

/** `f<int>`, `a.b<T>`: a generic function or constructor instantiated without a call. */
export interface FunctionReference extends Base {
  type: 'FunctionReference';
  function: Expression;
  typeArguments: TypeArgumentList;
}

/**
 * `target.name`, `target?.name` where the target is not a plain name, or in
 * a cascade section `..name` (no target, operator `..` or `?..`).
 */
export interface PropertyAccess extends Base {
  type: 'PropertyAccess';
  target?: Expression;
  operator: Token;
  propertyName: SimpleIdentifier;
}

/** `a[i]`, `a?[i]`, or in a cascade `..[i]` (no target, `period` is `..`). */
export interface IndexExpression extends Base {
  type: 'IndexExpression';
  target?: Expression;
  /** `..` or `?..` of a cascade section. */
  period?: Token;
  /** The `?` of `?[`. */
  question?: Token;
  leftBracket: Token;
  index: Expression;
  rightBracket: Token;
}

/**
 * `target..a()..b = 1`. Each section is an expression whose innermost
 * target is missing and whose first token is `..` or `?..`.
 */
export interface CascadeExpression extends Base {
  type: 'CascadeExpression';
  target: Expression;
  cascadeSections: Expression[];
}

/** `x++`, `x--`, and the null assertion `x!`. */
export interface PostfixExpression extends Base {
  type: 'PostfixExpression';
  operand: Expression;
  operator: Token;
}

/** `-x`, `!x`, `~x`, `++x`, `--x` */
export interface PrefixExpression extends Base {
  type: 'PrefixExpression';
  operator: Token;
  operand: Expression;
}

export interface AwaitExpression extends Base {
  type: 'AwaitExpression';
  awaitKeyword: Token;
  expression: Expression;
}

export interface ThrowExpression extends Base {
  type: 'ThrowExpression';
  throwKeyword: Token;
  expression: Expression;
}

export interface RethrowExpression extends Base {
  type: 'RethrowExpression';
  rethrowKeyword: Token;
}

/** Left-associative: `a + b + c` is `(a + b) + c`. */
export interface BinaryExpression extends Base {
  type: 'BinaryExpression';
  leftOperand: Expression;
  /** One token also for `>>`, `>>>` and `>=`. */
  operator: Token;
  rightOperand: Expression;
}

export interface AsExpression extends Base {
  type: 'AsExpression';
  expression: Expression;
  asOperator: Token;
  asType: TypeAnnotation;
}

export interface IsExpression extends Base {
  type: 'IsExpression';
  expression: Expression;
  isOperator: Token;
  /** `!` of `is!` */
  notOperator?: Token;
  isType: TypeAnnotation;
}

export interface ConditionalExpression extends Base {
  type: 'ConditionalExpression';
  condition: Expression;
  question: Token;
  thenExpression: Expression;
  colon: Token;
  elseExpression: Expression;
}

/** Right-associative. */
export interface AssignmentExpression extends Base {
  type: 'AssignmentExpression';
  leftHandSide: Expression;
  /** One token also for `>>=`. */
  operator: Token;
  rightHandSide: Expression;
}

/** `(a, b) = pair` */
export interface PatternAssignment extends Base {
  type: 'PatternAssignment';
  pattern: Pattern;
  equals: Token;
  expression: Expression;
}

/** A function literal: `(x) => x + 1`, `<T>(T x) async { ... }`. */
export interface FunctionExpression extends Base {
  type: 'FunctionExpression';
  typeParameters?: TypeParameterList;
  /** Missing only for a getter's `FunctionDeclaration`. */
  parameters?: FormalParameterList;
  /** An `=>` body here has no semicolon unless it belongs to a declaration. */
  body: FunctionBody;
}

export interface SwitchExpression extends Base {
  type: 'SwitchExpression';
  switchKeyword: Token;
  leftParenthesis: Token;
  expression: Expression;
  rightParenthesis: Token;
  leftBracket: Token;
  cases: SwitchExpressionCase[];
  commas: Token[];
  rightBracket: Token;
}

export interface SwitchExpressionCase extends Base {
  type: 'SwitchExpressionCase';
  guardedPattern: GuardedPattern;
  arrow: Token;
  expression: Expression;
}

export type Expression =
  | SimpleIdentifier
  | PrefixedIdentifier
  | IntegerLiteral
  | DoubleLiteral
  | BooleanLiteral
  | NullLiteral
  | SimpleStringLiteral
  | StringInterpolation
  | AdjacentStrings
  | SymbolLiteral
  | ListLiteral
  | SetOrMapLiteral
  | RecordLiteral
  | ParenthesizedExpression
  | ThisExpression
  | SuperExpression
  | InstanceCreationExpression
  | NamedExpression
  | MethodInvocation
  | FunctionExpressionInvocation
  | FunctionReference
  | PropertyAccess
  | IndexExpression
  | CascadeExpression
  | PostfixExpression
  | PrefixExpression
  | AwaitExpression
  | ThrowExpression
  | RethrowExpression
  | BinaryExpression
  | AsExpression
  | IsExpression
  | ConditionalExpression
  | AssignmentExpression
  | PatternAssignment
  | FunctionExpression
  | SwitchExpression
  | TypeLiteral;

/** A generic type used as a value where it cannot be a call or tear-off (rare). */
export interface TypeLiteral extends Base {
  type: 'TypeLiteral';
  typeName: NamedType;
}

// ---- patterns ------------------------------------------------------------------------------

export interface LogicalOrPattern extends Base {
  type: 'LogicalOrPattern';
  leftOperand: Pattern;
  operator: Token;
  rightOperand: Pattern;
}

export interface LogicalAndPattern extends Base {
  type: 'LogicalAndPattern';
  leftOperand: Pattern;
  operator: Token;
  rightOperand: Pattern;
}

/** `== 1`, `>= lo` (one token also for `>=`). */
export interface RelationalPattern extends Base {
  type: 'RelationalPattern';
  operator: Token;
  operand: Expression;
}

export interface CastPattern extends Base {
  type: 'CastPattern';
  pattern: Pattern;
  asToken: Token;
  castType: TypeAnnotation;
}

/** `p?` */
export interface NullCheckPattern extends Base {
  type: 'NullCheckPattern';
  pattern: Pattern;
  operator: Token;
}

/** `p!` */
export interface NullAssertPattern extends Base {
  type: 'NullAssertPattern';
  pattern: Pattern;
  operator: Token;
}

/** A constant: `1`, `'a'`, `-1`, `C.x`, `const Foo()`, `const [1]`. */
export interface ConstantPattern extends Base {
  type: 'ConstantPattern';
  constKeyword?: Token;
  expression: Expression;
}

/** `var x`, `final int x`, `int x`. */
export interface DeclaredVariablePattern extends Base {
  type: 'DeclaredVariablePattern';
  /** `var` or `final` */
  keyword?: Token;
  varType?: TypeAnnotation;
  name: Token;
}

/** `_`, `var _`, `int _`. */
export interface WildcardPattern extends Base {
  type: 'WildcardPattern';
  keyword?: Token;
  varType?: TypeAnnotation;
  name: Token;
}

export interface ListPattern extends Base {
  type: 'ListPattern';
  typeArguments?: TypeArgumentList;
  leftBracket: Token;
  elements: (Pattern | RestPatternElement)[];
  commas: Token[];
  rightBracket: Token;
}

export interface MapPattern extends Base {
  type: 'MapPattern';
  typeArguments?: TypeArgumentList;
  leftBracket: Token;
  elements: (MapPatternEntry | RestPatternElement)[];
  commas: Token[];
  rightBracket: Token;
}

export interface MapPatternEntry extends Base {
  type: 'MapPatternEntry';
  key: Expression;
  separator: Token;
  value: Pattern;
}

/** `...` or `...rest` */
export interface RestPatternElement extends Base {
  type: 'RestPatternElement';
  operator: Token;
  pattern?: Pattern;
}

/** `(a, b: 2, :c)`, also `(a,)`; `(a)` is a `ParenthesizedPattern`. */
export interface RecordPattern extends Base {
  type: 'RecordPattern';
  leftParenthesis: Token;
  fields: PatternField[];
  commas: Token[];
  rightParenthesis: Token;
}

/** `Point(x: 1, :y)` */
export interface ObjectPattern extends Base {
  type: 'ObjectPattern';
  objectType: NamedType;
  leftParenthesis: Token;
  fields: PatternField[];
  commas: Token[];
  rightParenthesis: Token;
}

export interface PatternField extends Base {
  type: 'PatternField';
  /** `name:` or just `:` (the name comes from the variable pattern). */
  name?: PatternFieldName;
  pattern: Pattern;
}

export interface PatternFieldName extends Base {
  type: 'PatternFieldName';
  name?: Token;
  colon: Token;
}

export interface ParenthesizedPattern extends Base {
  type: 'ParenthesizedPattern';
  leftParenthesis: Token;
  pattern: Pattern;
  rightParenthesis: Token;
}

export type Pattern =
  | LogicalOrPattern
  | LogicalAndPattern
  | RelationalPattern
  | CastPattern
  | NullCheckPattern
  | NullAssertPattern
  | ConstantPattern
  | DeclaredVariablePattern
  | WildcardPattern
  | ListPattern
  | MapPattern
  | RecordPattern
  | ObjectPattern
  | ParenthesizedPattern;

// ---- all nodes ---------------------------------------------------------------------------------

export type Node =
  | CompilationUnit
  | StatementUnit
  | Annotation
  | Directive
  | Configuration
  | Combinator
  | DottedName
  | ExtendsClause
  | WithClause
  | ImplementsClause
  | MixinOnClause
  | ExtensionOnClause
  | NativeClause
  | Declaration
  | EnumConstantDeclaration
  | EnumConstantArguments
  | RepresentationDeclaration
  | PrimaryConstructor
  | ClassMember
  | ConstructorInitializer
  | FunctionBody
  | FormalParameterList
  | FormalParameter
  | TypeAnnotation
  | RecordTypeField
  | RecordTypeNamedFields
  | TypeArgumentList
  | TypeParameterList
  | TypeParameter
  | Statement
  | VariableDeclarationList
  | VariableDeclaration
  | PatternVariableDeclaration
  | Label
  | CaseClause
  | GuardedPattern
  | WhenClause
  | ForLoopParts
  | DeclaredIdentifier
  | SwitchMember
  | CatchClause
  | Expression
  | InterpolationElement
  | MapLiteralEntry
  | SpreadElement
  | IfElement
  | ForElement
  | ConstructorName
  | ArgumentList
  | SwitchExpressionCase
  | Pattern
  | MapPatternEntry
  | RestPatternElement
  | PatternField
  | PatternFieldName;

export type NodeType = Node['type'];

/** The node with the given `type`. */
export type NodeOf<K extends NodeType> = Extract<Node, { type: K }>;

/** A partial dispatch table from node type to a handler, for a visitor of type `V`. */
export type Handlers<V> = { [K in NodeType]?: (v: V, node: NodeOf<K>) => void };

/** Whether a value is a syntax node (rather than a token or a plain field). */
export function isNode(x: unknown): x is Node {
  return typeof x === 'object' && x !== null && typeof (x as { type?: unknown }).type === 'string' && 'begin' in x;
}
