import type { compileString, Logger } from 'sass';
import { failure, success, type Outcome } from '../../lib/result';
import type { SassSyntax } from './sassSyntax';

export interface SassCompileInput {
  /** The source ("input" entry). */
  readonly text: string;
  readonly syntax: SassSyntax;
  /** Compressed output when true, expanded otherwise ("compress" entry). */
  readonly compress: boolean;
}

/** What the compiler module offers that compiling needs. */
export interface SassCompiler {
  readonly compileString: typeof compileString;
  readonly Logger: { readonly silent: Logger };
}

const syntaxOption = { scss: 'scss', sass: 'indented', css: 'css' } as const;

/**
 * Compiles a stylesheet to CSS. The empty text gives the empty CSS; a source
 * that does not compile gives the compiler's error text, which names the
 * problem and its place. No importers, no load paths, no source map;
 * warnings are silenced.
 */
export function compileSassWith(compiler: SassCompiler, { text, syntax, compress }: SassCompileInput): Outcome<string> {
  if (text === '') return success('');
  const option = syntaxOption[syntax];
  if (option === undefined) return failure(`Unknown source type: ${String(syntax)}`, '');
  try {
    const result = compiler.compileString(text, {
      syntax: option,
      style: compress ? 'compressed' : 'expanded',
      logger: compiler.Logger.silent,
    });
    return success(result.css);
  } catch (e) {
    return failure(e instanceof Error ? e.message : String(e), '');
  }
}

let loading: Promise<SassCompiler> | null = null;

/** The compiler, loaded on first use: it is large, so only the page that needs it pays for it. */
export function loadSassCompiler(): Promise<SassCompiler> {
  loading ??= import('sass').then((m) => m as unknown as SassCompiler);
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** Loads the compiler if need be and compiles; never rejects. */
export async function compileSass(input: SassCompileInput): Promise<Outcome<string>> {
  if (input.text === '') return success('');
  let compiler: SassCompiler;
  try {
    compiler = await loadSassCompiler();
  } catch (e) {
    return failure(`The Sass compiler could not be loaded: ${e instanceof Error ? e.message : String(e)}`, '');
  }
  return compileSassWith(compiler, input);
}
