import { defineTexts, same } from '../defineTexts';

/** Texts of the Dart formatter page. */
export const dartFormatTexts = defineTexts({
  dart: same('Dart'),
});
