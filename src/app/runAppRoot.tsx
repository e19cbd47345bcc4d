import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ensureBinding } from './AppInitializer';
import { AppRoot } from './AppRoot';

/** The one state container of the app; every provider lives in it. */
export const appStore = createStore();

/** Hands the root to React. */
export function runAppRoot(): void {
  ensureBinding();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Provider store={appStore}>
        <AppRoot />
      </Provider>
    </StrictMode>,
  );
}
