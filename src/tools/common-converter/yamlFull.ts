import { isAlias, isMap, isScalar, isSeq, Lexer, parseDocument, type Node as YamlNode, type Scalar } from 'yaml';
import { jsonNumber, jsonObject, type JsonEntry, type JsonValue } from '../../lib/json';
import { MAX_CONVERT_DEPTH, tooDeepText } from './convertLimits';
import { cutContext } from './errorContext';
import { AliasBudget, numberLiteral, YamlDataError } from './yamlValues';

// Tokens the lexer inserts that stand for no source text: document, flow end, scalar.
const MARKERS = new Set(['\x02', '\x18', '\x1f']);

const bits = (kinds: number): number => (kinds & 1) + (kinds >> 1);

/**
 * Where the nesting of a YAML text may pass the limit, from the yaml library's
 * own lexer (flat, so any depth is cheap). Flow brackets are counted exactly;
 * block nesting from above: a sequence and a map at most per column where a
 * line, a "- ", a "? " or a key after them starts. As everywhere, an empty
 * collection adds no level. -1 when the text stays within the limit.
 */
export function tooDeepOffset(text: string): number {
  let offset = 0;
  let flow = 0;
  // Open block columns and the kinds of collection seen at each (1 sequence, 2 map).
  const columns: number[] = [];
  const kinds: number[] = [];
  let block = 0;
  let lineOffset = 0;
  let lineStart = true;
  let blockHeader = false;
  // After "- " or "? " on this line: where the next token stands, which may be a key.
  let afterIndicator = false;
  let keyColumn = -1;

  const open = (column: number, kind: number): void => {
    while (columns.length > 0 && columns[columns.length - 1] > column) {
      columns.pop();
      block -= bits(kinds.pop() as number);
    }
    const k = kinds.length - 1;
    if (k >= 0 && columns[k] === column) {
      block += bits(kinds[k] | kind) - bits(kinds[k]);
      kinds[k] |= kind;
    } else {
      columns.push(column);
      kinds.push(kind);
      block += bits(kind);
    }
  };

  for (const token of new Lexer().lex(text)) {
    if (MARKERS.has(token)) continue;
    const at = offset;
    offset += token.length;
    const c = token[0];
    if (flow > 0) {
      if (c === ']' || c === '}') flow--;
      else if (c !== ' ' && c !== '\t' && c !== '\n' && c !== '\r' && c !== '#' && block + flow > MAX_CONVERT_DEPTH) return at;
      else if (c === '[' || c === '{') flow++;
      continue;
    }
    if (c === '\n' || c === '\r') {
      lineStart = true;
      lineOffset = offset;
      afterIndicator = false;
      continue;
    }
    if (lineStart && blockHeader) {
      // a block scalar's text: all its lines, whatever their indentation
      blockHeader = false;
      lineOffset = offset;
      continue;
    }
    if (token === '' || c === ' ' || c === '\t' || c === '#') continue;
    const column = at - lineOffset;
    const indicator = (c === '-' || c === '?') && token.length === 1;
    if (lineStart) {
      lineStart = false;
      // a line opening with a bracket is the document itself, or a flow key of a map
      open(column, c === '-' && indicator ? 1 : (c === '[' || c === '{') && columns.length === 0 ? 0 : 2);
      afterIndicator = indicator;
      keyColumn = -1;
    } else if (indicator) {
      open(column, c === '-' ? 1 : 2);
      afterIndicator = true;
      keyColumn = -1;
    } else if (afterIndicator) {
      if (keyColumn < 0) keyColumn = column;
      // "- a: 1" opens a map inside the item
      if (c === ':' && token.length === 1) {
        open(keyColumn, 2);
        afterIndicator = false;
      }
    }
    if (c === '|' || c === '>') blockHeader = true;
    if (c === '[' || c === '{') flow = 1;
    else if (block > MAX_CONVERT_DEPTH) return at;
  }
  return -1;
}

/** "at line L, column C" of an offset. */
function place(text: string, offset: number | undefined): string {
  if (offset === undefined) return '';
  let line = 1;
  let lineStart = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
    line++;
    lineStart = i + 1;
  }
  return ` at line ${line}, column ${offset - lineStart + 1}`;
}

