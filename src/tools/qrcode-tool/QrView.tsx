import { useMemo } from 'react';
import { encodeQr, qrPath, type ErrorCorrectionLevel } from './qrSymbol';

export interface QrViewProps {
  readonly data: string;
  /** null for the smallest version that holds the text. */
  readonly version: number | null;
  readonly errorCorrectionLevel: ErrorCorrectionLevel;
  readonly gapless: boolean;
  readonly label: string;
}

/** A 256 × 256 white square with the symbol filling 240 × 240 inside; empty when the text does not fit. */
export function QrView({ data, version, errorCorrectionLevel, gapless, label }: QrViewProps) {
  const drawn = useMemo(() => {
    const symbol = encodeQr(data, errorCorrectionLevel, version);
    return symbol && { d: qrPath(symbol, gapless, 240 / symbol.size), scale: 240 / symbol.size };
  }, [data, version, errorCorrectionLevel, gapless]);
  return (
    <svg
      width={256}
      height={256}
      viewBox="0 0 256 256"
      role="img"
      aria-label={label}
      style={{ flex: 'none', display: 'block' }}
    >
      <rect width={256} height={256} fill="#ffffff" />
      {drawn && (
        <path
          d={drawn.d}
          transform={`translate(8 8) scale(${drawn.scale})`}
          fill="#000000"
          data-testid="qr-modules"
        />
      )}
    </svg>
  );
}
