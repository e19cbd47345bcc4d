import FormatIndentDecreaseRounded from '@mui/icons-material/FormatIndentDecreaseRounded';
import { CircularProgress } from '@mui/material';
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
import { CopyButton, PasteButton, ToolActionButton } from '../../widgets/ToolActionButton';
import { useCodeHighlightController } from '../../widgets/useTextController';
import { formatDartSource } from './formatDartSource';
import { useFormatRun } from './useFormatRun';

const makeWorker = () => new Worker(new URL('./formatDartSource.worker.ts', import.meta.url), { type: 'module' });

/** Texts longer than this are formatted in a background worker. */
export const FORMAT_DART_INLINE_LIMIT = 2000;

// A 24 px ring whose stroke is 4 px wide.
const progressSize = 24;
const progressThickness = (4 * 44) / progressSize;

/** Re-formats the Dart source in its editor, in place. */
export function DartFormatPage() {
  const l = useLocalizations();
  const navigate = useNavigate();
  const controller = useCodeHighlightController('', highlighterFor('dart'));
  const { busy, errorText, run } = useFormatRun(controller);

  const format = () => {
    const text = controller.text;
    run(
      text,
      text.length <= FORMAT_DART_INLINE_LIMIT,
      () => formatDartSource(text),
      (signal) => compute<string, Outcome<string>>(makeWorker, text, { signal }),
    );
  };

  return (
    <PlainPage title={l.dartFormatter} onBack={() => void navigate(appsLocation)}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%', minHeight: 0 }}>
        <SectionHeader
          title={
            <AnimatedReveal
              shown={!busy}
              child={l.dart}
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
          label={l.dartFormatter}
          error={errorText !== null && <ErrorButton message={errorText} />}
        />
      </div>
    </PlainPage>
  );
}
