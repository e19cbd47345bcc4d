import {
  Document,
  isAlias,
  isMap,
  isScalar,
  isSeq,
  LineCounter,
  Pair,
  parseDocument,
  Scalar,
  YAMLMap,
  YAMLSeq,
  type Node as YamlNode,
  type ScalarTag,
} from 'yaml';
import { jsonNumber, jsonObject, type JsonEntry, type JsonValue } from '../../lib/json';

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
  const lineCounter = new LineCounter();
  const doc = parseDocument(text, { lineCounter, intAsBigInt: true, prettyErrors: true });
  if (doc.errors.length > 0) throw new YamlDataError(doc.errors[0].message);
  const where = (node: { range?: [number, number, number] | null } | null | undefined): string => {
    const offset = node?.range?.[0];
    if (offset === undefined) return '';
    const { line, col } = lineCounter.linePos(offset);
    return ` at line ${line}, column ${col}`;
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

/** A number written as its literal: JSON numbers are valid YAML numbers as they stand. */
class YamlNumber {
  constructor(readonly text: string) {}
}

const numberTag: ScalarTag = {
  identify: (v) => v instanceof YamlNumber,
  default: true,
  tag: 'tag:zelk.app,2024:number',
  resolve: (s) => s,
  stringify: (item) => {
    const text = (item.value as YamlNumber).text;
    return text === 'inf' ? '.inf' : text === '-inf' ? '-.inf' : text === 'nan' ? '.nan' : text;
  },
};

/** Writes plain data as a YAML document in block style (empty collections in flow style). */
export function dataToYaml(data: JsonValue): string {
  const doc = new Document(null, { customTags: [numberTag] });
  const build = (v: JsonValue, path: string): unknown => {
    if (v === null || typeof v !== 'object') return new Scalar(v);
    if (Array.isArray(v)) {
      const seq = new YAMLSeq();
      v.forEach((item, i) => seq.items.push(build(item, `${path}[${i}]`)));
      return seq;
    }
    if (v.type === 'number') return new Scalar(new YamlNumber(v.text));
    if (v.type === 'datetime') return new Scalar(v.text);
    const map = new YAMLMap();
    const seen = v.entries.length > 1 ? new Set<string>() : null;
    for (const [key, value] of v.entries) {
      if (seen !== null) {
        if (seen.has(key)) throw new YamlDataError(`The key ${JSON.stringify(key)} appears twice in ${path || 'the top-level map'}; YAML map keys must be unique`);
        seen.add(key);
      }
      map.items.push(new Pair(new Scalar(key), build(value, path ? `${path}.${key}` : key)));
    }
    return map;
  };
  doc.contents = build(data, '') as YamlNode;
  return doc.toString({ lineWidth: 0 });
}

export { YamlDataError };
