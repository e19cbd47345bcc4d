import { jsonNumber, type JsonValue } from '../../lib/json';
import { MAX_ALIAS_CHARACTERS, MAX_ALIAS_VALUES, MAX_CONVERT_DEPTH } from './convertLimits';

export class YamlDataError extends Error {}

// The core schema's plain scalars, as the yaml library resolves them.
const NULL = /^(?:~|[Nn]ull|NULL)?$/;
const BOOL = /^(?:[Tt]rue|TRUE|[Ff]alse|FALSE)$/;
const INT_OCT = /^0o[0-7]+$/;
const INT = /^([-+]?)0*([0-9]+)$/;
const INT_HEX = /^0x[0-9a-fA-F]+$/;
const FLOAT_SPECIAL = /^(?:[-+]?\.(?:inf|Inf|INF)|\.nan|\.NaN|\.NAN)$/;
const FLOAT = /^([-+]?)(?:\.([0-9]+)|([0-9]+)(?:(\.)([0-9]*))?)(?:[eE]([-+]?[0-9]+))?$/;

/** Plain scalars that are neither null, booleans nor numbers start with none of these. */
const SPECIAL_START = new Set('~nNtTfF+-.0123456789');

/**
 * A number literal as JSON writes it, keeping every digit and the sign of
 * zero; null when the text is no finite core-schema number.
 */
export function numberLiteral(text: string): string | null {
  let m = INT.exec(text);
  if (m !== null) return (m[1] === '-' ? '-' : '') + m[2];
  if (INT_OCT.test(text)) return BigInt(text).toString();
  if (INT_HEX.test(text)) return BigInt(text).toString();
  m = FLOAT.exec(text);
  if (m === null) return null;
  // Written out from the text, not the double: 1.5e+9999 and 0.10000000000000000001 stay exact.
  const [, sign, onlyFrac, int, dot, frac, exp] = m;
  const intPart = int === undefined ? '0' : int.replace(/^0+(?=[0-9])/, '');
  const fracPart = onlyFrac !== undefined ? `.${onlyFrac}` : dot !== undefined ? `.${frac || '0'}` : '';
  return `${sign === '-' ? '-' : ''}${intPart}${fracPart}${exp !== undefined ? `e${exp}` : ''}`;
}

/** Marks a plain scalar that has no JSON form (.inf, .nan). */
export const NO_JSON_FORM = Symbol('no JSON form');

/** The value of an untagged plain scalar under the core schema. */
export function plainValue(text: string): JsonValue | typeof NO_JSON_FORM {
  if (text !== '' && !SPECIAL_START.has(text[0])) return text;
  if (NULL.test(text)) return null;
  if (BOOL.test(text)) return text[0] === 't' || text[0] === 'T';
  const n = numberLiteral(text);
  if (n !== null) return jsonNumber(n);
  return FLOAT_SPECIAL.test(text) ? NO_JSON_FORM : text;
}

interface Size {
  values: number;
  characters: number;
  height: number;
}

/**
 * Bounds what aliases expand to. Each anchored value is built once and shared,
 * and its size is measured once, so an alias costs a lookup however large its
 * value; the expansion they add together is bounded by count and characters,
 * and the depth they reach by the common nesting limit.
 */
export class AliasBudget {
  private values = 0;
  private characters = 0;
  private readonly maxValues: number;
  private readonly maxCharacters: number;
  private readonly sizes = new Map<object, Size>();

  constructor(textLength: number) {
    this.maxValues = MAX_ALIAS_VALUES + textLength;
    this.maxCharacters = MAX_ALIAS_CHARACTERS + textLength;
  }

  /** Accounts for one more copy of `value` at nesting `depth` (0 at the top); `where` places the alias. */
  use(value: JsonValue, depth: number, where: string): void {
    const size = this.measure(value);
    this.values += size.values;
    this.characters += size.characters;
    if (this.values > this.maxValues) throw new YamlDataError(`Aliases expand the document beyond ${this.maxValues} values${where}`);
    if (this.characters > this.maxCharacters) {
      throw new YamlDataError(`Aliases expand the document beyond ${this.maxCharacters} characters${where}`);
    }
    if (depth + size.height > MAX_CONVERT_DEPTH) throw new YamlDataError(`The alias${where} nests the data deeper than ${MAX_CONVERT_DEPTH} levels`);
  }

  private measure(v: JsonValue): Size {
    if (v === null || typeof v === 'boolean') return { values: 1, characters: 4, height: 0 };
    if (typeof v === 'string') return { values: 1, characters: v.length, height: 0 };
    if (!Array.isArray(v) && v.type !== 'object') return { values: 1, characters: v.text.length, height: 0 };
    const known = this.sizes.get(v);
    if (known !== undefined) return known;
    // an empty collection adds no level, as the readers count it
    const size: Size = { values: 1, characters: 2, height: (Array.isArray(v) ? v.length : v.entries.length) > 0 ? 1 : 0 };
    const add = (item: JsonValue) => {
      const s = this.measure(item);
      size.values += s.values;
      size.characters += s.characters;
      if (s.height + 1 > size.height) size.height = s.height + 1;
    };
    if (Array.isArray(v)) for (const item of v) add(item);
    else
      for (const [key, item] of v.entries) {
        size.characters += key.length;
        add(item);
      }
    this.sizes.set(v, size);
    return size;
  }
}
