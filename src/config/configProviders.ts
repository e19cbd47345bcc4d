import { atom, useAtom, useAtomValue, useSetAtom, type SetStateAction, type WritableAtom } from 'jotai';

/**
 * One configuration entry of a tool: in memory only, starting from its default,
 * and back at the default once nothing has watched it for a moment (leaving a
 * page resets its options). Equal key and default give the same entry.
 */
export type ConfigEntry<T> = WritableAtom<T, [SetStateAction<T>], void> & {
  readonly key: string;
  readonly defaultValue: T;
};

export type BooleanConfigKeyedProvider = ConfigEntry<boolean>;
export type StringConfigKeyedProvider = ConfigEntry<string>;
export type IntConfigKeyedProvider = ConfigEntry<number>;

type Lifecycle = 'mount' | 'unmount' | 'sweep';

// An unwatched entry is dropped on the next task, not at once, so that a
// remount within the same commit (a moved widget, strict-mode double effects)
// keeps it.
const later = (fn: () => void) => void setTimeout(fn, 0);

/**
 * The parts of a value that goes back to its default once nothing has watched
 * it for a moment: the value, and the atom that must be read alongside it so
 * that watching the value is noticed.
 */
function resettingValue<T>(defaultValue: T) {
  const valueAtom = atom(defaultValue);
  const watchedAtom = atom(false);

  // Mounted, and so told of its mount and unmount, exactly while the value is watched.
  const lifecycleAtom = atom(
    () => null,
    (get, set, event: Lifecycle) => {
      if (event === 'mount') set(watchedAtom, true);
      else if (event === 'unmount') set(watchedAtom, false);
      else if (!get(watchedAtom)) set(valueAtom, defaultValue);
    },
  );
  lifecycleAtom.onMount = (dispatch) => {
    dispatch('mount');
    return () => {
      dispatch('unmount');
      later(() => dispatch('sweep'));
    };
  };
  return { valueAtom, watchedAtom, lifecycleAtom };
}

/**
 * A tool's own state that is not a keyed entry (a chosen type, a mode): like
 * an entry, back at its default once nothing has watched it for a moment, so
 * leaving the tool resets it, while a remount within the same task keeps it.
 * Kept here so every tool resets such state the same way as its entries.
 */
export function selfResettingAtom<T>(defaultValue: T): WritableAtom<T, [T], void> {
  const { valueAtom, lifecycleAtom } = resettingValue(defaultValue);
  return atom(
    (get) => {
      get(lifecycleAtom);
      return get(valueAtom);
    },
    (_get, set, value: T) => set(valueAtom, value),
  );
}

function configEntry<T>(family: string, key: string, defaultValue: T): ConfigEntry<T> {
  const { valueAtom, watchedAtom, lifecycleAtom } = resettingValue(defaultValue);

  const entry = atom(
    (get) => {
      get(lifecycleAtom);
      return get(valueAtom);
    },
    (get, set, action: SetStateAction<T>) => {
      const next = typeof action === 'function' ? (action as (prev: T) => T)(get(valueAtom)) : action;
      set(valueAtom, next);
      // A write that nobody watches is lost at the next pass, like the entry itself.
      if (!get(watchedAtom)) later(() => set(lifecycleAtom, 'sweep'));
    },
  );
  entry.debugLabel = `${family}(${JSON.stringify(key)}, ${JSON.stringify(defaultValue)})`;
  return Object.assign(entry, { key, defaultValue });
}

function family<T>(name: string) {
  const members = new Map<string, ConfigEntry<T>>();
  return (key: string, defaultValue: T): ConfigEntry<T> => {
    const id = `${String(defaultValue)}\u0000${key}`;
    let member = members.get(id);
    if (!member) {
      member = configEntry(name, key, defaultValue);
      members.set(id, member);
    }
    return member;
  };
}

const booleanFamily = family<boolean>('booleanConfigProvider');
const stringFamily = family<string>('stringConfigProvider');
const intFamily = family<number>('intConfigProvider');

/** A switch entry; false unless another default is given. */
export function booleanConfigProvider(key: string, defaultValue = false): BooleanConfigKeyedProvider {
  return booleanFamily(key, defaultValue);
}

/** A text entry, starting empty. */
export function stringConfigProvider(key: string): StringConfigKeyedProvider {
  return stringFamily(key, '');
}

/** A number entry; 1 unless another default is given. */
export function intConfigProvider(key: string, defaultValue = 1): IntConfigKeyedProvider {
  if (!Number.isSafeInteger(defaultValue)) throw new RangeError(`Not an integer default: ${defaultValue}`);
  return intFamily(key, defaultValue);
}

/** Watches an entry: its value, and a setter taking a value or an update of the current one. */
export function useConfig<T>(entry: ConfigEntry<T>): [T, (value: SetStateAction<T>) => void] {
  return useAtom(entry);
}

/** Watches an entry's value. */
export function useConfigValue<T>(entry: ConfigEntry<T>): T {
  return useAtomValue(entry);
}

/** The setter of an entry, without watching it. */
export function useSetConfig<T>(entry: ConfigEntry<T>): (value: SetStateAction<T>) => void {
  return useSetAtom(entry);
}
