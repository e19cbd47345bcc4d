import { defineTexts } from '../defineTexts';

/** Texts of the JSON formatter page; "Format" is shared with the Dart formatter. */
export const jsonFormatTexts = defineTexts({
  indentation: { en: 'Indentation', zh: '缩进', ja: 'インデント' },
  format: { en: 'Format', zh: '格式化', ja: 'フォーマット' },
});
