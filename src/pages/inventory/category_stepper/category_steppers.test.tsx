/*
 * Drives the category steppers through their dialogs as a user would and checks the records they
 * save. The main table starts from records with nearly every field filled, edits a few, and
 * compares the whole result, so that a field written by mistake shows up. Other cases cover titles
 * and steps, the checks given to a new record, and the refusal of invalid fields. A small stepper
 * defined near the end exercises the shared zone, section, specificity and emptiable fields
 * together. In each scene the report must be opened before the zones are seeded, and the stepper
 * is opened last.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { setupTestContainer } from '../../../../test/test_container';
import type { EquipmentKind } from '../../../types/report/enum/equipment_kind';
import type { EquipmentInit } from '../../../types/report/installation/equipment';
import { Equipment } from '../../../types/report/installation/equipment';
import type { Section } from '../../../types/report/installation/section';
import type { Zone } from '../../../types/report/installation/zone';
import { Localization } from '../../../types/utils/localization';
import { EquipmentStepperFrame } from '../../equipment_stepper/equipment_stepper_frame';
import { owned, readZoneAsList } from '../../equipment_stepper/owned_fields';
import { useEquipmentStepper } from '../../equipment_stepper/use_equipment_stepper';
import {
  check,
  invalidFieldLines,
  openReport,
  openStep,
  openStepper,
  pick,
  piece,
  savedEquipments,
  seedZones,
  stepTitles,
  typeIn,
  validate,
} from '../../equipment_stepper/test_stepper';
import type { EquipmentStepperProps, StepperMode } from '../equipment_kind_pages';
import { equipmentKindPages } from '../equipment_kind_pages';
import { AlarmTriggerStepper } from './alarm_trigger_stepper';
import { CcfStepper } from './ccf_stepper';
import { section, zone } from './category_stepper_fixture';
import { EmptiableDropdownField } from './emptiable_dropdown_field';
import { PcfStepper } from './pcf_stepper';
import { RemoteIndicatorStepper } from './remote_indicator_stepper';
import { SpecificityField } from './specificity_field';
import { ZoneRadioField } from './zone_fields';
import { ZoneSectionStep } from './zone_section_step';

const t = setupTestContainer();

/**
 * Two zones of each kind: one for the stored record to hold and another for an edit to add or
 * switch to.
 */
const zones = [
  zone('zc1', 'compartment', 'Cage'),
  zone('zc2', 'compartment', 'Hall'),
  zone('zd1', 'trigger', 'Étage 1'),
  zone('zd2', 'trigger', 'Étage 2'),
];

/**
 * Keeps the order the seeding relies on: the report is opened first, since the zone and section
 * holders are then awaited until they publish these records.
 */
async function openWithZones(
  scene: Parameters<typeof openReport>[1],
  buildingZones: Zone[] = zones,
  sections: Section[] = [],
) {
  await openReport(t, scene);
  await seedZones(t, buildingZones, sections);
}

/**
 * Searches the whole screen rather than one step, so the step holding the field has to be opened
 * first and the label must match a single text box there.
 */
const retype = (label: string, text: string) => typeIn(screen, label, text);
/**
 * These buttons toggle: pressing another choice selects it, and pressing the current one clears it
 * to null. The edits below use both.
 */
const segment = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/** A stored record with every field a stepper could touch set, so that any stray write shows. */
const full = (kind: EquipmentKind, init: Partial<EquipmentInit> = {}) =>
  piece(kind, {
    id: 'E1',
    inventoryId: 'INV-E1',
    zoneIdList: ['zc1'],
    sectionId: 'INV-S',
    parentInventoryIdList: ['INV-P'],
    parentInventoryId: 'INV-M',
    specificityKind: 'blowing',
    label: 'L1',
    reference: 'R1',
    brand: 'Marque',
    whiteLabel: 'Blanche',
    localization: new Localization('2', 'Couloir'),
    complementaryInfo: 'Info',
    isIntegrated: true,
    speed: 'two',
    ventingKind: 'outlet',
    motorGear: 'high',
    isAESDependant: true,
    relayReference: 'RR',
    relayBrand: 'RB',
    relayWhiteLabel: 'RW',
    openingTriggerKind: 'rupture',
    voltageOpeningTriggerKind: 'fortyHeight',
    hookPcf: 'banner',
    isBlocked: true,
    ...init,
  });

