import { defineTexts, same } from '../defineTexts';

/** Texts of the hash generator page ("Upper Case" also serves the UUID generator). */
export const hashGeneratorTexts = defineTexts({
  hmac: same('HMAC'),
  keyedHashMessageAuthenticationCode: {
    en: 'Keyed-hash message authentication code',
    zh: '基于密钥的消息身份认证哈希',
    ja: '鍵に基づくメッセージ識別認証ハッシュ',
  },
  upperCase: { en: 'Upper Case', zh: '大写字母', ja: '大文字' },
  hashAlgorithm: { en: 'Hash Algorithm', zh: '哈希算法', ja: 'ハッシュアルゴリズム' },
});
