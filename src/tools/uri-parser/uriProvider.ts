import { atom } from 'jotai';
import { stringConfigProvider } from '../../config/configProviders';
import { parseUriInput } from './parseUriInput';

/** The input field's text; the same entry as the other tools' "content". */
export const contentEntry = stringConfigProvider('content');

/** The parsed reference of the watched text: nothing for an empty text, else the reference or the format error. */
export const uriProvider = atom((get) => parseUriInput(get(contentEntry)));
