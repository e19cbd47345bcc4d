/*
 * Turns ISO 8601 text into a date value in two steps: one anchored pattern splits the text into
 * fields, then `dateFromFields` builds the date from them and the zone. Either step can fail, and
 * both report it as an `Outcome`.
 */
import { failure, success, type Outcome } from '../../lib/result';
import { dateFromFields, type DateValue } from './dateValue';

const isoDate = new RegExp(
  '^([+-]?\\d{4,6})-?(\\d\\d)-?(\\d\\d)' +
    '(?:[ T](\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d+))?)?)?' +
    '( ?[zZ]| ?([-+])(\\d\\d)(?::?(\\d\\d))?)?)?$',
);

/** An ISO 8601 date, with or without time and zone; the whole text must match. */
export function parseIsoDate(text: string): Outcome<DateValue> {
  const m = isoDate.exec(text);
  if (!m) return failure('Invalid date format');
  const int = (s: string | undefined) => (s === undefined ? 0 : parseInt(s, 10));
  // Six fraction digits count: milliseconds, then microseconds.
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const fields = {
    year: int(m[1]),
    month: int(m[2]),
    day: int(m[3]),
    hour: int(m[4]),
    minute: int(m[5]),
    second: int(m[6]),
    millisecond: int(fraction.slice(0, 3)),
    microsecond: int(fraction.slice(3)),
  };
  let zone: { utcOffsetMinutes: number } | 'local' = 'local';
  if (m[8] !== undefined) {
    // The sign has its own group and is applied to the sum, so `-05:30` gives -(5 * 60 + 30) =
    // -330. `Z` leaves that group unset and gives 0.
    const offset = m[9] === undefined ? 0 : int(m[10]) * 60 + int(m[11]);
    zone = { utcOffsetMinutes: m[9] === '-' ? -offset : offset };
  }
  const date = dateFromFields(fields, zone);
  return date ? success(date) : failure('Time out of range');
}
