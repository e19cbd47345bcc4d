import { Suspense } from 'react';
import { useOutlet } from 'react-router';
import { mainPages } from './pages';

/**
 * The "/apps" stack: the home page stays mounted beneath a tool page, so going
 * back finds it as it was (its selected tab included).
 */
export function AppsStack() {
  const tool = useOutlet();
  const HomePage = mainPages.home;
  return (
    <>
      <div
        aria-hidden={tool ? true : undefined}
        style={{ display: tool ? 'none' : 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <Suspense fallback={null}>
          <HomePage />
        </Suspense>
      </div>
      {tool && (
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Suspense fallback={null}>{tool}</Suspense>
        </div>
      )}
    </>
  );
}
