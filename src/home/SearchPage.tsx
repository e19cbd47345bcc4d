import { TextField } from '@mui/material';
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import { useScheme } from '../app/AppTheme';
import type { ToolEntry } from '../catalog/ToolEntry';
import { useLocalizations } from '../l10n/localizationsOf';
import type { TextController } from '../widgets/TextController';
import { useControllerText, useTextController, useTextListener } from '../widgets/useTextController';
import { CollapsingTitlePage, pinnedBarHeight } from './CollapsingTitlePage';
import { EmptyState } from './EmptyState';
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
      <div style={{ width: '100%', height: searchHeaderHeight, display: 'flex', alignItems: 'center', paddingInline: 16, boxSizing: 'border-box' }}>
        {child}
      </div>
    </div>
  );
}

/** A single-line field on a text controller; the caret and selection are reported too. */
function QueryField({ controller, hint }: { controller: TextController; hint: string }) {
  const text = useControllerText(controller);
  const selectionOf = (e: SyntheticEvent) => {
    const input = e.currentTarget as HTMLInputElement;
    return { start: input.selectionStart ?? input.value.length, end: input.selectionEnd ?? input.value.length };
  };
  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      placeholder={hint}
      onChange={(e) => controller.setText(e.target.value, { origin: 'user', selection: selectionOf(e) })}
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          onSelect: (e: SyntheticEvent) => controller.setSelection(selectionOf(e)),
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
      {results.length > 0 ? <ToolGrid entries={results} ratio={1.618} /> : <EmptyState picture="not_found" />}
    </CollapsingTitlePage>
  );
}
