/*
 * Checks the pure functions behind the checklist page on small literal inputs, with no rendering
 * or store. The first block covers grouping, filtering and the dropdown choices; the second covers
 * the group button and the list edits, including how they treat ids that are repeated or absent.
 */
import { describe, expect, it } from 'vitest';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { ProgressCheck } from '../../types/report/progress_check';
import type { TodoListFilters } from './todo_list_rules';
import {
  batchButton,
  FAMILY_NAMES,
  groupChecks,
  kindsOfFamily,
  switchOff,
  switchOn,
} from './todo_list_rules';

const check = (id: string, equipmentKind: EquipmentKind) =>
  new ProgressCheck({ id, equipmentKind, text: id });
// In catalogue order.
const catalogue = [
  check('ds', 'evacuationDs'),
  check('dm1', 'alarmTriggerManualDetector'),
  check('sliding', 'pcfSliding'),
  check('simple', 'pcfSimpleSwinging'),
  check('optic', 'alarmTriggerOptic'),
  check('dm2', 'alarmTriggerManualDetector'),
  check('ccf', 'ccf'),
];

/**
 * Flattens each group to its name and one line per kind, such as 'Optique: optic', so that a
 * single comparison covers both the nesting and the order.
 */
const groups = (filters: TodoListFilters) =>
  groupChecks(catalogue, filters).map((group) => [
    group.name,
    group.kinds.map((kind) => `${kind.name}: ${kind.checks.map((c) => c.id).join(' ')}`),
  ]);

describe('the checklist page groups', () => {
  it('puts the PCF group first, then follows the display order, the catalogue order within a kind', () => {
    // The catalogue starts with ds, yet its family comes third. dm2 comes after optic in the
    // catalogue but joins dm1, as both are of the same kind.
    expect(groups({ family: '', kind: null })).toEqual([
      ['PCF', ['PCF Battante simple: simple', 'PCF Coulissante: sliding']],
      ['Points', ['Déclencheur manuel: dm1 dm2', 'Optique: optic']],
      ['Évacuations', ['Diffuseur sonore: ds']],
      ['CCF', ['CCF: ccf']],
    ]);
  });

  it.each([
    [
      'a family',
      { family: 'Points', kind: null },
      [['Points', ['Déclencheur manuel: dm1 dm2', 'Optique: optic']]],
    ],
    ['a kind of it', { family: 'Points', kind: 'alarmTriggerOptic' }, [['Points', ['Optique: optic']]]],
    ['a family without checks', { family: 'Centrales', kind: null }, []],
  ] as const)('narrows to %s', (_, filters, expected) => {
    expect(groups(filters)).toEqual(expected);
  });

  it('offers every family, and a sub-type only for families of several kinds', () => {
    // The order is part of the expectation, since the page lists the families in its dropdown
    // exactly as they come here.
    expect(FAMILY_NAMES).toEqual([
      'Centrales',
      'Reports',
      'Matériels Déportés',
      'Points',
      "Indicateurs d'action",
      'Évacuations',
      'CCF',
      'PCF',
      'Ouvertures de désenfumage',
      'Moteurs de désenfumage',
      'Commandes de désenfumage',
    ]);
    // These families hold a single kind, so a second choice would narrow nothing.
    expect(kindsOfFamily('CCF')).toEqual([]);
    expect(kindsOfFamily("Indicateurs d'action")).toEqual([]);
    expect(kindsOfFamily('PCF')).toEqual([
      'pcfSimpleSwinging',
      'pcfDoubleSwinging',
      'pcfSliding',
      'pcfCurtain',
    ]);
  });
});

describe('the checklist page switches', () => {
  const group = ['dm1', 'dm2', 'optic'];
  it.each([
    ['all on', ['x', 'dm1', 'optic', 'dm2'], 'Tout désactiver'],
    ['all off', ['x'], 'Tout activer'],
    ['mixed', ['dm2'], null],
  ])('a group %s offers %s', (_, chosen, button) => {
    // The foreign id x and the order of the chosen ids make no difference; with dm2 alone, one of
    // three is on, so there is no button.
    expect(batchButton(group, chosen)).toBe(button);
  });

  it('appends on, and removes the first occurrence of each id off', () => {
    expect(switchOn(['x'], group)).toEqual(['x', 'dm1', 'dm2', 'optic']);
    // The first dm1 goes, dm2 is not found and is skipped, then optic goes, which leaves x and the
    // second dm1.
    expect(switchOff(['dm1', 'x', 'dm1', 'optic'], group)).toEqual(['x', 'dm1']);
    // Switching on and then off restores the starting list.
    expect(switchOff(switchOn(['x'], ['dm1']), ['dm1'])).toEqual(['x']);
  });
});
