/*
 * Tests the reading, stepping and writing of dates, first in two real time zones and then against
 * fixed patterns, the platform's own formatter and random text. The zone block runs the same table
 * of texts once under each zone, because a local text must read back with the same fields wherever
 * it is read, while its instant differs by zone. The pattern tests share one small list of sample
 * dates whose order matters. The last block checks only that nothing throws and that each outcome
 * is either a value or an error.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateResult } from './dateProviders';
import { formatWithPattern, parseWithPattern } from './datePattern';
import { dateCopyWith, dateNow, dateOperations, dateText, fieldsOf, timestampOf, type DateValue } from './dateValue';
import { parseIsoDate } from './parseIsoDate';

/**
 * Only for texts known to be valid: the assertion is gone at run time, so a failed parse would
 * pass null on to the caller.
 */
const iso = (text: string) => parseIsoDate(text).value!;
/**
 * Folds the outcome into one string, the ISO text or the error message, so that a single table can
 * expect either.
 */
const textOf = (text: string) => {
  const r = parseIsoDate(text);
  return r.value ? dateText(r.value) : r.error;
};

// The instants of local wall-clock times, and the zones' offsets, from Python's zoneinfo.
const zones = {
  'Asia/Shanghai': {
    '2012-02-27': [1330272000000, '8.0'],
    '2012-02-27 13:27:00': [1330320420000, '8.0'],
    '2024-03-10 02:30:00': [1710009000000, '8.0'],
    '2024-11-03 01:30:00': [1730568600000, '8.0'],
    '1900-01-01': [-2209017943000, '8.1'],
    '2024-07-01 12:00:00': [1719806400000, '8.0'],
  },
  'America/New_York': {
    '2012-02-27': [1330318800000, '-5.0'],
    '2012-02-27 13:27:00': [1330367220000, '-5.0'],
    // In the gap the time moves forward; the earlier of two readings is taken.
    '2024-03-10 02:30:00': [1710055800000, '-4.0'],
    '2024-11-03 01:30:00': [1730611800000, '-4.0'],
    '1900-01-01': [-2208970800000, '-5.0'],
    '2024-07-01 12:00:00': [1719849600000, '-4.0'],
  },
} as const;

