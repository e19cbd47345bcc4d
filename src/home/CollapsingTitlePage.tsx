import { useState, type ReactNode } from 'react';
import { useScheme } from '../app/AppTheme';
import { CollapsingAppBar, collapseThreshold } from '../widgets/CollapsingAppBar';

/** The height of the bar that stays pinned, for headers pinned below it. */
export const pinnedBarHeight = 64;

/** A page under a large collapsing app bar: the big title scrolls away into the pinned bar. */
export function CollapsingTitlePage({
  title,
  leading,
  children,
}: {
  title: string;
  leading?: ReactNode;
  children: ReactNode;
}) {
  const scheme = useScheme();
  const [collapsed, setCollapsed] = useState(false);
  return (
    <div
      onScroll={(e) => setCollapsed(e.currentTarget.scrollTop > collapseThreshold('large'))}
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        background: scheme.surface,
      }}
    >
      <CollapsingAppBar size="large" title={title} leading={leading} collapsed={collapsed} />
      {children}
    </div>
  );
}
