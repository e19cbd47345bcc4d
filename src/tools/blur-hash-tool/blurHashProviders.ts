import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { selfResettingAtom } from '../../config/configProviders';
import { compute } from '../../platform/compute';
import type { BlurHashResult } from './blurHashCodec';
import { encodeImageFileBlurHash } from './encodeImageFileBlurHash';

const makeWorker = () =>
  new Worker(new URL('./encodeImageFileBlurHash.worker.ts', import.meta.url), { type: 'module' });

/** The picked picture, forgotten once the Encode tab is no longer shown. */
export const imageFileProvider = selfResettingAtom<File | null>(null);

async function encodeInWorker(file: File, signal: AbortSignal): Promise<BlurHashResult | null> {
  if (typeof Worker === 'undefined') return encodeImageFileBlurHash(file);
  try {
    return await compute<Blob, BlurHashResult | null>(makeWorker, file, { signal });
  } catch {
    // A failed or replaced run shows nothing below the picture.
    return null;
  }
}

/** The hash of the picked picture: loading while the worker runs, null without one or for a file no decoder reads. */
export const blurHashTextProvider = loadable(
  atom(async (get, { signal }) => {
    const file = get(imageFileProvider);
    return file ? encodeInWorker(file, signal) : null;
  }),
);
