import type { RiskReport } from '../../types/document/risk_report';
import { riskReportCodec } from '../../types/document/risk_report';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

export class RiskReportConnector extends NetworkConnectorSave<RiskReport> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.riskReport, riskReportCodec);
  }
}

export const riskReportConnectorProvider = connectorProvider(
  'riskReportConnectorProvider',
  (ports) => new RiskReportConnector(ports),
);
