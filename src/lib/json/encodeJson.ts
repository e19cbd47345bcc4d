import type { JsonArray, JsonEntry, JsonValue } from './jsonValue';
import { Utf8Writer } from './writer';

/** A string as a JSON string literal, escaped as JSON.stringify escapes it. */
export function quoteJsonString(s: string): string {
  const w = new Utf8Writer(s.length * 6 + 2);
  w.quoted(s);
  return w.toString();
}

/**
 * Encodes a value as JSON text. With `indent` null the text is compact;
 * otherwise each member and element stands on its own line, indented by
 * `indent` once per level, a member is the key, ": " and the value, empty
 * containers stay "{}" and "[]", and there is no newline at the end. Numbers
 * are written as their literal, date-times as strings. Iterative, so nesting
 * depth costs no stack.
 */
export function encodeJson(value: JsonValue, indent: string | null): string {
  const w = new Utf8Writer(4096);
  const pretty = indent !== null && indent !== undefined;
  const unit = indent ?? '';
  const containers: (JsonArray | JsonEntry[])[] = [];
  const isObject: boolean[] = [];
  const next: number[] = [];
  let depth = 0;
  let v: JsonValue = value;

  for (;;) {
    // Write v, or open it as a container.
    if (v === null) w.ascii('null');
    else if (typeof v === 'string') w.quoted(v);
    else if (typeof v === 'boolean') w.ascii(v ? 'true' : 'false');
    else if (Array.isArray(v)) {
      if (v.length === 0) w.ascii('[]');
      else {
        w.ensure(1)[w.len++] = 0x5b;
        containers[depth] = v;
        isObject[depth] = false;
        next[depth++] = 0;
      }
    } else if (v.type === 'object') {
      if (v.entries.length === 0) w.ascii('{}');
      else {
        w.ensure(1)[w.len++] = 0x7b;
        containers[depth] = v.entries;
        isObject[depth] = true;
        next[depth++] = 0;
      }
    } else if (v.type === 'number') w.ascii(v.text);
    else w.quoted(v.text);

    // Go on to the next member, closing the containers that are done.
    for (;;) {
      if (depth === 0) return w.toString();
      const d = depth - 1;
      const items = containers[d];
      const k = next[d];
      if (k < items.length) {
        next[d] = k + 1;
        if (k > 0) w.ensure(1)[w.len++] = 0x2c;
        if (pretty) newline(w, unit, depth);
        if (isObject[d]) {
          const entry = (items as JsonEntry[])[k];
          w.quoted(entry[0]);
          const buf = w.ensure(2);
          buf[w.len++] = 0x3a;
          if (pretty) buf[w.len++] = 0x20;
          v = entry[1];
        } else {
          v = (items as JsonArray)[k];
        }
        break;
      }
      if (pretty) newline(w, unit, d);
      w.ensure(1)[w.len++] = isObject[d] ? 0x7d : 0x5d;
      containers[d] = undefined as unknown as JsonArray;
      depth = d;
    }
  }
}

/** A line break and `depth` indent units. */
export function newline(w: Utf8Writer, unit: string, depth: number): void {
  const u = unit.length;
  const buf = w.ensure(1 + u * depth);
  let len = w.len;
  buf[len++] = 0x0a;
  if (u === 1) {
    const c = unit.charCodeAt(0);
    for (let k = 0; k < depth; k++) buf[len++] = c;
  } else {
    for (let k = 0; k < depth; k++) for (let j = 0; j < u; j++) buf[len++] = unit.charCodeAt(j);
  }
  w.len = len;
}
