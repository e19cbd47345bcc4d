import { useLayoutEffect, useRef, useState } from 'react';
import type { ToolEntry } from '../catalog/ToolEntry';
import { ToolCard } from './ToolCard';

export const maxTileWidth = 200;
export const tileSpacing = 8;

/** Columns for a width: as few as keep every tile at most `maxTileWidth` wide. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / (maxTileWidth + tileSpacing)));
}

/** Tool cards in columns of at most 200 px, 8 px apart, each `ratio` times as wide as high. */
export function ToolGrid({
  entries,
  ratio,
  label,
}: {
  entries: readonly ToolEntry[];
  ratio: number;
  label?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(2);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth - 2 * tileSpacing;
      // A hidden grid (under a tool page) keeps its columns.
      if (width > 0) setColumns(gridColumns(width));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={ref}
      role="list"
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: tileSpacing,
        padding: tileSpacing,
      }}
    >
      {entries.map((entry) => (
        <div role="listitem" key={entry.slug} style={{ aspectRatio: String(ratio), minWidth: 0 }}>
          <ToolCard entry={entry} />
        </div>
      ))}
    </div>
  );
}
