import { collectionNames, type CollectionName } from '../types/utils/collection_name';

/**
 * The 24 collections of the local store, in opening order, each named after its record class, with its
 * Dexie key and indexes. Records are keyed by their `id` text (the dictionary by `dictionaryKey`, the three
 * logs by an auto-increment `id`); `isDirty` (1 waiting for upload, 0 synchronised) is indexed on the
 * read-write kinds so that "waiting for upload" is an index query.
 */
const collectionStores = {
  OrvennDictionary: { accessor: 'orvennDictionaries', schema: 'dictionaryKey' },
  Brand: { accessor: 'brands', schema: 'id' },
  Deletion: { accessor: 'deletions', schema: '++id' },
  ErrorTrace: { accessor: 'errorTraces', schema: '++id' },
  ProgressCheck: { accessor: 'progressChecks', schema: 'id, companyId' },
  UserTracerEvent: { accessor: 'userTracerEvents', schema: '++id' },
  CalendarEvent: { accessor: 'calendarEvents', schema: 'id, companyId' },
  Collaborator: { accessor: 'collaborators', schema: 'id, companyId' },
  Maintainer: { accessor: 'maintainers', schema: 'id, companyId' },
  Team: { accessor: 'teams', schema: 'id, companyId' },
  Building: { accessor: 'buildings', schema: 'id, companyId, isDirty' },
  BuildingFolder: { accessor: 'buildingFolders', schema: 'id, companyId, isDirty' },
  BuildingNotes: { accessor: 'buildingNotes', schema: 'id, buildingId, isDirty' },
  InstallationReport: { accessor: 'installationReports', schema: 'id, companyId, buildingId, isDirty' },
  CalculationReport: { accessor: 'calculationReports', schema: 'id, companyId, buildingId, isDirty' },
  RiskReport: { accessor: 'riskReports', schema: 'id, companyId, buildingId, isDirty' },
  CalculationEquipment: { accessor: 'calculationEquipments', schema: 'id, reportId, isDirty' },
  RiskRoom: { accessor: 'riskRooms', schema: 'id, reportId, isDirty' },
  CalculationAes: { accessor: 'calculationAes', schema: 'id, reportId, isDirty' },
  Picture: { accessor: 'pictures', schema: 'id, reportId, equipmentId, isDirty' },
  Equipment: { accessor: 'equipments', schema: 'id, reportId, isDirty' },
  Section: { accessor: 'sections', schema: 'id, reportId, isDirty' },
  Zone: { accessor: 'zones', schema: 'id, buildingId, isDirty' },
  OrvTicket: { accessor: 'orvTickets', schema: 'id, creatorId, isDirty' },
} as const satisfies Record<CollectionName, { readonly accessor: string; readonly schema: string }>;

type CollectionStores = typeof collectionStores;

/** One collection with its name, accessor and schema. */
export type StoreCollection = {
  [N in CollectionName]: { readonly name: N } & CollectionStores[N];
}[CollectionName];

export const storeCollections: readonly StoreCollection[] = collectionNames.map(
  (name) => ({ name, ...collectionStores[name] }) as StoreCollection,
);
