/*
 * Shows the licences of the app's and the host's packages as two titled lists of rows that expand.
 * LicensesPage requests the report once when it mounts and keeps the outcome in one state value,
 * which selects a spinner, an error message or the two lists. PackageSection turns each list into
 * rows, and PackageRow reveals the licence text on demand.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  CircularProgress,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { monospaceFontFamily, useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';
import { loadLicenseReport, type LicenseEntry, type LicenseReport } from '../platform/licenses';
import { settingsLocation } from '../router/locations';
import { SectionLabel } from '../widgets/SectionLabel';
import { SimpleListPage } from '../widgets/SimpleListPage';

/**
 * Null means the request is still pending; afterwards the value holds either the report or the
 * failure mark. The page tests for null before using "in", because "in" on null throws.
 */
type Loaded = { report: LicenseReport } | { failed: true } | null;

/**
 * The licence text is in the DOM only while the row is open, so a long report does not lay out
 * every text at once. An entry without a licence name drops its second line, and one without a
 * text shows a message instead.
 */
function PackageRow({ entry }: { entry: LicenseEntry }) {
  const l = useLocalizations();
  const scheme = useScheme();
  return (
    <Accordion
      disableGutters
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ background: 'transparent', '&::before': { background: scheme.outlineVariant } }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <Typography
            component="h3"
            sx={{ fontSize: 16, color: scheme.onSurface, overflowWrap: 'anywhere' }}
          >
            {entry.name}{' '}
            <span style={{ color: scheme.onSurfaceVariant, fontSize: 14 }}>{entry.version}</span>
          </Typography>
          {entry.license && (
            <Typography component="span" sx={{ fontSize: 14, color: scheme.onSurfaceVariant }}>
              {entry.license}
            </Typography>
          )}
        </div>
      </AccordionSummary>
      <AccordionDetails>
        {entry.licenseText ? (
          <pre
            style={{
              margin: 0,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              fontFamily: monospaceFontFamily,
              fontSize: 12,
              color: scheme.onSurfaceVariant,
            }}
          >
            {entry.licenseText}
          </pre>
        ) : (
          <Typography sx={{ fontSize: 14, color: scheme.onSurfaceVariant }}>
            {l.noLicenseTextIncluded}
          </Typography>
        )}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Name and version form the React key, so a pair should occur once within a section. The same pair
 * in both sections does not clash, as keys need to be unique among siblings only.
 */
function PackageSection({ title, entries }: { title: string; entries: readonly LicenseEntry[] }) {
  return (
    <section aria-label={title} style={{ paddingBottom: 16 }}>
      <SectionLabel label={title} />
      {entries.map((entry) => (
        <PackageRow key={`${entry.name}@${entry.version}`} entry={entry} />
      ))}
    </section>
  );
}

/** The page of "/settings/licenses": every third-party package of the app and of the host, with its licence. */
export function LicensesPage() {
  const l = useLocalizations();
  const scheme = useScheme();
  const navigate = useNavigate();
  const [loaded, setLoaded] = useState<Loaded>(null);
  useEffect(() => {
    let live = true;
    // Both outcomes check "live" first, so an answer that arrives after unmounting changes no
    // state.
    loadLicenseReport().then(
      (report) => live && setLoaded({ report }),
      () => live && setLoaded({ failed: true }),
    );
    // Unmounting does not cancel the request; it only makes its answer ignored.
    return () => {
      live = false;
    };
  }, []);
  return (
    <SimpleListPage
      title={l.openSourceLicenses}
      padding={0}
      onBack={() => void navigate(settingsLocation)}
    >
      {loaded === null && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <CircularProgress aria-label={l.openSourceLicenses} />
        </div>
      )}
      {loaded && 'failed' in loaded && (
        <Typography role="alert" sx={{ px: 2, fontSize: 14, color: scheme.error }}>
          {l.theLicensesCouldNotBeLoaded}
        </Typography>
      )}
      {loaded && 'report' in loaded && (
        <>
          <PackageSection title={l.bundledIntoTheApp} entries={loaded.report.app} />
          <PackageSection title={l.usedByTheHost} entries={loaded.report.host} />
        </>
      )}
    </SimpleListPage>
  );
}
