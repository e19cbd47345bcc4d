import { defineTexts } from '../defineTexts';

/** Texts of the device information page; the platform rows are labelled by their field names. */
export const deviceInfoTexts = defineTexts({
  commonInfo: { en: 'Common Info', zh: '通用信息', ja: '共通情報' },
  platformInfo: { en: 'Platform Info', zh: '平台信息', ja: 'プラットフォーム情報' },
  localHostName: { en: 'Local Host Name', zh: '本地主机名', ja: 'ローカルホスト名' },
  numberOfProcessors: { en: 'Number Of Processors', zh: '处理器核心数', ja: 'コア数' },
  localeName: { en: 'Locale Name', zh: '区域名称', ja: 'エリア名' },
  operatingSystem: { en: 'Operating System', zh: '操作系统', ja: 'オペレーティングシステム' },
  operatingSystemVersion: { en: 'Operating System Version', zh: '操作系统版本', ja: 'osバージョン' },
});
