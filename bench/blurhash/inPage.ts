import { encode } from 'blurhash';
import { encodeBlurHash4x3 } from '../../src/tools/blur-hash-tool/blurHashCodec';
import { encodeImageFileBlurHash } from '../../src/tools/blur-hash-tool/encodeImageFileBlurHash';
import { photoPixels } from './pixels';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Ours (median of `runs`) and the package's `encode` (once: it takes half a minute) on the same pixels. */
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
  const ours: number[] = [];
  let hash = '';
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    hash = encodeBlurHash4x3({ width, height, data }).hash;
    ours.push(performance.now() - t);
  }
  const t = performance.now();
  const theirs = encode(data, width, height, 4, 3);
  const packageMs = performance.now() - t;

  // The whole worker path for a JPEG file of the picture: decode, orientation, 8-bit RGBA, encode.
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')!.putImageData(new ImageData(data, width, height), 0, 0);
  const file = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  const fileRuns: number[] = [];
  for (let i = 0; i < runs; i++) {
    const f = performance.now();
    await encodeImageFileBlurHash(file);
    fileRuns.push(performance.now() - f);
  }
  return {
    oursMs: median(ours),
    packageMs,
    same: hash === theirs,
    hash,
    fileMs: median(fileRuns),
    fileBytes: file.size,
  };
}
