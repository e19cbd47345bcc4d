/*
 * Builds two frozen highlight themes sharing one set of accent colours; they differ only in the
 * comment colour and the formula background handed to `theme`. Colours are 32-bit ARGB numbers,
 * turned into CSS strings once, when the module loads.
 */
import { argbToCss, type SpanStyle } from './spans';

/** Highlighting class name → style. */
export type HighlightTheme = Readonly<Record<string, SpanStyle>>;

function theme(comment: number, formulaBackground: number): HighlightTheme {
  const t: Record<string, SpanStyle> = {};
  const color = (argb: number, names: string[]) => {
    // An opaque value loses its alpha byte on the way: 0xff859900 becomes '#859900'.
    for (const n of names) t[n] = { color: argbToCss(argb) };
  };
  color(comment, ['comment', 'quote']);
  color(0xff859900, ['keyword', 'selector-tag', 'addition']);
  color(0xff2aa198, ['number', 'string', 'literal', 'doctag', 'regexp']);
  color(0xff268bd2, ['title', 'section', 'name', 'selector-id', 'selector-class']);
  color(0xffb58900, ['attribute', 'attr', 'variable', 'template-variable', 'type']);
  color(0xffcb4b16, ['symbol', 'bullet', 'subst', 'meta', 'selector-attr', 'selector-pseudo', 'link']);
  color(0xffdc322f, ['built_in', 'deletion']);
  t.formula = { backgroundColor: argbToCss(formulaBackground) };
  t.emphasis = { fontStyle: 'italic' };
  t.strong = { fontWeight: 700 };
  // The freeze is shallow: it fixes the set of classes, not the style objects inside.
  return Object.freeze(t);
}

export const solarizedDarkTheme: HighlightTheme = theme(0xff586e75, 0xff073642);
export const solarizedLightTheme: HighlightTheme = theme(0xff93a1a1, 0xffeee8d5);
