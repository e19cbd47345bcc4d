import { defineTexts, same } from '../defineTexts';

/** Texts of the QR code page. */
export const qrcodeToolTexts = defineTexts({
  errorCorrectionLevel: { en: 'Error Correction Level', zh: '纠错级别', ja: '誤り訂正レベル' },
  auto: { en: 'Auto', zh: '自动', ja: '自動' },
  gapless: { en: 'Gapless', zh: '无间距', ja: '無間隔' },
  // Lower case, unlike the settings page's "Version".
  qrVersion: { en: 'version', zh: '版本', ja: 'version' },
  qrCode: same('qr code'),
});
