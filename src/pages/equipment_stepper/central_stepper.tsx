/*
 * Builds the dialog that adds, copies or edits a central, with its steps for kind, information and
 * battery. The kind held in `displayed` drives everything: it picks the fields to render, and
 * `centralFields` uses the same tests to pick what the save reads from the form. A second piece of
 * state, the battery flags, tells whether each battery pair is in use, and so whether its
 * drop-downs are selectable and mandatory. Choosing a kind or flipping the AES switch recomputes
 * those flags. `EquipmentStepperFrame` then validates the form and applies the owned fields.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { OrvSearchableDropdown } from '../../orv_widget/fields/orv_searchable_dropdown';
import { OrvSwitchField } from '../../orv_widget/fields/orv_switch_field';
import type { OrvDropdownEntry } from '../../orv_widget/fields/orv_dropdown_entry';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import type { OrvValidator } from '../../orv_widget/form_helpers/orv_validator';
import { dropDownValidator } from '../../orv_widget/form_helpers/validators';
import { OrvSegmentedButtonExpandedField } from '../../orv_widget/widget/orv_segmented_button_expanded_field';
import { ALIMENTATION_KINDS, alimentationKindLabel } from '../../types/report/enum/alimentation_kind';
import { BATTERY_COUNTS, batteryCountLabel } from '../../types/report/enum/battery_count';
import type { Capacity } from '../../types/report/enum/capacity';
import { CAPACITIES, capacityLabel } from '../../types/report/enum/capacity';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import { specificityKindLabel } from '../../types/report/enum/specificity_kind';
import { Equipment } from '../../types/report/installation/equipment';
import { LabelField, ReferenceField } from '../inventory/category_stepper/information_fields';
import type { EquipmentStepperProps } from '../inventory/equipment_kind_pages';
import { brandFields } from './brand_fields';
import { aesSwitchBatteryFlags, chosenKindBatteryFlags, openingBatteryFlags } from './central_battery_flags';
import { EquipmentStepperFrame } from './equipment_stepper_frame';
import { InformationGrid } from './information_grid';
import { KindStep } from './kind_step';
import type { FieldReader, OwnedFieldName, OwnedFields } from './owned_fields';
import { owned, readBool, readChoice, readLocalization } from './owned_fields';
import { useEquipmentStepper } from './use_equipment_stepper';

/**
 * Taken out as plain functions, so they are called without a `this`.
 */
const { isBatteryCentral, isComplexCentral, hasAES } = EquipmentKindExtension;

/** The central kinds whose information step has no "Type spécifique". */
const WITHOUT_SPECIFICITY: ReadonlySet<EquipmentKind> = new Set([
  'centralAes',
  'centralEae',
  'centralSdad',
  'centralDect',
  'centralType2b',
  'centraType3',
]);

/**
 * Puts a blank entry before the values and leaves it selectable even when `enabled` is false. An
 * unused battery drop-down can therefore still hold null while its real values are greyed out.
 */
const entries = <T,>(
  values: readonly T[],
  label: (value: T) => string,
  enabled: boolean,
): OrvDropdownEntry<T | null>[] => [
  { value: null, label: '', enabled: true },
  ...values.map((value) => ({ value, label: label(value), enabled })),
];

/**
 * Typed on unknown so that one validator serves both the count and the capacity drop-downs.
 */
const mandatory = dropDownValidator<unknown>();
const optional: OrvValidator<unknown> = () => undefined;
/**
 * These two readers ignore the form. A value typed under a previously chosen kind may still sit in
 * the form, and reading null or false here keeps it out of the record once the new kind no longer
 * shows that field.
 */
const none: FieldReader = () => null;
const no: FieldReader = () => false;

/** A battery pair: its two fields, and how its capacity field is titled and names each capacity. */
interface BatteryPair {
  /**
   * Both names serve twice, as the form field of the drop-down and as the equipment field written
   * on save, so they must exist in `OwnedFieldName`.
   */
  count: OwnedFieldName;
  capacity: OwnedFieldName;
  capacityTitle: string;
  capacityText: (value: Capacity) => string;
}

const PRIMARY: BatteryPair = {
  count: 'batteryCount',
  capacity: 'capacity',
  capacityTitle: 'Capacité',
  capacityText: capacityLabel,
};
// The secondary pair gives its capacity as an intensity, without the unit.
const SECONDARY: BatteryPair = {
  count: 'secondaryBatteryCount',
  capacity: 'secondaryCapacity',
  capacityTitle: 'Intensité',
  // Only an ending of blank plus "Ah" is removed: a label "12 Ah" would show as "12", and a label
  // without that ending stays as it is.
  capacityText: (value) => capacityLabel(value).replace(/ Ah$/, ''),
};

/** What the save writes of a pair: its choices when the kind shows it, cleared otherwise. */
const pairFields = (pair: BatteryPair, shown: boolean): OwnedFields => ({
  [pair.count]: shown ? readChoice(pair.count) : none,
  [pair.capacity]: shown ? readChoice(pair.capacity) : none,
});

/** A pair's two drop-downs: their entries can be chosen, and are mandatory, only while the pair is used. */
const pairDropdowns = (pair: BatteryPair, used: boolean): ReactNode[] => [
  <OrvSearchableDropdown
    key={pair.count}
    name={pair.count}
    label="Nombre de batterie"
    entries={entries(BATTERY_COUNTS, batteryCountLabel, used)}
    validator={used ? mandatory : optional}
  />,
  <OrvSearchableDropdown
    key={pair.capacity}
    name={pair.capacity}
    label={pair.capacityTitle}
    entries={entries(CAPACITIES, pair.capacityText, used)}
    validator={used ? mandatory : optional}
  />,
];

