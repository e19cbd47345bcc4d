/*
 * Checks searchTools against the real catalog and the real text sets rather than fixtures. A table
 * pairs queries and languages with the slugs expected, and two further tests cover duplicates and
 * letter case. Adding, renaming or reordering tools, or changing their titles, can therefore
 * change the expected results here.
 */
import { describe, expect, it } from 'vitest';
import {
  ChineseLocalizations,
  EnglishLocalizations,
  JapaneseLocalizations,
} from '../l10n/AppLocalizations';
import { searchTools } from './searchTools';

/**
 * The size of the whole catalog; it has to follow when a tool is added or removed.
 */
const all = 25;
const languages = { en: EnglishLocalizations, zh: ChineseLocalizations, ja: JapaneseLocalizations };

describe('searchTools', () => {
  // A query can match by location in one language and by title in another. 'Formatter' finds two
  // tools through their English titles but none in Chinese, because a location such as
  // /apps/json-format stops short of "formatter".
  it.each([
    // query, language, slugs found (or the number of tools when every one matches)
    ['', 'en', all],
    ['a', 'zh', all],
    ['/', 'ja', all],
    ['apps', 'en', all],
    ['APPS', 'zh', all],
    ['json', 'en', ['json-format']],
    ['JSON', 'zh', ['json-format']],
    ['URL', 'en', ['uri-encoder-decoder']],
    ['URL', 'zh', ['uri-encoder-decoder']],
    ['Formatter', 'en', ['json-format', 'dart-format']],
    ['Formatter', 'zh', []],
    ['Tool', 'en', ['qrcode-tool', 'blur-hash-tool', 'quick-js', 'static-server-tool']],
    ['Tool', 'zh', ['qrcode-tool', 'blur-hash-tool', 'quick-js', 'static-server-tool']],
    [
      '生成器',
      'zh',
      [
        'uuid-generator',
        'hash-generator',
        'lorem-ipsum-generator',
        'password-generator',
        'random-file-generator',
        'sass-css-generator',
      ],
    ],
    ['生成器', 'en', []],
    [
      'ツール',
      'ja',
      [
        'qrcode-tool',
        'blur-hash-tool',
        'number-base-converter',
        'color-converter',
        'regex-test',
        'markdown-preview',
        'uri-encoder-decoder',
        'base64-encoder-decoder',
        'gzip-compress-decompress',
        'jwt-decoder',
        'static-server-tool',
      ],
    ],
    // Not trimmed: a leading space matches only titles with a space there.
    [' Tool', 'en', ['qrcode-tool', 'blur-hash-tool', 'quick-js', 'static-server-tool']],
    ['zzz', 'en', []],
  ] as const)('%j in %s', (query, language, expected) => {
    const found = searchTools(query, languages[language]).map((e) => e.slug);
    // A number checks only how many tools were found; a list also fixes their order.
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found).toEqual(expected);
  });

  it('lists a tool found by location and title once, in catalog order', () => {
    // "generator" is in the location and, in English, the title of the same tools.
    const found = searchTools('generator', EnglishLocalizations);
    expect(new Set(found).size).toBe(found.length);
    expect(found[0].slug).toBe('uuid-generator');
    expect(found.map((e) => e.slug)).toContain('sass-css-generator');
  });

  it('matches titles whatever the case on either side', () => {
    // The space rules out a match on the hyphenated location, so only the title "Quick JS Tool"
    // can match.
    expect(searchTools('QUICK JS', EnglishLocalizations).map((e) => e.slug)).toEqual(['quick-js']);
    expect(searchTools('dart FORMATTER', EnglishLocalizations).map((e) => e.slug)).toEqual([
      'dart-format',
    ]);
  });
});
