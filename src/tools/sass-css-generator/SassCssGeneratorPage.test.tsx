import { EditorSelection } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import * as sass from 'sass';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { CodeHighlightController } from '../../widgets/TextController';
import { compileSassWith } from './compileSass';
import { SassCssGeneratorPage } from './SassCssGeneratorPage';
import { type SassWorkerLike, type SassWorkerReply, type SassWorkerRequest } from './sassCompileClient';

/** Workers that compile with the real compiler, answering at once or when told. */
const workers: { terminated: boolean }[] = [];
let holding = false;
const held: (() => void)[] = [];

vi.mock('./sassCompileClient', async (original) => {
  const actual = await original<typeof import('./sassCompileClient')>();
  return {
    ...actual,
    createSassCompileClient: () =>
      new actual.SassCompileClient({
        makeWorker: () => {
          const worker: SassWorkerLike & { terminated: boolean } = {
            onmessage: null,
            onerror: null,
            terminated: false,
            postMessage(request: SassWorkerRequest) {
              const reply = () => {
                const outcome = request.input === null ? { value: '', error: null } : compileSassWith(sass, request.input);
                worker.onmessage?.({ data: { id: request.id, outcome } } as MessageEvent<SassWorkerReply>);
              };
              if (holding && request.input !== null) held.push(reply);
              else queueMicrotask(reply);
            },
            terminate() {
              worker.terminated = true;
            },
          };
          workers.push(worker);
          return worker;
        },
      }),
  };
});

beforeEach(() => {
  workers.length = 0;
  held.length = 0;
  holding = false;
});

function renderPage(store?: ReturnType<typeof renderWithApp>['store']) {
  const result = renderWithApp(<SassCssGeneratorPage />, { route: '/apps/sass-css-generator', store });
  const [source, output] = [...result.container.querySelectorAll('.cm-editor')].map((e) => EditorView.findFromDOM(e as HTMLElement)!);
  return {
    ...result,
    css: () => output.state.doc.toString(),
    type: (text: string) =>
      act(() =>
        source.dispatch({
          changes: { from: 0, to: source.state.doc.length, insert: text },
          selection: EditorSelection.cursor(text.length),
          userEvent: 'input',
        }),
      ),
  };
}

const nested = '$c: red;\n.a {\n  .b { color: $c; }\n}';

describe('SassCssGeneratorPage', () => {
  it('compiles on every change, of the text, the switch and the syntax', async () => {
    const page = renderPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('sass to css Generator');
    expect(page.css()).toBe('');
    page.type(nested);
    await waitFor(() => expect(page.css()).toBe('.a .b {\n  color: red;\n}'));
    fireEvent.click(screen.getByRole('switch', { name: 'Compress' }));
    await waitFor(() => expect(page.css()).toBe('.a .b{color:red}'));

    fireEvent.click(screen.getByText('Source Type'));
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'sass' }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(/expected/i));
    expect(page.css()).toBe('');
    page.type('.a\n  .b\n    margin: 1px + 2px\n');
    await waitFor(() => expect(page.css()).toBe('.a .b{margin:3px}'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the compiler error under the editor and an empty output', async () => {
    const page = renderPage();
    page.type('.a {\n  color: red;\n');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('expected end of rule.'));
    expect(page.css()).toBe('');
    page.type('');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('switches the editor to CSS highlighting for css and back to SCSS for the others', () => {
    const set = vi.spyOn(CodeHighlightController.prototype, 'highlighter', 'set');
    renderPage();
    for (const syntax of ['css', 'sass', 'scss']) {
      fireEvent.click(screen.getByText('Source Type'));
      fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: syntax }));
    }
    expect(set.mock.calls.map(([h]) => (h as unknown as { language: string }).language)).toEqual(['css', 'scss', 'scss']);
    set.mockRestore();
  });

  it('shows only the latest compile when changes overlap', async () => {
    const page = renderPage();
    await act(async () => {});
    holding = true;
    page.type('.a { b: c }');
    page.type('.z { y: x }');
    expect(held).toHaveLength(2);
    await act(async () => held.forEach((reply) => reply()));
    await waitFor(() => expect(page.css()).toBe('.z {\n  y: x;\n}'));
  });

  it('ends its worker when left and starts again empty, scss and expanded', async () => {
    const first = renderPage();
    first.type(nested);
    fireEvent.click(screen.getByRole('switch', { name: 'Compress' }));
    await waitFor(() => expect(first.css()).toBe('.a .b{color:red}'));
    first.unmount();
    expect(workers.every((w) => w.terminated)).toBe(true);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    const again = renderPage(first.store);
    expect(again.css()).toBe('');
    expect(screen.getByRole('switch', { name: 'Compress' })).not.toBeChecked();
    expect(screen.getByText('scss')).toBeInTheDocument();
  });
});
