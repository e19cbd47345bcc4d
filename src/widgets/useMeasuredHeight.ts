import { useLayoutEffect, useState } from 'react';

/**
 * The border-box height of whichever element the returned callback ref is
 * attached to now; undefined until measured (or where nothing measures).
 */
export function useMeasuredHeight(): [number | undefined, (element: HTMLElement | null) => void] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [height, setElement];
}
