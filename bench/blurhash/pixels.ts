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
