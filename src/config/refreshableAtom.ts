import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';

/**
 * A derived value that can also be computed again on request, with the same
 * inputs: the generators' results, drawn anew by their refresh buttons.
 * Returns the value and the action that recomputes it.
 */
export function refreshableAtom<T>(
  read: (get: Getter) => T,
): [Atom<T>, WritableAtom<null, [], void>] {
  const draw = atom(0);
  const value = atom((get) => {
    get(draw);
    return read(get);
  });
  const refresh = atom(null, (_get, set) => set(draw, (n) => n + 1));
  return [value, refresh];
}
