/*
 * Frames the routed page with navigation in a box as tall as the viewport and keeps the tab title
 * in step with the location. An atom that starts as false picks between a rail at the side and a
 * bar below.
 */
import { Divider } from '@mui/material';
import { atom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useScheme } from '../app/AppTheme';
import { BottomNavBar } from './BottomNavBar';
import { useDocumentTitle } from './documentTitle';
import { SideNavRail } from './SideNavRail';

/** Selects the shell's layout; the bottom-bar layout is the one this app runs. */
export const wideLayoutProvider = atom(false);

/** Wraps every page with the app's navigation. */
export function AppShell({ children }: { children: ReactNode }) {
  const wide = useAtomValue(wideLayoutProvider);
  const scheme = useScheme();
  useDocumentTitle();
  const body = (
    <main style={{ flex: 1, minHeight: 0, minWidth: 0, position: 'relative', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      {children}
    </main>
  );
  // The page body is the third child here but the first in the other layout, so flipping the atom
  // remounts the page and drops its local state.
  if (wide) {
    return (
      <div style={{ display: 'flex', height: '100dvh', background: scheme.surface }}>
        <SideNavRail />
        <Divider orientation="vertical" flexItem sx={{ borderRightWidth: 1 }} />
        {body}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: scheme.surface }}>
      {body}
      <BottomNavBar />
    </div>
  );
}
