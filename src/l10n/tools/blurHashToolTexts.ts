import { defineTexts, same } from '../defineTexts';

/** Texts of the BlurHash tool. */
export const blurHashToolTexts = defineTexts({
  encode: { en: 'Encode', zh: '编码', ja: 'エンコードです' },
  decode: { en: 'Decode', zh: '解码', ja: 'デコード' },
  imageToBlurhash: { en: 'image to blurhash', zh: '图片生成blurhash', ja: '画像生成blurhash' },
  pickImage: same('Pick Image'),
  camera: same('Camera'),
  gallery: same('Gallery'),
});
