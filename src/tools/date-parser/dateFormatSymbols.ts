/** One row of the pattern-letter table: symbol, meaning, presentation, example. */
export type DateFormatSymbol = readonly [string, string, string, string];

/** The pattern-letter table; its first row is the pinned header. */
export const dateFormatSymbols: readonly DateFormatSymbol[] = [
  ['Symbol', 'Meaning', 'Presentation', 'Example'],
  ['G', 'era designator', 'Text', 'AD'],
  ['y', 'year', 'Number', '1996'],
  ['M', 'month in year', 'Text & Number', 'July & 07'],
  ['L', 'standalone month', 'Text & Number', 'July & 07'],
  ['d', 'day in month', 'Number', '10'],
  ['c', 'standalone day', 'Number', '10'],
  ['h', 'hour in am/pm (1~12)', 'Number', '12'],
  ['H', 'hour in day (0~23)', 'Number', '0'],
  ['m', 'minute in hour', 'Number', '30'],
  ['s', 'second in minute', 'Number', '55'],
  ['S', 'fractional second', 'Number', '978'],
  ['E', 'day of week', 'Text', 'Tuesday'],
  ['D', 'day in year', 'Number', '189'],
  ['a', 'am/pm marker', 'Text', 'PM'],
  ['k', 'hour in day (1~24)', 'Number', '24'],
  ['K', 'hour in am/pm (0~11)', 'Number', '0'],
  ['Q', 'quarter', 'Text', 'Q3'],
  ["'", 'escape for text', 'Delimiter', "'Date='"],
  ["''", 'single quote', 'Literal', "'o''clock'"],
];

/** The input forms the help dialog lists; "timestamp" is only a label. */
export const supportedDateFormats: readonly string[] = [
  '2012-02-27',
  '2012-02-27 13:27:00',
  '2012-02-27 13:27:00.123456789z',
  '2012-02-27 13:27:00,123456789z',
  '20120227 13:27:00',
  '20120227T132700',
  '20120227',
  '+20120227',
  '2012-02-27T14Z',
  '2012-02-27T14+00:00',
  '-123450101 00:00:00 Z',
  '2002-02-27T14:00:00-0500',
  '2002-02-27T19:00:00Z',
  'timestamp',
];
