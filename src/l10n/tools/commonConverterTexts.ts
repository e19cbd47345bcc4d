import { defineTexts } from '../defineTexts';

/** Texts of the common converter page. */
export const commonConverterTexts = defineTexts({
  showOutput: { en: 'Show output', zh: '显示输出', ja: '出力を表示' },
  showInput: { en: 'Show input', zh: '显示输入', ja: '入力を表示' },
});