const TAG_PREFIX = 'tag:yaml.org,2002:';
const tagText = (tag: string | undefined): string =>
  tag === undefined ? 'A YAML value' : `The ${tag.startsWith(TAG_PREFIX) ? `!!${tag.slice(TAG_PREFIX.length)}` : tag} value`;

/**
 * Loads one YAML document as plain data with the yaml library, which words
 * every error and knows every construct: maps must have string keys and
 * non-finite numbers have no JSON form, so both fail, with their position.
 */
export function fullYamlToData(text: string): JsonValue {
  const deep = tooDeepOffset(text);
  if (deep >= 0) throw new YamlDataError(tooDeepText(place(text, deep)));
  const doc = parseDocument(text, { intAsBigInt: true, prettyErrors: true });
  if (doc.errors.length > 0) throw new YamlDataError(cutContext(doc.errors[0].message));

  const where = (node: unknown, near: number | undefined): string =>
    place(text, (node as { range?: [number, number, number] | null } | null)?.range?.[0] ?? near);

  // Each anchor is converted once, where it stands; its aliases share the result.
  const anchors = new Map<string, YamlNode>();
  const done = new Map<YamlNode, JsonValue>();
  const open = new Set<YamlNode>();
  const budget = new AliasBudget(text.length);

  const convert = (node: unknown, depth: number, near: number | undefined): JsonValue => {
    if (node === null || node === undefined) return null;
    if (isAlias(node)) {
      const target = anchors.get(node.source);
      const at = where(node, near);
      if (target === undefined) throw new YamlDataError(`Unresolved alias *${node.source}${at}`);
      const value = done.get(target);
      if (value === undefined || open.has(target)) throw new YamlDataError(`The alias *${node.source}${at} refers to a value that contains it`);
      budget.use(value, depth, at);
      return value;
    }
    const n = node as YamlNode;
    if (n.anchor) {
      anchors.set(n.anchor, n);
      open.add(n);
    }
    const value = build(n, depth, n.range?.[0] ?? near);
    if (n.anchor) {
      open.delete(n);
      done.set(n, value);
    }
    return value;
  };

  const build = (node: YamlNode, depth: number, near: number | undefined): JsonValue => {
    if (isScalar(node)) return scalarValue(node, near);
    if (isMap(node)) {
      const entries: JsonEntry[] = [];
      for (const pair of node.items) {
        const key = pair.key;
        const keyText = convert(key, depth + 1, near);
        if (typeof keyText !== 'string') {
          const shown = isScalar(key) ? String(key.source ?? key.value) : isAlias(key) ? `*${key.source}` : isMap(key) || isSeq(key) ? 'a collection' : 'null';
          throw new YamlDataError(`The map key ${shown}${where(key, near)} is not a string; JSON keys must be strings`);
        }
        entries.push([keyText, convert(pair.value, depth + 1, (key as YamlNode | null)?.range?.[0] ?? near)]);
      }
      return jsonObject(entries);
    }
    // !!omap and !!pairs hold pairs, which have no JSON form of their own
    if (isSeq(node) && !/:(?:omap|pairs)$/.test(node.tag ?? '')) return node.items.map((item) => convert(item, depth + 1, near));
    throw new YamlDataError(`${tagText(node.tag)}${where(node, near)} has no JSON form`);
  };

  const scalarValue = (node: Scalar, near: number | undefined): JsonValue => {
    const v = node.value;
    if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
    if (typeof v === 'bigint' || typeof v === 'number') {
      const literal = node.source === undefined ? null : numberLiteral(node.source);
      if (literal !== null) return jsonNumber(literal);
      if (typeof v === 'bigint') return jsonNumber(v.toString());
      if (Number.isFinite(v)) return jsonNumber(Number.isInteger(v) && !String(v).includes('e') ? `${v}.0` : String(v));
      throw new YamlDataError(`The number ${node.source ?? v}${where(node, near)} has no JSON form`);
    }
    throw new YamlDataError(`The YAML value ${String(node.source ?? v)}${where(node, near)} has no JSON form`);
  };

  return convert(doc.contents, 0, doc.range[0]);
}
