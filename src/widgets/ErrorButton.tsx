import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';

/** At most two lines: only explicit breaks start a line; more lines end in an ellipsis. */
export function errorButtonLabel(message: string): string {
  const lines = message.split('\n');
  return lines.length > 2 ? `${lines[0]}\n${lines[1]}…` : message;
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
