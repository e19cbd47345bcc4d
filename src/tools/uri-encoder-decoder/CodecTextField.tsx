import type { TextController } from '../../widgets/TextController';
import { ControllerTextField } from '../../widgets/ControllerTextField';

/**
 * A multi-line field that fills its share of the page's height and shows its
 * text from the top. A plain textarea: the self-sizing one measures the whole
 * text on every change, which a field holding megabytes cannot afford.
 */
export function CodecTextField({ controller, label, error }: { controller: TextController; label: string; error: string | null }) {
  return (
    <ControllerTextField
      controller={controller}
      multiline
      fullWidth
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ input: { inputComponent: 'textarea' }, htmlInput: { 'aria-label': label, spellCheck: false } }}
      sx={{
        flex: '1 1 0',
        minHeight: 96,
        '& .MuiInputBase-root': { flex: 1, minHeight: 0, alignItems: 'stretch', p: 0 },
        '& textarea': { height: '100%', boxSizing: 'border-box', resize: 'none', overflow: 'auto', p: '16.5px 14px' },
        '& .MuiFormHelperText-root': { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
      }}
    />
  );
}
