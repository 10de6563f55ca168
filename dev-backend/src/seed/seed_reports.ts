import type { JsonObject } from '../json';
import { wireDay } from '../wire_date';
import { checkCount, checkId, seedProgressChecks } from './seed_catalogues';
import { BUILDING, COMPANY_ID, OTHER_COMPANY_ID, REPORT, USER } from './seed_ids';

/**
 * `days` is an offset from `now` that sets lastUsed alone; arrival, signature and PDF dates have
 * to come in through `extra`. Since companyId is the last parameter, a caller that changes the
 * company has to fill the `extra` position as well.
 */
export function installationReport(
  id: string,
  buildingId: string,
  state: string,
  ref: string,
  now: Date,
  days: number,
  extra: JsonObject = {},
  companyId = COMPANY_ID,
): JsonObject {
  return {
    companyId,
    buildingId,
    state,
    signatureList: [],
    pdfList: [],
    arrivalTime: null,
    departureTime: null,
    additionalInformation: '',
    isFieldContactMissing: false,
    fieldContactName: '',
    fieldContactSignaturePath: '',
    authorIdList: [USER.admin],
    installationReportRef: ref,
    todoIdList: seedProgressChecks().map((check) => check.id as string),
    lastUsed: wireDay(now, days, 10),
    ...extra,
    id,
  };
}

/**
 * Covers the states draft, pending and validated. The draft without zones is placed on the office,
 * so no zone may be added to that building. The last report belongs to the second company and
 * therefore names that company's admin as author instead of the default one.
 */
export function seedInstallationReports(now: Date): JsonObject[] {
  // The day offset appears twice, as `days` and again inside the wireDay calls, so move both
  // together. The validated report is worked on at day -40, and its signature and PDF follow on
  // day -39.
  return [
    installationReport(REPORT.installationDraft, BUILDING.school, 'draft', 'INSCR-EPAS-0003', now, -1, {
      arrivalTime: wireDay(now, -1, 8, 30),
      additionalInformation: 'Accès au toit par la trappe du 3e étage.',
      authorIdList: [USER.admin, USER.technician],
    }),
    installationReport(REPORT.installationPending, BUILDING.museum, 'pending', 'INSCR-MQUA-0001', now, -12, {
      arrivalTime: wireDay(now, -12, 8),
      departureTime: wireDay(now, -12, 16, 45),
      fieldContactName: 'Mme Garnier',
      signatureList: [
        {
          userId: USER.technician,
          path: 'signatures/report-install-pending-tech.png',
          date: wireDay(now, -12, 16, 40),
        },
      ],
      pdfList: [
        { date: wireDay(now, -12, 16, 41), pdfId: 'pdf-mqua-1' },
        { date: wireDay(now, -11, 9, 5), pdfId: 'pdf-mqua-2' },
      ],
    }),
    installationReport(
      REPORT.installationValidated,
      BUILDING.hospital,
      'validated',
      'INSCR-CLIL-0002',
      now,
      -40,
      {
        arrivalTime: wireDay(now, -40, 8),
        departureTime: wireDay(now, -40, 17),
        isFieldContactMissing: true,
        signatureList: [
          {
            userId: USER.validator,
            path: 'signatures/report-install-validated.png',
            date: wireDay(now, -39, 11),
          },
        ],
        pdfList: [{ date: wireDay(now, -39, 11, 2), pdfId: 'pdf-clil-1' }],
      },
    ),
    installationReport(REPORT.installationNoZone, BUILDING.office, 'draft', 'INSCR-THOR-0001', now, -2),
    installationReport(
      REPORT.installationOther,
      BUILDING.other,
      'draft',
      'INSCR-AENT-0001',
      now,
      -3,
      { authorIdList: [USER.otherAdmin] },
      OTHER_COMPANY_ID,
    ),
  ];
}

/**
 * Gives the school one draft of each study. The calculation lines and risk rooms built further
 * down attach to them through REPORT.calculation and REPORT.risk. The calculation has the admin as
 * its author and the risk study the beta tester, so the two drafts also differ in ownership.
 */
