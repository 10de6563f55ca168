import { Outlet } from 'react-router';
import { ScaffoldWithoutNavigationBar } from './scaffold_without_navigation_bar';

/** The frame of an open report's screens, whatever the available size. */
export function ReportNavigationHandler() {
  return <ScaffoldWithoutNavigationBar body={<Outlet />} />;
}
