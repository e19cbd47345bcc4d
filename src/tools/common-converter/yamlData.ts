import { isAlias, isMap, isScalar, isSeq, parseDocument, type Node as YamlNode, type Scalar } from 'yaml';
import { jsonNumber, jsonObject, quoteJsonString, type JsonEntry, type JsonValue } from '../../lib/json';

/** Aliases may not expand the data beyond this many nodes (a "billion laughs" document). */
const MAX_ALIAS_EXPANSION = 100_000;

class YamlDataError extends Error {}

/**
 * Loads one YAML document as plain data with a JSON form: maps must have
 * string keys, and non-finite numbers have no JSON form, so both fail.
 * Integers keep every digit and floats keep their literal (normalised to
 * JSON number syntax).
 */
export function yamlToData(text: string): JsonValue {
  const doc = parseDocument(text, { intAsBigInt: true, prettyErrors: true });
  if (doc.errors.length > 0) throw new YamlDataError(doc.errors[0].message);
  // Positions are only needed for an error, so lines are counted then rather than while parsing.
  const where = (node: { range?: [number, number, number] | null } | null | undefined): string => {
    const offset = node?.range?.[0];
    if (offset === undefined) return '';
    let line = 1;
    let lineStart = 0;
    for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
      line++;
      lineStart = i + 1;
    }
    return ` at line ${line}, column ${offset - lineStart + 1}`;
  };

  const active = new Set<YamlNode>();
  const maxExpansion = MAX_ALIAS_EXPANSION + text.length;
  let expanded = 0;

  const convert = (node: unknown, viaAlias: boolean): JsonValue => {
    if (node === null || node === undefined) return null;
    if (viaAlias && ++expanded > maxExpansion) {
      throw new YamlDataError(`Aliases expand the document beyond ${maxExpansion} values`);
    }
    if (isAlias(node)) {
      const target = node.resolve(doc);
      if (target === undefined) throw new YamlDataError(`Unresolved alias *${node.source}${where(node)}`);
      if (active.has(target)) throw new YamlDataError(`The alias *${node.source}${where(node)} refers to a value that contains it`);
      return convert(target, true);
    }
    if (isScalar(node)) return scalarValue(node);
    if (isMap(node)) {
      active.add(node);
      const entries: JsonEntry[] = [];
      for (const pair of node.items) {
        const key = pair.key;
        const keyNode = isAlias(key) ? key.resolve(doc) : key;
        if (!isScalar(keyNode) || typeof keyNode.value !== 'string') {
          const shown = isScalar(keyNode) ? String(keyNode.source ?? keyNode.value) : isMap(keyNode) || isSeq(keyNode) ? 'a collection' : 'null';
          throw new YamlDataError(`The map key ${shown}${where(key as YamlNode)} is not a string; JSON keys must be strings`);
        }
        entries.push([keyNode.value, convert(pair.value, viaAlias)]);
      }
      active.delete(node);
      return jsonObject(entries);
    }
    if (isSeq(node)) {
      active.add(node);
      const items = node.items.map((item) => convert(item, viaAlias));
      active.delete(node);
      return items;
    }
    throw new YamlDataError(`A YAML value${where(node as YamlNode)} has no JSON form`);
  };

  const scalarValue = (node: Scalar): JsonValue => {
    const v = node.value;
    if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
    if (typeof v === 'bigint') return jsonNumber(v.toString());
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) throw new YamlDataError(`The number ${node.source ?? v}${where(node)} has no JSON form`);
      return jsonNumber(floatLiteral(node.source, v));
    }
    throw new YamlDataError(`The YAML value ${String(node.source ?? v)}${where(node)} has no JSON form`);
  };

  return convert(doc.contents, false);
}

const FLOAT = /^([-+]?)([0-9]*)(?:(\.)([0-9]*))?(?:[eE]([-+]?[0-9]+))?$/;

/** A YAML float as a JSON number literal, keeping its digits where its source shows them. */
function floatLiteral(source: string | undefined, value: number): string {
  const m = source === undefined ? null : FLOAT.exec(source);
  if (m === null || (m[2] === '' && (m[4] ?? '') === '')) return Number.isInteger(value) && !String(value).includes('e') ? `${value}.0` : String(value);
  const [, sign, int, dot, frac = '', exp] = m;
  const intPart = int.replace(/^0+(?=[0-9])/, '') || '0';
  const fracPart = dot ? `.${frac || '0'}` : '';
  return `${sign === '-' ? '-' : ''}${intPart}${fracPart}${exp !== undefined ? `e${exp}` : ''}`;
}

