/*
 * Makes the Dart formatter the computation that this worker serves.
 */
import { serveComputation } from '../../platform/serveComputation';
import { formatDartSource } from './formatDartSource';

serveComputation(formatDartSource);
