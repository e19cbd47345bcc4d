import { atom } from 'jotai';
import { booleanConfigProvider, stringConfigProvider } from '../../config/configProviders';
import { checkRegex } from './checkRegex';

export const regexEntry = stringConfigProvider('regex');
export const multilineEntry = booleanConfigProvider('multiline');
export const caseSensitiveEntry = booleanConfigProvider('caseSensitive');
export const unicodeEntry = booleanConfigProvider('unicode');
export const dotAllEntry = booleanConfigProvider('dotAll');

/** The compiled pattern or its compile error; the switches are watched only while there is a pattern. */
export const regexCheckProvider = atom((get) =>
  checkRegex(get(regexEntry), () => ({
    multiline: get(multilineEntry),
    caseSensitive: get(caseSensitiveEntry),
    unicode: get(unicodeEntry),
    dotAll: get(dotAllEntry),
  })),
);
regexCheckProvider.debugLabel = 'regexCheckProvider';
