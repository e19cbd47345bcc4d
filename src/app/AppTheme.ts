import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import type { Language } from '../l10n/defineTexts';
import type { Brightness, ColorScheme } from './colorScheme';

declare module '@mui/material/styles' {
  interface Theme {
    /** The Material 3 colour scheme, every role by name. */
    scheme: ColorScheme;
  }
  interface ThemeOptions {
    scheme?: ColorScheme;
  }
}

// Roboto has no CJK glyphs; the system's CJK faces follow, the page language's own first
// (the same code points are drawn differently in Chinese and Japanese).
const chineseFonts = [
  '"Noto Sans CJK SC"',
  '"Noto Sans SC"',
  '"Source Han Sans SC"',
  '"PingFang SC"',
  '"Microsoft YaHei"',
];
const japaneseFonts = [
  '"Noto Sans CJK JP"',
  '"Noto Sans JP"',
  '"Source Han Sans JP"',
  '"Hiragino Sans"',
  '"Hiragino Kaku Gothic ProN"',
  '"Yu Gothic"',
  'Meiryo',
];
const cjkFonts = (language: Language) =>
  (language === 'ja'
    ? [...japaneseFonts, ...chineseFonts]
    : [...chineseFonts, ...japaneseFonts]
  ).join(', ');

/** The app's face for a language: Roboto, then CJK faces, then the system's sans-serif. */
export const fontFamilyFor = (language: Language): string =>
  `Roboto, ${cjkFonts(language)}, "Helvetica Neue", Arial, sans-serif`;

/** The font of text fields, code and the large body style. */
export const monospaceFontFamily = `"Noto Sans Mono", ui-monospace, ${cjkFonts('zh')}, monospace`;

/** Material 3's focus indicator: 3 px in the secondary colour, 2 px off the control. */
const focusRing = (color: string, offset: number) => ({
  '&.Mui-focusVisible': { outline: `3px solid ${color}`, outlineOffset: offset },
});

/** The outline of text fields: 1 px solid, radius 8, a 4 px gap around a floating label. */
export const outlineInputTheme = {
  borderWidth: 1,
  borderRadius: 8,
  labelGap: 4,
} as const;

/** Turns one colour scheme into the app's theme. */
export class AppTheme {
  constructor(
    readonly scheme: ColorScheme,
    readonly language: Language = 'en',
  ) {}

  build(brightness: Brightness): Theme {
    const s = this.scheme;
    return createTheme({
      scheme: s,
      palette: {
        mode: brightness,
        primary: { main: s.primary, contrastText: s.onPrimary },
        secondary: { main: s.secondary, contrastText: s.onSecondary },
        error: { main: s.error, contrastText: s.onError },
        background: { default: s.surface, paper: s.surface },
        text: { primary: s.onSurface, secondary: s.onSurfaceVariant },
        divider: s.outlineVariant,
      },
      shape: { borderRadius: 12 },
      typography: {
        fontFamily: fontFamilyFor(this.language),
        // Only the large body style is set; it is what fields and list rows use.
        body1: { fontFamily: monospaceFontFamily, fontSize: 12 },
      },
      transitions: { duration: { standard: 200 } },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            body: { transition: 'background-color 200ms, color 200ms' },
          },
        },
        MuiListItemIcon: { styleOverrides: { root: { color: s.secondary } } },
        MuiSnackbarContent: {
          styleOverrides: {
            root: {
              backgroundColor: s.inverseSurface,
              color: s.onInverseSurface,
              borderRadius: '16px 16px 0 0',
            },
            action: { color: s.background },
          },
        },
        // Plain text takes the medium body style; only fields and rows use the monospace large one.
        MuiTypography: { defaultProps: { variant: 'body2' } },
        MuiTextField: { defaultProps: { variant: 'outlined' } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              borderRadius: outlineInputTheme.borderRadius,
              fontFamily: monospaceFontFamily,
              fontSize: 12,
            },
            input: { padding: 12 },
            multiline: { padding: 12 },
            notchedOutline: { borderWidth: outlineInputTheme.borderWidth },
          },
        },
        MuiInputLabel: { styleOverrides: { root: { fontSize: 12 } } },
        MuiButtonBase: {
          defaultProps: { disableRipple: false },
          styleOverrides: { root: focusRing(s.secondary, 2) },
        },
        // Rows in menus and lists sit in clipping containers: their ring is drawn inside.
        MuiMenuItem: {
          styleOverrides: {
            root: {
              minHeight: 48,
              '@media (min-width:600px)': { minHeight: 48 },
              ...focusRing(s.secondary, -3),
            },
          },
        },
        MuiListItemButton: { styleOverrides: { root: focusRing(s.secondary, -3) } },
        MuiTab: { styleOverrides: { root: focusRing(s.secondary, -3) } },
      },
    });
  }
}

/** The current colour scheme. */
export function useScheme(): ColorScheme {
  return useTheme().scheme;
}
