/** What the page and the JavaScript engine's worker say to each other, and the engine's bounds. */

export interface JsEvaluation {
  readonly id: number;
  readonly code: string;
}

export interface JsAnswer {
  readonly id: number;
  readonly text: string;
}

export const jsEngineLimits = {
  // Deep recursion must end in the engine's own "stack overflow" error. A worker's
  // native stack in Chromium runs out first above about 160 KiB (bench/quickjs),
  // which breaks the engine; 64 KiB leaves a margin (about 370 plain calls deep).
  stackSize: 64 * 1024,
  memoryLimit: 256 * 1024 * 1024,
  deadlineMs: 5000,
  maxResultLength: 1024 * 1024,
} as const;

/** Added to an answer when the engine had to be replaced by a fresh one. */
export const jsEngineResetNote =
  'The JavaScript engine could not go on and was started afresh: global variables were reset.';
