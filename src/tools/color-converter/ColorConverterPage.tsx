/*
 * Turns a typed or picked colour text into a details card. The field's text goes into the
 * `useContentEntry` config entry, `resultProvider` derives a colour or an error from that entry,
 * and the page shows the error under the field or reveals the card. A picked colour takes the same
 * path, since it is written back into the field as text.
 */
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useLocalizations } from '../../l10n/localizationsOf';
import { AnimatedReveal } from '../../widgets/AnimatedReveal';
import { ControllerTextField } from '../../widgets/ControllerTextField';
import { SectionHeader } from '../../widgets/SectionHeader';
import { ToolActionButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { useTextController, useTextIntoConfig } from '../../widgets/useTextController';
import { ColorDetailsCard } from './ColorDetailsCard';
import { ColorPickerDialog } from './ColorPickerPage';
import { resultProvider, useContentEntry } from './colorProviders';
import { ColorValue } from './parseColor';

/**
 * The card reads its colour even while it is not shown, so it needs a real value where the result
 * has none.
 */
const hidden = new ColorValue(0);

/** A colour text read as a colour, with its components and text forms; or picked in a dialog. */
export function ColorConverterPage() {
  const l = useLocalizations();
  const input = useTextController();
  useTextIntoConfig(input, useContentEntry);
  const { value: color, error } = useAtomValue(resultProvider);
  const [picking, setPicking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode cleans up and reruns effects in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const picked = (argb: number | null) => {
    setPicking(false);
    // Padding keeps the leading zeros of a low alpha: 0x05000000 prints as "5000000" and becomes
    // "0x05000000". The reader takes "0x" texts only at exactly ten characters.
    if (argb !== null && mounted.current) input.setText('0x' + argb.toString(16).padStart(8, '0'));
  };

  return (
    <ToolScaffold title={l.colorConverter}>
      <SectionHeader
        title={l.input}
        actions={<ToolActionButton tooltip={l.pickColor} icon={<PaletteRounded />} onPressed={() => setPicking(true)} />}
      />
      <ControllerTextField
        controller={input}
        fullWidth
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{ htmlInput: { 'aria-label': l.input, spellCheck: false, autoCapitalize: 'off' } }}
      />
      <AnimatedReveal shown={color !== null} child={<ColorDetailsCard color={color ?? hidden} />} />
      <ColorPickerDialog open={picking} onClose={picked} />
    </ToolScaffold>
  );
}
