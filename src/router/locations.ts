/** The app's locations and what the navigation makes of them. */

export const appsLocation = '/apps';
export const favoriteLocation = '/favorite';
export const searchLocation = '/search';
export const settingsLocation = '/settings';
export const licensesLocation = '/settings/licenses';

/** The tools' slugs in route-table order; each tool lives at "/apps/" + slug. */
export const toolSlugs = [
  'uuid-generator',
  'hash-generator',
  'lorem-ipsum-generator',
  'password-generator',
  'random-file-generator',
  'sass-css-generator',
  'blur-hash-tool',
  'qrcode-tool',
  'regex-test',
  'markdown-preview',
  'date-parser',
  'common-converter',
  'number-base-converter',
  'color-converter',
  'uri-encoder-decoder',
  'base64-encoder-decoder',
  'gzip-compress-decompress',
  'jwt-decoder',
  'uri-parser',
  'json-format',
  'dart-format',
  'static-server-tool',
  'device-info',
  'network-info',
  'quick-js',
] as const;
export type ToolSlug = (typeof toolSlugs)[number];

export const toolLocation = (slug: ToolSlug): string => `${appsLocation}/${slug}`;

/** The start location: the address the app was opened at, with "/" (or nothing) meaning "/apps". */
export function effectiveInitialLocation(defaultRoute: string): string {
  const path = defaultRoute === '' ? '/' : defaultRoute;
  return path === '/' ? appsLocation : path;
}

const bottomLocations = [appsLocation, favoriteLocation, searchLocation, settingsLocation];
const railLocations = [appsLocation, favoriteLocation, searchLocation];

/** The bottom bar's destination of a location: the first whose location it starts with, else 0. */
export function bottomNavIndexOf(location: string): number {
  const index = bottomLocations.findIndex((l) => location.startsWith(l));
  return index < 0 ? 0 : index;
}

/** The rail's destination of a location; null for any other, "/settings" included. */
export function railIndexOf(location: string): number | null {
  const index = railLocations.findIndex((l) => location.startsWith(l));
  return index < 0 ? null : index;
}
