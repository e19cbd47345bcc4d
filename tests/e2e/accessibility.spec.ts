/*
 * Opens each listed location in a light and a dark browser and runs axe-core on the loaded page.
 * The tests are generated at load time, one per theme and location, and fail on violations of
 * serious or critical impact; milder ones pass.
 */
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  appsLocation,
  favoriteLocation,
  licensesLocation,
  searchLocation,
  settingsLocation,
  toolLocation,
  toolSlugs,
} from '../../src/router/locations';
import { expect, openApp, test } from './fixtures';

/**
 * `createRequire` resolves the script from this module's place, and it is read once for all tests.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Every location of the route table, so a tool gets checked the day its page lands.
const locations = [
  appsLocation,
  ...toolSlugs.map(toolLocation),
  favoriteLocation,
  searchLocation,
  settingsLocation,
  licensesLocation,
];

async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated, not a script tag: the host's CSP refuses inline scripts.
  await page.evaluate(axeSource);
  // The cast is needed because `axe` exists on `window` only after the script above has been
  // evaluated in this page.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    for (const location of locations) {
      test(`${location} has no serious or critical accessibility violation`, async ({ page, host }) => {
        await openApp(page, host, location);
        // Waits until the theme has been applied, since contrast results depend on it.
        await expect(page.locator('html')).toHaveAttribute('data-brightness', colorScheme);
        await expect(page.locator('main h1:visible').first()).toBeVisible();
        // Let lazy pages and their transitions settle.
        await page.waitForTimeout(300);
        // Comparing with an empty list prints the rule and elements on failure.
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
