import DarkMode from '@mui/icons-material/DarkMode';
import Language from '@mui/icons-material/Language';
import { ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppBoxes, AppConfigType } from '../app/AppBoxes';
import {
  appConfigListenable,
  readLocaleSetting,
  savedThemeMode,
  useAppConfig,
  type ThemeMode,
} from '../app/appConfig';
import { useScheme } from '../app/AppTheme';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useLocalizations } from '../l10n/localizationsOf';
import type { Listenable } from '../platform/Box';
import { ValuesPopupSelector } from '../widgets/PopupMenuSelector';

/** The theme modes in menu order, with the number each is stored as. */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];
const storedThemeMode: Record<ThemeMode, number> = { system: 0, light: 1, dark: 2 };

/** The language choices in menu order; the stored text is the choice itself. */
export const localeChoices = ['system', 'zh', 'en', 'ja'] as const;

/** Changes of one key of "APP_CONFIG". */
export function settingsListenable(type: AppConfigType): Listenable {
  return appConfigListenable([type]);
}

export function saveThemeMode(mode: ThemeMode): Promise<void> {
  return AppBoxes.appConfigBox.put(AppConfigType.themeMode, storedThemeMode[mode]);
}

export function saveLocale(locale: string): Promise<void> {
  return AppBoxes.appConfigBox.put(AppConfigType.locale, locale);
}

export function themeModeLabel(mode: ThemeMode, l: AppLocalizations): string {
  return mode === 'light' ? l.light : mode === 'dark' ? l.dark : l.followSystem;
}

/** The label of a stored "locale"; anything unknown, or nothing, follows the system. */
export function localeLabel(locale: string | null | undefined, l: AppLocalizations): string {
  switch (locale) {
    case 'zh':
      return '简体中文';
    case 'en':
      return 'English';
    case 'ja':
      return '日本語';
    default:
      return l.followSystem;
  }
}

const persist = (write: Promise<void>) => {
  // A refused write is undone by the box, and the row shows the value that stayed.
  write.catch(() => {});
};

/** A settings row that opens a menu of values beside itself; the current value is marked. */
function MenuRow<T extends string>({
  icon,
  title,
  values,
  labelOf,
  current,
  trailing,
  onSelected,
}: {
  icon: ReactNode;
  title: string;
  values: readonly T[];
  labelOf: (value: T) => string;
  current: T | null;
  trailing: string;
  onSelected: (value: T) => void;
}) {
  const scheme = useScheme();
  return (
    <ValuesPopupSelector
      values={values}
      labelOf={labelOf}
      initialValue={current ?? undefined}
      onSelected={onSelected}
      builder={(open) => (
        <ListItemButton onClick={open} aria-haspopup="menu">
          <ListItemIcon>{icon}</ListItemIcon>
          <ListItemText
            primary={title}
            slotProps={{ primary: { sx: { fontFamily: 'inherit', fontSize: 16 } } }}
          />
          <Typography component="span" sx={{ fontSize: 14, color: scheme.onSurfaceVariant, ml: 2 }}>
            {trailing}
          </Typography>
        </ListItemButton>
      )}
    />
  );
}

/** The theme-mode row; follows "themeMode" only. */
export function ThemeModeTile() {
  useAppConfig([AppConfigType.themeMode]);
  const l = useLocalizations();
  return (
    <MenuRow
      icon={<DarkMode />}
      title={l.themeMode}
      values={themeModes}
      labelOf={(mode) => themeModeLabel(mode, l)}
      current={savedThemeMode()}
      trailing={themeModeLabel(savedThemeMode(), l)}
      onSelected={(mode) => persist(saveThemeMode(mode))}
    />
  );
}

/** The language row; follows "locale" only. Nothing stored marks no choice. */
export function LanguageTile() {
  useAppConfig([AppConfigType.locale]);
  const l = useLocalizations();
  const stored = readLocaleSetting();
  const current = (localeChoices as readonly string[]).includes(stored ?? '')
    ? (stored as (typeof localeChoices)[number])
    : null;
  return (
    <MenuRow
      icon={<Language />}
      title={l.language}
      values={localeChoices}
      labelOf={(locale) => localeLabel(locale, l)}
      current={current}
      trailing={localeLabel(stored, l)}
      onSelected={(locale) => persist(saveLocale(locale))}
    />
  );
}

export const themeModeTile = () => <ThemeModeTile />;
export const languageTile = () => <LanguageTile />;
