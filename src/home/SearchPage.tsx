import { useState, type ReactNode } from 'react';
import { useScheme } from '../app/AppTheme';
import type { ToolEntry } from '../catalog/ToolEntry';
import { useLocalizations } from '../l10n/localizationsOf';
import { EmptyStateImage, emptyStateAssets } from '../widgets/EmptyStateImage';
import type { TextController } from '../widgets/TextController';
import { ControllerTextField } from '../widgets/ControllerTextField';
import { useTextController, useTextListener } from '../widgets/useTextController';
import { CollapsingTitlePage, pinnedBarHeight } from './CollapsingTitlePage';
import { searchTools } from './searchTools';
import { ToolGrid } from './ToolGrid';

export const searchHeaderHeight = 84;

/** The band pinned under the bar: a blurred, translucent backdrop for the query field. */
export function SearchHeaderDelegate({ child }: { child: ReactNode }) {
  const scheme = useScheme();
  return (
    <div
      style={{
        position: 'sticky',
        top: pinnedBarHeight,
        zIndex: 2,
        overflow: 'hidden',
        backdropFilter: 'blur(8px)',
        WebkitBackdropFilter: 'blur(8px)',
        background: `color-mix(in srgb, ${scheme.background} 80%, transparent)`,
      }}
    >
      <div
        style={{
          width: '100%',
          height: searchHeaderHeight,
          display: 'flex',
          alignItems: 'center',
          paddingInline: 16,
          boxSizing: 'border-box',
        }}
      >
        {child}
      </div>
    </div>
  );
}

/** The query field: one line, outlined with corners of radius 8, no handlers of its own. */
function QueryField({ controller, hint }: { controller: TextController; hint: string }) {
  return (
    <ControllerTextField
      controller={controller}
      fullWidth
      size="small"
      placeholder={hint}
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          enterKeyHint: 'search',
          autoComplete: 'off',
          spellCheck: false,
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px' } }}
    />
  );
}

/** The page of "/search": the catalog filtered at every change of the field. */
export function SearchPage() {
  const l = useLocalizations();
  const controller = useTextController();
  const [results, setResults] = useState<ToolEntry[]>(() => searchTools(controller.text, l));
  // Every change, a moved caret included, filters again.
  useTextListener(controller, (_change, c) => setResults(searchTools(c.text, l)));
  return (
    // The title is the same in every language; the field's hint follows the language.
    <CollapsingTitlePage title="搜索">
      <SearchHeaderDelegate child={<QueryField controller={controller} hint={l.search} />} />
      {results.length > 0 ? (
        <ToolGrid entries={results} ratio={1.618} />
      ) : (
        <EmptyStateImage asset={emptyStateAssets.notFound} />
      )}
    </CollapsingTitlePage>
  );
}
