import { defineTexts } from '../defineTexts';

/** Texts of the number base converter page. */
export const numberBaseConverterTexts = defineTexts({
  hexdecimal: { en: 'Hexdecimal', zh: '十六进制', ja: '16進法' },
  decimal: { en: 'Decimal', zh: '十进制', ja: '10進法' },
  octal: { en: 'Octal', zh: '八进制', ja: '8進法' },
  binary: { en: 'Binary', zh: '二进制', ja: 'バイナリ' },
});
