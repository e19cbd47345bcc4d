import type { ToolCategory } from '../catalog/ToolEntry';
import { toolsOfCategory } from '../catalog/ToolEntry';
import { useLocalizations } from '../l10n/localizationsOf';
import { ToolGrid } from './ToolGrid';

/** The cards of one category's tools, two times as wide as high. */
export function CategoryGrid({ category }: { category: ToolCategory }) {
  const l = useLocalizations();
  return <ToolGrid entries={toolsOfCategory(category)} ratio={2.0} label={category.name(l)} />;
}
