/*
 * Shows a tool's or page's title over a short notice that it is not available yet.
 */
import { Typography } from '@mui/material';
import { useNavigate } from 'react-router';
import { useLocalizations } from '../l10n/localizationsOf';
import { goApps } from './navigation';
import { PlainPage } from './PlainPage';

/** Stands at a location whose page is not built yet. */
export function NotAvailablePage({ title, isTool }: { title: string; isTool: boolean }) {
  const l = useLocalizations();
  const navigate = useNavigate();
  // Without an onBack, PlainPage draws no back arrow, so only a tool gets one, leading to the apps
  // list.
  return (
    <PlainPage title={title} onBack={isTool ? () => goApps(navigate) : undefined}>
      <Typography>{l.notAvailableYet}</Typography>
    </PlainPage>
  );
}
