/*
 * Builds the tool catalog and answers which tools belong to a category. One table makes each tool
 * once and another each category; categoryLists joins them into ordered lists, from which both the
 * full tool set and the map by category id are derived. Each stage is built on first use and
 * cached at module level, so a tool shown in several categories is the same instance everywhere. A
 * tool reaches the home page and the slug lookup only through those lists: one that is in the
 * table but in no list stays out of allTools.
 */
import AddLink from '@mui/icons-material/AddLink';
import ColorLens from '@mui/icons-material/ColorLens';
import DateRange from '@mui/icons-material/DateRange';
import FileCopy from '@mui/icons-material/FileCopy';
import FileOpen from '@mui/icons-material/FileOpen';
import Fingerprint from '@mui/icons-material/Fingerprint';
import FolderZip from '@mui/icons-material/FolderZip';
import ImagesearchRoller from '@mui/icons-material/ImagesearchRoller';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Link from '@mui/icons-material/Link';
import NetworkCheck from '@mui/icons-material/NetworkCheck';
import Numbers from '@mui/icons-material/Numbers';
import Password from '@mui/icons-material/Password';
import QrCode from '@mui/icons-material/QrCode';
import SwapCalls from '@mui/icons-material/SwapCalls';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactElement } from 'react';
import base64Icon from '../assets/icons/Base64.svg';
import dartIcon from '../assets/icons/dart.svg';
import guidIcon from '../assets/icons/Guid.svg';
import jsIcon from '../assets/icons/js.svg';
import jsonIcon from '../assets/icons/json.svg';
import jwtIcon from '../assets/icons/JWT.svg';
import loremIpsumIcon from '../assets/icons/LoremIpsum.svg';
import markdownPreviewIcon from '../assets/icons/MarkdownPreview.svg';
import regexTesterIcon from '../assets/icons/RegexTester.svg';
import sassIcon from '../assets/icons/sass.svg';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { toolLocation, type ToolSlug } from '../router/locations';
import { SvgIcon } from '../widgets/SvgIcon';

/** A text of the current language, computed each time it is asked for. */
export type LocalizedText = (l: AppLocalizations) => string;

/** One tool of the catalog; one instance per tool, compared by identity. */
export class ToolEntry {
  /**
   * The default for location reads the slug parameter before it, so leaving the argument out keeps
   * route and slug in step.
   */
  constructor(
    readonly slug: ToolSlug,
    readonly title: LocalizedText,
    /** A Material icon, or one of our own pictures, at the ambient icon size. */
    readonly icon: ReactElement,
    /** "/apps/" + slug: the tool's route, and its key in the "FAVORITE" box. */
    readonly location: string = toolLocation(slug),
  ) {}

  /** Every tool once, in catalog order: the category lists joined, first place kept. */
  static get allTools(): ReadonlySet<ToolEntry> {
    // A Set keeps the place of the first insertion and ignores repeats: the sass tool, listed
    // under generator, converter and front end, stays sixth, and the QR code tool stays seventh
    // although photo lists it again after the blur hash tool. Callers receive the cached set
    // itself, so its order is also what they iterate in.
    return (allToolsSet ??= new Set(categoryLists().flatMap(([, tools]) => tools)));
  }
}

/** A group of tools, one home tab each. */
export class ToolCategory {
  /**
   * Lookups go by id and not by instance, so two categories with equal ids get the same tools
   * whatever their names.
   */
  constructor(
    readonly name: LocalizedText,
    /** A fixed upper-case UUID; never shown. */
    readonly id: string,
  ) {}

  /** The pseudo-category of the first tab: every tool. */
  static get allApps(): ToolCategory {
    // Kept apart from the table of real categories, so code that walks homeCategories does not
    // meet it.
    return (allAppsCategory ??= new ToolCategory(
      (l) => l.allApps,
      '02E2EC8E-7DBF-430B-980F-961196093854',
    ));
  }

  /** The ten real categories in tab order. */
  static get homeCategories(): readonly ToolCategory[] {
    // The position here is the tab number less one, because All Apps takes tab 0: Converter, at
    // index 2, is tab 3. Repeated calls to categories() read one cached table, so these are the
    // same instances that categoryLists uses.
    return (homeCategoryList ??= Object.freeze([
      categories().generator,
      categories().photo,
      categories().converter,
      categories().text,
      categories().design,
      categories().encoderDecoder,
      categories().formatter,
      categories().frontEnd,
      categories().infomation,
      categories().server,
    ]));
  }
}

/**
 * The parameter has a capital letter because JSX treats a lower-case name as an HTML tag, not a
 * component. The element is created once and reused wherever the tool is shown, which React allows
 * since elements are immutable.
 */
