/*
 * Merges the text tables of all areas into one and builds from it a frozen, flat set of strings
 * for each language. Locale strings are reduced to a bare language code, which then selects a set,
 * answers whether a locale is supported, or settles the app's language. The sets are built once at
 * module load and shared, so callers may compare them by identity.
 */
import { supportedLanguages, type Language, type Text, type TextsOf } from './defineTexts';
import { catalogTexts } from './catalogTexts';
import { settingsTexts } from './settingsTexts';
import { shellTexts } from './shellTexts';
import { widgetTexts } from './widgetTexts';
import { directoryPickerTexts } from './directoryPickerTexts';
import { staticServerToolTexts } from './tools/staticServerToolTexts';
import { randomFileGeneratorTexts } from './tools/randomFileGeneratorTexts';
import { deviceInfoTexts } from './tools/deviceInfoTexts';
import { noticeTexts } from './noticeTexts';
import { base64EncoderDecoderTexts } from './tools/base64EncoderDecoderTexts';
import { jwtDecoderTexts } from './tools/jwtDecoderTexts';
import { numberBaseConverterTexts } from './tools/numberBaseConverterTexts';
import { uriEncoderDecoderTexts } from './tools/uriEncoderDecoderTexts';
import { uriParserTexts } from './tools/uriParserTexts';
import { jsonFormatTexts } from './tools/jsonFormatTexts';
import { dartFormatTexts } from './tools/dartFormatTexts';
import { sassCssGeneratorTexts } from './tools/sassCssGeneratorTexts';
import { blurHashToolTexts } from './tools/blurHashToolTexts';
import { quickJsTexts } from './tools/quickJsTexts';
import { commonConverterTexts } from './tools/commonConverterTexts';
import { hashGeneratorTexts } from './tools/hashGeneratorTexts';
import { uuidGeneratorTexts } from './tools/uuidGeneratorTexts';
import { loremIpsumGeneratorTexts } from './tools/loremIpsumGeneratorTexts';
import { passwordGeneratorTexts } from './tools/passwordGeneratorTexts';
import { qrcodeToolTexts } from './tools/qrcodeToolTexts';
import { colorConverterTexts } from './tools/colorConverterTexts';
import { regexTestTexts } from './tools/regexTestTexts';
import { dateParserTexts } from './tools/dateParserTexts';
import { markdownPreviewTexts } from './tools/markdownPreviewTexts';

// Every area's texts; add an area here when it gets its own file.
const areas = [
  shellTexts,
  widgetTexts,
  noticeTexts,
  catalogTexts,
  settingsTexts,
  base64EncoderDecoderTexts,
  uriEncoderDecoderTexts,
  jwtDecoderTexts,
  uriParserTexts,
  numberBaseConverterTexts,
  jsonFormatTexts,
  dartFormatTexts,
  sassCssGeneratorTexts,
  directoryPickerTexts,
  staticServerToolTexts,
  randomFileGeneratorTexts,
  deviceInfoTexts,
  blurHashToolTexts,
  quickJsTexts,
  commonConverterTexts,
  hashGeneratorTexts,
  uuidGeneratorTexts,
  loremIpsumGeneratorTexts,
  passwordGeneratorTexts,
  qrcodeToolTexts,
  colorConverterTexts,
  regexTestTexts,
  dateParserTexts,
  markdownPreviewTexts,
] as const;

/**
 * Puts each union member in a function parameter position, where inferring a single type for all
 * of them gives their intersection: A | B becomes A & B.
 */
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;
/**
 * The element type of areas is a union, on which only names common to all tables could be read;
 * the intersection makes each area's names available.
 */
type AllTexts = UnionToIntersection<(typeof areas)[number]>;

/** Every user-visible text of the app, in one language. */
export type AppLocalizations = TextsOf<AllTexts> & {
  /** The language of this set. */
  readonly languageCode: Language;
};

