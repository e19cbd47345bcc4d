import { defineTexts, same } from '../defineTexts';

/** Texts of the random file generator page; English in every language. */
export const randomFileGeneratorTexts = defineTexts({
  randomFileGeneratorTitle: same('Random File Generator'),
  fileSize: same('File Size'),
  generate: same('Generate'),
  success: same('Success'),
});
