/*
 * Runs teams through the shared `NetworkConnector` unchanged, supplying only a descriptor and a
 * codec; that descriptor keeps the default `companyId` filter and a sync factor of 1, and its
 * startup is a refresh.
 */
import type { Team } from '../../types/user/team';
import { teamCodec } from '../../types/user/team';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnector } from '../utils/network_connector';
import type { SyncPorts } from '../utils/sync_ports';

export class TeamConnector extends NetworkConnector<Team> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.team, teamCodec);
  }
}

export const teamConnectorProvider = connectorProvider(
  'teamConnectorProvider',
  (ports) => new TeamConnector(ports),
);
