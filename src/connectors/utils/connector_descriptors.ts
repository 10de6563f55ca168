import type { DocumentType } from '../../types/document/document_type';

/** The session-context field that gives a connector its list filter; also the list request's query key. */
export type FilterField = 'companyId' | 'buildingId' | 'reportId' | 'creatorId';

/** The `ApiConfig` getters of the record resources. */
export type ResourceGetter =
  | 'calendarEvents'
  | 'maintainerUsers'
  | 'maintainers'
  | 'teams'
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
  /** Multiplies the cycle's period and throttle. */
  readonly syncFactor: number;
}

const folderStartup: readonly StartupStep[] = ['watcher', 'init', 'refresh'];
const reportStartup: readonly StartupStep[] = ['refresh', 'watcher'];
const itemStartup: readonly StartupStep[] = ['watcher', 'init'];
// The registry starts the read-only connectors' timers.
const readOnlyStartup: readonly StartupStep[] = ['refresh'];

function row(
  key: string,
  className: string,
  resource: ResourceGetter,
  filterKey: FilterField,
  gate: DocumentType | null,
  startup: readonly StartupStep[],
  extraQuery: readonly (readonly [string, string])[] = [],
  syncFactor = 1,
): ConnectorDescriptor {
  return { key, className, resource, filterKey, extraQuery, gate, startup, syncFactor };
}

function readOnlyRow(key: string, className: string, resource: ResourceGetter, syncFactor: number) {
  return row(key, className, resource, 'companyId', null, readOnlyStartup, [], syncFactor);
}

/** The eighteen record connectors, read-write and read-only, in the registry's order. */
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
  calendarEvent: readOnlyRow('calendarEvent', 'CalendarEventConnector', 'calendarEvents', 5),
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
  collaborator: readOnlyRow('collaborator', 'CollaboratorConnector', 'maintainerUsers', 10),
  maintainer: readOnlyRow('maintainer', 'MaintainerConnector', 'maintainers', 10),
  team: readOnlyRow('team', 'TeamConnector', 'teams', 1),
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

/** The registry keys, in the registry's order. */
export const registryKeys = Object.keys(connectorDescriptors) as ConnectorKey[];
