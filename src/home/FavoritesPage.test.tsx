/*
 * Renders the favourites page over boxes held in memory and checks whether the house picture or
 * tool cards appear. Each test seeds the FAVORITE box, then changes it from outside the page or
 * through a card, and expects the grid and the picture to swap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BoxValue } from '../../common/api';
import { AppBoxes, resetAppBoxesForTests } from '../app/AppBoxes';
import { Box } from '../platform/Box';
import { memoryBoxTransport } from '../platform/hostClient';
import { renderWithApp } from '../testing/renderWithApp';
import { FavoritesPage } from './FavoritesPage';

async function renderPage(favorites: Record<string, BoxValue>) {
  resetAppBoxesForTests();
  // The seed maps a tool's route to that same route, the shape a card stores when it marks a
  // favourite.
  const transport = memoryBoxTransport({ FAVORITE: favorites });
  AppBoxes.assign({
    appConfigBox: await Box.open('APP_CONFIG', transport),
    favoriteBox: await Box.open<string>('FAVORITE', transport),
  });
  return renderWithApp(<FavoritesPage />, { route: '/favorite' });
}

const house = () => document.querySelector('[data-asset$="house.svg"]');
/**
 * The query variant gives an empty list instead of throwing, which the checks for an empty grid
 * rely on.
 */
const cards = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('FavoritesPage', () => {
  afterEach(() => resetAppBoxesForTests());

  it('shows the house picture while there is no favourite, a key of no tool counting as none', async () => {
    const view = await renderPage({ '/apps/no-such-tool': '/apps/no-such-tool' });
    expect(house()).not.toBeNull();
    expect(cards()).toEqual([]);

    // Marked elsewhere while the page is open: the grid follows, and the picture goes.
    await act(() => AppBoxes.favoriteBox.put('/apps/dart-format', '/apps/dart-format'));
    expect(cards()).toEqual(['Dart formatter']);
    expect(house()).toBeNull();
    view.unmount();
  });

  it('empties the grid at once when the last favourite is removed here, and shows the picture', async () => {
    await renderPage({ '/apps/json-format': '/apps/json-format' });
    expect(house()).toBeNull();
    expect(cards()).toEqual(['JSON formatter']);
    // With no pointer press before it, the card's context-menu handler toggles directly. Nothing
    // is awaited afterwards, so the card must vanish before any pending write is waited for.
    fireEvent.contextMenu(screen.getByRole('button', { name: 'JSON formatter' }));
    expect(cards()).toEqual([]);
    expect(house()).not.toBeNull();
  });
});
