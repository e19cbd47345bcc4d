import { Children, useState, type ReactNode } from 'react';
import { useInRouterContext } from 'react-router';
import { appsLocation } from '../router/locations';
import { BackButton, CollapsingAppBar, RouterBackButton, collapseThreshold } from './CollapsingAppBar';
import { separatedBy } from './layout';

export interface ToolScaffoldProps {
  readonly title: ReactNode;
  /** Settings rows; nothing (null, false) in the list is left out. */
  readonly settings?: readonly ReactNode[];
  /** The tool's content, one item per child. */
  readonly children?: ReactNode;
  /** App-bar actions at the end of the bar. */
  readonly actions?: ReactNode;
  /** Content that fills the rest of the screen below the lists (the main editor). */
  readonly bottom?: ReactNode;
  /** What the back button does; by default it goes to "/apps" when there is a router. */
  readonly onBack?: () => void;
}

// Children.toArray leaves out null, undefined and booleans, and keys what it keeps.
const present = (nodes: readonly ReactNode[] | ReactNode): ReactNode[] => Children.toArray(nodes as ReactNode);

const gap = Symbol('gap');
const gapStyle = { height: 4, flex: 'none' } as const;

/** A 4 px-gapped list of items, padded 8 at the sides and 4 above and below. */
export function GappedList({ items }: { items: ReactNode[] }) {
  return (
    <div style={{ padding: '4px 8px', display: 'flex', flexDirection: 'column', flex: 'none' }}>
      {separatedBy(items, gap).map((node, i) => (node === gap ? <div key={`gap${i}`} style={gapStyle} /> : node))}
    </div>
  );
}

/** The frame of a tool page: collapsing app bar, settings rows, content, and an optional filling area. */
export function ToolScaffold({ title, settings = [], children, actions, bottom, onBack }: ToolScaffoldProps) {
  const [collapsed, setCollapsed] = useState(false);
  const inRouter = useInRouterContext();
  const settingItems = present(settings);
  const childItems = present(children);
  const leading = onBack ? <BackButton onBack={onBack} /> : inRouter ? <RouterBackButton to={appsLocation} /> : null;
  return (
    <div
      data-testid="tool-scaffold"
      onScroll={(e) => setCollapsed(e.currentTarget.scrollTop > collapseThreshold('medium'))}
      style={{ flex: 1, height: '100%', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <CollapsingAppBar size="medium" title={title} leading={leading} actions={actions} collapsed={collapsed} />
      {settingItems.length > 0 && <GappedList items={settingItems} />}
      {childItems.length > 0 && <GappedList items={childItems} />}
      {bottom !== undefined && bottom !== null && bottom !== false && (
        <div
          data-testid="tool-scaffold-bottom"
          style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', padding: '4px 8px', minHeight: 0 }}
        >
          {bottom}
        </div>
      )}
    </div>
  );
}
