import { TextField } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useConfigValue, useSetConfig, type StringConfigKeyedProvider } from '../config/configProviders';
import { SettingTile } from './SettingTile';
import { TextController } from './TextController';
import { useControllerText } from './useTextController';

export interface StringConfigFieldProps {
  readonly title: ReactNode;
  readonly entry: StringConfigKeyedProvider;
  readonly hint?: string;
  /** Checks the text on submit (Enter): an error text keeps the focus in the field. */
  readonly validator?: (text: string) => string | null | undefined;
}

/** A settings row with a text field that starts from a text entry and writes it back on focus loss. */
export function StringConfigField({ title, entry, hint, validator }: StringConfigFieldProps) {
  const store = useStore();
  const setEntry = useSetConfig(entry);
  useConfigValue(entry); // re-renders with the entry; the field is not refilled from it
  const [controller] = useState(() => new TextController(store.get(entry)));
  useEffect(() => () => controller.dispose(), [controller]);
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);
  const field = useRef<HTMLInputElement>(null);

  const submit = () => {
    const message = validator?.(controller.text) ?? null;
    setError(message);
    if (message === null) field.current?.blur();
  };

  return (
    <SettingTile
      title={title}
      // The row is the field's label, so a tap on it focuses the field without nesting two controls.
      labelsTrailing
      onTap={() => field.current?.focus()}
      subtitle={
        <TextField
          inputRef={field}
          size="small"
          fullWidth
          value={text}
          placeholder={hint}
          error={error !== null}
          helperText={error ?? undefined}
          onChange={(e) => controller.setText(e.target.value, { origin: 'user' })}
          onBlur={() => setEntry(controller.text)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              submit();
            }
          }}
          slotProps={{
            htmlInput: {
              enterKeyHint: 'done',
              'aria-label': typeof title === 'string' ? title : undefined,
              style: { padding: '12px 8px' },
            },
          }}
          sx={{ mt: 0.5 }}
        />
      }
    />
  );
}
