/// <reference lib="webworker" />
import { serveComputation } from '../../platform/serveComputation';
import { findMatches } from './findMatches';

// Runs the match search in a worker, off the page's thread.
serveComputation(findMatches);
