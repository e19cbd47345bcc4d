/*
 * Exercises the favourites helpers against boxes held in memory, so no host is needed. Each test
 * seeds the FAVORITE box through openBoxes, acts through the helpers, then checks either what they
 * return or what reached the transport's stored data. The boxes sit in shared AppBoxes state,
 * which is why they are reset around the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BoxValue } from '../../common/api';
import { AppBoxes, resetAppBoxesForTests } from '../app/AppBoxes';
import { ToolEntry } from '../catalog/ToolEntry';
import { Box } from '../platform/Box';
import { memoryBoxTransport } from '../platform/hostClient';
import { favoriteListenable, favoriteTools, isFavorite, toggleFavorite } from './favorites';

/**
 * Must be awaited before any favourites helper runs, since those read AppBoxes.favoriteBox. The
 * transport is returned so that a test can inspect the stored entries.
 */
async function openBoxes(favorites: Record<string, BoxValue> = {}) {
  resetAppBoxesForTests();
  const transport = memoryBoxTransport({ FAVORITE: favorites });
  AppBoxes.assign({
    appConfigBox: await Box.open('APP_CONFIG', transport),
    favoriteBox: await Box.open<string>('FAVORITE', transport),
  });
  return transport;
}

const tool = (slug: string) => [...ToolEntry.allTools].find((e) => e.slug === slug)!;

describe('favourites', () => {
  afterEach(() => resetAppBoxesForTests());

  it('lists the favourite tools in catalog order, skipping keys that are no tool', async () => {
    await openBoxes({
      '/apps/json-format': '/apps/json-format',
      '/apps/no-such-tool': '/apps/no-such-tool',
      '/apps/uuid-generator': '/apps/uuid-generator',
      'json-format': 'json-format',
    });
    // The seed names json-format first, yet uuid-generator leads because the catalog sets the
    // order. The bare key 'json-format' adds nothing, as it lacks the /apps/ prefix of a location.
    expect(favoriteTools().map((e) => e.slug)).toEqual(['uuid-generator', 'json-format']);
  });

  it('toggles by storing the location under the location, and deleting it again', async () => {
    const transport = await openBoxes({ '/apps/stranger': 'x' });
    const json = tool('json-format');
    let heard = 0;
    favoriteListenable(json.location).subscribe(() => heard++);

    await toggleFavorite(json);
    expect(isFavorite(json)).toBe(true);
    expect(transport.stored.FAVORITE).toEqual({
      '/apps/stranger': 'x',
      '/apps/json-format': '/apps/json-format',
    });

    // Another tool's key does not reach this listener.
    await toggleFavorite(tool('uuid-generator'));
    // Still 1: toggling json-format counted once, toggling uuid-generator not at all.
    expect(heard).toBe(1);

    await toggleFavorite(json);
    expect(isFavorite(json)).toBe(false);
    expect(heard).toBe(2);
    // A key that is no tool is neither shown nor removed.
    expect(transport.stored.FAVORITE).toEqual({
      '/apps/stranger': 'x',
      '/apps/uuid-generator': '/apps/uuid-generator',
    });
  });
});
