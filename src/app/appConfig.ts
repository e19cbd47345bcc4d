import { useCallback, useSyncExternalStore } from 'react';
import type { Language } from '../l10n/defineTexts';
import type { Listenable } from '../platform/Box';
import { AppBoxes, AppConfigType } from './AppBoxes';

export type ThemeMode = 'system' | 'light' | 'dark';

/** A listenable on "APP_CONFIG": any change, or only of the given keys. */
export function appConfigListenable(keys?: readonly AppConfigType[]): Listenable {
  return AppBoxes.appConfigBox.listenable(keys);
}

/** The stored theme mode: 0 system, 1 light, 2 dark; anything else follows the system. */
export function savedThemeMode(): ThemeMode {
  const stored = AppBoxes.appConfigBox.get(AppConfigType.themeMode);
  if (stored === 1) return 'light';
  if (stored === 2) return 'dark';
  return 'system';
}

/** The stored "locale" text, if it is one. */
export function readLocaleSetting(): string | null {
  const stored = AppBoxes.appConfigBox.get(AppConfigType.locale);
  return typeof stored === 'string' ? stored : null;
}

/** The saved language, or null when the device's languages decide. */
export function savedLocale(): Language | null {
  const stored = readLocaleSetting();
  return stored === 'zh' || stored === 'en' || stored === 'ja' ? stored : null;
}

/** Re-renders on every change of "APP_CONFIG" (or of the given keys); returns a change counter. */
export function useAppConfig(keys?: readonly AppConfigType[]): number {
  const box = AppBoxes.appConfigBox;
  const keyList = keys?.join(',') ?? '';
  const subscribe = useCallback(
    (listener: () => void) =>
      appConfigListenable(keyList ? (keyList.split(',') as AppConfigType[]) : undefined).subscribe(listener),
    [keyList],
  );
  return useSyncExternalStore(subscribe, () => box.changeCount);
}
