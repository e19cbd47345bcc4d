import { Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useScheme } from '../app/AppTheme';

const toolbarHeight = 64;
const expandedTitleHeight = 88;

/**
 * A page under a large app bar that collapses as the body scrolls: the big
 * title scrolls away and the small one fades into the pinned bar.
 */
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
  const [scrolled, setScrolled] = useState(0);
  const collapsed = scrolled >= expandedTitleHeight - 24;
  return (
    <div
      data-scroll-body
      onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', background: scheme.surface }}
    >
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          paddingInline: leading ? 4 : 16,
          background: scrolled > 0 ? scheme.surfaceContainer : scheme.surface,
          transition: 'background-color 200ms',
        }}
      >
        {leading}
        <Typography
          component="span"
          aria-hidden
          sx={{
            fontSize: 22,
            color: scheme.onSurface,
            opacity: collapsed ? 1 : 0,
            transition: 'opacity 150ms',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
      </header>
      <div style={{ height: expandedTitleHeight, display: 'flex', alignItems: 'flex-end', paddingInline: 16, paddingBottom: 24, boxSizing: 'border-box' }}>
        <Typography component="h1" sx={{ fontSize: 28, lineHeight: '36px', color: scheme.onSurface }}>
          {title}
        </Typography>
      </div>
      {children}
    </div>
  );
}

/** The height of the bar that stays pinned, for headers pinned below it. */
export const pinnedBarHeight = toolbarHeight;
