import { Typography } from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';
import {
  HomePageStateContext,
  newHomePageState,
  useAppTabController,
  useTabControllerEntry,
  type HomePageState,
  type TabController,
} from './appTabControllerProvider';
import { CategoryGrid } from './CategoryGrid';
import { CategoryTabBar, homeTabCategories, tabId, tabPanelId } from './CategoryTabBar';

/** Time without scrolling after which a swipe counts as settled (where "scrollend" is missing). */
const settleMs = 120;

/**
 * The pages of the tabs side by side; a swipe snaps to one of them. The
 * controller and the scroll position follow each other.
 */
function CategoryTabView({ controller, index }: { controller: TabController; index: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // The tab a programmatic scroll is heading for: pauses on its way (a busy
  // machine can stall a smooth scroll) must not be taken for a swipe's end.
  const seeking = useRef<number | null>(null);
  // Whether the user has touched the pages since a tab was picked or a swipe ended: only a swipe picks a tab.
  const swiped = useRef(false);

  useEffect(() => {
    const element = ref.current;
    const width = element?.clientWidth ?? 0;
    if (!element || width === 0) return;
    const left = index * width;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    const instant =
      typeof window !== 'undefined' &&
      window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    seeking.current = instant ? null : index;
    swiped.current = false;
    // Snap points would stop a smooth scroll at the first page on its way.
    if (!instant) element.style.scrollSnapType = 'none';
    element.scrollTo({ left, behavior: instant ? 'auto' : 'smooth' });
  }, [index]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let retries = 0;
    const settle = (ended: boolean) => {
      const width = element.clientWidth;
      if (width === 0) return;
      const resting = Math.round(element.scrollLeft / width);
      const target = seeking.current;
      if (target !== null) {
        const left = target * width;
        if (Math.abs(element.scrollLeft - left) >= 1) {
          // Not there yet; a scroll cut short on the way (by focusing a card, say) goes on.
          if (!ended) return;
          if (retries++ < 3) {
            element.scrollTo({ left, behavior: 'smooth' });
            return;
          }
          // A tab chosen by the user stays chosen: give up animating, not the choice.
          stopSeeking();
          element.scrollTo({ left, behavior: 'auto' });
          return;
        }
        stopSeeking();
        return;
      }
      // The browser scrolls on its own too: Chrome re-snaps to a page whose card had the focus
      // (on a scroll into view, say). That picks no tab; the picked tab's page comes back.
      if (!swiped.current) return realign();
      controller.animateTo(resting);
      // A press with no scroll after it leaves the flag set; a scroll's end clears it.
      if (ended) swiped.current = false;
    };
    const onScrollEnd = () => settle(true);
    // Where the browser tells when a scroll ends, only that counts: a pause on a busy machine is no end.
    const hasScrollEnd = 'onscrollend' in element;
    const onScroll = () => {
      if (hasScrollEnd) return;
      clearTimeout(timer);
      timer = setTimeout(() => settle(false), settleMs);
    };
    // A user's own gesture takes over from a scroll towards a tab.
    const stopSeeking = () => {
      seeking.current = null;
      retries = 0;
      element.style.scrollSnapType = 'x mandatory';
    };
    const onGesture = () => {
      swiped.current = true;
      if (seeking.current !== null) stopSeeking();
    };
    // Shown again after lying hidden under a tool page (which loses the scroll position), or resized.
    const realign = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const left = controller.index * width;
      if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: 'auto' });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    for (const type of ['pointerdown', 'wheel', 'touchstart'] as const) {
      element.addEventListener(type, onGesture, { passive: true });
    }
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(realign);
    observer?.observe(element);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      for (const type of ['pointerdown', 'wheel', 'touchstart'] as const) {
        element.removeEventListener(type, onGesture);
      }
      observer?.disconnect();
    };
  }, [controller]);

  // The other tabs' grids come once the first one has painted: the first paint waits for less.
  const [allPanels, setAllPanels] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => setAllPanels(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    if (e.key === 'ArrowRight') controller.animateTo(controller.index + 1);
    else if (e.key === 'ArrowLeft') controller.animateTo(controller.index - 1);
    else return;
    e.preventDefault();
  };

  return (
    <div
      ref={ref}
      onKeyDown={onKeyDown}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {homeTabCategories().map((category, i) => (
        <div
          key={category.id}
          id={tabPanelId(i)}
          role="tabpanel"
          aria-labelledby={tabId(i)}
          aria-hidden={i === index ? undefined : true}
          inert={i !== index}
          style={{
            flex: '0 0 100%',
            width: '100%',
            minWidth: 0,
            overflowY: 'auto',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {(allPanels || i === index) && <CategoryGrid category={category} />}
        </div>
      ))}
    </div>
  );
}

function HomePageBody({ state }: { state: HomePageState }) {
  const [controller, index] = useAppTabController(state);
  return <CategoryTabView controller={controller} index={index} />;
}

/** The page of "/apps": the catalog as eleven swipeable tabs. */
export function HomePage() {
  const [state] = useState(newHomePageState);
  useTabControllerEntry(state);
  const l = useLocalizations();
  const scheme = useScheme();
  return (
    <HomePageStateContext.Provider value={state}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          minHeight: 0,
          background: scheme.surface,
        }}
      >
        <header style={{ flex: 'none', background: scheme.surface }}>
          <div style={{ height: 64, display: 'flex', alignItems: 'center', paddingInline: 16 }}>
            <Typography
              component="h1"
              sx={(theme) => ({
                fontSize: 22,
                fontFamily: theme.typography.fontFamily,
                color: scheme.onSurface,
              })}
            >
              {l.zelk}
            </Typography>
          </div>
          <CategoryTabBar />
        </header>
        <HomePageBody state={state} />
      </div>
    </HomePageStateContext.Provider>
  );
}
