import { atom, useAtomValue, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { ToolCategory } from '../catalog/ToolEntry';

/** The selected tab of the home page, shared by its tab strip and its pages. */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  /** Selects a tab; the strip and the pages follow. */
  animateTo(index: number): void {
    const next = Math.max(0, Math.min(this.length - 1, Math.round(index)));
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Identifies one mounted home page; its controller entry is keyed by it. */
export type HomePageState = { readonly homePage: true };

export const newHomePageState = (): HomePageState => ({ homePage: true });

/** One controller per home page, on All Apps at first; entries are equal by the page's identity. */
export const appTabControllerProvider = atomFamily<HomePageState, Atom<TabController>>((_state) => {
  const controllerAtom = atom(() => new TabController(ToolCategory.homeCategories.length + 1));
  controllerAtom.debugLabel = 'appTabControllerProvider';
  return controllerAtom;
});

/** Drops the page's entry once the page is gone, so the next home page starts on All Apps. */
export function useTabControllerEntry(state: HomePageState): void {
  useEffect(() => {
    let alive = true;
    const keep = keepers.get(state) ?? 0;
    keepers.set(state, keep + 1);
    return () => {
      alive = false;
      keepers.set(state, (keepers.get(state) ?? 1) - 1);
      // A remount right after (as in development's double effects) keeps the entry.
      setTimeout(() => {
        if (!alive && (keepers.get(state) ?? 0) <= 0) {
          keepers.delete(state);
          appTabControllerProvider.remove(state);
        }
      }, 0);
    };
  }, [state]);
}
const keepers = new Map<HomePageState, number>();

/** The home page around a widget; the tab strip needs it. */
export const HomePageStateContext = createContext<HomePageState | null>(null);

export function useHomePageState(): HomePageState {
  const state = useContext(HomePageStateContext);
  if (!state) throw new Error('The category tabs are only used inside the home page.');
  return state;
}

/** The page's controller and its selected index. */
export function useAppTabController(state: HomePageState): [TabController, number] {
  const controller = useAtomValue(appTabControllerProvider(state));
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  return [controller, index];
}
