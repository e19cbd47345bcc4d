import { Button, CssBaseline, ThemeProvider, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { parseUnreadableBoxMessage } from '../../common/api';
import { localizationsForLocale, resolveLanguage, type AppLocalizations } from '../l10n/AppLocalizations';
import type { Language } from '../l10n/defineTexts';
import { preferredLanguages, prefersDark } from '../platform/device';
import { HostError } from '../platform/hostClient';
import { ensureBinding } from './AppInitializer';
import { AppTheme, monospaceFontFamily } from './AppTheme';
import { effectiveSchemes, type Brightness } from './colorScheme';

/** A text whose `{…}` parts are shown as code: a part's value where given, else its name. */
function withCode(text: string, parts: Readonly<Record<string, string>> = {}): ReactNode {
  return text.split(/\{([^}]+)\}/).map((piece, i) =>
    i % 2 === 0 ? (
      <Fragment key={i}>{piece}</Fragment>
    ) : (
      <code key={i} style={{ fontFamily: monospaceFontFamily, overflowWrap: 'anywhere' }}>
        {parts[piece] ?? piece}
      </code>
    ),
  );
}

interface Notice {
  readonly title: string;
  readonly body: ReactNode;
  readonly action: string;
}

/** What to tell of a failure that stops the app, in the user's language. */
export function noticeOf(error: unknown, l: AppLocalizations): Notice {
  const message = error instanceof Error ? error.message : String(error);
  const kind = error instanceof HostError ? error.kind : 'other';
  const unreadable = kind === 'unreadable-box' ? parseUnreadableBoxMessage(message) : null;
  if (unreadable) {
    // Already set aside by the host: going on starts that box empty.
    return {
      title: l.aSavedBoxWasSetAside,
      body: withCode(l.theBoxWasKeptAs, { box: unreadable.box, file: unreadable.keptAt }),
      action: l.continueText,
    };
  }
  if (kind === 'no-session') {
    return { title: l.noSessionWithTheZelkHost, body: withCode(l.openTheAddressThatPrinted), action: l.retry };
  }
  if (kind === 'unreachable') {
    return { title: l.theZelkHostCannotBeReached, body: withCode(l.isStillRunning), action: l.retry };
  }
  return { title: l.zelkCouldNotStart, body: message, action: l.retry };
}

/** A full page in the app's look telling why the app cannot go on, with a way to try again. */
export function StartupErrorView({ error, l }: { error: unknown; l: AppLocalizations }) {
  const notice = noticeOf(error, l);
  return (
    <div
      role="alert"
      style={{ minHeight: '100dvh', boxSizing: 'border-box', padding: '48px 16px', display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ maxWidth: 640, width: '100%' }}>
        <Typography component="h1" sx={{ fontSize: 28, lineHeight: '36px', mb: 2 }}>
          {notice.title}
        </Typography>
        <Typography component="p" sx={{ fontSize: 16, lineHeight: 1.5, mb: 3, whiteSpace: 'pre-wrap' }}>
          {notice.body}
        </Typography>
        <Button variant="contained" disableElevation sx={{ borderRadius: 20, px: 3, textTransform: 'none' }} onClick={() => location.reload()}>
          {notice.action}
        </Button>
      </div>
    </div>
  );
}

/** `StartupErrorView` in the app's theme for a language and brightness. */
export function ThemedStartupError({ error, language, brightness }: { error: unknown; language: Language; brightness: Brightness }) {
  const schemes = effectiveSchemes();
  const theme = new AppTheme(brightness === 'dark' ? schemes.dark : schemes.light, language).build(brightness);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <StartupErrorView error={error} l={localizationsForLocale(language)} />
    </ThemeProvider>
  );
}

/** What the user sees when a start-up step fails: what failed, and a way to try again. */
export function showStartupError(error: unknown): void {
  ensureBinding();
  // The stored choices could not be read: the browser's language and colour scheme decide.
  const language = resolveLanguage(null, preferredLanguages());
  document.documentElement.lang = language;
  createRoot(document.getElementById('root')!).render(
    <ThemedStartupError error={error} language={language} brightness={prefersDark() ? 'dark' : 'light'} />,
  );
}
