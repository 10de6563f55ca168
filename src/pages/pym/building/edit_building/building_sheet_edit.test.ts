/*
 * Checks the rules behind the building sheet's editors: what a class choice does to the other
 * fields, which steps a class leaves open, and how edits are merged into a record. These are plain
 * functions, so no rendering or container is needed. The merge case keeps three versions apart:
 * the building as the editor opened it, the record as it is now, and the values being saved.
 */
import { describe, expect, it } from 'vitest';
import { Building } from '../../../../types/pym/building';
import type { BuildingClassification } from './building_sheet_edit';
import {
  chooseBuildingClass,
  classificationOf,
  informationSteps,
  withEditedFields,
} from './building_sheet_edit';

/**
 * Every field is filled, even `category`, which choosing `hab` clears; with a null here a case
 * could not tell clearing from keeping.
 */
const before: BuildingClassification = {
  ssiClass: 'hab',
  category: 'three',
  habitationFamily: 'threeA',
  ssiCategory: 'c',
  alarmEquipment: 'twoB',
};

describe('building sheet edits', () => {
  it.each([
    { choice: null, after: { ...before, ssiClass: null }, clearKinds: false },
    { choice: 'erp', after: { ...before, ssiClass: 'erp', habitationFamily: null }, clearKinds: false },
    {
      choice: 'ert',
      after: { ...before, ssiClass: 'ert', category: null, habitationFamily: null },
      clearKinds: true,
    },
    {
      choice: 'igh',
      after: {
        ssiClass: 'igh',
        category: null,
        habitationFamily: null,
        ssiCategory: 'a',
        alarmEquipment: 'one',
      },
      clearKinds: false,
    },
    { choice: 'hab', after: { ...before, ssiClass: 'hab', category: null }, clearKinds: true },
  ] as const)('choosing the class $choice', ({ choice, after, clearKinds }) => {
    expect(chooseBuildingClass(before, choice)).toEqual({ classification: after, clearKinds });
  });

  it.each([
    { ssiClass: null, type: true, family: false },
    { ssiClass: 'erp', type: true, family: false },
    { ssiClass: 'igh', type: true, family: false },
    { ssiClass: 'ert', type: false, family: false },
    { ssiClass: 'hab', type: false, family: true },
  ] as const)(
    'the class $ssiClass leaves "Type" $type and "Famille" $family',
    ({ ssiClass, type, family }) => {
      expect(informationSteps(ssiClass)).toEqual({ type, family });
    },
  );

  it('applies to the current record only the fields changed since the editor opened', () => {
    const opened = new Building({
      id: 'B1',
      companyId: 'C1',
      name: 'École',
      town: 'Paris',
      quadrigram: 'ECOL',
      kindList: ['j'],
      jobKindList: [],
    });
    // A download changed the town and the types while the editor was open.
    const current = Object.assign(Building.copyFrom(opened), { town: 'Lyon', kindList: ['l', 'm'] });
    // Taken from `opened`, not `current`: an edit is whatever differs from this snapshot. The name
    // differs, so it is saved. `kindList` is a new array but holds the same `j`, so it counts as
    // unchanged and the downloaded `l`, `m` stay; the town was not edited and stays Lyon.
    const opening = { ...opened.toInitForm(), ...classificationOf(opened) };
    const saved = withEditedFields(current, opening, {
      ...opening,
      name: 'École Pasteur',
      kindList: ['j'],
      ssiClass: 'erp',
    });
    expect(saved).toMatchObject({
      name: 'École Pasteur',
      town: 'Lyon',
      kindList: ['l', 'm'],
      ssiClass: 'erp',
    });
    // The merge works on a copy, so the current record keeps its old name.
    expect(saved).not.toBe(current);
    expect(current.name).toBe('École');
  });
});
