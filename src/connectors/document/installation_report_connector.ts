/*
 * Connects installation reports to the shared saving connector through their descriptor and codec,
 * and adds creation on the server through ServerCopies.
 */
import type { InstallationReport } from '../../types/document/installation_report';
import { installationReportCodec } from '../../types/document/installation_report';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import { ServerCopies } from '../utils/server_copies';
import type { SyncPorts } from '../utils/sync_ports';

export class InstallationReportConnector extends NetworkConnectorSave<InstallationReport> {
  /**
   * Depends on fields of the base class, which are ready because this initialiser runs only after
   * super() has returned.
   */
  private readonly copies = new ServerCopies(this.ports, this.codec, this.generation, this);

  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.installationReport, installationReportCodec);
  }
  /** Creates the report on the server and stores the server's copy. */
  add(report: InstallationReport): Promise<boolean> {
    // What is sent is the codec's JSON form of the report, with 200 and 201 as the statuses for a
    // creation.
    return this.copies.create(this.codec.toJson(report), [200, 201]);
  }
}

export const installationReportConnectorProvider = connectorProvider(
  'installationReportConnectorProvider',
  (ports) => new InstallationReportConnector(ports),
);