export function seedStudyReports(now: Date): { calculation: JsonObject[]; risk: JsonObject[] } {
  return {
    calculation: [
      {
        companyId: COMPANY_ID,
        buildingId: BUILDING.school,
        state: 'draft',
        signatureList: [],
        authorIdList: [USER.admin],
        calculationReportRef: 'CALCR-EPAS-0001',
        centralVoltage: 'twentyFour',
        dischargeCoefficient1Hour: 1.5,
        dischargeCoefficient12Hour: 1.25,
        lastUsed: wireDay(now, -4, 14),
        id: REPORT.calculation,
      },
    ],
    risk: [
      {
        companyId: COMPANY_ID,
        buildingId: BUILDING.school,
        state: 'draft',
        signatureList: [],
        authorIdList: [USER.betaTester],
        riskReportRef: 'RISCR-EPAS-0001',
        lastUsed: wireDay(now, -6, 15),
        id: REPORT.risk,
      },
    ],
  };
}

export function seedZones(): JsonObject[] {
  // ssiControlled is passed by hand instead of being derived from the kind, as the hotel's zones
  // do it. That allows the canteen, a compartment zone that isn't controlled.
  const zone = (
    id: string,
    kind: string,
    zoneRef: string,
    label: string,
    ssiControlled: boolean,
    buildingId: string = BUILDING.school,
  ) => ({
    buildingId,
    zoneRef,
    label,
    ssiControlled,
    kind,
    id,
  });
  // References count within one kind and one building, so '1' occurs several times and can't
  // identify a zone; the id does. The school has zones of four kinds and the museum a single alarm
  // zone. The equipment and section records below repeat these ids as plain strings.
  return [
    zone('zone-zc-1', 'compartment', '1', 'Hall', true),
    zone('zone-zc-2', 'compartment', '2', 'Cantine', false),
    zone('zone-zf-1', 'smokeControl', '1', 'Escalier principal', true),
    zone('zone-za-1', 'alarm', '1', 'Bâtiment A', false),
    zone('zone-zd-1', 'trigger', '1', 'Rez-de-chaussée', false),
    zone('zone-zd-2', 'trigger', '2', 'Étages', false),
    zone('zone-musee-za', 'alarm', '1', 'Galeries', false, BUILDING.museum),
  ];
}

/**
 * Both sections lie in the school's smoke control zone, one filled in and one still empty. The
 * ratio is stored, not computed, and agrees with the totals: 12.5 / 10.0 = 1.25, so change the
 * three together. A null difference marks an adjacent room without a value. The inventory ids
 * don't follow the 'inv-' prefix pattern of equipment, so links to them must be written out in
 * full.
 */
export function seedSections(): JsonObject[] {
  return [
    {
      zoneId: 'zone-zf-1',
      reportId: REPORT.installationDraft,
      label: 'Canton 1',
      flow: true,
      havePressureCheck: true,
      vbTotal: 12.5,
      vhTotal: 10.0,
      ratio: 1.25,
      stairwellPressure: 40.0,
      adjacentWithoutSmokeControlList: [
        { label: 'Couloir', difference: 22.0 },
        { label: 'Local ménage', difference: null },
      ],
      id: 'section-canton-1',
      inventoryId: 'section-inv-canton-1',
    },
    {
      zoneId: 'zone-zf-1',
      reportId: REPORT.installationDraft,
      label: 'Canton 2',
      flow: false,
      havePressureCheck: false,
      vbTotal: null,
      vhTotal: null,
      ratio: null,
      stairwellPressure: null,
      adjacentWithoutSmokeControlList: [],
      id: 'section-canton-2',
      inventoryId: 'section-inv-canton-2',
    },
  ];
}

/**
 * Attributes that apply to some kinds of equipment only. They are listed so that each record
 * carries them as null when the caller gives no value; a key added here appears in the equipment
 * of both the ordinary and the hotel report.
 */
