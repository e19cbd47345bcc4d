import { useScheme } from '../app/AppTheme';

/**
 * A picture among the app's assets at the surrounding icon size (1.5em, as the
 * Material icons): tinted in the secondary colour, or in its own colours.
 */
export function AssetIcon({ asset, keepColors }: { asset: string; keepColors: boolean }) {
  const scheme = useScheme();
  const size = '1.5em';
  if (keepColors) {
    return (
      <img
        src={asset}
        alt=""
        aria-hidden
        width={24}
        height={24}
        style={{ width: size, height: size, display: 'block' }}
      />
    );
  }
  // The mask keeps the picture's shape and transparency and paints it in one colour.
  const mask = `url("${asset}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        width: size,
        height: size,
        background: scheme.secondary,
        WebkitMask: mask,
        mask,
      }}
    />
  );
}
