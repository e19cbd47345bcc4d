import { Box } from '../platform/Box';
import { hostBoxTransport, type BoxTransport } from '../platform/hostClient';
import { AppBoxes } from './AppBoxes';

let bindingReady = false;
let transport: BoxTransport = hostBoxTransport;

/** Makes sure the page can host the app: the document is parsed and has its root element. */
export function ensureBinding(): void {
  if (bindingReady) return;
  if (typeof document !== 'undefined' && !document.getElementById('root')) {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.appendChild(root);
  }
  bindingReady = true;
}

/** Chooses where the boxes are kept; the host unless a test says otherwise. */
export function useBoxTransportForTests(t: BoxTransport): void {
  transport = t;
}

/** Roots the box store: the host keeps it in its data directory's "stored" folder. */
export async function initStorageDirectory(): Promise<void> {
  ensureBinding();
}

/** Opens the three boxes, one after another; a missing box is created empty. */
export async function openStorage(): Promise<void> {
  await initStorageDirectory();
  const appConfigBox = await Box.open('APP_CONFIG', transport);
  const favoriteBox = await Box.open<string>('FAVORITE', transport);
  await Box.open<string>('TOOL_CONFIG', transport);
  AppBoxes.assign({ appConfigBox, favoriteBox });
}

/** One start-up step. */
export abstract class InitTask {
  abstract readonly name: string;
  abstract init(): Promise<void>;

  private static list: readonly InitTask[] | undefined;

  /** The steps in the order they run. */
  static get values(): readonly InitTask[] {
    return (InitTask.list ??= [ensureBindingStep, initStorageStep, emptyInitStep]);
  }
}

class EnsureBindingStep extends InitTask {
  readonly name = 'ensureBinding';
  async init(): Promise<void> {
    ensureBinding();
  }
}

class InitStorageStep extends InitTask {
  readonly name = 'initStorage';
  async init(): Promise<void> {
    await openStorage();
  }
}

class EmptyInitStep extends InitTask {
  readonly name = 'empty';
  async init(): Promise<void> {}
}

export const ensureBindingStep: InitTask = new EnsureBindingStep();
export const initStorageStep: InitTask = new InitStorageStep();
export const emptyInitStep: InitTask = new EmptyInitStep();

/** Runs the start-up steps, each awaited before the next. */
export class AppInitializer {
  private static single: AppInitializer | undefined;

  private constructor() {}

  static get instance(): AppInitializer {
    return (AppInitializer.single ??= new AppInitializer());
  }

  async run(): Promise<void> {
    for (const task of InitTask.values) await task.init();
  }
}
