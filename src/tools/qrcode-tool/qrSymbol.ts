import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';

/** The levels as the integers of the symbol's format information, in the menu's order. */
export const errorCorrectionLevels = [1, 0, 3, 2] as const;
export type ErrorCorrectionLevel = (typeof errorCorrectionLevels)[number];

const levelInfo: Readonly<
  Record<ErrorCorrectionLevel, { letter: QRCodeErrorCorrectionLevel; label: string }>
> = {
  1: { letter: 'L', label: 'Low' },
  0: { letter: 'M', label: 'Medium' },
  3: { letter: 'Q', label: 'Quartile' },
  2: { letter: 'H', label: 'High' },
};

/** The level's name, the same in every language. */
export const errorCorrectionLevelLabel = (level: ErrorCorrectionLevel): string =>
  levelInfo[level].label;

export interface QrSymbol {
  readonly version: number;
  /** Modules per side. */
  readonly size: number;
  /** Row by row, 1 for a dark module. */
  readonly modules: Uint8Array;
}

/**
 * The symbol of the text at the level, in the smallest version that holds it
 * or in the given one; null when there is nothing to draw: an empty text, or
 * one longer than the version (or version 40) holds.
 */
export function encodeQr(
  text: string,
  level: ErrorCorrectionLevel,
  version: number | null,
): QrSymbol | null {
  if (text === '') return null;
  try {
    const qr = create(text, {
      errorCorrectionLevel: levelInfo[level].letter,
      ...(version === null ? {} : { version }),
    });
    return {
      version: qr.version,
      size: qr.modules.size,
      modules: Uint8Array.from(qr.modules.data),
    };
  } catch {
    return null;
  }
}

// Wide enough to show, thin enough for a reader's thresholding to see dark neighbours as one area.
const seam = 0.1;

/**
 * The dark modules as one SVG path in module units (a module is 1 × 1; scale
 * it to the drawn size). Gapless: each row's runs of dark modules as one
 * rectangle, all in one shape, so neighbours share their edges and no seam is
 * drawn. Otherwise each module is its own square, smaller by `seam` drawn
 * pixels when a module is `modulePixels` wide, leaving thin seams.
 */
export function qrPath(symbol: QrSymbol, gapless: boolean, modulePixels: number): string {
  const { size, modules } = symbol;
  const parts: string[] = [];
  const inset = Math.min(1 / 20, seam / 2 / modulePixels);
  const side = +(1 - 2 * inset).toFixed(4);
  const starts = Array.from({ length: size }, (_, k) => +(k + inset).toFixed(4));
  for (let y = 0; y < size; y++) {
    const row = y * size;
    for (let x = 0; x < size; x++) {
      if (!modules[row + x]) continue;
      if (gapless) {
        let end = x + 1;
        while (end < size && modules[row + end]) end++;
        parts.push(`M${x} ${y}h${end - x}v1h${x - end}z`);
        x = end - 1;
      } else {
        parts.push(`M${starts[x]} ${starts[y]}h${side}v${side}h-${side}z`);
      }
    }
  }
  return parts.join('');
}
