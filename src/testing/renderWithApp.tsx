import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { AppTheme } from '../app/AppTheme';
import { darkColorScheme, lightColorScheme, type Brightness } from '../app/colorScheme';
import { localizationsForLocale } from '../l10n/AppLocalizations';
import type { Language } from '../l10n/defineTexts';
import { LocalizationsContext } from '../l10n/localizationsOf';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  readonly brightness?: Brightness;
  readonly language?: Language;
  readonly store?: ReturnType<typeof createStore>;
  /** Wraps the tree in a memory router starting at this location. */
  readonly route?: string;
}

export type AppRenderResult = RenderResult & {
  readonly store: ReturnType<typeof createStore>;
  /** Renders another tree in place of the first, in the same theme, language and store. */
  readonly rerenderWithApp: (ui: ReactElement) => void;
};

/** Renders a tree the way the app does: theme, texts, one state container, optionally a router. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}): AppRenderResult {
  const { brightness = 'light', language = 'en', route, ...rest } = options;
  const store = options.store ?? createStore();
  const theme = new AppTheme(brightness === 'dark' ? darkColorScheme() : lightColorScheme()).build(brightness);
  const texts = localizationsForLocale(language);
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const tree = (
      <LocalizationsContext.Provider value={texts}>
        <ThemeProvider theme={theme}>
          <Provider store={store}>{children}</Provider>
        </ThemeProvider>
      </LocalizationsContext.Provider>
    );
    return route === undefined ? tree : <MemoryRouter initialEntries={[route]}>{tree}</MemoryRouter>;
  };
  const result = render(ui, { ...rest, wrapper: Wrapper });
  return { ...result, store, rerenderWithApp: (next) => result.rerender(next) };
}
