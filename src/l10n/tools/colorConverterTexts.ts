import { defineTexts, same } from '../defineTexts';

/** Texts of the colour converter page. */
export const colorConverterTexts = defineTexts({
  pickColor: same('Pick Color'),
  currentColor: { en: 'Current Color', zh: '当前颜色', ja: '現在の色' },
  opacity: same('Opacity'),
});
