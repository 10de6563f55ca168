import { redirect } from 'react-router';
import type { RouteObject } from 'react-router';
import { ForceUpdatePage } from '../pages/force_update_page';
import { HomeScreen } from '../pages/home/home_screen';
import { SplashScreen } from '../pages/launch/splash_screen';
import { LoginScreen } from '../pages/login/login_screen';
import { NavigationHandler } from '../pages/navigation/navigation_handler';
import { PlainPage } from '../pages/plain_page';
import { ReportNavigationHandler } from '../pages/report_navigation/report_navigation_handler';
import { RouteErrorPage } from '../pages/route_error_page';
import { laterScreenTitles } from './later_screen_titles';
import { LoginRoute } from './login_route';
import { orvRedirect } from './orv_redirect';
import type { RedirectServices } from './redirect_services';
import { resolveRedirects } from './resolve_redirects';
import { routePaths, splashPath } from './route_path';
import type { RouteName } from './route_path';

function route(name: RouteName): RouteObject {
  return { id: name, path: routePaths[name], element: <PlainPage title={laterScreenTitles[name] ?? name} /> };
}

/**
 * The route table. A root layout runs the redirect before every navigation: `shouldRevalidate` makes
 * its loader run again for each new location.
 */
export function orvRoutes(services: RedirectServices): RouteObject[] {
  return [
    {
      id: 'root',
      errorElement: <RouteErrorPage />,
      hydrateFallbackElement: <></>,
      shouldRevalidate: () => true,
      loader: async ({ request }) => {
        const url = new URL(request.url);
        const location = `${url.pathname}${url.search}`;
        const target = await resolveRedirects(location, (at) => orvRedirect(at, services));
        if (target !== location) throw redirect(target);
        return null;
      },
      children: [
        { path: splashPath, element: <SplashScreen /> },
        { id: 'force-update', path: routePaths['force-update'], element: <ForceUpdatePage /> },
        {
          id: 'login',
          path: routePaths.login,
          element: <LoginRoute login={<LoginScreen />} />,
        },
        {
          id: 'tabs',
          element: <NavigationHandler />,
          children: [
            { id: 'home', path: routePaths.home, element: <HomeScreen /> },
            route('history'),
            route('building'),
            route('folder'),
            route('document'),
            route('calendar'),
          ],
        },
        route('building-notes'),
        {
          id: 'installation-report-shell',
          element: <ReportNavigationHandler />,
          children: [
            route('installation-report'),
            route('todo-list'),
            route('pdf'),
            route('category'),
            route('central'),
          ],
        },
        {
          id: 'calculation-report-shell',
          element: <ReportNavigationHandler />,
          children: [route('calculation-report')],
        },
        { id: 'risk-report-shell', element: <ReportNavigationHandler />, children: [route('risk-report')] },
      ],
    },
  ];
}
