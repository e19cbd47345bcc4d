/*
 * Draws one colour as a preview over a grid of lines, with component chips on it and buttons below
 * that copy its text forms. The numbers and texts come from the `ColorValue` getters, so the card
 * only formats and lays them out. The grid is a canvas that repaints itself when its size or line
 * colour changes.
 */
import { Button, Chip } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { useScheme } from '../../app/AppTheme';
import { useLocalizations } from '../../l10n/localizationsOf';
import { copyToClipboard } from '../../widgets/copyToClipboard';
import { separatedBy } from '../../widgets/layout';
import { SectionHeader } from '../../widgets/SectionHeader';
import { gridLines } from './gridLines';
import type { ColorValue } from './parseColor';

/**
 * Splits AARRGGBB into CSS channels, with `>>>` so that an alpha of 128 or more does not turn
 * negative. 0x80ff0000 gives red 255 and alpha 128 / 255, about 0.502, unrounded unlike the
 * copyable forms.
 */
const css = (argb: number) =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${(argb >>> 24) / 255})`;

/** Hairlines every 20 px in the line colour, none at the edges; shown only through a translucent colour. */
function GridLinesPainter({ color }: { color: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A layout effect runs before the browser paints, so the lines are there in the first frame.
  useLayoutEffect(() => {
    const el = canvas.current!;
    const paint = () => {
      const w = el.clientWidth;
      const h = el.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      // The bitmap is sized in device pixels: 50 CSS px at a ratio of 2 gives 100. Setting the
      // size also clears the canvas and resets its transform, so this has to come before
      // `setTransform`.
      el.width = Math.round(w * ratio);
      el.height = Math.round(h * ratio);
      const ctx = el.getContext('2d');
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.strokeStyle = color;
      // One device pixel once the transform has scaled it.
      ctx.lineWidth = 1 / ratio;
      ctx.beginPath();
      for (const [x0, y0, x1, y1] of gridLines(w, h)) {
        ctx.moveTo(x0, y0);
        ctx.lineTo(x1, y1);
      }
      ctx.stroke();
    };
    paint();
    // The chips wrap as the width changes, which alters the height too, so the lines are repainted
    // for the new size rather than stretched.
    const observer = new ResizeObserver(paint);
    observer.observe(el);
    return () => observer.disconnect();
  }, [color]);
  return <canvas ref={canvas} data-testid="grid-lines" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />;
}

/** A colour on its transparency grid, its components, and its four copyable text forms. */
export function ColorDetailsCard({ color }: { color: ColorValue }) {
  const l = useLocalizations();
  const scheme = useScheme();
  const hsl = color.hsl;
  // Name, formatted value and chip background; undefined keeps the chip's default look. The names
  // also serve as React keys and must stay unique.
  const chips: [string, string, string | undefined][] = [
    ['Red: ', String(color.red), 'rgba(244, 67, 54, 0.2)'],
    ['Green: ', String(color.green), 'rgba(76, 175, 80, 0.2)'],
    ['Blue: ', String(color.blue), 'rgba(33, 150, 243, 0.2)'],
    ['Alpha: ', String(color.alpha), undefined],
    ['Opacity: ', color.opacity.toFixed(3), undefined],
    ['Hue: ', hsl.hue.toFixed(3), undefined],
    ['Saturation: ', hsl.saturation.toFixed(3), undefined],
    ['Lightness: ', hsl.lightness.toFixed(3), undefined],
    ['Value: ', color.hsv.value.toFixed(3), undefined],
  ];
  const forms: [string, string][] = [
    ['CSS-RGB', color.cssRgb],
    ['CSS-HEX', color.cssHex],
    ['CSS-HSL', color.cssHsl],
    ['ARGB', color.argbHex],
  ];
  // The preview comes after the canvas and is positioned as well, so it paints over the lines; its
  // padding and chips set the height that the absolute canvas fills.
  const items = [
    <SectionHeader key="header" title={l.currentColor} />,
    <div key="preview" style={{ position: 'relative', borderRadius: 16, overflow: 'hidden' }}>
      <GridLinesPainter color={scheme.onBackground} />
      <div
        data-testid="color-preview"
        style={{
          position: 'relative',
          background: css(color.value),
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 8,
          padding: 16,
        }}
      >
        {chips.map(([name, value, background]) => (
          <Chip key={name} label={name + value} sx={background ? { backgroundColor: background } : undefined} />
        ))}
      </div>
    </div>,
    <div key="forms" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {forms.map(([name, text]) => (
        <Button
          key={name}
          variant="contained"
          color="inherit"
          startIcon={<span style={{ fontWeight: 700 }}>{name}</span>}
          onClick={() => void copyToClipboard(text)}
          sx={{ textTransform: 'none' }}
        >
          {text}
        </Button>
      ))}
    </div>,
  ];
  // A null between the items marks a gap and becomes a 4 px spacer, keyed by its position.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {separatedBy(items, null).map((node, i) => node ?? <div key={`gap${i}`} style={{ height: 4 }} />)}
    </div>
  );
}
