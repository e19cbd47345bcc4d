import { defineTexts, same } from '../defineTexts';

/** Texts of the date parser page. */
export const dateParserTexts = defineTexts({
  useCustomFormat: same('Use Custom Format'),
  customFormat: same('Custom Format'),
  date: { en: 'Date', zh: '日期', ja: '日付' },
  formatUpperCase: same('FORMAT'),
  now: { en: 'Now', zh: '当前时间', ja: '現在の時間' },
  dateFormatHelp: { en: 'Date Format Help', zh: '日期格式帮助', ja: '日付フォーマットヘルプ' },
  dateOperations: same('Date Operations'),
  previousYear: { en: 'Previous Year', zh: '上一年', ja: '先年' },
  nextYear: { en: 'Next Year', zh: '明年', ja: '来年' },
  previousMonth: { en: 'Previous Month', zh: '上个月', ja: '先月' },
  nextMonth: { en: 'Next Month', zh: '下个月', ja: '来月' },
  previousDay: { en: 'Previous Day', zh: '昨天', ja: '昨日' },
  nextDay: { en: 'Next Day', zh: '明天', ja: '明日' },
  previousHour: { en: 'Previous Hour', zh: '上个小时', ja: 'この前' },
  nextHour: { en: 'Next Hour', zh: '下个小时', ja: '次の時間' },
  previousMinute: { en: 'Previous Minute', zh: '前一分钟', ja: '1分前' },
  nextMinute: { en: 'Next Minute', zh: '后一分钟', ja: '1分後' },
  previousSecond: { en: 'Previous Second', zh: '前一秒', ja: '直前' },
  nextSecond: { en: 'Next Second', zh: '后一秒', ja: '1秒後' },
  supportedDateFormat: { en: 'Supported Date Format', zh: '支持的时间格式', ja: 'サポートされた時間フォーマット' },
  foramtTable: same('Foramt Table'),
});
