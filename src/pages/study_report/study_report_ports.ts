import type { Clipboard } from '../../platform/clipboard';
import { WebClipboard } from '../../platform/web_clipboard';
import { syncPorts } from '../../connectors/utils/sync_ports';
import { statePorts } from '../../state/utils/state_ports';

// What the study reports read outside the container, besides the screens' session services.

/** The open report's id at this moment (the opening task and the dialogs read it when they run). */
export function openReportId(): string | null {
  return statePorts().session.snapshot.reportId;
}

/** The connection estimate now, without waiting for a probe. */
export function isConnectedNow(): boolean {
  return statePorts().connection.isConnected;
}

/** Where the failure of a task nobody awaits goes: the error traces. */
export function onBackgroundError(error: unknown): void {
  syncPorts().onError(error);
}

const clipboard: Clipboard = new WebClipboard();

/** Puts a text on the system clipboard. */
export function copyToClipboard(text: string): Promise<void> {
  return clipboard.copyText(text);
}
