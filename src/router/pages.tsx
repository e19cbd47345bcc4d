/*
 * Maps tool slugs and main pages to the components the router renders. All but the home page are
 * wrapped so that their code is fetched on demand through a dynamic import. The route table reads
 * both maps, and a slug missing from the tool map gets a placeholder there instead of a page. A
 * new tool needs its slug in the list of locations first, because the map's keys are limited to
 * those slugs.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { HomePage } from '../home/HomePage';
import type { ToolSlug } from './locations';

/**
 * Either a plain or a lazy component, both usable without props; a lazy one needs a Suspense
 * boundary above it.
 */
export type Page = ComponentType | LazyExoticComponent<ComponentType>;

/** Loads a page's module when its location is first visited. */
export function page<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): Page {
  // React's lazy expects a module with a default export, so the picked named export is wrapped as
  // one: for "json-format" the result is { default: m.JsonFormatPage }. The import starts at the
  // first render, not when the map is built. React keeps the outcome, a failure included, so a
  // failed load is thrown again on later renders. Call this at module level: a call during render
  // would make a new component type each time and lose the page's state.
  return lazy(async () => ({ default: pick(await load()) }));
}

/** The tool pages by slug; a slug without a page shows that it is not available yet. */
export const toolPages: Partial<Record<ToolSlug, Page>> = {
  'base64-encoder-decoder': page(() => import('../tools/base64-encoder-decoder/Base64Page'), (m) => m.Base64Page),
  'gzip-compress-decompress': page(() => import('../tools/gzip-compress-decompress/GzipPage'), (m) => m.GzipPage),
  'uri-encoder-decoder': page(
    () => import('../tools/uri-encoder-decoder/UriEncoderDecoderPage'),
    (m) => m.UriEncoderDecoderPage,
  ),
  'jwt-decoder': page(() => import('../tools/jwt-decoder/JwtDecoderPage'), (m) => m.JwtDecoderPage),
  'uri-parser': page(() => import('../tools/uri-parser/UriParserPage'), (m) => m.UriParserPage),
  'number-base-converter': page(
    () => import('../tools/number-base-converter/NumberBaseConverterPage'),
    (m) => m.NumberBaseConverterPage,
  ),
  'json-format': page(() => import('../tools/json-format/JsonFormatPage'), (m) => m.JsonFormatPage),
  'dart-format': page(() => import('../tools/dart-format/DartFormatPage'), (m) => m.DartFormatPage),
  'common-converter': page(() => import('../tools/common-converter/CommonConverterPage'), (m) => m.CommonConverterPage),
  'sass-css-generator': page(() => import('../tools/sass-css-generator/SassCssGeneratorPage'), (m) => m.SassCssGeneratorPage),
  'static-server-tool': page(() => import('../tools/static-server-tool/StaticServerToolPage'), (m) => m.StaticServerToolPage),
  'random-file-generator': page(
    () => import('../tools/random-file-generator/RandomFileGeneratorPage'),
    (m) => m.RandomFileGeneratorPage,
  ),
  'device-info': page(() => import('../tools/device-info/DeviceInfoPage'), (m) => m.DeviceInfoPage),
  'network-info': page(() => import('../tools/network-info/NetworkInfoPage'), (m) => m.NetworkInfoPage),
  'blur-hash-tool': page(() => import('../tools/blur-hash-tool/BlurHashToolPage'), (m) => m.BlurHashToolPage),
  'quick-js': page(() => import('../tools/quick-js/QuickJsPage'), (m) => m.QuickJsPage),
  'qrcode-tool': page(() => import('../tools/qrcode-tool/QrcodeToolPage'), (m) => m.QrcodeToolPage),
  'uuid-generator': page(() => import('../tools/uuid-generator/UuidGeneratorPage'), (m) => m.UuidGeneratorPage),
  'hash-generator': page(() => import('../tools/hash-generator/HashGeneratorPage'), (m) => m.HashGeneratorPage),
  'lorem-ipsum-generator': page(
    () => import('../tools/lorem-ipsum-generator/LoremIpsumPage'),
    (m) => m.LoremIpsumPage,
  ),
  'password-generator': page(
    () => import('../tools/password-generator/PasswordGeneratorPage'),
    (m) => m.PasswordGeneratorPage,
  ),
  'regex-test': page(() => import('../tools/regex-test/RegexTestPage'), (m) => m.RegexTestPage),
  'markdown-preview': page(() => import('../tools/markdown-preview/MarkdownPreviewPage'), (m) => m.MarkdownPreviewPage),
  'date-parser': page(() => import('../tools/date-parser/DateParserPage'), (m) => m.DateParserPage),
  'color-converter': page(() => import('../tools/color-converter/ColorConverterPage'), (m) => m.ColorConverterPage),
};

/**
 * The home page is also needed under every tool page, where AppsStack keeps it mounted but hidden.
 * The cast gives it the same type as the lazy ones, so callers treat them alike.
 */
export const mainPages = {
  // The first page shown: no lazy loading.
  home: HomePage as Page,
  favorites: page(() => import('../home/FavoritesPage'), (m) => m.FavoritesPage),
  search: page(() => import('../home/SearchPage'), (m) => m.SearchPage),
  settings: page(() => import('../settings/SettingsPage'), (m) => m.SettingsPage),
  licenses: page(() => import('../settings/LicensesPage'), (m) => m.LicensesPage),
};