/**
 * The checklist is left out of the comparison, which is about the form's fields alone.
 */
const withoutChecklist = (equipment: Equipment) => {
  const json = equipment.toJson();
  delete json.todoList;
  return json;
};

/**
 * One row of the table: the edit acts on the open dialog, and the changes list the complete
 * expected difference from the stored record, so an omitted field is asserted to be unchanged.
 */
interface OwnedCase {
  name: string;
  Stepper: ComponentType<EquipmentStepperProps>;
  stored: Equipment;
  edit: () => Promise<void>;
  changes: Partial<EquipmentInit>;
}

/**
 * The stored records carry values foreign to their kind, such as a motor speed on a CCF, precisely
 * so that their loss or rewriting would fail the comparison.
 */
const ownedCases: OwnedCase[] = [
  {
    name: 'CCF',
    Stepper: CcfStepper,
    stored: full('ccf'),
    // Zones is the first step here, so its boxes are used without opening it. The stored zc1 stays
    // ticked and zc2 joins it. "Émission" replaces the stored rupture, while "48 V" is already
    // selected and so becomes null. An emptied brand takes the white label with it.
    edit: async () => {
      await userEvent.click(screen.getByRole('checkbox', { name: 'ZC zc2 · Hall' }));
      await openStep('Informations');
      await retype('Libellé', 'C2');
      await pick('Marque', '(Vide)');
      await retype('Localisation', 'Hall');
      await retype('Localisation du réarmement', 'Loge');
      await segment('Émission');
      await segment('48 V');
    },
    changes: {
      zoneIdList: ['zc1', 'zc2'],
      label: 'C2',
      brand: '',
      whiteLabel: '',
      localization: new Localization('2', 'Hall'),
      complementaryInfo: 'Loge',
      openingTriggerKind: 'emission',
      voltageOpeningTriggerKind: null,
    },
  },
  {
    name: 'PCF',
    Stepper: PcfStepper,
    stored: full('pcfSliding'),
    // The reverse of the CCF case: pressing the stored "Rupture" clears it and "24 V" replaces 48
    // V. Unticking the only zone also shows that a PCF can be saved with an empty zone list.
    edit: async () => {
      await openStep('Zones');
      await userEvent.click(screen.getByRole('checkbox', { name: 'ZC zc1 · Cage' }));
      await openStep('Informations');
      await retype('Libellé', 'P2');
      await retype('Localisation', 'Hall');
      await pick('Accroche', 'Ventouse au sol');
      await segment('Rupture');
      await segment('24 V');
    },
    changes: {
      zoneIdList: [],
      label: 'P2',
      localization: new Localization('2', 'Hall'),
      hookPcf: 'floorSuctionPad',
      openingTriggerKind: null,
      voltageOpeningTriggerKind: 'twentyFour',
    },
  },
  {
    name: 'alarm trigger',
    Stepper: AlarmTriggerStepper,
    stored: full('alarmTriggerOptic', { zoneIdList: ['zd1'] }),
    // The radio replaces zd1 with zd2 instead of adding to it, so the list keeps one zone. The
    // stored location must survive, although no field of this form shows it.
    edit: async () => {
      await openStep('Zone');
      await userEvent.click(screen.getByRole('radio', { name: 'ZD zd2 · Étage 2' }));
      await openStep('Informations');
      await retype('Adresse', 'A2');
      await retype('Libellé du point', 'Bureau');
      await pick('Marque', '(Vide)');
      await retype('Modèle', 'M2');
    },
    changes: {
      zoneIdList: ['zd2'],
      label: 'A2',
      complementaryInfo: 'Bureau',
      brand: '',
      whiteLabel: '',
      reference: 'M2',
    },
  },
  {
    name: 'remote indicator',
    Stepper: RemoteIndicatorStepper,
    stored: full('remoteIndicator', { parentInventoryIdList: [] }),
    // The box is labelled with the point's zone, label and kind, but what is stored is the point's
    // inventory id, INV-A1. The record starts with no parent, so the list holds this one alone.
    edit: async () => {
      await userEvent.click(screen.getByRole('checkbox', { name: 'ZD zd1 · Étage 1 / A1 (Optique)' }));
      await openStep('Informations');
      await retype('Libellé', 'IA2');
      await pick('Marque', '(Vide)');
    },
    changes: { parentInventoryIdList: ['INV-A1'], label: 'IA2', brand: '', whiteLabel: '' },
  },
];

