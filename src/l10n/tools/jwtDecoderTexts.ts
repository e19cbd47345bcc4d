import { defineTexts } from '../defineTexts';

/** Texts of the JWT decoder page. */
export const jwtDecoderTexts = defineTexts({
  header: { en: 'Header', zh: '标头', ja: 'ヘッダー' },
  payload: { en: 'Payload', zh: '载荷', ja: 'ペイロード' },
});
