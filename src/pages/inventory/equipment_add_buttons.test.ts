/*
 * Pins down which buttons a category offers, when adding is allowed and what a new piece of
 * equipment starts with. The functions are called directly with plain arguments, without a
 * container or rendering. The cases include the category with a single family, whose label is
 * built differently, and the absent values: no zone, no section and no open report.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '../../types/report/enum/category';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { Section } from '../../types/report/installation/section';
import { addButtons, addPreset, canAddEquipment } from './equipment_add_buttons';

describe('the add buttons of the equipment list', () => {
  it.each([
    [
      'compartimentage',
      [
        ['CCF', 'ccf'],
        ['PCF', 'pcfSimpleSwinging'],
      ],
    ],
    [
      'detection',
      [
        ["Indicateurs d'action", 'remoteIndicator'],
        ['Points', 'alarmTriggerManualDetector'],
      ],
    ],
    [
      'smoke',
      [
        ['Commandes de désenfumage', 'dacDac'],
        ['Moteurs de désenfumage', 'motorSmokeControl'],
        ['Ouvertures de désenfumage', 'ventingLow'],
      ],
    ],
    ['alarm', [['Ajouter une évacuations', 'evacuationDs']]],
  ] as const)('%s: %j', (category, expected) => {
    // The comparison respects order, so the tables also fix the sort of the buttons.
    expect(addButtons(category).map((button) => [button.label, button.kind])).toEqual(expected);
  });

  it.each([
    ['compartimentage', 0, true],
    ['detection', 0, false],
    ['smoke', 0, false],
    ['alarm', 0, false],
    ['detection', 1, true],
  ] as const)('%s with %i zones adds: %s (else warns)', (category: Category, zones, adds) => {
    // A single zone is enough to allow adding; with none, only compartimentage passes.
    expect(canAddEquipment(category, zones)).toBe(adds);
  });
});

describe('the new equipment an add button presets', () => {
  // Both sections belong to Z1, so their order decides which one a new opening gets; Z2 has none
  // and must give an empty section id.
  const sections = [
    new Section({ reportId: 'R1', zoneId: 'Z1', label: '1', inventoryId: 'S1' }),
    new Section({ reportId: 'R1', zoneId: 'Z1', label: '2', inventoryId: 'S2' }),
  ];
  it.each([
    ['an opening with a zone: the zone and its first section', 'ventingLow', 'Z1', ['Z1'], 'S1'],
    ['an opening in a zone without section', 'ventingHigh', 'Z2', ['Z2'], ''],
    ['an opening without zone chosen', 'ventingLow', null, [], ''],
    ['a kind with zones', 'evacuationDs', 'Z1', ['Z1'], ''],
    ['a kind without zones', 'dacDac', 'Z1', [], ''],
    ['a swinging door', 'pcfSimpleSwinging', 'Z1', [], ''],
  ] as const)('%s', (_, kind: EquipmentKind, zoneId, zoneIdList, sectionId) => {
    // Zone and section follow separate rules: with Z1 chosen, ventingLow gets ['Z1'] and 'S1',
    // evacuationDs gets the zone alone, and dacDac gets neither.
    const added = addPreset(kind, { reportId: 'R1', zoneId, sections });
    expect([added.kind, added.reportId, added.zoneIdList, added.sectionId, added.label]).toEqual([
      kind,
      'R1',
      zoneIdList,
      sectionId,
      '',
    ]);
    expect([added.localization.floor, added.localization.label]).toEqual(['', '']);
  });

  it('puts "ERR" for the report when none is open', () => {
    expect(addPreset('ccf', { reportId: null, zoneId: null, sections: [] }).reportId).toBe('ERR');
  });
});
