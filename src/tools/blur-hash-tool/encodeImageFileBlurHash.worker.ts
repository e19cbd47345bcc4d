/*
 * Answers computations inside a worker by running the picture encoder on each.
 */
import { serveComputation } from '../../platform/serveComputation';
import { encodeImageFileBlurHash } from './encodeImageFileBlurHash';

serveComputation(encodeImageFileBlurHash);
