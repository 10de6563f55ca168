/*
 * Connects risk reports to the shared saving connector through their descriptor and codec, and
 * adds creation on the server through ServerCopies.
 */
import type { RiskReport } from '../../types/document/risk_report';
import { riskReportCodec } from '../../types/document/risk_report';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import { ServerCopies } from '../utils/server_copies';
import type { SyncPorts } from '../utils/sync_ports';

export class RiskReportConnector extends NetworkConnectorSave<RiskReport> {
  /**
   * Built once super() has returned, since it takes the ports, codec and generation from the base
   * class.
   */
  private readonly copies = new ServerCopies(this.ports, this.codec, this.generation, this);

  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.riskReport, riskReportCodec);
  }
  /** Creates the report on the server and stores the server's copy. */
  add(report: RiskReport): Promise<boolean> {
    // Passes the report in its JSON form, together with 200 and 201 as the statuses for a
    // creation.
    return this.copies.create(this.codec.toJson(report), [200, 201]);
  }
}

export const riskReportConnectorProvider = connectorProvider(
  'riskReportConnectorProvider',
  (ports) => new RiskReportConnector(ports),
);
