import { atom } from 'jotai';
import { booleanConfigProvider, stringConfigProvider } from '../../config/configProviders';
import type { Outcome } from '../../lib/result';
import { formatWithPattern, parseWithPattern } from './datePattern';
import type { DateValue } from './dateValue';
import { parseIsoDate } from './parseIsoDate';

/** The date input; the same entry as the colour converter's input. */
export const useContentEntry = stringConfigProvider('use_content');
export const formatContentEntry = stringConfigProvider('format_content');
export const useCustomFormatEntry = booleanConfigProvider('use_custom_format');
export const customFormatEntry = stringConfigProvider('custom_format');

/** The date read from the input, by the custom pattern while that is on; nothing for an empty input. */
export function dateResult(text: string, customPattern: string | null): Outcome<DateValue> {
  if (text.length === 0) return { value: null, error: null };
  return customPattern === null ? parseIsoDate(text) : parseWithPattern(customPattern, text);
}

export const dateResultProvider = atom((get) => {
  const text = get(useContentEntry);
  if (text.length === 0) return dateResult(text, null);
  return dateResult(text, get(useCustomFormatEntry) ? get(customFormatEntry) : null);
});
dateResultProvider.debugLabel = 'dateResultProvider';

/** The date written by the format pattern; empty without a date or a pattern. */
export const formatDateResultProvider = atom((get) => {
  const pattern = get(formatContentEntry);
  const date = get(dateResultProvider).value;
  return date && pattern ? formatWithPattern(pattern, date) : '';
});
formatDateResultProvider.debugLabel = 'formatDateResultProvider';
