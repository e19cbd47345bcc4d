/*
 * Drives the JSON formatter page with a real CodeMirror editor while the background computation is
 * replaced by a promise that the test settles itself. Each call that would start a worker is
 * recorded in the shared jobs list, and a test decides when, or whether, it answers. Short texts
 * never reach that list, so its length shows which path a run took. The cases then cover the size
 * boundary, edits made during a run, overlapping runs and unmounting.
 */
import { EditorSelection } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../lib/result';
import { renderWithApp } from '../../testing/renderWithApp';
import { formatJson, type FormatJsonInput } from './formatJson';
import { JsonFormatPage } from './JsonFormatPage';

/**
 * One recorded background run: what it was given, the signal that can abort it, and the means to
 * finish it.
 */
interface Job {
  readonly input: FormatJsonInput;
  readonly signal: AbortSignal | undefined;
  /** Answers as the worker would (whether or not the run was aborted meanwhile). */
  answer(): Promise<void>;
}
const jobs: Job[] = [];

// Vitest hoists this call above the imports and the declaration of jobs. That works because the
// factory touches jobs, act and formatJson only inside functions that run later, during a test.
vi.mock('../../platform/compute', () => ({
  compute: (_make: unknown, input: FormatJsonInput, options: { signal?: AbortSignal } = {}) =>
    new Promise<Outcome<string>>((resolve, reject) => {
      // An abort settles the promise first, so a later resolve from answer() has no effect on it.
      options.signal?.addEventListener('abort', () => reject(new DOMException('cancelled', 'AbortError')));
      jobs.push({
        input,
        signal: options.signal,
        // The real formatter supplies the answer, and act lets React apply the resulting updates
        // before the test goes on to its assertions.
        answer: async () => {
          await act(async () => resolve(formatJson(input)));
        },
      });
    }),
  // An abort error is not reported as a cancellation here, so a superseded run has to stay
  // harmless without help from this function.
  isCancellation: () => false,
}));

beforeEach(() => {
  // Emptied in place because the mock holds on to this same array; jobs[0] is then the first run
  // of the current test.
  jobs.length = 0;
});
afterEach(() => vi.restoreAllMocks());

function renderPage() {
  const result = renderWithApp(<JsonFormatPage />, { route: '/apps/json-format' });
  // The view is recovered from its DOM node so that tests can read the document state; CodeMirror
  // may render just the visible part of a long text.
  const view = EditorView.findFromDOM(result.container.querySelector('.cm-editor') as HTMLElement)!;
  return {
    ...result,
    text: () => view.state.doc.toString(),
    // Replaces the whole document in one transaction marked as user input. The cursor position
    // counts in the new text, so text.length is its end.
    type: (text: string) =>
      act(() =>
        view.dispatch({
          changes: { from: 0, to: view.state.doc.length, insert: text },
          selection: EditorSelection.cursor(text.length),
          userEvent: 'input',
        }),
      ),
    format: () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Format' }))),
    // The label is looked up inside the open menu, since the page can show the same label as the
    // current choice.
    indent: (label: string) => {
      fireEvent.click(screen.getByText('Indentation'));
      fireEvent.click(within(screen.getByRole('menu')).getByText(label));
    },
  };
}

const spinner = () => screen.queryByRole('progressbar');
// {"a":"xxx…"} of exactly n units
const docOf = (n: number) => JSON.stringify({ a: 'x'.repeat(n - 8) });

