import SwitchAccessShortcutRounded from '@mui/icons-material/SwitchAccessShortcutRounded';
import { IconButton, Tooltip } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { useLocalizations } from '../../l10n/localizationsOf';
import { useIsNarrowLayout } from '../../widgets/layout';
import { PaneFrame, SharedAxisSwitch } from '../../widgets/PaneFrame';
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
  return (
    <PaneFrame title={useLocalizations().commonConverter} actions={actions}>
      {children}
    </PaneFrame>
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
      <SharedAxisSwitch paneKey={showOutput ? 'output' : 'input'}>
        {showOutput ? <ConverterOutputPane /> : <ConverterInputPane />}
      </SharedAxisSwitch>
    </ConverterFrame>
  );
}
