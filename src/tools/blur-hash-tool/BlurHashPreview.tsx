/*
 * Decodes a hash onto a small canvas in a layout effect, before the browser paints, and lets the
 * canvas background show when there is nothing to draw.
 */
import { decode } from 'blurhash';
import { useLayoutEffect, useRef } from 'react';
import { isBase83, validateBlurHash } from './blurHashCodec';

/**
 * Decode size, bitmap size and cleared area share this value because putImageData copies pixels
 * without scaling; CSS does the stretching.
 */
const previewPixels = 32;
const blueGrey = '#607D8B';

/** The picture of a hash, decoded at 32 × 32 and stretched over its box; blue grey when it cannot be decoded. */
export function BlurHashPreview({ hash }: { hash: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    context.clearRect(0, 0, previewPixels, previewPixels);
    // validateBlurHash looks at the length and first character alone, so the other characters need
    // isBase83: "L" and 27 times "!" passes the first check and fails the second.
    if (!validateBlurHash(hash).valid || !isBase83(hash)) return;
    try {
      const pixels = new Uint8ClampedArray(decode(hash, previewPixels, previewPixels));
      context.putImageData(new ImageData(pixels, previewPixels, previewPixels), 0, 0);
    } catch {
      // left blue grey
    }
  }, [hash]);

  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label={hash}
        data-testid="blurhash-preview"
        width={previewPixels}
        height={previewPixels}
        style={{
          width: '100%',
          maxWidth: 256,
          height: 256,
          background: blueGrey,
          display: 'block',
        }}
      />
    </div>
  );
}
