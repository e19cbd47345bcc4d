/*
 * Edits an integer config entry with two step buttons and a text field. The stored entry is the
 * authority, while the controller holds only a draft, which reaches the entry on Enter after
 * parseStepperInput accepts it. An effect copies a changed entry back into the field. Stepping and
 * submitting also restore the field themselves, because writing an equal number changes nothing
 * and would not run that effect.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Remove from '@mui/icons-material/Remove';
import { IconButton, InputBase } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';
import { useConfig, type IntConfigKeyedProvider } from '../config/configProviders';
import { SettingTile } from './SettingTile';
import { digitsOnly, parseStepperInput } from './stepperInput';
import { TextController } from './TextController';
import { useControllerText } from './useTextController';

export interface IntStepperTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly icon?: ReactNode;
  /** Inclusive bounds of the value. */
  readonly min: number;
  /**
   * Both bounds go to parseStepperInput for typed numbers and also disable the buttons: with 1 and
   * 10, − is off at 1 and + is off at 10.
   */
  readonly max: number;
  readonly entry: IntConfigKeyedProvider;
}

/** A settings row editing a number entry with − and + and a digits-only field committed on Enter. */
export function IntStepperTile({ title, subtitle, icon, min, max, entry }: IntStepperTileProps) {
  const scheme = useScheme();
  const l = useLocalizations();
  const store = useStore();
  const [value, setValue] = useConfig(entry);
  const [controller] = useState(() => new TextController(String(store.get(entry))));
  useEffect(() => () => controller.dispose(), [controller]);
  // Also sets the input's width: "123" makes it 3ch wide, and empty text still keeps 1ch.
  const text = useControllerText(controller);
  const field = useRef<HTMLInputElement>(null);

  // Whenever the entry changes, the field shows it; typed but uncommitted text is dropped.
  useEffect(() => {
    controller.text = String(value);
  }, [controller, value]);

  // Asks the store rather than using value, which inside a handler is still the number of the last
  // render.
  const showEntry = () => (controller.text = String(store.get(entry)));
  // The draft is dropped and the step counts from the entry: with an entry of 5 and an uncommitted
  // 42 in the field, + stores 6, not 43.
  const step = (next: number) => {
    showEntry();
    setValue(next);
  };
  const submit = () => {
    const n = parseStepperInput(controller.text, min, max);
    if (n !== null) setValue(n);
    // Also when the number equals the entry (0 → min) or did not parse, the field shows the entry.
    showEntry();
    // Only gives up the focus; leaving the field commits nothing, so a draft abandoned without
    // Enter stays there until the entry changes or a button is pressed.
    field.current?.blur();
  };

  const buttonSx = { width: 32, height: 32, p: 0, bgcolor: scheme.secondaryContainer, color: scheme.onSecondaryContainer };
  return (
    <SettingTile
      leading={icon}
      title={title}
      subtitle={subtitle}
      trailing={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <IconButton aria-label={l.decrease} disabled={!(min < value)} onClick={() => step(value - 1)} sx={buttonSx}>
            <Remove fontSize="small" />
          </IconButton>
          <div
            style={{
              margin: '0 8px',
              padding: '4px 8px',
              borderRadius: 16,
              background: scheme.primaryContainer,
              display: 'flex',
            }}
          >
            <InputBase
              inputRef={field}
              value={text}
              onChange={(e) => controller.setText(digitsOnly(e.target.value), { origin: 'user' })}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  submit();
                }
              }}
              slotProps={{
                input: {
                  inputMode: 'numeric',
                  enterKeyHint: 'done',
                  'aria-label': typeof title === 'string' ? title : undefined,
                  style: { width: `${Math.max(1, text.length)}ch`, padding: 0, textAlign: 'center' },
                },
              }}
              sx={{ color: scheme.onPrimaryContainer, fontSize: 16 }}
            />
          </div>
          <IconButton aria-label={l.increase} disabled={!(value < max)} onClick={() => step(value + 1)} sx={buttonSx}>
            <AddRounded fontSize="small" />
          </IconButton>
        </div>
      }
    />
  );
}
