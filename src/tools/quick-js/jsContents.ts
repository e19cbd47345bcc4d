import { atom, type createStore } from 'jotai';
import { selfResettingAtom } from '../../config/configProviders';
import { sharedJsEngine, type JsEngine } from '../../platform/jsEngine';

/** One line of the console's history: code the user sent, or the text of what it gave. */
export type JsConsoleEntry = JsInputEntry | JsOutputEntry;
export interface JsInputEntry {
  readonly kind: 'input';
  readonly text: string;
}
export interface JsOutputEntry {
  readonly kind: 'output';
  readonly text: string;
}

/** The history, newest first; empty again once the page is left. */
export const jsContentsProvider = selfResettingAtom<readonly JsConsoleEntry[]>([]);

/** The app's one engine, made on first read and kept for the whole run. */
export const jsEngineProvider = atom<JsEngine>(() => sharedJsEngine());

type Store = ReturnType<typeof createStore>;

/** Runs code for one visit of the page; answers that arrive after the visit ended are dropped. */
export class JsContentsNotifier {
  private disposed = false;

  constructor(private readonly store: Store) {}

  async run(code: string): Promise<void> {
    const engine = this.store.get(jsEngineProvider);
    const input: JsInputEntry = { kind: 'input', text: code };
    this.store.set(jsContentsProvider, [input, ...this.store.get(jsContentsProvider)]);
    const text = await engine.evaluate(code);
    if (this.disposed) return;
    const output: JsOutputEntry = { kind: 'output', text };
    this.store.set(jsContentsProvider, [output, ...this.store.get(jsContentsProvider)]);
  }

  dispose(): void {
    this.disposed = true;
  }
}
