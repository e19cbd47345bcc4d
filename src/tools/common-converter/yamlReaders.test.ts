/*
 * Checks one YAML reader against another: whatever text the fast reader accepts must give exactly
 * the data the full reader gives, while a text it declines is skipped. The texts come from random
 * trees rendered by hand, from short runs of YAML's special characters, and from the output of two
 * YAML writers fed with JSON-like values. A separate table lists texts that must be declined.
 */
import fc from 'fast-check';
import { dump } from 'js-yaml';
import { describe, expect, it } from 'vitest';
import { stringify } from 'yaml';
import type { JsonValue } from '../../lib/json';
import { DECLINED, fastYamlToData } from './yamlFast';
import { fullYamlToData } from './yamlFull';

// Plain scalars on the edges of the core schema, and texts that change how a line reads.
const SCALARS = [
  '', '~', 'null', 'Null', 'NULL', 'nUll', 'true', 'True', 'TRUE', 'tRue', 'false', 'yes', 'no', 'on', 'y',
  '0', '-0', '+0', '007', '-007', '0o17', '0o8', '0x1F', '0X1F', '0xg', '1e5', '1E+5', '1.', '.5', '-.5', '+.5',
  '1.50', '.inf', '-.Inf', '.NaN', '.nan', '1_000', '1:20', '0b101', '12345678901234567890', '1.5e+9999', '-1e-9999',
  '2001-12-14', 'a', 'b c', 'é', '- a', 'a: b', '#x', 'a #b', "it's", '"q"', '\\n', ' lead', 'trail ', '-', '?', ':',
  '&a', '*a', '!t', '%', '@', '|', '>', '[', ']', '{', '}', ',', 'a,b', 'x\ny', '\t', '<<',
];

/**
 * One shape serves every kind, so some fields go unread: a collection ignores its text and a leaf
 * has no items. The style number drives several choices at once: quoting by its remainder modulo
 * 3, literal block text at 3, flow form from 4 up, and which earlier anchor an alias names.
 */
interface Tree {
  readonly kind: 'scalar' | 'seq' | 'map' | 'alias';
  readonly text: string;
  readonly style: number;
  readonly anchor: boolean;
  readonly items: readonly Tree[];
}

const scalar = fc.oneof(fc.constantFrom(...SCALARS), fc.string({ maxLength: 6 }));
/**
 * Leaves and collections refer back to each other through tie, with the depth capped so that
 * generation ends.
 */
const tree: fc.Arbitrary<Tree> = fc.letrec<{ node: Tree }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', maxDepth: 5 },
    fc.record({ kind: fc.constantFrom('scalar' as const, 'alias' as const), text: scalar, style: fc.nat(5), anchor: fc.boolean(), items: fc.constant([]) }),
    fc.record({ kind: fc.constantFrom('seq' as const, 'map' as const), text: scalar, style: fc.nat(5), anchor: fc.boolean(), items: fc.array(tie('node'), { maxLength: 4 }) }),
  ),
})).node;

/**
 * Style 1 doubles inner quotes, so it's becomes 'it''s'; style 2 relies on JSON strings being
 * readable as double-quoted YAML. Any other style leaves the text bare, so a scalar such as "a: b"
 * may change the structure around it.
 */
const quote = (s: string, style: number): string =>
  style === 1 ? `'${s.replace(/'/g, "''")}'` : style === 2 ? JSON.stringify(s) : s;

