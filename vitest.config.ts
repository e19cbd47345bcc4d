import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Pure computations (*.test.ts) run in Node; components (*.test.tsx) in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    // The machine running the suite is often shared; a page's first render alone can take seconds there.
    testTimeout: 20_000,
    // Its ES modules import without file extensions, which Node refuses; let Vite resolve them.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'common/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/setup.ts'],
          // A file's first render loads MUI and jsdom's styles: seconds on a busy machine.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'host',
          environment: 'node',
          include: ['host/**/*.test.ts'],
        },
      },
    ],
  },
});
