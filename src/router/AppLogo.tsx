import logoUrl from '../assets/logo/logo.svg';
import { useScheme } from '../app/AppTheme';

/**
 * The path of a size×size surface whose corners are each one cubic curve with
 * both control points on the corner, meeting at the middle of each side.
 */
function continuousCornersPath(size: number): string {
  const r = size / 2;
  const s = size;
  return [
    `M0 ${r}`,
    `C0 0 0 0 ${r} 0`,
    `C${s} 0 ${s} 0 ${s} ${r}`,
    `C${s} ${s} ${s} ${s} ${r} ${s}`,
    `C0 ${s} 0 ${s} 0 ${r}`,
    'Z',
  ].join(' ');
}

/** The logo on its primary-container surface. */
export function AppLogo({ size }: { size: number }) {
  const scheme = useScheme();
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: size, height: size, flex: 'none' }}>
      <svg width={size} height={size} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <path d={continuousCornersPath(size)} fill={scheme.primaryContainer} />
      </svg>
      <img src={logoUrl} alt="Zelk" width={size} height={size} style={{ position: 'absolute', inset: 0 }} />
    </span>
  );
}
