import useMediaQuery from '@mui/material/useMediaQuery';
import { Outlet } from 'react-router';
import { ScaffoldWithNavigationBar } from './scaffold_with_navigation_bar';
import { ScaffoldWithNavigationRail } from './scaffold_with_navigation_rail';
import { standardSnackBarMs, useShellSnackBar } from './use_shell_snack_bar';
import { useTabShell } from './use_tab_shell';

/** The tab frame: the four tabs in a bottom bar in portrait, a side rail in landscape. */
export function NavigationHandler() {
  useShellSnackBar(standardSnackBarMs);
  const shell = useTabShell();
  const landscape = useMediaQuery('(orientation: landscape)', { noSsr: true });
  const body = <Outlet />;
  return landscape ? (
    <ScaffoldWithNavigationRail shell={shell} body={body} />
  ) : (
    <ScaffoldWithNavigationBar shell={shell} body={body} />
  );
}
