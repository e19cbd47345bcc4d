/*
 * Runs the highlighting extension in a bare CodeMirror view, without React, on texts around and
 * above the synchronous limit. A hand-driven runner stands in for the worker, so a test can edit
 * the text while an answer is outstanding and see where the colours land. Real timers are used, so
 * the pauses must outlast the plugin's own delays.
 */
import { EditorState } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { afterEach, describe, expect, it } from 'vitest';
import type { HighlightContext } from '../highlight/spans';
import { defaultHighlighter, highlighterFor, type TextHighlighter } from '../highlight/TextHighlighter';
import type { HighlightRequest } from './highlight.worker';
import { MatchRangesHighlighter } from '../highlight/MatchRangesHighlighter';
import { highlightExtension, rehighlight, type HighlightRunner } from './highlightPlugin';
import { syncHighlightLimit, workerHighlightDelayMs } from './highlightLimits';
import { packRanges, type PackedRanges } from './packedRanges';

const context: HighlightContext = { brightness: 'light', primary: '#000000', onPrimary: '#ffffff' };
const teal = 'rgb(42, 161, 152)';
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

let view: EditorView | undefined;
// Destroying the view also cancels its timer and any outstanding run, which could otherwise fire
// during a later test.
afterEach(() => view?.destroy());

function editorWith(doc: string, highlighter: TextHighlighter, runner: HighlightRunner | null) {
  const parent = document.body.appendChild(document.createElement('div'));
  view = new EditorView({
    parent,
    state: EditorState.create({
      doc,
      extensions: highlightExtension({ highlighter: () => highlighter, context: () => context }, runner),
    }),
  });
  return view;
}

/**
 * The plugin writes its colours as a `style` attribute on mark spans, so unstyled text does not
 * show up here.
 */
const marksOf = (v: EditorView) =>
  [...v.contentDOM.querySelectorAll<HTMLElement>('span[style]')].map((e) => [e.textContent, e.style.color]);

describe('highlighting long texts', () => {
  it('hands them to the runner and maps its late answer through the edits since', async () => {
    const requests: { request: HighlightRequest; answer: (p: PackedRanges) => void }[] = [];
    // Keeps each request with its resolver, so nothing is answered until the test does it.
    const runner: HighlightRunner = (request) => new Promise((answer) => requests.push({ request, answer }));
    // `repeat` drops the fraction of 8192 / 3, giving 2730 copies or 8190 characters. With the 6
    // before and 2 after, the text has 8198, just over the limit of 8192.
    const doc = '["s", ' + '1, '.repeat(syncHighlightLimit / 3) + '2]';
    const json = highlighterFor('json');
    const v = editorWith(doc, json, runner);
    expect(marksOf(v)).toEqual([]); // not on the typing path
    // The first run is scheduled with no delay but still through a timer, so the request appears
    // only after a short wait.
    await pause(10);
    expect(requests).toHaveLength(1);
    expect(requests[0].request.job).toEqual({ kind: 'language', language: 'json' });
    v.dispatch({ changes: { from: 0, insert: '  ' } });
    // Built from the text as it was handed over, where "s" spans 1 to 4; the two inserted spaces
    // must move it to 3 to 6.
    requests[0].answer(packRanges(json.build(requests[0].request.text, context)));
    await pause(0);
    const first = v.contentDOM.querySelector<HTMLElement>('span[style]')!;
    expect([first.textContent, first.style.color]).toEqual(['"s"', teal]);
    expect(v.posAtDOM(first)).toBe(3); // moved by the two spaces typed meanwhile
    // An answer that arrives after an edit restarts the full delay, so the wait is counted from
    // here, with 50 ms to spare.
    await pause(workerHighlightDelayMs + 50);
    expect(requests).toHaveLength(2); // and highlighted again once typing paused
  });

  it('leaves them plain without a runner, and colours brackets in view at any size', () => {
    const doc = '("a")'.repeat(syncHighlightLimit);
    expect(marksOf(editorWith(doc, highlighterFor('json'), null))).toEqual([]);
    // `afterEach` destroys only the last view, so the first goes before `editorWith` replaces it.
    view!.destroy();
    const brackets = marksOf(editorWith(doc, defaultHighlighter, null));
    expect(brackets.slice(0, 2)).toEqual([
      ['(', 'rgb(33, 150, 243)'],
      [')', 'rgb(33, 150, 243)'],
    ]);
    // Only what is in view is coloured.
    expect(brackets.length).toBeLessThan(2 * syncHighlightLimit);
  });
});

describe('ranges found elsewhere', () => {
  it('draws them for their own text at any size, and keeps the mapped ones while a newer text waits for its own', () => {
    const doc = 'ab' + 'x'.repeat(syncHighlightLimit * 2);
    // The range from 1 to 2 is the 'b'. The variable is reassigned later, which works because the
    // extension asks its source again on each run.
    let highlighter: TextHighlighter = new MatchRangesHighlighter(doc, Int32Array.of(1), Int32Array.of(2));
    const parent = document.body.appendChild(document.createElement('div'));
    view = new EditorView({
      parent,
      state: EditorState.create({
        doc,
        extensions: highlightExtension({ highlighter: () => highlighter, context: () => context }, null),
      }),
    });
    const v = view;
    v.dispatch({ effects: rehighlight.of(null) });
    const marked = () => [...v.contentDOM.querySelectorAll<HTMLElement>('span[style]')].map((e) => e.textContent);
    expect(marked()).toEqual(['b']);
    // Moves 'b' from 1 to 2. A plain edit does not compare the texts again; it only maps the
    // ranges already drawn.
    v.dispatch({ changes: { from: 0, insert: 'c' } });
    expect(marked()).toEqual(['b']); // mapped past the insertion
    // Ranges of some other text are not drawn over this one.
    highlighter = new MatchRangesHighlighter('ab', Int32Array.of(0), Int32Array.of(1));
    // The lengths differ, 2 against 16387, so the new ranges are passed over and the old ones
    // stay. Drawn here, the range from 0 to 1 would mark 'c'.
    v.dispatch({ effects: rehighlight.of(null) });
    expect(marked()).toEqual(['b']);
  });
});
