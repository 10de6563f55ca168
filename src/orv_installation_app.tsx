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
import { useObservableValue } from './pages/observable_value';
import type { ObservableValue } from './pages/observable_value';
import { StoreLifecycleNotice } from './pages/store_lifecycle_notice';
import type { OrvDataRouter } from './router/orv_router';
import type { ColorScheme } from './platform/color_scheme';
import type { ThemeMode } from './state/theme_mode';
import { isDarkThemeMode } from './theme/is_dark_theme_mode';
import { OrvTheme } from './theme/orv_theme';

export interface OrvInstallationAppProps {
  router: OrvDataRouter;
  shell: ShellServices;
  splash: SplashServices;
  login: LoginServices;
  home: HomeServices;
  /** The stored theme mode; none while it has not been read, which draws in the system's mode. */
  themeMode: ObservableValue<ThemeMode | null>;
  /** The device's colour scheme, which the "system" mode follows. */
  colorScheme: ColorScheme;
}

/** The application's root: theme, notification host, the router and the dialogs over it. */
export function OrvInstallationApp({
  router,
  shell,
  splash,
  login,
  home,
  themeMode,
  colorScheme,
}: OrvInstallationAppProps) {
  const subscribe = useCallback((listener: () => void) => colorScheme.subscribe(listener), [colorScheme]);
  const platformIsDark = useSyncExternalStore(subscribe, () => !colorScheme.isLight());
  const dark = isDarkThemeMode(useObservableValue(themeMode) ?? 'system', platformIsDark);
  const theme = useMemo(() => (dark ? OrvTheme.instance.darkTheme : OrvTheme.instance.lightTheme), [dark]);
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