const EQUIPMENT_KEYS_NULL = [
  'specificityKind',
  'speed',
  'openingCommandKind',
  'closingCommandKind',
  'ventingKind',
  'motorGear',
  'alimentationKind',
  'isAESDependant',
  'batteryCount',
  'secondaryBatteryCount',
  'capacity',
  'secondaryCapacity',
  'openingTriggerKind',
  'voltageOpeningTriggerKind',
  'hookPcf',
];

/**
 * The five named fields are required because equipment() reads them by name. Extending JsonObject
 * lets a caller add further record attributes, which are passed through unchanged.
 */
export interface EquipmentFields extends JsonObject {
  id: string;
  kind: string;
  label: string;
  floor: number | null;
  place: string;
}

/**
 * `states` gives the outcome of the checks by position. With three states and a kind that has four
 * checks, the first three get an outcome and the fourth stays pending. States beyond the number of
 * checks are ignored.
 */
export function equipment(now: Date, fields: EquipmentFields, states: string[] = []): JsonObject {
  // Pulling out the named fields keeps floor and place out of `rest`; they belong in the nested
  // localization and would otherwise also land at the top level of the record.
  const { id, kind, label, floor, place, ...rest } = fields;
  const nulls = Object.fromEntries(EQUIPMENT_KEYS_NULL.map((key) => [key, null]));
  // Counts from index 0 just as the catalogue does, so the ids computed here match those of the
  // check records.
  const todoList = Array.from({ length: checkCount(kind) }, (_, index) => {
    // The history is in time order: pending at 9:00 by the admin, then the outcome by the
    // technician at 10:00 plus one minute per index, so the third check is dated 10:02.
    const stateList: JsonObject[] = [{ userId: USER.admin, date: wireDay(now, -1, 9), state: 'pending' }];
    // A missing or empty state adds nothing and leaves the check pending.
    if (states[index])
      stateList.push({ userId: USER.technician, date: wireDay(now, -1, 10, index), state: states[index] });
    return { checkId: checkId(kind, index), stateList };
  });
  // The order of the spreads decides who wins. The nulls come before `rest`, so a caller's value
  // replaces them, and so does a reportId other than the draft's. `id` and `inventoryId` come last
  // and can't be overridden, which lets other records predict the inventory id from the id.
  const record: JsonObject = {
    reportId: REPORT.installationDraft,
    zoneIdList: [],
    sectionId: '',
    parentInventoryIdList: [],
    parentInventoryId: '',
    kind,
    ...nulls,
    label,
    reference: '',
    brand: '',
    whiteLabel: '',
    localization: { floor, label: place },
    complementaryInfo: '',
    isIntegrated: false,
    relayReference: '',
    relayBrand: '',
    relayWhiteLabel: '',
    todoList,
    observationList: [],
    isBlocked: false,
    ...rest,
    id,
    inventoryId: `inv-${id}`,
  };
  return record;
}

