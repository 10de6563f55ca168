/*
 * Checks the zone rules as plain functions, with no store or rendering. The first group covers
 * sections: when one may be deleted, what the next is called and how the button reads. The second
 * covers the editor's duplicate check, the zone it saves and the count lines of a tile.
 */
import { describe, expect, it } from 'vitest';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { Equipment } from '../../types/report/installation/equipment';
import { Section } from '../../types/report/installation/section';
import { Zone } from '../../types/report/installation/zone';
import { Localization } from '../../types/utils/localization';
import {
  canDeleteSection,
  isDuplicateZone,
  isZoneInUse,
  nextSectionLabel,
  sectionButtonLabel,
  zoneCountLines,
  zoneToSave,
} from './zone_rules';

/**
 * The inventory id differs from the label ("inv-1" for "1"), so a rule that compared equipment
 * with the label instead would fail.
 */
const section = (label: string, inventoryId = `inv-${label}`) =>
  new Section({ reportId: 'R1', zoneId: 'Z1', label, inventoryId });
const equipment = (kind: EquipmentKind, sectionId = '') =>
  new Equipment({
    reportId: 'R1',
    kind,
    zoneIdList: ['Z1'],
    sectionId,
    localization: new Localization('', ''),
  });
/**
 * Has no zone id, unlike the equipment above, so it can be tied to a zone only through its
 * section.
 */
const opening = (sectionId: string) =>
  new Equipment({ reportId: 'R1', kind: 'ventingLow', sectionId, localization: new Localization('', '') });
const zone = (kind: Zone['kind'], label: string, zoneRef: string, id?: string) =>
  new Zone({ buildingId: 'B1', kind, label, zoneRef, id });

describe('the sections of a zone', () => {
  it.each([
    ['a section no equipment refers to', [], true],
    ['a section an opening of the zone refers to', [equipment('ventingLow', 'inv-1')], false],
    ['a section only other sections are referred to by', [equipment('ventingLow', 'inv-2')], true],
  ])('%s: delete button %s', (_, zoneEquipment, deletable) => {
    expect(canDeleteSection(section('1'), zoneEquipment)).toBe(deletable);
  });

  // The last two cases differ only in the section: inv-1 belongs to Z1, while inv-x is not among
  // the sections passed in.
  it.each([
    ['no equipment', [], false],
    ['an equipment of the zone', [equipment('ccf')], true],
    ['an opening only in one of its sections', [opening('inv-1')], true],
    ["an opening in another zone's section", [opening('inv-x')], false],
  ])('a zone with %s is in use: %s', (_, items, inUse) => {
    expect(isZoneInUse('Z1', items, [section('1')])).toBe(inUse);
  });

  // The search starts at the count plus one, not after the highest label. With "1" and "5" it
  // starts at 3, which is free; with "2" and "3" it also starts at 3, which is taken, so it gives
  // 4 and leaves the missing "1" unused.
  it.each([
    [[], '1'],
    [['1'], '2'],
    [['1', '2'], '3'],
    // "2" was deleted: the count plus one is taken, so the next free number follows.
    [['1', '3'], '4'],
    [['2', '3'], '4'],
    [['1', '5'], '3'],
  ])('after sections %j the new one is %s', (labels, next) => {
    expect(nextSectionLabel(labels.map((label) => section(label)))).toBe(next);
  });

  // The wording changes at two sections, since a zone with a single one is not yet divided.
  it.each([
    [0, 'Diviser en section'],
    [1, 'Diviser en section'],
    [2, 'Ajouter une section'],
  ])('with %i sections the button reads %s', (count, label) => {
    expect(sectionButtonLabel(count)).toBe(label);
  });
});

describe('the zone editor', () => {
  const existing = [zone('compartment', 'Hall', '1', 'A'), zone('smokeControl', 'Cage', '2', 'B')];

  // Kind, name and number must all match, and the name is case-sensitive. The last case has the
  // same id as the stored zone, and a zone is not its own duplicate.
  it.each([
    ['the same kind, name and number', zone('compartment', 'Hall', '1'), true],
    ['another number', zone('compartment', 'Hall', '2'), false],
    ['another name', zone('compartment', 'hall', '1'), false],
    ['another kind', zone('alarm', 'Hall', '1'), false],
    ['the zone itself', zone('compartment', 'Hall', '1', 'A'), false],
  ])('a zone with %s is a duplicate: %s', (_, candidate, duplicate) => {
    expect(isDuplicateZone(candidate, existing)).toBe(duplicate);
  });

  // The third column is the switch's value in the form, null when it was never set; the fourth is
  // what gets saved.
  it.each([
    ['an alarm zone is always controlled', 'alarm', false, true],
    ['a detection zone never is', 'trigger', true, false],
    ['a compartment zone follows its switch', 'compartment', true, true],
    ['a smoke zone without the switch is not', 'smokeControl', null, false],
  ] as const)('%s', (_, kind, switched, controlled) => {
    const saved = zoneToSave(zone(kind, 'Old', '', 'Z9'), {
      zoneRef: '4',
      label: 'Hall',
      ssiControlled: switched,
    });
    // The id must survive, or saving an edit would create a second zone instead of replacing the
    // first.
    expect([saved.id, saved.label, saved.zoneRef, saved.ssiControlled]).toEqual([
      'Z9',
      'Hall',
      '4',
      controlled,
    ]);
  });

  it('counts the equipment of a zone by kind, two kinds of one family on two lines', () => {
    const lines = zoneCountLines([
      equipment('pcfSliding'),
      equipment('ccf'),
      equipment('pcfCurtain'),
      equipment('ccf'),
    ]);
    // Lines are grouped by kind, not by text: sliding and curtain both read "PCF" yet stay apart,
    // while the two "ccf", though not adjacent, add up to 2.
    expect(lines).toEqual([
      { text: 'PCF', count: 1 },
      { text: 'CCF', count: 2 },
      { text: 'PCF', count: 1 },
    ]);
  });
});
