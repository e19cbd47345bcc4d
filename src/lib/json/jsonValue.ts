/**
 * Plain data as JSON, YAML and TOML share it. Objects keep their members in
 * input order (integer-like keys included, which plain JS objects would move
 * to the front) and duplicates as written; numbers keep their literal, so
 * nothing is rounded on the way through. Every variant survives structured
 * cloning, so values can cross a worker boundary.
 */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject | JsonDateTime;

export type JsonArray = JsonValue[];

export type JsonEntry = [key: string, value: JsonValue];

export interface JsonObject {
  readonly type: 'object';
  readonly entries: JsonEntry[];
}

/**
 * A number as its literal. From JSON text it is exactly the literal read;
 * TOML and YAML floats that JSON cannot hold are written "inf", "-inf" or "nan".
 */
export interface JsonNumber {
  readonly type: 'number';
  readonly text: string;
}

/**
 * A TOML date, time or date-time in its TOML text form. JSON text never yields
 * one; the JSON encoder writes it as a string.
 */
export interface JsonDateTime {
  readonly type: 'datetime';
  readonly text: string;
}

export const jsonNumber = (text: string): JsonNumber => ({ type: 'number', text });
export const jsonObject = (entries: JsonEntry[] = []): JsonObject => ({ type: 'object', entries });
export const jsonDateTime = (text: string): JsonDateTime => ({ type: 'datetime', text });

export const isJsonObject = (v: JsonValue): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && v.type === 'object';
export const isJsonNumber = (v: JsonValue): v is JsonNumber =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && v.type === 'number';
export const isJsonArray = (v: JsonValue): v is JsonArray => Array.isArray(v);

/** The value of the last member named `key` (the one JSON.parse would keep), or undefined. */
export function jsonMember(obj: JsonObject, key: string): JsonValue | undefined {
  const entries = obj.entries;
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i][0] === key) return entries[i][1];
  return undefined;
}

/** The number as a JS number (rounded as JSON.parse would round it). */
export const jsonNumberValue = (n: JsonNumber): number => Number(n.text);

const JSON_NUMBER = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;
/** True when the literal is a valid JSON number. */
export const isJsonNumberText = (text: string): boolean => JSON_NUMBER.test(text);

/**
 * Turns a JS value into the model: plain objects (in their own key order),
 * Maps with string keys, arrays, strings, booleans, null, finite numbers and
 * bigints. Anything else is a TypeError naming what it met.
 */
export function toJsonValue(input: unknown): JsonValue {
  if (input === null || typeof input === 'boolean' || typeof input === 'string') return input;
  if (typeof input === 'number') {
    if (!Number.isFinite(input)) throw new TypeError(`${input} has no JSON form`);
    return jsonNumber(JSON.stringify(input));
  }
  if (typeof input === 'bigint') return jsonNumber(input.toString());
  if (Array.isArray(input)) return input.map(toJsonValue);
  if (input instanceof Map) {
    const entries: JsonEntry[] = [];
    for (const [k, v] of input) {
      if (typeof k !== 'string') throw new TypeError(`Map key ${String(k)} is not a string`);
      entries.push([k, toJsonValue(v)]);
    }
    return jsonObject(entries);
  }
  if (typeof input === 'object') {
    return jsonObject(Object.entries(input as Record<string, unknown>).map(([k, v]) => [k, toJsonValue(v)]));
  }
  throw new TypeError(`A ${typeof input} has no JSON form`);
}

/**
 * Turns the model into a JS value as JSON.parse would give it (numbers become
 * JS numbers, the last duplicate key wins, date-times become their text).
 */
export function fromJsonValue(value: JsonValue): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(fromJsonValue);
  if (value.type === 'number') return Number(value.text);
  if (value.type === 'datetime') return value.text;
  const out: Record<string, unknown> = {};
  for (const [k, v] of value.entries) {
    Object.defineProperty(out, k, { value: fromJsonValue(v), enumerable: true, writable: true, configurable: true });
  }
  return out;
}