/** One piece of equipment of every family in the draft installation report, with checks in each state. */
export function seedEquipment(now: Date): JsonObject[] {
  // Must equal the inventory id that equipment() derives from 'equipment-cmsi', so it changes
  // along with that id.
  const central = 'inv-equipment-cmsi';
  // The central is the parent of the repeater panel and the remote unit, the indicator names two
  // detectors, the motor serves the high vent, and the command lists both vents. Links are plain
  // strings, so a target may stand later in the list, as the motor does after its vent. Entries
  // without a states argument keep their checks pending.
  return [
    equipment(
      now,
      {
        id: 'equipment-cmsi',
        kind: 'centralEcsCmsi',
        label: 'Centrale principale',
        floor: -1,
        place: 'Local technique',
        specificityKind: 'addressable',
        reference: 'CX-4000',
        brand: 'Alvéa',
        isAESDependant: true,
        batteryCount: 'two',
        secondaryBatteryCount: 'one',
        capacity: 'seventeen',
        secondaryCapacity: 'seven',
        complementaryInfo: '30 s',
        zoneIdList: ['zone-za-1'],
        observationList: [
          {
            observation: 'Batterie secondaire à remplacer sous six mois.',
            userId: USER.technician,
            date: wireDay(now, -1, 11),
          },
        ],
      },
      ['conform', 'conform', 'notConform'],
    ),
    equipment(
      now,
      {
        id: 'equipment-tre',
        kind: 'repeaterPanelTRE',
        label: 'Report loge',
        floor: 0,
        place: 'Loge',
        parentInventoryIdList: [central],
        brand: 'Brastec',
      },
      ['conform'],
    ),
    equipment(now, {
      id: 'equipment-md',
      kind: 'remoteUnit',
      label: 'Module étage 1',
      floor: 1,
      place: 'Palier',
      parentInventoryId: central,
      isIntegrated: true,
    }),
    equipment(
      now,
      {
        id: 'equipment-dm',
        kind: 'alarmTriggerManualDetector',
        label: 'DM hall',
        floor: 0,
        place: 'Hall',
        complementaryInfo: 'Boucle 1 point 3',
        zoneIdList: ['zone-zd-1'],
      },
      ['conform', 'notConform'],
    ),
    equipment(now, {
      id: 'equipment-optique',
      kind: 'alarmTriggerOptic',
      label: 'Détecteur classe 12',
      floor: 2,
      place: 'Salle 12',
      complementaryInfo: 'Boucle 2 point 7',
      zoneIdList: ['zone-zd-2'],
    }),
    equipment(now, {
      id: 'equipment-ia',
      kind: 'remoteIndicator',
      label: 'IA salle 12',
      floor: 2,
      place: 'Couloir',
      parentInventoryIdList: ['inv-equipment-optique', 'inv-equipment-dm'],
    }),
    equipment(
      now,
      {
        id: 'equipment-ds',
        kind: 'evacuationDs',
        label: 'Sirène cour',
        floor: 0,
        place: 'Cour',
        alimentationKind: 'sector',
        zoneIdList: ['zone-za-1'],
      },
      ['conform', 'conform'],
    ),
    equipment(
      now,
      {
        id: 'equipment-ccf',
        kind: 'ccf',
        label: 'Clapet cantine',
        floor: 0,
        place: 'Cantine',
        complementaryInfo: 'Réarmement en faux plafond',
        openingTriggerKind: 'rupture',
        voltageOpeningTriggerKind: 'twentyFour',
        zoneIdList: ['zone-zc-2'],
      },
      ['notConform'],
    ),
    equipment(
      now,
      {
        id: 'equipment-pcf',
        kind: 'pcfDoubleSwinging',
        label: 'Porte hall',
        floor: 0,
        place: 'Hall',
        hookPcf: 'wallSuctionPad',
        openingTriggerKind: 'emission',
        zoneIdList: ['zone-zc-1'],
        isBlocked: true,
      },
      ['notConform'],
    ),
    equipment(now, {
      id: 'equipment-volet',
      kind: 'ventingHigh',
      label: 'Exutoire escalier',
      floor: 3,
      place: 'Toiture',
      ventingKind: 'outlet',
      specificityKind: 'mechanized',
      sectionId: 'section-inv-canton-1',
      zoneIdList: ['zone-zf-1'],
      parentInventoryId: 'inv-equipment-moteur',
      motorGear: 'high',
    }),
    equipment(now, {
      id: 'equipment-amenee',
      kind: 'ventingLow',
      label: "Amenée d'air escalier",
      floor: 0,
      place: 'Hall',
      ventingKind: 'frame',
      specificityKind: 'natural',
      sectionId: 'section-inv-canton-2',
      zoneIdList: ['zone-zf-1'],
    }),
    equipment(now, {
      id: 'equipment-moteur',
      kind: 'motorSmokeControl',
      label: 'Extracteur escalier',
      floor: 3,
      place: 'Toiture',
      specificityKind: 'extracting',
      speed: 'two',
      complementaryInfo: '450',
      relayBrand: 'Ventis',
      relayReference: 'CR-2',
      sectionId: 'section-inv-canton-1',
      zoneIdList: ['zone-zf-1'],
    }),
    equipment(now, {
      id: 'equipment-dac',
      kind: 'dacDcm',
      label: 'Commande escalier',
      floor: 0,
      place: 'Hall',
      specificityKind: 'electrical',
      openingCommandKind: 'cmsi',
      closingCommandKind: 'manual',
      parentInventoryIdList: ['inv-equipment-volet', 'inv-equipment-amenee'],
    }),
  ];
}

