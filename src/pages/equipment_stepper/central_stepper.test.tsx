/*
 * Exercises the central stepper through its dialog, from opening a report to reading back the
 * saved equipment. Each test seeds a report, opens the stepper in add, edit or copy mode, works
 * through the steps by their visible labels and presses the validation button. The checks then
 * cover either the list of invalid fields or the stored record, including its checklist. Fields of
 * a closed step cannot be reached, so a test opens the step before using them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupTestContainer } from '../../../test/test_container';
import { Todo } from '../../types/report/installation/todo';
import { Localization } from '../../types/utils/localization';
import { CentralStepper } from './central_stepper';
import {
  check,
  invalidFieldLines,
  invalidFieldsDialog,
  openReport,
  openStep,
  openStepper,
  pick,
  piece,
  savedEquipments,
  validate,
} from './test_stepper';

const t = setupTestContainer();

const at = new Date('2026-03-01T10:00:00Z');
/**
 * `ecs-2` comes before `ecs-1` here, so the order expected in the saved checklists cannot come
 * from the catalogue's own order.
 */
const catalogue = [
  check('ecs-2', 'centralEcs', 2),
  check('ecs-1', 'centralEcs', 1),
  check('cmsi-1', 'centralCmsi', 3),
];

/**
 * Opens the nth picker with this label, finds an entry and closes the list without choosing, so
 * the form's values stay as they were. Callers use the returned element to read whether the entry
 * was disabled while the list was open.
 */
const option = async (label: string, entry: string, nth = 0) => {
  await userEvent.click(screen.getAllByRole('combobox', { name: label })[nth]);
  const found = screen.getByRole('option', { name: entry });
  await userEvent.keyboard('{Escape}');
  // While the list closes, the rest of the dialog is hidden from queries.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  // Role queries skip hidden elements and throw when nothing matches; `waitFor` retries until the
  // picker is exposed again.
  await waitFor(() => expect(screen.getAllByRole('combobox', { name: label })[nth]).toBeVisible());
  return found;
};

