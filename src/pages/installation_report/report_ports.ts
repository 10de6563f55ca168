import { useMemo } from 'react';
import { useStore } from 'zustand';
import { syncPortsProvider } from '../../connectors/utils/sync_ports';
import type { StateContainer } from '../../container/container';
import { useContainer, useHolder } from '../../container/container_react';
import type { Clipboard } from '../../platform/clipboard';
import { WebClipboard } from '../../platform/web_clipboard';
import { statePortsProvider, type HolderSession, type StatePorts } from '../../state/utils/state_ports';
import { checkSignedLink } from '../../utils/check_signed_link';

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
    reportSession: (): HolderSession => state().session,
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
    uploadSignature: (body: Record<string, unknown>, png: Uint8Array) => uploadSignature(state(), body, png),
  };
}

/** What the report screens reach outside their holders, read at the moment they run. */
export function useReportPorts(): ReturnType<typeof reportPortsOf> {
  const container = useContainer();
  return useMemo(() => reportPortsOf(container), [container]);
}

/**
 * Sends one signature: its request to the signature resource, then the PNG to the link it answers. The
 * link, once its PUT was answered 200; none on any failure. The link is never logged.
 */
async function uploadSignature(
  ports: Pick<StatePorts, 'http' | 'config'>,
  body: Record<string, unknown>,
  png: Uint8Array,
): Promise<string | null> {
  const answer = await ports.http.post(body, ports.config().signatures);
  if (answer.status !== 200 && answer.status !== 201) return null;
  const link = typeof answer.data === 'string' ? answer.data.trim() : '';
  try {
    checkSignedLink(link);
  } catch {
    return null;
  }
  const sent = await fetch(link, {
    method: 'PUT',
    body: png as Uint8Array<ArrayBuffer>,
    credentials: 'omit',
    redirect: 'manual',
    cache: 'no-store',
  }).catch(() => null);
  return sent?.status === 200 ? link : null;
}

const clipboard: Clipboard = new WebClipboard();

/** Puts a text on the system clipboard. */
export function copyToClipboard(text: string): Promise<void> {
  return clipboard.copyText(text);
}
