import { atom } from 'jotai';
import {
  booleanConfigProvider,
  intConfigProvider,
  selfResettingAtom,
  stringConfigProvider,
} from '../../config/configProviders';
import { refreshableAtom } from '../../config/refreshableAtom';
import { generateUuids } from './generateUuid';
import type { UUIDVersion } from './uuidVersion';

export const hypensEntry = booleanConfigProvider('hypens', true);
/** Not the "upperCase" of the hash and password generators. */
export const uppercaseEntry = booleanConfigProvider('uppercase', true);
export const uuidCountsEntry = intConfigProvider('uuidCounts', 1);
export const uuidV5NameEntry = stringConfigProvider('uuidV5Name');
export const uuidV5NamespaceEntry = stringConfigProvider('uuidV5Namespace');

export const uUIDVerProvider = selfResettingAtom<UUIDVersion>('v4');

/** The UUIDs of the watched settings; every recomputation draws new ones. */
export const [resultsProvider, refreshResults] = refreshableAtom((get) => {
  const options = { hyphens: get(hypensEntry), upperCase: get(uppercaseEntry) };
  const version = get(uUIDVerProvider);
  if (version === 'v5') {
    return generateUuids('v5', 1, {
      ...options,
      name: get(uuidV5NameEntry),
      namespace: get(uuidV5NamespaceEntry),
    });
  }
  return generateUuids(version, get(uuidCountsEntry), options);
});

/** The current result becomes the version-5 namespace, then version 5 is chosen. */
export const useResultAsV5Namespace = atom(null, (get, set) => {
  set(uuidV5NamespaceEntry, get(resultsProvider));
  set(uUIDVerProvider, 'v5');
});
