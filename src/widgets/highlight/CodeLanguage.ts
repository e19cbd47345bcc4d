/** The languages that can be highlighted; each value is its grammar's name. */
export const CodeLanguage = {
  css: 'css',
  dart: 'dart',
  json: 'json',
  markdown: 'markdown',
  scss: 'scss',
  toml: 'toml',
  yaml: 'yaml',
} as const;

export type CodeLanguage = (typeof CodeLanguage)[keyof typeof CodeLanguage];

export const codeLanguages: readonly CodeLanguage[] = Object.values(CodeLanguage);
