/*
 * Holds the list that both navigation bars draw from: label, icon pair and action of each
 * destination. The order is a contract, since the bars compare positions here with indices
 * computed from the location lists, and the rail takes the first three and draws settings itself.
 */
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Settings from '@mui/icons-material/Settings';
import type { SvgIconComponent } from '@mui/icons-material';
import type { NavigateFunction } from 'react-router';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { goApps, goFavorite, goSearch, goSettings } from './navigation';

export interface Destination {
  /**
   * A function rather than a string, so the label is looked up at render time in the current
   * language.
   */
  readonly label: (l: AppLocalizations) => string;
  readonly icon: SvgIconComponent;
  readonly selectedIcon: SvgIconComponent;
  /**
   * Takes the navigate function as an argument because the hook that supplies it can only be
   * called inside a component.
   */
  readonly go: (navigate: NavigateFunction) => void;
}

/** The four destinations of the navigation, in order. */
export const destinations: readonly Destination[] = [
  { label: (l) => l.allApps, icon: CategoryOutlined, selectedIcon: CategoryRounded, go: goApps },
  { label: (l) => l.favorite, icon: FavoriteBorderRounded, selectedIcon: FavoriteRounded, go: goFavorite },
  { label: (l) => l.search, icon: SearchOutlined, selectedIcon: SearchRounded, go: goSearch },
  { label: (l) => l.settings, icon: SettingsOutlined, selectedIcon: Settings, go: goSettings },
];
