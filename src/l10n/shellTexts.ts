import { defineTexts, same } from './defineTexts';

/** Texts of the start-up, the shell and its navigation. */
export const shellTexts = defineTexts({
  zelk: same('Zelk'),
  allApps: { en: 'All Apps', zh: '所有应用', ja: 'あらゆる応用' },
  favorite: { en: 'Favorite', zh: '收藏', ja: 'コレクション' },
  search: { en: 'Search', zh: '搜索', ja: '検索' },
  settings: { en: 'Settings', zh: '设置', ja: '設定' },
  back: { en: 'Back', zh: '返回', ja: '戻る' },
  pageNotFound: { en: 'Page not found', zh: '页面不存在', ja: 'ページが見つかりません' },
  noPageHereGoBackToAllApps: {
    en: 'No page lives at this location.',
    zh: '此位置没有页面。',
    ja: 'この場所にはページがありません。',
  },
  goToAllApps: { en: 'Go to All Apps', zh: '前往所有应用', ja: 'あらゆる応用へ' },
  notAvailableYet: {
    en: 'This tool is not available yet.',
    zh: '此工具尚不可用。',
    ja: 'このツールはまだ利用できません。',
  },
});
