/// <reference lib="webworker" />
import { serveComputation } from '../../platform/serveComputation';
import type { HighlightContext } from '../highlight/spans';
import { highlighterOfJob, type HighlightJob } from '../highlight/TextHighlighter';
import { emptyPackedRanges, packRanges, type PackedRanges } from './packedRanges';

/**
 * Must stay plain data: posting to a worker clones the message, and a highlighter's methods would
 * not survive. The worker rebuilds the highlighter from `job`.
 */
export interface HighlightRequest {
  readonly job: HighlightJob;
  readonly text: string;
  readonly context: HighlightContext;
}

// A job that yields no highlighter gives empty ranges, not an error.
serveComputation((request: HighlightRequest): PackedRanges => {
  const highlighter = highlighterOfJob(request.job);
  return highlighter ? packRanges(highlighter.build(request.text, request.context)) : emptyPackedRanges;
});
