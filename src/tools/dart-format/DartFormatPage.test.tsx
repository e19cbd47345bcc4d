/*
 * Renders the Dart formatting page in the test app and drives its CodeMirror editor directly, with
 * the compute module replaced by a queue. Each long format run lands in that shared queue and
 * stays pending until the test answers it, so the tests choose when and in which order results
 * arrive. Short sources must leave the queue empty.
 */
import { EditorSelection } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../lib/result';
import { renderWithApp } from '../../testing/renderWithApp';
import { DartFormatPage } from './DartFormatPage';
import { formatDartSource } from './formatDartSource';

interface Job {
  readonly text: string;
  answer(): Promise<void>;
}
const jobs: Job[] = [];

// Vitest hoists this call above the imports, so the factory may touch `jobs` only inside
// `compute`, which runs after the array exists.
vi.mock('../../platform/compute', () => ({
  compute: (_make: unknown, text: string, options: { signal?: AbortSignal } = {}) =>
    new Promise<Outcome<string>>((resolve, reject) => {
      // Once an abort has rejected the promise, a later answer() changes nothing, since a promise
      // settles once.
      options.signal?.addEventListener('abort', () => reject(new DOMException('cancelled', 'AbortError')));
      // Formatting waits until answer() is called, and act flushes the resulting React updates
      // before the next expectation.
      jobs.push({ text, answer: () => act(async () => resolve(formatDartSource(text))) });
    }),
  isCancellation: () => false,
}));

beforeEach(() => {
  // Emptied in place because the mock holds this same array; indexes such as jobs[2] therefore
  // count from the start of each test.
  jobs.length = 0;
});

function renderPage(language: 'en' | 'zh' = 'en') {
  const result = renderWithApp(<DartFormatPage />, { route: '/apps/dart-format', language });
  const view = EditorView.findFromDOM(result.container.querySelector('.cm-editor') as HTMLElement)!;
  return {
    text: () => view.state.doc.toString(),
    type: (text: string) =>
      act(() =>
        view.dispatch({
          changes: { from: 0, to: view.state.doc.length, insert: text },
          selection: EditorSelection.cursor(text.length),
          userEvent: 'input',
        }),
      ),
    format: () => act(() => fireEvent.click(screen.getByRole('button', { name: language === 'en' ? 'Format' : '格式化' }))),
  };
}

const spinner = () => screen.queryByRole('progressbar');
/** A class of exactly n units that the formatter re-lays out. */
const classOf = (n: number) => {
  // The head is 15 units, so classOf(2000) adds 1985 line feeds; n below 15 would make repeat
  // throw.
  const head = 'class A{int x;}';
  return head + '\n'.repeat(n - head.length);
};

describe('DartFormatPage', () => {
  it('titles the bar in the language and the header "Dart" in every language', () => {
    renderPage('zh');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dart 格式化');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Dart');
  });

  it('formats at once, and keeps a bare statement with the parse error until a good run', () => {
    const page = renderPage();
    page.type('print(1);');
    page.format();
    expect(page.text()).toBe('print(1);');
    // The button leads with the position; the dialog has the whole message.
    expect(screen.getByRole('button', { name: "line 1, column 7: Expected a type. Found '1'." })).toBeInTheDocument();
    page.type(classOf(2000));
    page.format();
    // 2000 units are still formatted without a job; 2001, in the next test, need one.
    expect(jobs).toHaveLength(0);
    expect(page.text()).toBe('class A {\n  int x;\n}\n');
    expect(screen.queryByRole('button', { name: /^line \d+, column/ })).toBeNull();
  });

  it('formats longer source in the worker, dropping an answer the user has typed over', async () => {
    const page = renderPage();
    page.type(classOf(2001));
    page.format();
    expect(spinner()).toBeInTheDocument();
    page.format();
    expect(jobs).toHaveLength(2);
    // jobs[0] stays unanswered: the latest run alone must clear the spinner.
    await jobs[1].answer();
    expect(spinner()).toBeNull();
    expect(page.text()).toBe('class A {\n  int x;\n}\n');

    page.type(classOf(2500));
    page.format();
    page.type('class B {}\n');
    await jobs[2].answer();
    expect(page.text()).toBe('class B {}\n');
    expect(spinner()).toBeNull();
  });
});
