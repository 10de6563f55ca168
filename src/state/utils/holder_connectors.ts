import type { Building } from '../../types/pym/building';
import type { CalculationReport } from '../../types/document/calculation_report';
import type { InstallationReport } from '../../types/document/installation_report';
import type { RiskReport } from '../../types/document/risk_report';
import type { Picture } from '../../types/report/installation/picture';
import type { OrvTicket } from '../../types/zandor/orv_ticket';

/** Deletes the local row, then sends DELETE when online or queues the deletion for replay. */
export interface RemovingConnector {
  remove(id: string): Promise<void>;
}

/** Creates a record on the server and stores the server's copy; stores nothing on failure. */
export interface CreatingConnector<R> extends RemovingConnector {
  /** True when the server accepted the record and its copy is stored. */
  add(record: R): Promise<boolean>;
}

export interface PicturesConnectorPort extends RemovingConnector {
  /** Sends the picture with its bytes; stores the server's copy and its file on success. */
  upload(picture: Picture): Promise<void>;
}

export interface RiskRoomConnectorPort extends RemovingConnector {
  /** Holds the room uploads until 5 seconds after the last call. */
  delaySave(): void;
}

export interface TicketConnectorPort extends RemovingConnector {
  /** Sends the ticket and its attachment; true only when both the ticket and the bytes were accepted. */
  saveFile(ticket: OrvTicket, bytes: Blob): Promise<boolean>;
}

/** The connectors the state holders call, one per read-write kind, read when they are needed. */
export interface HolderConnectors {
  readonly building: CreatingConnector<Building>;
  readonly folder: RemovingConnector;
  readonly buildingNotes: RemovingConnector;
  readonly installationReport: CreatingConnector<InstallationReport>;
  readonly calculationReport: CreatingConnector<CalculationReport>;
  readonly riskReport: CreatingConnector<RiskReport>;
  readonly equipments: RemovingConnector;
  readonly zone: RemovingConnector;
  readonly sections: RemovingConnector;
  readonly pictures: PicturesConnectorPort;
  readonly calculationAes: RemovingConnector;
  readonly calculationEquipment: RemovingConnector;
  readonly riskRoom: RiskRoomConnectorPort;
  readonly ticket: TicketConnectorPort;
}
