import { defineTexts } from '../defineTexts';

/** Texts of the JavaScript console. */
export const quickJsTexts = defineTexts({
  javaScriptTools: { en: 'JavaScript Tools', zh: 'JavaScript工具', ja: 'JavaScriptツール' },
  // The send button's accessible name; the button itself shows only its icon.
  send: { en: 'Send', zh: '发送', ja: '送信' },
  // The input field's accessible name; the field shows no label.
  script: { en: 'Script', zh: '脚本', ja: 'スクリプト' },
});