/** Renders a tree as YAML text, block or flow by turns; the text need not be valid. */
function render(t: Tree): string {
  // Names used so far, in the order they appear in the text. They cycle through a0, a1 and a2, so
  // a fourth anchor defines a0 again and later aliases must see the newer value.
  const anchors: string[] = [];
  // Records the anchor as a side effect, so it must run once per node and before the node's
  // children are rendered. A child alias can then name the collection that holds it, which
  // produces cycles.
  const props = (node: Tree): string => {
    if (!node.anchor) return '';
    anchors.push(`a${anchors.length % 3}`);
    return `&${anchors[anchors.length - 1]} `;
  };
  const flow = (node: Tree): string => {
    // Before any anchor exists an alias has nothing to name and is written as a scalar instead.
    if (node.kind === 'alias') return anchors.length > 0 ? `*${anchors[node.style % anchors.length]}` : quote(node.text, node.style % 3);
    const p = props(node);
    if (node.kind === 'scalar') return p + quote(node.text, node.style % 3);
    if (node.kind === 'seq') return `${p}[${node.items.map(flow).join(', ')}]`;
    // Keys are picked from the edge-case scalars by position and style, not at random, so a tree
    // always renders to the same text and a failing case can be replayed and shrunk.
    return `${p}{${node.items.map((item, i) => `${quote(SCALARS[(i * 7 + node.style) % SCALARS.length], node.style % 3)}: ${flow(item)}`).join(', ')}}`;
  };
  // The result follows directly after "-" or "key:", so it starts with a space when it stays on
  // that line and otherwise runs on to a line break.
  const block = (node: Tree, indent: string): string => {
    if (node.kind !== 'seq' && node.kind !== 'map') return ` ${flow(node)}`;
    // An empty collection has no block form and must be written as [] or {}.
    if (node.style >= 4 || node.items.length === 0) return ` ${flow(node)}`;
    const p = props(node);
    const lines = node.items.map((item, i) => {
      const head = node.kind === 'seq' ? '-' : `${quote(SCALARS[(i * 5 + node.style) % SCALARS.length], node.style % 3)}:`;
      // Every line of a literal block needs the deeper indentation, so line breaks inside the text
      // are followed by it too. This branch writes no anchor for the item.
      if (item.kind === 'scalar' && item.style === 3 && item.text !== '') return `${indent}${head} |\n${indent}  ${item.text.replace(/\n/g, `\n${indent}  `)}`;
      return `${indent}${head}${block(item, indent + '  ')}`;
    });
    return `${p === '' ? '' : ` ${p.trimEnd()}`}\n${lines.join('\n')}`;
  };
  // At the top there is no key or dash before the block, so its leading line break is dropped; a
  // root anchor keeps its own line.
  return t.kind === 'seq' || t.kind === 'map' ? block(t, '').replace(/^ ?\n/, '') : flow(t);
}

/** The full reader's answer: the data or its error. */
const full = (text: string): { data: JsonValue } | { error: string } => {
  // An error becomes an ordinary value, so a text that only the fast reader accepts fails the
  // comparison and shows the full reader's message.
  try {
    return { data: fullYamlToData(text) };
  } catch (e) {
    return { error: (e as Error).message };
  }
};

describe('the fast YAML reader', () => {
  it('gives what the full reader gives on every document it does not decline', () => {
    const jsonLike = fc.jsonValue({ maxDepth: 4 });
    const texts = fc.oneof(
      tree.map(render),
      // short texts of the characters that matter to YAML, in any order
      fc.stringMatching(/^[a0-9 :\-[\]{}"',.&*!#|>\n\t?~%@\\]{0,30}$/),
      fc.tuple(jsonLike, fc.record({ flowLevel: fc.integer({ min: -1, max: 2 }), lineWidth: fc.constantFrom(-1, 20, 80), quoteStyle: fc.constantFrom('single', 'double') as fc.Arbitrary<'single' | 'double'> }))
        .map(([v, o]) => dump(v, o)),
      fc.tuple(jsonLike, fc.record({ collectionStyle: fc.constantFrom('any', 'block', 'flow') as fc.Arbitrary<'any' | 'block' | 'flow'>, lineWidth: fc.constantFrom(0, 20, 80), defaultStringType: fc.constantFrom('PLAIN', 'QUOTE_DOUBLE', 'QUOTE_SINGLE', 'BLOCK_LITERAL', 'BLOCK_FOLDED') as fc.Arbitrary<'PLAIN'> }))
        .map(([v, o]) => stringify(v, o)),
    );
    let compared = 0;
    fc.assert(
      fc.property(texts, (text) => {
        const fast = fastYamlToData(text);
        if (fast === DECLINED) return;
        compared++;
        expect(full(text)).toEqual({ data: fast });
      }),
      { seed: 42, numRuns: 2000 },
    );
    // most generated documents are read by the fast reader, so the comparison means something
    expect(compared).toBeGreaterThan(1000);
  }, 60_000);

  it.each([
    ['a tag', 'a: !!str 1'],
    ['a directive', '%YAML 1.1\n---\na: yes'],
    ['an empty document', '# nothing\n'],
    ['two documents', 'a: 1\n---\nb: 2'],
    ['a key that is not a string', '1: one'],
    ['a duplicate key', 'a: 1\nb: 2\na: 3'],
    ['infinity', 'a: .inf'],
    ['an alias cycle', 'a: &x [*x]'],
    ['an unknown alias', 'a: *x'],
    ['a syntax error', 'a: [1'],
  ])('declines %s', (_name, text) => {
    // Declining is not the same as failing: the full reader can read the tagged value, for
    // instance, but the fast one must still leave it alone.
    expect(fastYamlToData(text)).toBe(DECLINED);
  });
});