// Suites are registered in a loop, so everything inside runs once per zone, with that zone's own
// instants.
describe.each(Object.entries(zones))('in %s', (zone, instants) => {
  const saved = process.env.TZ;
  // The zone is set in a hook, not in the suite body: the bodies of both suites run while tests
  // are being collected, so a plain assignment would leave the last zone in force for all of them.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // TZ has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });

  // Guards the rest of the suite: if changing TZ had no effect, the other tests would be checking
  // the machine's zone instead.
  it('is really in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  // Out-of-range fields carry instead of failing: day 00 of March is the last of February, and
  // 24:00 is the next midnight. In 1700000000 the year is 170000 and month and day are 00; month 0
  // is December 169999, and its day 0 is November 30. Digits past the sixth of a fraction are
  // dropped.
  it.each([
    ['2012-02-27', '2012-02-27T00:00:00.000'],
    ['2012-02-27 13:27:00', '2012-02-27T13:27:00.000'],
    ['2012-02-27 13:27:00.123456789z', '2012-02-27T13:27:00.123456Z'],
    ['2012-02-27 13:27:00,123456789z', '2012-02-27T13:27:00.123456Z'],
    ['20120227 13:27:00', '2012-02-27T13:27:00.000'],
    ['20120227T132700', '2012-02-27T13:27:00.000'],
    ['20120227', '2012-02-27T00:00:00.000'],
    ['+20120227', '2012-02-27T00:00:00.000'],
    ['2012-02-27T14Z', '2012-02-27T14:00:00.000Z'],
    ['2012-02-27T14+00:00', '2012-02-27T14:00:00.000Z'],
    ['-123450101 00:00:00 Z', '-012345-01-01T00:00:00.000Z'],
    ['2002-02-27T14:00:00-0500', '2002-02-27T19:00:00.000Z'],
    ['2002-02-27T19:00:00Z', '2002-02-27T19:00:00.000Z'],
    ['2002-02-27T19:00:00 +05:30', '2002-02-27T13:30:00.000Z'],
    ['timestamp', 'Invalid date format'],
    ['2012-13-01', '2013-01-01T00:00:00.000'],
    ['2012-03-00', '2012-02-29T00:00:00.000'],
    ['2012-02-27 24:00', '2012-02-28T00:00:00.000'],
    ['1700000000', '+169999-11-30T00:00:00.000'],
    ['17000000000', 'Invalid date format'],
    ['0005-01-01', '0005-01-01T00:00:00.000'],
    ['-0005-01-01', '-0005-01-01T00:00:00.000'],
    ['2012-02-27T13:27:00.000007Z', '2012-02-27T13:27:00.000007Z'],
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['+275760-09-13T00:00:00.000001Z', 'Time out of range'],
    ['-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z'],
    ['-271821-04-19T23:59:59.999999Z', 'Time out of range'],
    [' 2012-02-27', 'Invalid date format'],
    ['2012-02-27Z', 'Invalid date format'],
    ['２０１２-02-27', 'Invalid date format'],
  ])('%j reads as %s', (text, expected) => {
    expect(textOf(text)).toBe(expected);
  });

  it('agrees with zoneinfo on the instants and offsets of local times', () => {
    for (const [text, [ms, offset]] of Object.entries(instants)) {
      const d = iso(text);
      expect(timestampOf(d)).toBe(ms);
      // Offsets are whole minutes, compared in hours to one decimal. Shanghai in 1900 stood 8 h 5
      // min 43 s ahead of UTC, which comes out as 8.1.
      expect((fieldsOf(d).offsetMinutes / 60).toFixed(1)).toBe(offset);
    }
  });

  it('reads UTC instants as the platform does', () => {
    expect(timestampOf(iso('2002-02-27T14:00:00-0500'))).toBe(Date.UTC(2002, 1, 27, 19));
    // A numeric offset is used up in reading: only the instant and the UTC flag remain, so both
    // spellings give equal values.
    expect(iso('2002-02-27T14:00:00-0500')).toEqual(iso('2002-02-27T19:00:00Z'));
    const far = new Date(0);
    far.setUTCFullYear(-12345, 0, 1);
    expect(timestampOf(iso('-123450101 00:00:00 Z'))).toBe(far.getTime());
    // This instant lies 1.5 ms before 1970, held as -2 ms plus 500 µs; truncation toward zero
    // makes it -1, not -2.
    expect(timestampOf(iso('1969-12-31T23:59:59.9985Z'))).toBe(-1);
  });

  it('steps dates: months carry, local dates stay local and UTC dates UTC', () => {
    const steps = (text: string) => dateOperations.map((op) => dateText(op(iso(text))!));
    // Results come in the order of dateOperations. The fourth one shows the carry: January 31 plus
    // a month is February 31, two days past the 29th in a leap year, hence March 2.
    expect(steps('2024-01-31 10:20:30')).toEqual([
      '2023-01-31T10:20:30.000',
      '2025-01-31T10:20:30.000',
      '2023-12-31T10:20:30.000',
      '2024-03-02T10:20:30.000',
      '2024-01-30T10:20:30.000',
      '2024-02-01T10:20:30.000',
      '2024-01-31T09:20:30.000',
      '2024-01-31T11:20:30.000',
      '2024-01-31T10:19:30.000',
      '2024-01-31T10:21:30.000',
      '2024-01-31T10:20:29.000',
      '2024-01-31T10:20:31.000',
    ]);
    // Index 7 is the next hour.
    const next = dateOperations[7](iso('2002-02-27T19:00:00.000Z'))!;
    expect(dateText(next)).toBe('2002-02-27T20:00:00.000Z');
    expect(timestampOf(next) - timestampOf(iso('2002-02-27T19:00:00.000Z'))).toBe(3_600_000);
    // Second 61 carries into the next minute, while the microseconds and the local zone must
    // survive the rebuild.
    expect(dateCopyWith(iso('2012-02-27T13:27:00.123456'), { second: 61 })).toMatchObject({ us: 456, isUtc: false });
    // One year past the last representable day has no value, so the step gives null.
    expect(dateOperations[1](iso('+275760-09-12T00:00:00Z'))).toBeNull();
  });

  it('writes "now" so that it reads back as the same instant', () => {
    const now = dateNow();
    expect(iso(dateText(now))).toEqual(now);
    // Sets the microseconds by hand, so that the zero padding is checked even where the clock has
    // no such resolution.
    expect(dateText({ ...now, us: 7 })).toMatch(/\.\d{3}007$/);
  });

  it('reads by a custom pattern; an empty one gives the start of 1970 for any text', () => {
    // An empty pattern has no fields, so nothing is read or rejected and the starting values
    // stand.
    expect(dateText(dateResult('whatever', '').value!)).toBe('1970-01-01T00:00:00.000');
    expect(dateResult('', 'yyyy')).toEqual({ value: null, error: null });
    expect(dateText(parseWithPattern('MM/dd/yyyy hh:mm a', '02/27/2012 01:27 PM').value!)).toBe('2012-02-27T13:27:00.000');
    expect(dateText(parseWithPattern('yMMMd', 'Feb 27, 2012').value!)).toBe('2012-02-27T00:00:00.000');
    expect(dateText(parseWithPattern('yyyyMMddHHmm', '201202271327 and more').value!)).toBe('2012-02-27T13:27:00.000');
    // Day 60 is read as January 60 and carries: 31 days of January and 29 of February 2012.
    expect(dateText(parseWithPattern('D yyyy', '60 2012').value!)).toBe('2012-02-29T00:00:00.000');
    expect(parseWithPattern('yyyy-MM', '2012/02')).toEqual({ value: null, error: 'Expected "-" at position 4' });
    expect(parseWithPattern('MMMM', 'Fbr')).toEqual({ value: null, error: 'Expected a month name at position 0' });
    expect(dateResult('2012-02-27T13:27:00.000', 'yyyy').error).toBeNull();
  });
});

/**
 * The order matters: the pattern table uses the second date, a Wednesday just after midnight, and
 * the comparison with the platform takes the first three, leaving out the negative year.
 */
const sample: DateValue[] = [
  iso('2012-02-27T13:27:05.123456Z'),
  iso('1996-07-10T00:30:55.978Z'),
  iso('2024-12-31T12:00:00Z'),
  iso('-0044-03-15T23:59:59.999Z'),
];

describe('formatWithPattern', () => {
  // Half past midnight separates the four hour letters: h gives 12, H 0, k 24 and K 0. The day of
  // the year is 192 because 1996 is a leap year: 182 days up to the end of June, plus 10.
  it.each([
    ['G GGGG', 'AD Anno Domini'],
    ['y yy yyyy yyyyy', '1996 96 1996 01996'],
    ['M MM MMM MMMM MMMMM', '7 07 Jul July J'],
    ['L LL LLL LLLL', '7 07 Jul July'],
    ['d dd c ccc cccc', '10 10 10 Wed Wednesday'],
    ['h hh H HH k kk K KK', '12 12 0 00 24 24 0 00'],
    ['m mm s ss', '30 30 55 55'],
    ['S SS SSS SSSS SSSSSSS', '9 97 978 9780 9780000'],
    ['E EEE EEEE', 'Wed Wed Wednesday'],
    ['D DDD', '192 192'],
    ['a', 'AM'],
    ['Q QQ QQQ QQQQ', '3 03 Q3 3rd quarter'],
    ["'Date='yyyy 'o''clock' ''", "Date=1996 o'clock '"],
    ['z Z v x b', '    '],
    ['yMMMd', 'Jul 10, 1996'],
    ['jms', '12:30:55 AM'],
    ["'unclosed", 'unclosed'],
  ])('%j writes %j', (pattern, expected) => {
    expect(formatWithPattern(pattern, sample[1])).toBe(expected);
  });

  it('writes US English names and numbers as the platform does', () => {
    // Some platform versions put a narrow no-break space before AM or PM; it is turned into a
    // plain space so that both texts can match.
    const us = (o: Intl.DateTimeFormatOptions, d: DateValue) =>
      new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', ...o }).format(new Date(d.ms)).replace(/\u202f/g, ' ');
    for (const d of sample.slice(0, 3)) {
      expect(formatWithPattern('EEEE MMMM MMM', d)).toBe(`${us({ weekday: 'long' }, d)} ${us({ month: 'long' }, d)} ${us({ month: 'short' }, d)}`);
      expect(formatWithPattern('yMMMd', d)).toBe(us({ year: 'numeric', month: 'short', day: 'numeric' }, d));
      expect(formatWithPattern('yMd', d)).toBe(us({ year: 'numeric', month: 'numeric', day: 'numeric' }, d));
      expect(formatWithPattern('jms', d)).toBe(us({ hour: 'numeric', minute: '2-digit', second: '2-digit' }, d));
      expect(formatWithPattern('yMMMMEEEEd', d)).toBe(us({ year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' }, d));
    }
  });

  // Each pattern with how much of the fraction it keeps; only the era keeps the sign of a year.
  it.each([
    ['G yyyy-MM-dd HH:mm:ss.SSSSSS', 6],
    ["EEEE, MMMM d, yyyy 'at' h:mm:ss.SSS a", 3],
    ['LLL c yyyy KK:mm a s', 0],
    ['D yyyy k m s SSS', 3],
    ['yyyyMMddHHmmssSSS', 3],
    ["QQQ ccc MMM dd yyyy H 'h' m 'min' s", 0],
  ] as const)('reads back what %j writes', (pattern, digits) => {
    for (const d of sample.filter((d) => pattern.startsWith('G') || fieldsOf(d).year > 0)) {
      // The parser gives local dates only, so the sample is first made local; otherwise the text
      // compared below would differ by its final Z.
      const local = dateCopyWith({ ...d, isUtc: false }, {})!;
      const back = parseWithPattern(pattern, formatWithPattern(pattern, local));
      expect(back.error).toBeNull();
      const f = fieldsOf(local);
      // What the pattern doesn't write cannot come back. With three fraction digits, .123456 is
      // expected back as .123; with none, as .000.
      const kept = dateCopyWith(local, {
        millisecond: digits >= 3 ? f.millisecond : 0,
        microsecond: digits === 6 ? f.microsecond : 0,
      })!;
      expect(dateText(back.value!)).toBe(dateText(kept));
    }
  });
});

describe('never throws', () => {
  it('parses and formats any text', () => {
    // Random text alone would nearly always fail at the first character; drawing from digits,
    // signs and separators gets the parsers further in. The pattern alphabet mixes known letters,
    // letters without a meaning and quotes.
    const dateish = fc.string({ unit: fc.constantFrom(...'0123456789-+:., TZz'.split('')) });
    const letters = fc.string({ unit: fc.constantFrom(..."GyMLdchHmsSEDakKQzZ'x /-:".split('')) });
    fc.assert(
      fc.property(fc.oneof(dateish, fc.string()), letters, fc.oneof(dateish, fc.string()), (text, pattern, other) => {
        for (const r of [parseIsoDate(text), parseWithPattern(pattern, other)]) {
          // Exactly one of value and error is null, for every text and pattern.
          expect((r.value === null) !== (r.error === null)).toBe(true);
          if (r.value) expect(typeof formatWithPattern(pattern, r.value)).toBe('string');
        }
      }),
      { numRuns: 3000 },
    );
  });
});
