/*
 * Renders the home page on boxes held in memory and checks which tab is selected and which cards
 * its panel shows after clicks, scrolls and touches. The boxes sit in the shared `AppBoxes`, so
 * they are assigned anew before a test and reset after it. The helpers query the document when
 * called and must be called again after an event. Layout is faked where scrolling matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppBoxes, resetAppBoxesForTests } from '../app/AppBoxes';
import { Box } from '../platform/Box';
import { memoryBoxTransport } from '../platform/hostClient';
import { renderWithApp } from '../testing/renderWithApp';
import { CategoryTabBar, tabPanelId } from './CategoryTabBar';
import { HomePage } from './HomePage';

const tabs = () => screen.getAllByRole('tab');
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const shownPanel = () => screen.getAllByRole('tabpanel').find((p) => !p.hasAttribute('inert'))!;
const cardsShown = () =>
  within(shownPanel())
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('HomePage', () => {
  beforeEach(async () => {
    resetAppBoxesForTests();
    const transport = memoryBoxTransport();
    AppBoxes.assign({
      appConfigBox: await Box.open('APP_CONFIG', transport),
      favoriteBox: await Box.open<string>('FAVORITE', transport),
    });
  });
  afterEach(() => resetAppBoxesForTests());

  it('opens on All Apps with eleven tabs, and a tab shows its category in list order', () => {
    renderWithApp(<HomePage />, { route: '/apps' });
    expect(screen.getByRole('heading', { name: 'Zelk' })).toBeInTheDocument();
    expect(tabs()).toHaveLength(11);
    expect(tabs()[9]).toHaveTextContent('Infomation');
    expect(tabs()[10]).toHaveTextContent('Server');
    expect(selectedTab()).toBe('All Apps');
    const all = cardsShown();
    expect(all).toHaveLength(25);
    expect([all[0], all[24]]).toEqual(['UUID Generator', 'Static Server Tool']);

    fireEvent.click(screen.getByRole('tab', { name: 'Converter' }));
    // The selected tab's grid renders at once, while the others wait for a frame and a timeout, so
    // the cards can be read without waiting.
    expect(selectedTab()).toBe('Converter');
    expect(cardsShown()).toEqual([
      'sass to css Generator',
      'Common Converter',
      'Number Base Converter',
      'Color Converter',
    ]);
    // A tool can belong to several categories: Color Converter was listed under Converter too.
    fireEvent.click(screen.getByRole('tab', { name: 'Design' }));
    expect(cardsShown()).toEqual(['Color Converter']);
  });

  it('starts a new home page on All Apps, and names the tabs in the language', () => {
    const first = renderWithApp(<HomePage />, { route: '/apps' });
    fireEvent.click(screen.getByRole('tab', { name: 'Text' }));
    // The picked tab lives in the page's own state, so unmounting drops it; it also keeps the
    // queries below from finding two pages.
    first.unmount();
    renderWithApp(<HomePage />, { route: '/apps', language: 'zh' });
    expect(selectedTab()).toBe('所有应用');
    expect(tabs()[10]).toHaveTextContent('服务器');
    expect(screen.getByRole('heading', { name: 'Zelk' })).toBeInTheDocument();
  });

  it('keeps a picked tab when the browser scrolls the pages on its own; a swipe picks its page', () => {
    renderWithApp(<HomePage />, { route: '/apps' });
    const view = document.getElementById(tabPanelId(0))!.parentElement!;
    const width = 1000;
    // Without a layout the width is 0, and both the scroll to a tab and the settling return early.
    Object.defineProperty(view, 'clientWidth', { value: width });
    const targets: number[] = [];
    // Only records the target; `scrollLeft` stays put until `restAt` moves it.
    view.scrollTo = ((options: ScrollToOptions) => targets.push(options.left!)) as typeof view.scrollTo;
    const restAt = (page: number) => {
      view.scrollLeft = page * width;
      fireEvent.scroll(view);
      // Settles synchronously, so no test has to wait out the 120 ms timer.
      fireEvent(view, new Event('scrollend'));
    };

    fireEvent.click(screen.getByRole('tab', { name: 'Text' }));
    expect(targets).toEqual([4 * width]);
    // Arriving at 4000 ends the seek; otherwise the next rest would count as a scroll cut short.
    restAt(4);
    // Chrome can snap back to a page whose card had the focus, say on a later scroll into view.
    restAt(3);
    expect(selectedTab()).toBe('Text');
    expect(targets.at(-1)).toBe(4 * width);
    expect(cardsShown()).toEqual(['Regex Tester', 'Markdown Preview', 'Date Parser']);

    fireEvent.pointerDown(view);
    restAt(2);
    expect(selectedTab()).toBe('Photo');
    // The swipe to 2000 used up the touch, so resting at 1000 without a new one scrolls back to
    // 2000.
    restAt(1);
    expect(selectedTab()).toBe('Photo');
    expect(targets.at(-1)).toBe(2 * width);
  });

  it('refuses a tab strip outside a home page', () => {
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<CategoryTabBar />)).toThrow(/only used inside the home page/);
    } finally {
      // Restored even when the expectation fails, so later tests still log errors.
      console.error = quiet;
    }
  });
});
