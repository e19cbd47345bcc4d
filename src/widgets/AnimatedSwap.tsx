/*
 * Swaps the content immediately and animates only the box around it: the ref sits on the inner
 * div, so the height comes from the chosen child rather than from the clipped outer box in
 * mid-transition.
 */
import type { ReactNode } from 'react';
import { easeInOutCubic } from './layout';
import { useMeasuredHeight } from './useMeasuredHeight';

/** Shows one of two children at once; the occupied height follows in 200 ms. */
export function AnimatedSwap({ showFirst, first, second }: { showFirst: boolean; first: ReactNode; second: ReactNode }) {
  const [height, inner] = useMeasuredHeight();
  return (
    <div
      style={{
        marginLeft: 16,
        overflow: 'hidden',
        height,
        transition: `height 200ms ${easeInOutCubic}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div ref={inner}>{showFirst ? first : second}</div>
    </div>
  );
}
