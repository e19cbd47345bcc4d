/*
 * Covers how a locale string leads to one of the three text sets, how the starting language is
 * chosen, and whether the text tables are complete. The sets are compared by identity, which works
 * because each is built once when the module loads.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsLoader,
  ChineseLocalizations,
  EnglishLocalizations,
  JapaneseLocalizations,
  allTextTables,
  localizationsForLocale,
  resolveLanguage,
} from './AppLocalizations';
import { localizationsOf } from './localizationsOf';

describe('AppLocalizationsLoader.isSupported', () => {
  // Region, script and underscores do not affect support. 'iw' is the old code for 'he', and
  // neither is a supported language.
  it.each([
    ['en', true],
    ['en-GB', true],
    ['ja-JP', true],
    ['zh-Hant-TW', true],
    ['zh_CN', true],
    ['iw', false],
    ['he', false],
    ['fr', false],
  ])('%s → %s', (locale, supported) => {
    expect(AppLocalizationsLoader.isSupported(locale)).toBe(supported);
  });

  it('never reloads and loads at once', async () => {
    expect(AppLocalizationsLoader.shouldReload()).toBe(false);
    await expect(AppLocalizationsLoader.load('ja')).resolves.toBe(JapaneseLocalizations);
  });
});

describe('choosing the text set', () => {
  it.each([
    ['zh-Hant-TW', ChineseLocalizations],
    ['zh-CN', ChineseLocalizations],
    ['ja-JP', JapaneseLocalizations],
    ['en-GB', EnglishLocalizations],
  ])('%s', (locale, set) => {
    expect(localizationsForLocale(locale)).toBe(set);
  });

  it('rejects other languages with the loader message', () => {
    // A string given to toThrow needs only to be contained in the message, so the sentences after
    // this one are not checked.
    expect(() => localizationsForLocale('fr_FR')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr_FR".',
    );
  });

  it('falls back to Chinese outside any scope', () => {
    expect(localizationsOf(null)).toBe(ChineseLocalizations);
    expect(localizationsOf(EnglishLocalizations).allApps).toBe('All Apps');
  });

  // A saved language wins even when the device prefers another; otherwise the device list is read
  // in order and unsupported entries are passed over.
  it.each([
    [null, ['fr-FR', 'ja-JP'], 'ja'],
    [null, ['fr-FR'], 'en'],
    [null, [], 'en'],
    [null, ['zh-TW', 'en'], 'zh'],
    ['en', ['ja-JP'], 'en'],
  ] as const)('saved %s, device %j → %s', (saved, device, expected) => {
    expect(resolveLanguage(saved, device)).toBe(expected);
  });

  it('gives every text in the three languages and names no text twice', () => {
    const seen = new Map<string, string>();
    for (const table of allTextTables) {
      for (const [name, text] of Object.entries(table)) {
        // Checked before the name is recorded, and across all tables, because merging them would
        // silently keep only the last definition.
        expect(seen.has(name), `"${name}" is defined twice`).toBe(false);
        seen.set(name, text.en);
        // The chain yields the first empty text, so one blank translation is enough to fail.
        expect(text.en && text.zh && text.ja).toBeTruthy();
      }
    }
  });
});
