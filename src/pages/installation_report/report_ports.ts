import { useMemo } from 'react';
import { useStore } from 'zustand';
import { syncPortsProvider } from '../../connectors/utils/sync_ports';
import type { StateContainer } from '../../container/container';
import { useContainer, useHolder } from '../../container/container_react';
import { platformPortsProvider } from '../../platform/platform_ports';
import { signatureUploadProvider, type SignatureRequest } from '../../state/report/signature_upload';
import { statePortsProvider } from '../../state/utils/state_ports';
import type { SessionSource } from '../../utils/session_source';

// The report screens reach the session, the connection estimate and the message channel here, the
// ports of the holders and connectors in the container.

/** The last connection estimate, redrawn at each publication. */
export function useIsConnected(): boolean {
  return useStore(useHolder(syncPortsProvider).connection.state).isConnected;
}

function reportPortsOf(container: StateContainer) {
  const state = () => container.read(statePortsProvider);
  const sync = () => container.read(syncPortsProvider);
  return {
    /** The session context the holders filter by. */
    reportSession: (): SessionSource => state().session,
    /** The estimate now; reading it starts no probe. */
    isConnectedNow: (): boolean => sync().connection.isConnected,
    reportMessages: (): { showSuccess(text: string): void; showWarning(text: string): void } =>
      state().snackBar,
    /** The logged-in user's id, from the id token, known even before the user's record is downloaded. */
    currentUserId: async (): Promise<string | null> => {
      const { sub } = await sync().claims();
      return typeof sub === 'string' && sub !== '' ? sub : null;
    },
    /** Hands a failure nobody awaits to the application's error hook. */
    reportBackgroundError: (error: unknown): void => sync().onError(error),
    /** Puts a text on the system clipboard. */
    copyToClipboard: (text: string): Promise<void> =>
      container.read(platformPortsProvider).clipboard.copyText(text),
    /** The signed link once the PNG reached it (its PUT answered 200); null on any failure. */
    uploadSignature: async (body: SignatureRequest, png: Uint8Array): Promise<string | null> => {
      const sent = await container.read(signatureUploadProvider).upload(body, png);
      return sent.uploaded ? sent.link : null;
    },
  };
}

/** What the report screens reach outside their holders, read at the moment they run. */
export function useReportPorts(): ReturnType<typeof reportPortsOf> {
  const container = useContainer();
  return useMemo(() => reportPortsOf(container), [container]);
}
