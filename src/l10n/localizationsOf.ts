import { createContext, useContext } from 'react';
import { localizationsForLocale, type AppLocalizations } from './AppLocalizations';

/** The text set of the nearest localization scope. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The text set of a scope; outside any scope, the Chinese texts. */
export function localizationsOf(scope: AppLocalizations | null): AppLocalizations {
  return scope ?? localizationsForLocale('zh');
}

/** The texts of the current language, for a component. */
export function useLocalizations(): AppLocalizations {
  return localizationsOf(useContext(LocalizationsContext));
}
