import { defineTexts, same } from '../defineTexts';

/** Texts of the Base64 page; "Original" and "Encoded" head the two fields of the other codec pages too. */
export const base64EncoderDecoderTexts = defineTexts({
  urlSafe: same('URL safe'),
  original: { en: 'Original', zh: '原始', ja: 'Original' },
  encoded: { en: 'Encoded', zh: '编码后', ja: 'Encoded' },
  emptyImage: same('empty image'),
  base64FromImage: same('Base64 from Image'),
  contentIsTooBig: same('content is too big'),
  copySuccess: same('copy success'),
});