describe('CentralStepper', () => {
  it('adds a central with every check of its kind, even when the report asks for none', async () => {
    await openReport(t, { todoIdList: [], catalogue });
    // Opens as a CMSI and switches to ECS, so the saved kind and checks must follow the chosen
    // tile, not the opening record.
    openStepper(t, CentralStepper, piece('centralCmsi', { id: 'new' }), 'add');
    expect(await screen.findByRole('heading', { name: 'Ajouter une centrale' })).toBeVisible();
    await userEvent.click(screen.getByRole('radio', { name: 'ECS' }));
    await openStep('Informations');
    await userEvent.type(screen.getByRole('textbox', { name: 'Libellé' }), 'Centrale RDC');
    await userEvent.click(screen.getByRole('button', { name: 'Adressable' }));
    await openStep('Batterie');
    await pick('Nombre de batterie', '2 x 12V');
    await pick('Capacité', '17 Ah');
    await validate();
    const [saved] = await savedEquipments(t);
    expect(saved).toMatchObject({
      kind: 'centralEcs',
      label: 'Centrale RDC',
      specificityKind: 'addressable',
      batteryCount: 'two',
      capacity: 'seventeen',
      isIntegrated: false,
      isAESDependant: false,
    });
    // The report asks for no check, yet both ECS checks are stored, and the CMSI one is left out.
    expect(saved.todoList.map((todo) => todo.checkId)).toEqual(['ecs-1', 'ecs-2']);
  });

  it('lists the missing fields of two steps in form order', async () => {
    await openReport(t, { catalogue });
    openStepper(t, CentralStepper, piece('centralEcs'), 'add');
    await validate();
    // An ECS needs only its primary battery pair, hence two battery lines after the label. The
    // dialog has its own wording: the picker "Capacité" is listed as "Intensités".
    expect(await invalidFieldLines()).toEqual(['· Libellé', '· Nombre de batteries', '· Intensités']);
  });

  it('an ECS-CMSI: the AES switch clears and frees only the secondary pair, and back', async () => {
    await openReport(t, { catalogue });
    openStepper(t, CentralStepper, piece('centralEcs', { label: 'C' }), 'add');
    await userEvent.click(await screen.findByRole('radio', { name: 'ECS-CMSI' }));
    await openStep('Batterie');
    // Both pairs share this label, so the index tells them apart: 0 is the primary picker, 1 the
    // secondary.
    await pick('Nombre de batterie', '1 x 12V', 0);
    await pick('Nombre de batterie', '4 x 12V', 1);
    await pick('Intensité', '24');
    await userEvent.click(screen.getByRole('switch', { name: "Le CMSI est alimenté par l'AES" }));
    // The secondary count is emptied while the primary one keeps its value.
    expect(
      screen
        .getAllByRole('combobox', { name: 'Nombre de batterie' })
        .map((box) => (box as HTMLInputElement).value),
    ).toEqual(['1 x 12V', '']);
    expect(await option('Intensité', '24')).toHaveAttribute('aria-disabled', 'true');
    expect(await option('Capacité', '7 Ah')).not.toHaveAttribute('aria-disabled');

    // Only the primary pair is now mandatory.
    await validate();
    // The primary count was picked earlier, so its capacity is the one mandatory field still
    // empty.
    expect(await invalidFieldLines()).toEqual(['· Intensités']);
    // The dialog has to be closed before the stepper behind it can be used again.
    await userEvent.click((await invalidFieldsDialog()).getByRole('button', { name: 'Ok' }));

    await userEvent.click(screen.getByRole('switch', { name: "Le CMSI est alimenté par l'AES" }));
    // Filling the primary capacity leaves just the secondary pair missing; switching back enabled
    // it but did not restore its cleared values.
    await pick('Capacité', '7 Ah');
    await validate();
    // The secondary pair is mandatory again; its names have no label.
    expect(await invalidFieldLines()).toEqual(['· ', '· ']);
  });

  it('modifies a stored ECS-CMSI: primary pair kept but optional until its tile is chosen again', async () => {
    // The stored checklist holds a check that is not in the catalogue, which shows that saving
    // rebuilds the list instead of keeping it.
    const stored = piece('centralEcsCmsi', {
      id: 'C1',
      label: 'C',
      isAESDependant: false,
      batteryCount: 'one',
      capacity: 'seven',
      secondaryBatteryCount: 'two',
      secondaryCapacity: 'ten',
      complementaryInfo: '30 s',
      localization: new Localization('2', 'Local'),
      parentInventoryIdList: ['X'],
      todoList: [Todo.start('gone', 'U0', at)],
    });
    await openReport(t, { catalogue, equipments: [stored] });
    openStepper(t, CentralStepper, stored, 'edit');
    expect(await screen.findByRole('heading', { name: 'Modifier une centrale' })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'ECS-CMSI' })).toBeEnabled();
    await openStep('Batterie');
    // A complex central not fed by its AES opens with flags primary false and secondary true, so
    // the primary entries are disabled although values are stored.
    expect(await option('Capacité', '5 Ah')).toHaveAttribute('aria-disabled', 'true');
    // The tiles are in the first step, which closed when the battery step opened.
    const typeStep = await openStep('Type');
    // Choosing the tile that is already selected still applies the rule for a chosen kind, which
    // turns the primary flag on and leaves the stored values in place.
    await userEvent.click(await typeStep.findByRole('radio', { name: 'ECS-CMSI' }));
    await openStep('Batterie');
    expect(await option('Capacité', '5 Ah')).not.toHaveAttribute('aria-disabled');
    await validate();
    const [saved] = await savedEquipments(t);
    expect(saved).toMatchObject({
      batteryCount: 'one',
      capacity: 'seven',
      secondaryBatteryCount: 'two',
      secondaryCapacity: 'ten',
      complementaryInfo: '30 s',
      localization: new Localization('', 'Local'),
      parentInventoryIdList: ['X'],
      todoList: [],
    });
  });

  it('a Type 4 shows "DM intégré" and "Alimentation" without battery; other kinds store them cleared', async () => {
    // Each field that only some kinds show starts with a value, so the end of the test can tell a
    // cleared field from one that was never set.
    const stored = piece('centralType4', {
      id: 'T4',
      label: 'T4',
      isIntegrated: true,
      alimentationKind: 'battery',
      specificityKind: 'conventional',
    });
    await openReport(t, { catalogue, equipments: [stored] });
    openStepper(t, CentralStepper, stored, 'edit');
    await openStep('Informations');
    expect(screen.getByRole('switch', { name: 'DM intégré' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'À pile' })).toHaveAttribute('aria-pressed', 'true');
    // The pattern matches only the end of the step button's name, so text before "Batterie" does
    // not matter.
    expect(screen.getByRole('button', { name: /Batterie$/ })).toBeDisabled();

    await openStep('Type');
    await userEvent.click(screen.getByRole('radio', { name: 'SDAD' }));
    await openStep('Informations');
    expect(screen.queryByRole('switch', { name: 'DM intégré' })).toBeNull();
    expect(screen.queryByText('Type spécifique')).toBeNull();
    expect(screen.queryByText('Alimentation')).toBeNull();
    // The battery step was disabled for the Type 4; it opens again once the kind is SDAD.
    await openStep('Batterie');
    await pick('Nombre de batterie', '1 x 12V');
    await pick('Capacité', '1.2 Ah');
    await validate();
    const [saved] = await savedEquipments(t);
    // The hidden fields must be written as cleared: a field whose value equals the opening one is
    // not applied, and the record would keep its integrated flag, power supply and specificity.
    expect(saved).toMatchObject({
      kind: 'centralSdad',
      isIntegrated: false,
      alimentationKind: null,
      specificityKind: null,
    });
  });

  // These are tile labels, not kind values; each case starts from an ECS so that the tile click is
  // a real change of kind.
  it.each(['AES', 'EAE', 'SDAD', 'DECT', 'Type 2b', 'Type 3'])(
    'a %s shows no "Type spécifique"',
    async (kind) => {
      await openReport(t);
      openStepper(t, CentralStepper, piece('centralEcs'), 'add');
      await userEvent.click(await screen.findByRole('radio', { name: kind }));
      await openStep('Informations');
      expect(screen.queryByRole('group', { name: 'Type spécifique' })).toBeNull();
    },
  );

  it('a copy is a new record with a fresh checklist and no observation', async () => {
    // The stored check is already conform, so a copy that carried the old checklist over would
    // show up in the final comparison.
    const stored = piece('centralEcs', {
      id: 'C1',
      inventoryId: 'INV-C1',
      label: 'C',
      batteryCount: 'one',
      capacity: 'seven',
      todoList: [Todo.start('ecs-1', 'U0', at).withState('conform', 'U0', at)],
    });
    await openReport(t, { catalogue, equipments: [stored] });
    openStepper(t, CentralStepper, stored, 'copy');
    expect(await screen.findByRole('heading', { name: 'Ajouter une centrale (Copie)' })).toBeVisible();
    await validate();
    const [copy] = await savedEquipments(t);
    // Both identifiers have to change, since other equipment refers to a central by its inventory
    // id.
    expect(copy.id).not.toBe('C1');
    expect(copy.inventoryId).not.toBe('INV-C1');
    expect(copy.observationList).toEqual([]);
    // `ecs-1` goes back to pending, and `ecs-2`, which the stored checklist lacked, is added.
    expect(copy.todoList.map((todo) => [todo.checkId, todo.currentState.state])).toEqual([
      ['ecs-1', 'pending'],
      ['ecs-2', 'pending'],
    ]);
  });
});
