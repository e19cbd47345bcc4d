/// <reference lib="webworker" />
import type { Nodes } from 'hast';
import { serveComputation } from '../../platform/serveComputation';
import { markdownToHast } from './markdownPipeline';

// Positions are not drawn; without them the page has a quarter of the objects to take in.
function withoutPositions(node: Nodes): void {
  delete node.position;
  if ('children' in node) for (const child of node.children) withoutPositions(child);
}

serveComputation((source: string) => {
  const tree = markdownToHast(source);
  withoutPositions(tree);
  return tree;
});
