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
export interface CreatingConnector<R> {
  /** True when the server accepted the record and its copy is stored. */
  add(record: R): Promise<boolean>;
}

/**
 * The connector operations the holders reach through the start-up wiring rather than the container:
 * creations, file transfers and the notes' deletions.
 */
export interface HolderConnectors {
  readonly building: CreatingConnector<Building>;
  readonly installationReport: CreatingConnector<InstallationReport>;
  readonly calculationReport: CreatingConnector<CalculationReport>;
  readonly riskReport: CreatingConnector<RiskReport>;
  readonly buildingNotes: RemovingConnector;
  /** Sends the picture with its bytes; stores the server's copy and its file on success. */
  readonly pictures: { upload(picture: Picture): Promise<void> };
  /** Sends the ticket and its attachment; true only when both the ticket and the bytes were accepted. */
  readonly ticket: { saveFile(ticket: OrvTicket, bytes: Blob): Promise<boolean> };
}