describe('JsonFormatPage', () => {
  it('formats short text at once, shows the decoder error for bad text and clears it after a good run', () => {
    const page = renderPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('JSON formatter');
    // Formatting the empty document is a failure that hands back the empty input, so the editor
    // stays empty while the error appears.
    page.format();
    expect(page.text()).toBe('');
    expect(screen.getByRole('button', { name: /Unexpected end of input at line 1, column 1/ })).toBeInTheDocument();

    page.type('{"a":[1,{}],"b":"x"}');
    page.format();
    expect(page.text()).toBe('{\n  "a": [\n    1,\n    {}\n  ],\n  "b": "x"\n}');
    expect(screen.queryByRole('button', { name: /Unexpected/ })).toBeNull();
    expect(jobs).toHaveLength(0);
  });

  it('reformats at once when the indentation changes, also showing an error without Format', () => {
    const page = renderPage();
    page.type('{"a":[1]}');
    // No click on Format is needed, and the tabs in the result show that the run used the new
    // choice rather than the initial two spaces.
    page.indent('1 tab');
    expect(page.text()).toBe('{\n\t"a": [\n\t\t1\n\t]\n}');
    expect(screen.getByText('Indentation').closest('li, [role=button], div')!.parentElement).toHaveTextContent('1 tab');

    page.type('{"a":');
    // The text is incomplete, so it stays as typed and only the error is added.
    page.indent('minified');
    expect(page.text()).toBe('{"a":');
    expect(screen.getByRole('button', { name: /Unexpected end of input/ })).toBeInTheDocument();
  });

  it('formats 2000 units at once and hands 2001 to the worker, busy until it answers', async () => {
    const page = renderPage();
    page.type(docOf(2000));
    page.format();
    expect(jobs).toHaveLength(0);
    expect(spinner()).toBeNull();

    // One unit past the limit: 2001 units hold 2001 - 8 = 1993 x's, the count expected in the
    // formatted result below.
    page.type(docOf(2001));
    page.format();
    expect(jobs).toHaveLength(1);
    expect(spinner()).toBeInTheDocument();
    expect(jobs[0].input.indentType).toBe('space2');
    await jobs[0].answer();
    expect(spinner()).toBeNull();
    expect(page.text()).toBe(`{\n  "a": "${'x'.repeat(1993)}"\n}`);
  });

  it('drops a background result whose input the user has edited meanwhile', async () => {
    const page = renderPage();
    page.type(docOf(2001));
    page.format();
    // The edit comes between start and answer. Writing the late result would destroy what the user
    // typed, so the text must stay, with no error and no spinner left over.
    page.type('typed while formatting');
    await jobs[0].answer();
    expect(page.text()).toBe('typed while formatting');
    expect(screen.queryByRole('button', { name: /Unexpected/ })).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('lets only the latest of overlapping runs write and stays busy until it ends', async () => {
    const page = renderPage();
    const doc = docOf(3000);
    page.type(doc);
    page.format();
    // Choosing an indentation starts a second run on the same 3000 units, which are again too long
    // to format inline, and aborts the first.
    page.indent('4 spaces');
    expect(jobs.map((j) => j.input.indentType)).toEqual(['space2', 'space4']);
    expect(jobs[0].signal?.aborted).toBe(true);

    // The superseded worker has been ended; a late answer would be dropped too.
    await jobs[0].answer();
    // The first run has ended but the second is pending, so the text is untouched and the spinner
    // must not be cleared by the older run.
    expect(page.text()).toBe(doc);
    expect(spinner()).toBeInTheDocument();
    await jobs[1].answer();
    expect(page.text()).toBe(`{\n    "a": "${'x'.repeat(2992)}"\n}`);
    expect(spinner()).toBeNull();
  });

  it('a short run supersedes a background run still in flight', async () => {
    const page = renderPage();
    page.type(docOf(2001));
    page.format();
    // Five units are formatted inline, so no second job is recorded; the older job must neither
    // overwrite this result nor keep the page busy.
    page.type('[1,2]');
    page.format();
    expect(page.text()).toBe('[\n  1,\n  2\n]');
    await jobs[0].answer();
    expect(spinner()).toBeNull();
    expect(page.text()).toBe('[\n  1,\n  2\n]');
  });

  it('touches nothing when a run answers after the page has gone', async () => {
    // React reports its warnings through console.error, so a silent spy means the late answer
    // caused none.
    const errors = vi.spyOn(console, 'error');
    const page = renderPage();
    page.type(docOf(2001));
    page.format();
    page.unmount();
    await jobs[0].answer();
    expect(jobs[0].signal?.aborted).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});
