/*
 * Lets the user browse the host's directories in a dialog and hands the choice back as a promise.
 * The hook's pick wraps the promise's resolver in a request and puts it in state, which opens the
 * dialog. Going up, clicking an entry and pressing Enter on a typed path share one loading
 * function, and each way of closing goes through finish, which answers the request before clearing
 * it.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Folder from '@mui/icons-material/Folder';
import {
  Alert,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Switch,
  TextField,
  Tooltip,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { DirectoryListing } from '../../common/directories';
import { useLocalizations } from '../l10n/localizationsOf';
import { listDirectories } from '../platform/hostServices';

/** The dialog's state while open: what it shows, and how it answers its caller. */
interface Picking {
  readonly answer: (path: string | null) => void;
}

function DirectoryPickerDialog({ picking, onClose }: { picking: Picking | null; onClose: () => void }) {
  const l = useLocalizations();
  const [listing, setListing] = useState<DirectoryListing | null>(null);
  // While this is set the confirm button is disabled, because the listing still shown is not that
  // of the path that failed.
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [showHidden, setShowHidden] = useState(false);
  // Edited text takes effect only on Enter; confirming answers the path of the loaded listing, not
  // this text.
  const [typed, setTyped] = useState('');
  const latest = useRef(0);

  const open = useCallback(async (path?: string) => {
    // Numbers each load so that only the newest changes the state. If load 1 is still waiting when
    // load 2 starts, latest is 2, and the late result of load 1 is dropped because 1 !== 2.
    const run = ++latest.current;
    setLoading(true);
    try {
      const next = await listDirectories(path);
      if (run !== latest.current) return;
      setListing(next);
      setTyped(next.path);
      setError(null);
    } catch (e) {
      if (run !== latest.current) return;
      // The unreadable directory is named, and the last readable one stays shown.
      setError(e instanceof Error ? e.message : String(e));
      // Puts a clicked entry's path in the field as well, where it can be corrected; the first
      // load has no path to show.
      if (path !== undefined) setTyped(path);
    } finally {
      // Runs even after the early returns above, so an outdated load must not switch off the
      // indicator that now belongs to a newer one.
      if (run === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // No path is given on opening, so listDirectories decides where to start, and the path it
    // returns fills the text field.
    if (picking) void open();
    else {
      setListing(null);
      setError(null);
    }
  }, [picking, open]);

  const finish = (path: string | null) => {
    picking?.answer(path);
    onClose();
  };
  // Filtering the loaded listing here means the switch needs no new request. Before the first load
  // this is empty too, so the "no subdirectories" text also checks that a listing exists.
  const shown = listing?.directories.filter((d) => showHidden || !d.hidden) ?? [];

  return (
    <Dialog open={picking !== null} onClose={() => finish(null)} fullWidth maxWidth="sm" aria-labelledby="directory-picker-title">
      <DialogTitle id="directory-picker-title">{l.chooseADirectory}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 4 }}>
          <Tooltip title={l.upOneLevel}>
            <span>
              <IconButton aria-label={l.upOneLevel} disabled={!listing?.parent} onClick={() => listing?.parent && void open(listing.parent)}>
                <ArrowUpward />
              </IconButton>
            </span>
          </Tooltip>
          <TextField
            size="small"
            fullWidth
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                e.preventDefault();
                void open(typed);
              }
            }}
            slotProps={{ htmlInput: { 'aria-label': l.chooseADirectory, spellCheck: false } }}
          />
          {loading && <CircularProgress size={20} />}
        </div>
        <FormControlLabel
          control={<Switch checked={showHidden} onChange={(e) => setShowHidden(e.target.checked)} />}
          label={l.showHiddenDirectories}
        />
        {error && <Alert severity="error">{error}</Alert>}
        <List dense sx={{ height: 320, overflow: 'auto' }} aria-label={listing?.path}>
          {shown.map((d) => (
            <ListItemButton key={d.path} onClick={() => void open(d.path)}>
              <ListItemIcon sx={{ minWidth: 36 }}>
                <Folder fontSize="small" />
              </ListItemIcon>
              <ListItemText primary={d.name} />
            </ListItemButton>
          ))}
          {listing && shown.length === 0 && (
            <ListItemText sx={{ px: 2, opacity: 0.7 }} primary={l.noSubDirectories} />
          )}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => finish(null)}>{l.cancel}</Button>
        <Button variant="contained" disabled={!listing || error !== null} onClick={() => listing && finish(listing.path)}>
          {l.useThisDirectory}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The app's directory picker over the host's file system: `pick` opens the dialog and answers
 * the chosen directory's absolute path, or null when the user cancels. Render `dialog` once.
 */
export function useDirectoryPicker(): { pick: () => Promise<string | null>; dialog: ReactNode } {
  const [picking, setPicking] = useState<Picking | null>(null);
  const pending = useRef<Picking | null>(null);
  // Unmounting with a request still open answers null, so that a caller awaiting pick does not
  // wait forever.
  useEffect(() => () => pending.current?.answer(null), []);
  const pick = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        // A second pick replaces the request in state, after which the dialog can no longer answer
        // the first; its caller gets null here.
        pending.current?.answer(null);
        // Empties pending before resolving, so a later pick or unmount finds no request that was
        // already answered.
        const next = { answer: (path: string | null) => ((pending.current = null), resolve(path)) };
        pending.current = next;
        setPicking(next);
      }),
    [],
  );
  const dialog = <DirectoryPickerDialog picking={picking} onClose={() => setPicking(null)} />;
  return { pick, dialog };
}
