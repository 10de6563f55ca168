import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { RouterProvider } from 'react-router';
import { useHolder } from '../container/container_react';
import { OrvDialogHost } from '../orv_widget/utils/orv_dialog_host';
import { OrvNotificationHost } from '../pages/navigation/orv_notification_host';
import { StoreLifecycleNotice } from '../pages/store_lifecycle_notice';
import { platformPortsProvider } from '../platform/platform_ports';
import { orvRouterProvider } from '../router/orv_router';
import { themeChangeProvider } from '../state/theme_change';
import { orvThemeProvider } from '../theme/orv_theme';
import { followFirstFrame } from '../pages/home/home_frame';
import { useStartTransitions } from './use_start_transitions';

/** The application's root: theme, notification host, the router and the dialogs over it. */
export function OrvInstallationApp() {
  const orvTheme = useHolder(orvThemeProvider);
  const { colorScheme } = useHolder(platformPortsProvider);
  const modes = useHolder(themeChangeProvider).state;
  // The stored mode, or the system's while it has not been read; the system's follows the device.
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = [colorScheme.subscribe(listener), modes.subscribe(listener)];
      return () => stops.forEach((stop) => stop());
    },
    [colorScheme, modes],
  );
  const dark = useSyncExternalStore(subscribe, () => orvTheme.isDarkMode);
  const theme = useMemo(() => (dark ? orvTheme.darkTheme : orvTheme.lightTheme), [dark, orvTheme]);
  const router = useHolder(orvRouterProvider);
  const useTransitions = useStartTransitions(router);
  // The login, drawn first, takes the page's first frame over; the home's stays over the splash.
  useLayoutEffect(() => followFirstFrame(router), [router]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <OrvNotificationHost>
        <StoreLifecycleNotice />
        <RouterProvider router={router} useTransitions={useTransitions} />
        <OrvDialogHost />
      </OrvNotificationHost>
    </ThemeProvider>
  );
}
