import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { toolOfSlug } from '../catalog/ToolEntry';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useLocalizations } from '../l10n/localizationsOf';
import {
  appsLocation,
  favoriteLocation,
  licensesLocation,
  searchLocation,
  settingsLocation,
} from './locations';

const withApp = (l: AppLocalizations, page: string) => `${page} · ${l.zelk}`;

/** The browser tab's title for a location: the page's name, then the app's; a tool's name comes from the catalog. */
export function documentTitleOf(location: string, l: AppLocalizations): string {
  const path = location.length > 1 ? location.replace(/\/+$/, '') : location;
  if (path === appsLocation || path === '/') return l.zelk;
  if (path.startsWith(`${appsLocation}/`)) {
    const tool = toolOfSlug(path.slice(appsLocation.length + 1));
    return tool ? withApp(l, tool.title(l)) : withApp(l, l.pageNotFound);
  }
  const pages: Record<string, string> = {
    [favoriteLocation]: l.favorite,
    [searchLocation]: l.search,
    [settingsLocation]: l.settings,
    [licensesLocation]: l.openSourceLicenses,
  };
  return withApp(l, pages[path] ?? l.pageNotFound);
}

/** Keeps document.title on the current page, in the current language. */
export function useDocumentTitle(): void {
  const { pathname } = useLocation();
  const title = documentTitleOf(pathname, useLocalizations());
  useEffect(() => {
    document.title = title;
  }, [title]);
}
