/**
 * An instant with microsecond resolution and the zone it is read in: the
 * platform's millisecond count, the microseconds within that millisecond
 * (0-999), and whether its fields are UTC or the browser's local time.
 */
export interface DateValue {
  readonly ms: number;
  readonly us: number;
  readonly isUtc: boolean;
}

/** ±100,000,000 days around 1970, the platform's own range. */
export const maxMs = 8.64e15;

/** Thrown for a text that is not a date of the expected form; its message is what the page shows. */
export class DateFormatError extends Error {}

export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

const dayMs = 86_400_000;
const floorDiv = (a: number, b: number) => Math.floor(a / b);
const mod = (a: number, b: number) => a - b * Math.floor(a / b);

/** Days from 1970-01-01 to the given day of the proleptic Gregorian calendar. */
function daysFromCivil(y: number, m: number, d: number): number {
  y -= m <= 2 ? 1 : 0;
  const era = floorDiv(y, 400);
  const yoe = y - era * 400;
  const doy = floorDiv(153 * (m + (m > 2 ? -3 : 9)) + 2, 5) + d - 1;
  const doe = yoe * 365 + floorDiv(yoe, 4) - floorDiv(yoe, 100) + doy;
  return era * 146_097 + doe - 719_468;
}

interface Instant {
  readonly ms: number;
  readonly us: number;
}

/** The fields as a wall-clock time (milliseconds as if UTC, and microseconds), out-of-range values carried. */
function wallClock(f: DateFields): Instant | null {
  const months = f.year * 12 + (f.month - 1);
  const year = floorDiv(months, 12);
  const month = mod(months, 12) + 1;
  const days = daysFromCivil(year, month, 1) + (f.day - 1);
  const ms =
    days * dayMs + f.hour * 3_600_000 + f.minute * 60_000 + f.second * 1000 + f.millisecond + floorDiv(f.microsecond, 1000);
  return Number.isFinite(ms) ? { ms, us: mod(f.microsecond, 1000) } : null;
}

function checked({ ms, us }: Instant, isUtc: boolean): DateValue | null {
  if (Math.abs(ms) > maxMs || (ms === maxMs && us > 0)) return null;
  return { ms, us, isUtc };
}

/** The local wall-clock time given as a UTC millisecond count, as the instant it names here. */
function localInstant(wallMs: number): number {
  const w = new Date(wallMs);
  const local = new Date(2000, 0, 1, w.getUTCHours(), w.getUTCMinutes(), w.getUTCSeconds(), w.getUTCMilliseconds());
  local.setFullYear(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate());
  return local.getTime();
}

/**
 * A date from its fields, out-of-range values carried (month 13 is January
 * of the next year); UTC fields less `offsetMinutes`, or local ones. Null
 * outside the representable range.
 */
export function dateFromFields(f: DateFields, zone: { utcOffsetMinutes: number } | 'local'): DateValue | null {
  const wall = wallClock(f);
  if (wall === null) return null;
  if (zone !== 'local') return checked({ ms: wall.ms - zone.utcOffsetMinutes * 60_000, us: wall.us }, true);
  // Well past the range: the platform's own date cannot hold it either.
  if (Math.abs(wall.ms) > maxMs + 2 * dayMs) return null;
  // Near the ends of the range the wall-clock time itself may lie outside it: shift by two days and back.
  const shift = wall.ms > maxMs ? -2 * dayMs : wall.ms < -maxMs ? 2 * dayMs : 0;
  const ms = localInstant(wall.ms + shift) - shift;
  return Number.isNaN(ms) ? null : checked({ ms, us: wall.us }, false);
}

export interface ReadFields extends DateFields {
  /** Monday 1 to Sunday 7. */
  readonly weekday: number;
  /** Minutes east of UTC, whole minutes. */
  readonly offsetMinutes: number;
}

/** The date's fields in its own zone. */
export function fieldsOf(date: DateValue): ReadFields {
  const d = new Date(date.ms);
  if (date.isUtc) {
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
      millisecond: d.getUTCMilliseconds(),
      microsecond: date.us,
      weekday: d.getUTCDay() || 7,
      offsetMinutes: 0,
    };
  }
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
    microsecond: date.us,
    weekday: d.getDay() || 7,
    offsetMinutes: Math.trunc(-d.getTimezoneOffset()) || 0,
  };
}

/** Milliseconds since 1970-01-01T00:00:00Z, the microseconds truncated toward zero. */
export function timestampOf(date: DateValue): number {
  return date.ms < 0 && date.us > 0 ? date.ms + 1 : date.ms;
}

/** "UTC", or the short name the browser gives its zone at that instant. */
export function timeZoneNameOf(date: DateValue): string {
  if (date.isUtc) return 'UTC';
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(new Date(date.ms));
  return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
}

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

/** The ISO 8601 text form: "T" between date and time, six fraction digits only when needed, "Z" for UTC. */
export function dateText(date: DateValue): string {
  const f = fieldsOf(date);
  const year =
    f.year >= -9999 && f.year <= 9999 ? (f.year < 0 ? '-' : '') + pad(f.year, 4) : (f.year < 0 ? '-' : '+') + pad(f.year, 6);
  const fraction = pad(f.millisecond, 3) + (f.microsecond !== 0 ? pad(f.microsecond, 3) : '');
  return (
    `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${fraction}` +
    (date.isUtc ? 'Z' : '')
  );
}

/** The current local date and time, with microseconds where the clock has them. */
export function dateNow(): DateValue {
  const now = performance.timeOrigin + performance.now();
  const ms = Math.floor(now);
  return { ms, us: Math.min(999, Math.floor((now - ms) * 1000)), isUtc: false };
}

/**
 * The date with some fields replaced, out-of-range values carried; in the
 * old date's zone, so that stepping a UTC date keeps its instant's meaning.
 * Null when the result falls outside the range.
 */
export function dateCopyWith(date: DateValue, changes: Partial<DateFields>): DateValue | null {
  const f = { ...fieldsOf(date), ...changes };
  return dateFromFields(f, date.isUtc ? { utcOffsetMinutes: 0 } : 'local');
}

type StepField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const step = (field: StepField, by: number) => (date: DateValue) =>
  dateCopyWith(date, { [field]: fieldsOf(date)[field] + by });

/** The twelve steps, in the order of their chips: each field back and forward by one. */
export const dateOperations: readonly ((date: DateValue) => DateValue | null)[] = (
  ['year', 'month', 'day', 'hour', 'minute', 'second'] as const
).flatMap((field) => [step(field, -1), step(field, 1)]);
