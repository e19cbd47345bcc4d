/*
 * Draws the whole app: picks language and brightness, builds the theme from them and shows the
 * routed pages inside it. Four subscriptions drive it: the stored settings, the device's dark
 * preference, the device's languages and the loss of the host session. A stored choice wins over
 * the device's; without one the device decides. When the session is lost, the error view takes the
 * place of the pages, which stay mounted but hidden.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { enUS, jaJP, zhCN } from '@mui/material/locale';
import { createTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { RouterProvider } from 'react-router';
import { localizationsForLocale, resolveLanguage } from '../l10n/AppLocalizations';
import type { Language } from '../l10n/defineTexts';
import { LocalizationsContext } from '../l10n/localizationsOf';
import { onDarkPreferenceChange, onLanguagesChange, preferredLanguages, prefersDark } from '../platform/device';
import { onSessionLost, sessionLost } from '../platform/hostClient';
import { appRouterProvider } from '../router/appRoutes';
import { SnackBarHost } from '../widgets/snackBar';
import { savedLocale, savedThemeMode, useAppConfig } from './appConfig';
import { AppTheme } from './AppTheme';
import { RefusedWriteNotices } from './RefusedWriteNotices';
import { StartupErrorView } from './StartupErrorPage';
import { effectiveSchemes, type Brightness } from './colorScheme';

/** The app's title, the same in every language. */
export const appTitle = (): string => 'Zelk';

const toolkitTexts = { en: enUS, zh: zhCN, ja: jaJP } as const;

/**
 * Joined into one string because useSyncExternalStore compares snapshots by identity. A new array
 * on every call would look like a change each time and make React render without end.
 */
const languagesKey = () => preferredLanguages().join(',');

/** Fades colours for a moment when the theme changes, so the change animates. */
function useThemeChangeAnimation(brightness: Brightness) {
  // Effects also run after the first render, when no theme has changed yet; this flag keeps that
  // run from starting the fade.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const root = document.documentElement;
    root.classList.add('theme-changing');
    const timer = setTimeout(() => root.classList.remove('theme-changing'), 250);
    // A second change within the 250 ms cancels the pending removal, so the class stays on until
    // 250 ms after the latest change.
    return () => clearTimeout(timer);
  }, [brightness]);
}

/** The routed, themed app: follows every change of the stored theme mode and language. */
export function AppRoot() {
  // The returned counter is not needed, but the subscription is: savedThemeMode() and
  // savedLocale() below are plain reads and would not cause a render by themselves.
  useAppConfig();
  const systemDark = useSyncExternalStore(onDarkPreferenceChange, prefersDark);
  const deviceLanguages = useSyncExternalStore(onLanguagesChange, languagesKey);
  const router = useAtomValue(appRouterProvider);
  const lostSession = useSyncExternalStore(onSessionLost, sessionLost);

  const mode = savedThemeMode();
  const brightness: Brightness = mode === 'system' ? (systemDark ? 'dark' : 'light') : mode;
  // The empty string is handled apart because ''.split(',') gives [''], a list with one empty
  // language rather than no languages.
  const language: Language = resolveLanguage(savedLocale(), deviceLanguages ? deviceLanguages.split(',') : []);

  const theme = useMemo(() => {
    const schemes = effectiveSchemes();
    const base = new AppTheme(brightness === 'dark' ? schemes.dark : schemes.light, language).build(brightness);
    return createTheme(base, toolkitTexts[language]);
  }, [brightness, language]);
  const texts = localizationsForLocale(language);

  useThemeChangeAnimation(brightness);
  // The html element lies outside React's tree, so its language and brightness are set from an
  // effect after each change.
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dataset.brightness = brightness;
  }, [language, brightness]);

  return (
    <LocalizationsContext.Provider value={texts}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {/* Without a session nothing can be saved: say so, keeping the pages (and their inputs) beneath. */}
        <div style={{ display: lostSession ? 'none' : 'contents' }}>
          <RouterProvider router={router} />
        </div>
        {lostSession && <StartupErrorView error={lostSession} l={texts} />}
        <SnackBarHost />
        <RefusedWriteNotices />
      </ThemeProvider>
    </LocalizationsContext.Provider>
  );
}