/**
 * Its id and inventory id differ on purpose: a stepper that stored A1 in place of INV-A1 would be
 * caught.
 */
const point = piece('alarmTriggerOptic', {
  id: 'A1',
  inventoryId: 'INV-A1',
  label: 'A1',
  zoneIdList: ['zd1'],
});

describe('the category steppers', () => {
  it.each(ownedCases)('$name: a modification writes its own fields and nothing else', async (c) => {
    await openWithZones({ equipments: [c.stored, point] });
    openStepper(t, c.Stepper, c.stored, 'edit');
    await screen.findByRole('heading', { name: /^Modifier/ });
    await c.edit();
    await validate();
    const [saved] = await savedEquipments(t);
    // The expected record is a copy of the stored one with the listed changes laid over it, which
    // leaves the table's own record untouched.
    expect(withoutChecklist(saved)).toEqual(
      withoutChecklist(Object.assign(Equipment.copyFrom(c.stored), c.changes)),
    );
  });

  // The CCF and the action indicator have no "Type" step, unlike the PCF and the point, which
  // cover several kinds. A copy adds "(Copie)" to the title, and the steps of a point are the same
  // when adding and modifying.
  it.each<[string, StepperMode, string[], ComponentType<EquipmentStepperProps>, EquipmentKind]>([
    ['Ajouter un équipement', 'add', ['Zones', 'Informations'], CcfStepper, 'ccf'],
    ['Ajouter une PCF (Copie)', 'copy', ['Type', 'Zones', 'Informations'], PcfStepper, 'pcfCurtain'],
    ['Ajouter un point', 'add', ['Type', 'Zone', 'Informations'], AlarmTriggerStepper, 'alarmTriggerOptic'],
    ['Modifier un point', 'edit', ['Type', 'Zone', 'Informations'], AlarmTriggerStepper, 'alarmTriggerOptic'],
    ['Ajouter un équipement', 'add', ['Points', 'Informations'], RemoteIndicatorStepper, 'remoteIndicator'],
  ])('"%s" in %s mode has the steps %j', async (title, mode, steps, Stepper, kind) => {
    await openWithZones({});
    openStepper(t, Stepper, piece(kind), mode);
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    expect(await stepTitles()).toEqual(steps);
  });

  // One kind is looked up for each of the four steppers, and identity is compared, so a wrapper
  // around a stepper would not match.
  it('the kind-to-page table opens these steppers for every kind of their families', () => {
    expect(equipmentKindPages('ccf').stepper).toBe(CcfStepper);
    expect(equipmentKindPages('pcfSimpleSwinging').stepper).toBe(PcfStepper);
    expect(equipmentKindPages('alarmTriggerThermicCaptorCable').stepper).toBe(AlarmTriggerStepper);
    expect(equipmentKindPages('remoteIndicator').stepper).toBe(RemoteIndicatorStepper);
  });

  // The trigger choices are outside the equipment's basic form values. If the form opened without
  // them, validating would write them back as empty, so the test checks both what is shown and
  // what is saved.
  it('a CCF modified without touching its trigger shows and keeps "Rupture" and "48 V"', async () => {
    const stored = full('ccf', { openingTriggerKind: 'rupture', voltageOpeningTriggerKind: 'fortyHeight' });
    await openWithZones({ equipments: [stored] });
    openStepper(t, CcfStepper, stored, 'edit');
    await openStep('Informations');
    expect(screen.getByRole('button', { name: 'Rupture' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '48 V' })).toHaveAttribute('aria-pressed', 'true');
    await retype('Libellé', 'C9');
    await validate();
    const [saved] = await savedEquipments(t);
    expect(saved).toMatchObject({
      label: 'C9',
      openingTriggerKind: 'rupture',
      voltageOpeningTriggerKind: 'fortyHeight',
    });
  });

  it('adds a point in its one zone, with the checks of its kind that the report asks for', async () => {
    // One check for each outcome: opt-1 is asked for by the report and fits the chosen kind, opt-x
    // fits the kind but is not asked for, and dm-1 is asked for but belongs to the other kind.
    const catalogue = [
      check('opt-1', 'alarmTriggerOptic', 1),
      check('opt-x', 'alarmTriggerOptic', 2),
      check('dm-1', 'alarmTriggerManualDetector', 3),
    ];
    await openWithZones({ todoIdList: ['opt-1', 'dm-1'], catalogue });
    // As the list filtered on a detection zone opens it.
    openStepper(t, AlarmTriggerStepper, piece('alarmTriggerManualDetector', { zoneIdList: ['zd2'] }), 'add');
    await screen.findByRole('heading', { name: 'Ajouter un point' });
    // Changes the kind from the manual detector the stepper was opened with, so the saved kind and
    // checklist must follow this choice and not the starting record.
    await userEvent.click(screen.getByRole('radio', { name: 'Optique' }));
    await openStep('Zone');
    // The zone given at opening is already selected and has outlived the change of kind.
    expect(screen.getByRole('radio', { name: 'ZD zd2 · Étage 2' })).toBeChecked();
    await openStep('Informations');
    await userEvent.type(screen.getByRole('textbox', { name: 'Adresse' }), '1.04');
    await userEvent.type(screen.getByRole('textbox', { name: 'Libellé du point' }), 'Bureau');
    await validate();
    const [saved] = await savedEquipments(t);
    expect(saved).toMatchObject({
      kind: 'alarmTriggerOptic',
      zoneIdList: ['zd2'],
      label: '1.04',
      complementaryInfo: 'Bureau',
    });
    // Selected by the final kind and the report's list together, which leaves one check out of
    // three.
    expect(saved.todoList.map((todo) => todo.checkId)).toEqual(['opt-1']);
  });

  it('adds an action indicator that designates its points by inventory id', async () => {
    // A second point, in another zone and of another kind, so that the choices cover more than one
    // group and the saved list has two entries.
    const other = piece('alarmTriggerManualDetector', {
      inventoryId: 'INV-A2',
      label: 'A2',
      zoneIdList: ['zd2'],
    });
    await openWithZones({
      todoIdList: ['ia-1'],
      catalogue: [check('ia-1', 'remoteIndicator', 1)],
      equipments: [point, other],
    });
    openStepper(t, RemoteIndicatorStepper, piece('remoteIndicator'), 'add');
    await screen.findByRole('heading', { name: 'Ajouter un équipement' });
    await userEvent.click(screen.getByRole('checkbox', { name: 'ZD zd1 · Étage 1 / A1 (Optique)' }));
    await userEvent.click(
      screen.getByRole('checkbox', { name: 'ZD zd2 · Étage 2 / A2 (Déclencheur manuel)' }),
    );
    await openStep('Informations');
    await userEvent.type(screen.getByRole('textbox', { name: 'Libellé' }), 'IA hall');
    await validate();
    // The saved parents follow the order in which the boxes were ticked, INV-A1 and then INV-A2.
    const [saved] = await savedEquipments(t, 1);
    expect(saved).toMatchObject({
      kind: 'remoteIndicator',
      label: 'IA hall',
      parentInventoryIdList: ['INV-A1', 'INV-A2'],
    });
    expect(saved.todoList.map((todo) => todo.checkId)).toEqual(['ia-1']);
  });

  it('a point cannot be saved in a building without detection zone: the dialog names "Zone"', async () => {
    // The building has a compartment zone, which this stepper does not offer, so the step has no
    // radio at all and the zone cannot be filled in.
    await openWithZones({}, [zone('zc1', 'compartment')]);
    openStepper(t, AlarmTriggerStepper, full('alarmTriggerOptic', { zoneIdList: [], label: '' }), 'copy');
    await screen.findByRole('heading', { name: 'Ajouter un point (Copie)' });
    expect(screen.queryByRole('radio', { name: /^Z/ })).not.toBeInTheDocument();
    await openStep('Informations');
    await validate();
    // Both missing values are reported at once. The label's field reads "Adresse" in this form,
    // but the dialog lists it as "Libellé".
    expect(await invalidFieldLines()).toEqual(['· Zone', '· Libellé']);
  });
});

