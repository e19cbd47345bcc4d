import { useScheme } from '../app/AppTheme';

// Our own pictures, inlined so that their currentColor takes the theme's colour.
const pictures = import.meta.glob<string>('../assets/images/*.svg', { query: '?raw', import: 'default', eager: true });

/** The empty-state pictures by asset path. */
export const emptyStateAssets = {
  house: 'assets/images/house.svg',
  notFound: 'assets/images/not_found.svg',
} as const;

function markupOf(asset: string): string | undefined {
  const name = asset.slice(asset.lastIndexOf('/') + 1);
  return pictures[`../assets/images/${name}`];
}

/** An empty-state picture in the primary colour, 32 px of space around it, at most 384×384. */
export function EmptyStateImage({ asset, label }: { asset: string; label?: string }) {
  const scheme = useScheme();
  const markup = markupOf(asset);
  return (
    <div style={{ padding: 32, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        data-asset={asset}
        className="zelk-empty-state"
        style={{ color: scheme.primary, fontSize: 14, width: '100%', maxWidth: 384, maxHeight: 384, aspectRatio: '1', display: 'flex' }}
        dangerouslySetInnerHTML={markup ? { __html: markup } : undefined}
      />
      <style>{'.zelk-empty-state > svg { width: 100%; height: 100%; }'}</style>
    </div>
  );
}
