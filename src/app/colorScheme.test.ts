/*
 * Checks which schemes the app ends up with, and that harmonizing moves the error colour but not
 * the primary.
 */
import { describe, expect, it } from 'vitest';
import { darkColorScheme, effectiveSchemes, harmonizeScheme, lightColorScheme } from './colorScheme';

describe('colour schemes', () => {
  it('are the light-blue seeded schemes without a platform scheme', () => {
    // One null is enough to get the seeded pair. The toBe checks compare identity, which holds
    // because both seeded schemes are cached.
    const { light, dark } = effectiveSchemes(null, darkColorScheme());
    expect(light).toBe(lightColorScheme());
    expect(dark).toBe(darkColorScheme());
    // Tonal-spot primary of 0xFF03A9F4: a blue in both modes, dark text on light and back.
    expect(light.primary).toMatch(/^#[0-9a-f]{6}$/);
    expect(light.primary).not.toBe(dark.primary);
    expect(light.surface).not.toBe(dark.surface);
  });

  it('shift the error roles of given schemes toward their primary', () => {
    // Green lies far from the error colour's hue, so the shift is sure to show.
    const given = { ...lightColorScheme(), primary: '#00ff00' };
    const harmonized = harmonizeScheme(given);
    expect(harmonized.error).not.toBe(given.error);
    expect(harmonized.primary).toBe(given.primary);
    expect(effectiveSchemes(given, given).light.error).toBe(harmonized.error);
  });
});
