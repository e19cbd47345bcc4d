/*
 * Shows the host's network details as rows and reads them again after connectivity notices and the
 * window's online and offline events. An effect run at mount starts the first read and registers
 * the listeners; each read moves the load state from loading to done or failed, which decides
 * between spinner, rows and error text. The connectivity kind is kept apart from the load, so its
 * row stays while the details are read again.
 */
import { CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { ConnectivityKind, NetworkInfoSnapshot } from '../../../common/network';
import { useLocalizations } from '../../l10n/localizationsOf';
import { networkInfo, subscribeConnectivity } from '../../platform/hostServices';
import { InfoRow } from '../../widgets/InfoRow';
import { ToolScaffold } from '../../widgets/ToolScaffold';

/**
 * Each name is both the key into the snapshot and the label on screen, and the order here is the
 * order of the rows.
 */
export const networkInfoRows = ['wifiBSSID', 'wifiName', 'wifiIP', 'wifiIPv6', 'wifiSubmask', 'wifiBroadcast', 'wifiGatewayIP'] as const;

type Load = { state: 'loading' } | { state: 'done'; snapshot: NetworkInfoSnapshot } | { state: 'failed'; error: string };

/** The network details of the host's machine, loaded again whenever its connectivity changes. */
export function NetworkInfoPage() {
  const l = useLocalizations();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [mode, setMode] = useState<ConnectivityKind | null>(null);
  // A ref, because the reload closure made at mount must see the current number and counting must
  // not cause a render.
  const latest = useRef(0);

  useEffect(() => {
    // Cleared at cleanup, so a read that settles after unmount sets no state.
    let live = true;
    // Only the latest load is shown; an earlier one still under way is dropped.
    const reload = () => {
      const run = ++latest.current;
      setLoad({ state: 'loading' });
      networkInfo().then(
        (snapshot) => live && run === latest.current && setLoad({ state: 'done', snapshot }),
        (error: unknown) => live && run === latest.current && setLoad({ state: 'failed', error: String(error) }),
      );
    };
    reload();
    const unsubscribe = subscribeConnectivity(
      (kind) => {
        setMode(kind);
        reload();
      },
      () => setMode(null),
    );
    window.addEventListener('online', reload);
    window.addEventListener('offline', reload);
    return () => {
      live = false;
      unsubscribe();
      window.removeEventListener('online', reload);
      window.removeEventListener('offline', reload);
    };
  }, []);

  return (
    <ToolScaffold title={l.networkInfo}>
      {load.state === 'loading' && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <CircularProgress thickness={4} aria-label={l.networkInfo} />
        </div>
      )}
      {load.state === 'failed' && <Typography>{load.error}</Typography>}
      {load.state === 'done' && networkInfoRows.map((row) => <InfoRow key={row} label={row} value={load.snapshot[row]} />)}
      {mode !== null && <InfoRow label="mode" value={mode} />}
    </ToolScaffold>
  );
}
