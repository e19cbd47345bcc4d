import { quoteJsonString, type JsonValue } from '../../lib/json';
import { DECLINED, fastYamlToData } from './yamlFast';
import { YamlDataError } from './yamlValues';

type FullReader = typeof import('./yamlFull');
let fullReader: FullReader | null = null;

/**
 * Loads one YAML document as plain data with a JSON form: maps must have
 * string keys, and non-finite numbers have no JSON form, so both fail.
 * Integers keep every digit and floats keep their literal (normalised to
 * JSON number syntax). Most documents are read at once by the fast reader;
 * the rest (errors, tags, rare constructs) by the yaml library, which is
 * loaded the first time one needs it, so then the answer is a promise.
 */
export function yamlToData(text: string): JsonValue | Promise<JsonValue> {
  const fast = fastYamlToData(text);
  if (fast !== DECLINED) return fast;
  if (fullReader !== null) return fullReader.fullYamlToData(text);
  return import('./yamlFull').then((reader) => {
    fullReader = reader;
    return reader.fullYamlToData(text);
  });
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

