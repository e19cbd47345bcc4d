/*
 * Answers worker requests with the same formatter that short texts use directly.
 */
import { serveComputation } from '../../platform/serveComputation';
import { formatJson } from './formatJson';

serveComputation(formatJson);
