import { useEffect, useRef } from 'react';
import { ToolEntry } from '../catalog/ToolEntry';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useLocalizations } from '../l10n/localizationsOf';
import { fillText } from '../l10n/noticeTexts';
import { onWriteRefused, type RefusedWrite } from '../platform/Box';
import { HostError } from '../platform/hostClient';
import { showSnackBar } from '../widgets/snackBar';
import { AppConfigType } from './AppBoxes';

/** What the user would call the entry that could not be saved. */
function whatOf({ box, key }: RefusedWrite, l: AppLocalizations): string {
  if (box === 'APP_CONFIG') {
    if (key === AppConfigType.themeMode) return l.theThemeMode;
    if (key === AppConfigType.locale) return l.theLanguage;
  }
  if (box === 'FAVORITE') {
    const tool = [...ToolEntry.allTools].find((entry) => entry.location === key);
    return fillText(l.theFavoriteTool, { tool: tool ? tool.title(l) : key });
  }
  return key;
}

/** The snack bar of a refused write, or null where another page says it all (a lost session). */
export function refusedWriteMessage(write: RefusedWrite, l: AppLocalizations): string | null {
  const { error } = write;
  if (error instanceof HostError && error.kind === 'no-session') return null;
  const why =
    error instanceof HostError && error.kind === 'unreachable'
      ? l.theZelkHostCannotBeReached
      : error instanceof Error
        ? error.message
        : String(error);
  return fillText(l.couldNotSave, { what: whatOf(write, l), why });
}

/** Shows a snack bar for each write the host refuses (the box has already undone it). */
export function RefusedWriteNotices() {
  const l = useLocalizations();
  const texts = useRef(l);
  useEffect(() => {
    texts.current = l;
  }, [l]);
  useEffect(
    () =>
      onWriteRefused((write) => {
        const message = refusedWriteMessage(write, texts.current);
        if (message) showSnackBar(message, 6000);
      }),
    [],
  );
  return null;
}
