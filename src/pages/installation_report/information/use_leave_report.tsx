/*
 * Provides the action that leaves an open report. It first asks for confirmation if records are
 * still waiting, then clears the report from the session, waits for the connectors to become
 * inactive and navigates to the building's documents. A single-flight wrapper covers the whole
 * sequence, dialog included.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { connectorManagerProvider } from '../../../connectors/connector_manager_provider';
import { offlineStatusProvider } from '../../../connectors/offline_status_provider';
import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { useSingleFlight } from '../../../orv_widget/utils/use_single_flight';
import type { PendingCount } from '../../../orvenn/dialog/pending_count';
import { QuitNotSyncedDialog } from '../../../orvenn/dialog/quit_not_synced_dialog';
import { routePath } from '../../../router/route_path';
import { useHolder } from '../../../container/container_react';
import { MISSING_ID } from '../../../types/utils/session_fallbacks';
import { useReportPorts } from '../report_ports';
import { useMounted } from '../use_mounted';
import { reportOpeningProvider } from '../navigation/report_opening';

/**
 * Leaves the open report for its building's documents: with records waiting for upload, only once the
 * technician has confirmed. The report home's overlay and the "Quitter" buttons run it.
 */
export function useLeaveReport(): () => void {
  const { reportSession } = useReportPorts();
  const status = useHolder(offlineStatusProvider);
  const registry = useHolder(connectorManagerProvider);
  const opening = useHolder(reportOpeningProvider);
  const navigate = useNavigate();
  const mounted = useMounted();

  const leave = useCallback(async () => {
    if (status.state.getState().diver !== 0) {
      // Hands the dialog a live view of the count: it can read the current number and follow it
      // while uploads go on.
      const pendingTotal: PendingCount = {
        getState: () => status.state.getState().diver,
        subscribe: (listener) => status.state.subscribe(listener),
      };
      const confirmed = await showOrvDialog<boolean>(() => (
        <QuitNotSyncedDialog pendingTotal={pendingTotal} />
      ));
      // Only an explicit `true` goes on; a dialog closed without a value leaves the session
      // untouched.
      if (confirmed !== true) return;
    }
    const session = reportSession();
    // Clears only the report and its document type. The building id stays, as the route below
    // needs it.
    session.update({ reportId: null, documentType: null });
    opening.forget();
    await registry.allInactive();
    // The wait above may outlast the component; navigating then could pull the user away from
    // another page.
    if (mounted.current)
      navigate(routePath('document', { buildingId: session.snapshot.buildingId ?? MISSING_ID }));
  }, [status, registry, opening, navigate, mounted, reportSession]);
  return useSingleFlight(leave);
}