const material = (Icon: SvgIconComponent): ReactElement => <Icon />;
/**
 * The flag is true for the sass, JWT, JSON, Dart and JS pictures, which keep their own colours,
 * and false for the rest.
 */
const asset = (url: string, keepColors: boolean): ReactElement => (
  <SvgIcon asset={url} keepColors={keepColors} />
);

/**
 * Derived from the table itself, so a misspelt tool name in categoryLists is a compile error.
 */
type Tools = ReturnType<typeof makeTools>;

/**
 * Each call makes new instances, and tools are compared by identity, so this must be reached
 * through the caching tools() alone. The order of the properties has no effect on the catalog
 * order.
 */
function makeTools() {
  // Passes no location, so each tool gets the one computed from its slug; the ToolSlug type
  // rejects a slug the router does not know.
  const t = (slug: ToolSlug, title: LocalizedText, icon: ReactElement) =>
    new ToolEntry(slug, title, icon);
  return {
    uuidGenerator: t('uuid-generator', (l) => l.uuidGenerator, asset(guidIcon, false)),
    hashGenerator: t('hash-generator', (l) => l.hashGenerator, material(Fingerprint)),
    loremIpsumGenerator: t(
      'lorem-ipsum-generator',
      (l) => l.loremIpsumGenerator,
      asset(loremIpsumIcon, false),
    ),
    passwordGenerator: t('password-generator', (l) => l.passwordGenerator, material(Password)),
    randomFileGenerator: t(
      'random-file-generator',
      (l) => l.randomFileGenerator,
      material(FileCopy),
    ),
    sassCssGenerator: t('sass-css-generator', (l) => l.sassToCssGenerator, asset(sassIcon, true)),
    qrcodeTool: t('qrcode-tool', (l) => l.qrCodeTool, material(QrCode)),
    blurHashTool: t('blur-hash-tool', (l) => l.blurHashTool, material(ImagesearchRoller)),
    // One text in every language.
    commonConverter: t('common-converter', () => 'Common Converter', material(SwapCalls)),
    numberBaseConverter: t(
      'number-base-converter',
      (l) => l.numberBaseConverter,
      material(Numbers),
    ),
    colorConverter: t('color-converter', (l) => l.colorConverter, material(ColorLens)),
    regexTest: t('regex-test', (l) => l.regexTester, asset(regexTesterIcon, false)),
    markdownPreview: t(
      'markdown-preview',
      (l) => l.markdownPreview,
      asset(markdownPreviewIcon, false),
    ),
    dateParser: t('date-parser', (l) => l.dateParser, material(DateRange)),
    uriEncoderDecoder: t('uri-encoder-decoder', (l) => l.urlEncoderDecoder, material(Link)),
    base64EncoderDecoder: t(
      'base64-encoder-decoder',
      (l) => l.base64EncoderDecoder,
      asset(base64Icon, false),
    ),
    gzipCompressDecompress: t(
      'gzip-compress-decompress',
      (l) => l.gzipEncoderDecoder,
      material(FolderZip),
    ),
    jwtDecoder: t('jwt-decoder', (l) => l.jwtDecoder, asset(jwtIcon, true)),
    uriParser: t('uri-parser', (l) => l.uriParser, material(AddLink)),
    jsonFormat: t('json-format', (l) => l.jsonFormatter, asset(jsonIcon, true)),
    dartFormat: t('dart-format', (l) => l.dartFormatter, asset(dartIcon, true)),
    quickJs: t('quick-js', () => 'Quick JS Tool', asset(jsIcon, true)),
    deviceInfo: t('device-info', (l) => l.deviceInfo, material(InfoOutlined)),
    networkInfo: t('network-info', (l) => l.networkInfo, material(NetworkCheck)),
    staticServerTool: t('static-server-tool', (l) => l.staticServerTool, material(FileOpen)),
  };
}

/**
 * The ids have to differ from each other and from the All Apps id, because toolsByCategory uses
 * them as map keys and a repeated one would replace the earlier list.
 */
function makeCategories() {
  const c = (name: LocalizedText, id: string) => new ToolCategory(name, id);
  return {
    generator: c((l) => l.generator, 'D3234DE2-E4A3-4F65-B43F-9C0FAC046700'),
    photo: c((l) => l.photo, 'E0C8566D-E909-4FC2-BAF3-14802246703A'),
    converter: c((l) => l.converter, 'FA96D3D2-6DF2-459E-9921-738B11C2440A'),
    text: c((l) => l.text, 'E7ABE3D5-3C39-480A-AF54-C66C60AAE698'),
    design: c((l) => l.design, 'E1439FAC-A777-4A6F-A151-E08CA2095A37'),
    encoderDecoder: c((l) => l.encoderDecoder, '5E55D9F0-43AC-4A0C-9E20-C29AA36C4154'),
    formatter: c((l) => l.formatter, '18D220BF-CDE3-4772-99F9-542A8AEAC678'),
    frontEnd: c((l) => l.frontEnd, 'F0D73CED-9558-4AA8-9ADF-2D270C1E9024'),
    infomation: c((l) => l.infomation, 'B1FDB707-D150-41E7-BE74-9B13C0882F76'),
    server: c((l) => l.server, 'DC50E43C-B312-432E-96A3-AD3878FC1C1C'),
  };
}

