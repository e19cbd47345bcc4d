import { booleanConfigProvider, intConfigProvider } from '../../config/configProviders';
import { refreshableAtom } from '../../config/refreshableAtom';
import { generatePassword } from './generatePassword';

/** Shared with the hash generator's "Upper Case" switch. */
export const upperCaseEntry = booleanConfigProvider('upperCase', true);
export const lowerCaseEntry = booleanConfigProvider('lowerCase', true);
export const digitEntry = booleanConfigProvider('digit', true);
export const specialEntry = booleanConfigProvider('special', true);
export const passCountEntry = intConfigProvider('passCount', 16);

/** A new password whenever a setting changes or a refresh is asked for. */
export const [resultsProvider, refreshResults] = refreshableAtom((get) => {
  const sets = {
    upperCase: get(upperCaseEntry),
    lowerCase: get(lowerCaseEntry),
    digit: get(digitEntry),
    special: get(specialEntry),
  };
  return generatePassword(sets, get(passCountEntry));
});
