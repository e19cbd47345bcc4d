/*
 * Lets the user edit JSON and rewrites it in place with the chosen indentation. The Format button
 * and a new indentation lead to the same function, which captures the text and the choice and
 * hands useFormatRun two ways to do the work: directly or in a worker. The hook's busy flag and
 * error text go back to the editor.
 */
import { useRef, useState } from 'react';
import { useLocalizations } from '../../l10n/localizationsOf';
import type { Outcome } from '../../lib/result';
import { compute } from '../../platform/compute';
import { appsLocation } from '../../router/locations';
import { useBackTo } from '../../router/navigation';
import { PlainPage } from '../../router/PlainPage';
import { FormatterEditor } from '../../widgets/FormatterEditor';
import { highlighterFor } from '../../widgets/highlight/TextHighlighter';
import { SelectTile } from '../../widgets/SelectTile';
import { useCodeHighlightController } from '../../widgets/useTextController';
import { useFormatRun } from '../../widgets/useFormatRun';
import { formatJson, formatsInline, type FormatJsonInput } from './formatJson';
import { jsonIndentLabel, jsonIndentTypes, type JsonIndentType } from './jsonIndentType';

/**
 * Creates a worker per call, so none exists until a long text needs one. The URL stays inside the
 * Worker call so that the bundler can recognise the script.
 */
const makeWorker = () => new Worker(new URL('./formatJson.worker.ts', import.meta.url), { type: 'module' });

/** Re-indents or minifies the JSON in its editor, in place. */
export function JsonFormatPage() {
  const l = useLocalizations();
  const back = useBackTo(appsLocation);
  const controller = useCodeHighlightController('', highlighterFor('json'));
  const [indentType, setIndentType] = useState<JsonIndentType>('space2');
  // The choice as of the latest change, for a run started in the same event.
  const indentNow = useRef(indentType);
  const { busy, errorText, run } = useFormatRun(controller);

  const format = () => {
    // Text and indentation are read once, so the size decision and either way of formatting see
    // the same input even if the user types during the run.
    const input: FormatJsonInput = { text: controller.text, indentType: indentNow.current };
    run(
      input.text,
      formatsInline(input.text),
      () => formatJson(input),
      (signal) => compute<FormatJsonInput, Outcome<string>>(makeWorker, input, { signal }),
    );
  };
  const chooseIndent = (next: JsonIndentType) => {
    // The ref must change before format() reads it. On a switch from space2 to space4, indentType
    // in this render is still space2 until React renders again.
    indentNow.current = next;
    setIndentType(next);
    format();
  };

  // The tile takes its current value from the state, not the ref, because changing a ref does not
  // render the page again.
  return (
    <PlainPage title={l.jsonFormatter} onBack={back}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%', minHeight: 0 }}>
        <SelectTile
          title={l.indentation}
          values={jsonIndentTypes}
          labelOf={(t) => jsonIndentLabel(t, l.languageCode)}
          current={indentType}
          onChanged={chooseIndent}
        />
        <FormatterEditor
          controller={controller}
          title={l.jsonFormatter}
          label={l.jsonFormatter}
          busy={busy}
          errorText={errorText}
          onFormat={format}
        />
      </div>
    </PlainPage>
  );
}
