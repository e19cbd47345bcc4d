/*
 * Produces the light and dark colour schemes that the themes are built from. A scheme is made by
 * running one seed colour through the Material generator and reading out a CSS colour for each
 * listed role. The two seeded schemes are built on first use and then shared by all callers.
 * Schemes handed in from a platform replace them only as a pair, after their error roles have been
 * shifted toward their primary.
 */
import {
  Blend,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';

/** Every colour-scheme role the app names, as CSS colours (#rrggbb). */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'onInverseSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;
/**
 * Derived from the list above, so a role added there does not compile until dynamicColorOf maps it
 * too.
 */
export type ColorRole = (typeof colorRoles)[number];

export type Brightness = 'light' | 'dark';

export type ColorScheme = { readonly brightness: Brightness } & { readonly [R in ColorRole]: string };

/** The app's seed colour: light blue. */
export const seedColor = 0xff03a9f4;

// Role name → the generator's colour; the generator calls a few roles differently.
const dynamicColorOf: Record<ColorRole, DynamicColor> = {
  primary: MaterialDynamicColors.primary,
  onPrimary: MaterialDynamicColors.onPrimary,
  primaryContainer: MaterialDynamicColors.primaryContainer,
  onPrimaryContainer: MaterialDynamicColors.onPrimaryContainer,
  inversePrimary: MaterialDynamicColors.inversePrimary,
  secondary: MaterialDynamicColors.secondary,
  onSecondary: MaterialDynamicColors.onSecondary,
  secondaryContainer: MaterialDynamicColors.secondaryContainer,
  onSecondaryContainer: MaterialDynamicColors.onSecondaryContainer,
  tertiary: MaterialDynamicColors.tertiary,
  onTertiary: MaterialDynamicColors.onTertiary,
  tertiaryContainer: MaterialDynamicColors.tertiaryContainer,
  onTertiaryContainer: MaterialDynamicColors.onTertiaryContainer,
  error: MaterialDynamicColors.error,
  onError: MaterialDynamicColors.onError,
  errorContainer: MaterialDynamicColors.errorContainer,
  onErrorContainer: MaterialDynamicColors.onErrorContainer,
  background: MaterialDynamicColors.background,
  onBackground: MaterialDynamicColors.onBackground,
  surface: MaterialDynamicColors.surface,
  onSurface: MaterialDynamicColors.onSurface,
  surfaceVariant: MaterialDynamicColors.surfaceVariant,
  onSurfaceVariant: MaterialDynamicColors.onSurfaceVariant,
  surfaceDim: MaterialDynamicColors.surfaceDim,
  surfaceBright: MaterialDynamicColors.surfaceBright,
  surfaceContainerLowest: MaterialDynamicColors.surfaceContainerLowest,
  surfaceContainerLow: MaterialDynamicColors.surfaceContainerLow,
  surfaceContainer: MaterialDynamicColors.surfaceContainer,
  surfaceContainerHigh: MaterialDynamicColors.surfaceContainerHigh,
  surfaceContainerHighest: MaterialDynamicColors.surfaceContainerHighest,
  inverseSurface: MaterialDynamicColors.inverseSurface,
  onInverseSurface: MaterialDynamicColors.inverseOnSurface,
  outline: MaterialDynamicColors.outline,
  outlineVariant: MaterialDynamicColors.outlineVariant,
  shadow: MaterialDynamicColors.shadow,
  scrim: MaterialDynamicColors.scrim,
  surfaceTint: MaterialDynamicColors.surfaceTint,
};

/** The Material 3 tonal-spot scheme of a seed colour. */
export function schemeFromSeed(seed: number, brightness: Brightness): ColorScheme {
  // The last argument is the contrast level; 0 is the standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
  // Starts empty despite its type. The cast holds only because the loop below fills in every role
  // of colorRoles before the object is returned.
  const roles = {} as Record<ColorRole, string>;
  for (const role of colorRoles) roles[role] = hexFromArgb(dynamicColorOf[role].getArgb(scheme));
  return { brightness, ...roles };
}

/**
 * The seeded schemes, kept after the first call. Later calls return the same object, so callers
 * can compare schemes by identity and must not change them.
 */
let light: ColorScheme | undefined;
let dark: ColorScheme | undefined;

export function lightColorScheme(): ColorScheme {
  return (light ??= schemeFromSeed(seedColor, 'light'));
}

export function darkColorScheme(): ColorScheme {
  return (dark ??= schemeFromSeed(seedColor, 'dark'));
}

/**
 * Reads #rrggbb as an opaque ARGB number. The OR sets the alpha byte but yields a signed 32-bit
 * result, and >>> 0 makes it unsigned: '#00ff00' becomes -16711936, then 0xff00ff00. Other
 * notations come out wrong without an error: '#0f0' is read as 0x0000f0, a blue, and 'rgb(…)'
 * parses to NaN and ends as black.
 */
function argbOf(css: string): number {
  return (0xff000000 | parseInt(css.slice(1), 16)) >>> 0;
}

/**
 * Shifts the error roles of a given (platform) scheme toward its primary colour,
 * so they sit well beside it. The browser gives no platform scheme, but a scheme
 * handed in from elsewhere goes through this.
 */
export function harmonizeScheme(scheme: ColorScheme): ColorScheme {
  const primary = argbOf(scheme.primary);
  // Turns a colour's hue part of the way toward the primary's, so an error red leans toward it but
  // does not become it. The result is again #rrggbb.
  const shift = (css: string) => hexFromArgb(Blend.harmonize(argbOf(css), primary));
  return {
    ...scheme,
    error: shift(scheme.error),
    onError: shift(scheme.onError),
    errorContainer: shift(scheme.errorContainer),
    onErrorContainer: shift(scheme.onErrorContainer),
  };
}

/** The schemes the app runs with: harmonized platform schemes when both exist, else the seeded ones. */
export function effectiveSchemes(platformLight?: ColorScheme | null, platformDark?: ColorScheme | null): {
  light: ColorScheme;
  dark: ColorScheme;
} {
  // Both are required, so light and dark never come from different sources: with only a light
  // platform scheme, the seeded pair is used for both. Calling without arguments gives the seeded
  // pair as well.
  if (platformLight && platformDark) {
    return { light: harmonizeScheme(platformLight), dark: harmonizeScheme(platformDark) };
  }
  return { light: lightColorScheme(), dark: darkColorScheme() };
}
