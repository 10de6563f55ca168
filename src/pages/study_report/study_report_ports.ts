import { useMemo } from 'react';
import { syncPortsProvider } from '../../connectors/utils/sync_ports';
import { useContainer } from '../../container/container_react';
import { platformPortsProvider } from '../../platform/platform_ports';
import { statePortsProvider } from '../../state/utils/state_ports';

/** What the study reports read outside their holders, at the moment they run. */
export function useStudyReportPorts() {
  const container = useContainer();
  return useMemo(
    () => ({
      /** The open report's id now (the opening task and the dialogs read it when they run). */
      openReportId: (): string | null => container.read(statePortsProvider).session.snapshot.reportId,
      /** The connection estimate now, without waiting for a probe. */
      isConnectedNow: (): boolean => container.read(statePortsProvider).connection.isConnected,
      /** Where the failure of a task nobody awaits goes: the error traces. */
      onBackgroundError: (error: unknown): void => container.read(syncPortsProvider).onError(error),
      /** Puts a text on the system clipboard. */
      copyToClipboard: (text: string): Promise<void> =>
        container.read(platformPortsProvider).clipboard.copyText(text),
    }),
    [container],
  );
}
