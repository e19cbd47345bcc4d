/*
 * Times the QR encoder and path builder on generated texts and returns plain rows of numbers and
 * strings, which can cross from a browser page back to Node.
 */
import { encodeQr, qrPath, type ErrorCorrectionLevel } from '../../src/tools/qrcode-tool/qrSymbol';

/** Milliseconds per redraw (encode and path) of texts filling versions 10, 25 and 40 at each level's capacity edge. */
export function redrawTimes(): { version: number; level: string; chars: number; ms: number }[] {
  const capacities: [number, ErrorCorrectionLevel, string, number][] = [
    [10, 1, 'L', 271],
    [25, 1, 'L', 1273],
    [40, 1, 'L', 2953],
    [40, 2, 'H', 1273],
  ];
  return capacities.map(([version, level, name, chars]) => {
    // Steps of 7 modulo 90 visit the codes 33 to 122: index 13 gives 91 % 90 = 1, so code 34.
    const text = Array.from({ length: chars }, (_, i) => String.fromCharCode(33 + ((i * 7) % 90))).join('');
    const run = () => {
      const s = encodeQr(text, level, null)!;
      if (s.version !== version) throw new Error(`version ${s.version}, not ${version}`);
      return qrPath(s, true, 240 / s.size).length;
    };
    // This untimed run warms up the code before the ten timed ones.
    run();
    let best = Infinity;
    for (let i = 0; i < 10; i++) {
      const t = performance.now();
      run();
      best = Math.min(best, performance.now() - t);
    }
    return { version, level: name, chars, ms: best };
  });
}
