import type { OrvTicket } from '../../types/zandor/orv_ticket';
import { orvTicketCodec } from '../../types/zandor/orv_ticket';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class TicketConnector extends NetworkConnectorSave<OrvTicket> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.ticket, orvTicketCodec);
  }
}

export const ticketConnectorProvider = connectorProvider(
  'ticketConnectorProvider',
  (ports) => new TicketConnector(ports),
);
