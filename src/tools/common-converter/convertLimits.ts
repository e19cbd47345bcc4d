/**
 * Every reader refuses deeper nesting than this, so every writer and walker
 * (some of them recursive, inside libraries too) stays far within the stack,
 * on the page as in a worker.
 */
export const MAX_CONVERT_DEPTH = 500;

/** What aliases may add to a YAML document, beyond the size of the text itself. */
export const MAX_ALIAS_VALUES = 100_000;
export const MAX_ALIAS_CHARACTERS = 10_000_000;

/** Quoted source lines in error messages are cut to about this many characters around the error. */
export const MAX_CONTEXT_LINE = 120;

export const tooDeepText = (where: string): string =>
  `The document nests deeper than ${MAX_CONVERT_DEPTH} levels${where}`;
