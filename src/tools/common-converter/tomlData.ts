/*
 * Turns TOML text into the converter's plain data and writes plain data back as TOML. Reading
 * parses with smol-toml, then walks the parsed value; the source text is scanned a second time
 * only once a date turns up. Writing recurses through the tables and pushes lines to one shared
 * list, with other values spelled inline after their key. Data that has no form on the other side
 * throws TomlDataError, so a partial document is never returned.
 */
import { parse, TomlDate, TomlError } from 'smol-toml';
import { jsonDateTime, jsonNumber, jsonObject, type JsonEntry, type JsonValue } from '../../lib/json';
import { MAX_CONVERT_DEPTH, tooDeepText } from './convertLimits';
import { cutContext } from './errorContext';
import { ImpossibleDateError, tomlDateWriter } from './tomlDates';

class TomlDataError extends Error {}

/**
 * Parses a TOML document into plain data: integers keep every digit, floats
 * keep their type (an integral float is written with ".0"), inf and nan are
 * kept as "inf", "-inf" and "nan", and dates and times stay date-times with
 * the digits they were written with. Dates that do not exist are refused.
 */
export function tomlToData(text: string): JsonValue {
  let table: unknown;
  try {
    // With integersAsBigInt a plain number can only be a float, which is what lets floatText add
    // ".0" to it. The parser gets one level more than the limit because fromToml accepts an empty
    // collection there.
    table = parse(text, { integersAsBigInt: true, maxDepth: MAX_CONVERT_DEPTH + 1 });
  } catch (e) {
    // Other errors, such as a RangeError, pass through unchanged, so that convertText can word
    // them itself.
    if (!(e instanceof TomlError)) throw e;
    // "<problem>\n\n<excerpt>": say where in words too, as the other formats do
    const cut = e.message.indexOf('\n');
    const head = cut < 0 ? e.message : e.message.slice(0, cut);
    throw new TomlDataError(cutContext(`${head} at line ${e.line}, column ${e.column}:${cut < 0 ? '' : e.message.slice(cut)}`));
  }
  let dateText: ((d: TomlDate) => string) | null = null;
  const fromToml = (v: unknown, depth: number): JsonValue => {
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v === 'bigint') return jsonNumber(v.toString());
    if (typeof v === 'number') return jsonNumber(floatText(v));
    if (v instanceof TomlDate) {
      // Built at the first date, then shared by the whole walk: the writer counts the literals it
      // has handed out for equal values, so a new one per date would start over.
      dateText ??= datesOf(text);
      return jsonDateTime(dateText(v));
    }
    // The root is at depth 0. An empty array or table right at the limit passes, since it adds no
    // further level.
    if (depth >= MAX_CONVERT_DEPTH && (Array.isArray(v) ? v.length > 0 : typeof v === 'object' && v !== null && Object.keys(v).length > 0)) {
      throw new TomlDataError(tooDeepText(''));
    }
    if (Array.isArray(v)) return v.map((item) => fromToml(item, depth + 1));
    if (typeof v === 'object' && v !== null) {
      return jsonObject(Object.keys(v).map((k): JsonEntry => [k, fromToml((v as Record<string, unknown>)[k], depth + 1)]));
    }
    throw new TomlDataError(`A TOML value of type ${typeof v} has no plain form`);
  };
  return fromToml(table, 0);
}

function datesOf(text: string): (d: TomlDate) => string {
  try {
    return tomlDateWriter(text);
  } catch (e) {
    if (!(e instanceof ImpossibleDateError)) throw e;
    const before = text.slice(0, e.offset);
    const line = before.split('\n').length;
    // Columns count from 1. On the first line lastIndexOf gives -1, so offset 4 becomes column 5.
    const column = e.offset - before.lastIndexOf('\n');
    throw new TomlDataError(`Invalid TOML document: ${e.message} at line ${line}, column ${column}`);
  }
}

