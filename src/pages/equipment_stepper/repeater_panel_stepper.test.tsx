/*
 * Drives RepeaterPanelStepper and RemoteUnitStepper through their dialogs, by role and French
 * label, and checks what ends up in the equipment records. A typical test seeds the store with
 * openReport, opens a stepper on a piece in add, copy or edit mode, fills in steps found by their
 * title, presses "Valider" and reads the outcome with savedEquipments. That helper returns only
 * records that are not synced, so the seeded equipment is expected to stay out of its count. The
 * report must be open before the stepper is, because openReport waits until the holders have
 * published the seeded data.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupTestContainer } from '../../../test/test_container';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { waitForData } from '../../state/utils/wait_for_state';
import { putRecords } from '../../store/record_repository';
import { Equipment, equipmentCodec } from '../../types/report/installation/equipment';
import { Todo } from '../../types/report/installation/todo';
import { Localization } from '../../types/utils/localization';
import { RemoteUnitStepper } from './remote_unit_stepper';
import { RepeaterPanelStepper } from './repeater_panel_stepper';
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
  USER_ID,
  validate,
} from './test_stepper';

const t = setupTestContainer();

/**
 * The id and the inventory id differ on purpose of the assertions: an expected 'INV-ECS' proves
 * that a link is stored by inventory id, not by record id. The label shows up in the choice's
 * name, "ECS RDC".
 */
const ecs = piece('centralEcs', { id: 'C-ECS', inventoryId: 'INV-ECS', label: 'RDC' });
const cmsi = piece('centralCmsi', { id: 'C-CMSI', inventoryId: 'INV-CMSI', label: 'Sous-sol' });
/**
 * Listed out of position order, so that the expected ['tr-1', 'tr-2'] proves a sort by position
 * (1, then 2) and not by insertion.
 */
const catalogue = [
  check('tr-2', 'repeaterPanelTR', 2),
  check('tr-1', 'repeaterPanelTR', 1),
  check('tr-unasked', 'repeaterPanelTR', 3),
  check('tre-1', 'repeaterPanelTRE', 4),
];
/**
 * Together with the catalogue this gives one check for each way to be left out of a
 * repeaterPanelTR: 'tr-unasked' has the right kind but is not asked for, 'tre-1' is asked for but
 * belongs to another kind.
 */
const todoIdList = ['tr-1', 'tr-2', 'tre-1'];
const at = new Date('2026-03-01T10:00:00Z');

