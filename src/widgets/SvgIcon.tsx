import { useScheme } from '../app/AppTheme';

export interface SvgIconProps {
  /** URL of an SVG asset (e.g. `import url from '../assets/icons/x.svg'`). */
  readonly asset: string;
  /** True: the picture keeps its own colours; false: painted in the secondary colour. */
  readonly keepColors?: boolean;
  /** Width and height; the surrounding icon size (1em) by default. */
  readonly size?: number | string;
  readonly label?: string;
}

/** An asset picture drawn at icon size, tinted in the secondary colour unless it keeps its colours. */
export function SvgIcon({ asset, keepColors = false, size = '1em', label }: SvgIconProps) {
  const scheme = useScheme();
  const box = { width: size, height: size, display: 'inline-block', flex: 'none' } as const;
  if (keepColors) return <img src={asset} alt={label ?? ''} style={box} />;
  // The picture as a mask: the colour fills exactly where it paints, with its transparency.
  const mask = `url("${asset}") center / contain no-repeat`;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={asset}
      style={{ ...box, backgroundColor: scheme.secondary, mask, WebkitMask: mask }}
    />
  );
}
