/*
 * Builds the demo buildings, the folders that arrange them and the notes attached to them.
 * Buildings pass through one helper that fills in defaults, so an entry states little more than
 * what sets it apart. Folders and notes point to buildings through the shared BUILDING ids, and
 * folders point to their subfolders by id as well. A second company has its own building and
 * folder, and one note hangs on that building.
 */
import { LosslessNumber, type JsonObject } from '../json';
import { wireDay } from '../wire_date';
import { BUILDING, COMPANY_ID, MAINTAINER, OTHER_COMPANY_ID, TEAM, USER } from './seed_ids';

/**
 * Input of building(). Optional fields have a default there, while ssiClass, category, ssiCategory
 * and alarmEquipment must be written out, as null when there is no value, so the compiler reports
 * an entry that forgets one.
 */
interface BuildingFields {
  id: string;
  companyId?: string;
  quadrigram: string;
  name: string;
  namePrefix?: string;
  town: string;
  postalCode: string;
  address: string;
  /**
   * Falls back to the demo company's own maintainer, so a building of another company has to name
   * its maintainer as well as its companyId.
   */
  maintainerId?: string;
  kindList: string[];
  jobKindList: string[];
  ssiClass: string | null;
  category: string | null;
  ssiCategory: string | null;
  alarmEquipment: string | null;
  /**
   * Set just for the building whose ssiClass is 'hab'; the others end up with null.
   */
  habitationFamily?: string | null;
  coContractorList?: JsonObject[];
  teamVisibilityList?: string[];
  userVisibilityList?: string[];
  /**
   * One switch for three flags of the record: the advanced compartment check, the advanced smoke
   * control check and flow measurement.
   */
  advanced?: boolean;
}

/**
 * Produces a record in which no key is missing: an omitted field becomes an empty string, an empty
 * list, false, null or a default id, depending on the key. The `??` operator replaces null and
 * undefined alone, so an explicit empty string or false is kept.
 */
function building(fields: BuildingFields): JsonObject {
  return {
    companyId: fields.companyId ?? COMPANY_ID,
    name: fields.name,
    namePrefix: fields.namePrefix ?? '',
    maintainerId: fields.maintainerId ?? MAINTAINER.own,
    town: fields.town,
    postalCode: fields.postalCode,
    address: fields.address,
    isCompartmentCheckAdvanced: fields.advanced ?? false,
    isSmokeControlCheckAdvanced: fields.advanced ?? false,
    isFlowMeasured: fields.advanced ?? false,
    coContractorList: fields.coContractorList ?? [],
    kindList: fields.kindList,
    jobKindList: fields.jobKindList,
    ssiClass: fields.ssiClass,
    category: fields.category,
    ssiCategory: fields.ssiCategory,
    alarmEquipment: fields.alarmEquipment,
    habitationFamily: fields.habitationFamily ?? null,
    teamVisibilityList: fields.teamVisibilityList ?? [],
    userVisibilityList: fields.userVisibilityList ?? [],
    id: fields.id,
    quadrigram: fields.quadrigram,
  };
}

/**
 * The four 'erp' buildings have a category, from 'one' to 'four', while 'igh', 'hab' and 'ert'
 * have null. The hospital names a team and the hotel a user in their visibility lists; the
 * remaining buildings leave both lists empty.
 */
