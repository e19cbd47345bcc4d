import { Children, useState, type CSSProperties, type ReactNode } from 'react';
import { useInRouterContext } from 'react-router';
import { BackButton, CollapsingAppBar, RouterBackButton, collapseThreshold } from './CollapsingAppBar';

export interface SimpleListPageProps {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  /** Around the list; 12 on every side unless given. */
  readonly padding?: CSSProperties['padding'];
  /** What the back button does; by default the router goes back one page. */
  readonly onBack?: () => void;
}

/** The frame of a page that is only a list, under a large collapsing app bar. */
export function SimpleListPage({ title, children, padding = 12, onBack }: SimpleListPageProps) {
  const [collapsed, setCollapsed] = useState(false);
  const inRouter = useInRouterContext();
  const leading = onBack ? <BackButton onBack={onBack} /> : inRouter ? <RouterBackButton to={-1} /> : null;
  return (
    <div
      onScroll={(e) => setCollapsed(e.currentTarget.scrollTop > collapseThreshold('large'))}
      style={{ flex: 1, height: '100%', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <CollapsingAppBar size="large" title={title} leading={leading} collapsed={collapsed} />
      <div style={{ padding, display: 'flex', flexDirection: 'column' }}>{Children.toArray(children)}</div>
    </div>
  );
}
