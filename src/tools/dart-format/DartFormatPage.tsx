/*
 * Lets the user format Dart source in place. The editor and the format run share one controller:
 * the button takes its text, the run formats it either directly or in a worker, and the busy state
 * and error text flow back to the editor.
 */
import { useLocalizations } from '../../l10n/localizationsOf';
import type { Outcome } from '../../lib/result';
import { compute } from '../../platform/compute';
import { appsLocation } from '../../router/locations';
import { useBackTo } from '../../router/navigation';
import { PlainPage } from '../../router/PlainPage';
import { FormatterEditor } from '../../widgets/FormatterEditor';
import { highlighterFor } from '../../widgets/highlight/TextHighlighter';
import { useCodeHighlightController } from '../../widgets/useTextController';
import { useFormatRun } from '../../widgets/useFormatRun';
import { formatDartSource } from './formatDartSource';

/**
 * A function, so that no worker starts until one is needed. The URL is written inside the Worker
 * call because bundlers recognise that form and build the worker module.
 */
const makeWorker = () => new Worker(new URL('./formatDartSource.worker.ts', import.meta.url), { type: 'module' });

/** Texts longer than this are formatted in a background worker. */
export const FORMAT_DART_INLINE_LIMIT = 2000;

/** Re-formats the Dart source in its editor, in place. */
export function DartFormatPage() {
  const l = useLocalizations();
  const back = useBackTo(appsLocation);
  const controller = useCodeHighlightController('', highlighterFor('dart'));
  const { busy, errorText, run } = useFormatRun(controller);

  const format = () => {
    // Read once, so the length test and both ways of formatting see the same text even if the user
    // types on.
    const text = controller.text;
    // A length of 2000 still runs inline and 2001 goes to the worker, where the signal allows
    // cancelling.
    run(
      text,
      text.length <= FORMAT_DART_INLINE_LIMIT,
      () => formatDartSource(text),
      (signal) => compute<string, Outcome<string>>(makeWorker, text, { signal }),
    );
  };

  return (
    <PlainPage title={l.dartFormatter} onBack={back}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%', minHeight: 0 }}>
        <FormatterEditor
          controller={controller}
          title={l.dart}
          label={l.dartFormatter}
          busy={busy}
          errorText={errorText}
          onFormat={format}
        />
      </div>
    </PlainPage>
  );
}
