import type { ReactNode } from 'react';
import { ControllerTextField } from './ControllerTextField';
import { PlainTextarea } from './PlainTextarea';
import { SectionHeader } from './SectionHeader';
import type { TextController } from './TextController';
import { ClearButton, CopyButton, PasteButton } from './ToolActionButton';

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

export interface CodecSectionProps {
  /** The section's heading, also the field's accessible label. */
  readonly title: string;
  readonly controller: TextController;
  readonly error: string | null;
  /** Called with the pasted text: a paste is converted like an edit. */
  readonly onPasted: (text: string) => void;
  /** Actions shown before paste, copy and clear. */
  readonly leadingActions?: readonly ReactNode[];
}

/**
 * One side of a two-way converter page: its heading with paste, copy and
 * clear, over a field that fills its share of the page. Shared so the
 * converter tools lay out and behave alike.
 */
export function CodecSection({ title, controller, error, onPasted, leadingActions = [] }: CodecSectionProps) {
  return (
    <>
      <SectionHeader
        title={title}
        actions={[
          ...leadingActions,
          <PasteButton key="paste" controller={controller} onChanged={onPasted} />,
          <CopyButton key="copy" textSource={() => controller.text} />,
          <ClearButton key="clear" controller={controller} />,
        ]}
      />
      <CodecTextField controller={controller} label={title} error={error} />
    </>
  );
}