export function seedPictures(): JsonObject[] {
  // equipmentId takes the plain equipment id here, unlike links between equipment, which use
  // inventory ids. The picture id is also the key of the image bytes in the seed's files, so a new
  // picture needs an entry there as well.
  const picture = (id: string, equipmentId: string, name: string) => ({
    companyId: COMPANY_ID,
    reportId: REPORT.installationDraft,
    equipmentId,
    docType: 'png',
    uri: `pictures/${REPORT.installationDraft}/${name}`,
    authorId: USER.technician,
    signedUrl: '',
    name,
    id,
  });
  return [
    picture('picture-cmsi', 'equipment-cmsi', 'centrale-principale.png'),
    picture('picture-pcf', 'equipment-pcf', 'porte-hall.png'),
  ];
}

/**
 * Returns the power supplies and the lines that draw on them as two lists, which the caller stores
 * in separate collections. Both carry the id of the calculation report.
 */
export function seedCalculationItems(): { aes: JsonObject[]; lines: JsonObject[] } {
  // `aesId` is the plain id of a supply, not its inventory id. `equipmentKind` must be spelled as
  // in CALCULATION_EQUIPMENT_KINDS, accents included.
  const line = (
    id: string,
    equipmentKind: string,
    model: string,
    count: number,
    power: number,
    aesId: string,
  ) => ({
    reportId: REPORT.calculation,
    equipmentKind,
    model,
    count,
    power,
    aesId,
    id,
    inventoryId: `inv-${id}`,
  });
  // The chosen models are taken from the 'aesModel' list of the dictionary. Each of the four
  // equipment kinds has one line, and each supply gets two lines.
  return {
    aes: [
      {
        reportId: REPORT.calculation,
        chosenAes: 'AES 24V 4A',
        aesNumber: 1,
        id: 'aes-1',
        inventoryId: 'inv-aes-1',
      },
      {
        reportId: REPORT.calculation,
        chosenAes: 'AES 24V 2A',
        aesNumber: 2,
        id: 'aes-2',
        inventoryId: 'inv-aes-2',
      },
    ],
    lines: [
      line('line-central', 'Equipements centraux', 'CX-4000', 1, 12.5, 'aes-1'),
      line('line-das-emission', 'DAS à émission', 'Ventouse 24V', 8, 1.2, 'aes-1'),
      line('line-das-rupture', 'DAS à rupture', 'Clapet 24V', 6, 2.4, 'aes-2'),
      line('line-diffuseurs', "Diffuseurs d'évacuation", 'Sirène 24V', 14, 0.8, 'aes-2'),
    ],
  };
}

export function seedRiskRooms(): JsonObject[] {
  // Floor and label are nested under localization, in the same shape as for equipment. `selected`
  // may be null.
  const room = (
    id: string,
    floor: number,
    label: string,
    surface: number,
    height: number,
    detectionKind: string,
    roomFactor: string,
    selected: number | null,
  ) => ({
    reportId: REPORT.risk,
    localization: { floor, label },
    surface,
    height,
    detectionKind,
    roomFactor,
    detectorNumberSelected: selected,
    id,
  });
  // The corridor has no selected detector number, so readers must handle null beside the 3 and 2
  // of the other rooms. The rooms use three different room factors and two detection kinds, across
  // floors 0 and 1.
  return [
    room('room-dortoir', 1, 'Dortoir', 120, 2.8, 'smoke', 'sleepRoom', 3),
    room('room-couloir', 1, 'Couloir', 60, 2.5, 'smoke', 'horizontalCirculation', null),
    room('room-cuisine', 0, 'Cuisine', 45, 3.2, 'heatA1', 'otherRoom', 2),
  ];
}
