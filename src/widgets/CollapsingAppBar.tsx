import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';
import { useBackTo } from '../router/navigation';

export type AppBarSize = 'medium' | 'large';

// Material 3 top app bars: a 64 px bar, plus the expanded title's own row.
const expandedTitle = {
  medium: { rowHeight: 48, fontSize: 24, lineHeight: '32px' },
  large: { rowHeight: 88, fontSize: 28, lineHeight: '36px' },
} as const;

export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton aria-label={useLocalizations().back} onClick={onBack} sx={{ ml: -0.5, mr: 0.5 }}>
      <ArrowBack />
    </IconButton>
  );
}

/** A back button: back in the history (-1), or back to a location as `useBackTo` does. */
export function RouterBackButton({ to }: { to: string | -1 }) {
  const navigate = useNavigate();
  const backTo = useBackTo(to === -1 ? '' : to);
  return <BackButton onBack={to === -1 ? () => void navigate(-1) : backTo} />;
}

/**
 * The collapsing top bar: the bar row stays pinned at the top of the scrolling
 * view, and the large title below it scrolls away, after which the bar shows it.
 */
export function CollapsingAppBar({
  size,
  title,
  leading,
  actions,
  collapsed,
}: {
  size: AppBarSize;
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  collapsed: boolean;
}) {
  const scheme = useScheme();
  const expanded = expandedTitle[size];
  return (
    <>
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 64,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px 0 8px',
          gap: 4,
          background: collapsed ? scheme.surfaceContainer : scheme.surface,
          color: scheme.onSurface,
          transition: 'background-color 200ms',
        }}
      >
        {leading}
        <Typography
          component="div"
          aria-hidden
          noWrap
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 22,
            lineHeight: '28px',
            opacity: collapsed ? 1 : 0,
            transition: 'opacity 150ms',
            pl: leading ? 0 : 1,
          }}
        >
          {title}
        </Typography>
        {actions && <div style={{ display: 'flex', alignItems: 'center', gap: 0 }}>{actions}</div>}
      </header>
      <div
        style={{
          height: expanded.rowHeight,
          flex: 'none',
          display: 'flex',
          alignItems: 'flex-end',
          padding: '0 16px 16px',
          background: scheme.surface,
          color: scheme.onSurface,
          boxSizing: 'border-box',
        }}
      >
        <Typography component="h1" noWrap sx={{ fontSize: expanded.fontSize, lineHeight: expanded.lineHeight }}>
          {title}
        </Typography>
      </div>
    </>
  );
}

/** How far the view may scroll before the bar counts as collapsed. */
export const collapseThreshold = (size: AppBarSize) => expandedTitle[size].rowHeight - 8;