// The zone, section, specificity and "(Vide)" fields together in one stepper, as the smoke-control
// steppers put them.
const harnessFields = {
  zoneIdList: readZoneAsList('zoneId'),
  ...owned.text('sectionId'),
  ...owned.choice('specificityKind', 'speed'),
};

/**
 * Passes no extra initial values, unlike the category steppers: the fields it shows must be filled
 * from the equipment's own form values. The specificity choices depend on the displayed kind.
 */
function HarnessStepper(props: EquipmentStepperProps) {
  const stepper = useEquipmentStepper(props, { nounPhrase: ' un moteur' });
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={harnessFields}
      steps={[
        { title: 'Zone', enabled: true, content: <ZoneRadioField zoneKind="alarm" /> },
        { title: 'Section', enabled: true, content: <ZoneSectionStep /> },
        {
          title: 'Informations',
          enabled: true,
          content: (
            <>
              <SpecificityField kind={stepper.displayed.kind} title="Spécificités" />
              <EmptiableDropdownField
                name="speed"
                label="Vitesse"
                choices={[
                  { value: 'one', label: '1 vitesse' },
                  { value: 'two', label: '2 vitesses' },
                ]}
              />
            </>
          ),
        },
      ]}
    />
  );
}

describe('the shared fields in a stepper', () => {
  it('names "Zone", "Section" and "Spécificités" when they are empty', async () => {
    // A zone exists but none is chosen, so the refusal comes from the empty field and not from a
    // lack of choices.
    await openWithZones({}, [zone('za', 'alarm')]);
    openStepper(t, HarnessStepper, piece('motorParking'), 'add');
    await screen.findByRole('heading', { name: 'Ajouter un moteur' });
    await openStep('Informations');
    await validate();
    // The names come in the order of the steps; the speed is absent because it may stay empty.
    expect(await invalidFieldLines()).toEqual(['· Zone', '· Section', '· Spécificités']);
  });

  it('stores the chosen section inventory id, and "(Vide)" as no value', async () => {
    // The zone and the specificity are filled so that validation passes and can be seen to stay as
    // they were.
    const stored = piece('motorParking', {
      id: 'M1',
      zoneIdList: ['za'],
      speed: 'two',
      specificityKind: 'blowing',
    });
    // The section lies in the smoke-control zone zf while the motor's own zone is za, which keeps
    // the two choices distinguishable in the saved record.
    await openWithZones(
      { equipments: [stored] },
      [zone('za', 'alarm'), zone('zf', 'smokeControl', 'Parking')],
      [section('s1', 'zf', '1')],
    );
    openStepper(t, HarnessStepper, stored, 'edit');
    await openStep('Section');
    // The radio bears the name of zone zf, whose one section is s1. Choosing it sets sectionId to
    // inv-s1, the section's inventory id, and leaves the motor's zone list at za.
    await userEvent.click(screen.getByRole('radio', { name: 'ZF zf · Parking' }));
    await openStep('Informations');
    await pick('Vitesse', '(Vide)');
    await validate();
    const [saved] = await savedEquipments(t);
    // "(Vide)" turns the stored speed "two" into null, not into an empty text as for a brand.
    expect(saved).toMatchObject({
      zoneIdList: ['za'],
      sectionId: 'inv-s1',
      speed: null,
      specificityKind: 'blowing',
    });
  });
});
