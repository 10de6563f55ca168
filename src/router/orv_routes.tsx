/*
 * Builds the route objects the router runs on, with one root that guards every navigation. Its
 * loader passes the requested location through `resolveRedirects` and `orvRedirect`; a different
 * result is thrown as a redirect, while an unchanged one lets the matched screen show. Below the
 * root, some screens stand alone and others sit inside shells, which are routes without a path
 * that add a layout around their children. Paths come from `routePaths`, so links built with
 * `routePath` and this table stay in step.
 */
import { Outlet, redirect } from 'react-router';
import type { RouteObject } from 'react-router';
import { SplashScreen } from '../pages/launch/splash_screen';
import { LoginPage } from '../pages/login/login_page';
import { RouteErrorPage } from '../pages/route_error_page';
import { LoginRoute } from './login_route';
import { orvRedirect } from './orv_redirect';
import type { RedirectServices } from './redirect_services';
import { resolveRedirects } from './resolve_redirects';
import { routePaths, splashPath } from './route_path';

// Only the splash and the login are in the first load: every other screen's code is fetched when its
// route is first matched (the service worker precaches those chunks for an offline start).
const navigationShell = async () => {
  // A `lazy` function returns the route properties to fill in, hence the named export is handed
  // over as `Component`. Later imports of the same module reuse the loaded one.
  const { NavigationHandler } = await import('../pages/navigation/navigation_handler');
  return { Component: NavigationHandler };
};

const reportShell = async () => {
  // Used by three shell routes below; the module is loaded once for all of them.
  const { ReportNavigationHandler } = await import('../pages/report_navigation/report_navigation_handler');
  return { Component: ReportNavigationHandler };
};

/**
 * The route table. A root layout runs the redirect before every navigation: `shouldRevalidate` makes
 * its loader run again for each new location.
 */
export function orvRoutes(services: RedirectServices): RouteObject[] {
  // Ids must be unique across the whole table, as React Router refuses duplicates. The root's id
  // is also the key under which its loader's answer is stored.
  return [
    {
      id: 'root',
      // An unknown location matches the root alone; the router's "not found" shows in its error page.
      Component: Outlet,
      errorElement: <RouteErrorPage />,
      hydrateFallbackElement: <></>,
      // By default the router keeps the data of a route that stays matched, so going from
      // "/calendar" to "/history" would reuse the root's earlier answer and skip the redirect.
      shouldRevalidate: () => true,
      // Runs beside the fetch of the matched screen's code, so that code may be loaded even when
      // the user is then sent elsewhere.
      loader: async ({ request }) => {
        const url = new URL(request.url);
        // `request.url` is absolute, while the redirect compares a path with its query, such as
        // "/login?email=a".
        const location = `${url.pathname}${url.search}`;
        // Follows the chain to its end before the router moves, so "/splash" logged out yields
        // "/login" in one go. Past the limit the error rejects this loader and the root's error
        // element shows.
        const target = await resolveRedirects(location, (at) => orvRedirect(at, services));
        // The comparison prevents an endless loop: an outdated installation already on
        // "/force-update" gets that same location back and must stay there. After a thrown
        // redirect the loader runs again for the new location.
        if (target !== location) throw redirect(target);
        return null;
      },
      children: [
        { path: splashPath, element: <SplashScreen /> },
        {
          id: 'force-update',
          path: routePaths['force-update'],
          // Placed directly under the root, so this screen renders without the tabs shell.
          lazy: async () => ({ Component: (await import('../pages/force_update_page')).ForceUpdatePage }),
        },
        {
          id: 'login',
          path: routePaths.login,
          element: <LoginRoute login={<LoginPage />} />,
        },
        {
          id: 'tabs',
          lazy: navigationShell,
          children: [
            {
              id: 'home',
              path: routePaths.home,
              // As a leaf, the path "/" matches the bare root alone and does not catch the other
              // locations.
              lazy: async () => ({ Component: (await import('../pages/home/home_page')).HomePage }),
            },
            {
              id: 'history',
              path: routePaths.history,
              lazy: async () => ({ Component: (await import('../pages/history/history_page')).HistoryPage }),
            },
            {
              id: 'building',
              path: routePaths.building,
              lazy: async () => ({
                Component: (await import('../pages/pym/building/building_list_page')).BuildingListPage,
              }),
            },
            {
              id: 'folder',
              path: routePaths.folder,
              // A sibling of the building list, not its child, so this screen replaces the list.
              // The id fills a single path segment; `routePath` escapes any slash inside it.
              lazy: async () => ({
                Component: (await import('../pages/pym/building/folder_list_page')).FolderListScreen,
              }),
            },
            {
              id: 'document',
              path: routePaths.document,
              lazy: async () => ({
                Component: (await import('../pages/pym/document/document_list_page')).DocumentListScreen,
              }),
            },
            {
              id: 'calendar',
              path: routePaths.calendar,
              lazy: async () => ({
                Component: (await import('../pages/calendar/calendar_page')).CalendarPage,
              }),
            },
          ],
        },
        {
          id: 'building-notes',
          path: routePaths['building-notes'],
          // Outside the tabs shell, although its screen belongs with the buildings. The path has
          // no parameter, so the location does not say which building is meant.
          lazy: async () => ({
            Component: (await import('../pages/pym/building_notes/building_notes_page')).BuildingNotesPage,
          }),
        },
        {
          id: 'installation-report-shell',
          lazy: reportShell,
          children: [
            {
              id: 'installation-report',
              path: routePaths['installation-report'],
              // The routes of this group share one shell, which stays mounted while the user moves
              // between them.
              lazy: async () => ({
                Component: (await import('../pages/installation_report/navigation/report_general'))
                  .ReportGeneral,
              }),
            },
            {
              id: 'todo-list',
              path: routePaths['todo-list'],
              lazy: async () => ({
                Component: (await import('../pages/todo_list/todo_list_page')).TodoListPage,
              }),
            },
            {
              id: 'pdf',
              path: routePaths.pdf,
              lazy: async () => ({
                Component: (await import('../pages/installation_report/pdfs/pdf_list_page')).PdfListPage,
              }),
            },
            {
              id: 'category',
              path: routePaths.category,
              // One page serves every category; "/category/detection" gives it `category` as
              // "detection".
              lazy: async () => ({
                Component: (await import('../pages/inventory/category_landing_page')).CategoryLandingPage,
              }),
            },
            {
              id: 'central',
              path: routePaths.central,
              lazy: async () => ({
                Component: (await import('../pages/inventory/central_list_page')).CentralListPage,
              }),
            },
          ],
        },
        {
          id: 'calculation-report-shell',
          lazy: reportShell,
          children: [
            {
              id: 'calculation-report',
              path: routePaths['calculation-report'],
              // Has a shell route of its own, so it is not a sibling of the installation report's
              // screens even though the layout component is the same.
              lazy: async () => ({
                Component: (await import('../pages/calculation_report/calculation_report_page'))
                  .CalculationReportPage,
              }),
            },
          ],
        },
        {
          id: 'risk-report-shell',
          lazy: reportShell,
          children: [
            {
              id: 'risk-report',
              path: routePaths['risk-report'],
              lazy: async () => ({
                Component: (await import('../pages/risk_report/risk_report_general')).RiskReportGeneral,
              }),
            },
          ],
        },
      ],
    },
  ];
}
