/*
 * Runs the browser tests in tests/e2e in parallel on a single Chromium executable, with locale and
 * viewport fixed so pages render alike between runs; a failed test is not retried, but its trace
 * is kept.
 */
import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser; npm test finds it and sets CHROMIUM_PATH.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    locale: 'en-US',
    viewport: { width: 1280, height: 800 },
    trace: 'retain-on-failure',
  },
});
