import { defineTexts, same } from './defineTexts';

/** Texts of the shared widgets: section headers, action buttons and dialogs. */
export const widgetTexts = defineTexts({
  output: { en: 'output', zh: '输出', ja: 'アウトプットです' },
  copy: { en: 'Copy', zh: '复制', ja: 'コピー' },
  paste: { en: 'Paste', zh: '粘贴', ja: '貼り付ける' },
  clear: { en: 'Clear', zh: '清除', ja: 'クリアです' },
  help: { en: 'Help', zh: '帮助', ja: 'Help' },
  refresh: { en: 'Refresh', zh: '刷新', ja: 'リフレッシュ' },
  error: same('Error'),
  // The dialogs' one action, worded as the platform's own standard button.
  ok: { en: 'OK', zh: '确定', ja: 'OK' },
  decrease: { en: 'Decrease', zh: '减少', ja: '減らす' },
  increase: { en: 'Increase', zh: '增加', ja: '増やす' },
});
