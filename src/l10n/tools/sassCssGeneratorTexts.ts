import { defineTexts } from '../defineTexts';

/** Texts of the Sass to CSS page. */
export const sassCssGeneratorTexts = defineTexts({
  compress: { en: 'Compress', zh: '压缩', ja: '圧縮です' },
  sourceType: { en: 'Source Type', zh: '输入类型', ja: '入力タイプ' },
});
