/*
 * Writes dates by letter patterns and reads them back. Both directions start from patternFields,
 * which cuts the pattern into runs of one letter and literal text. Writing turns each piece into
 * text and joins them; reading walks the same pieces with a Reader whose position moves along the
 * input, gathers the values and builds a local date once all pieces are done. A new letter
 * therefore needs a case in both switches and, if it stands for digits, a place in numericLetters.
 */
import { failure, success, type Outcome } from '../../lib/result';
import { dateFromFields, fieldsOf, type DateFields, type DateValue } from './dateValue';

/** One piece of a pattern: a run of one letter, or literal text. */
export type PatternField = { readonly kind: 'field'; readonly letter: string; readonly width: number } | { readonly kind: 'literal'; readonly text: string };

/** Named skeletons and the US English pattern each stands for. */
export const namedSkeletons: Readonly<Record<string, string>> = {
  d: 'd',
  E: 'ccc',
  EEEE: 'cccc',
  LLL: 'LLL',
  LLLL: 'LLLL',
  M: 'L',
  Md: 'M/d',
  MEd: 'EEE, M/d',
  MMM: 'LLL',
  MMMd: 'MMM d',
  MMMEd: 'EEE, MMM d',
  MMMM: 'LLLL',
  MMMMd: 'MMMM d',
  MMMMEEEEd: 'EEEE, MMMM d',
  QQQ: 'QQQ',
  QQQQ: 'QQQQ',
  y: 'y',
  yM: 'M/y',
  yMd: 'M/d/y',
  yMEd: 'EEE, M/d/y',
  yMMM: 'MMM y',
  yMMMd: 'MMM d, y',
  yMMMEd: 'EEE, MMM d, y',
  yMMMM: 'MMMM y',
  yMMMMd: 'MMMM d, y',
  yMMMMEEEEd: 'EEEE, MMMM d, y',
  yQQQ: 'QQQ y',
  yQQQQ: 'QQQQ y',
  H: 'HH',
  Hm: 'HH:mm',
  Hms: 'HH:mm:ss',
  j: 'h a',
  jm: 'h:mm a',
  jms: 'h:mm:ss a',
  m: 'm',
  ms: 'mm:ss',
  s: 's',
};

const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');

/** Splits a pattern (or the pattern a skeleton names) into fields and literal text. */
export function patternFields(pattern: string): PatternField[] {
  // A skeleton counts only when it is the whole pattern: yMMMd becomes "MMM d, y", while H alone
  // becomes HH and writes two digits. The own-property check keeps a pattern such as "constructor"
  // from finding an inherited member.
  const p = Object.hasOwn(namedSkeletons, pattern) ? namedSkeletons[pattern] : pattern;
  const out: PatternField[] = [];
  // Joins neighbouring literal text into one piece, so a mismatch in reading quotes all of it: ",
  // " is reported whole, not just the comma.
  const literal = (text: string) => {
    const last = out[out.length - 1];
    if (last?.kind === 'literal') out[out.length - 1] = { kind: 'literal', text: last.text + text };
    else out.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < p.length) {
    const c = p[i];
    if (c === "'") {
      // A doubled quote must be tested before an opening one, or '' would be taken for an empty
      // quoted text and write nothing.
      if (p[i + 1] === "'") {
        literal("'");
        i += 2;
        continue;
      }
      // Quoted text up to the closing quote (or the end); '' inside stands for one quote.
      let text = '';
      i++;
      while (i < p.length) {
        if (p[i] === "'" && p[i + 1] === "'") {
          text += "'";
          i += 2;
        } else if (p[i] === "'") {
          i++;
          break;
        } else text += p[i++];
      }
      literal(text);
    } else if (isLetter(c)) {
      let j = i;
      // Past the end p[j] is undefined, which equals no letter, so the run stops there.
      while (p[j] === c) j++;
      out.push({ kind: 'field', letter: c, width: j - i });
      i = j;
    } else {
      literal(c);
      i++;
    }
  }
  return out;
}

export const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
// Sunday first.
export const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const quarterNames = ['1st quarter', '2nd quarter', '3rd quarter', '4th quarter'];
/**
 * The first index is the era, the second the short or long name.
 */
const eraNames = [
  ['BC', 'Before Christ'],
  ['AD', 'Anno Domini'],
];

/**
 * Pads but never cuts: 7 at width 2 is 07, and 1996 at width 1 stays 1996.
 */
const padTo = (width: number, n: number) => String(n).padStart(width, '0');

function dayOfYear(f: DateFields): number {
  // Counted between UTC midnights, so that no daylight-saving change can shorten a day. The year
  // is set with setUTCFullYear because Date.UTC takes years 0 to 99 as 1900 to 1999.
  const start = Date.UTC(2000, 0, 1);
  const a = new Date(start);
  a.setUTCFullYear(f.year, 0, 1);
  const b = new Date(start);
  b.setUTCFullYear(f.year, f.month - 1, f.day);
  return Math.round((b.getTime() - a.getTime()) / 86_400_000) + 1;
}

