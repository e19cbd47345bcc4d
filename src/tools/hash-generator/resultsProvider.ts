import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import {
  booleanConfigProvider,
  selfResettingAtom,
  stringConfigProvider,
} from '../../config/configProviders';
import { compute, isCancellation } from '../../platform/compute';
import { loadDigestEngines } from './createDigest';
import type { HashAlg } from './hashAlg';
import { hashesInline, hashJobHex, type HashJob } from './hashJob';

/** The input text; the same entry as the other tools' "content". */
export const contentEntry = stringConfigProvider('content');
export const hmacContentEntry = stringConfigProvider('hmacContent');
export const hmacEntry = booleanConfigProvider('hmac');
/** Shared with the password generator's upper-case letters switch. */
export const upperCaseEntry = booleanConfigProvider('upperCase', true);

export const hashAlgorithmProvider = selfResettingAtom<HashAlg>('md5');

const makeWorker = () =>
  new Worker(new URL('./hashJob.worker.ts', import.meta.url), { type: 'module' });

const enginesReady = unwrap(
  atom(() => loadDigestEngines().then(() => true)),
  () => false,
);

/** The job of the watched entries, or null when the input is empty. */
const jobProvider = atom((get): HashJob | null => {
  const text = get(contentEntry);
  if (text === '') return null;
  const alg = get(hashAlgorithmProvider);
  const key = get(hmacEntry) ? get(hmacContentEntry) : null;
  return { alg, text, key };
});

// A large input is hashed in a background worker; a newer job aborts the one in flight.
const hexProvider = unwrap(
  atom((get, { signal }): string | Promise<string> => {
    const job = get(jobProvider);
    if (job === null) return '';
    if (hashesInline(job) && get(enginesReady)) return hashJobHex(job);
    if (hashesInline(job)) return '';
    return compute<HashJob, string>(makeWorker, job, { signal }).catch((e: unknown) => {
      if (isCancellation(e)) return '';
      throw e;
    });
  }),
  () => '',
);

/** The result text: hexadecimal, upper-cased when the switch is on; empty for an empty input. */
export const resultsProvider = atom((get) => {
  const hex = get(hexProvider);
  return get(upperCaseEntry) ? hex.toUpperCase() : hex;
});