/**
 * What a central's save writes: a field its kind does not show is cleared, the floor is always empty.
 * The complementary information has no field here, so it keeps its value.
 */
function centralFields(kind: EquipmentKind): OwnedFields {
  // The conditions below mirror those that render the fields in `CentralStepper`. Change both
  // together: a field rendered but read by `none` loses the user's input, and a field read but not
  // rendered can save a leftover value.
  const type4 = kind === 'centralType4';
  return {
    ...owned.text('label', 'reference', 'brand', 'whiteLabel'),
    localization: readLocalization(''),
    specificityKind: WITHOUT_SPECIFICITY.has(kind) ? none : readChoice('specificityKind'),
    isIntegrated: type4 ? readBool('isIntegrated') : no,
    alimentationKind: type4 ? readChoice('alimentationKind') : none,
    ...pairFields(PRIMARY, isBatteryCentral(kind)),
    ...pairFields(SECONDARY, isComplexCentral(kind)),
    isAESDependant: hasAES(kind) ? readBool('isAESDependant') : no,
  };
}

/** Adds, copies or modifies a central; its kind can change in every mode, and its battery fields follow. */
export function CentralStepper(props: EquipmentStepperProps) {
  // The phrase starts with a blank because the title joins it directly to the verb.
  const stepper = useEquipmentStepper(props, { nounPhrase: ' une centrale' });
  const { displayed, form } = stepper;
  const kind = displayed.kind;
  // The initialiser runs on the first render only. Later changes of kind or of the AES switch must
  // go through the two handlers below, or the flags would no longer match the screen.
  const [flags, setFlags] = useState(() => openingBatteryFlags(kind, displayed.isAESDependant));

  // The kind is set on a copy, so React receives a new object and renders the fields of the chosen
  // kind. Flags are recomputed in the same handler, which keeps the mandatory drop-downs in line
  // with that kind.
  const chooseKind = (chosen: EquipmentKind) => {
    stepper.setDisplayed(Object.assign(Equipment.copyFrom(displayed), { kind: chosen }));
    setFlags(chosenKindBatteryFlags(chosen, displayed.isAESDependant));
  };
  const switchAes = (aesDependant: boolean) => {
    const next = aesSwitchBatteryFlags(flags, kind, aesDependant);
    // Empties the drop-downs of a pair that the switch takes out of use. Null is the value of
    // their blank entry, and `readChoice` turns it into a cleared field on save.
    for (const name of next.cleared) form.setValue(name, null);
    setFlags(next.flags);
  };

  // The cells common to every central, in display order. There is no floor picker, which is why
  // `centralFields` passes a fixed floor to `readLocalization`.
  const information = [
    <LabelField key="label" />,
    <TextFieldFBExpanded key="location" label="Localisation" name="localizationLabel" />,
    ...brandFields(EquipmentKindExtension.toBrandKind(kind), stepper.brand),
    <ReferenceField key="reference" />,
  ];
  if (kind === 'centralType4')
    information.push(
      <OrvSwitchField
        key="integrated"
        name="isIntegrated"
        label={EquipmentKindExtension.displaySwitchText(kind)}
      />,
    );
  // Uses the same set as `centralFields`, so the segmented button appears exactly for the kinds
  // whose choice is saved.
  if (!WITHOUT_SPECIFICITY.has(kind))
    information.push(
      <OrvSegmentedButtonExpandedField
        key="specificity"
        name="specificityKind"
        label="Type spécifique"
        segments={EquipmentKindExtension.specificityList(kind).map((value) => ({
          value,
          label: specificityKindLabel(value),
        }))}
      />,
    );
  // Kept apart from the earlier block for the same kind because push order is display order: for
  // 'centralType4' the cells run switch, specific type, then power supply.
  if (kind === 'centralType4')
    information.push(
      <OrvSegmentedButtonExpandedField
        key="alimentation"
        name="alimentationKind"
        label="Alimentation"
        segments={ALIMENTATION_KINDS.map((value) => ({ value, label: alimentationKindLabel(value) }))}
      />,
    );

  // A pair is rendered according to the kind, but made mandatory according to its flag. A complex
  // central can thus show a secondary pair that accepts blank drop-downs while `flags.secondary`
  // is false.
  const battery: ReactNode[] = [];
  if (isBatteryCentral(kind)) battery.push(...pairDropdowns(PRIMARY, flags.primary));
  if (isComplexCentral(kind)) battery.push(...pairDropdowns(SECONDARY, flags.secondary));
  if (hasAES(kind))
    battery.push(
      <OrvSwitchField
        key="aes"
        name="isAESDependant"
        label={displayed.aesDependentText}
        onChanged={switchAes}
      />,
    );

  // The owned fields are rebuilt on every render from `displayed.kind`, whereas the frame prefers
  // the form's own kind when it saves. `onSelected` keeps the two equal; without it, a record
  // could get one kind and the field rules of another.
  return (
    <EquipmentStepperFrame
      stepper={stepper}
      owned={centralFields(kind)}
      steps={[
        {
          title: 'Type',
          enabled: true,
          content: <KindStep family="central" enabled onSelected={chooseKind} />,
        },
        { title: 'Informations', enabled: true, content: <InformationGrid>{information}</InformationGrid> },
        {
          title: 'Batterie',
          enabled: isBatteryCentral(kind),
          content: <InformationGrid spaceAbove={8}>{battery}</InformationGrid>,
        },
      ]}
    />
  );
}
