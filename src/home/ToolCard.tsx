import { ButtonBase } from '@mui/material';
import {
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { useNavigate } from 'react-router';
import { useScheme } from '../app/AppTheme';
import type { ToolEntry } from '../catalog/ToolEntry';
import { useLocalizations } from '../l10n/localizationsOf';
import { openTool, toggleFavorite, useIsFavorite } from './favorites';

/** How long a press must last to count as a long press. */
export const longPressMs = 500;
/** A pointer that moves farther than this is scrolling, not pressing. */
const slopPx = 10;

const iconTileSize = 48;

/** Continuous-curvature corners: each one cubic curve with both control points on the corner. */
function continuousCornersPath(size: number, radius: number): string {
  const r = Math.min(radius, size / 2);
  const s = size;
  return [
    `M0 ${r}`,
    `C0 0 0 0 ${r} 0`,
    `L${s - r} 0`,
    `C${s} 0 ${s} 0 ${s} ${r}`,
    `L${s} ${s - r}`,
    `C${s} ${s} ${s} ${s} ${s - r} ${s}`,
    `L${r} ${s}`,
    `C0 ${s} 0 ${s} 0 ${s - r}`,
    'Z',
  ].join(' ');
}

/** The entry's icon on its secondary-container tile. */
function IconTile({ entry }: { entry: ToolEntry }) {
  const scheme = useScheme();
  return (
    <span
      style={{
        position: 'relative',
        flex: 'none',
        width: iconTileSize,
        height: iconTileSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: scheme.onSecondaryContainer,
      }}
    >
      <svg
        width={iconTileSize}
        height={iconTileSize}
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden
      >
        <path d={continuousCornersPath(iconTileSize, 32)} fill={scheme.secondaryContainer} />
      </svg>
      <span style={{ position: 'relative', display: 'flex', fontSize: 24 }}>{entry.icon}</span>
    </span>
  );
}

/** At most two lines, shrinking from 14 to 12 before it gives up and ends with an ellipsis. */
function AutoSizeTitle({ text, color }: { text: string; color: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      for (const size of [14, 13, 12]) {
        element.style.fontSize = `${size}px`;
        if (element.scrollHeight <= element.clientHeight + 1) return;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span
      ref={ref}
      data-card-title
      style={{
        flex: 1,
        minWidth: 0,
        color,
        fontSize: 14,
        lineHeight: 1.25,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        // Even lines: no lone word, or lone CJK character, on the second one.
        textWrap: 'balance',
        maxHeight: '2.5em',
        textAlign: 'start',
      }}
    >
      {/* A title may wrap after a slash ("Encoder/Decoder"). */}
      {text.replaceAll('/', '/\u200B')}
    </span>
  );
}

interface Press {
  timer: ReturnType<typeof setTimeout> | undefined;
  x: number;
  y: number;
  /** The long press has toggled the favourite; the click that ends it must not open the tool. */
  fired: boolean;
}

/**
 * The tile of one tool: a tap opens it; a long press, a right click, the
 * context-menu key or "F" marks or unmarks it as a favourite.
 */
export function ToolCard({ entry }: { entry: ToolEntry }) {
  const scheme = useScheme();
  const l = useLocalizations();
  const navigate = useNavigate();
  const favorite = useIsFavorite(entry);
  const press = useRef<Press | null>(null);
  const lastKeyToggle = useRef(0);

  const toggle = () => {
    // Not awaited: the box shows the change at once and the card follows its key.
    toggleFavorite(entry).catch(() => {});
  };
  const cancelTimer = () => {
    const p = press.current;
    if (p?.timer !== undefined) {
      clearTimeout(p.timer);
      p.timer = undefined;
    }
  };

  const onPointerDown = (e: PointerEvent) => {
    cancelTimer();
    press.current = null;
    if (e.button !== 0) return;
    const p: Press = { timer: undefined, x: e.clientX, y: e.clientY, fired: false };
    p.timer = setTimeout(() => {
      p.timer = undefined;
      p.fired = true;
      toggle();
    }, longPressMs);
    press.current = p;
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (p?.timer !== undefined && Math.hypot(e.clientX - p.x, e.clientY - p.y) > slopPx)
      cancelTimer();
  };
  const onClick = (e: MouseEvent) => {
    const p = press.current;
    press.current = null;
    if (p?.fired) {
      e.preventDefault();
      return;
    }
    cancelTimer();
    openTool(entry, navigate);
  };
  const onContextMenu = (e: MouseEvent) => {
    e.preventDefault();
    // The context-menu key already toggled in its keydown.
    if (Date.now() - lastKeyToggle.current < 400) return;
    const p = press.current;
    if (p) {
      // A touch long press also raises a context menu: one toggle per press.
      if (p.fired) return;
      cancelTimer();
      p.fired = true;
    }
    toggle();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const isMenuKey = e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10');
    const isF = (e.key === 'f' || e.key === 'F') && !e.ctrlKey && !e.metaKey && !e.altKey;
    if (!isMenuKey && !isF) return;
    e.preventDefault();
    if (e.repeat) return;
    lastKeyToggle.current = Date.now();
    toggle();
  };

  const title = entry.title(l);
  return (
    <ButtonBase
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelTimer}
      onPointerCancel={cancelTimer}
      onPointerLeave={cancelTimer}
      onClick={onClick}
      onContextMenu={onContextMenu}
      onKeyDown={onKeyDown}
      aria-label={title}
      // Its favourite state, which the border shows.
      aria-description={favorite ? l.favorite : undefined}
      aria-keyshortcuts="F"
      data-favorite={favorite}
      data-slug={entry.slug}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '12px',
        boxSizing: 'border-box',
        background: scheme.surfaceVariant,
        // Drawn inside the shape, so a favourite's card keeps its size.
        boxShadow: favorite ? `inset 0 0 0 2px ${scheme.primary}` : 'none',
        justifyContent: 'flex-start',
        gap: '8px',
        // Room for "Base64 Encoder/" on one line of a card 170 px wide.
        paddingInline: '8px',
        WebkitTouchCallout: 'none',
        userSelect: 'none',
      }}
    >
      <IconTile entry={entry} />
      <AutoSizeTitle text={title} color={scheme.onSecondaryContainer} />
    </ButtonBase>
  );
}
