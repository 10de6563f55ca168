/*
 * Renders the application's frame: it picks the dark or light theme, then hands the four service
 * objects it receives to the screens through contexts. The mode comes from the device's colour
 * scheme and the stored choice, joined into one subscription that re-renders the root when the
 * answer changes. The store notice and the dialog host sit beside the router, so they stay mounted
 * across navigation and share its theme and services, but router hooks do not work in them.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { RouterProvider } from 'react-router';
import { OrvDialogHost } from './orv_widget/utils/orv_dialog_host';
import type { HomeServices } from './pages/home/home_services';
import { HomeServicesContext } from './pages/home/home_services_context';
import { SplashServicesContext } from './pages/launch/splash_services';
import type { SplashServices } from './pages/launch/splash_services';
import type { LoginServices } from './pages/login/login_services';
import { LoginServicesContext } from './pages/login/login_services_context';
import { OrvNotificationHost } from './pages/navigation/orv_notification_host';
import { ShellServicesContext } from './pages/navigation/shell_services';
import type { ShellServices } from './pages/navigation/shell_services';
import { StoreLifecycleNotice } from './pages/store_lifecycle_notice';
import type { OrvDataRouter } from './router/orv_router';
import { platformPortsProvider } from './platform/platform_ports';
import { useHolder } from './container/container_react';
import { themeChangeProvider } from './state/theme_change';
import { orvThemeProvider } from './theme/orv_theme';

/**
 * Each service object goes into its context as it is, so the caller should keep the same instances
 * between renders: a new object re-renders every consumer of that context.
 */
export interface OrvInstallationAppProps {
  router: OrvDataRouter;
  shell: ShellServices;
  splash: SplashServices;
  login: LoginServices;
  home: HomeServices;
}

/** The application's root: theme, notification host, the router and the dialogs over it. */
export function OrvInstallationApp({ router, shell, splash, login, home }: OrvInstallationAppProps) {
  const orvTheme = useHolder(orvThemeProvider);
  const { colorScheme } = useHolder(platformPortsProvider);
  const modes = useHolder(themeChangeProvider).state;
  // The stored mode, or the system's while it has not been read; the system's follows the device.
  const subscribe = useCallback(
    (listener: () => void) => {
      // Either source can change the answer, so both are watched and both are released together.
      // `useCallback` keeps this function stable; a new one at each render would make React
      // unsubscribe and subscribe again.
      const stops = [colorScheme.subscribe(listener), modes.subscribe(listener)];
      return () => stops.forEach((stop) => stop());
    },
    [colorScheme, modes],
  );
  // The snapshot is a boolean, so a notification that leaves the mode as it was causes no
  // re-render.
  const dark = useSyncExternalStore(subscribe, () => orvTheme.isDarkMode);
  // Keeps one theme object until the mode or the holder changes, so an unrelated render does not
  // pass a new theme to the whole tree.
  const theme = useMemo(() => (dark ? orvTheme.darkTheme : orvTheme.lightTheme), [dark, orvTheme]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <OrvNotificationHost>
        <ShellServicesContext.Provider value={shell}>
          <SplashServicesContext.Provider value={splash}>
            <LoginServicesContext.Provider value={login}>
              <HomeServicesContext.Provider value={home}>
                <StoreLifecycleNotice />
                <RouterProvider router={router} />
                <OrvDialogHost />
              </HomeServicesContext.Provider>
            </LoginServicesContext.Provider>
          </SplashServicesContext.Provider>
        </ShellServicesContext.Provider>
      </OrvNotificationHost>
    </ThemeProvider>
  );
}
