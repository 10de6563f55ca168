/*
 * Checks the motor tiles built for an opening: their order, their titles and the id they carry.
 */
import { describe, expect, it } from 'vitest';
import { Equipment } from '../../../types/report/installation/equipment';
import { Localization } from '../../../types/utils/localization';
import { ventingMotorChoices } from './venting_motor_choices';

/**
 * The init is spread last, so a test can replace the report id or the blank location.
 */
const item = (init: Partial<ConstructorParameters<typeof Equipment>[0]>) =>
  new Equipment({ reportId: 'r', localization: new Localization('', ''), ...init });

describe('the motors an opening is offered', () => {
  it('lists "(Vide)" first, then the motors only, in report order, valued by inventory id', () => {
    const choices = ventingMotorChoices([
      item({ kind: 'motorParking', id: 'p-record', inventoryId: 'p', label: 'P1' }),
      item({ kind: 'ventingLow', inventoryId: 'v', label: 'V' }),
      item({ kind: 'motorSmokeControl', inventoryId: 's', label: 'S1' }),
    ]);
    // The first motor's record id 'p-record' differs from its inventory id 'p', so a tile valued
    // by the wrong id would show here. The low opening 'V' is filtered out.
    expect(choices.map(({ title, value }) => [title, value])).toEqual([
      ['(Vide)', ''],
      ['Moteur de parking P1', 'p'],
      ['Moteur de désenfumage S1', 's'],
    ]);
  });
});
