import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { NavigateFunction } from 'react-router';
import { AppBoxes } from '../app/AppBoxes';
import { ToolEntry } from '../catalog/ToolEntry';
import type { Listenable } from '../platform/Box';

// Favourites live only in the "FAVORITE" box: key and value are the tool's location.

export function isFavorite(entry: ToolEntry): boolean {
  return AppBoxes.favoriteBox.containsKey(entry.location);
}

export function addFavorite(entry: ToolEntry): Promise<void> {
  return AppBoxes.favoriteBox.put(entry.location, entry.location);
}

export function removeFavorite(entry: ToolEntry): Promise<void> {
  return AppBoxes.favoriteBox.delete(entry.location);
}

export async function toggleFavorite(entry: ToolEntry): Promise<void> {
  if (isFavorite(entry)) await removeFavorite(entry);
  else await addFavorite(entry);
}

/** Goes to the tool's location (never a push onto the current page). */
export function openTool(entry: ToolEntry, navigate: NavigateFunction): void {
  void navigate(entry.location);
}

/** Changes of one location's key only. */
export function favoriteListenable(location: string): Listenable {
  return AppBoxes.favoriteBox.listenable([location]);
}

/** Changes of any key. */
export function favoritesListenable(): Listenable {
  return AppBoxes.favoriteBox.listenable();
}

/** The favourite tools in catalog order; keys that are no tool's location are skipped. */
export function favoriteTools(): ToolEntry[] {
  const box = AppBoxes.favoriteBox;
  return [...ToolEntry.allTools].filter((entry) => box.containsKey(entry.location));
}

/** Whether the tool is a favourite; re-renders only when its own key changes. */
export function useIsFavorite(entry: ToolEntry): boolean {
  const location = entry.location;
  const subscribe = useCallback(
    (listener: () => void) => favoriteListenable(location).subscribe(listener),
    [location],
  );
  return useSyncExternalStore(subscribe, () => AppBoxes.favoriteBox.containsKey(location));
}

/** The favourite tools, recomputed at every change of the box. */
export function useFavoriteTools(): ToolEntry[] {
  const subscribe = useCallback(
    (listener: () => void) => favoritesListenable().subscribe(listener),
    [],
  );
  const version = useSyncExternalStore(subscribe, () => AppBoxes.favoriteBox.changeCount);
  // The change counter stands for the box's contents.
  return useMemo(() => (version >= 0 ? favoriteTools() : []), [version]);
}
