import { useLocalizations } from '../l10n/localizationsOf';
import { EmptyStateImage, emptyStateAssets } from '../widgets/EmptyStateImage';
import { CollapsingTitlePage } from './CollapsingTitlePage';
import { useFavoriteTools } from './favorites';
import { ToolGrid } from './ToolGrid';

/**
 * The favourite tools, in catalog order, following every change of the box; the
 * house picture whenever there are none, so removing the last one leaves no blank page.
 */
function FavoritesGrid() {
  const tools = useFavoriteTools();
  return (
    <>
      {tools.length === 0 && <EmptyStateImage asset={emptyStateAssets.house} />}
      <ToolGrid entries={tools} ratio={1.618} />
    </>
  );
}

/** The page of "/favorite". */
export function FavoritesPage() {
  const l = useLocalizations();
  return (
    <CollapsingTitlePage title={l.favorite}>
      <FavoritesGrid />
    </CollapsingTitlePage>
  );
}
