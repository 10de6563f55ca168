import { ticketConnectorProvider } from '../../connectors/zandor/ticket_connector';
import { getRecord } from '../../store/record_repository';
import type { OrvTicket } from '../../types/zandor/orv_ticket';
import { orvTicketCodec } from '../../types/zandor/orv_ticket';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

export const ATTACHMENT_OFFLINE = 'Envoi de pièces jointes impossible en hors ligne';

/** Every stored ticket (the connector stores only the current user's), highest number first. */
export class AsyncTicket extends OrvStateSave<OrvTicket> {
  private updates: Promise<void> = Promise.resolve();

  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: orvTicketCodec,
      contextField: null,
      compare: (a, b) => a.compareTo(b),
      connector: ticketConnectorProvider,
      isPlaceholder: ownerIsEmpty('companyId'),
    });
  }

  /**
   * Saves `change` of the ticket as stored when its turn comes, one change after the other, so that a read
   * mark and quick answers each apply to the latest thread instead of the one last shown. A change that
   * answers null saves nothing; a ticket no longer stored stays so.
   */
  update(id: string, change: (current: OrvTicket) => OrvTicket | null): Promise<void> {
    const next = this.updates.then(async () => {
      const current = await getRecord(await this.openStore(), orvTicketCodec, id);
      const changed = current === undefined ? null : change(current);
      if (changed !== null) await this.save(changed);
    });
    this.updates = next.catch(() => undefined);
    return next;
  }

  /**
   * Sends the ticket with its attachment. Offline or without bytes it only warns. True only when the
   * ticket and the file were both accepted; the caller reports any other outcome as a failure.
   */
  async saveFile(ticket: OrvTicket, bytes: Blob | null): Promise<boolean> {
    if (!this.ports.connection.isConnected || bytes === null) {
      this.ports.snackBar.showWarning(ATTACHMENT_OFFLINE);
      return false;
    }
    try {
      return await this.container.read(ticketConnectorProvider).saveFile(ticket, bytes);
    } catch {
      return false;
    }
  }
}

export const asyncTicketProvider = holderProvider(
  'asyncTicketProvider',
  (ports, container) => new AsyncTicket(ports, container),
);
