import { atom } from 'jotai';
import { intConfigProvider, selfResettingAtom } from '../../config/configProviders';
import { generateLorem, type LoremIpsumType } from './generateLorem';

export const loremTypeProvider = selfResettingAtom<LoremIpsumType>('words');
export const countEntry = intConfigProvider('count', 1);

const draw = atom(0);

/** New text on every change of type or count and on every refresh. */
export const resultsProvider = atom((get) => {
  get(draw);
  return generateLorem(get(loremTypeProvider), get(countEntry));
});

export const refreshResults = atom(null, (_get, set) => set(draw, (n) => n + 1));
