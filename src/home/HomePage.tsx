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

  useEffect(() => {
    const element = ref.current;
    const width = element?.clientWidth ?? 0;
    if (!element || width === 0) return;
    const left = index * width;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    const instant =
      typeof window !== 'undefined' &&
      window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    element.scrollTo({ left, behavior: instant ? 'auto' : 'smooth' });
  }, [index]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      // Only a resting position counts: a smooth scroll towards a tab does not pause on the way.
      controller.animateTo(Math.round(element.scrollLeft / width));
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, settleMs);
    };
    // Shown again after lying hidden under a tool page (which loses the scroll position), or resized.
    const realign = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const left = controller.index * width;
      if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: 'auto' });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(realign);
    observer?.observe(element);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      observer?.disconnect();
    };
  }, [controller]);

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
          <CategoryGrid category={category} />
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
