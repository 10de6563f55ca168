import type { InstallationReport } from '../../types/document/installation_report';
import { installationReportCodec } from '../../types/document/installation_report';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class InstallationReportConnector extends NetworkConnectorSave<InstallationReport> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.installationReport, installationReportCodec);
  }
}

export const installationReportConnectorProvider = connectorProvider(
  'installationReportConnectorProvider',
  (ports) => new InstallationReportConnector(ports),
);
