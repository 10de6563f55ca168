/*
 * Checks the equipment filters as plain functions over one shared set of six pieces and two
 * sections. A single call to filterEquipment returns both the rows and the floor titles, and the
 * tests show that the two part ways: a search that empties the rows leaves the titles in place.
 * The entries of the zone drop-down are built separately and have their own test.
 */
import { describe, expect, it } from 'vitest';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { Equipment } from '../../types/report/installation/equipment';
import { Section } from '../../types/report/installation/section';
import { Zone } from '../../types/report/installation/zone';
import { Localization } from '../../types/utils/localization';
import type { EquipmentFilters } from './equipment_filter';
import { filterEquipment, NO_EQUIPMENT_FILTER, zoneFilterEntries } from './equipment_filter';

/**
 * The location label is 'Hall' for each piece, so it cannot tell rows apart in a search.
 */
const item = (label: string, kind: EquipmentKind, floor: string, zoneIdList: string[] = [], sectionId = '') =>
  new Equipment({
    reportId: 'R1',
    label,
    kind,
    zoneIdList,
    sectionId,
    localization: new Localization(floor, 'Hall'),
  });

/**
 * Both labels are '1': only the ids separate the sections. An opening that names S1 is thereby in
 * Z1, and one that names S2 is in Z2.
 */
const sections = [
  new Section({ reportId: 'R1', zoneId: 'Z1', label: '1', inventoryId: 'S1' }),
  new Section({ reportId: 'R1', zoneId: 'Z2', label: '1', inventoryId: 'S2' }),
];
// Smoke equipment; the openings have no zone of their own, only a section.
const equipment = [
  item('Moteur 10', 'motorSmokeControl', '1', ['Z1']),
  item('Ouvrant 2', 'ventingHigh', '-1', [], 'S1'),
  item('Ouvrant 1', 'ventingLow', 'Toit', [], 'S2'),
  item('Moteur 9', 'motorParking', 'RDC', ['Z2']),
  item('DAC sans section', 'dacDac', '', [], 'missing'),
  item('CCF 1', 'ccf', '1', ['Z1']),
];

/**
 * Each case states just the filters it sets and takes the rest from the neutral set. The category
 * is fixed to smoke, so 'CCF 1' must stay out even though it lies in Z1.
 */
const labels = (filters: Partial<EquipmentFilters>) =>
  filterEquipment(equipment, sections, 'smoke', { ...NO_EQUIPMENT_FILTER, ...filters }).rows.map(
    (row) => row.label,
  );

describe('the equipment list filters', () => {
  // The numbers 1, 2, 9 and 10 order the rows, and the label without a number comes last. A plain
  // text sort would put 'Moteur 10' before 'Moteur 9', and both ahead of the openings.
  it.each([
    [
      'every smoke equipment, by the numbers of their labels',
      {},
      ['Ouvrant 1', 'Ouvrant 2', 'Moteur 9', 'Moteur 10', 'DAC sans section'],
    ],
    ['zone Z1: directly or through its section', { zoneId: 'Z1' }, ['Ouvrant 2', 'Moteur 10']],
    ['zone Z2', { zoneId: 'Z2' }, ['Ouvrant 1', 'Moteur 9']],
    ['a zone nothing is in; a missing section belongs to none', { zoneId: '' }, []],
    ['the basement', { floor: 'SSOL-1' }, ['Ouvrant 2']],
    ['the ground floor', { floor: 'RDC' }, ['Moteur 9']],
    ['a search in lower case on both sides', { search: 'ouvrant' }, ['Ouvrant 1', 'Ouvrant 2']],
    ['a search on the kind name', { search: 'equipmentkind.dac' }, ['DAC sans section']],
    ['zone, floor and search together', { zoneId: 'Z1', floor: 'R+1', search: 'moteur' }, ['Moteur 10']],
  ])('%s', (_, filters, expected) => {
    expect(labels(filters)).toEqual(expected);
  });

  it('offers the numeric floors of the zone-filtered rows in floor order, the basement first', () => {
    // The search 'none' matches no row, so titles that still appear cannot have been taken from
    // the searched rows.
    const titles = (zoneId: string | null) =>
      filterEquipment(equipment, sections, 'smoke', { ...NO_EQUIPMENT_FILTER, zoneId, search: 'none' })
        .floorTitles;
    // The stored floors '-1', 'RDC' and '1' become these three titles, while 'Toit' and the empty
    // floor add none.
    expect(titles(null)).toEqual(['SSOL-1', 'RDC', 'R+1']);
    // The roof is no numeric floor: it gives no title.
    expect(titles('Z2')).toEqual(['RDC']);
  });

  it('offers no floor when no row has a numeric floor', () => {
    const noFloor = [item('A', 'ccf', 'Toit'), item('B', 'ccf', '')];
    expect(filterEquipment(noFloor, [], 'compartimentage', NO_EQUIPMENT_FILTER).floorTitles).toEqual([]);
  });

  it('names the zones of the drop-down, the controlled ones marked', () => {
    // Z1 has a reference and the control flag; Z2 has neither, which must drop the number with its
    // separator as well as the suffix.
    const zones = [
      new Zone({
        buildingId: 'B1',
        kind: 'smokeControl',
        zoneRef: '1',
        label: 'Cage',
        ssiControlled: true,
        id: 'Z1',
      }),
      new Zone({ buildingId: 'B1', kind: 'smokeControl', zoneRef: '', label: 'Hall', id: 'Z2' }),
    ];
    // The entry for all zones comes first and carries the string 'all', whereas filterEquipment
    // takes null when no zone is chosen.
    expect(zoneFilterEntries(zones)).toEqual([
      { value: 'all', label: 'Toutes' },
      { value: 'Z1', label: 'ZF 1 · Cage (asservi au SSI)' },
      { value: 'Z2', label: 'ZF Hall' },
    ]);
  });
});
