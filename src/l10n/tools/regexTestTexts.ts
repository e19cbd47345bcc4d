import { defineTexts, same } from '../defineTexts';

/** Texts of the regex tester page. */
export const regexTestTexts = defineTexts({
  multiline: { en: 'Multiline', zh: '多行支持', ja: '複数の行をサポートし' },
  caseSensitive: { en: 'Case sensitive', zh: '大小写敏感', ja: '大文字小文字は敏感' },
  unicode: same('Unicode'),
  dotAll: { en: 'Dot all', zh: '点号全匹配', ja: '完全一致' },
  regularExpression: { en: 'Regular expression', zh: '正则表达式', ja: '正規表現' },
  matchingStoppedAfterOneSecondTheMarksShownAreFromBefore: {
    en: 'Matching stopped after one second; the marks shown are from before.',
    zh: '匹配超过一秒已停止；显示的是之前的标记。',
    ja: '1秒を超えたため照合を停止しました。表示中の印は以前のものです。',
  },
});
