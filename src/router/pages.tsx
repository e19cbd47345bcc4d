import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { useLocalizations } from '../l10n/localizationsOf';
import type { ToolSlug } from './locations';
import { NotAvailablePage } from './NotAvailablePage';

export type Page = ComponentType | LazyExoticComponent<ComponentType>;

/** Loads a page's module when its location is first visited. */
export function page<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): Page {
  return lazy(async () => ({ default: pick(await load()) }));
}

/** The tool pages by slug; a slug without a page shows that it is not available yet. */
export const toolPages: Partial<Record<ToolSlug, Page>> = {};

export function HomePagePlaceholder() {
  return <NotAvailablePage title={useLocalizations().allApps} isTool={false} />;
}
export function FavoritesPagePlaceholder() {
  return <NotAvailablePage title={useLocalizations().favorite} isTool={false} />;
}
export function SearchPagePlaceholder() {
  return <NotAvailablePage title={useLocalizations().search} isTool={false} />;
}
export function SettingsPagePlaceholder() {
  return <NotAvailablePage title={useLocalizations().settings} isTool={false} />;
}
export function LicensesPagePlaceholder() {
  return <NotAvailablePage title="Licenses" isTool={false} />;
}

export const mainPages = {
  home: HomePagePlaceholder as Page,
  favorites: FavoritesPagePlaceholder as Page,
  search: SearchPagePlaceholder as Page,
  settings: SettingsPagePlaceholder as Page,
  licenses: LicensesPagePlaceholder as Page,
};

