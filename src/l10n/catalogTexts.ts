import { defineTexts, same } from './defineTexts';

/** Titles of the tools and names of their categories. */
export const catalogTexts = defineTexts({
  // Categories
  generator: { en: 'Generator', zh: '生成器', ja: 'ジェネレータ' },
  photo: { en: 'Photo', zh: '图片处理', ja: '画像処理' },
  converter: { en: 'Converter', zh: '类型转换', ja: '型変換' },
  text: { en: 'Text', zh: '文本', ja: 'テキスト' },
  design: { en: 'Design', zh: '设计', ja: 'デザイン' },
  encoderDecoder: { en: 'Encoder Decoder', zh: '编码解码', ja: 'コード化と復号化' },
  formatter: { en: 'Formatter', zh: '格式化', ja: 'フォーマット' },
  frontEnd: { en: 'Front End', zh: '前端', ja: 'フロントエンド' },
  infomation: { en: 'Infomation', zh: '信息', ja: '情報' },
  server: { en: 'Server', zh: '服务器', ja: 'サーバー' },

  // Tools
  uuidGenerator: { en: 'UUID Generator', zh: 'UUID 生成器', ja: 'UUID生成器' },
  hashGenerator: { en: 'Hash Generator', zh: 'Hash 生成器', ja: 'Hash生成器' },
  loremIpsumGenerator: {
    en: 'Lorem Ipsum Generator',
    zh: '乱数假文 生成器',
    ja: '乱数フェイク生成器',
  },
  passwordGenerator: { en: 'Password Generator', zh: '密码生成器', ja: '暗号生成器' },
  randomFileGenerator: {
    en: 'Random File Generator',
    zh: '随机文件生成器',
    ja: 'ランダムファイル生成器',
  },
  sassToCssGenerator: {
    en: 'sass to css Generator',
    zh: 'sass/css 生成器',
    ja: 'sass/cssジェネレータ',
  },
  qrCodeTool: { en: 'QR Code Tool', zh: '二维码工具', ja: 'qrコードツール' },
  blurHashTool: { en: 'Blur Hash Tool', zh: 'Blur Hash工具', ja: 'Blur Hashツール' },
  commonConverter: same('Common Converter'),
  numberBaseConverter: {
    en: 'Number Base Converter',
    zh: '进制转换工具',
    ja: '進化変換ツールです',
  },
  colorConverter: { en: 'Color Converter', zh: '颜色转换工具', ja: '色変換ツールです' },
  regexTester: { en: 'Regex Tester', zh: '正则表达式测试工具', ja: '正規表現テストツール' },
  markdownPreview: {
    en: 'Markdown Preview',
    zh: 'Markdown预览工具',
    ja: 'Markdownプレビューツール',
  },
  dateParser: { en: 'Date Parser', zh: '日期解析', ja: '日付解析' },
  urlEncoderDecoder: {
    en: 'URL Encoder/Decoder',
    zh: 'URL 编码/解码工具',
    ja: 'URLのコード化/復号化ツール',
  },
  base64EncoderDecoder: {
    en: 'Base64 Encoder/Decoder',
    zh: 'Base64 编码/解码工具',
    ja: 'Base64符号化/復号化ツール',
  },
  gzipEncoderDecoder: {
    en: 'GZip Encoder/Decoder',
    zh: 'GZip 编码/解码工具',
    ja: 'GZipコード/デコードツール',
  },
  jwtDecoder: { en: 'JWT Decoder', zh: 'JWT 解码工具', ja: 'JWT復号化ツール' },
  uriParser: { en: 'Uri parser', zh: 'Uri 解析', ja: 'Uri解析' },
  jsonFormatter: { en: 'JSON formatter', zh: 'JSON 格式化', ja: 'JSONフォーマット' },
  dartFormatter: { en: 'Dart formatter', zh: 'Dart 格式化', ja: 'Dartフォーマット' },
  quickJsTool: same('Quick JS Tool'),
  deviceInfo: { en: 'Device Info', zh: '设备信息', ja: 'デバイス情報' },
  networkInfo: { en: 'Network Info', zh: '网络信息', ja: 'ネットワーク情報' },
  staticServerTool: { en: 'Static Server Tool', zh: '静态服务器工具', ja: '静的サーバーツール' },
});
