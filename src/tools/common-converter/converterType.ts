/** The formats the converter reads and writes, in menu order. */
export const ConverterType = { json: 'json', yaml: 'yaml', toml: 'toml' } as const;

export type ConverterType = (typeof ConverterType)[keyof typeof ConverterType];

export const converterTypes: readonly ConverterType[] = ['json', 'yaml', 'toml'];

/** The text form of a value, e.g. "ConverterType.yaml". */
export const converterTypeText = (type: ConverterType): string => `ConverterType.${type}`;

/** The highlighting language of a format (the CodeLanguage value of the same name). */
export const converterHighlightLanguage = (type: ConverterType): 'json' | 'yaml' | 'toml' =>
  type === 'toml' ? 'toml' : type === 'yaml' ? 'yaml' : 'json';
