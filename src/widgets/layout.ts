import { useSyncExternalStore } from 'react';

/** The items with the same separator between each neighbouring pair; a new list. */
export function separatedBy<T, S = T>(items: readonly T[], separator: S): (T | S)[] {
  const out: (T | S)[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(separator);
    out.push(item);
  });
  return out;
}

/** The width below which pages take their narrow arrangement. */
export const narrowLayoutBreakpoint = 768;

/** True for a screen width below 768 logical pixels. */
export function isNarrowLayout(width: number = currentWidth()): boolean {
  return width < narrowLayoutBreakpoint;
}

function currentWidth(): number {
  return typeof window === 'undefined' ? narrowLayoutBreakpoint : window.innerWidth;
}

function onResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** Whether the layout is narrow, following every resize (turning the device included). */
export function useIsNarrowLayout(): boolean {
  return useSyncExternalStore(onResize, () => isNarrowLayout(), () => false);
}

/** Material's ease-in-out cubic, the curve of size changes. */
export const easeInOutCubic = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
