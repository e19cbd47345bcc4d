/*
 * Checks a Dart parser in two ways. Large bodies of source (the official cases, damaged variants
 * of their inputs, and the formatter's fixtures) are parsed and the tree is compared with the
 * token list through checkCoverage, which yields null when they agree. Short hand-picked sources
 * have their tree printed by sexp and compared with an exact string, or have their error position
 * compared. In both, text goes through tokenize first and the resulting array is handed to
 * parseStatement or parseCompilationUnit.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OFFICIAL_DIR, readOfficialCases } from '../../../../bench/dart/officialCases';
import { SyntaxError, tokenize, type Token } from '../lexer';
import { checkCoverage } from './coverage';
import type { Node } from './nodes';
import { parseCompilationUnit, parseStatement } from './parse';
import { forEachChild } from './tokens';

/** A compact form of a tree: `(Type child child)`, with tokens as their text and names bare. */
function sexp(n: Node): string {
  if (n.type === 'SimpleIdentifier') return n.token.text;
  const parts: string[] = [];
  // Parts appear in the order forEachChild hands them over, which is not always source order:
  // separators follow the items they separate, so `(b, a)` prints as `(RecordLiteral ( b a , ))`.
  // A token with empty text still adds a joining space, as in `(InterpolationString )`. A change
  // of that order alters the expected strings below.
  forEachChild(n, (c) => parts.push(sexp(c)), (t) => parts.push(t.text));
  return `(${n.type} ${parts.join(' ')})`;
}

/**
 * The result of parseStatement wraps the statement, so only its `statement` part is printed; the
 * coverage checks take the whole result instead.
 */
const stmt = (src: string) => sexp(parseStatement(tokenize(src)).statement);
const unit = (src: string) => sexp(parseCompilationUnit(tokenize(src)));

/** Null when `text` parses and its tree holds every token once; else the problem. */
function problem(text: string, statement: boolean): string | null {
  // Lexing happens before the try, so an error from tokenize reaches the calling test directly and
  // is not turned into a message.
  const tokens: Token[] = tokenize(text);
  try {
    const root = statement ? parseStatement(tokens) : parseCompilationUnit(tokens);
    return checkCoverage(root, tokens);
  } catch (e) {
    // A syntax error becomes text so that the caller can go on and list several failures in one
    // run. Other errors are rethrown and end the test at once.
    if (e instanceof SyntaxError) return `line ${e.line}, column ${e.col}: ${e.message}`;
    throw e;
  }
}

// Experimental forms included (primary constructors, `;` bodies), and switch cases of old code.
describe.runIf(existsSync(OFFICIAL_DIR))('every input and output of the official cases', () => {
  // Vitest runs the body of a skipped describe while collecting tests, so the folder has to be
  // checked again here before the cases are read.
  const cases = existsSync(OFFICIAL_DIR) ? readOfficialCases() : [];
  // A Set keeps first-seen order, so there is one test per folder, in the order the cases arrive.
  const folders = [...new Set(cases.map((c) => c.folder))];
  it.each(folders)('%s parses, every token once', (folder) => {
    const failures: string[] = [];
    for (const c of cases.filter((x) => x.folder === folder)) {
      for (const [which, text] of [['input', c.input], ['output', c.expected]] as const) {
        const p = problem(text, c.statement);
        if (p) failures.push(`${c.file}:${c.line} ${which}: ${p}`);
      }
    }
    // Ten entries keep the report readable, and a single failure is enough to make the list differ
    // from the empty one.
    expect(failures.slice(0, 10)).toEqual([]);
  });
});

