import { defineTexts } from '../defineTexts';

/** Texts of the Markdown preview page. */
export const markdownPreviewTexts = defineTexts({
  markdownInput: { en: 'Markdown input', zh: 'Markdown 文本输入', ja: 'Markdownテキスト入力' },
  preview: { en: 'Preview', zh: '预览', ja: 'プレビュー' },
});
