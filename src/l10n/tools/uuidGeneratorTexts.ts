import { defineTexts, same } from '../defineTexts';

/** Texts of the UUID generator page. */
export const uuidGeneratorTexts = defineTexts({
  hypens: { en: 'Hypens', zh: '连字符', ja: 'ハイフン' },
  uuidVersion: { en: 'UUID Version', zh: 'UUID版本', ja: 'UUID Version' },
  uuidV5Name: { en: 'UUID v5 Name', zh: 'UUID V5 名称', ja: 'UUID v5 名称' },
  uuidV5Namespace: { en: 'UUID v5 Namespace', zh: 'UUID V5 命名空间', ja: 'UUID v5名前空間' },
  quantity: { en: 'Quantity', zh: '生成数量', ja: '生成数' },
  v5: same('V5'),
  emptyContent: { en: 'Empty content', zh: '内容为空', ja: 'Empty content' },
  formatError: { en: 'Format Error', zh: '格式错误', ja: 'Format Error' },
  // Why a well-formed text still gives no UUID; in English on the Japanese page, as the row's other checks.
  aNamespaceNeedsTheHyphenatedForm: {
    en: 'A namespace needs the hyphenated 8-4-4-4-12 form',
    zh: '命名空间须为带连字符的 8-4-4-4-12 格式',
    ja: 'A namespace needs the hyphenated 8-4-4-4-12 form',
  },
  notAnRfc9562Uuid: {
    en: 'Not an RFC 9562 UUID: the third group must start with 0 to 8 and the fourth with 8, 9, a or b',
    zh: '不是 RFC 9562 UUID:第三组须以 0 到 8 开头,第四组须以 8、9、a 或 b 开头',
    ja: 'Not an RFC 9562 UUID: the third group must start with 0 to 8 and the fourth with 8, 9, a or b',
  },
});
