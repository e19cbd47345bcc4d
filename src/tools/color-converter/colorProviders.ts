import { atom } from 'jotai';
import { stringConfigProvider } from '../../config/configProviders';
import { colorResult } from './parseColor';

/** The input field's text; the same entry as the date parser's input. */
export const useContentEntry = stringConfigProvider('use_content');

/** The input's colour, or the error text; nothing for an empty input. */
export const resultProvider = atom((get) => colorResult(get(useContentEntry)));
resultProvider.debugLabel = 'resultProvider';
