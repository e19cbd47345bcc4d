import { ToolEntry } from '../catalog/ToolEntry';
import type { AppLocalizations } from '../l10n/AppLocalizations';

/**
 * The tools whose location or title (in the current language) holds the query,
 * in catalog order, each once. Case does not matter on either side; the query
 * is not trimmed, and the empty query finds every tool.
 */
export function searchTools(query: string, l: AppLocalizations): ToolEntry[] {
  const all = [...ToolEntry.allTools];
  if (query === '') return all;
  const q = query.toLowerCase();
  return all.filter(
    (entry) => entry.location.includes(q) || entry.title(l).toLowerCase().includes(q),
  );
}
