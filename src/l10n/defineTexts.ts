/** The languages the app speaks. */
export const supportedLanguages = ['en', 'ja', 'zh'] as const;
export type Language = (typeof supportedLanguages)[number];

/** One user-visible text in every language. */
export interface Text {
  readonly en: string;
  readonly zh: string;
  readonly ja: string;
}

/**
 * Declares the texts of one area of the app, each named after its English text
 * in lowerCamelCase. A text missing a language is a type error.
 */
export function defineTexts<const T extends Record<string, Text>>(texts: T): T {
  return texts;
}

/** A text that reads the same in every language (product names, fixed labels). */
export function same(text: string): Text {
  return { en: text, zh: text, ja: text };
}

export type TextsOf<T extends Record<string, Text>> = { readonly [K in keyof T]: string };
