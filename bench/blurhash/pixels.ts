import { encode } from 'blurhash';
import { encodeBlurHash4x3 } from '../../src/tools/blur-hash-tool/blurHashCodec';

/** A photo-like RGBA picture: smooth gradients with grain, the same for every run. */
export function photoPixels(width: number, height: number): Uint8ClampedArray<ArrayBuffer> {
  const data = new Uint8ClampedArray(width * height * 4);
  let s = 12345;
  for (let y = 0, o = 0; y < height; y++) {
    for (let x = 0; x < width; x++, o += 4) {
      s = (s * 1103515245 + 12345) >>> 0;
      const grain = (s >>> 27) - 16;
      data[o] = 128 + 100 * Math.sin(x / 700) + grain;
      data[o + 1] = 128 + 100 * Math.cos(y / 500) + grain;
      data[o + 2] = (255 * (x + y)) / (width + height) + grain;
      data[o + 3] = 255;
    }
  }
  return data;
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Ours (median of `runs`) and the package's `encode` (once: it takes half a minute) on the same pixels. */
export function timeEncoders(data: Uint8ClampedArray, width: number, height: number, runs: number) {
  const ours: number[] = [];
  let hash = '';
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    hash = encodeBlurHash4x3({ width, height, data }).hash;
    ours.push(performance.now() - t);
  }
  const t = performance.now();
  const theirs = encode(data, width, height, 4, 3);
  return { oursMs: median(ours), packageMs: performance.now() - t, same: hash === theirs };
}
