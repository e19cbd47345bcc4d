import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';

const positionLine = /^(line \d+, column \d+)(?: of [^:]*)?: /;

/**
 * At most two lines: only explicit breaks start a line, blank ones are skipped, and a
 * position line ("line 3, column 15 of <input>: …") leads, so a lead-in above it cannot
 * push it out of sight. More lines end in an ellipsis; the dialog shows them all.
 */
export function errorButtonLabel(message: string): string {
  let lines = message.split('\n').filter((line) => line.trim() !== '');
  const at = lines.findIndex((line) => positionLine.test(line));
  if (at > 0) lines = [lines[at].replace(positionLine, '$1: '), ...lines.slice(at + 1)];
  const shown = lines.slice(0, 2).join('\n');
  return lines.length > 2 ? `${shown}…` : shown;
}

/** A compact error-coloured button with the message; a tap shows the whole message in a dialog. */
export function ErrorButton({ message }: { message: string }) {
  const scheme = useScheme();
  const l = useLocalizations();
  // The dialog keeps the message it was opened with.
  const [shown, setShown] = useState<string | null>(null);
  const close = () => setShown(null);
  return (
    <>
      <Button
        variant="text"
        startIcon={<ErrorRounded />}
        onClick={() => setShown(message)}
        sx={{
          color: scheme.error,
          px: 0.5,
          py: 0.25,
          minWidth: 0,
          minHeight: 0,
          maxWidth: '100%',
          textTransform: 'none',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <span
          style={{ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block', minWidth: 0 }}
        >
          {errorButtonLabel(message)}
        </span>
      </Button>
      <Dialog
        open={shown !== null}
        onClose={close}
        slotProps={{ paper: { sx: { backgroundColor: alpha(scheme.errorContainer, 0.5) } } }}
      >
        <DialogTitle>{l.error}</DialogTitle>
        <DialogContent dividers={false}>
          <div style={{ color: scheme.onErrorContainer, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{shown}</div>
        </DialogContent>
        <DialogActions>
          <Button onClick={close}>{l.ok}</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
