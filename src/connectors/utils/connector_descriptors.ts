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

/** One connector's row, as the table writes it: what is not given takes the usual value. */
interface DescriptorRow {
  readonly resource: ResourceGetter;
  /** The filter; the company's by default. */
  readonly filterKey?: FilterField;
  /** Constant query pairs sent after the filter pair, in this order; none by default. */
  readonly extraQuery?: readonly (readonly [string, string])[];
  /** Downloads run only while a report of this kind is open; ungated by default. */
  readonly gate?: DocumentType;
  readonly startup: readonly StartupStep[];
  /** Multiplies the cycle's period and throttle; 1 by default. */
  readonly syncFactor?: number;
}

export interface ConnectorDescriptor {
  /** The name under which the registry holds the connector and screens address it. */
  readonly key: ConnectorKey;
  readonly resource: ResourceGetter;
  readonly filterKey: FilterField;
  readonly extraQuery: readonly (readonly [string, string])[];
  readonly gate: DocumentType | null;
  readonly startup: readonly StartupStep[];
  readonly syncFactor: number;
}

const folderStartup: readonly StartupStep[] = ['watcher', 'init', 'refresh'];
const reportStartup: readonly StartupStep[] = ['refresh', 'watcher'];
const itemStartup: readonly StartupStep[] = ['watcher', 'init'];
// The registry starts the read-only connectors' timers.
const readOnlyStartup: readonly StartupStep[] = ['refresh'];

/** The eighteen record connectors, read-write and read-only, in the registry's order. */
const rows = {
  building: { resource: 'buildings', startup: folderStartup },
  folder: { resource: 'buildingFolders', startup: folderStartup },
  buildingNotes: { resource: 'buildingNotes', filterKey: 'buildingId', startup: folderStartup },
  calendarEvent: { resource: 'calendarEvents', startup: readOnlyStartup, syncFactor: 5 },
  installationReport: { resource: 'installationReports', startup: reportStartup },
  calculationReport: { resource: 'calculationReports', startup: reportStartup },
  riskReport: { resource: 'riskReports', startup: reportStartup },
  collaborator: { resource: 'maintainerUsers', startup: readOnlyStartup, syncFactor: 10 },
  maintainer: { resource: 'maintainers', startup: readOnlyStartup, syncFactor: 10 },
  team: { resource: 'teams', startup: readOnlyStartup },
  calculationEquipment: {
    resource: 'calculationEquipments',
    filterKey: 'reportId',
    gate: 'calculationReport',
    startup: itemStartup,
  },
  riskRoom: { resource: 'riskRooms', filterKey: 'reportId', gate: 'riskReport', startup: itemStartup },
  calculationAes: {
    resource: 'calculationAes',
    filterKey: 'reportId',
    gate: 'calculationReport',
    startup: itemStartup,
  },
  pictures: {
    resource: 'pictures',
    filterKey: 'reportId',
    extraQuery: [['source', 'installation']],
    startup: itemStartup,
  },
  equipments: {
    resource: 'equipments',
    filterKey: 'reportId',
    gate: 'installationReport',
    startup: itemStartup,
  },
  sections: { resource: 'sections', filterKey: 'reportId', gate: 'installationReport', startup: itemStartup },
  zone: {
    resource: 'zones',
    filterKey: 'buildingId',
    extraQuery: [['source', 'install']],
    gate: 'installationReport',
    startup: itemStartup,
  },
  // No pending watcher: pending tickets leave with the ticket cycle and stay out of the pending total.
  ticket: {
    resource: 'ticket',
    filterKey: 'creatorId',
    extraQuery: [['app', 'ORVENN Installation']],
    startup: ['refresh'],
  },
} as const satisfies Record<string, DescriptorRow>;

export type ConnectorKey = keyof typeof rows;

/** The registry keys, in the registry's order. */
export const registryKeys = Object.keys(rows) as ConnectorKey[];

/** Each row completed with its key and the usual values. */
export const connectorDescriptors = Object.fromEntries(
  registryKeys.map((key) => {
    const row: DescriptorRow = rows[key];
    const descriptor: ConnectorDescriptor = {
      key,
      resource: row.resource,
      filterKey: row.filterKey ?? 'companyId',
      extraQuery: row.extraQuery ?? [],
      gate: row.gate ?? null,
      startup: row.startup,
      syncFactor: row.syncFactor ?? 1,
    };
    return [key, descriptor];
  }),
) as { readonly [K in ConnectorKey]: ConnectorDescriptor & { readonly key: K } };
