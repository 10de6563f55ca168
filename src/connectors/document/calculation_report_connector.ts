/*
 * Connects calculation reports to the shared saving connector through their descriptor and codec,
 * and adds creation on the server through ServerCopies.
 */
import type { CalculationReport } from '../../types/document/calculation_report';
import { calculationReportCodec } from '../../types/document/calculation_report';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import { ServerCopies } from '../utils/server_copies';
import type { SyncPorts } from '../utils/sync_ports';

export class CalculationReportConnector extends NetworkConnectorSave<CalculationReport> {
  /**
   * Field initialisers run after super() returns, so the ports and codec handed to the base
   * constructor can be used here.
   */
  private readonly copies = new ServerCopies(this.ports, this.codec, this.generation, this);

  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.calculationReport, calculationReportCodec);
  }
  /** Creates the report on the server and stores the server's copy. */
  add(report: CalculationReport): Promise<boolean> {
    // The codec turns the report into JSON first; 200 and 201 are passed along as the statuses for
    // a creation.
    return this.copies.create(this.codec.toJson(report), [200, 201]);
  }
}

export const calculationReportConnectorProvider = connectorProvider(
  'calculationReportConnectorProvider',
  (ports) => new CalculationReportConnector(ports),
);
