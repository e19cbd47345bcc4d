// A page of its own for measuring the editor in a real browser (and looking at the widgets).
import '@fontsource/noto-sans-mono/400.css';
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { createStore, Provider } from 'jotai';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '../../app/AppTheme';
import { darkColorScheme, lightColorScheme } from '../../app/colorScheme';
import { localizationsForLocale } from '../../l10n/AppLocalizations';
import { LocalizationsContext } from '../../l10n/localizationsOf';
import { CodeEditor } from '../editor/CodeEditor';
import { ExamplePage } from './ExamplePage';
import { highlighterFor } from '../highlight/TextHighlighter';
import { SnackBarHost } from '../snackBar';
import { CodeHighlightController } from '../TextController';
import { jsonSample } from './sampleTexts';

/**
 * Read once as the page loads; a different theme, page, size or language needs a new load.
 */
const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
const theme = new AppTheme(dark ? darkColorScheme() : lightColorScheme()).build(dark ? 'dark' : 'light');

/**
 * Fills the window with one editor over a generated JSON text of the given size.
 */
function BigEditor({ size }: { size: number }) {
  // The initialiser function keeps the large text from being built again at each render; in
  // development StrictMode calls it twice.
  const [controller] = useState(() => new CodeHighlightController(jsonSample(size), highlighterFor("json")));
  // Puts the controller within reach of scripts that run in the page, such as a measuring script.
  (window as unknown as { controller: CodeHighlightController }).controller = controller;
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column', padding: 8, boxSizing: 'border-box' }}>
      <CodeEditor controller={controller} expands label="big" />
    </div>
  );
}

const page = params.get('page') ?? 'example';
/**
 * Counts UTF-16 units, 5,242,880 by default. A value that is not a number becomes NaN, for which
 * jsonSample yields only its brackets and line breaks.
 */
const size = Number(params.get('size') ?? 5 * 1024 * 1024);

// The snack bar host sits inside the same store provider as the page, so both see one jotai store.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LocalizationsContext.Provider value={localizationsForLocale(params.get('lang') ?? 'en')}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Provider store={createStore()}>
          <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
            {page === 'big' ? <BigEditor size={size} /> : <ExamplePage />}
          </div>
          <SnackBarHost />
        </Provider>
      </ThemeProvider>
    </LocalizationsContext.Provider>
  </StrictMode>,
);
