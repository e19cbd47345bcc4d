import { atom } from 'jotai';
import { stringConfigProvider } from '../../config/configProviders';
import { decodeJwtInput } from './decodeJwtInput';

/** The token field's text; the same entry as the other tools' "content". */
export const contentEntry = stringConfigProvider('content');

/** The decoded token of the watched text: nothing for an empty text, else the token or why it is not one. */
export const resultsProvider = atom((get) => decodeJwtInput(get(contentEntry)));
