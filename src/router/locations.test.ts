/*
 * Pins down how paths map to a start location and to the selected index of each navigation bar.
 */
import { describe, expect, it } from 'vitest';
import { bottomNavIndexOf, effectiveInitialLocation, railIndexOf, toolSlugs } from './locations';

describe('locations', () => {
  it.each([
    ['', '/apps'],
    ['/', '/apps'],
    ['/search', '/search'],
  ])('start route %j → %s', (route, location) => {
    expect(effectiveInitialLocation(route)).toBe(location);
  });

  // The bars differ outside the first three destinations: the bottom bar falls back to 0 for
  // "/elsewhere", while the rail gives null.
  it.each([
    ['/apps', 0, 0],
    ['/apps/json-format', 0, 0],
    ['/favorite', 1, 1],
    ['/search', 2, 2],
    ['/settings', 3, null],
    ['/settings/licenses', 3, null],
    ['/elsewhere', 0, null],
  ])('%s → bar %i, rail %s', (location, bar, rail) => {
    expect(bottomNavIndexOf(location)).toBe(bar);
    expect(railIndexOf(location)).toBe(rail);
  });

  // A repeated slug would shrink the set, so this catches duplicates as well as a changed count.
  it('has 25 distinct tool slugs', () => {
    expect(new Set(toolSlugs).size).toBe(25);
  });
});
