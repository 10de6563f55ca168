import { useCallback, useRef, useState } from 'react';
import { syncPortsProvider } from '../../connectors/utils/sync_ports';
import { useHolder } from '../../container/container_react';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import type { PickedFile } from '../../platform/picked_file';
import { platformPortsProvider } from '../../platform/platform_ports';
import { safeFileName } from '../../platform/safe_file_name';
import { statePortsProvider } from '../../state/utils/state_ports';
import { asyncTicketProvider } from '../../state/zandor/async_ticket';
import { ticketAttachmentExtensions } from '../../types/zandor/ticket_attachment_extensions';
import type { OrvTicket } from '../../types/zandor/orv_ticket';
import { useSnackBar } from '../pym/use_session_services';
import { AddAttachmentPopup, type AttachmentSource } from './add_attachment_popup';
import { withFileEntry } from './ticket_values';

export const ATTACHMENT_FAILED = "La pièce jointe n'a pas pu être envoyée";

/**
 * Adds a photo, a video or a file to the ticket: chosen, then sent at once with its new entry. Offline the
 * holder warns and nothing changes; a refused upload says so and leaves the ticket as it was. `busy`
 * while one is on its way, so that a second tap does not send it twice.
 */
export function useTicketAttachment(
  ticket: OrvTicket | null,
  email: string | null,
): { attach: () => void; busy: boolean } {
  const tickets = useHolder(asyncTicketProvider);
  const { connection } = useHolder(statePortsProvider);
  const { onError } = useHolder(syncPortsProvider);
  const { imagePicker, filePicker, clock } = useHolder(platformPortsProvider);
  const snackBar = useSnackBar();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const attach = useCallback(() => {
    if (running.current || ticket === null) return;
    running.current = true;
    (async () => {
      try {
        const source = await showOrvDialog<AttachmentSource>(() => <AddAttachmentPopup />);
        if (source === undefined) return;
        const picked: PickedFile | null =
          source === 'gallery'
            ? await imagePicker.pickMedia()
            : await filePicker.pickFile(ticketAttachmentExtensions);
        if (picked === null) return;
        setBusy(true);
        const copy = withFileEntry(ticket, safeFileName(picked.name), email, new Date(clock.now()));
        const bytes = picked.bytes.length === 0 ? null : new Blob([picked.bytes as Uint8Array<ArrayBuffer>]);
        const online = connection.isConnected;
        const sent = await tickets.saveFile(copy, bytes);
        // Offline or empty, the holder has already said why.
        if (!sent && online && bytes !== null) snackBar.showWarning(ATTACHMENT_FAILED);
      } finally {
        running.current = false;
        setBusy(false);
      }
    })().catch(onError);
  }, [onError, clock, connection, email, filePicker, imagePicker, snackBar, ticket, tickets]);

  return { attach, busy };
}
