/** The source syntaxes of the stylesheet compiler, in menu order. */
export const SassSyntax = { scss: 'scss', sass: 'sass', css: 'css' } as const;

export type SassSyntax = (typeof SassSyntax)[keyof typeof SassSyntax];

export const sassSyntaxes: readonly SassSyntax[] = ['scss', 'sass', 'css'];

/** The text form of a value, e.g. "SassSyntax.scss". */
export const sassSyntaxText = (syntax: SassSyntax): string => `SassSyntax.${syntax}`;

/** The configuration entries the tool keeps its source and switch in. */
export const SASS_INPUT_KEY = 'input';
export const SASS_COMPRESS_KEY = 'compress';

/** The editor's highlighting for a syntax: the indented syntax is highlighted as SCSS. */
export const sassHighlightLanguage = (syntax: SassSyntax): 'css' | 'scss' => (syntax === 'css' ? 'css' : 'scss');
