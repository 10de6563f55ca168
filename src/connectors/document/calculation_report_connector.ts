import type { CalculationReport } from '../../types/document/calculation_report';
import { calculationReportCodec } from '../../types/document/calculation_report';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class CalculationReportConnector extends NetworkConnectorSave<CalculationReport> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.calculationReport, calculationReportCodec);
  }
}

export const calculationReportConnectorProvider = connectorProvider(
  'calculationReportConnectorProvider',
  (ports) => new CalculationReportConnector(ports),
);
