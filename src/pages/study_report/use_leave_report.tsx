/*
 * Builds the callback that takes the session out of a report. The live count of waiting records
 * decides whether a dialog comes first; after that the session is cleared, the connectors are
 * awaited and the route changes last. A refusal at the dialog therefore leaves session, connectors
 * and route untouched.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { offlineStatusProvider } from '../../connectors/offline_status_provider';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { QuitNotSyncedDialog } from '../../orvenn/dialog/quit_not_synced_dialog';
import { routePath } from '../../router/route_path';
import { useContainer, useHolder } from '../../container/container_react';
import { MISSING_ID } from '../../types/utils/session_fallbacks';
import { useSessionContext, useSessionWriter } from '../pym/use_session_services';

/**
 * The way out of a report: while records wait for upload the user is asked first; then no report is
 * open any more, every connector goes back to its slow cycle and the building's documents are shown.
 */
export function useLeaveReport(): () => Promise<void> {
  const container = useContainer();
  const offlineStatus = useHolder(offlineStatusProvider);
  const navigate = useNavigate();
  const { buildingId } = useSessionContext();
  const session = useSessionWriter();
  const shown = useRef(true);
  useEffect(() => {
    // Set again at each mount, because a development double mount runs the cleanup on the same ref
    // and would otherwise leave it false for good.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(async () => {
    const offline = offlineStatus.state;
    // Read from the store when the callback runs, so a count that changed since the last render
    // still counts.
    if (offline.getState().diver !== 0) {
      // Gives the dialog a live view of this one count, so it can follow uploads that finish while
      // it is open.
      const pendingTotal = {
        getState: () => offline.getState().diver,
        subscribe: (listener: () => void) => offline.subscribe(listener),
      };
      const answer = await showOrvDialog<boolean>(() => <QuitNotSyncedDialog pendingTotal={pendingTotal} />);
      // Anything but an explicit true keeps the report open.
      if (answer !== true) return;
    }
    session.update({ reportId: null, documentType: null });
    await container.read(connectorManagerProvider).allInactive();
    // The page may have unmounted during the awaits; navigating then would pull the user away from
    // where they went.
    if (shown.current) {
      navigate(routePath('document', { buildingId: buildingId ?? MISSING_ID }));
    }
  }, [buildingId, container, navigate, offlineStatus, session]);
}
