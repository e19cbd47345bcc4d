import FormatIndentDecreaseRounded from '@mui/icons-material/FormatIndentDecreaseRounded';
import { CircularProgress } from '@mui/material';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useLocalizations } from '../../l10n/localizationsOf';
import type { Outcome } from '../../lib/result';
import { compute } from '../../platform/compute';
import { appsLocation } from '../../router/locations';
import { PlainPage } from '../../router/PlainPage';
import { AnimatedReveal } from '../../widgets/AnimatedReveal';
import { CodeEditor } from '../../widgets/editor/CodeEditor';
import { ErrorButton } from '../../widgets/ErrorButton';
import { highlighterFor } from '../../widgets/highlight/TextHighlighter';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SelectTile } from '../../widgets/SelectTile';
import { CopyButton, PasteButton, ToolActionButton } from '../../widgets/ToolActionButton';
import { useCodeHighlightController } from '../../widgets/useTextController';
import { formatJson, formatsInline, type FormatJsonInput } from './formatJson';
import { jsonIndentLabel, jsonIndentTypes, type JsonIndentType } from './jsonIndentType';
import { useFormatRun } from './useFormatRun';

const makeWorker = () => new Worker(new URL('./formatJson.worker.ts', import.meta.url), { type: 'module' });

// A 24 px ring whose stroke is 4 px wide.
const progressSize = 24;
const progressThickness = (4 * 44) / progressSize;

/** Re-indents or minifies the JSON in its editor, in place. */
export function JsonFormatPage() {
  const l = useLocalizations();
  const navigate = useNavigate();
  const controller = useCodeHighlightController('', highlighterFor('json'));
  const [indentType, setIndentType] = useState<JsonIndentType>('space2');
  // The choice as of the latest change, for a run started in the same event.
  const indentNow = useRef(indentType);
  const { busy, errorText, run } = useFormatRun(controller);

  const format = () => {
    const input: FormatJsonInput = { text: controller.text, indentType: indentNow.current };
    run(
      input.text,
      formatsInline(input.text),
      () => formatJson(input),
      (signal) => compute<FormatJsonInput, Outcome<string>>(makeWorker, input, { signal }),
    );
  };
  const chooseIndent = (next: JsonIndentType) => {
    indentNow.current = next;
    setIndentType(next);
    format();
  };

  return (
    <PlainPage title={l.jsonFormatter} onBack={() => void navigate(appsLocation)}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%', minHeight: 0 }}>
        <SelectTile
          title={l.indentation}
          values={jsonIndentTypes}
          labelOf={(t) => jsonIndentLabel(t, l.languageCode)}
          current={indentType}
          onChanged={chooseIndent}
        />
        <SectionHeader
          title={
            <AnimatedReveal
              shown={!busy}
              child={l.jsonFormatter}
              placeholder={<CircularProgress size={progressSize} thickness={progressThickness} />}
            />
          }
          actions={[
            <CopyButton key="copy" textSource={() => controller.text} />,
            <PasteButton key="paste" controller={controller} />,
            <ToolActionButton key="format" tooltip={l.format} icon={<FormatIndentDecreaseRounded />} onPressed={format} />,
          ]}
        />
        <CodeEditor
          controller={controller}
          expands
          label={l.jsonFormatter}
          error={errorText !== null && <ErrorButton message={errorText} />}
        />
      </div>
    </PlainPage>
  );
}
