/*
 * Generates a large installation report for the hotel, with its own zones, sections and equipment.
 * Record ids are computed from a prefix and a counter, and links between rows are recomputed from
 * the same parts instead of being looked up. A group's prefix and count are thus a contract with
 * the groups that point to it. Nothing is random, so the same `now` gives the same rows on each
 * run.
 */
import type { JsonObject } from '../json';
import { BUILDING, REPORT, USER } from './seed_ids';
import { equipment, installationReport } from './seed_reports';

// The hotel's inventory: enough rows in every category for the lists to scroll.
const report = REPORT.installationLarge;
const building = BUILDING.hotel;

/**
 * The tuple order matters, because zonesOf reads the kind from position 1 and returns the id from
 * position 0.
 */
const ZONES: [id: string, kind: string, ref: string, label: string][] = [
  ['zone-hfou-zc-1', 'compartment', '1', 'Hall et salons'],
  ['zone-hfou-zc-2', 'compartment', '2', 'Cuisines'],
  ['zone-hfou-zc-3', 'compartment', '3', 'Chambres'],
  ['zone-hfou-zf-1', 'smokeControl', '1', 'Escalier nord'],
  ['zone-hfou-zf-2', 'smokeControl', '2', 'Escalier sud'],
  ['zone-hfou-za-1', 'alarm', '1', 'Hôtel'],
  ['zone-hfou-za-2', 'alarm', '2', 'Parking'],
  ['zone-hfou-zd-1', 'trigger', '1', 'Sous-sol'],
  ['zone-hfou-zd-2', 'trigger', '2', 'Rez-de-chaussée'],
  ['zone-hfou-zd-3', 'trigger', '3', 'Étages 1 à 3'],
  ['zone-hfou-zd-4', 'trigger', '4', 'Étages 4 et 5'],
];
const zonesOf = (kind: string) => ZONES.filter((zone) => zone[1] === kind).map((zone) => zone[0]);
/**
 * Gives two sections to each smoke control zone, four in total. The second zone yields
 * section-hfou-2-1 and section-hfou-2-2; labels repeat between zones, ids don't.
 */
const SECTIONS = zonesOf('smokeControl').flatMap((zoneId, zoneIndex) =>
  [1, 2].map((number) => ({ zoneId, label: `${number}`, id: `section-hfou-${zoneIndex + 1}-${number}` })),
);

/** The hotel's zones: a building with every kind of zone, several of each. */
export function seedLargeReportZones(): JsonObject[] {
  return ZONES.map(([id, kind, zoneRef, label]) => ({
    buildingId: building,
    zoneRef,
    label,
    ssiControlled: kind === 'compartment' || kind === 'smokeControl',
    kind,
    id,
  }));
}

export function seedLargeReportSections(): JsonObject[] {
  // The measured values stay null, as in a section nobody has filled in yet. Equipment refers to a
  // section by this inventoryId, not by its id.
  return SECTIONS.map(({ zoneId, label, id }) => ({
    zoneId,
    reportId: report,
    label,
    flow: false,
    havePressureCheck: false,
    vbTotal: null,
    vhTotal: null,
    ratio: null,
    stairwellPressure: null,
    adjacentWithoutSmokeControlList: [],
    id,
    inventoryId: `inv-${id}`,
  }));
}

export function seedLargeReport(now: Date): JsonObject {
  return installationReport(report, building, 'draft', 'INSCR-HFOU-0001', now, -2, {
    authorIdList: [USER.admin, USER.technician],
  });
}

