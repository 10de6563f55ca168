import useMediaQuery from '@mui/material/useMediaQuery';
import { Outlet } from 'react-router';
import { standardSnackBarMs, useShellSnackBar } from './use_shell_snack_bar';
import { TabScaffold } from './tab_scaffold';
import { useTabShell } from './use_tab_shell';

/** The tab frame: the four tabs in a bottom bar in portrait, a side rail in landscape. */
export function NavigationHandler() {
  useShellSnackBar(standardSnackBarMs);
  const shell = useTabShell();
  const landscape = useMediaQuery('(orientation: landscape)', { noSsr: true });
  return <TabScaffold shell={shell} body={<Outlet />} landscape={landscape} />;
}
