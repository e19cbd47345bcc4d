import { useLocalizations } from '../l10n/localizationsOf';
import { EmptyStateImage, emptyStateAssets } from '../widgets/EmptyStateImage';
import { CollapsingTitlePage } from './CollapsingTitlePage';
import { favoriteTools, useFavoriteTools } from './favorites';
import { ToolGrid } from './ToolGrid';

/** The favourite tools, in catalog order, following every change of the box. */
function FavoritesGrid() {
  return <ToolGrid entries={useFavoriteTools()} ratio={1.618} />;
}

/** The page of "/favorite". */
export function FavoritesPage() {
  const l = useLocalizations();
  // Decided when the page itself renders (arrival, a language change), not at each change of the box.
  const emptyOnArrival = favoriteTools().length === 0;
  return (
    <CollapsingTitlePage title={l.favorite}>
      {emptyOnArrival && <EmptyStateImage asset={emptyStateAssets.house} />}
      <FavoritesGrid />
    </CollapsingTitlePage>
  );
}
