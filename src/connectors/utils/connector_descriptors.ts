import type { DocumentType } from '../../types/document/document_type';

/** The session-context field that gives a connector its list filter; also the list request's query key. */
export type FilterField = 'companyId' | 'buildingId' | 'reportId' | 'creatorId';

/** The `ApiConfig` getters of the read-write resources. */
export type ResourceGetter =
  | 'buildings'
  | 'buildingFolders'
  | 'buildingNotes'
  | 'installationReports'
  | 'calculationReports'
  | 'riskReports'
  | 'zones'
  | 'sections'
  | 'equipments'
  | 'pictures'
  | 'calculationAes'
  | 'calculationEquipments'
  | 'riskRooms'
  | 'ticket';

/** What a connector's build starts once its store is open, in this order, without awaiting it. */
export type StartupStep = 'watcher' | 'init' | 'refresh';

export interface ConnectorDescriptor {
  /** The name under which the registry holds the connector and screens address it. */
  readonly key: string;
  readonly className: string;
  readonly resource: ResourceGetter;
  readonly filterKey: FilterField;
  /** Constant query pairs sent after the filter pair, in this order. */
  readonly extraQuery: readonly (readonly [string, string])[];
  /** Downloads run only while a report of this kind is open; none for ungated connectors. */
  readonly gate: DocumentType | null;
  readonly startup: readonly StartupStep[];
}

const folderStartup: readonly StartupStep[] = ['watcher', 'init', 'refresh'];
const reportStartup: readonly StartupStep[] = ['refresh', 'watcher'];
const itemStartup: readonly StartupStep[] = ['watcher', 'init'];

function row(
  key: string,
  className: string,
  resource: ResourceGetter,
  filterKey: FilterField,
  gate: DocumentType | null,
  startup: readonly StartupStep[],
  extraQuery: readonly (readonly [string, string])[] = [],
): ConnectorDescriptor {
  return { key, className, resource, filterKey, extraQuery, gate, startup };
}

/** The fourteen read-write connectors, in the registry's order. */
export const connectorDescriptors = {
  building: row('building', 'BuildingConnector', 'buildings', 'companyId', null, folderStartup),
  folder: row('folder', 'BuildingFolderConnector', 'buildingFolders', 'companyId', null, folderStartup),
  buildingNotes: row(
    'buildingNotes',
    'BuildingNotesConnector',
    'buildingNotes',
    'buildingId',
    null,
    folderStartup,
  ),
  installationReport: row(
    'installationReport',
    'InstallationReportConnector',
    'installationReports',
    'companyId',
    null,
    reportStartup,
  ),
  calculationReport: row(
    'calculationReport',
    'CalculationReportConnector',
    'calculationReports',
    'companyId',
    null,
    reportStartup,
  ),
  riskReport: row('riskReport', 'RiskReportConnector', 'riskReports', 'companyId', null, reportStartup),
  calculationEquipment: row(
    'calculationEquipment',
    'CalculationEquipmentConnector',
    'calculationEquipments',
    'reportId',
    'calculationReport',
    itemStartup,
  ),
  riskRoom: row('riskRoom', 'RiskRoomConnector', 'riskRooms', 'reportId', 'riskReport', itemStartup),
  calculationAes: row(
    'calculationAes',
    'CalculationAesConnector',
    'calculationAes',
    'reportId',
    'calculationReport',
    itemStartup,
  ),
  pictures: row('pictures', 'PicturesConnector', 'pictures', 'reportId', null, itemStartup, [
    ['source', 'installation'],
  ]),
  equipments: row(
    'equipments',
    'EquipmentConnector',
    'equipments',
    'reportId',
    'installationReport',
    itemStartup,
  ),
  sections: row('sections', 'SectionConnector', 'sections', 'reportId', 'installationReport', itemStartup),
  zone: row('zone', 'ZoneConnector', 'zones', 'buildingId', 'installationReport', itemStartup, [
    ['source', 'install'],
  ]),
  // No pending watcher: pending tickets leave with the ticket cycle and stay out of the pending total.
  ticket: row(
    'ticket',
    'TicketConnector',
    'ticket',
    'creatorId',
    null,
    ['refresh'],
    [['app', 'ORVENN Installation']],
  ),
} as const satisfies Record<string, ConnectorDescriptor>;

export type ConnectorKey = keyof typeof connectorDescriptors;
