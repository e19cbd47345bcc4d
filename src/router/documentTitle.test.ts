/*
 * Checks the tab title computed for a location, in two languages and for unknown paths.
 */
import { describe, expect, it } from 'vitest';
import { ChineseLocalizations, EnglishLocalizations } from '../l10n/AppLocalizations';
import { documentTitleOf } from './documentTitle';
import { toolLocation, toolSlugs } from './locations';

describe('documentTitleOf', () => {
  // The trailing slash case must give the same title as the plain path; the last two reach "Page
  // not found" by different branches, the catalog lookup and the page table.
  it.each([
    ['/apps', EnglishLocalizations, 'Zelk'],
    ['/apps/json-format', EnglishLocalizations, 'JSON formatter · Zelk'],
    ['/apps/json-format/', EnglishLocalizations, 'JSON formatter · Zelk'],
    ['/favorite', ChineseLocalizations, '收藏 · Zelk'],
    ['/settings/licenses', EnglishLocalizations, 'Open source licenses · Zelk'],
    ['/apps/no-such-tool', EnglishLocalizations, 'Page not found · Zelk'],
    ['/elsewhere', EnglishLocalizations, 'Page not found · Zelk'],
  ])('%s', (location, l, title) => {
    expect(documentTitleOf(location, l)).toBe(title);
  });

  // Fails when a slug is routed but missing from the catalog.
  it('gives every tool of the route table its catalog name', () => {
    for (const slug of toolSlugs)
      expect(documentTitleOf(toolLocation(slug), EnglishLocalizations)).not.toMatch(
        /^Page not found/,
      );
  });
});
