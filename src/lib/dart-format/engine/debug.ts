/** A readable dump of a chunk tree, for tests and for chasing a wrong layout. */
import type { Chunk, NestingLevel } from './chunk';

function levelName(level: NestingLevel, names: Map<NestingLevel, string>): string {
  let name = names.get(level);
  if (name === undefined) {
    const parent = level.parent === null ? '' : `${levelName(level.parent, names)}>`;
    name = `${parent}${level.indent}`;
    names.set(level, name);
  }
  return name;
}

/**
 * One line per chunk: its rule (`hard` or class#id with its value count),
 * block indent, nesting path, flags and span costs, then the text. Block
 * children are listed indented under their block chunk.
 */
export function describeChunks(chunks: readonly Chunk[], depth = 0, names = new Map<NestingLevel, string>()): string {
  const lines: string[] = [];
  for (const chunk of chunks) {
    const rule = chunk.rule.isHard ? 'hard' : `${String(chunk.rule)}/${chunk.rule.numValues}`;
    const flags = [
      chunk.spaceWhenUnsplit ? 'space' : '',
      chunk.isDouble ? 'double' : '',
      chunk.flushLeft ? 'flush' : '',
      chunk.argument ? 'arg' : '',
    ]
      .filter(Boolean)
      .join(',');
    const spans = chunk.spans.length ? ` spans=${chunk.spans.map((s) => s.cost).join('+')}` : '';
    const pad = '  '.repeat(depth);
    lines.push(
      `${pad}[${rule} i${chunk.indent} n${levelName(chunk.nesting, names)}${flags ? ' ' + flags : ''}${spans}] ${JSON.stringify(chunk.text)}`,
    );
    if (chunk.children) {
      lines.push(`${pad}  {`);
      if (chunk.children.length) lines.push(describeChunks(chunk.children, depth + 1, names));
      lines.push(`${pad}  }`);
    }
  }
  return lines.join('\n');
}
