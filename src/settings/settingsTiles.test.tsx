/*
 * Drives the theme and language rows through their menus and checks three things: the label shown,
 * the entry marked and the value stored. The rows run on real boxes over an in-memory transport,
 * which renderTiles hands back so that a test can inspect what was written.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BoxValue } from '../../common/api';
import { AppBoxes, resetAppBoxesForTests } from '../app/AppBoxes';
import { EnglishLocalizations, JapaneseLocalizations } from '../l10n/AppLocalizations';
import type { Language } from '../l10n/defineTexts';
import { Box } from '../platform/Box';
import { memoryBoxTransport } from '../platform/hostClient';
import { renderWithApp } from '../testing/renderWithApp';
import { LanguageTile, localeLabel, ThemeModeTile } from './settingsTiles';

/**
 * The boxes are opened and assigned before rendering, since the rows read their settings on the
 * first render. "config" is the stored state, while "language" sets the texts on screen; the two
 * are independent.
 */
async function renderTiles(config: Record<string, BoxValue> = {}, language: Language = 'en') {
  resetAppBoxesForTests();
  const transport = memoryBoxTransport({ APP_CONFIG: config });
  AppBoxes.assign({
    appConfigBox: await Box.open('APP_CONFIG', transport),
    favoriteBox: await Box.open<string>('FAVORITE', transport),
  });
  renderWithApp(
    <>
      <ThemeModeTile />
      <LanguageTile />
    </>,
    { language },
  );
  return transport;
}

/**
 * A button's accessible name also includes the current value after the title, so only its start is
 * matched.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const menuItems = () => within(screen.getByRole('menu')).getAllByRole('menuitem');
/**
 * Material UI puts this class on a selected menu item.
 */
const marked = () =>
  menuItems()
    .filter((item) => item.classList.contains('Mui-selected'))
    .map((i) => i.textContent);

describe('the settings rows', () => {
  afterEach(() => resetAppBoxesForTests());

  it('shows "follow system" for both with nothing stored, marking only the theme mode', async () => {
    await renderTiles();
    expect(row('Theme Mode')).toHaveTextContent('follow system');
    expect(row('language')).toHaveTextContent('follow system');

    fireEvent.click(row('Theme Mode'));
    expect(menuItems().map((i) => i.textContent)).toEqual(['follow system', 'Light', 'Dark']);
    expect(marked()).toEqual(['follow system']);
    // The first menu has to close before the second opens, because getByRole accepts a single
    // match.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });

    fireEvent.click(row('language'));
    expect(menuItems().map((i) => i.textContent)).toEqual([
      'follow system',
      '简体中文',
      'English',
      '日本語',
    ]);
    // With nothing stored the language row passes no initial value, although its label falls back
    // to "follow system".
    expect(marked()).toEqual([]);
  });

  it('writes the picked theme mode as its number, and the row follows', async () => {
    const transport = await renderTiles({ themeMode: 1 });
    expect(row('Theme Mode')).toHaveTextContent('Light');
    fireEvent.click(row('Theme Mode'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Dark' }));
    // Nothing is awaited here, so the write must reach the transport during the click. Dark is
    // stored as 2, light as 1 and system as 0.
    expect(transport.stored.APP_CONFIG).toEqual({ themeMode: 2 });
    expect(row('Theme Mode')).toHaveTextContent('Dark');

    fireEvent.click(row('Theme Mode'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'follow system' }));
    expect(transport.stored.APP_CONFIG).toEqual({ themeMode: 0 });
  });

  it('writes the picked language as its text, "system" included', async () => {
    // The titles stay Japanese throughout because the language was fixed at rendering, while
    // "English" is a label that is not translated.
    const transport = await renderTiles({ locale: 'en' }, 'ja');
    expect(row('言語')).toHaveTextContent('English');
    fireEvent.click(row('言語'));
    expect(marked()).toEqual(['English']);
    fireEvent.click(screen.getByRole('menuitem', { name: '日本語' }));
    expect(transport.stored.APP_CONFIG).toEqual({ locale: 'ja' });
    expect(row('言語')).toHaveTextContent('日本語');

    fireEvent.click(row('言語'));
    fireEvent.click(screen.getByRole('menuitem', { name: '追従システム' }));
    expect(transport.stored.APP_CONFIG).toEqual({ locale: 'system' });
    expect(row('言語')).toHaveTextContent('追従システム');
  });

  it('labels an unknown stored language as following the system', () => {
    // "fr" is not among the choices, so it takes the same default branch as null.
    expect(localeLabel('fr', EnglishLocalizations)).toBe('follow system');
    expect(localeLabel(null, JapaneseLocalizations)).toBe('追従システム');
  });
});
