import { failure, success, type Outcome } from '../result';
import type { JsonArray, JsonEntry, JsonValue } from './jsonValue';
import {
  MAX_JSON_DEPTH,
  codecFailureText,
  literalError,
  readString,
  scanNumber,
  stringEnd,
  tooDeep,
  unexpected,
} from './syntax';

/**
 * Decodes one JSON text (RFC 8259) into the lossless model: members in input
 * order, duplicates kept, numbers as written. Iterative, so nesting costs no
 * stack; errors name what was unexpected and where.
 */
export function decodeJson(text: string, maxDepth: number = MAX_JSON_DEPTH): Outcome<JsonValue> {
  try {
    return success(parse(text, maxDepth));
  } catch (e) {
    return failure(codecFailureText(e, 'decode'));
  }
}

function parse(text: string, maxDepth: number): JsonValue {
  const n = text.length;
  let i = 0;
  // Open containers: the array or the object's entries, whether it is an object, and its pending key.
  const frames: (JsonArray | JsonEntry[])[] = [];
  const isObject: boolean[] = [];
  const keys: string[] = [];
  let depth = 0;
  let value: JsonValue;
  let c = 0;
  let needKey = false;

  for (;;) {
    if (needKey) {
      // After "{" or ",": a key and its colon.
      while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
      if (i >= n || c !== 0x22) unexpected(text, i);
      keys[depth - 1] = readString(text, i + 1);
      i = stringEnd;
      while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
      if (i >= n || c !== 0x3a) unexpected(text, i);
      i++;
      needKey = false;
    }
    // One value, or a container opened for its members.
    while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
    if (i >= n) unexpected(text, i);
    if (c === 0x22) {
      value = readString(text, i + 1);
      i = stringEnd;
    } else if (c === 0x7b || c === 0x5b) {
      const start = i++;
      while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
      const obj = text.charCodeAt(start) === 0x7b;
      if (c === (obj ? 0x7d : 0x5d) && i < n) {
        i++;
        value = obj ? { type: 'object', entries: [] } : [];
      } else {
        if (depth >= maxDepth) tooDeep(text, start, maxDepth);
        frames[depth] = [];
        isObject[depth] = obj;
        depth++;
        needKey = obj;
        continue;
      }
    } else if (c === 0x74) {
      if (!text.startsWith('true', i)) literalError(text, i, 'true');
      i += 4;
      value = true;
    } else if (c === 0x66) {
      if (!text.startsWith('false', i)) literalError(text, i, 'false');
      i += 5;
      value = false;
    } else if (c === 0x6e) {
      if (!text.startsWith('null', i)) literalError(text, i, 'null');
      i += 4;
      value = null;
    } else {
      const start = i;
      i = scanNumber(text, i);
      value = { type: 'number', text: text.slice(start, i) };
    }

    // A value is complete: hand it to the open containers, closing those that end here.
    for (;;) {
      while (i < n && ((c = text.charCodeAt(i)) === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) i++;
      if (depth === 0) {
        if (i < n) unexpected(text, i);
        return value;
      }
      if (i >= n) unexpected(text, i);
      const d = depth - 1;
      const frame = frames[d];
      if (isObject[d]) {
        (frame as JsonEntry[]).push([keys[d], value]);
        if (c === 0x2c) {
          i++;
          needKey = true;
          break;
        }
        if (c !== 0x7d) unexpected(text, i);
        value = { type: 'object', entries: frame as JsonEntry[] };
      } else {
        (frame as JsonArray).push(value);
        if (c === 0x2c) {
          i++;
          break;
        }
        if (c !== 0x5d) unexpected(text, i);
        value = frame as JsonArray;
      }
      i++;
      frames[d] = undefined as unknown as JsonArray;
      depth = d;
    }
  }
}
