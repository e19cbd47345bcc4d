import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';

/** The levels as the integers of the symbol's format information, in the menu's order. */
export const errorCorrectionLevels = [1, 0, 3, 2] as const;
export type ErrorCorrectionLevel = (typeof errorCorrectionLevels)[number];

const levelInfo: Readonly<Record<ErrorCorrectionLevel, { letter: QRCodeErrorCorrectionLevel; label: string }>> = {
  1: { letter: 'L', label: 'Low' },
  0: { letter: 'M', label: 'Medium' },
  3: { letter: 'Q', label: 'Quartile' },
  2: { letter: 'H', label: 'High' },
};

/** The level's name, the same in every language. */
export const errorCorrectionLevelLabel = (level: ErrorCorrectionLevel): string => levelInfo[level].label;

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
export function encodeQr(text: string, level: ErrorCorrectionLevel, version: number | null): QrSymbol | null {
  if (text === '') return null;
  try {
    const qr = create(text, { errorCorrectionLevel: levelInfo[level].letter, ...(version === null ? {} : { version }) });
    return { version: qr.version, size: qr.modules.size, modules: Uint8Array.from(qr.modules.data) };
  } catch {
    return null;
  }
}

const n = (x: number) => +x.toFixed(3);

// Wide enough to show, thin enough for a reader's thresholding to see dark neighbours as one area.
const seam = 0.1;

/**
 * The dark modules as one SVG path over a square of `extent` starting at
 * `offset`. Gapless: each row's runs of dark modules as one rectangle, all in
 * one shape, so neighbours share their edges and no seam is drawn. Otherwise
 * each module is its own square, slightly smaller, leaving thin seams.
 */
export function qrPath(symbol: QrSymbol, extent: number, offset: number, gapless: boolean): string {
  const { size, modules } = symbol;
  const m = extent / size;
  const parts: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!modules[y * size + x]) continue;
      if (gapless) {
        let end = x;
        while (end + 1 < size && modules[y * size + end + 1]) end++;
        parts.push(`M${n(offset + x * m)} ${n(offset + y * m)}h${n((end - x + 1) * m)}v${n(m)}h${n(-(end - x + 1) * m)}z`);
        x = end;
      } else {
        const inset = Math.min(m / 20, seam / 2);
        parts.push(`M${n(offset + x * m + inset)} ${n(offset + y * m + inset)}h${n(m - 2 * inset)}v${n(m - 2 * inset)}h${n(-(m - 2 * inset))}z`);
      }
    }
  }
  return parts.join('');
}
