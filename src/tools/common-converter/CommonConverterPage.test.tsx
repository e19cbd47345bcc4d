/*
 * Runs the whole converter page in a rendered app and reads results from the live CodeMirror views
 * rather than from the DOM text. The compute module is mocked: a background request lands in the
 * shared job list and stays pending until the test answers it, so a test decides when a result
 * arrives. Short texts bypass that list, which is how the tests tell inline conversion from
 * background work. The job list and the window width are shared state, reset before each test.
 */
import { EditorSelection } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../lib/result';
import { renderWithApp } from '../../testing/renderWithApp';
import { CodeHighlightController } from '../../widgets/TextController';
import { CommonConverterPage } from './CommonConverterPage';
import { convertText, type ConvertTextInput } from './convertText';

interface Job {
  readonly input: ConvertTextInput;
  readonly signal: AbortSignal | undefined;
  answer(): Promise<void>;
}
const jobs: Job[] = [];

vi.mock('../../platform/compute', () => ({
  // Ignores the first argument and runs convertText on the page's thread once the test calls
  // answer. An abort rejects the promise at once; answering that job later changes nothing,
  // because a settled promise ignores resolve.
  compute: (_make: unknown, input: ConvertTextInput, options: { signal?: AbortSignal } = {}) =>
    new Promise<Outcome<string>>((resolve, reject) => {
      options.signal?.addEventListener('abort', () => reject(new DOMException('cancelled', 'AbortError')));
      jobs.push({ input, signal: options.signal, answer: () => act(async () => resolve(convertText(input))) });
    }),
  // Denies even the AbortError above, so a caller that asks gets no hint that a job was merely
  // superseded.
  isCancellation: () => false,
}));

const setWidth = (width: number) => {
  // Assigning innerWidth fires no event, so listeners learn of the new width through the
  // dispatched resize.
  window.innerWidth = width;
  window.dispatchEvent(new Event('resize'));
};

beforeEach(() => {
  jobs.length = 0;
  setWidth(1280);
});
afterEach(() => setWidth(1024));

const pane = (name: 'input' | 'output') => screen.getByRole('region', { name });
/**
 * CodeMirror may render just the visible lines, so the full text has to come from the view's
 * state. This fails while the pane shows the spinner, as there is no editor to find then.
 */
const viewIn = (name: 'input' | 'output') =>
  EditorView.findFromDOM(pane(name).querySelector('.cm-editor') as HTMLElement)!;
const output = () => viewIn('output').state.doc.toString();
/**
 * Replaces the whole document in one transaction marked as user input; act flushes the React
 * updates, so the output can be read right after an inline conversion.
 */
const type = (text: string) => {
  const view = viewIn('input');
  act(() =>
    view.dispatch({
      changes: { from: 0, to: view.state.doc.length, insert: text },
      selection: EditorSelection.cursor(text.length),
      userEvent: 'input',
    }),
  );
};
/**
 * The chip is found by its label, so `from` must be the format the pane shows now. The menu is
 * searched on the whole screen, not inside the pane.
 */
const pick = (name: 'input' | 'output', from: string, to: string) => {
  fireEvent.click(within(pane(name)).getByRole('button', { name: from }));
  fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: to }));
};
const chip = (name: 'input' | 'output') => within(pane(name)).getByRole('button', { name: /^(json|yaml|toml)$/ });
const spinner = () => screen.queryByRole('progressbar');
/** The controller behind the input editor, as the page's editor reads it. */
const inputController = (spy: { mock: { contexts: unknown[] } }) =>
  spy.mock.contexts.find((c) => c instanceof CodeHighlightController) as CodeHighlightController;

const renderPage = (store?: ReturnType<typeof renderWithApp>['store']) =>
  renderWithApp(<CommonConverterPage />, { route: '/apps/common-converter', store });

