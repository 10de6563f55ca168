/*
 * Holds the equipment kinds in one table and derives from it their type, the ordered names, the
 * lookups by kind and the lists offered by category. When the module loads, KIND_TABLE is read
 * once for the names and once to build TRAITS, keyed by name. A lookup reads the kind's entry in
 * TRAITS and, for values shared by a family, goes on through its family to equipmentFamilyTraits.
 * CATEGORY_KINDS is partly cut from the names by position, so it depends on the order of the rows.
 * Callers receive the shared arrays and objects, not copies.
 */
import type { BrandEquipmentKind } from './brand_equipment_kind';
import type { Category } from './category';
import type { EquipmentFamily, FamilyIcon } from './equipment_family';
import { equipmentFamilyTraits } from './equipment_family';
import type { SpecificityKind } from './specificity_kind';

/**
 * Real booleans, so the flag columns of the table need no conversion, unlike the reference table
 * of the test, where the same words are text.
 */
const yes = true;
const no = false;

/**
 * The equipment kinds in declaration order (the index is the row's position). The name is what the wire and
 * the store hold, `centraType3` included; the label of `evacuationDslme` has two blanks after "lumineux".
 * The two swinging fire doors have no place in the list order (-1), so they sort first.
 */
// prettier-ignore
const KIND_TABLE = [
  // name                          label                                                          family             category           order hasZone hasAES complex battery
  ['centralEcs',                     'ECS',                                                       'central',         'central',         0,  no,  no,  no,  yes],
  ['centralCmsi',                    'CMSI',                                                      'central',         'central',         1,  no,  yes, no,  yes],
  ['centralEcsCmsi',                 'ECS-CMSI',                                                  'central',         'central',         2,  no,  yes, yes, yes],
  ['centralDect',                    'DECT',                                                      'central',         'central',         3,  no,  yes, no,  yes],
  ['centralEcsDect',                 'ECS-DECT',                                                  'central',         'central',         4,  no,  yes, yes, yes],
  ['centralSdad',                    'SDAD',                                                      'central',         'central',         5,  no,  no,  no,  yes],
  ['centralHabitation',              "Centrale d'habitation",                                     'central',         'central',         6,  no,  no,  no,  yes],
  ['centralType2b',                  'Type 2b',                                                   'central',         'central',         7,  no,  no,  no,  no ],
  ['centraType3',                    'Type 3',                                                    'central',         'central',         8,  no,  no,  no,  no ],
  ['centralType4',                   'Type 4',                                                    'central',         'central',         9,  no,  no,  no,  no ],
  ['centralAes',                     'AES',                                                       'central',         'central',         10, no,  no,  no,  yes],
  ['centralEae',                     'EAE',                                                       'central',         'central',         11, no,  no,  no,  yes],
  ['repeaterPanelTRE',               "TRE - Tableau de report d'exploitation",                    'repeater',        'central',         12, no,  no,  no,  no ],
  ['repeaterPanelTR',                'TR - Tableau de report',                                    'repeater',        'central',         13, no,  no,  no,  no ],
  ['repeaterPanelAT',                'Alarme technique',                                          'repeater',        'central',         14, no,  no,  no,  no ],
  ['repeaterPanelTTel',              'Transmetteur téléphonique',                                 'repeater',        'central',         15, no,  no,  no,  no ],
  ['repeaterPanelUAE',               "UAE - Unité d'aide à l'exploitation",                       'repeater',        'central',         16, no,  no,  no,  no ],
  ['remoteUnit',                     'MD - Module déporté',                                       'remoteUnit',      'central',         17, no,  no,  no,  no ],
  ['remoteUnitElement',              'ED - Elément déporté',                                      'remoteUnit',      'central',         18, no,  no,  no,  no ],
  ['remoteUnitElectronicModule',     'MEA - Module électronique adressable',                      'remoteUnit',      'central',         19, no,  no,  no,  no ],
  ['remoteUnitSatellite',            'SAT - Satellite',                                           'remoteUnit',      'central',         20, no,  no,  no,  no ],
  ['remoteUnitFloorBox',             "Boîtier d'étage (Habitation)",                              'remoteUnit',      'central',         21, no,  no,  no,  no ],
  ['alarmTriggerManualDetector',     'Déclencheur manuel',                                        'alarmTrigger',    'detection',       22, yes, no,  no,  no ],
  ['alarmTriggerOptic',              'Optique',                                                   'alarmTrigger',    'detection',       23, yes, no,  no,  no ],
  ['alarmTriggerThermoVelocimetric', 'Thermo-vélocimétrique',                                     'alarmTrigger',    'detection',       24, yes, no,  no,  no ],
  ['alarmTriggerThermoStatic',       'Thermostatique',                                            'alarmTrigger',    'detection',       25, yes, no,  no,  no ],
  ['alarmTriggerMultiCriteria',      'Multicritère',                                              'alarmTrigger',    'detection',       26, yes, no,  no,  no ],
  ['alarmTriggerLinear',             'Linéaire',                                                  'alarmTrigger',    'detection',       27, yes, no,  no,  no ],
  ['alarmTriggerVacuuming',          'Aspirant',                                                  'alarmTrigger',    'detection',       28, yes, no,  no,  no ],
  ['alarmTriggerIrFlam',             'Flamme IR',                                                 'alarmTrigger',    'detection',       29, yes, no,  no,  no ],
  ['alarmTriggerUvFlam',             'Flamme UV',                                                 'alarmTrigger',    'detection',       30, yes, no,  no,  no ],
  ['alarmTriggerOpticFiber',         'Fibre optique',                                             'alarmTrigger',    'detection',       31, yes, no,  no,  no ],
  ['alarmTriggerThermicCaptorCable', 'Câble à capteur thermique',                                 'alarmTrigger',    'detection',       32, yes, no,  no,  no ],
  ['remoteIndicator',                "Indicateurs d'action",                                      'remoteIndicator', 'detection',       33, no,  no,  no,  no ],
  ['evacuationDs',                   'Diffuseur sonore',                                          'evacuation',      'alarm',           34, yes, no,  no,  no ],
  ['evacuationDl',                   'Diffuseur lumineux',                                        'evacuation',      'alarm',           35, yes, no,  no,  no ],
  ['evacuationDsl',                  'Diffuseur sonore et lumineux',                              'evacuation',      'alarm',           36, yes, no,  no,  no ],
  ['evacuationDslme',                'Diffuseur sonore et lumineux  à message enregistré',        'evacuation',      'alarm',           37, yes, no,  no,  no ],
  ['evacuationDmse',                 'Diffuseur sonore à message enregistré',                     'evacuation',      'alarm',           38, yes, no,  no,  no ],
  ['evacuationAgs',                  'Alarme générale sélective',                                 'evacuation',      'alarm',           39, yes, no,  no,  no ],
  ['evacuationBaas',                 "Bloc autonome d'alarme sonore",                             'evacuation',      'alarm',           40, yes, no,  no,  no ],
  ['evacuationBaal',                 "Bloc autonome d'alarme lumineuse",                          'evacuation',      'alarm',           41, yes, no,  no,  no ],
  ['evacuationBaasl',                "Bloc autonome d'alarme sonore et lumineuse",                'evacuation',      'alarm',           42, yes, no,  no,  no ],
  ['evacuationBaasMe',               "Bloc autonome d'alarme sonore à message enregistré",        'evacuation',      'alarm',           43, yes, no,  no,  no ],
  ['evacuationBaaslMe',              "Bloc autonome d'alarme sonore et lumineux à message enregistré", 'evacuation', 'alarm',           44, yes, no,  no,  no ],
  ['evacuationHp',                   'Haut parleur',                                              'evacuation',      'alarm',           45, yes, no,  no,  no ],
  ['evacuationPl',                   'Panneau lumineux',                                          'evacuation',      'alarm',           46, yes, no,  no,  no ],
  ['evacuationEmergencyExit',        'Dispositif de déverrouillage pour IS',                      'evacuation',      'alarm',           47, yes, no,  no,  no ],
  ['ccf',                            'CCF',                                                       'ccf',             'compartimentage', 50, yes, no,  no,  no ],
  ['pcfSimpleSwinging',              'PCF Battante simple',                                       'pcf',             'compartimentage', -1, no,  no,  no,  no ],
  ['pcfDoubleSwinging',              'PCF Battante double',                                       'pcf',             'compartimentage', -1, no,  no,  no,  no ],
  ['pcfSliding',                     'PCF Coulissante',                                           'pcf',             'compartimentage', 48, yes, no,  no,  no ],
  ['pcfCurtain',                     'PCF Rideau',                                                'pcf',             'compartimentage', 49, yes, no,  no,  no ],
  ['ventingLow',                     'Ouverture basse',                                           'venting',         'smoke',           51, yes, no,  no,  no ],
  ['ventingHigh',                    'Ouverture haute',                                           'venting',         'smoke',           52, yes, no,  no,  no ],
  ['motorSmokeControl',              'Moteur de désenfumage',                                     'motor',           'smoke',           53, yes, no,  no,  no ],
  ['motorParking',                   'Moteur de parking',                                         'motor',           'smoke',           54, yes, no,  no,  no ],
  ['dacDac',                         'DAC',                                                       'dac',             'smoke',           55, no,  no,  no,  no ],
  ['dacDcm',                         'DCM',                                                       'dac',             'smoke',           56, no,  no,  no,  no ],
  ['dacDcmDac',                      'DCM/DAC',                                                   'dac',             'smoke',           57, no,  no,  no,  no ],
  ['dacDcmr',                        'DCMR',                                                      'dac',             'smoke',           58, no,  no,  no,  no ],
  ['dacDcs',                         'DCS',                                                       'dac',             'smoke',           59, no,  no,  no,  no ],
] as const satisfies readonly (readonly [string, string, EquipmentFamily, Category, number, boolean, boolean, boolean, boolean])[];

