import { useCallback, useEffect, useRef } from 'react';

/** Below this many characters a conversion costs well under a frame and runs within the edit. */
export const immediateRunLimit = 64 * 1024;
/** A long text is worked on once typing has paused this long. */
export const pausedRunDelayMs = 120;

/**
 * Runs the work that follows an edit of a text: for a small text at once, for
 * a long one after a pause in typing so that every key does not cost a full
 * conversion. Shared so every tool page that follows a field's text stays
 * fluid with the same limits. A newer run replaces one still waiting; nothing
 * runs after the page has gone.
 */
export function usePausedRun(): (size: number, run: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancel, []);
  return useCallback((size: number, run: () => void) => {
    cancel();
    if (size < immediateRunLimit) {
      run();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      run();
    }, pausedRunDelayMs);
  }, []);
}