describe('CommonConverterPage', () => {
  it('starts empty from json to yaml, without input highlighting until a type is picked', () => {
    // The spy still calls the real setter, so the controller really stores the highlighter.
    const highlighter = vi.spyOn(CodeHighlightController.prototype, 'highlighter', 'set');
    renderPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Common Converter');
    expect([chip('input').textContent, chip('output').textContent]).toEqual(['json', 'yaml']);
    expect(output()).toBe('');
    expect(within(pane('input')).queryByText(/./, { selector: '.cm-content [style]' })).toBeNull();
    pick('input', 'json', 'json');
    // One call proves two things: opening the page does not go through the setter, and picking the
    // format already shown still does.
    expect(highlighter).toHaveBeenCalledTimes(1);
    expect(inputController(highlighter).highlighter).not.toBeNull();
    highlighter.mockRestore();
  });

  it('converts on every change and of the output type, showing a failure as the error', () => {
    renderPage();
    type('{"a": [1, 2], "b": {"c": "x"}}');
    expect(output()).toBe('a:\n  - 1\n  - 2\nb:\n  c: x\n');
    pick('output', 'yaml', 'toml');
    expect(output()).toMatch(/^a = \[ ?1, 2 ?\]\n/);
    // A list cannot be a TOML document, so the old output must give way to an empty text plus an
    // error; the same input then succeeds as JSON.
    type('[1, 2]');
    expect(output()).toBe('');
    expect(within(pane('output')).getByText(/map|table|object/i)).toBeInTheDocument();
    pick('output', 'toml', 'json');
    expect(output()).toBe('[\n  1,\n  2\n]');
    expect(jobs).toHaveLength(0);
  });

  it('converts 4000 units at once and longer text in the worker, showing only the latest result', async () => {
    renderPage();
    // The wrapper {"a":""} takes 8 characters, so n - 8 letters make a text of exactly n:
    // doc(4000) holds 3992.
    const doc = (n: number) => JSON.stringify({ a: 'x'.repeat(n - 8) });
    type(doc(4000));
    expect(jobs).toHaveLength(0);
    expect(output()).toBe(`a: ${'x'.repeat(3992)}\n`);

    type(doc(4001));
    expect(spinner()).toBeInTheDocument();
    // Typing again while the first job is pending must abort it and queue a second.
    type(doc(4002));
    expect(jobs).toHaveLength(2);
    expect(jobs[0].signal?.aborted).toBe(true);
    // The outdated answer must neither end the spinner nor show its text.
    await jobs[0].answer();
    expect(spinner()).toBeInTheDocument();
    await jobs[1].answer();
    expect(spinner()).toBeNull();
    expect(output()).toBe(`a: ${'x'.repeat(3994)}\n`);
  });

  it('keeps the text and both types across the narrow panes, also with an empty editor', () => {
    setWidth(500);
    renderPage();
    const flip = () => fireEvent.click(screen.getByRole('button', { name: /^Show (input|output)$/ }));
    expect(screen.queryByRole('region', { name: 'output' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Show output' })).toBeInTheDocument();
    pick('input', 'json', 'yaml');
    // Flips with an empty editor first, then again with text, since each flip replaces the pane
    // shown.
    flip();
    pick('output', 'yaml', 'toml');
    flip();
    expect(chip('input').textContent).toBe('yaml');
    type('a: 1');
    flip();
    expect(chip('output').textContent).toBe('toml');
    expect(output()).toBe('a = 1\n');
    flip();
    expect(viewIn('input').state.doc.toString()).toBe('a: 1');
  });

  it('starts from json to yaml again after the tool was left', async () => {
    const first = renderPage();
    pick('input', 'json', 'toml');
    type('a = 1');
    first.unmount();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // Reusing the first store matters: a new store would start from json to yaml anyway and prove
    // nothing.
    renderPage(first.store);
    expect([chip('input').textContent, chip('output').textContent]).toEqual(['json', 'yaml']);
    expect(output()).toBe('');
  });
});