// Everything is made on first use and then kept, never changed.
let toolTable: Tools | undefined;
/**
 * The class getters above read some of these variables although they are declared further down.
 * That works because a getter runs on access, after the module has been evaluated; reading one
 * while the module is still loading would throw.
 */
let categoryTable: ReturnType<typeof makeCategories> | undefined;
let lists: [ToolCategory, readonly ToolEntry[]][] | undefined;
let allToolsSet: Set<ToolEntry> | undefined;
let allAppsCategory: ToolCategory | undefined;
let homeCategoryList: readonly ToolCategory[] | undefined;
/**
 * Keyed by id rather than by the category object, so a separately built category with a known id
 * still finds its tools.
 */
let byCategory: ReadonlyMap<string, readonly ToolEntry[]> | undefined;

/**
 * The assignment happens only while the variable is undefined, so makeTools runs once and later
 * calls return the same instances.
 */
const tools = () => (toolTable ??= makeTools());
const categories = () => (categoryTable ??= makeCategories());

/**
 * Each category's tools, in the order of their cards. The list order (Photo
 * before Converter, unlike the tabs) is what gives `ToolEntry.allTools` its order.
 */
function categoryLists(): [ToolCategory, readonly ToolEntry[]][] {
  // Later calls return the same outer array and the same frozen lists.
  if (lists) return lists;
  const t = tools();
  const c = categories();
  // The rest parameter is a fresh array, so freezing it touches nothing else. The freeze is
  // shallow: it fixes the list, not the entries.
  const list = (...entries: ToolEntry[]) => Object.freeze(entries);
  lists = [
    [
      c.generator,
      list(
        t.uuidGenerator,
        t.hashGenerator,
        t.loremIpsumGenerator,
        t.passwordGenerator,
        t.randomFileGenerator,
        t.sassCssGenerator,
        t.qrcodeTool,
      ),
    ],
    [c.photo, list(t.blurHashTool, t.qrcodeTool)],
    [
      c.converter,
      list(t.sassCssGenerator, t.commonConverter, t.numberBaseConverter, t.colorConverter),
    ],
    [c.text, list(t.regexTest, t.markdownPreview, t.dateParser)],
    [c.design, list(t.colorConverter)],
    [
      c.encoderDecoder,
      list(
        t.uriEncoderDecoder,
        t.base64EncoderDecoder,
        t.gzipCompressDecompress,
        t.jwtDecoder,
        t.uriParser,
      ),
    ],
    [c.formatter, list(t.jsonFormat, t.dartFormat)],
    [c.frontEnd, list(t.quickJs, t.sassCssGenerator)],
    [c.infomation, list(t.deviceInfo, t.networkInfo)],
    [c.server, list(t.staticServerTool)],
  ];
  return lists;
}

/** Category id → its tools; the All Apps id maps to every tool in catalog order. */
export function toolsByCategory(): ReadonlyMap<string, readonly ToolEntry[]> {
  if (byCategory) return byCategory;
  // The set is copied into an array because callers index and map over it; the copy is frozen like
  // the category lists.
  const map = new Map<string, readonly ToolEntry[]>([
    [ToolCategory.allApps.id, Object.freeze([...ToolEntry.allTools])],
  ]);
  // Stores the frozen lists without copying, which gives 1 + 10 = 11 keys.
  for (const [category, entries] of categoryLists()) map.set(category.id, entries);
  byCategory = map;
  return map;
}

/** The tools of a category; an empty list for a category the catalog does not know. */
export function toolsOfCategory(category: ToolCategory): readonly ToolEntry[] {
  // A known category gives the same array on each call, while an unknown one gives a new empty
  // array each time.
  return toolsByCategory().get(category.id) ?? [];
}

/** The catalog entry of a slug. */
export function toolOfSlug(slug: string): ToolEntry | undefined {
  // Compares exactly, case included, and stops at the first match. A scan is enough for 25 tools,
  // and an unknown slug runs through to undefined.
  for (const entry of ToolEntry.allTools) if (entry.slug === slug) return entry;
  return undefined;
}