describe('RepeaterPanelStepper', () => {
  it('adds a repeater panel linked to two centrals, with one pending check per asked check of its kind', async () => {
    await openReport(t, { todoIdList, catalogue, equipments: [ecs, cmsi] });
    // Opens as repeaterPanelTRE and switches to TR below, so the saved kind and checklist must
    // follow the form's choice and not the kind of the piece passed in.
    const { closed } = openStepper(t, RepeaterPanelStepper, piece('repeaterPanelTRE', { id: 'new' }), 'add');
    expect(await screen.findByRole('heading', { name: 'Ajouter un report' })).toBeVisible();
    await userEvent.click(screen.getByRole('radio', { name: 'TR - Tableau de report' }));
    await openStep('Centrale(s)');
    await userEvent.click(screen.getByRole('checkbox', { name: 'ECS RDC' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'CMSI Sous-sol' }));
    await openStep('Informations');
    await userEvent.type(screen.getByRole('textbox', { name: 'Libellé' }), 'TR accueil');
    await userEvent.type(screen.getByRole('textbox', { name: 'Localisation' }), 'Loge');
    await validate();
    // Resolves when the dialog closes, so this also proves that a valid save closes the stepper.
    await closed;

    const [saved] = await savedEquipments(t);
    expect(saved).toMatchObject({
      id: 'new',
      kind: 'repeaterPanelTR',
      label: 'TR accueil',
      parentInventoryIdList: ['INV-ECS', 'INV-CMSI'],
      localization: new Localization('', 'Loge'),
    });
    // Of the four catalogue checks only the two that are both asked for and of kind TR remain, in
    // position order.
    expect(saved.todoList.map((todo) => todo.checkId)).toEqual(['tr-1', 'tr-2']);
    expect(saved.todoList[0].stateList).toMatchObject([{ userId: USER_ID, state: 'pending' }]);
  });

  it('lists the invalid fields of every step by their labels in form order, and saves nothing', async () => {
    await openReport(t, { todoIdList, catalogue });
    openStepper(t, RepeaterPanelStepper, piece('repeaterPanelTR'), 'add');
    await screen.findByRole('heading', { name: 'Ajouter un report' });
    // No central has been ticked and no label typed. Only "Libellé" is reported below, so a panel
    // without a central is valid.
    await openStep('Informations');
    await validate();
    const dialog = await invalidFieldsDialog();
    expect(dialog.getByText('Les champs suivants sont manquants ou invalides :')).toBeVisible();
    expect(await invalidFieldLines()).toEqual(['· Libellé']);
    await userEvent.click(dialog.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('heading', { name: 'Ajouter un report' })).toBeVisible();
    // The report was opened without equipment, so an empty list means that the refused save added
    // nothing. The records are read directly because savedEquipments would wait for one to appear.
    expect(
      t.container.read((await import('../../state/report/async_equipment')).asyncEquipmentProvider).records,
    ).toEqual([]);
  });

  it('modifies only the fields it owns on the current record, keeping the checks already set', async () => {
    // Signed by U0 while the session user is U1: if the save rebuilt this check instead of keeping
    // it, the comparison with `done` at the end would fail.
    const done = Todo.start('tr-1', 'U0', at).withState('conform', 'U0', at);
    // Besides the fields the stepper edits, this record fills others such as zoneIdList,
    // specificityKind, complementaryInfo and isBlocked, which must come through the save
    // unchanged.
    const stored = piece('repeaterPanelTR', {
      id: 'P1',
      inventoryId: 'INV-P1',
      label: 'TR',
      parentInventoryIdList: ['INV-ECS', 'INV-CMSI'],
      zoneIdList: ['Z1'],
      specificityKind: 'addressable',
      complementaryInfo: 'gardé',
      brand: 'Marque',
      whiteLabel: 'Blanche',
      isBlocked: true,
      todoList: [done, Todo.start('tr-unasked', 'U0', at)],
    });
    await openReport(t, { todoIdList, catalogue, equipments: [ecs, cmsi, stored] });
    openStepper(t, RepeaterPanelStepper, stored, 'edit');
    expect(await screen.findByRole('heading', { name: 'Modifier un report' })).toBeVisible();
    // The kind can be chosen when adding but is locked when editing.
    expect(screen.getByRole('radio', { name: 'TR - Tableau de report' })).toBeDisabled();
    // A download renames it while the stepper is open: the untouched label is not reverted.
    await act(async () => {
      // Writes a renamed copy straight to the store; `stored`, which the stepper was opened with,
      // keeps the label 'TR'.
      await putRecords(t.ports.db, equipmentCodec, [
        Object.assign(Equipment.copyFrom(stored), { label: 'Renommé' }),
      ]);
      // The save must not start before the holder has published the new name, or it could still
      // work from the old record and the test would depend on timing.
      await waitForData(t.container.read(asyncEquipmentProvider).state, (list) =>
        list.some((e) => e.label === 'Renommé'),
      );
    });
    await openStep('Centrale(s)');
    // Both centrals are already linked, so these clicks untick them and the saved list must be
    // empty rather than fall back to the stored one.
    await userEvent.click(screen.getByRole('checkbox', { name: 'ECS RDC' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'CMSI Sous-sol' }));
    await openStep('Informations');
    await validate();

    const [saved] = await savedEquipments(t);
    expect(saved).toMatchObject({
      id: 'P1',
      inventoryId: 'INV-P1',
      kind: 'repeaterPanelTR',
      label: 'Renommé',
      parentInventoryIdList: [],
      zoneIdList: ['Z1'],
      specificityKind: 'addressable',
      complementaryInfo: 'gardé',
      brand: 'Marque',
      whiteLabel: 'Blanche',
      isBlocked: true,
    });
    // The stored list was tr-1 and tr-unasked. The save keeps tr-1, drops tr-unasked, which the
    // report does not ask for, and adds the missing tr-2.
    expect(saved.todoList.map((todo) => todo.checkId)).toEqual(['tr-1', 'tr-2']);
    expect(saved.todoList[0]).toEqual(done);
  });

  it('copies into a new record under "Ajouter un report (Copie)", keeping its centrals', async () => {
    const stored = piece('repeaterPanelTR', {
      id: 'P1',
      inventoryId: 'INV-P1',
      label: 'TR',
      parentInventoryIdList: ['INV-ECS'],
      todoList: [Todo.start('tr-1', 'U0', at).withState('conform', 'U0', at)],
    });
    await openReport(t, { todoIdList, catalogue, equipments: [ecs, stored] });
    openStepper(t, RepeaterPanelStepper, stored, 'copy');
    expect(await screen.findByRole('heading', { name: 'Ajouter un report (Copie)' })).toBeVisible();
    await openStep('Informations');
    await validate();
    // Exactly one unsynced record is expected, so the source P1 must not have been saved again
    // along with its copy.
    const [copy] = await savedEquipments(t);
    expect(copy.id).not.toBe('P1');
    expect(copy.inventoryId).not.toBe('INV-P1');
    expect(copy.parentInventoryIdList).toEqual(['INV-ECS']);
    // The source had tr-1 as 'conform'; the copy starts its checklist afresh, with both checks
    // pending.
    expect(copy.todoList.map((todo) => todo.currentState.state)).toEqual(['pending', 'pending']);
  });

  it('clearing the brand empties and disables "Marque blanche", and the save stores it empty', async () => {
    const stored = piece('repeaterPanelTR', {
      id: 'P1',
      label: 'TR',
      brand: 'Marque',
      whiteLabel: 'Blanche',
    });
    await openReport(t, { equipments: [stored] });
    openStepper(t, RepeaterPanelStepper, stored, 'edit');
    await openStep('Informations');
    // The element is looked up once and checked again after the brand changes, so the field has to
    // stay mounted and be disabled in place.
    const whiteLabel = screen.getByRole('textbox', { name: 'Marque blanche' });
    expect(whiteLabel).toBeEnabled();
    await pick('Marque', '(Vide)');
    expect(whiteLabel).toBeDisabled();
    // Checked before the save: the form itself is emptied as soon as the brand is cleared.
    expect(whiteLabel).toHaveValue('');
    await validate();
    const [saved] = await savedEquipments(t);
    expect(saved).toMatchObject({ brand: '', whiteLabel: '' });
  });

  it('a double press on "Valider" saves once', async () => {
    await openReport(t);
    let saves = 0;
    const holder = t.container.read(
      (await import('../../state/report/async_equipment')).asyncEquipmentProvider,
    );
    // Bound to the holder because the wrapper below calls it as a plain function, which would
    // otherwise lose its `this`.
    const save = holder.save.bind(holder);
    // Installed before the stepper opens, so that both presses go through the counter. Counting
    // calls is needed because two saves under the same id could still leave a single record.
    holder.save = (record) => {
      saves += 1;
      return save(record);
    };
    openStepper(t, RepeaterPanelStepper, piece('repeaterPanelTR', { label: 'TR' }), 'add');
    await openStep('Informations');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Valider' }));
    // Waits for the record to arrive; without it the counter could be read before the save had
    // run.
    await savedEquipments(t);
    expect(saves).toBe(1);
  });
});