// The cases are read inside the test, which does not run when skipped, so no second check of the
// folder is needed here.
describe.runIf(existsSync(OFFICIAL_DIR))('official inputs with one token dropped, doubled or swapped', () => {
  it('give a syntax error or a tree that covers every token, never a crash', () => {
    // A fixed seed makes the edits the same on each run, so a failure can be reproduced. The two
    // picks per case draw from one sequence, so adding or removing a case changes the picks for
    // those after it.
    let seed = 7;
    const next = (n: number) => {
      // The mask keeps the seed between 0 and 0x7fffffff, so the remainder is a valid index from 0
      // to n - 1. From 7 the first step gives 7724619060, masked to 1282168116; with n = 10 that
      // picks 6.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    const failures: string[] = [];
    for (const c of readOfficialCases()) {
      const tokens = tokenize(c.input);
      // The last token is the end marker, so fewer than three means at most one real token.
      if (tokens.length < 3) continue;
      // Passing length - 1 leaves the end marker out: five tokens give an index from 0 to 3.
      const t = tokens[next(tokens.length - 1)];
      const other = tokens[next(tokens.length - 1)].text;
      // For `a + b` with `+` picked, dropping gives `a  b` and doubling gives `a + + b`. Without
      // spaces around the dropped token, its neighbours may fuse into one.
      const edits = [c.input.slice(0, t.start) + c.input.slice(t.end), c.input.slice(0, t.start) + t.text + ' ' + c.input.slice(t.start)];
      // The picked token is replaced by the other's text, which stays in its own place too: with
      // `b` as the other, `a + b` becomes `a b  b`. Both picks may be the same token, and then
      // only a space is added.
      edits.push(c.input.slice(0, t.start) + other + ' ' + c.input.slice(t.end));
      for (const src of edits) {
        let lexed: Token[];
        try {
          lexed = tokenize(src);
        } catch {
          // Text that does not lex gives no tokens to parse, so there is nothing to check for this
          // edit.
          continue;
        }
        try {
          const root = c.statement ? parseStatement(lexed) : parseCompilationUnit(lexed);
          const p = checkCoverage(root, lexed);
          if (p) failures.push(`${c.file}:${c.line}: ${p}`);
        } catch (e) {
          // A SyntaxError is an accepted answer to damaged source. Another kind of error is
          // recorded, not thrown, so the remaining edits are still tried.
          if (!(e instanceof SyntaxError)) failures.push(`${c.file}:${c.line}: ${String(e)}`);
        }
      }
    }
    expect(failures.slice(0, 10)).toEqual([]);
  });
});

describe('the formatter fixtures', () => {
  // The path is relative, so it resolves against the directory the tests are started from.
  const root = 'tests/fixtures/dart-format';
  const files: string[] = [];
  const walk = (d: string) => {
    // Sorting keeps the order of reported failures independent of the file system.
    for (const n of readdirSync(d).sort()) {
      const p = join(d, n);
      if (statSync(p).isDirectory()) walk(p);
      else if (n.endsWith('.dart')) files.push(p);
    }
  };
  if (existsSync(root)) walk(root);
  it('parse, every token once', () => {
    const failures = files.flatMap((f) => {
      const text = readFileSync(f, 'utf8');
      const p = problem(text, false);
      return p ? [`${f}: ${p}`] : [];
    });
    // With no fixtures found, the failure list would be empty and the test would pass without
    // parsing anything.
    expect(files.length).toBeGreaterThan(0);
    expect(failures).toEqual([]);
  });
});

describe('tricky parses', () => {
  // A bare name inside a pattern prints as ConstantPattern, even after `final` in a for loop; `int
  // a` gives DeclaredVariablePattern and `_` gives WildcardPattern. Likewise a lone name in a
  // parameter list, as in `Function(int)`, is kept as the parameter's own token and not as a
  // NamedType.
  it.each([
    // Type arguments before `(` make a generic call, as in Dart.
    ['f(a < b, c > (d));', '(ExpressionStatement (MethodInvocation f (ArgumentList ( (MethodInvocation a (TypeArgumentList < (NamedType b) (NamedType c) , >) (ArgumentList ( d ))) ))) ;)'],
    ['f(a < b, c > d);', '(ExpressionStatement (MethodInvocation f (ArgumentList ( (BinaryExpression a < b) (BinaryExpression c > d) , ))) ;)'],
    ['x = a < b && c > d;', '(ExpressionStatement (AssignmentExpression x = (BinaryExpression (BinaryExpression a < b) && (BinaryExpression c > d))) ;)'],
    // After `is`, `?` starts a conditional unless a conditional follows it.
    ['x is T ? a : b;', '(ExpressionStatement (ConditionalExpression (IsExpression x is (NamedType T)) ? a : b) ;)'],
    ['x is T? ? a : b;', '(ExpressionStatement (ConditionalExpression (IsExpression x is (NamedType T ?)) ? a : b) ;)'],
    ['x = a is! B;', '(ExpressionStatement (AssignmentExpression x = (IsExpression a is ! (NamedType B))) ;)'],
    ['(a, b) = (b, a);', '(ExpressionStatement (PatternAssignment (RecordPattern ( (PatternField (ConstantPattern a)) (PatternField (ConstantPattern b)) , )) = (RecordLiteral ( b a , ))) ;)'],
    ['[x, _] = l;', '(ExpressionStatement (PatternAssignment (ListPattern [ (ConstantPattern x) (WildcardPattern _) , ]) = l) ;)'],
    ['Function(int) f;', '(VariableDeclarationStatement (VariableDeclarationList (GenericFunctionType Function (FormalParameterList ( (SimpleFormalParameter int) ))) (VariableDeclaration f)) ;)'],
    ['(int, {bool b}) r;', '(VariableDeclarationStatement (VariableDeclarationList (RecordTypeAnnotation ( (RecordTypeField (NamedType int)) , (RecordTypeNamedFields { (RecordTypeField (NamedType bool) b) }) )) (VariableDeclaration r)) ;)'],
    ['await foo;', '(ExpressionStatement (AwaitExpression await foo) ;)'],
    ['x = await (a);', '(ExpressionStatement (AssignmentExpression x = (AwaitExpression await (ParenthesizedExpression ( a )))) ;)'],
    // `>` pieces join into one operator token; `>>` closing type arguments does not.
    ['x = a >> b >>> c >= d;', '(ExpressionStatement (AssignmentExpression x = (BinaryExpression (BinaryExpression (BinaryExpression a >> b) >>> c) >= d)) ;)'],
    ['x >>= 1;', '(ExpressionStatement (AssignmentExpression x >>= (IntegerLiteral 1)) ;)'],
    ['List<List<int>> x;', '(VariableDeclarationStatement (VariableDeclarationList (NamedType List (TypeArgumentList < (NamedType List (TypeArgumentList < (NamedType int) >)) >)) (VariableDeclaration x)) ;)'],
    ['a.b.c(d)..e = 1..f();', '(ExpressionStatement (CascadeExpression (MethodInvocation (PrefixedIdentifier a . b) . c (ArgumentList ( d ))) (AssignmentExpression (PropertyAccess .. e) = (IntegerLiteral 1)) (MethodInvocation .. f (ArgumentList ( )))) ;)'],
    ['a?.b?[c]!;', '(ExpressionStatement (PostfixExpression (IndexExpression (PropertyAccess a ?. b) ? [ c ]) !) ;)'],
    ['x = List<int>.filled(1, 0);', '(ExpressionStatement (AssignmentExpression x = (InstanceCreationExpression (ConstructorName (NamedType List (TypeArgumentList < (NamedType int) >)) . filled) (ArgumentList ( (IntegerLiteral 1) (IntegerLiteral 0) , )))) ;)'],
    ['for (final (a, b) in ps) {}', '(ForStatement for ( (ForEachPartsWithPattern final (RecordPattern ( (PatternField (ConstantPattern a)) (PatternField (ConstantPattern b)) , )) in ps) ) (Block { }))'],
    ['if (x case [int a, ...] when a > 0) {}', '(IfStatement if ( x (CaseClause case (GuardedPattern (ListPattern [ (DeclaredVariablePattern (NamedType int) a) (RestPatternElement ...) , ]) (WhenClause when (BinaryExpression a > (IntegerLiteral 0))))) ) (Block { }))'],
    ['int f(int x) => x;', '(FunctionDeclarationStatement (FunctionDeclaration (NamedType int) f (FunctionExpression (FormalParameterList ( (SimpleFormalParameter (NamedType int) x) )) (ExpressionFunctionBody => x ;))))'],
    ['switch (x) { case 1 + 2: }', '(SwitchStatement switch ( x ) { (SwitchCase case (BinaryExpression (IntegerLiteral 1) + (IntegerLiteral 2)) :) })'],
  ])('%s', (src, tree) => {
    expect(stmt(src)).toBe(tree);
  });

  // The blank before the final parenthesis comes from the end token, which belongs to the unit and
  // has no visible text. In the first row function types nest to the left: `void Function(int)` is
  // the return type of the second `Function()`.
  it.each([
    ['void Function(int) Function() f() => g;', '(CompilationUnit (FunctionDeclaration (GenericFunctionType (GenericFunctionType (NamedType void) Function (FormalParameterList ( (SimpleFormalParameter int) ))) Function (FormalParameterList ( ))) f (FunctionExpression (FormalParameterList ( )) (ExpressionFunctionBody => g ;))) )'],
    ['class A { int operator []=(int i, v) {} A.b() : this(1); }', '(CompilationUnit (ClassDeclaration class A { (MethodDeclaration (NamedType int) operator []= (FormalParameterList ( (SimpleFormalParameter (NamedType int) i) (SimpleFormalParameter v) , )) (BlockFunctionBody (Block { }))) (ConstructorDeclaration A . b (FormalParameterList ( )) : (RedirectingConstructorInvocation this (ArgumentList ( (IntegerLiteral 1) ))) (EmptyFunctionBody ;)) }) )'],
    ['enum E { a(1), b<int>.n(); const E(x); }', '(CompilationUnit (EnumDeclaration enum E { (EnumConstantDeclaration a (EnumConstantArguments (ArgumentList ( (IntegerLiteral 1) )))) (EnumConstantDeclaration b (EnumConstantArguments (TypeArgumentList < (NamedType int) >) . n (ArgumentList ( )))) , ; (ConstructorDeclaration const E (FormalParameterList ( (SimpleFormalParameter x) )) (EmptyFunctionBody ;)) }) )'],
    ["import 'a' if (dart.library.io) 'b' as p show x hide y;", "(CompilationUnit (ImportDirective import (SimpleStringLiteral 'a') (Configuration if ( (DottedName dart library io . .) ) (SimpleStringLiteral 'b')) as p (Combinator show x) (Combinator hide y) ;) )"],
    ['f({required int a, this.b = 1}) {}', '(CompilationUnit (FunctionDeclaration f (FunctionExpression (FormalParameterList ( (DefaultFormalParameter (SimpleFormalParameter required (NamedType int) a)) (DefaultFormalParameter (FieldFormalParameter this . b) = (IntegerLiteral 1)) , { } )) (BlockFunctionBody (Block { })))) )'],
    ['class const C.n(final int x) extends B;', '(CompilationUnit (ClassDeclaration class const C (PrimaryConstructor . n (FormalParameterList ( (SimpleFormalParameter final (NamedType int) x) ))) (ExtendsClause extends (NamedType B)) ; ) )'],
    ['enum E;', '(CompilationUnit (EnumDeclaration enum E ; ) )'],
    ['extension type const E._(int i) implements I {}', '(CompilationUnit (ExtensionTypeDeclaration extension type const E (RepresentationDeclaration . _ (FormalParameterList ( (SimpleFormalParameter (NamedType int) i) ))) (ImplementsClause implements (NamedType I)) { }) )'],
  ])('%s', (src, tree) => {
    expect(unit(src)).toBe(tree);
  });

  it('splits strings into text and parsed interpolations, with positions in the source', () => {
    const tokens = tokenize("x = 'a$b${c + d}e';");
    const s = parseStatement(tokens).statement;
    expect(sexp(s)).toBe(
      "(ExpressionStatement (AssignmentExpression x = (StringInterpolation (InterpolationString 'a) (InterpolationExpression $ b) (InterpolationString ) (InterpolationExpression ${ (BinaryExpression c + d) }) (InterpolationString e'))) ;)",
    );
    const plus = tokens.length; // the lexer saw one string token
    // The five are `x`, `=`, the whole string, `;` and the end token; the tokens inside the
    // interpolations are not in this array.
    expect(plus).toBe(5);
    // Element 3 is `${c + d}`: the text and interpolation pieces alternate, and the empty text
    // between `$b` and `${` counts as element 2.
    const d = (s as { expression: { rightHandSide: { elements: { expression?: { rightOperand?: { token: Token } } }[] } } })
      .expression.rightHandSide.elements[3].expression!.rightOperand!.token;
    // Line and column count from 1 while `start` counts from 0, so `d` at offset 14 is in column
    // 15. Positions refer to the full source, not to the text within the braces.
    expect([d.text, d.line, d.col, d.start]).toEqual(['d', 1, 15, 14]);
    // The same array is parsed a second time, so a parse must leave it fit for reuse.
    expect(checkCoverage(parseStatement(tokens), tokens)).toBeNull();
  });

  it('keeps a comment inside an interpolation on the token after it', () => {
    const tokens = tokenize("x = '${a /* c */ + b}';");
    const root = parseStatement(tokens);
    expect(checkCoverage(root, tokens)).toBeNull();
    expect(sexp(root.statement)).toContain('(BinaryExpression a + b)');
  });

  it('tells multi-line and raw strings', () => {
    const s = parseStatement(tokenize("x = r'''a\nb''' '''c$d''';")).statement;
    expect(sexp(s)).toBe("(ExpressionStatement (AssignmentExpression x = (AdjacentStrings (SimpleStringLiteral r'''a\nb''') (StringInterpolation (InterpolationString '''c) (InterpolationExpression $ d) (InterpolationString ''')))) ;)");
    const list = (s as { expression: { rightHandSide: { strings: { multiline: boolean; raw: boolean }[] } } }).expression.rightHandSide.strings;
    // The second string has no line break yet counts as multiline, so the triple quotes decide,
    // not the content.
    expect(list.map((x) => [x.multiline, x.raw])).toEqual([[true, true], [true, false]]);
  });

  it.each([
    ['parentheses', 'x = ' + '('.repeat(500) + '1' + ')'.repeat(500) + ';'],
    ['function literals', 'x = ' + '() => '.repeat(500) + '1;'],
    ['blocks', '{'.repeat(500) + '}'.repeat(500)],
  ])('refuses source nested too deeply (%s) with a syntax error', (_, src) => {
    // Together with the check below, this places the limit somewhere above 100 levels and below
    // 500. Matching the message matters, since a stack overflow would also throw.
    expect(() => parseStatement(tokenize(src))).toThrow(/nested too deeply/);
    // A hundred levels are fine.
    expect(() => parseStatement(tokenize('x = ' + '['.repeat(100) + ']'.repeat(100) + ';'))).not.toThrow();
  });

  // Columns count from 1 and point at the token that cannot continue the parse: the `;` in `x =
  // ;`, the `}` after `b +`, and the `;` where `var (a, b)` still needs a value. For `class A {`
  // it is the end of input, just past the nine characters.
  it.each([
    ['x = ;', true, 1, 5],
    ['class A {', false, 1, 10],
    ["x = 'a${b +}';", true, 1, 12],
    ['var (a, b);', true, 1, 11],
  ] as const)('rejects %s at the right place', (src, statement, line, col) => {
    const run = () => (statement ? parseStatement(tokenize(src)) : parseCompilationUnit(tokenize(src)));
    // This must come before the try: if nothing were thrown there, the catch block would be
    // skipped and the position never compared.
    expect(run).toThrow(SyntaxError);
    try {
      run();
    } catch (e) {
      expect([(e as SyntaxError).line, (e as SyntaxError).col]).toEqual([line, col]);
    }
  });
});
