import { defaultKeymap, history, historyKeymap } from '@codemirror/commands';
import { Annotation, Compartment, EditorSelection, EditorState } from '@codemirror/state';
import { EditorView, keymap, placeholder as placeholderText } from '@codemirror/view';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { monospaceFontFamily } from '../../app/AppTheme';
import { compute } from '../../platform/compute';
import type { HighlightContext } from '../highlight/spans';
import { CodeHighlightController, type TextController } from '../TextController';
import type { HighlightRequest } from './highlight.worker';
import { highlightExtension, rehighlight, type HighlightRunner } from './highlightPlugin';
import type { PackedRanges } from './packedRanges';
import { wrapIndent } from './wrapIndent';

export interface CodeEditorProps {
  /** Holds the text; a `CodeHighlightController` also gives the highlighter. */
  readonly controller: TextController;
  readonly readOnly?: boolean;
  readonly minLines?: number;
  /** At most this many lines tall, scrolling inside; no limit when absent. */
  readonly maxLines?: number;
  /** Fill the height the parent offers. */
  readonly expands?: boolean;
  readonly placeholder?: string;
  /** The accessible name of the text area. */
  readonly label?: string;
  /** Shown under the editor, like a text field's error text (e.g. an `ErrorButton`). */
  readonly error?: ReactNode;
}

const lineHeightPx = 18; // 12 px text at 1.5
const paddingPx = 12;

const fromEditor = Annotation.define<boolean>();

const runInWorker: HighlightRunner | null =
  typeof Worker === 'undefined'
    ? null
    : (request, signal) =>
        compute<HighlightRequest, PackedRanges>(
          () => new Worker(new URL('./highlight.worker.ts', import.meta.url), { type: 'module' }),
          request,
          { signal, timeoutMs: 30_000 },
        );

/**
 * The app's code editor: a CodeMirror view whose text is a controller's, in both
 * directions, drawn through the controller's highlighter. Only the visible part
 * is rendered, and long texts are highlighted without holding up typing.
 */
export function CodeEditor({ controller, readOnly = false, minLines, maxLines, expands = false, placeholder, label, error }: CodeEditorProps) {
  const theme = useTheme();
  const scheme = theme.scheme;
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | null>(null);
  const context = useRef<HighlightContext>(scheme);
  const compartments = useRef({ readOnly: new Compartment(), placeholder: new Compartment(), label: new Compartment() });

  useLayoutEffect(() => {
    context.current = { brightness: scheme.brightness, primary: scheme.primary, onPrimary: scheme.onPrimary };
    view.current?.dispatch({ effects: rehighlight.of(null) });
  }, [scheme.brightness, scheme.primary, scheme.onPrimary]);

  // One view per controller, made when the editor appears and destroyed with it.
  useEffect(() => {
    const c = compartments.current;
    const source = {
      highlighter: () => (controller instanceof CodeHighlightController ? controller.highlighter : null),
      context: () => context.current,
    };
    const selectionOf = (state: EditorState) => {
      const s = state.selection.main;
      return { start: s.anchor, end: s.head };
    };
    // The text the document was last set to from the controller; null once the user edited it.
    let synced: string | null = controller.text;
    const v = new EditorView({
      parent: host.current!,
      state: EditorState.create({
        doc: controller.text,
        extensions: [
          history(),
          keymap.of([...defaultKeymap, ...historyKeymap]),
          EditorView.lineWrapping,
          wrapIndent(paddingPx),
          c.readOnly.of(EditorState.readOnly.of(readOnly)),
          c.placeholder.of(placeholder ? placeholderText(placeholder) : []),
          c.label.of(label ? EditorView.contentAttributes.of({ 'aria-label': label }) : []),
          highlightExtension(source, runInWorker),
          EditorView.updateListener.of((u) => {
            if (u.transactions.some((tr) => tr.annotation(fromEditor))) return;
            if (u.docChanged) {
              synced = null;
              const doc = u.state.doc;
              controller.setTextLazily(doc.length, () => doc.toString(), { origin: 'user', selection: selectionOf(u.state) });
            }
            else if (u.selectionSet) controller.setSelection(selectionOf(u.state));
          }),
        ],
      }),
    });
    view.current = v;
    const remove = controller.addListener((change) => {
      if (change.kind === 'highlighter') {
        v.dispatch({ effects: rehighlight.of(null) });
        return;
      }
      if (change.kind !== 'text' || change.origin === 'user') return;
      const text = controller.text;
      const doc = v.state.doc;
      // Views set again and again with one text (results) must not join a large document each time.
      const same = synced !== null ? text === synced : doc.length === text.length && doc.toString() === text;
      synced = text;
      const s = controller.selection;
      const selection = s ? EditorSelection.single(s.start, s.end) : EditorSelection.cursor(0);
      v.dispatch({
        changes: same ? undefined : { from: 0, to: doc.length, insert: text },
        selection,
        annotations: fromEditor.of(true),
      });
    });
    return () => {
      remove();
      v.destroy();
      view.current = null;
    };
    // The other settings are reconfigured below without remaking the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    const c = compartments.current;
    view.current?.dispatch({
      effects: [
        c.readOnly.reconfigure(EditorState.readOnly.of(readOnly)),
        c.placeholder.reconfigure(placeholder ? placeholderText(placeholder) : []),
        c.label.reconfigure(label ? EditorView.contentAttributes.of({ 'aria-label': label }) : []),
      ],
    });
  }, [readOnly, placeholder, label]);

  const frame = (lines: number | undefined) => (lines === undefined ? undefined : lines * lineHeightPx + 2 * paddingPx + 2);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: expands ? 1 : undefined,
        minHeight: expands ? 0 : undefined,
        minWidth: 0,
      }}
    >
      <div
        ref={host}
        data-testid="code-editor"
        className="zelk-code-editor"
        style={{
          flex: expands ? 1 : undefined,
          display: 'flex',
          flexDirection: 'column',
          minHeight: frame(minLines ?? (expands ? 3 : 1)),
          maxHeight: frame(maxLines),
          border: `1px solid ${error ? scheme.error : scheme.outline}`,
          borderRadius: 8,
          overflow: 'hidden',
          background: 'transparent',
        }}
      />
      <style>{editorCss(scheme.primary, scheme.onSurface, scheme.onSurfaceVariant)}</style>
      {error && <div style={{ padding: '4px 12px 0', display: 'flex', minWidth: 0 }}>{error}</div>}
    </div>
  );
}

const editorCss = (caret: string, text: string, hint: string) => `
.zelk-code-editor .cm-editor { flex: 1; min-height: 0; height: 100%; color: ${text}; font-size: 12px; }
.zelk-code-editor .cm-editor.cm-focused { outline: none; }
.zelk-code-editor:focus-within { border-color: ${caret} !important; box-shadow: inset 0 0 0 1px ${caret}; }
.zelk-code-editor .cm-scroller { font-family: ${monospaceFontFamily}; line-height: ${lineHeightPx}px; overflow: auto; }
.zelk-code-editor .cm-content { padding: ${paddingPx}px 0; caret-color: ${caret}; }
.zelk-code-editor .cm-line { padding: 0 ${paddingPx}px; }
.zelk-code-editor .cm-cursor { border-left-color: ${caret}; }
.zelk-code-editor .cm-placeholder { color: ${hint}; }
`;
