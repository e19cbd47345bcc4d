import { AppBar, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useScheme } from '../app/AppTheme';
import { appsLocation } from '../router/locations';
import { useBackTo } from '../router/navigation';
import { toolPagePadding } from '../router/PlainPage';
import { BackButton } from './CollapsingAppBar';

/**
 * The frame of a tool page made of panes (an editor beside its result, or
 * one of them at a time): an app bar with the way back, the title and the
 * actions, over a body that fills the rest of the screen.
 */
export function PaneFrame({ title, actions, children }: { title: string; actions?: ReactNode; children: ReactNode }) {
  const scheme = useScheme();
  const back = useBackTo(appsLocation);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" elevation={0} sx={{ background: scheme.surface, color: scheme.onSurface }}>
        <Toolbar>
          {/* Where the other pages' back arrows sit. */}
          <span style={{ display: 'flex', marginInlineStart: -8, marginInlineEnd: 4 }}>
            <BackButton onBack={back} />
          </span>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 400, flex: 1 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', padding: toolPagePadding }}>{children}</div>
    </div>
  );
}

const paneEnter = `
@keyframes zelk-shared-axis-scaled-in {
  from { opacity: 0; transform: scale(0.8); }
  to { opacity: 1; transform: scale(1); }
}`;

/** Shows one pane and brings in the next with a 300 ms scaled shared-axis step when `paneKey` changes. */
export function SharedAxisSwitch({ paneKey, children }: { paneKey: string; children: ReactNode }) {
  return (
    <>
      <style>{paneEnter}</style>
      <div
        key={paneKey}
        style={{
          flex: 1,
          display: 'flex',
          minWidth: 0,
          minHeight: 0,
          animation: 'zelk-shared-axis-scaled-in 300ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        {children}
      </div>
    </>
  );
}
