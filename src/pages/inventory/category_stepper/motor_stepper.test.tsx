/*
 * Drives MotorStepper as a user would, through its captions, then compares what the report holds
 * after the save. One test adds a motor and goes through a refused validation first; the other
 * modifies a fully filled motor and checks that only the touched fields moved. Both open the
 * report before the stepper, since the stepper works on that report's data.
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
  stepTitles,
  typeIn,
  validate,
} from '../../equipment_stepper/test_stepper';
import { fullEquipment } from './full_equipment';
import { MotorStepper } from './motor_stepper';

const t = setupTestContainer();

describe('MotorStepper', () => {
  // Opened on 'motorSmokeControl' but saved as 'motorParking': the kind chosen in the first step
  // wins over the one the stepper was opened with.
  it('adds a motor with its specificity, speed and relay box', async () => {
    await openReport(t);
    openStepper(t, MotorStepper, piece('motorSmokeControl'), 'add');
    expect(await screen.findByText('Ajouter un moteur')).toBeInTheDocument();
    expect(await stepTitles()).toEqual(['Type', 'Informations', 'Coffret de relayage']);
    await userEvent.click((await openStep('Type')).getByRole('radio', { name: 'Moteur de parking' }));
    await validate();
    // A kind alone is not enough: the specificity and the label are both mandatory, and they are
    // named in the order of their steps.
    expect(await invalidFieldLines()).toEqual(['· Spécificités', '· Libellé']);
    // The list of invalid fields has to be dismissed before the steps are used again.
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));

    await userEvent.click((await openStep('Type')).getByRole('radio', { name: 'Extraction' }));
    const information = await openStep('Informations');
    await typeIn(information, 'Libellé', 'M1');
    await typeIn(information, "Diamètre du cylindre de passage d'air (en mm)", '400');
    await userEvent.click(information.getByRole('combobox', { name: 'Vitesse' }));
    await userEvent.click(screen.getByRole('option', { name: '2 vitesses' }));
    const relay = await openStep('Coffret de relayage');
    await typeIn(relay, 'Modèle', 'CR-2');
    await userEvent.click(relay.getByRole('button', { name: '24 V' }));
    await validate();

    const [saved] = await savedEquipments(t);
    // Two cells are captioned "Modèle", one for the motor and one for its relay box. 'CR-2' typed
    // in the relay step must land in relayReference and leave the motor's own reference empty.
    expect(saved).toMatchObject({
      kind: 'motorParking',
      specificityKind: 'extracting',
      label: 'M1',
      complementaryInfo: '400',
      speed: 'two',
      relayReference: 'CR-2',
      reference: '',
      voltageOpeningTriggerKind: 'twentyFour',
      sectionId: '',
    });
  });

  it('modified, keeps its section, clears its speed through "(Vide)" and its relay white label with the relay brand', async () => {
    const stored = fullEquipment('motorSmokeControl', { specificityKind: 'blowing' });
    await openReport(t, { equipments: [stored] });
    openStepper(t, MotorStepper, stored, 'edit');
    expect(await screen.findByText('Modifier un moteur')).toBeInTheDocument();
    const information = await openStep('Informations');
    const speed = information.getByRole('combobox', { name: 'Vitesse' });
    expect(speed).toHaveValue('2 vitesses');
    await userEvent.click(speed);
    await userEvent.click(screen.getByRole('option', { name: '(Vide)' }));
    const relay = await openStep('Coffret de relayage');
    const relayWhiteLabel = relay.getByRole('textbox', { name: 'Marque blanche' });
    expect(relayWhiteLabel).toHaveValue('Blanche relais');
    await userEvent.click(relay.getByRole('combobox', { name: 'Marque' }));
    await userEvent.click(screen.getByRole('option', { name: '(Vide)' }));
    // The white label is cleared and locked as soon as the relay brand is emptied, before any
    // save.
    expect(relayWhiteLabel).toHaveValue('');
    expect(relayWhiteLabel).toBeDisabled();
    await validate();

    const [saved] = await savedEquipments(t);
    // The stored motor also has values that this stepper does not show, such as its battery counts
    // and section, so an exact list of changes proves that the save left them alone. The motor's
    // own white label stays too: the two brand rules do not touch each other.
    expect(changedFields(stored, saved)).toEqual(['speed', 'relayBrand', 'relayWhiteLabel']);
    expect(saved).toMatchObject({
      speed: null,
      whiteLabel: 'Blanche stockée',
      sectionId: 'inv-section-stored',
    });
  });
});
