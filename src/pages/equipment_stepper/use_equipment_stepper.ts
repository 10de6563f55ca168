import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { Equipment } from '../../types/report/installation/equipment';
import type { EquipmentStepperProps, StepperMode } from '../inventory/equipment_kind_pages';
import { equipmentStepperTitle } from './equipment_stepper_title';
import type { BrandRule } from './use_brand_rule';
import { useBrandRule } from './use_brand_rule';

export interface EquipmentStepperOptions {
  /** What follows "Ajouter" or "Modifier" in the title, with its leading blank: " une centrale". */
  nounPhrase: string;
  /**
   * The kind stored whatever the form holds (the CCF and action-indicator steppers have no kind step);
   * otherwise the save stores the "kind" field's value, or the displayed kind when it has none.
   */
  fixedKind?: EquipmentKind;
  /** Initial values beyond those of `Equipment.toInitForm`, by field name. */
  extraInitialValues?: (equipment: Equipment) => FieldValues;
}

/** The state every equipment stepper shares; built by `useEquipmentStepper`, shown by `EquipmentStepperFrame`. */
export interface EquipmentStepper {
  readonly mode: StepperMode;
  readonly isEdit: boolean;
  /** The equipment as the stepper opened (a copy already carries its new ids). */
  readonly opening: Equipment;
  /** The stepper's own working value: what the stepper changes in it never reaches the holder's record. */
  readonly displayed: Equipment;
  readonly setDisplayed: (equipment: Equipment) => void;
  readonly form: UseFormReturn<FieldValues>;
  readonly initialValues: FieldValues;
  readonly title: string;
  readonly fixedKind: EquipmentKind | undefined;
  /** The "brand" and "whiteLabel" rule; unused by steppers without a brand field. */
  readonly brand: BrandRule;
  readonly onClose: () => void;
}

/**
 * The shared state of a stepper. In the copy mode the given record is duplicated here (new id and
 * inventory id, no checklist, no observation, not blocked), so a copy never overwrites its source.
 */
export function useEquipmentStepper(
  { equipment, mode, onClose }: EquipmentStepperProps,
  { nounPhrase, fixedKind, extraInitialValues }: EquipmentStepperOptions,
): EquipmentStepper {
  const [opening] = useState(() => (mode === 'copy' ? Equipment.createFrom(equipment) : equipment));
  const [displayed, setDisplayed] = useState(opening);
  const form = useOrvForm();
  const [initialValues] = useState<FieldValues>(() => ({
    ...opening.toInitForm(),
    ...extraInitialValues?.(opening),
  }));
  const brand = useBrandRule(form, 'whiteLabel', opening.brand);
  return {
    mode,
    isEdit: mode === 'edit',
    opening,
    displayed,
    setDisplayed,
    form,
    initialValues,
    title: equipmentStepperTitle(mode, nounPhrase),
    fixedKind,
    brand,
    onClose,
  };
}
