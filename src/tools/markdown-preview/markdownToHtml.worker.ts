/// <reference lib="webworker" />
import { serveComputation } from '../../platform/serveComputation';
import { markdownToHtml } from './markdownToHtml';

// Needs no wrapper: it takes one string and returns one string.
serveComputation(markdownToHtml);
