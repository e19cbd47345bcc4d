/*
 * Shows the console's history and sends typed code to be run. Sending hands the code to a
 * `JsContentsNotifier`, which puts the input and later the answer at the front of
 * `jsContentsProvider`; the page subscribes to that atom and renders the new rows. The page writes
 * no history itself. The notifier belongs to one visit and is disposed when the page goes.
 */
import ArrowRight from '@mui/icons-material/ArrowRight';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import { IconButton, List, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { useScheme } from '../../app/AppTheme';
import { useLocalizations } from '../../l10n/localizationsOf';
import { PlainPage } from '../../router/PlainPage';
import { appsLocation } from '../../router/locations';
import { useBackTo } from '../../router/navigation';
import { ControllerTextField } from '../../widgets/ControllerTextField';
import { useTextController } from '../../widgets/useTextController';
import { JsContentsNotifier, jsContentsProvider, type JsConsoleEntry } from './jsContents';

/**
 * One history row. Only sent code gets the arrow and the primary colour; `pre-wrap` keeps the line
 * breaks of multi-line code and output, and `anywhere` breaks long unspaced text instead of
 * widening the row.
 */
function EntryRow({ entry }: { entry: JsConsoleEntry }) {
  const scheme = useScheme();
  const input = entry.kind === 'input';
  return (
    <ListItem
      data-kind={entry.kind}
      sx={{ color: input ? scheme.primary : scheme.onSurface, alignItems: 'flex-start' }}
    >
      {input && (
        <ListItemIcon sx={{ minWidth: 32, color: 'inherit' }}>
          <ArrowRight sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
        </ListItemIcon>
      )}
      <ListItemText
        primary={entry.text}
        sx={{ my: 0 }}
        slotProps={{
          primary: { sx: { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 16 } },
        }}
      />
    </ListItem>
  );
}

/** A console on the app's one JavaScript engine: what was sent, and what came back. */
export function QuickJsPage() {
  const l = useLocalizations();
  const back = useBackTo(appsLocation);
  const store = useStore();
  const contents = useAtomValue(jsContentsProvider);
  // The input field's controller lives and goes with the page.
  const jsInputController = useTextController();
  // The initializer function makes the notifier on the first render only. A new one each render
  // would lose the link between a running evaluation and the `disposed` flag the cleanup sets.
  const [notifier] = useState(() => new JsContentsNotifier(store));
  useEffect(() => () => notifier.dispose(), [notifier]);

  const sendJsInput = () => {
    // The code must be read before the field is cleared, or an empty string would be run. The run
    // is not awaited, so more code can be sent while an answer is pending.
    const code = jsInputController.text;
    jsInputController.clear();
    void notifier.run(code);
  };

  // Row keys count from the oldest entry so that they survive insertion at the front: three
  // entries have keys 3, 2, 1, and a fourth gets 4 while the others keep theirs. Plain indexes
  // would shift every row.
  return (
    <PlainPage title={l.javaScriptTools} onBack={back}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        {/* Newest first, laid out from the bottom up. */}
        <List
          data-testid="js-history"
          sx={{
            flex: 1,
            minHeight: 0,
            overflow: 'auto',
            display: 'flex',
            flexDirection: 'column-reverse',
          }}
        >
          {contents.map((entry, i) => (
            <EntryRow key={contents.length - i} entry={entry} />
          ))}
        </List>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }}>
          <ControllerTextField
            controller={jsInputController}
            multiline
            minRows={1}
            maxRows={3}
            fullWidth
            slotProps={{ htmlInput: { 'aria-label': l.script } }}
          />
          <IconButton aria-label={l.send} onClick={sendJsInput} color="primary">
            <RocketLaunchRounded />
          </IconButton>
        </div>
      </div>
    </PlainPage>
  );
}