/**
 * Widths 3, 4 and 5 are the short name, the full name and the initial; any other width is the
 * number, padded.
 */
function monthText(width: number, month: number): string {
  const name = monthNames[month - 1];
  if (width === 3) return name.slice(0, 3);
  if (width === 4) return name;
  if (width === 5) return name[0];
  return padTo(width, month);
}

function formatField(letter: string, width: number, date: DateValue): string {
  const f = fieldsOf(date);
  // The fields count Sunday as 7, while weekdayNames begins with Sunday at 0.
  const weekday = f.weekday % 7;
  switch (letter) {
    case 'G':
      return eraNames[f.year > 0 ? 1 : 0][width >= 4 ? 1 : 0];
    case 'y': {
      // The sign is dropped, so only an era field in the same pattern tells a negative year from a
      // positive one.
      const year = Math.abs(f.year);
      return width === 2 ? padTo(2, year % 100) : padTo(width, year);
    }
    case 'M':
    case 'L':
      return monthText(width, f.month);
    case 'd':
      return padTo(width, f.day);
    case 'c':
      if (width === 3) return weekdayNames[weekday].slice(0, 3);
      if (width === 4) return weekdayNames[weekday];
      if (width === 5) return weekdayNames[weekday][0];
      return padTo(1, f.day);
    case 'h':
      // Both midnight and noon are written as 12.
      return padTo(width, f.hour % 12 === 0 ? 12 : f.hour % 12);
    case 'H':
      return padTo(width, f.hour);
    case 'm':
      return padTo(width, f.minute);
    case 's':
      return padTo(width, f.second);
    case 'S':
      // The six known digits are extended with zeros or cut, never rounded: 978 ms is 97 at width
      // 2 and 9780000 at width 7.
      return (padTo(3, f.millisecond) + padTo(3, f.microsecond)).padEnd(width, '0').slice(0, width);
    case 'E':
      return width >= 4 ? weekdayNames[weekday] : weekdayNames[weekday].slice(0, 3);
    case 'D':
      return padTo(width, dayOfYear(f));
    case 'a':
      return f.hour < 12 ? 'AM' : 'PM';
    case 'k':
      return padTo(width, f.hour === 0 ? 24 : f.hour);
    case 'K':
      return padTo(width, f.hour % 12);
    case 'Q': {
      const q = Math.floor((f.month - 1) / 3);
      if (width === 3) return `Q${q + 1}`;
      if (width === 4) return quarterNames[q];
      return padTo(width, q + 1);
    }
    default:
      // Letters without a meaning here (zones among them) stand for nothing.
      return '';
  }
}

/** The date written by the pattern, in the date's own zone, names in US English. */
export function formatWithPattern(pattern: string, date: DateValue): string {
  return patternFields(pattern)
    .map((p) => (p.kind === 'literal' ? p.text : formatField(p.letter, p.width, date)))
    .join('');
}

const numericLetters = new Set(['y', 'd', 'h', 'H', 'm', 's', 'S', 'D', 'k', 'K']);
/**
 * Tells whether a field is written in digits. M, L, Q and c are so only below width 3, since from
 * there on they are names.
 */
const isNumeric = (p: PatternField | undefined) =>
  p?.kind === 'field' && (numericLetters.has(p.letter) || ('MLQc'.includes(p.letter) && p.width < 3));

/**
 * A position in the input, shared by all fields of one parse. It moves only after a successful
 * match, so an error names the place where the failing field began.
 */
class Reader {
  pos = 0;
  constructor(readonly text: string) {}

  fail(expected: string): never {
    throw new PatternMismatch(`Expected ${expected} at position ${this.pos}`);
  }

  /** Digits: exactly `width` when the next field is a number too, else as many as there are. */
  digits(width: number, abutting: boolean, what: string): string {
    // In yyyyMMddHHmm nothing separates the numbers, so each but the last takes exactly its width
    // and 201202271327 splits into 2012, 02, 27, 13 and 27. A number not followed by another takes
    // every digit there is, and a single digit will do even for MM.
    const start = this.pos;
    let end = start;
    while (end < this.text.length && this.text[end] >= '0' && this.text[end] <= '9' && (!abutting || end - start < width)) end++;
    if (end === start || (abutting && end - start < width)) this.fail(what);
    this.pos = end;
    return this.text.slice(start, end);
  }

  number(width: number, abutting: boolean, what: string): number {
    return parseInt(this.digits(width, abutting, what), 10);
  }

  /** The longest of the names here, ignoring case; its index. */
  oneOf(names: readonly string[], what: string): number {
    // The longest match wins so that "March" isn't read as "Mar" with "ch" left over to fail the
    // next piece. Among equal lengths the first stays.
    let best = -1;
    const rest = this.text.slice(this.pos).toLowerCase();
    names.forEach((name, i) => {
      if (rest.startsWith(name.toLowerCase()) && (best < 0 || name.length > names[best].length)) best = i;
    });
    if (best < 0) this.fail(what);
    this.pos += names[best].length;
    return best;
  }
}

