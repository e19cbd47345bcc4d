import FormatIndentDecreaseRounded from '@mui/icons-material/FormatIndentDecreaseRounded';
import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { useLocalizations } from '../l10n/localizationsOf';
import { AnimatedReveal } from './AnimatedReveal';
import { CodeEditor } from './editor/CodeEditor';
import { ErrorButton } from './ErrorButton';
import { SectionHeader } from './SectionHeader';
import type { TextController } from './TextController';
import { CopyButton, PasteButton, ToolActionButton } from './ToolActionButton';

// A 24 px ring whose stroke is 4 px wide.
const progressSize = 24;
const progressThickness = (4 * 44) / progressSize;

export interface FormatterEditorProps {
  readonly controller: TextController;
  /** The section's heading; a progress ring stands in for it while busy. */
  readonly title: ReactNode;
  /** The editor's accessible label. */
  readonly label: string;
  readonly busy: boolean;
  readonly errorText: string | null;
  readonly onFormat: () => void;
}

/**
 * The editor section every formatter page shows (copy, paste and format
 * actions over an expanding code editor), kept in one place so the formatter
 * tools look and behave alike.
 */
export function FormatterEditor({ controller, title, label, busy, errorText, onFormat }: FormatterEditorProps) {
  const l = useLocalizations();
  return (
    <>
      <SectionHeader
        title={
          <AnimatedReveal
            shown={!busy}
            child={title}
            placeholder={<CircularProgress size={progressSize} thickness={progressThickness} />}
          />
        }
        actions={[
          <CopyButton key="copy" textSource={() => controller.text} />,
          <PasteButton key="paste" controller={controller} />,
          <ToolActionButton key="format" tooltip={l.format} icon={<FormatIndentDecreaseRounded />} onPressed={onFormat} />,
        ]}
      />
      <CodeEditor
        controller={controller}
        expands
        label={label}
        error={errorText !== null && <ErrorButton message={errorText} />}
      />
    </>
  );
}
