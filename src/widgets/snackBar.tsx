import { Snackbar } from '@mui/material';
import { useSyncExternalStore } from 'react';

interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

let queue: readonly SnackBarMessage[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const publish = (next: readonly SnackBarMessage[]) => {
  queue = next;
  for (const l of [...listeners]) l();
};

/** Shows a short message at the bottom of the screen, after those already waiting. */
export function showSnackBar(message: string, durationMs = 4000): void {
  publish([...queue, { id: nextId++, message, durationMs }]);
}

/** `showSnackBar`, for components. */
export function useSnackBar(): typeof showSnackBar {
  return showSnackBar;
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

/** Shows the snack bars; mounted once, near the app's root. */
export function SnackBarHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0], () => undefined);
  const close = () => publish(queue.slice(1));
  return (
    <Snackbar
      key={current?.id}
      open={current !== undefined}
      message={current?.message}
      autoHideDuration={current?.durationMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
