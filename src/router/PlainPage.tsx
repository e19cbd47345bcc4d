import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';

/** Tool content sits 8 px from the sides and 4 px below the bar, as in the tool scaffold. */
export const toolPagePadding = '4px 8px 8px';

/** A page with a small app bar and a scrolling body. */
export function PlainPage({
  title,
  onBack,
  bottom,
  children,
}: {
  title: string;
  onBack?: () => void;
  /** Drawn under the title inside the app bar, e.g. a tab bar. */
  bottom?: ReactNode;
  children: ReactNode;
}) {
  const scheme = useScheme();
  const l = useLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" elevation={0} sx={{ background: scheme.surface, color: scheme.onSurface }}>
        <Toolbar>
          {onBack && (
            <IconButton edge="start" aria-label={l.back} onClick={onBack} sx={{ mr: 1 }}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 400 }}>
            {title}
          </Typography>
        </Toolbar>
        {bottom}
      </AppBar>
      {/* The side margins of every tool page: those of the tool scaffold's lists. */}
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto', padding: toolPagePadding }}>{children}</div>
    </div>
  );
}
