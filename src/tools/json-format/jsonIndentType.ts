/** The indentation choices of the JSON formatter, in menu order. */
export const JsonIndentType = {
  space2: 'space2',
  space4: 'space4',
  tab: 'tab',
  minified: 'minified',
} as const;

export type JsonIndentType = (typeof JsonIndentType)[keyof typeof JsonIndentType];

export const jsonIndentTypes: readonly JsonIndentType[] = ['space2', 'space4', 'tab', 'minified'];

/** The indent string per nesting level; null for compact output. */
export const jsonIndentString: Readonly<Record<JsonIndentType, string | null>> = {
  space2: '  ',
  space4: '    ',
  tab: '\t',
  minified: null,
};

export interface LocalizedText {
  readonly en: string;
  readonly zh: string;
  readonly ja: string;
}

/** The labels the indentation selector shows. */
export const jsonIndentLabels: Readonly<Record<JsonIndentType, LocalizedText>> = {
  space2: { en: '2 spaces', zh: '2个空格', ja: '2つのフレーム' },
  space4: { en: '4 spaces', zh: '4个空格', ja: '4つのフレーム' },
  tab: { en: '1 tab', zh: '1个制表符', ja: '1つのタブです' },
  minified: { en: 'minified', zh: '压缩的', ja: '圧縮されたもの' },
};

/** The label of an indentation in a language. */
export const jsonIndentLabel = (type: JsonIndentType, language: keyof LocalizedText): string =>
  jsonIndentLabels[type][language];

/** The text form of a value, e.g. "JsonIndentType.space2". */
export const jsonIndentTypeText = (type: JsonIndentType): string => `JsonIndentType.${type}`;
