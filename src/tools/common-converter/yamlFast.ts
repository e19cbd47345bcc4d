import { COLLECTION_STYLE, EVENT_ID, getScalarValue, parseEvents, SCALAR_STYLE, type Event } from 'js-yaml';
import { jsonObject, type JsonEntry, type JsonValue } from '../../lib/json';
import { MAX_CONVERT_DEPTH } from './convertLimits';
import { AliasBudget, NO_JSON_FORM, plainValue } from './yamlValues';

/** The fast reader declines: the full reader decides, with its own wording. */
export const DECLINED = Symbol('declined');

const TAB_INDENT = /^[ ?:-]*\t/m;

interface Frame {
  readonly items: JsonValue[] | JsonEntry[];
  readonly isMap: boolean;
  readonly anchor: string | null;
  readonly open: Open | null;
  key: string | null;
}

// An anchor whose collection is still open: an alias to it is a cycle.
class Open {}

/**
 * Reads the common case of one YAML document straight from js-yaml's event
 * stream into plain data, with the core schema as the full reader applies it.
 * Anything it cannot give exactly as the full reader would (errors of any
 * kind, tags, directives, empty or several documents, keys that are not
 * strings, non-finite numbers, cycles, bounds passed) is declined, never
 * guessed at.
 */
export function fastYamlToData(text: string): JsonValue | typeof DECLINED {
  // tabs in indentation (after "- " too) are read differently by the two
  if (text.includes('\t') && TAB_INDENT.test(text)) return DECLINED;
  let events: Event[];
  try {
    // one more, as an empty collection at the limit adds no level
    events = parseEvents(text, { maxDepth: MAX_CONVERT_DEPTH + 1 });
  } catch {
    return DECLINED;
  }
  const n = events.length;
  if (n < 3) return DECLINED;
  const doc = events[0];
  if (doc.type !== EVENT_ID.DOCUMENT || doc.directives.length > 0 || events[n - 1].type !== EVENT_ID.POP) return DECLINED;

  const anchors = new Map<string, JsonValue | Open>();
  let budget: AliasBudget | null = null;
  const stack: Frame[] = [];
  let result: JsonValue | typeof DECLINED = DECLINED;

  // Hands a finished value to the open collection; false when it cannot go there.
  const place = (value: JsonValue): boolean => {
    const top = stack.length === 0 ? null : stack[stack.length - 1];
    if (top === null) {
      if (result !== DECLINED) return false;
      result = value;
      return true;
    }
    if (top.items.length === 0 && top.key === null && stack.length > MAX_CONVERT_DEPTH) return false;
    if (!top.isMap) {
      (top.items as JsonValue[]).push(value);
      return true;
    }
    if (top.key === null) {
      if (typeof value !== 'string') return false;
      top.key = value;
      return true;
    }
    (top.items as JsonEntry[]).push([top.key, value]);
    top.key = null;
    return true;
  };

  for (let i = 1; i < n - 1; i++) {
    const e = events[i];
    switch (e.type) {
      case EVENT_ID.SCALAR: {
        if (e.tagStart !== -1) return DECLINED;
        if ((e.style === SCALAR_STYLE.LITERAL_BLOCK || e.style === SCALAR_STYLE.FOLDED_BLOCK) && explicitIndent(text, e.valueStart)) return DECLINED;
        const raw = getScalarValue(text, e);
        const value = e.style === SCALAR_STYLE.PLAIN ? plainValue(raw) : raw;
        if (value === NO_JSON_FORM) return DECLINED;
        if (e.anchorStart !== -1) {
          if (!spaceAt(text, e.anchorEnd)) return DECLINED;
          anchors.set(text.slice(e.anchorStart, e.anchorEnd), value);
        }
        if (!place(value)) return DECLINED;
        break;
      }
      case EVENT_ID.SEQUENCE:
      case EVENT_ID.MAPPING: {
        if (e.tagStart !== -1) return DECLINED;
        // a block collection as a map value starts on a line of its own ("a: b: c" is no map)
        if (e.style === COLLECTION_STYLE.BLOCK && stack.length > 0 && stack[stack.length - 1].key !== null && !startsLine(text, e.start)) return DECLINED;
        if (e.anchorStart !== -1 && !spaceAt(text, e.anchorEnd)) return DECLINED;
        const anchor = e.anchorStart === -1 ? null : text.slice(e.anchorStart, e.anchorEnd);
        const open = anchor === null ? null : new Open();
        if (anchor !== null) anchors.set(anchor, open);
        stack.push({ items: [], isMap: e.type === EVENT_ID.MAPPING, anchor, open, key: null });
        break;
      }
      case EVENT_ID.ALIAS: {
        const value = anchors.get(text.slice(e.anchorStart, e.anchorEnd));
        if (value === undefined || value instanceof Open) return DECLINED;
        budget ??= new AliasBudget(text.length);
        try {
          budget.use(value, stack.length, '');
        } catch {
          return DECLINED;
        }
        if (!place(value)) return DECLINED;
        break;
      }
      case EVENT_ID.POP: {
        const frame = stack.pop();
        if (frame === undefined) return DECLINED;
        let value: JsonValue;
        if (frame.isMap) {
          const entries = frame.items as JsonEntry[];
          if (hasDuplicateKey(entries)) return DECLINED;
          value = jsonObject(entries);
        } else value = frame.items as JsonValue[];
        // unless the name was given to a later node inside it
        if (frame.anchor !== null && anchors.get(frame.anchor) === frame.open) anchors.set(frame.anchor, value);
        if (!place(value)) return DECLINED;
        break;
      }
      default:
        // a second document
        return DECLINED;
    }
  }
  return stack.length === 0 ? result : DECLINED;
}

/** An anchor must be followed by white space (or the end) before its node: "&a{}" is refused by the full reader. */
function spaceAt(text: string, at: number): boolean {
  const c = text.charCodeAt(at);
  return at >= text.length || c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

function startsLine(text: string, at: number): boolean {
  for (let i = at - 1; i >= 0; i--) {
    const c = text.charCodeAt(i);
    if (c === 0x0a) return true;
    if (c !== 0x20 && c !== 0x09) return false;
  }
  return true;
}

/** Whether the block scalar header before `contentStart` gives its indentation ("|2"), which the readers place differently. */
function explicitIndent(text: string, contentStart: number): boolean {
  const lineStart = text.lastIndexOf('\n', contentStart - 2) + 1;
  return /[|>][-+]?[1-9]/.test(text.slice(lineStart, contentStart));
}

function hasDuplicateKey(entries: JsonEntry[]): boolean {
  const n = entries.length;
  if (n < 2) return false;
  if (n <= 8) {
    for (let i = 1; i < n; i++) for (let j = 0; j < i; j++) if (entries[i][0] === entries[j][0]) return true;
    return false;
  }
  const seen = new Set<string>();
  for (const [k] of entries) {
    if (seen.has(k)) return true;
    seen.add(k);
  }
  return false;
}