/**
 * Union of the literal names in the table's first column. `as const` keeps them literal, and
 * `satisfies` checks the shape of the rows without widening them; a plain type annotation would
 * turn this into `string`, and misspelled kinds would compile. A new row extends the union by
 * itself.
 */
export type EquipmentKind = (typeof KIND_TABLE)[number][0];

/** The kinds in declaration order: the value maps of the wire and store forms. */
export const EQUIPMENT_KINDS: readonly EquipmentKind[] = KIND_TABLE.map((row) => row[0]);

/**
 * One row of KIND_TABLE with its columns named. The kind's name is left out because it is the key
 * under which TRAITS holds the entry.
 */
interface KindTraits {
  readonly label: string;
  /**
   * Key into equipmentFamilyTraits, which supplies the icon, the brand kind and the other values
   * shared by the family.
   */
  readonly family: EquipmentFamily;
  /**
   * Coarser than the family: central, repeater and remote unit rows all belong to the category
   * 'central'. It must agree with the list in CATEGORY_KINDS that holds the kind.
   */
  readonly category: Category;
  /**
   * Not the row's index, though the two agree from 0 to 47. After that `ccf` sits at index 48 with
   * order 50, `pcfSliding` at 51 with 48, and the last row, `dacDcs`, at 61 with 59. Sorting must
   * use this number, and slicing EQUIPMENT_KINDS must use the index.
   */
  readonly displayOrder: number;
  /**
   * Set per kind because the family does not settle it: among the PCF doors, the sliding and
   * curtain ones have it and the two swinging ones do not.
   */
  readonly hasZone: boolean;
  /**
   * Set on four centrals: `centralCmsi`, `centralEcsCmsi`, `centralDect` and `centralEcsDect`. The
   * kind `centralAes` itself has it false.
   */
  readonly hasAES: boolean;
  /**
   * Set on the two combined centrals, `centralEcsCmsi` and `centralEcsDect`, which also have
   * `hasAES`.
   */
  readonly isComplexCentral: boolean;
  /**
   * Set on nine of the twelve centrals; `centralType2b`, `centraType3` and `centralType4` are the
   * exceptions.
   */
  readonly isBatteryCentral: boolean;
}

