/*
 * Ties an MUI text field to a controller in both directions. Typing and selection changes are
 * written to the controller, and its text returns as the field's value. A layout effect then
 * carries the controller's selection over to the element.
 */
import { TextField, type TextFieldProps } from '@mui/material';
import { useLayoutEffect, useRef, type SyntheticEvent } from 'react';
import type { TextController } from './TextController';
import { useControllerText } from './useTextController';

export type ControllerTextFieldProps = Omit<TextFieldProps, 'value' | 'defaultValue' | 'onChange'> & {
  readonly controller: TextController;
};

/** An MUI text field whose text lives in a controller; typing counts as a user edit. */
export function ControllerTextField({ controller, onSelect, inputRef, ...props }: ControllerTextFieldProps) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // A text set by code puts the caret where the controller says.
  useLayoutEffect(() => {
    const el = input.current;
    const s = controller.selection;
    // After typing, the browser has already placed the caret, so user edits are left alone, as is
    // an element without the focus.
    if (!el || !s || controller.lastOrigin === 'user' || document.activeElement !== el) return;
    el.setSelectionRange(s.start, s.end);
  }, [controller, text]);

  const selectionOf = (el: HTMLInputElement | HTMLTextAreaElement) => ({
    start: el.selectionStart ?? el.value.length,
    end: el.selectionEnd ?? el.value.length,
  });
  return (
    <TextField
      {...props}
      value={text}
      inputRef={(el: HTMLInputElement | HTMLTextAreaElement | null) => {
        // Both refs must get the element: the effect above reads this one, and the caller's may be
        // a function or an object.
        input.current = el;
        if (typeof inputRef === 'function') inputRef(el);
        else if (inputRef) (inputRef as { current: unknown }).current = el;
      }}
      onChange={(e) => controller.setText(e.target.value, { origin: 'user', selection: selectionOf(e.target) })}
      onSelect={(e: SyntheticEvent<HTMLDivElement>) => {
        const el = e.target as HTMLInputElement | HTMLTextAreaElement;
        if ('selectionStart' in el) controller.setSelection(selectionOf(el));
        onSelect?.(e);
      }}
    />
  );
}
