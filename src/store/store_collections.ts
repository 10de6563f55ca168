/**
 * The 24 collections of the local store, in opening order, each named after its record class, with its
 * Dexie key and indexes. Records are keyed by their `id` text (the dictionary by `dictionaryKey`, the three
 * logs by an auto-increment `id`); `isDirty` (1 waiting for upload, 0 synchronised) is indexed on the
 * read-write kinds so that "waiting for upload" is an index query.
 */
export const storeCollections = [
  { name: 'OrvennDictionary', accessor: 'orvennDictionaries', schema: 'dictionaryKey' },
  { name: 'Brand', accessor: 'brands', schema: 'id' },
  { name: 'Deletion', accessor: 'deletions', schema: '++id' },
  { name: 'ErrorTrace', accessor: 'errorTraces', schema: '++id' },
  { name: 'ProgressCheck', accessor: 'progressChecks', schema: 'id, companyId' },
  { name: 'UserTracerEvent', accessor: 'userTracerEvents', schema: '++id' },
  { name: 'CalendarEvent', accessor: 'calendarEvents', schema: 'id, companyId' },
  { name: 'Collaborator', accessor: 'collaborators', schema: 'id, companyId' },
  { name: 'Maintainer', accessor: 'maintainers', schema: 'id, companyId' },
  { name: 'Team', accessor: 'teams', schema: 'id, companyId' },
  { name: 'Building', accessor: 'buildings', schema: 'id, companyId, isDirty' },
  { name: 'BuildingFolder', accessor: 'buildingFolders', schema: 'id, companyId, isDirty' },
  { name: 'BuildingNotes', accessor: 'buildingNotes', schema: 'id, buildingId, isDirty' },
  {
    name: 'InstallationReport',
    accessor: 'installationReports',
    schema: 'id, companyId, buildingId, isDirty',
  },
  { name: 'CalculationReport', accessor: 'calculationReports', schema: 'id, companyId, buildingId, isDirty' },
  { name: 'RiskReport', accessor: 'riskReports', schema: 'id, companyId, buildingId, isDirty' },
  { name: 'CalculationEquipment', accessor: 'calculationEquipments', schema: 'id, reportId, isDirty' },
  { name: 'RiskRoom', accessor: 'riskRooms', schema: 'id, reportId, isDirty' },
  { name: 'CalculationAes', accessor: 'calculationAes', schema: 'id, reportId, isDirty' },
  { name: 'Picture', accessor: 'pictures', schema: 'id, reportId, equipmentId, isDirty' },
  { name: 'Equipment', accessor: 'equipments', schema: 'id, reportId, isDirty' },
  { name: 'Section', accessor: 'sections', schema: 'id, reportId, isDirty' },
  { name: 'Zone', accessor: 'zones', schema: 'id, buildingId, isDirty' },
  { name: 'OrvTicket', accessor: 'orvTickets', schema: 'id, creatorId, isDirty' },
] as const;

export type StoreCollection = (typeof storeCollections)[number];
export type StoreCollectionName = StoreCollection['name'];