/**
 * Turns the rows into an object keyed by kind, so a lookup needs no search. The cells are taken by
 * position and must follow the column order of KIND_TABLE: the four flags share one type, so
 * swapping two of them would still compile. The cast is needed because `Object.fromEntries`
 * forgets the exact keys; it holds since each kind comes from one of these same rows. Names must
 * be unique: for a repeated one the later row would win here, while EQUIPMENT_KINDS would list the
 * name twice.
 */
const TRAITS = Object.fromEntries(
  KIND_TABLE.map(([name, label, family, category, displayOrder, hasZone, hasAES, complex, battery]) => [
    name,
    {
      label,
      family,
      category,
      displayOrder,
      hasZone,
      hasAES,
      isComplexCentral: complex,
      isBatteryCentral: battery,
    },
  ]),
) as Record<EquipmentKind, KindTraits>;

/**
 * Two lookups in a row, kind to family and family to traits: 'motorParking' gives 'motor', whose
 * entry has the brand kind 'engine' and the label 'Moteurs de désenfumage'.
 */
const familyOf = (kind: EquipmentKind) => equipmentFamilyTraits[TRAITS[kind].family];

/** What the screens derive from a kind; nothing of it is stored. */
export const EquipmentKindExtension = {
  /** The kind's French label. */
  displayEquipmentName: (kind: EquipmentKind): string => TRAITS[kind].label,
  // The family's key, for code; `displayName` gives its French label.
  family: (kind: EquipmentKind): EquipmentFamily => TRAITS[kind].family,
  /** The inventory category whose list holds the kind. */
  category: (kind: EquipmentKind): Category => TRAITS[kind].category,
  /** Sort key of equipment lists, -1 for the swinging fire doors. */
  displayOrder: (kind: EquipmentKind): number => TRAITS[kind].displayOrder,
  hasZone: (kind: EquipmentKind): boolean => TRAITS[kind].hasZone,
  hasAES: (kind: EquipmentKind): boolean => TRAITS[kind].hasAES,
  isComplexCentral: (kind: EquipmentKind): boolean => TRAITS[kind].isComplexCentral,
  isBatteryCentral: (kind: EquipmentKind): boolean => TRAITS[kind].isBatteryCentral,

  // This and the eight tests after it compare the family of the kind's row, so at most one of them
  // is true for a kind. `remoteIndicator` and `ccf` are the sole kinds of their families and have
  // no test here; compare the kind itself for those.
  isCentral: (kind: EquipmentKind): boolean => TRAITS[kind].family === 'central',
  isRepeater: (kind: EquipmentKind): boolean => TRAITS[kind].family === 'repeater',
  isRemoteUnit: (kind: EquipmentKind): boolean => TRAITS[kind].family === 'remoteUnit',
  isAlarmTrigger: (kind: EquipmentKind): boolean => TRAITS[kind].family === 'alarmTrigger',
  // True for all 14 kinds of the family, `evacuationEmergencyExit` included, although its label
  // names an unlocking device and not an alarm.
  isEvacuation: (kind: EquipmentKind): boolean => TRAITS[kind].family === 'evacuation',
  // Covers the four PCF doors, whether or not they have a zone or a place in the list order; `ccf`
  // shares their category but not their family.
  isPcf: (kind: EquipmentKind): boolean => TRAITS[kind].family === 'pcf',
  isVenting: (kind: EquipmentKind): boolean => TRAITS[kind].family === 'venting',
  isMotor: (kind: EquipmentKind): boolean => TRAITS[kind].family === 'motor',
  isDac: (kind: EquipmentKind): boolean => TRAITS[kind].family === 'dac',

  /** The family label. */
  displayName: (kind: EquipmentKind): string => familyOf(kind).displayName,
  // Kinds of one family get the same object. Its `glyph` has to be drawn with its `font` and
  // `fill`.
  icon: (kind: EquipmentKind): FamilyIcon => familyOf(kind).icon,
  /** The brand catalogue family offered in the brand picker. */
  toBrandKind: (kind: EquipmentKind): BrandEquipmentKind => familyOf(kind).brandKind,
  // Empty for a family without specific types, as for 'pcfCurtain'. The array belongs to the
  // family's traits, so copy it before sorting or changing it.
  specificityList: (kind: EquipmentKind): readonly SpecificityKind[] => familyOf(kind).specificityList,
  // Non-empty for centrals, remote units and evacuation kinds: 'centralType4' gives 'DM intégré',
  // 'ccf' gives an empty string.
  displaySwitchText: (kind: EquipmentKind): string => familyOf(kind).switchText,
  // What the field asks for depends on the family: a delay for centrals, a point label for alarm
  // triggers, a location for `ccf`, a diameter for motors. It is empty for the other families.
  displayComplementaryText: (kind: EquipmentKind): string => familyOf(kind).complementaryText,
};

