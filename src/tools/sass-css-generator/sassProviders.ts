import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { success, type Outcome } from '../../lib/result';
import { booleanConfigProvider, selfResettingAtom, stringConfigProvider } from '../../config/configProviders';
import { createSassCompileClient, type SassCompileClient } from './sassCompileClient';
import { SASS_COMPRESS_KEY, SASS_INPUT_KEY, type SassSyntax } from './sassSyntax';

/** The source, copied in from the editor on every change. */
export const inputEntry = stringConfigProvider(SASS_INPUT_KEY);
/** Compressed output when on, expanded otherwise. */
export const compressEntry = booleanConfigProvider(SASS_COMPRESS_KEY);

/** The source syntax, `scss` until the user picks another. */
export const inputTypeProvider = selfResettingAtom<SassSyntax>('scss');

/**
 * The compiler's worker, started (and the compiler loaded into it) while the
 * results are watched, and ended when nothing watches them any more.
 */
const clientAtom = atom<SassCompileClient | null>(null);
clientAtom.onMount = (set) => {
  const client = createSassCompileClient();
  client.warm();
  set(client);
  return () => {
    client.dispose();
    set(null);
  };
};

const never = new Promise<never>(() => {});

/**
 * The CSS of the source and the compiler's error. Compiling runs in the
 * worker; a newer change supersedes a compile in flight, whose answer is
 * never shown, and one that runs too long comes back as an error.
 */
export const resultsProvider = atom<Outcome<string> | Promise<Outcome<string>>>((get) => {
  const text = get(inputEntry);
  const compress = get(compressEntry);
  const syntax = get(inputTypeProvider);
  const client = get(clientAtom);
  if (text === '') return success('');
  if (client === null) return never;
  return client.compile({ text, syntax, compress }).then((out) => out ?? never);
});

/** The latest result; while a compile runs, the one before it. */
export const shownResultsProvider = unwrap(resultsProvider, (previous) => previous ?? success(''));
