/*
 * Tells the visitor that the address has no page, prints its path and offers a button to the apps
 * list.
 */
import { Button, Typography } from '@mui/material';
import { useLocation, useNavigate } from 'react-router';
import { useLocalizations } from '../l10n/localizationsOf';
import { goApps } from './navigation';
import { PlainPage } from './PlainPage';

/** The router's page for a location that no route has. */
export function NotFoundPage() {
  const l = useLocalizations();
  const navigate = useNavigate();
  const location = useLocation();
  // No onBack is passed, so the button below is the page's own way out; a long path may break at
  // any character to stay inside the page.
  return (
    <PlainPage title={l.pageNotFound}>
      <Typography sx={{ mb: 1 }}>{l.noPageHereGoBackToAllApps}</Typography>
      <Typography component="code" sx={{ display: 'block', mb: 2, wordBreak: 'break-all' }}>
        {location.pathname}
      </Typography>
      <Button variant="contained" onClick={() => goApps(navigate)}>
        {l.goToAllApps}
      </Button>
    </PlainPage>
  );
}