/**
 * The slice bounds are row indexes, end excluded: 0 to 11 centrals, 12 to 16 repeaters, 17 to 21
 * remote units, 22 to 32 alarm triggers, 34 to 47 evacuation, 57 to 61 DAC. Under `central` the
 * remote units are put before the repeaters, so this order differs from `displayOrder`. Inserting
 * or removing a row shifts the bounds after it: one more central at index 12 would require 13 in
 * place of 12 and raise each later bound by one.
 */
const CATEGORY_KINDS: Readonly<Record<Category, readonly EquipmentKind[]>> = {
  central: [
    ...EQUIPMENT_KINDS.slice(0, 12),
    ...EQUIPMENT_KINDS.slice(17, 22),
    ...EQUIPMENT_KINDS.slice(12, 17),
  ],
  compartimentage: ['ccf', 'pcfSliding', 'pcfCurtain', 'pcfSimpleSwinging', 'pcfDoubleSwinging'],
  detection: ['remoteIndicator', ...EQUIPMENT_KINDS.slice(22, 33)],
  smoke: ['motorSmokeControl', 'motorParking', 'ventingLow', 'ventingHigh', ...EQUIPMENT_KINDS.slice(57, 62)],
  alarm: EQUIPMENT_KINDS.slice(34, 48),
};

/**
 * Goes from a category to its kinds, the reverse of `EquipmentKindExtension.category`. The two
 * answers come from separate data, the lists above and the table's category column, so a new kind
 * must be entered in both. The returned array is the shared one; copy it before sorting.
 */
export const CategoryExtension = {
  /** The kinds offered in a category, in order; the first is a single add button's kind. */
  displayEquipmentKind: (category: Category): readonly EquipmentKind[] => CATEGORY_KINDS[category],
};
