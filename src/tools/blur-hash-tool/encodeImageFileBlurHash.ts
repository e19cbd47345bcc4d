import { encodeBlurHash4x3, type BlurHashResult, type RgbaPicture } from './blurHashCodec';

/**
 * Decodes a picture file the way the browser shows it (its EXIF orientation
 * applied, colours as stored) into 8-bit RGBA, or null when no decoder reads it.
 */
async function decodePicture(file: Blob): Promise<RgbaPicture | null> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, {
      imageOrientation: 'from-image',
      colorSpaceConversion: 'none',
      premultiplyAlpha: 'none',
    });
  } catch {
    return null;
  }
  try {
    const { width, height } = bitmap;
    const context = new OffscreenCanvas(width, height).getContext('2d', {
      willReadFrequently: true,
    });
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, width, height);
  } finally {
    bitmap.close();
  }
}

/** The BlurHash of a picked picture file, or null when the file is no picture a decoder reads. */
export async function encodeImageFileBlurHash(file: Blob): Promise<BlurHashResult | null> {
  const picture = await decodePicture(file);
  return picture && encodeBlurHash4x3(picture);
}
