/*
 * Pins the catalog's contents and order, so adding a tool or changing the order has to be matched
 * here. The expected slugs follow the joined category lists rather than the tabs. Single home
 * categories are addressed by their index in homeCategories, where 2 is Converter and 9 is Server,
 * and titles are functions that the checks call with a concrete language.
 */
import { describe, expect, it } from 'vitest';
import {
  ChineseLocalizations,
  EnglishLocalizations,
  JapaneseLocalizations,
} from '../l10n/AppLocalizations';
import { toolSlugs } from '../router/locations';
import { ToolCategory, ToolEntry, toolsByCategory, toolsOfCategory } from './ToolEntry';

/**
 * Spreading first lets the helper take the catalog's Set as well as an array.
 */
const slugs = (entries: Iterable<ToolEntry>) => [...entries].map((e) => e.slug);
const en = EnglishLocalizations;

describe('the tool catalog', () => {
  it('holds every tool once, in the order of the category lists with the first place kept', () => {
    const all = [...ToolEntry.allTools];
    expect(slugs(all)).toEqual([
      'uuid-generator',
      'hash-generator',
      'lorem-ipsum-generator',
      'password-generator',
      'random-file-generator',
      'sass-css-generator',
      'qrcode-tool',
      'blur-hash-tool',
      'common-converter',
      'number-base-converter',
      'color-converter',
      'regex-test',
      'markdown-preview',
      'date-parser',
      'uri-encoder-decoder',
      'base64-encoder-decoder',
      'gzip-compress-decompress',
      'jwt-decoder',
      'uri-parser',
      'json-format',
      'dart-format',
      'quick-js',
      'device-info',
      'network-info',
      'static-server-tool',
    ]);
    // 29 references in the lists, 25 tools: the shared ones are the same instance.
    const references = ToolCategory.homeCategories.flatMap((c) => toolsOfCategory(c));
    // The lists hold 7 + 2 + 4 + 3 + 1 + 5 + 2 + 2 + 2 + 1 references. The sass tool is listed
    // three times, the QR code and colour tools twice each, so 4 repeats come off and 25 remain.
    expect(references).toHaveLength(29);
    expect(new Set(references).size).toBe(25);
    // Compared as sets, since the order of toolSlugs may differ from the catalog's; a slug present
    // on one side only fails here.
    expect(new Set(slugs(all))).toEqual(new Set(toolSlugs));
    for (const entry of all) expect(entry.location).toBe(`/apps/${entry.slug}`);
  });

  it('has the ten home categories in tab order after All Apps, each with its own list', () => {
    expect(ToolCategory.allApps.name(en)).toBe('All Apps');
    expect(ToolCategory.homeCategories.map((c) => c.name(en))).toEqual([
      'Generator',
      'Photo',
      'Converter',
      'Text',
      'Design',
      'Encoder Decoder',
      'Formatter',
      'Front End',
      'Infomation',
      'Server',
    ]);
    expect(ToolCategory.homeCategories.map((c) => c.name(JapaneseLocalizations)).slice(-2)).toEqual(
      ['情報', 'サーバー'],
    );
    for (const c of [ToolCategory.allApps, ...ToolCategory.homeCategories]) {
      // Upper-case hex in groups of 8-4-4-4-12; a lower-case id would fail.
      expect(c.id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    }
    // Ten home categories plus All Apps. Two categories sharing an id would fall on one map key
    // and lower this number.
    expect(toolsByCategory().size).toBe(11);
    expect(toolsOfCategory(ToolCategory.allApps)).toEqual([...ToolEntry.allTools]);
    expect(toolsOfCategory(ToolCategory.homeCategories[2]).map((e) => e.title(en))).toEqual([
      'sass to css Generator',
      'Common Converter',
      'Number Base Converter',
      'Color Converter',
    ]);
    expect(slugs(toolsOfCategory(ToolCategory.homeCategories[7]))).toEqual([
      'quick-js',
      'sass-css-generator',
    ]);
    // The same instance on every tab that shows the tool.
    const colorOnConverter = toolsOfCategory(ToolCategory.homeCategories[2])[3];
    expect(toolsOfCategory(ToolCategory.homeCategories[4])).toEqual([colorOnConverter]);
  });

  it('gives an empty list for a category it does not know', () => {
    // No catalog category has this id, so the lookup misses and falls back to the empty list.
    const stranger = new ToolCategory(() => 'Stranger', '00000000-0000-0000-0000-000000000000');
    expect(toolsOfCategory(stranger)).toEqual([]);
    // A look-alike of a real category is found by its id.
    expect(
      toolsOfCategory(new ToolCategory(() => '', ToolCategory.homeCategories[9].id)),
    ).toHaveLength(1);
  });

  it('titles tools in the language asked for, two of them the same in every language', () => {
    const bySlug = new Map<string, ToolEntry>([...ToolEntry.allTools].map((e) => [e.slug, e]));
    // Gives back the title function, not its text, so each check chooses the language in a second
    // call.
    const title = (slug: string) => bySlug.get(slug)!.title;
    for (const l of [en, ChineseLocalizations, JapaneseLocalizations]) {
      expect(title('common-converter')(l)).toBe('Common Converter');
      expect(title('quick-js')(l)).toBe('Quick JS Tool');
    }
    expect(title('lorem-ipsum-generator')(ChineseLocalizations)).toBe('乱数假文 生成器');
    expect(title('number-base-converter')(JapaneseLocalizations)).toBe('進化変換ツールです');
    expect(title('sass-css-generator')(en)).toBe('sass to css Generator');
  });
});
