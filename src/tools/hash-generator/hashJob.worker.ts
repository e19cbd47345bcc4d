/*
 * Serves hashJobHexLarge from the worker, one HashJob to one hex string.
 */
import { serveComputation } from '../../platform/serveComputation';
import { hashJobHexLarge } from './hashJob';

serveComputation(hashJobHexLarge);
