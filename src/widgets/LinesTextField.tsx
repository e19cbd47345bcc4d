import { ControllerTextField } from './ControllerTextField';
import { PlainTextarea } from './PlainTextarea';
import type { TextController } from './TextController';

export interface LinesTextFieldProps {
  readonly controller: TextController;
  readonly minLines: number;
  readonly maxLines: number;
  /** The floating label; without it the field is named by `ariaLabel`. */
  readonly label?: string;
  readonly ariaLabel: string;
}

/** A multi-line text field that grows from minLines to maxLines and scrolls beyond; fit for megabytes of text. */
export function LinesTextField({
  controller,
  minLines,
  maxLines,
  label,
  ariaLabel,
}: LinesTextFieldProps) {
  return (
    <ControllerTextField
      controller={controller}
      multiline
      fullWidth
      label={label}
      slotProps={{
        input: { inputComponent: PlainTextarea as never },
        htmlInput: { 'aria-label': ariaLabel, spellCheck: false },
      }}
      sx={{
        // Spaced letters would take the slow text path for a long text.
        '& textarea': {
          fieldSizing: 'content',
          lineHeight: '1.4375em',
          minHeight: `calc(${minLines} * 1.4375em)`,
          maxHeight: `calc(${maxLines} * 1.4375em)`,
          overflow: 'auto',
          resize: 'none',
          letterSpacing: 'normal',
          overflowWrap: 'anywhere',
        },
      }}
    />
  );
}
