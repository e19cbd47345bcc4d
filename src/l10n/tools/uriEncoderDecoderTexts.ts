import { defineTexts } from '../defineTexts';

/** Texts of the URL encoder/decoder page. */
export const uriEncoderDecoderTexts = defineTexts({
  urlEncodeDecodeType: { en: 'URL encode/decode type', zh: 'URL解编码类型', ja: 'URLデコーディングタイプ' },
  fullPath: { en: 'full path', zh: '全路径', ja: '完全経路' },
  component: { en: 'component', zh: '部分', ja: '部分' },
  queryComponent: { en: 'query component', zh: 'query部分', ja: 'query部分' },
});
