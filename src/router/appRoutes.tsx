/*
 * Builds the route table and the single router that runs it. Each tool slug becomes a child route
 * of the apps location, so AppsStack receives the tool as its outlet and can keep the home page
 * mounted beneath. The shell is a parent without a path, which keeps the navigation in place while
 * pages change.
 */
import { atom } from 'jotai';
import { Suspense, type ComponentType } from 'react';
import { createBrowserRouter, Navigate, Outlet, type RouteObject } from 'react-router';
import { toolOfSlug } from '../catalog/ToolEntry';
import { useLocalizations } from '../l10n/localizationsOf';
import { AppShell } from './AppShell';
import { AppsStack } from './AppsStack';
import { appsLocation, favoriteLocation, licensesLocation, searchLocation, settingsLocation, toolSlugs } from './locations';
import { NotAvailablePage } from './NotAvailablePage';
import { NotFoundPage } from './NotFoundPage';
import { mainPages, page, toolPages, type Page } from './pages';

/**
 * Each page gets its own Suspense boundary, so while its module loads only the page area is blank
 * and the shell stays visible.
 */
function show(P: Page) {
  return (
    <Suspense fallback={null}>
      <P />
    </Suspense>
  );
}

/**
 * Runs for each slug while the table is built, outside any render, so no hook may be called
 * directly in here.
 */
function toolElement(slug: (typeof toolSlugs)[number]) {
  const P = toolPages[slug];
  if (P) return show(P);
  // A component of its own because the localizations hook needs a render; the title then follows
  // the language, and the slug stands in if the catalog has no such tool.
  const Placeholder: ComponentType = () => {
    const l = useLocalizations();
    return <NotAvailablePage title={toolOfSlug(slug)?.title(l) ?? slug} isTool />;
  };
  return <Placeholder />;
}

/** Routes that only the browser-test build carries: the widget example page. */
const extraRoutes: RouteObject[] =
  import.meta.env.MODE === 'e2e'
    ? [
        {
          path: '/test/widgets',
          element: show(page(() => import('../widgets/examples/ExamplePage'), (m) => m.ExamplePage)),
        },
      ]
    : [];

/** The route table: one shell around every page. */
export function appRoutes(): RouteObject[] {
  // An unknown slug such as "/apps/no-such-tool" matches no child and ends at the "*" route, still
  // inside the shell.
  return [
    {
      element: (
        <AppShell>
          <Outlet />
        </AppShell>
      ),
      children: [
        { path: '/', element: <Navigate to={appsLocation} replace /> },
        {
          path: appsLocation,
          element: <AppsStack />,
          children: toolSlugs.map((slug) => ({ path: slug, element: toolElement(slug) })),
        },
        { path: favoriteLocation, element: show(mainPages.favorites) },
        { path: searchLocation, element: show(mainPages.search) },
        { path: settingsLocation, element: show(mainPages.settings) },
        { path: licensesLocation, element: show(mainPages.licenses) },
        ...extraRoutes,
        { path: '*', element: <NotFoundPage /> },
      ],
    },
  ];
}

export function createAppRouter() {
  return createBrowserRouter(appRoutes());
}

/**
 * Held at module level so that separate jotai stores share one router, and with it one listener on
 * the browser history.
 */
let router: ReturnType<typeof createAppRouter> | undefined;

/** The router, made on first use and kept for the whole run. */
export const appRouterProvider = atom(() => (router ??= createAppRouter()));
