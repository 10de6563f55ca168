/** The local store's collections, in opening order, each named after its record class. */
export const collectionNames = [
  'OrvennDictionary',
  'Brand',
  'Deletion',
  'ErrorTrace',
  'ProgressCheck',
  'UserTracerEvent',
  'CalendarEvent',
  'Collaborator',
  'Maintainer',
  'Team',
  'Building',
  'BuildingFolder',
  'BuildingNotes',
  'InstallationReport',
  'CalculationReport',
  'RiskReport',
  'CalculationEquipment',
  'RiskRoom',
  'CalculationAes',
  'Picture',
  'Equipment',
  'Section',
  'Zone',
  'OrvTicket',
] as const;

export type CollectionName = (typeof collectionNames)[number];
