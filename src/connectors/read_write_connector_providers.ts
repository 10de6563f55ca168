import type { Provider } from '../container/container';
import { calculationReportConnectorProvider } from './document/calculation_report_connector';
import { installationReportConnectorProvider } from './document/installation_report_connector';
import { riskReportConnectorProvider } from './document/risk_report_connector';
import { buildingConnectorProvider } from './pym/building_connector';
import { buildingFolderConnectorProvider } from './pym/building_folder_connector';
import { buildingNotesConnectorProvider } from './pym/building_notes_connector';
import { calculationAesConnectorProvider } from './report/calculation_aes_connector';
import { calculationEquipmentConnectorProvider } from './report/calculation_equipment_connector';
import { equipmentConnectorProvider } from './report/equipment_connector';
import { picturesConnectorProvider } from './report/pictures_connector';
import { riskRoomConnectorProvider } from './report/risk_room_connector';
import { sectionConnectorProvider } from './report/section_connector';
import { zoneConnectorProvider } from './report/zone_connector';
import type { ConnectorKey } from './utils/connector_descriptors';
import type { NetworkConnectorSave, SyncedRecord } from './utils/network_connector_save';
import { ticketConnectorProvider } from './zandor/ticket_connector';

/** The read-write connectors by registry key, in the registry's order. */
export const readWriteConnectorProviders = {
  building: buildingConnectorProvider,
  folder: buildingFolderConnectorProvider,
  buildingNotes: buildingNotesConnectorProvider,
  installationReport: installationReportConnectorProvider,
  calculationReport: calculationReportConnectorProvider,
  riskReport: riskReportConnectorProvider,
  calculationEquipment: calculationEquipmentConnectorProvider,
  riskRoom: riskRoomConnectorProvider,
  calculationAes: calculationAesConnectorProvider,
  pictures: picturesConnectorProvider,
  equipments: equipmentConnectorProvider,
  sections: sectionConnectorProvider,
  zone: zoneConnectorProvider,
  ticket: ticketConnectorProvider,
} as const satisfies Partial<Record<ConnectorKey, Provider<NetworkConnectorSave<SyncedRecord>>>>;
