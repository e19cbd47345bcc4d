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
  const path = useMemo(() => {
    const symbol = encodeQr(data, errorCorrectionLevel, version);
    return symbol && qrPath(symbol, 240, 8, gapless);
  }, [data, version, errorCorrectionLevel, gapless]);
  return (
    <svg width={256} height={256} viewBox="0 0 256 256" role="img" aria-label={label} style={{ flex: 'none', display: 'block' }}>
      <rect width={256} height={256} fill="#ffffff" />
      {path && <path d={path} fill="#000000" data-testid="qr-modules" />}
    </svg>
  );
}
