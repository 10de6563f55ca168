/*
 * Drives VentingStepper through its captions and checks the opening that ends up in the report.
 * The three tests cover a report without motors, a new opening linked to a section and a motor,
 * and a stored opening whose motor is unlinked. Motors and zones are seeded before the stepper
 * opens, because the steps shown and the choices offered depend on them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupTestContainer } from '../../../../test/test_container';
import {
  changedFields,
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
import { fullEquipment } from './full_equipment';
import { VentingStepper } from './venting_stepper';

const t = setupTestContainer();

/**
 * The record id and the inventory id differ on purpose, so the saved link shows which of the two
 * was used.
 */
const motor = piece('motorParking', { id: 'motor-record', inventoryId: 'inv-motor', label: 'M1' });

describe('VentingStepper', () => {
  it('without motors has no motor step, and names "Type d\'ouverture" and "Section" when they are empty', async () => {
    await openReport(t);
    openStepper(t, VentingStepper, piece('ventingLow'), 'add');
    expect(await screen.findByText('Ajouter une ouverture')).toBeInTheDocument();
    // No "Moteur" step: with no motor in the report, the only tile would be "(Vide)".
    expect(await stepTitles()).toEqual(['Type général', 'Type spécifique', 'Zone', 'Informations']);
    await userEvent.click((await openStep('Type général')).getByRole('radio', { name: 'Naturel' }));
    await typeIn(await openStep('Informations'), 'Libellé', 'E1');
    await validate();
    // The general type and the label are filled, so just the two untouched choices remain. The
    // first is named "Type d'ouverture", not by its step title "Type spécifique".
    expect(await invalidFieldLines()).toEqual(["· Type d'ouverture", '· Section']);
  });

  it('stores the section by inventory id and the chosen motor, whose choice shows "Configuration moteur"', async () => {
    await openReport(t, { equipments: [motor] });
    // The section's record id differs from its inventory id, which is what an opening stores.
    await seedZones(t, [zone('zf', 'smokeControl', 'Hall')], [section('section-record', 'zf', '1')]);
    openStepper(t, VentingStepper, piece('ventingLow'), 'add');
    expect(await stepTitles()).toEqual(['Type général', 'Type spécifique', 'Zone', 'Moteur', 'Informations']);
    const general = await openStep('Type général');
    await userEvent.click(general.getByRole('radio', { name: 'Ouverture haute' }));
    await userEvent.click(general.getByRole('radio', { name: 'Mécanique' }));
    const specific = await openStep('Type spécifique');
    await userEvent.click(specific.getByRole('radio', { name: 'Ouvrant à lames (axe vertical)' }));
    // Choosing the zone is enough here: its single section is then stored without a further click.
    await userEvent.click((await openStep('Zone')).getByRole('radio', { name: 'ZF zf · Hall' }));
    let information = await openStep('Informations');
    // The motor configuration stays hidden until a motor is linked, and a new opening starts with
    // none.
    expect(information.queryByRole('combobox', { name: 'Configuration moteur' })).not.toBeInTheDocument();
    const motorStep = await openStep('Moteur');
    expect(motorStep.getByRole('radio', { name: '(Vide)' })).toBeChecked();
    await userEvent.click(motorStep.getByRole('radio', { name: 'Moteur de parking M1' }));
    information = await openStep('Informations');
    await typeIn(information, 'Libellé', 'E1');
    await userEvent.click(information.getByRole('combobox', { name: 'Configuration moteur' }));
    await userEvent.click(screen.getByRole('option', { name: 'Petite vitesse' }));
    await validate();

    const [saved] = await savedEquipments(t);
    // The zone that was clicked leaves no trace in zoneIdList, since an opening records its
    // section only. "Petite vitesse" is stored as 'low', and the kind is the one picked, not the
    // 'ventingLow' it was opened with.
    expect(saved).toMatchObject({
      kind: 'ventingHigh',
      sectionId: 'inv-section-record',
      parentInventoryId: 'inv-motor',
      motorGear: 'low',
      ventingKind: 'verticalLouvers',
      specificityKind: 'mechanized',
      label: 'E1',
      zoneIdList: [],
    });
  });

  it('modified, keeps what it does not show (location, zones) and unlinks its motor through "(Vide)"', async () => {
    // The stored equipment points to 'inv-parent-b', which is no motor of this report. It is
    // pointed at the seeded motor instead, so that a tile can be checked when the step opens.
    const linked = Object.assign(fullEquipment('ventingHigh', { specificityKind: 'natural' }), {
      parentInventoryId: 'inv-motor',
    });
    await openReport(t, { equipments: [motor, linked] });
    openStepper(t, VentingStepper, linked, 'edit');
    expect(await screen.findByText('Modifier une ouverture')).toBeInTheDocument();
    // The kind of a stored opening is locked: the radio for the other kind is shown but cannot be
    // chosen.
    expect((await openStep('Type général')).getByRole('radio', { name: 'Ouverture basse' })).toBeDisabled();
    const information = await openStep('Informations');
    // The cell is there from the start because the opening already has a motor; its stored gear
    // 'high' reads "Grande vitesse".
    expect(information.getByRole('combobox', { name: 'Configuration moteur' })).toHaveValue('Grande vitesse');
    const motorStep = await openStep('Moteur');
    expect(motorStep.getByRole('radio', { name: 'Moteur de parking M1' })).toBeChecked();
    await userEvent.click(motorStep.getByRole('radio', { name: '(Vide)' }));
    await openStep('Informations');
    expect(information.queryByRole('combobox', { name: 'Configuration moteur' })).not.toBeInTheDocument();
    await validate();

    const [saved] = await savedEquipments(t);
    // One click on "(Vide)" changes two fields, the link and the gear that depended on it. The
    // location, the zones and the rest of the stored values must not appear in this list.
    expect(changedFields(linked, saved)).toEqual(['parentInventoryId', 'motorGear']);
    expect(saved).toMatchObject({ parentInventoryId: '', motorGear: null });
  });
});
