import { defineTexts, same } from './defineTexts';

/** Texts of the settings page and the licence page. */
export const settingsTexts = defineTexts({
  lookAndFeel: { en: 'Look and feel', zh: '外观', ja: '外観です' },
  themeMode: { en: 'Theme Mode', zh: '主题色', ja: 'テーマカラーです' },
  followSystem: { en: 'follow system', zh: '跟随系统', ja: '追従システム' },
  light: { en: 'Light', zh: '浅色', ja: '薄い色' },
  dark: { en: 'Dark', zh: '深色', ja: '暗黒' },
  language: { en: 'language', zh: '语言', ja: '言語' },
  about: { en: 'About', zh: '关于', ja: 'についてです' },
  github: same('github'),
  issues: { en: 'issues', zh: '提交问题', ja: '問題を提出します' },
  licenses: { en: 'LICENSES', zh: '开源许可', ja: 'オープンソースのライセンス' },
  version: { en: 'Version', zh: '版本', ja: 'バージョン' },

  openSourceLicenses: {
    en: 'Open source licenses',
    zh: '开源许可',
    ja: 'オープンソースのライセンス',
  },
  bundledIntoTheApp: {
    en: 'Bundled into the app',
    zh: '应用内置的软件包',
    ja: 'アプリに同梱されたパッケージ',
  },
  usedByTheHost: { en: 'Used by the host', zh: '主机使用的软件包', ja: 'ホストが使うパッケージ' },
  theLicensesCouldNotBeLoaded: {
    en: 'The licenses could not be loaded.',
    zh: '无法加载许可信息。',
    ja: 'ライセンスを読み込めませんでした。',
  },
  noLicenseTextIncluded: {
    en: 'No license text included.',
    zh: '未附带许可文本。',
    ja: 'ライセンス本文は含まれていません。',
  },
});
