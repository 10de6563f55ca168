/*
 * Drives the command form through whole sessions: a report is opened with its equipment, zones and
 * sections are seeded where titles need them, the steps are filled in, and the result is read back
 * from what was saved. The cases cover adding with and without openings, and modifying. They reach
 * past the form itself to the checks attached to a new command and to the stored fields that an
 * edit must leave alone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupTestContainer } from '../../../../test/test_container';
import {
  changedFields,
  check,
  invalidFieldLines,
  openReport,
  openStep,
  openStepper,
  piece,
  savedEquipments,
  seedZones,
  stepTitles,
  typeIn,
  validate,
} from '../../equipment_stepper/test_stepper';
import { section, zone } from './category_stepper_fixture';
import { CommandStepper } from './command_stepper';
import { fullEquipment } from './full_equipment';

const t = setupTestContainer();

describe('CommandStepper', () => {
  it('in a report without openings has no openings step and names "Spécificités" when none is chosen', async () => {
    // The report does hold equipment, but a motor is not an opening, so the choice list is empty
    // and the step is left out.
    await openReport(t, { equipments: [piece('motorSmokeControl', { label: 'M1' })] });
    openStepper(t, CommandStepper, piece('dacDac'), 'add');
    expect(await screen.findByText('Ajouter une commande')).toBeInTheDocument();
    expect(await stepTitles()).toEqual(['Type', 'Spécificités', 'Informations']);
    await typeIn(await openStep('Informations'), 'Libellé', 'C1');
    await validate();
    // The label was typed beforehand, which leaves the unchosen specificity as the sole field the
    // dialog has to name.
    expect(await invalidFieldLines()).toEqual(['· Spécificités']);
  });

  it('offers the openings by zone, section, kind and label, and stores the ticked inventory ids', async () => {
    const outlet = piece('ventingHigh', {
      inventoryId: 'inv-e1',
      sectionId: 'inv-s1',
      ventingKind: 'outlet',
      label: 'E1',
    });
    await openReport(t, {
      equipments: [outlet],
      todoIdList: ['dcs-1'],
      catalogue: [check('dcs-1', 'dacDcs', 1), check('dcs-2', 'dacDcs', 2), check('dac-1', 'dacDac', 3)],
    });
    // The section is seeded as 's1' while the opening refers to 'inv-s1'; the "1" and "Hall"
    // expected in the tile's title appear only if the match is made on the inventory id.
    await seedZones(t, [zone('zf', 'smokeControl', 'Hall')], [section('s1', 'zf', '1')]);
    openStepper(t, CommandStepper, piece('dacDac'), 'add');
    expect(await stepTitles()).toEqual(['Type', 'Spécificités', 'Ouvertures', 'Informations']);
    // The type is changed before the specificity is picked, since the specificity step builds its
    // choices from the kind currently displayed.
    await userEvent.click((await openStep('Type')).getByRole('radio', { name: 'DCS' }));
    await userEvent.click((await openStep('Spécificités')).getByRole('radio', { name: 'CO2' }));
    const openings = await openStep('Ouvertures');
    const [tile] = openings.getAllByRole('checkbox');
    // The two blanks after the colon are the tile's own text (accessible names collapse them).
    expect(document.getElementById(tile.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'ZF zf · Hall · 1 :  Exutoire E1',
    );
    await userEvent.click(tile);
    const information = await openStep('Informations');
    await typeIn(information, 'Libellé', 'C1');
    await userEvent.click(information.getByRole('button', { name: 'Émission' }));
    await validate();

    const [saved] = await savedEquipments(t);
    // The kind is the one picked in the form, not the dacDac it was opened with, and the voltage
    // stays null because its segments were never tapped.
    expect(saved).toMatchObject({
      kind: 'dacDcs',
      parentInventoryIdList: ['inv-e1'],
      specificityKind: 'co2',
      openingTriggerKind: 'emission',
      voltageOpeningTriggerKind: null,
      label: 'C1',
    });
    expect(saved.todoList.map((todo) => todo.checkId)).toEqual(['dcs-1']);
  });

  it('modified, writes only what it changed and keeps every field it does not show', async () => {
    const stored = fullEquipment('dacDcm', { specificityKind: 'electrical' });
    await openReport(t, { equipments: [stored] });
    openStepper(t, CommandStepper, stored, 'edit');
    expect(await screen.findByText('Modifier une commande')).toBeInTheDocument();
    // The kind cannot change on an edit: even the radio of the stored kind is disabled.
    expect((await openStep('Type')).getByRole('radio', { name: 'DCM' })).toBeDisabled();
    await typeIn(await openStep('Informations'), 'Localisation', 'Palier');
    await validate();

    const [saved] = await savedEquipments(t);
    // Comparing the whole stored and saved records catches a field that the save would reset
    // although no step shows it.
    expect(changedFields(stored, saved)).toEqual(['localization']);
    // Floor and label are saved together as one localization value, so typing a new label must
    // carry the stored floor 'R+2' along.
    expect(saved.localization).toMatchObject({ floor: 'R+2', label: 'Palier' });
  });
});
