import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { errorText, failure, success, type Outcome } from '../../lib/result';
import { compute } from '../../platform/compute';
import { selfResettingAtom, stringConfigProvider } from '../../config/configProviders';
import { conversionPlan, convertText, type ConvertTextInput } from './convertText';
import type { ConverterType } from './converterType';

/** The input editor's text, copied in on every change. */
export const contentEntry = stringConfigProvider('content');

export const inputTypeProvider = selfResettingAtom<ConverterType>('json');
export const outputTypeProvider = selfResettingAtom<ConverterType>('yaml');

const makeWorker = () => new Worker(new URL('./convertText.worker.ts', import.meta.url), { type: 'module' });

/**
 * The converted text and its error. Up to 4000 units convert within the
 * evaluation; longer texts in a one-shot worker, which a newer evaluation ends
 * through the abort signal, so only the latest result is ever shown.
 */
export const resultProvider: Atom<Outcome<string> | Promise<Outcome<string>>> = atom((get, { signal }) => {
  const text = get(contentEntry);
  const plan = conversionPlan(text);
  if (plan === 'empty') return success('');
  const input: ConvertTextInput = { inputType: get(inputTypeProvider), outputType: get(outputTypeProvider), text };
  if (plan === 'inline') return convertText(input);
  // A superseded run's answer (its cancellation included) is never shown.
  return compute<ConvertTextInput, Outcome<string>>(makeWorker, input, { signal }).catch((e: unknown) =>
    failure(errorText(e), ''),
  );
});

/** The result, or null while a background conversion runs. */
export const shownResultProvider = unwrap(resultProvider, () => null);
