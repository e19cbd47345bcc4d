/*
 * Exercises the gestures of a tool card under fake timers: a short press opens the tool, while a
 * long press, a right click or a key toggles its favourite. The setup renders cards beside an
 * output of the current route, so each test can tell a toggle from a navigation. Boxes are opened
 * afresh for each test, since they are shared through AppBoxes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBoxes, resetAppBoxesForTests } from '../app/AppBoxes';
import { ToolEntry } from '../catalog/ToolEntry';
import { Box } from '../platform/Box';
import { memoryBoxTransport } from '../platform/hostClient';
import { renderWithApp } from '../testing/renderWithApp';
import { useLocation } from 'react-router';
import { longPressMs, ToolCard } from './ToolCard';

const tool = (slug: string) => [...ToolEntry.allTools].find((e) => e.slug === slug)!;
const json = tool('json-format');

/**
 * An output element has the implicit role "status", by which the location helper finds it.
 */
function Where() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

async function setUp() {
  resetAppBoxesForTests();
  const transport = memoryBoxTransport();
  AppBoxes.assign({
    appConfigBox: await Box.open('APP_CONFIG', transport),
    favoriteBox: await Box.open<string>('FAVORITE', transport),
  });
  // Two cards of one tool show that the mark follows the box and not the card pressed; the third,
  // of another tool, must stay unmarked.
  renderWithApp(
    <>
      <ToolCard entry={json} />
      <ToolCard entry={json} />
      <ToolCard entry={tool('dart-format')} />
      <Where />
    </>,
    { route: '/apps' },
  );
  const [card, twin] = screen.getAllByRole('button', { name: 'JSON formatter' });
  return { transport, card, twin };
}

const location = () => screen.getByRole('status', { name: 'location' }).textContent;
const favourites = () => AppBoxes.favoriteBox.keys;
const dart = () => screen.getByRole('button', { name: 'Dart formatter' });

/**
 * Ends with a click, as a browser does after pointer up, because fireEvent does not derive one.
 * After a long press the card has to swallow that click.
 */
function press(card: HTMLElement, ms: number) {
  fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
  act(() => vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(card, { button: 0 });
  fireEvent.click(card);
}

describe('ToolCard', () => {
  // The fake clock covers Date.now as well as timeouts, so both the long-press timer and the
  // card's 400 ms key guard stand still unless a test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    resetAppBoxesForTests();
  });

  it('opens its tool on a tap, without touching the favourites', async () => {
    const { card } = await setUp();
    // At 100 ms the release clears the 500 ms timer, so the click counts as a tap.
    press(card, 100);
    expect(location()).toBe('/apps/json-format');
    expect(favourites()).toEqual([]);
  });

  it('marks and unmarks the favourite on a long press, on every card of the tool at once', async () => {
    const { transport, card, twin } = await setUp();
    press(card, longPressMs);
    expect(location()).toBe('/apps');
    expect(transport.stored.FAVORITE).toEqual({ '/apps/json-format': '/apps/json-format' });
    expect(card).toHaveAttribute('data-favorite', 'true');
    expect(twin).toHaveAttribute('data-favorite', 'true');
    expect(dart()).toHaveAttribute('data-favorite', 'false');

    // Holding for 700 ms still toggles once, because the timer is a single timeout and does not
    // repeat.
    press(twin, longPressMs + 200);
    expect(favourites()).toEqual([]);
    expect(card).toHaveAttribute('data-favorite', 'false');
    expect(location()).toBe('/apps');
  });

  it('does not count a press that moves away (a scroll) as a long press', async () => {
    const { card } = await setUp();
    fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
    // The pointer travels 50 px, beyond the 10 px slop, which clears the timer; the 1000 ms that
    // follow then toggle nothing.
    fireEvent.pointerMove(card, { clientX: 10, clientY: 60 });
    act(() => vi.advanceTimersByTime(longPressMs * 2));
    expect(favourites()).toEqual([]);
  });

  it('toggles on a right click, the context-menu key or "f" (once each), never opening the tool', async () => {
    const { card } = await setUp();
    // A button other than 0 starts no press, so the toggle comes from the context-menu event
    // alone.
    fireEvent.pointerDown(card, { button: 2 });
    const menu = fireEvent.contextMenu(card);
    expect(menu).toBe(false); // the browser's own menu is kept away
    expect(favourites()).toEqual(['/apps/json-format']);

    // The key's own context-menu event that follows must not toggle back.
    fireEvent.keyDown(card, { key: 'ContextMenu' });
    // No fake time has passed since the keydown, so this event falls inside the 400 ms guard and
    // is ignored.
    fireEvent.contextMenu(card);
    expect(favourites()).toEqual([]);

    // The guard applies only to context-menu events, so further keydowns toggle at once.
    fireEvent.keyDown(card, { key: 'f' });
    expect(favourites()).toEqual(['/apps/json-format']);
    fireEvent.keyDown(card, { key: 'F10', shiftKey: true });
    expect(favourites()).toEqual([]);
    expect(location()).toBe('/apps');
  });

  it('counts a touch long press that also raises a context menu once', async () => {
    const { card } = await setUp();
    fireEvent.pointerDown(card, { button: 0, clientX: 0, clientY: 0 });
    act(() => vi.advanceTimersByTime(longPressMs));
    // The timer has already fired at 500 ms and marked the press, so this event returns early
    // instead of toggling the favourite off again.
    fireEvent.contextMenu(card);
    fireEvent.pointerCancel(card);
    expect(favourites()).toEqual(['/apps/json-format']);
  });
});
