import { encodeImageFileBlurHash } from '../../src/tools/blur-hash-tool/encodeImageFileBlurHash';
import { median, photoPixels, timeEncoders } from './pixels';

/** Both encoders on the same pixels, then the whole worker path for a JPEG file of them. */
export async function encodeBoth({
  width,
  height,
  runs,
}: {
  width: number;
  height: number;
  runs: number;
}) {
  const data = photoPixels(width, height);
  const { oursMs, packageMs, same } = timeEncoders(data, width, height, runs);

  // Decode, orientation, 8-bit RGBA, encode: what the worker does with a picked file.
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')!.putImageData(new ImageData(data, width, height), 0, 0);
  const file = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  const fileRuns: number[] = [];
  for (let i = 0; i < runs; i++) {
    const f = performance.now();
    await encodeImageFileBlurHash(file);
    fileRuns.push(performance.now() - f);
  }
  return { oursMs, packageMs, same, fileMs: median(fileRuns), fileBytes: file.size };
}
