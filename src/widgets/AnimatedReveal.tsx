import type { CSSProperties, ReactNode } from 'react';
import { easeInOutCubic } from './layout';
import { useMeasuredHeight } from './useMeasuredHeight';

const emptyBox = <div style={{ width: 0, height: 0 }} />;

/**
 * Cross-fades between the child and a placeholder in 200 ms (an empty box by
 * default, so it collapses to nothing); the hidden one stays mounted but
 * cannot take the focus.
 */
export function AnimatedReveal({ shown, child, placeholder = emptyBox }: { shown: boolean; child: ReactNode; placeholder?: ReactNode }) {
  const [height, inFlow] = useMeasuredHeight();
  const layer = (visible: boolean): CSSProperties => ({
    opacity: visible ? 1 : 0,
    transition: 'opacity 200ms linear',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    ...(visible ? { position: 'relative' } : { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }),
  });
  const wrap = (node: ReactNode, visible: boolean, key: string) => (
    <div
      key={key}
      ref={visible ? inFlow : undefined}
      style={layer(visible)}
      inert={!visible}
      aria-hidden={visible ? undefined : true}
    >
      <div style={{ alignSelf: 'stretch' }}>{node}</div>
    </div>
  );
  return (
    <div style={{ position: 'relative', overflow: 'hidden', height, transition: `height 200ms ${easeInOutCubic}` }}>
      {wrap(child, shown, 'child')}
      {wrap(placeholder, !shown, 'placeholder')}
    </div>
  );
}
