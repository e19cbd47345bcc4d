/*
 * Lays the date pattern symbols out as one CSS grid inside a scrolling box. Row elements use
 * display: contents, so they keep their table role while their cells become the grid's own items,
 * and cells in the first row or column stick to the box's edges.
 */
import { useScheme } from '../../app/AppTheme';
import { dateFormatSymbols } from './dateFormatSymbols';

/**
 * Pixels per column, 560 in total; a row with more than four cells would spill into the next grid
 * row.
 */
const columnWidths = [64, 240, 128, 128];
/**
 * At 32 pixels a row, the 512-pixel box shows 16 rows, header included.
 */
const rowHeight = 32;

/** The pattern letters in a 600 × 512 table scrolling both ways, its header row and first column pinned. */
export function DateFormatTable() {
  // Colours the pinned cells, which need a background so that scrolled text does not show through
  // them.
  const scheme = useScheme();
  return (
    <div data-testid="date-format-table" style={{ width: 600, height: 512, maxWidth: '100%', overflow: 'auto' }}>
      <div
        role="table"
        style={{ display: 'grid', gridTemplateColumns: columnWidths.map((w) => `${w}px`).join(' '), gridAutoRows: rowHeight, width: 'max-content' }}
      >
        {dateFormatSymbols.map((row, r) => (
          <div role="row" key={r} style={{ display: 'contents' }}>
            {row.map((cell, c) => (
              <div
                key={c}
                role={r === 0 ? 'columnheader' : 'cell'}
                style={{
                  position: r === 0 || c === 0 ? 'sticky' : undefined,
                  top: r === 0 ? 0 : undefined,
                  left: c === 0 ? 0 : undefined,
                  zIndex: (r === 0 ? 2 : 0) + (c === 0 ? 1 : 0),
                  background: r === 0 || c === 0 ? scheme.surfaceContainerHigh : undefined,
                  display: 'flex',
                  alignItems: 'center',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                }}
              >
                {cell}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
