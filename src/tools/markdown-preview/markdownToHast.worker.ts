/// <reference lib="webworker" />
import { serveComputation } from '../../platform/serveComputation';
import { markdownToHast } from './markdownPipeline';

serveComputation(markdownToHast);