/**
 * With a name defined in two areas, the later one in the list wins without an error, so names must
 * be unique across areas.
 */
const allTexts: Record<string, Text> = Object.assign({}, ...areas);

function textSet(language: Language): AppLocalizations {
  // Written before the texts, so a text named languageCode would overwrite it.
  const set: Record<string, string> = { languageCode: language };
  for (const [name, text] of Object.entries(allTexts)) {
    // English is the fallback branch of every text.
    set[name] = language === 'zh' ? text.zh : language === 'ja' ? text.ja : text.en;
  }
  // Frozen because one object serves all callers. The cast is needed since a string-keyed record
  // does not show the compiler which names are present.
  return Object.freeze(set) as unknown as AppLocalizations;
}

export const EnglishLocalizations: AppLocalizations = textSet('en');
export const ChineseLocalizations: AppLocalizations = textSet('zh');
export const JapaneseLocalizations: AppLocalizations = textSet('ja');

/** Language codes replaced by their current subtag before comparison. */
function canonicalLanguageCode(locale: string): string {
  // Intl accepts only hyphens between subtags, so zh_CN has to become zh-CN first.
  const tag = locale.replace(/_/g, '-');
  try {
    // Canonicalizing also replaces outdated codes, so 'iw' yields 'he'.
    const [canonical] = Intl.getCanonicalLocales(tag);
    return new Intl.Locale(canonical).language;
  } catch {
    // Intl throws on a malformed tag. 'en_US.UTF-8' becomes 'en-US.UTF-8', is rejected for the
    // dot, and still gives 'en' here.
    return tag.split('-')[0].toLowerCase();
  }
}

/** The locale's text form: language, script and country joined by underscores. */
function localeTextForm(locale: string): string {
  try {
    const l = new Intl.Locale(locale.replace(/_/g, '-'));
    // Absent parts are dropped before joining: 'fr-FR' has no script and gives 'fr_FR'.
    return [l.language, l.script, l.region].filter(Boolean).join('_');
  } catch {
    // A malformed locale is shown as it came, so building the error message cannot itself throw.
    return locale;
  }
}

/** The text set of a locale ("en", "ja-JP", "zh_Hant_TW" ...). */
export function localizationsForLocale(locale: string): AppLocalizations {
  switch (canonicalLanguageCode(locale)) {
    case 'en':
      return EnglishLocalizations;
    case 'ja':
      return JapaneseLocalizations;
    case 'zh':
      return ChineseLocalizations;
  }
  throw new Error(
    'AppLocalizations.delegate failed to load unsupported locale "' +
      localeTextForm(locale) +
      '". This is likely an issue with the localizations generation tool. ' +
      'Please report it with a reproducible sample app and the configuration of the localizations tool that was used.',
  );
}

/** The app's loader of text sets. */
export const AppLocalizationsLoader = {
  supportedLanguages,
  isSupported(locale: string): boolean {
    return (supportedLanguages as readonly string[]).includes(canonicalLanguageCode(locale));
  },
  load(locale: string): Promise<AppLocalizations> {
    // For an unsupported locale the lookup throws before a promise exists, so the caller gets an
    // exception and not a rejection; isSupported tells beforehand.
    return Promise.resolve(localizationsForLocale(locale));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;

/**
 * The app's language: the saved one, else the first of the device's preferred
 * languages that the app speaks, else English.
 */
export function resolveLanguage(saved: Language | null, preferred: readonly string[]): Language {
  if (saved) return saved;
  for (const locale of preferred) {
    // The cast holds because isSupported has just tested this same canonical code. For ['fr-FR',
    // 'ja-JP'] the first is skipped and 'ja' is returned.
    if (AppLocalizationsLoader.isSupported(locale)) return canonicalLanguageCode(locale) as Language;
  }
  return 'en';
}

/**
 * The separate tables, not the merged one, so that a name defined twice can still be detected.
 */
export const allTextTables = areas;
