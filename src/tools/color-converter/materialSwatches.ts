/*
 * Builds the picker's swatch lists from the MUI colour palettes. Every list is computed once on
 * load, so its swatch objects keep their identity and can be compared by reference.
 */
import {
  amber, blue, blueGrey, brown, cyan, deepOrange, deepPurple, green, grey, indigo, lightBlue, lightGreen, lime, orange,
  pink, purple, red, teal, yellow,
} from '@mui/material/colors';

/** One swatch: its main colour and the shades offered once it is chosen (RRGGBB texts). */
export interface Swatch {
  readonly main: string;
  readonly shades: readonly string[];
}

type Palette = Record<string, string>;

const primaryShades = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
const accentShades = ['A100', 'A200', 'A400', 'A700'] as const;

/**
 * This order is the order of the tiles; the accent list follows it.
 */
const primaryPalettes: Palette[] = [
  red, pink, purple, deepPurple, indigo, blue, lightBlue, cyan, teal, green, lightGreen, lime, yellow, amber, orange,
  deepOrange, brown, grey, blueGrey,
];
/**
 * Accent swatches take A200 as their main colour, so a palette without it cannot be one.
 */
const accentPalettes: Palette[] = primaryPalettes.filter((p) => p.A200 !== undefined);

/**
 * The main colour, 500, is itself among the shades.
 */
export const primarySwatches: readonly Swatch[] = primaryPalettes.map((p) => ({
  main: p['500'],
  shades: primaryShades.map((s) => p[s]),
}));

export const accentSwatches: readonly Swatch[] = accentPalettes.map((p) => ({
  main: p.A200,
  shades: accentShades.map((s) => p[s]),
}));

/**
 * Black runs from the darkest grey to the lightest, white the other way round, so each row starts
 * next to its main colour.
 */
export const blackAndWhiteSwatches: readonly Swatch[] = [
  { main: '#000000', shades: ['#000000', ...[...primaryShades].reverse().map((s) => grey[s])] },
  { main: '#ffffff', shades: ['#ffffff', ...primaryShades.map((s) => grey[s])] },
];

/** "#rrggbb" as an opaque AARRGGBB colour. */
export const opaqueOf = (hex: string): number => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