/** About three hundred equipment, each kind of a category in turn, linked as the steppers link them. */
export function seedLargeReportEquipment(now: Date): JsonObject[] {
  const rows: JsonObject[] = [];
  // Appends `count` rows, taking the kinds in turn by index. The result of `fields` is spread
  // last, so it can replace the values computed here. The calls below add 302 rows in total.
  const add = (
    prefix: string,
    count: number,
    kinds: string[],
    label: (index: number) => string,
    fields: (index: number) => JsonObject = () => ({}),
  ) => {
    // Floors cycle through seven values: index 0 gives -1, index 6 gives 5 and index 7 is back at
    // -1.
    for (let index = 0; index < count; index += 1) {
      const id = `equipment-hfou-${prefix}-${index + 1}`;
      rows.push(
        equipment(now, {
          id,
          reportId: report,
          kind: kinds[index % kinds.length],
          label: label(index),
          floor: (index % 7) - 1,
          place: `Niveau ${(index % 7) - 1}`,
          ...fields(index),
        }),
      );
    }
  };
  // Takes the target's index from 0 and must mirror both the id built in `add` and the prefix set
  // by equipment(): index 0 of 'central' gives inv-equipment-hfou-central-1. An index at or beyond
  // the target group's count would name no row.
  const inv = (prefix: string, index: number) => `inv-equipment-hfou-${prefix}-${index + 1}`;
  const pick = (list: string[], index: number) => list[index % list.length];

  add('central', 2, ['centralEcs', 'centralCmsi'], (i) => `Centrale ${i + 1}`);
  // The first panel is linked to both centrals, a case with two parents; the other three have one
  // each.
  add(
    'report',
    4,
    ['repeaterPanelTRE', 'repeaterPanelTR'],
    (i) => `Report ${i + 1}`,
    (i) => ({
      parentInventoryIdList: i === 0 ? [inv('central', 0), inv('central', 1)] : [inv('central', i % 2)],
    }),
  );
  add(
    'md',
    6,
    ['remoteUnit', 'remoteUnitElement', 'remoteUnitSatellite'],
    (i) => `Module ${i + 1}`,
    (i) => ({
      parentInventoryId: inv('central', i % 2),
    }),
  );
  add(
    'ccf',
    30,
    ['ccf'],
    (i) => `Clapet ${i + 1}`,
    (i) => ({ zoneIdList: [pick(zonesOf('compartment'), i)] }),
  );
  add(
    'pcf',
    30,
    ['pcfSliding', 'pcfCurtain', 'pcfSimpleSwinging', 'pcfDoubleSwinging'],
    (i) => `Porte ${i + 1}`,
    (i) => ({ zoneIdList: [pick(zonesOf('compartment'), i)] }),
  );
  // The 120 points form four groups of 30, one for each trigger zone. Index 31 is labelled P2.2
  // and falls in the second zone. The optic kind is listed twice so that it makes up half of the
  // points.
  add(
    'point',
    120,
    [
      'alarmTriggerOptic',
      'alarmTriggerOptic',
      'alarmTriggerManualDetector',
      'alarmTriggerThermoVelocimetric',
    ],
    (i) => `P${Math.floor(i / 30) + 1}.${(i % 30) + 1}`,
    (i) => ({ zoneIdList: [pick(zonesOf('trigger'), Math.floor(i / 30))] }),
  );
  // Each indicator takes two consecutive points, so ten indicators use the first twenty points and
  // share none.
  add(
    'ia',
    10,
    ['remoteIndicator'],
    (i) => `IA chambre ${101 + i}`,
    (i) => ({
      parentInventoryIdList: [inv('point', 2 * i), inv('point', 2 * i + 1)],
    }),
  );
  add(
    'moteur',
    4,
    ['motorSmokeControl'],
    (i) => `Extracteur ${i + 1}`,
    () => ({
      specificityKind: 'extracting',
    }),
  );
  // Every third opening is mechanized and gets a motor: indexes 0, 3, 6 and 9 take motors 0, 3, 2
  // and 1. The 'inv-' added to the section id is needed because sectionId holds the section's
  // inventoryId.
  add(
    'ouverture',
    30,
    ['ventingHigh', 'ventingLow'],
    (i) => `Ouvrant ${i + 1}`,
    (i) => ({
      ventingKind: pick(['outlet', 'frame', 'vcf', 'velux'], i),
      specificityKind: i % 3 === 0 ? 'mechanized' : 'natural',
      sectionId: `inv-${pick(
        SECTIONS.map((section) => section.id),
        i,
      )}`,
      ...(i % 3 === 0 ? { parentInventoryId: inv('moteur', i % 4), motorGear: 'low' } : {}),
    }),
  );
  // Six commands with five openings each cover the 30 openings exactly: index 0 takes 0 to 4 and
  // index 5 takes 25 to 29. Change one of these counts and the others must follow.
  add(
    'commande',
    6,
    ['dacDac', 'dacDcm', 'dacDcs'],
    (i) => `Commande ${i + 1}`,
    (i) => ({
      specificityKind: 'electrical',
      parentInventoryIdList: Array.from({ length: 5 }, (_, k) => inv('ouverture', i * 5 + k)),
    }),
  );
  add(
    'evacuation',
    60,
    ['evacuationDs', 'evacuationDl', 'evacuationDsl', 'evacuationBaas'],
    (i) => `Diffuseur ${i + 1}`,
    (i) => ({ zoneIdList: [pick(zonesOf('alarm'), i)] }),
  );
  return rows;
}
