import { useStore } from 'zustand';
import { syncPorts } from '../../connectors/utils/sync_ports';
import type { Clipboard } from '../../platform/clipboard';
import { WebClipboard } from '../../platform/web_clipboard';
import { statePorts, type HolderSession } from '../../state/utils/state_ports';
import { checkSignedLink } from '../../utils/check_signed_link';

// The report screens reach the session, the connection estimate and the message channel here, the
// ports the entry point installed for the holders and connectors.

/** The session context the holders filter by. */
export function reportSession(): HolderSession {
  return statePorts().session;
}

/** The last connection estimate, redrawn at each publication. */
export function useIsConnected(): boolean {
  return useStore(syncPorts().connection.state).isConnected;
}

/** The estimate now; reading it starts no probe. */
export function isConnectedNow(): boolean {
  return syncPorts().connection.isConnected;
}

export function reportMessages(): { showSuccess(text: string): void; showWarning(text: string): void } {
  return statePorts().snackBar;
}

/** The logged-in user's id, from the id token, known even before the user's record is downloaded. */
export async function currentUserId(): Promise<string | null> {
  const { sub } = await syncPorts().claims();
  return typeof sub === 'string' && sub !== '' ? sub : null;
}

/** Hands a failure nobody awaits to the application's error hook. */
export function reportBackgroundError(error: unknown): void {
  syncPorts().onError(error);
}

/**
 * Sends one signature: its request to the signature resource, then the PNG to the link it answers. The
 * link, once its PUT was answered 200; none on any failure. The link is never logged.
 */
export async function uploadSignature(
  body: Record<string, unknown>,
  png: Uint8Array,
): Promise<string | null> {
  const ports = statePorts();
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
