import { intConfigProvider, selfResettingAtom } from '../../config/configProviders';
import { refreshableAtom } from '../../config/refreshableAtom';
import { generateLorem, type LoremIpsumType } from './generateLorem';

export const loremTypeProvider = selfResettingAtom<LoremIpsumType>('words');
export const countEntry = intConfigProvider('count', 1);

/** New text on every change of type or count and on every refresh. */
export const [resultsProvider, refreshResults] = refreshableAtom((get) => {
  return generateLorem(get(loremTypeProvider), get(countEntry));
});
