import SwitchAccessShortcutRounded from '@mui/icons-material/SwitchAccessShortcutRounded';
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { useScheme } from '../../app/AppTheme';
import { useLocalizations } from '../../l10n/localizationsOf';
import { appsLocation } from '../../router/locations';
import { useBackTo } from '../../router/navigation';
import { toolPagePadding } from '../../router/PlainPage';
import { BackButton } from '../../widgets/CollapsingAppBar';
import { useIsNarrowLayout } from '../../widgets/layout';
import { useCodeHighlightController, useTextIntoConfig } from '../../widgets/useTextController';
import { ConverterControllerContext } from './converterControllerOf';
import { ConverterInputPane } from './ConverterInputPane';
import { ConverterOutputPane } from './ConverterOutputPane';
import { contentEntry, inputTypeProvider, outputTypeProvider, shownResultProvider } from './converterProviders';

/** Converts a JSON, YAML or TOML document into any of the three as the user types. */
export function CommonConverterPage() {
  // No highlighting until the user picks an input type.
  const controller = useCodeHighlightController('', null);
  useTextIntoConfig(controller, contentEntry);
  // Both formats stay as chosen for as long as the page is open, whichever pane shows.
  useAtomValue(inputTypeProvider);
  useAtomValue(outputTypeProvider);
  const narrow = useIsNarrowLayout();
  return (
    <ConverterControllerContext.Provider value={controller}>
      {narrow ? <CommonConverterNarrowLayout /> : <CommonConverterWideLayout />}
    </ConverterControllerContext.Provider>
  );
}

function ConverterFrame({ actions, children }: { actions?: ReactNode; children: ReactNode }) {
  const l = useLocalizations();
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
            {l.commonConverter}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', padding: toolPagePadding }}>{children}</div>
    </div>
  );
}

export function CommonConverterWideLayout() {
  return (
    <ConverterFrame>
      <div style={{ flex: 1, display: 'flex', gap: 16, minWidth: 0 }}>
        <ConverterInputPane />
        <ConverterOutputPane />
      </div>
    </ConverterFrame>
  );
}

const paneEnter = `
@keyframes zelk-shared-axis-scaled-in {
  from { opacity: 0; transform: scale(0.8); }
  to { opacity: 1; transform: scale(1); }
}`;

export function CommonConverterNarrowLayout() {
  const l = useLocalizations();
  const [showOutput, setShowOutput] = useState(false);
  // Keeps the result, and through it the input text, alive while only the input shows.
  useAtomValue(shownResultProvider);
  return (
    <ConverterFrame
      actions={
        // Named after the pane it switches to; the tooltip lets clicks through to the pane below it.
        <Tooltip title={showOutput ? l.showInput : l.showOutput} disableInteractive>
          <IconButton edge="end" aria-label={showOutput ? l.showInput : l.showOutput} onClick={() => setShowOutput((s) => !s)}>
            <SwitchAccessShortcutRounded />
          </IconButton>
        </Tooltip>
      }
    >
      <style>{paneEnter}</style>
      <div
        key={showOutput ? 'output' : 'input'}
        style={{
          flex: 1,
          display: 'flex',
          minWidth: 0,
          minHeight: 0,
          animation: 'zelk-shared-axis-scaled-in 300ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        {showOutput ? <ConverterOutputPane /> : <ConverterInputPane />}
      </div>
    </ConverterFrame>
  );
}