export function seedBuildings(): JsonObject[] {
  return [
    building({
      id: BUILDING.school,
      quadrigram: 'EPAS',
      name: 'École Pasteur',
      namePrefix: 'Groupe scolaire',
      town: 'Paris',
      postalCode: '75015',
      address: '12 rue Pasteur',
      kindList: ['r'],
      jobKindList: ['ssi', 'detection', 'evacuation', 'compartment', 'smokeControl'],
      ssiClass: 'erp',
      category: 'three',
      ssiCategory: 'a',
      alarmEquipment: 'one',
      coContractorList: [
        { name: 'Électricité Générale Seine', isRepresentative: true },
        { name: 'Menuiseries Coupe-Feu', isRepresentative: false },
      ],
      advanced: true,
    }),
    building({
      id: BUILDING.museum,
      quadrigram: 'MQUA',
      name: 'Musée des Quais',
      town: 'Paris',
      postalCode: '75007',
      address: '5 quai Branly',
      kindList: ['y', 't'],
      jobKindList: ['ssi', 'detection', 'evacuation'],
      ssiClass: 'erp',
      category: 'two',
      ssiCategory: 'b',
      alarmEquipment: 'twoA',
    }),
    building({
      id: BUILDING.hospital,
      quadrigram: 'CLIL',
      name: 'Clinique des Lilas',
      town: 'Paris',
      postalCode: '75020',
      address: '48 avenue Gambetta',
      kindList: ['u'],
      jobKindList: ['ssi', 'detection', 'compartment', 'smokeControl'],
      ssiClass: 'erp',
      category: 'one',
      ssiCategory: 'a',
      alarmEquipment: 'one',
      teamVisibilityList: [TEAM.north],
    }),
    building({
      id: BUILDING.hotel,
      quadrigram: 'HFOU',
      name: 'Hôtel Fourvière',
      town: 'Lyon',
      postalCode: '69005',
      address: '2 montée Saint-Barthélemy',
      kindList: ['o', 'n'],
      jobKindList: ['ssi', 'detection', 'evacuation'],
      ssiClass: 'erp',
      category: 'four',
      ssiCategory: 'e',
      alarmEquipment: 'twoB',
      userVisibilityList: [USER.smallQuota],
      maintainerId: MAINTAINER.partner,
    }),
    building({
      id: BUILDING.office,
      quadrigram: 'THOR',
      name: 'Tour Horizon',
      town: 'Courbevoie',
      postalCode: '92400',
      address: '1 esplanade du Levant',
      kindList: ['w'],
      jobKindList: ['ssi', 'detection', 'evacuation', 'smokeControl', 'technicalStop'],
      ssiClass: 'igh',
      category: null,
      ssiCategory: 'a',
      alarmEquipment: 'one',
    }),
    building({
      id: BUILDING.parking,
      quadrigram: 'PGAR',
      name: 'Parking de la Gare',
      town: 'Versailles',
      postalCode: '78000',
      address: '3 place Lyautey',
      kindList: ['ps'],
      jobKindList: ['detection', 'smokeControl'],
      ssiClass: 'hab',
      category: null,
      ssiCategory: 'c',
      alarmEquipment: 'three',
      habitationFamily: 'threeB',
    }),
    building({
      id: BUILDING.other,
      companyId: OTHER_COMPANY_ID,
      quadrigram: 'AENT',
      name: 'Entrepôt Autre',
      town: 'Lille',
      postalCode: '59000',
      address: '10 rue du Port',
      kindList: ['m'],
      jobKindList: ['ssi'],
      ssiClass: 'ert',
      category: null,
      ssiCategory: 'd',
      alarmEquipment: 'four',
      maintainerId: MAINTAINER.other,
    }),
  ];
}

/** The folder tree: Paris (Paris 15e, Paris 7e), Lyon, Archives (empty); the office and the parking at the top. */
export function seedFolders(): JsonObject[] {
  // Links run downwards: a folder lists its child folders and the buildings placed directly in it,
  // but doesn't name its parent. A top folder is therefore one that no other folderList mentions.
  const folder = (
    id: string,
    name: string,
    folderList: string[],
    buildingList: string[],
    companyId = COMPANY_ID,
  ) => ({
    companyId,
    name,
    folderList,
    buildingList,
    id,
  });
  // The hospital sits in Paris itself, beside the two subfolders. The office and the parking
  // appear in no buildingList, and that absence is what leaves them at the top. No building is
  // listed twice.
  return [
    folder('folder-paris', 'Paris', ['folder-paris-15', 'folder-paris-7'], [BUILDING.hospital]),
    folder('folder-paris-15', 'Paris 15e', [], [BUILDING.school]),
    folder('folder-paris-7', 'Paris 7e', [], [BUILDING.museum]),
    folder('folder-lyon', 'Lyon', [], [BUILDING.hotel]),
    folder('folder-archives', 'Archives', [], []),
    folder('folder-autre', 'Nord', [], [BUILDING.other], OTHER_COMPANY_ID),
  ];
}

export function seedNotes(now: Date): JsonObject[] {
  // `order` restarts at 0 for each building, and `days` is a negative offset, so lastUsed lies in
  // the past. LosslessNumber is accepted beside number because 9223372036854775807 exceeds the
  // exact integer range of a JavaScript number, which would round it to 9223372036854775808.
  const note = (
    id: string,
    title: string,
    text: string,
    order: number | LosslessNumber,
    days: number,
    buildingId: string = BUILDING.school,
  ) => ({
    buildingId,
    authorIdList: [USER.admin],
    text,
    title,
    order,
    lastUsed: wireDay(now, days, 9, 30),
    id,
  });
  return [
    note('note-acces', 'Accès', 'Clés à demander au gardien, loge à droite du portail.', 0, -20),
    note('note-ssi', 'SSI', 'Le CMSI est dans le local technique du sous-sol, code 4521.', 1, -10),
    note('note-contact', 'Contact', 'M. Leroy, directeur, joignable le matin.', 2, -2),
    // A note never placed by hand carries the largest 64-bit order and sorts last.
    note(
      'note-sans-ordre',
      'Divers',
      'Parking visiteurs côté rue.',
      new LosslessNumber('9223372036854775807'),
      -1,
    ),
    note(
      'note-musee',
      'Horaires',
      'Intervention possible le lundi (fermeture au public).',
      0,
      -5,
      BUILDING.museum,
    ),
    note('note-autre', 'Quai', 'Accès par le quai de chargement.', 0, -3, BUILDING.other),
  ];
}
