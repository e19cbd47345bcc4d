import { TomlDate } from 'smol-toml';

export interface TomlDateLiteral {
  /** As written, with "T" between date and time, "Z" upper case and the seconds always given. */
  readonly text: string;
  readonly offset: number;
}

const DATE_TIME = /(\d{4})-(\d{2})-(\d{2})(?:([Tt ])(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?([Zz]|[+-]\d{2}:\d{2})?)?|(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?/y;
const BARE = /[A-Za-z0-9_+\-.:]+/y;

const daysIn = (year: number, month: number): number =>
  month === 2 ? (year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/** Why a date or time cannot be, or null. */
function impossible(m: RegExpExecArray): string | null {
  if (m[1] !== undefined) {
    const year = +m[1];
    const month = +m[2];
    const day = +m[3];
    if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return 'date';
  }
  const hour = m[5] ?? m[10];
  if (hour !== undefined) {
    const minute = m[6] ?? m[11];
    const second = m[7] ?? m[12];
    if (+hour > 23 || +minute > 59 || (second !== undefined && +second > 59)) return 'time';
    const offset = m[9];
    if (offset !== undefined && offset.length > 1 && (+offset.slice(1, 3) > 23 || +offset.slice(4, 6) > 59)) return 'time offset';
  }
  return null;
}

const canonical = (m: RegExpExecArray): string => {
  if (m[1] === undefined) return `${m[10]}:${m[11]}:${m[12] ?? '00'}${m[13] ?? ''}`;
  const date = `${m[1]}-${m[2]}-${m[3]}`;
  if (m[4] === undefined) return date;
  const zone = m[9] === undefined ? '' : m[9] === 'z' ? 'Z' : m[9];
  return `${date}T${m[5]}:${m[6]}:${m[7] ?? '00'}${m[8] ?? ''}${zone}`;
};

export class ImpossibleDateError extends Error {
  constructor(
    readonly literal: string,
    readonly offset: number,
    what: string,
  ) {
    super(`the ${what} ${literal} does not exist`);
  }
}

/**
 * The date and time values of a TOML text that parsed, in source order.
 * Keys, strings and comments are stepped over (a bare key may look like a
 * date). Throws ImpossibleDateError for a date such as 2023-02-30.
 */
export function tomlDateLiterals(text: string): TomlDateLiteral[] {
  const found: TomlDateLiteral[] = [];
  // Open arrays and inline tables; at a key or at a value.
  const open: ('[' | '{')[] = [];
  let atKey = true;
  const n = text.length;
  let i = 0;
  const skipString = (): void => {
    const q = text[i];
    const triple = text.startsWith(q + q + q, i);
    i += triple ? 3 : 1;
    while (i < n) {
      const c = text[i];
      if (c === '\\' && q === '"') i += 2;
      else if (c === q && (!triple || text.startsWith(q + q + q, i))) {
        i += triple ? 3 : 1;
        // a closing triple quote may be followed by up to two more quotes of the content
        while (triple && text[i] === q) i++;
        return;
      } else i++;
    }
  };
  while (i < n) {
    const c = text[i];
    if (c === ' ' || c === '\t' || c === '\r') i++;
    else if (c === '\n') {
      if (open.length === 0) atKey = true;
      i++;
    } else if (c === '#') {
      while (i < n && text[i] !== '\n') i++;
    } else if (c === '"' || c === "'") skipString();
    else if (c === '=') {
      atKey = false;
      i++;
    } else if (c === '[' && atKey && open.length === 0) {
      // a table header: keys to the end of the line
      while (i < n && text[i] !== '\n') {
        if (text[i] === '"' || text[i] === "'") skipString();
        else if (text[i] === '#') break;
        else i++;
      }
    } else if (c === '[' || c === '{') {
      open.push(c);
      atKey = c === '{';
      i++;
    } else if (c === ']' || c === '}') {
      open.pop();
      atKey = false;
      i++;
    } else if (c === ',') {
      atKey = open[open.length - 1] === '{';
      i++;
    } else {
      if (!atKey && c >= '0' && c <= '9') {
        DATE_TIME.lastIndex = i;
        const m = DATE_TIME.exec(text);
        if (m !== null) {
          const what = impossible(m);
          if (what !== null) throw new ImpossibleDateError(m[0], i, what);
          found.push({ text: canonical(m), offset: i });
          i += m[0].length;
          continue;
        }
      }
      BARE.lastIndex = i;
      i += BARE.test(text) ? BARE.lastIndex - i : 1;
    }
  }
  return found;
}

/**
 * Gives back each parsed date as it was written: a TomlDate holds
 * milliseconds only, so the digits below them (and a missing ".000") come
 * from the text. Dates are matched by their value; several literals of one
 * value are handed out in source order.
 */
export function tomlDateWriter(text: string): (date: TomlDate) => string {
  const byValue = new Map<string, string[]>();
  for (const { text: literal } of tomlDateLiterals(text)) {
    const key = new TomlDate(literal).toISOString();
    const list = byValue.get(key);
    if (list === undefined) byValue.set(key, [literal]);
    else list.push(literal);
  }
  const next = new Map<string, number>();
  return (date) => {
    const key = date.toISOString();
    const list = byValue.get(key);
    if (list === undefined) return key;
    if (list.length === 1 || list.every((l) => l === list[0])) return list[0];
    const k = next.get(key) ?? 0;
    next.set(key, k + 1);
    return list[Math.min(k, list.length - 1)];
  };
}