/**
 * Marks a text that doesn't fit the pattern, so that parseWithPattern can tell it from any other
 * error.
 */
class PatternMismatch extends Error {}

/** Two digits as the year within 80 years before and 20 after this one. */
function twoDigitYear(digits: string): number {
  // If the current year is 2024, "44" becomes 2044, but "45" would be 2045, more than 20 years
  // ahead, and so becomes 1945.
  const now = new Date().getFullYear();
  const year = now - (now % 100) + parseInt(digits, 10);
  return year > now + 20 ? year - 100 : year;
}

/**
 * Full names first, then short ones in the same order, so an index modulo 12 is the month either
 * way: "Feb" is 13, which gives 1.
 */
const months = [...monthNames, ...monthNames.map((m) => m.slice(0, 3))];
const weekdays = [...weekdayNames, ...weekdayNames.map((d) => d.slice(0, 3))];

/**
 * Reads the text by the pattern into a local date. Fields start at
 * 1970-01-01 00:00:00.000; text after the last field is ignored.
 */
export function parseWithPattern(pattern: string, text: string): Outcome<DateValue> {
  const fields = patternFields(pattern);
  const r = new Reader(text);
  const f = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 };
  // The AM/PM marker, the twelve-hour number and the era are held back until the loop ends,
  // because a pattern may put them before or after the fields they change.
  let pm: boolean | null = null;
  let twelveHour: number | null = null;
  let bc = false;
  try {
    fields.forEach((p, i) => {
      if (p.kind === 'literal') {
        if (!text.startsWith(p.text, r.pos)) r.fail(`"${p.text}"`);
        r.pos += p.text.length;
        return;
      }
      const abutting = isNumeric(fields[i + 1]);
      const num = (what: string) => r.number(p.width, abutting, what);
      switch (p.letter) {
        case 'G':
          // The names alternate between the eras, so an even index means BC in both the short and
          // the long form.
          bc = r.oneOf(['BC', 'AD', 'Before Christ', 'Anno Domini'], 'an era') % 2 === 0;
          break;
        case 'y':
          f.year = p.width === 2 ? twoDigitYear(r.digits(2, true, 'a year')) : num('a year');
          break;
        case 'M':
        case 'L':
          f.month = p.width >= 3 ? (r.oneOf(months, 'a month name') % 12) + 1 : num('a month');
          break;
        case 'd':
          f.day = num('a day');
          break;
        case 'c':
          // A weekday name must be there, but it neither sets the date nor is compared with it.
          if (p.width >= 3) r.oneOf(weekdays, 'a weekday name');
          else f.day = num('a day');
          break;
        case 'E':
          r.oneOf(weekdays, 'a weekday name');
          break;
        case 'h':
        case 'K':
          twelveHour = num('an hour');
          break;
        case 'H':
          f.hour = num('an hour');
          break;
        case 'k': {
          const h = num('an hour');
          // Hour 24 is midnight at the start of the same day; passed on as 24 it would carry into
          // the next one.
          f.hour = h === 24 ? 0 : h;
          break;
        }
        case 'm':
          f.minute = num('a minute');
          break;
        case 's':
          f.second = num('a second');
          break;
        case 'S': {
          // Digits are read as a fraction: "5" becomes 500000, that is 500 ms, and anything past
          // the sixth digit is dropped.
          const digits = r.digits(p.width, abutting, 'fractional seconds').slice(0, 6).padEnd(6, '0');
          f.millisecond = parseInt(digits.slice(0, 3), 10);
          f.microsecond = parseInt(digits.slice(3), 10);
          break;
        }
        case 'D':
          // Relies on the carry in dateFromFields: day 60 of January 2012 becomes February 29.
          f.month = 1;
          f.day = num('a day of the year');
          break;
        case 'a':
          pm = r.oneOf(['AM', 'PM'], 'AM or PM') === 1;
          break;
        case 'Q':
          // The quarter is read to get past it; its value isn't used.
          if (p.width >= 3) r.oneOf([...quarterNames, 'Q1', 'Q2', 'Q3', 'Q4'], 'a quarter');
          else num('a quarter');
          break;
        default:
          // Letters without a meaning here read nothing.
          break;
      }
    });
  } catch (e) {
    if (e instanceof PatternMismatch) return failure(e.message);
    // Anything but a mismatch is passed on instead of being shown as a reading error.
    throw e;
  }
  // 12 AM gives 0, 12 PM gives 12 and 1 PM gives 13; without a marker the hour counts as morning.
  // A twelve-hour field overrides a 24-hour one. With only a 24-hour field, PM adds 12 to hours
  // below 12.
  if (twelveHour !== null) f.hour = (twelveHour % 12) + (pm ? 12 : 0);
  else if (pm !== null && f.hour < 12 && pm) f.hour += 12;
  if (bc) f.year = -f.year;
  // Values outside their usual range are carried here, not refused: month 13 is January of the
  // next year. The only failure left is a date outside the representable range.
  const date = dateFromFields(f, 'local');
  return date ? success(date) : failure('Time out of range');
}
