/*
 * Runs the evacuation form from opening to saving, for adding, copying and modifying. Each case
 * opens a report, seeds zones, opens the form on a piece of equipment and then inspects either the
 * saved record or the dialog of invalid fields. Between them they pin down the single-zone rule,
 * the locked kind on an edit and the two ways the integrated switch ends up off: never touched, or
 * turned off by the user.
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
import { zone } from './category_stepper_fixture';
import { EvacuationStepper } from './evacuation_stepper';
import { fullEquipment } from './full_equipment';

const t = setupTestContainer();

describe('EvacuationStepper', () => {
  it('adds a device of one evacuation zone, "DM intégré" off unless turned on', async () => {
    await openReport(t);
    // One zone of another kind is seeded next to the alarm zone so that the radio count further
    // down proves the filtering; with 'za' alone, an unfiltered list would pass too.
    await seedZones(t, [zone('za', 'alarm', 'Bâtiment A'), zone('zd', 'trigger', 'Étages')]);
    openStepper(t, EvacuationStepper, piece('evacuationDs', { zoneIdList: ['za'] }), 'add');
    expect(await screen.findByText('Ajouter une évacuation')).toBeInTheDocument();
    expect(await stepTitles()).toEqual(['Type', 'Zone', 'Informations']);
    await userEvent.click(
      (await openStep('Type')).getByRole('radio', { name: "Bloc autonome d'alarme sonore" }),
    );
    const zoneStep = await openStep('Zone');
    expect(zoneStep.getAllByRole('radio')).toHaveLength(1);
    // Nobody clicks this radio: it is checked because the piece the form was opened on already
    // carries zoneIdList ['za'].
    expect(zoneStep.getByRole('radio', { name: 'ZA za · Bâtiment A' })).toBeChecked();
    const information = await openStep('Informations');
    await typeIn(information, 'Libellé', 'Sirène');
    await typeIn(information, 'Localisation', 'Cour');
    await validate();

    const [saved] = await savedEquipments(t);
    // The switch was left alone, and the record must still hold an explicit false. The zone, a
    // single radio choice in the form, comes back as the one-element list ['za'].
    expect(saved).toMatchObject({
      kind: 'evacuationBaas',
      zoneIdList: ['za'],
      label: 'Sirène',
      isIntegrated: false,
    });
    // No floor was chosen, which is stored as an empty string beside the typed label.
    expect(saved.localization).toMatchObject({ floor: '', label: 'Cour' });
  });

  it('cannot be saved without an evacuation zone: the dialog names "Zone"', async () => {
    await openReport(t);
    // The only zone seeded is a trigger zone, so the zone step has nothing to offer and the copy,
    // whose zone list is empty, stays without one.
    await seedZones(t, [zone('zd', 'trigger', 'Étages')]);
    openStepper(t, EvacuationStepper, fullEquipment('evacuationHp', { zoneIdList: [] }), 'copy');
    expect(await screen.findByText('Ajouter une évacuation (Copie)')).toBeInTheDocument();
    await validate();
    // The copied equipment brings its other fields already filled, so the zone is the single line
    // expected.
    expect(await invalidFieldLines()).toEqual(['· Zone']);
  });

  it('modified, keeps its kind and every field it does not show, and saves the switch turned off', async () => {
    // Starts from a record with its fields filled in, so that any field lost by the save shows up
    // in the comparison at the end.
    const stored = fullEquipment('evacuationDl', { zoneIdList: ['za'] });
    await openReport(t, { equipments: [stored] });
    await seedZones(t, [zone('za', 'alarm', 'Bâtiment A')]);
    openStepper(t, EvacuationStepper, stored, 'edit');
    expect(await screen.findByText('Modifier une évacuation')).toBeInTheDocument();
    const kinds = await openStep('Type');
    expect(kinds.getByRole('radio', { name: 'Diffuseur lumineux' })).toBeChecked();
    expect(kinds.getByRole('radio', { name: 'Diffuseur sonore' })).toBeDisabled();
    // The switch starts on in this stored record, so one click turns it off. It is found by the
    // text "DM intégré", which the form derives from the equipment kind.
    await userEvent.click((await openStep('Informations')).getByRole('switch', { name: 'DM intégré' }));
    await validate();

    const [saved] = await savedEquipments(t);
    // The change from true to false has to be written as a real change; a save that treated false
    // as "nothing entered" would leave this list empty.
    expect(changedFields(stored, saved)).toEqual(['isIntegrated']);
    expect(saved.isIntegrated).toBe(false);
  });
});
