import { safeFileName } from '../../platform/safe_file_name';
import type { OrvTicket } from '../../types/zandor/orv_ticket';
import { orvTicketCodec } from '../../types/zandor/orv_ticket';
import { fileTypeOfName } from '../../utils/file_type_of_name';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import { acceptedJson, ServerCopies } from '../utils/server_copies';
import type { SyncPorts } from '../utils/sync_ports';
import { transferPortsProvider, type TransferPorts } from '../utils/transfer_ports';
import { rebaseTicket } from './ticket_rebase';

interface AttachmentAnswer {
  ticket: OrvTicket;
  putPreSignedLink: string;
}

export class TicketConnector extends NetworkConnectorSave<OrvTicket> {
  private readonly copies = new ServerCopies(this.ports, this.codec, this.generation, this);
  private transferPorts: TransferPorts | null = null;

  constructor(
    ports: SyncPorts,
    private readonly transfers: () => TransferPorts,
  ) {
    super(ports, connectorDescriptors.ticket, orvTicketCodec);
  }

  /**
   * Sends a ticket whose history ends with a new file entry, then the attachment's bytes to the link the
   * answer gives. The server's ticket is stored even when the bytes do not arrive; true only when both
   * the ticket and the bytes were accepted.
   */
  async saveFile(ticket: OrvTicket, bytes: Blob | Uint8Array): Promise<boolean> {
    if (!this.ports.connection.actionVerifyConnection()) return false;
    const session = this.copies.session;
    // What the request carries: the stored ticket, its new entry at the end.
    const stored = await this.database.get(ticket.id);
    const answer = this.readAttachmentAnswer(
      await this.ports.http.patch(this.codec.toJson(ticket), this.recordAddress(ticket.id)),
    );
    if (answer === null) return false;
    const body = bytes instanceof Uint8Array ? bytes : new Uint8Array(await bytes.arrayBuffer());
    const sent = await this.transfer()
      .plain.putBytes(answer.putPreSignedLink, body)
      .then(
        () => true,
        () => false,
      );
    const kept = await this.copies.keep(answer.ticket, session, stored, rebaseTicket);
    return sent && kept;
  }

  /**
   * Downloads an attachment into the attachments directory under a safe name and opens it with the type
   * of its extension. Without the storage permission nothing is downloaded; a failed download rejects.
   */
  async getFile(address: string, fileName: string): Promise<void> {
    const { files, plain, retrieveDirectoryPath } = this.transfer();
    const directory = await retrieveDirectoryPath();
    if (directory === null) return;
    const name = safeFileName(fileName);
    await files.write(directory, name, await plain.getBytes(address));
    this.detach(files.open(directory, name, fileTypeOfName(name)));
  }

  private readAttachmentAnswer(answer: Parameters<typeof acceptedJson>[0]): AttachmentAnswer | null {
    try {
      const json = acceptedJson(answer, [200, 201]) as Record<string, unknown> | undefined;
      if (json === undefined) return null;
      const link = json.putPreSignedLink;
      if (typeof link !== 'string') throw new TypeError('TicketConnector: the answer gives no upload link');
      return { ticket: this.codec.fromJson(json.ticket), putPreSignedLink: link };
    } catch (error) {
      this.ports.onError(error);
      return null;
    }
  }

  private transfer(): TransferPorts {
    return (this.transferPorts ??= this.transfers());
  }
}

export const ticketConnectorProvider = connectorProvider(
  'ticketConnectorProvider',
  (ports, ref) => new TicketConnector(ports, () => ref.container.read(transferPortsProvider)),
);
