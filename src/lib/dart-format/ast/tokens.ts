/** Walking a syntax tree's tokens and child nodes. */
import type { Token } from '../lexer';
import type { Node } from './nodes';

const isToken = (x: object): x is Token => 'kind' in x && 'start' in x;
const isNodeObject = (x: object): x is Node => 'type' in x && 'begin' in x;

/** Calls `onNode` for each direct child node and `onToken` for each token held directly, in field order. */
export function forEachChild(node: Node, onNode: (n: Node) => void, onToken: (t: Token) => void = () => {}): void {
  const visit = (x: unknown): void => {
    if (typeof x !== 'object' || x === null) return;
    if (Array.isArray(x)) {
      for (const y of x) visit(y);
      return;
    }
    if (isToken(x)) onToken(x);
    else if (isNodeObject(x)) onNode(x);
    // Small groups such as a type's `importPrefix`.
    else for (const v of Object.values(x)) visit(v);
  };
  for (const [k, v] of Object.entries(node)) {
    if (k !== 'begin' && k !== 'end' && k !== 'type') visit(v);
  }
}

/** Every token of `node`, in source order. */
export function tokensOf(node: Node): Token[] {
  const out: Token[] = [];
  const walk = (n: Node) => forEachChild(n, walk, (t) => out.push(t));
  walk(node);
  return out.sort((a, b) => a.start - b.start);
}
