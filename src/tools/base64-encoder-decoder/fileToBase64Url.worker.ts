/*
 * Runs the picture encoding in a worker, off the page's thread.
 */
import { serveComputation } from '../../platform/serveComputation';
import { fileToBase64Url } from './fileToBase64Url';

serveComputation(fileToBase64Url);
