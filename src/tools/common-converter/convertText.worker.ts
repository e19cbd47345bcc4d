/*
 * Serves convertText to the page as a background worker's computation.
 */
import { serveComputation } from '../../platform/serveComputation';
import { convertText } from './convertText';

serveComputation(convertText);