describe('RemoteUnitStepper', () => {
  it('stores its central in parentInventoryId and "Adressable" in isIntegrated; "" without central', async () => {
    await openReport(t, { equipments: [ecs] });
    openStepper(t, RemoteUnitStepper, piece('remoteUnit', { id: 'MD1' }), 'add');
    expect(await screen.findByRole('heading', { name: 'Ajouter un matériel déporté' })).toBeVisible();
    await openStep('Centrale');
    await userEvent.click(screen.getByRole('radio', { name: 'ECS RDC' }));
    await openStep('Informations');
    await userEvent.type(screen.getByRole('textbox', { name: 'Libellé' }), 'MD 1');
    await userEvent.click(screen.getByRole('switch', { name: 'Adressable' }));
    await validate();
    const [linked] = await savedEquipments(t);
    // A remote unit has one central, held as a single inventory id, where the repeater panel holds
    // a list.
    expect(linked).toMatchObject({ parentInventoryId: 'INV-ECS', isIntegrated: true });

    openStepper(t, RemoteUnitStepper, piece('remoteUnitSatellite', { id: 'SAT' }), 'add');
    // openStepper renders another dialog host while the first is still mounted, so the heading is
    // searched with a query that accepts several matches.
    await screen.findAllByRole('heading', { name: 'Ajouter un matériel déporté' });
    await openStep('Informations');
    await userEvent.type(screen.getByRole('textbox', { name: 'Libellé' }), 'SAT');
    await validate();
    // MD1 is still unsynced, so two records are awaited, and the satellite is picked by id rather
    // than by its place in the list.
    const alone = (await savedEquipments(t, 2)).find((e) => e.id === 'SAT')!;
    expect(alone).toMatchObject({ kind: 'remoteUnitSatellite', parentInventoryId: '', isIntegrated: false });
  });
});
