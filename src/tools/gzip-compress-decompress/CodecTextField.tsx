import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, type TextareaHTMLAttributes } from 'react';
import type { TextController } from '../../widgets/TextController';
import { ControllerTextField } from '../../widgets/ControllerTextField';

type TextareaProps = TextareaHTMLAttributes<HTMLTextAreaElement>;

/**
 * A textarea that takes its text imperatively. React keeps a controlled
 * textarea's default text in step with its value, which rewrites the whole
 * text node on every key: with megabytes in the field, that costs more than a
 * frame. The self-sizing one of the toolkit measures the whole text as well.
 */
const PlainTextarea = forwardRef<HTMLTextAreaElement, TextareaProps>(function PlainTextarea(
  { value, defaultValue: _defaultValue, ...props },
  ref,
) {
  const element = useRef<HTMLTextAreaElement>(null);
  useImperativeHandle(ref, () => element.current!, []);
  const text = value === undefined || value === null ? '' : String(value);
  useLayoutEffect(() => {
    const el = element.current!;
    if (el.value !== text) el.value = text;
  }, [text]);
  return <textarea ref={element} {...props} />;
});

/** A multi-line field that fills its share of the page's height and shows its text from the top. */
export function CodecTextField({ controller, label, error }: { controller: TextController; label: string; error: string | null }) {
  return (
    <ControllerTextField
      controller={controller}
      multiline
      fullWidth
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ input: { inputComponent: PlainTextarea as never }, htmlInput: { 'aria-label': label, spellCheck: false } }}
      sx={{
        flex: '1 1 0',
        minHeight: 96,
        '& .MuiInputBase-root': { flex: 1, minHeight: 0, alignItems: 'stretch', p: 0 },
        // Spaced letters take the slow text path: every key would lay out a long text again at several times the cost.
        '& textarea': { height: '100%', boxSizing: 'border-box', resize: 'none', overflow: 'auto', p: '16.5px 14px', letterSpacing: 'normal' },
        '& .MuiFormHelperText-root': { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
      }}
    />
  );
}