// Strings that read back as themselves when written bare, under YAML 1.2 and the older 1.1 rules alike.
const PLAIN = /^[\p{L}_][\p{L}\p{N}_ ./@()+-]*$/u;
const RESERVED = /^(?:true|false|null|yes|no|on|off|y|n)$/i;
// Text a literal block can hold as it stands: no control characters but tab and line feed.
// eslint-disable-next-line no-control-regex
const NOT_IN_BLOCK = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u2028\u2029\ufeff\ud800-\udfff]/;
/** Keys longer than this cannot be implicit keys (`key: value`) and are written as `? key`. */
const MAX_IMPLICIT_KEY = 1000;

const isPlain = (s: string): boolean => PLAIN.test(s) && s.charCodeAt(s.length - 1) !== 0x20 && !RESERVED.test(s);

function scalarText(v: JsonValue): string {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'string') return isPlain(v) ? v : quoteJsonString(v);
  if (Array.isArray(v)) return '[]';
  if (v.type === 'number') return v.text === 'inf' ? '.inf' : v.text === '-inf' ? '-.inf' : v.text === 'nan' ? '.nan' : v.text;
  if (v.type === 'datetime') return quoteJsonString(v.text);
  return '{}';
}

/** A multi-line string as a literal block (its header and lines), when it can be one. */
function literalBlock(s: string): { header: string; lines: string[] } | null {
  if (!s.includes('\n') || NOT_IN_BLOCK.test(s) || s.endsWith('\n\n')) return null;
  const body = s.endsWith('\n') ? s.slice(0, -1) : s;
  const lines = body.split('\n');
  // The block's indentation is read from its first non-empty line, which must not start with white space.
  const first = lines.find((l) => l !== '');
  if (first === undefined || first[0] === ' ' || first[0] === '\t') return null;
  return { header: s.endsWith('\n') ? '|' : '|-', lines };
}

const isBlockCollection = (v: JsonValue): boolean =>
  Array.isArray(v) ? v.length > 0 : typeof v === 'object' && v !== null && v.type === 'object' && v.entries.length > 0;

/**
 * Writes plain data as a YAML document in block style: a key or item per
 * line, two spaces per level, bare strings where they read back unchanged,
 * double-quoted (JSON-escaped) ones otherwise, multi-line text as literal
 * blocks, empty collections as {} and [].
 */
export function dataToYaml(data: JsonValue): string {
  const out: string[] = [];

  const block = (s: string, indent: string, prefix: string): boolean => {
    const lit = literalBlock(s);
    if (lit === null) return false;
    out.push(prefix + lit.header);
    for (const line of lit.lines) out.push(line === '' ? '' : indent + line);
    return true;
  };

  // A value after "key:" or "-": on the same line, or below at `indent`.
  const value = (v: JsonValue, indent: string, prefix: string, path: string): void => {
    if (isBlockCollection(v)) {
      out.push(prefix);
      collection(v, indent, path);
    } else if (typeof v !== 'string' || !block(v, indent, prefix + ' ')) {
      out.push(`${prefix} ${scalarText(v)}`);
    }
  };

  const collection = (v: JsonValue, indent: string, path: string): void => {
    if (Array.isArray(v)) {
      v.forEach((item, i) => {
        if (isBlockCollection(item)) {
          // the item's first line goes on the dash line
          const at = out.length;
          collection(item, indent + '  ', `${path}[${i}]`);
          out[at] = `${indent}- ${out[at].slice(indent.length + 2)}`;
        } else value(item, indent + '  ', `${indent}-`, `${path}[${i}]`);
      });
      return;
    }
    const entries = (v as Extract<JsonValue, { type: 'object' }>).entries;
    const seen = entries.length > 1 ? new Set<string>() : null;
    for (const [key, item] of entries) {
      if (seen !== null) {
        if (seen.has(key)) throw new YamlDataError(`The key ${JSON.stringify(key)} appears twice in ${path || 'the top-level map'}; YAML map keys must be unique`);
        seen.add(key);
      }
      const keyText = isPlain(key) ? key : quoteJsonString(key);
      const itemPath = path ? `${path}.${key}` : key;
      if (keyText.length > MAX_IMPLICIT_KEY) {
        out.push(`${indent}? ${keyText}`);
        value(item, indent + '  ', `${indent}:`, itemPath);
      } else value(item, indent + '  ', `${indent}${keyText}:`, itemPath);
    }
  };

  if (isBlockCollection(data)) collection(data, '', '');
  else out.push(scalarText(data));
  return out.join('\n') + '\n';
}

export { YamlDataError };
