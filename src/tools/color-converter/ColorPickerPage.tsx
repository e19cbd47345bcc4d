/*
 * Lets the user put together one AARRGGBB colour: swatches, shades or the wheel set its RGB part,
 * the slider its alpha. All of them work on the single `selectedColor` state and replace only
 * their own bits, so neither part disturbs the other. The dialog mounts the picker only while
 * open, so each opening begins again at the start colour and the first tab. Confirming hands over
 * the number, dismissing hands over null.
 */
import { AppBar, Button, Dialog, Slider, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import Wheel from '@uiw/react-color-wheel';
import { useState } from 'react';
import { useLocalizations } from '../../l10n/localizationsOf';
import { useIsNarrowLayout } from '../../widgets/layout';
import { accentSwatches, blackAndWhiteSwatches, opaqueOf, primarySwatches, type Swatch } from './materialSwatches';

/** The picker's kinds in tab order, with labels that read the same in every language. */
export const pickerTypeLabel = {
  both: 'Both',
  primary: 'Primary',
  accent: 'Accent',
  bw: 'Black & White',
  custom: 'Custom',
  wheel: 'Wheel',
} as const;
type PickerType = keyof typeof pickerTypeLabel;

/**
 * The wheel has no swatches and is left out of the type, so callers must handle it before the
 * lookup. An empty list, as for `custom`, shows a tab without tiles.
 */
const swatchesOf: Record<Exclude<PickerType, 'wheel'>, readonly Swatch[]> = {
  both: [...primarySwatches, ...accentSwatches],
  primary: primarySwatches,
  accent: accentSwatches,
  bw: blackAndWhiteSwatches,
  custom: [],
};

/** The picker always starts here, whatever the input holds. */
const startColor = 0xff2196f3;

/**
 * Drops the alpha byte, as `withAlpha` needs.
 */
const rgbOf = (argb: number) => argb & 0xffffff;
/**
 * `rgb` must have nothing above its low 24 bits, or it would mix into the alpha. An alpha of 128
 * or more makes the shifted number negative, and `>>> 0` brings it back: 0x80 with 0x2196f3 gives
 * 0x802196f3.
 */
const withAlpha = (rgb: number, alpha: number) => ((alpha << 24) | rgb) >>> 0;
/**
 * Leaves the alpha out and pads to six digits, so 0xff0000ff gives "#0000ff" and not "#ff".
 */
const hexOf = (argb: number) => '#' + rgbOf(argb).toString(16).padStart(6, '0');

/**
 * The selection mark is an outline, which takes no layout space, and its negative offset draws it
 * inside the tile, so selecting never shifts the neighbours.
 */
function Tile({ hex, selected, onPick }: { hex: string; selected: boolean; onPick: () => void }) {
  return (
    <button
      type="button"
      aria-label={hex}
      aria-pressed={selected}
      onClick={onPick}
      style={{
        width: 40,
        height: 40,
        border: 'none',
        borderRadius: 4,
        padding: 0,
        background: hex,
        cursor: 'pointer',
        outline: selected ? '3px solid currentColor' : undefined,
        outlineOffset: -6,
      }}
    />
  );
}

/**
 * A 40 px tile and its 4 px gap make the 44 in the widths below: eight tiles need 8 × 40 + 7 × 4 =
 * 348 px and fit in 352, a ninth wraps.
 */
const grid = { display: 'flex', flexWrap: 'wrap', gap: 4, justifyContent: 'center' } as const;

/** The picker inside the dialog; confirming closes it with the colour chosen so far. */
export function ColorPickerPage({ onConfirm }: { onConfirm: (argb: number) => void }) {
  const l = useLocalizations();
  const [selectedColor, setSelectedColor] = useState(startColor);
  const [kind, setKind] = useState<PickerType>('both');
  // Kept when the tab changes. Its shades show only while the current tab lists this same object;
  // `both` reuses the objects of the primary and accent lists, so a swatch chosen there keeps its
  // shades on its own tab.
  const [swatch, setSwatch] = useState<Swatch | null>(null);
  // Derived from the colour instead of held as a second state, so the two cannot drift apart.
  const alpha = selectedColor >>> 24;
  // `opaqueOf` adds a full alpha, which `rgbOf` strips again before the current one goes in:
  // "#f44336" at alpha 0x80 becomes 0x80f44336.
  const pickRgb = (hex: string) => setSelectedColor(withAlpha(rgbOf(opaqueOf(hex)), alpha));
  const swatches = kind === 'wheel' ? [] : swatchesOf[kind];
  // Tiles are matched against this as text. It carries no alpha, so moving the slider leaves the
  // marks where they are.
  const current = hexOf(selectedColor).toLowerCase();

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <Typography component="h2" variant="h6" sx={{ flex: 1 }}>
            {l.pickColor}
          </Typography>
          <Button onClick={() => onConfirm(selectedColor)}>{l.ok}</Button>
        </Toolbar>
      </AppBar>
      <div style={{ overflow: 'auto', padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <div data-testid="picked-color" style={{ width: 64, height: 40, borderRadius: 4, background: `rgba(${(selectedColor >>> 16) & 255}, ${(selectedColor >>> 8) & 255}, ${selectedColor & 255}, ${alpha / 255})`, border: '1px solid rgba(128,128,128,.5)' }} />
        <Tabs value={kind} onChange={(_, v: PickerType) => setKind(v)} variant="scrollable" scrollButtons="auto">
          {Object.entries(pickerTypeLabel).map(([k, label]) => (
            <Tab key={k} value={k} label={label} />
          ))}
        </Tabs>
        {kind === 'wheel' ? (
          <Wheel
            width={190}
            height={190}
            color={hexOf(selectedColor)}
            onChange={(c) => setSelectedColor(withAlpha(rgbOf(opaqueOf(c.hex)), alpha))}
          />
        ) : (
          <div style={{ ...grid, maxWidth: 8 * 44 }}>
            {swatches.map((s) => (
              <Tile
                key={`${kind}${s.main}`}
                hex={s.main}
                selected={s.shades.includes(current) || s.main === current}
                onPick={() => {
                  // Opens the row of shades for this swatch; the tile stays marked when one of
                  // those shades is then picked.
                  setSwatch(s);
                  pickRgb(s.main);
                }}
              />
            ))}
          </div>
        )}
        {kind !== 'wheel' && swatch && swatches.includes(swatch) && (
          <div style={{ ...grid, maxWidth: 10 * 44 }} data-testid="shades">
            {swatch.shades.map((hex) => (
              <Tile key={hex} hex={hex} selected={hex === current} onPick={() => pickRgb(hex)} />
            ))}
          </div>
        )}
        <Slider
          aria-label={l.opacity}
          min={0}
          max={255}
          step={1}
          value={alpha}
          onChange={(_, v) => setSelectedColor(withAlpha(rgbOf(selectedColor), v as number))}
          sx={{ width: 280, '& .MuiSlider-rail, & .MuiSlider-track': { height: 36, borderRadius: 18 }, '& .MuiSlider-thumb': { width: 32, height: 32 } }}
        />
      </div>
    </div>
  );
}

/** The picker dialog over the whole app: full screen when narrow, else inset 64 with rounded corners. */
export function ColorPickerDialog({ open, onClose }: { open: boolean; onClose: (argb: number | null) => void }) {
  // The dialog is `fullScreen` in both layouts. When wide, the paper gets a 64 px margin on each
  // side, so its size has to shrink by 128 px to stay within the window.
  const narrow = useIsNarrowLayout();
  return (
    <Dialog
      open={open}
      onClose={() => onClose(null)}
      fullScreen
      aria-labelledby={undefined}
      slotProps={{
        paper: narrow ? undefined : { sx: { m: '64px', height: 'calc(100% - 128px)', width: 'calc(100% - 128px)', borderRadius: '16px' } },
        root: narrow ? undefined : { sx: { '& .MuiDialog-container': { alignItems: 'stretch' } } },
      }}
    >
      {open && <ColorPickerPage onConfirm={(argb) => onClose(argb)} />}
    </Dialog>
  );
}