function floatText(n: number): string {
  if (Number.isNaN(n)) return 'nan';
  if (n === Infinity) return 'inf';
  if (n === -Infinity) return '-inf';
  // String(-0) is "0", so the sign would be lost without this case.
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  // 5 becomes "5.0" and stays a float when read back, while 1e21 prints as "1e+21" and needs no
  // suffix.
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

const BARE_KEY = /^[A-Za-z0-9_-]+$/;
const INTEGER = /^-?[0-9]+$/;
/**
 * The bounds are bigints because a number cannot hold every integer of this size exactly.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
// eslint-disable-next-line no-control-regex
const TOML_ESCAPE = /["\\\u0000-\u001f\u007f]/g;

const escapeChar = (c: string): string => {
  switch (c) {
    case '"': return '\\"';
    case '\\': return '\\\\';
    case '\b': return '\\b';
    case '\t': return '\\t';
    case '\n': return '\\n';
    case '\f': return '\\f';
    case '\r': return '\\r';
    default: return `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
  }
};

function basicString(s: string, path: string): string {
  if (LONE_SURROGATE.test(s)) throw new TomlDataError(`The text at ${path} holds a lone surrogate, which TOML cannot encode`);
  return `"${s.replace(TOML_ESCAPE, escapeChar)}"`;
}

const keyText = (k: string, path: string): string => (BARE_KEY.test(k) ? k : basicString(k, path));

const kindOf = (v: JsonValue): string =>
  v === null ? 'null' : Array.isArray(v) ? 'an array' : typeof v === 'object' ? (v.type === 'object' ? 'a table' : `a ${v.type}`) : `a ${typeof v}`;

const isTable = (v: JsonValue): v is Extract<JsonValue, { type: 'object' }> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && v.type === 'object';

/**
 * An empty or mixed array fails this test and is written inline, as [[name]] headers can express
 * neither.
 */
const isTableArray = (v: JsonValue): v is Extract<JsonValue, { type: 'object' }>[] =>
  Array.isArray(v) && v.length > 0 && v.every(isTable);

/**
 * Writes plain data as a TOML document. The data must be a table; TOML has no
 * null, no duplicate keys and 64-bit integers only, so such data fails with
 * the path of the offending value rather than being dropped.
 */
export function dataToToml(data: JsonValue): string {
  if (!isTable(data)) throw new TomlDataError(`A TOML document must be a table (a map of keys to values), not ${kindOf(data)}`);
  const out: string[] = [];

  // Spells a value on one line. The path only serves error messages, growing as it descends, e.g.
  // "a.b[2]".
  const inline = (v: JsonValue, path: string): string => {
    if (v === null) throw new TomlDataError(`TOML has no null value; ${path} is null`);
    if (typeof v === 'string') return basicString(v, path);
    if (typeof v === 'boolean') return v ? 'true' : 'false';
    if (Array.isArray(v)) return `[${v.map((item, i) => inline(item, `${path}[${i}]`)).join(', ')}]`;
    if (v.type === 'number') return numberText(v.text, path);
    if (v.type === 'datetime') return v.text;
    checkUnique(v.entries, path);
    if (v.entries.length === 0) return '{}';
    return `{ ${v.entries.map(([k, item]) => `${keyText(k, path)} = ${inline(item, `${path}.${k}`)}`).join(', ')} }`;
  };

  // Writes one table: its header, its simple entries, then its nested tables. Simple entries must
  // come first, because a key written after a nested header would belong to that nested table.
  const table = (entries: JsonEntry[], header: string, path: string, arrayHeader: boolean): void => {
    checkUnique(entries, path || 'the document');
    const simple: JsonEntry[] = [];
    const nested: JsonEntry[] = [];
    for (const entry of entries) (isTable(entry[1]) || isTableArray(entry[1]) ? nested : simple).push(entry);
    // A table holding only nested tables needs no header, so {a: {b: {c: 1}}} gives just [a.b]. An
    // empty table keeps its header or it would vanish, and each array element needs its own
    // [[...]] to begin it.
    if (header !== '' && (arrayHeader || simple.length > 0 || nested.length === 0)) {
      if (out.length > 0) out.push('');
      out.push(arrayHeader ? `[[${header}]]` : `[${header}]`);
    }
    for (const [k, v] of simple) out.push(`${keyText(k, path)} = ${inline(v, path ? `${path}.${k}` : k)}`);
    for (const [k, v] of nested) {
      const childHeader = header ? `${header}.${keyText(k, path)}` : keyText(k, path);
      const childPath = path ? `${path}.${k}` : k;
      if (isTable(v)) table(v.entries, childHeader, childPath, false);
      else (v as Extract<JsonValue, { type: 'object' }>[]).forEach((item, i) => table(item.entries, childHeader, `${childPath}[${i}]`, true));
    }
  };

  // The empty header marks the root, whose entries are written without a header line.
  table(data.entries, '', '', false);
  return out.length === 0 ? '' : out.join('\n') + '\n';
}

function checkUnique(entries: JsonEntry[], path: string): void {
  if (entries.length < 2) return;
  const seen = new Set<string>();
  for (const [k] of entries) {
    if (seen.has(k)) throw new TomlDataError(`The key ${JSON.stringify(k)} appears twice in ${path}; TOML keys must be unique`);
    seen.add(k);
  }
}

/**
 * Only integers are range-checked; floats, inf and nan are returned as they stand.
 */
function numberText(text: string, path: string): string {
  if (INTEGER.test(text)) {
    const n = BigInt(text);
    if (n < INT64_MIN || n > INT64_MAX) throw new TomlDataError(`The integer ${text} at ${path} does not fit in a TOML integer (64 bits)`);
  }
  return text;
}

export { TomlDataError };
