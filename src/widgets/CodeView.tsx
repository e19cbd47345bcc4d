import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CodeEditor } from './editor/CodeEditor';
import type { CodeLanguage } from './highlight/CodeLanguage';
import { highlighterFor } from './highlight/TextHighlighter';
import { CodeHighlightController, TextController } from './TextController';

export interface CodeViewProps {
  /** The text shown; empty when absent. */
  readonly text?: string;
  /** Highlights the text. Whether the view highlights at all is fixed when it first appears. */
  readonly language?: CodeLanguage;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly expands?: boolean;
  readonly label?: string;
  readonly error?: ReactNode;
}

/** A read-only text area for results: selectable and copyable, highlighted when given a language. */
export function CodeView({ text, language, minLines, maxLines, expands, label, error }: CodeViewProps) {
  const [controller] = useState<TextController>(() =>
    language ? new CodeHighlightController(text ?? '', highlighterFor(language)) : new TextController(text ?? ''),
  );
  const shownLanguage = useRef(language);

  // Every render by the parent sets the text again, which also clears a selection made in the view.
  useLayoutEffect(() => {
    controller.setText(text ?? '', { selection: { start: 0, end: 0 } });
    if (controller instanceof CodeHighlightController && language && language !== shownLanguage.current) {
      shownLanguage.current = language;
      controller.highlighter = highlighterFor(language);
    }
  });
  useLayoutEffect(() => () => controller.dispose(), [controller]);

  return (
    <CodeEditor
      controller={controller}
      readOnly
      minLines={minLines}
      maxLines={maxLines}
      expands={expands}
      label={label}
      error={error}
    />
  );
}
