/*
 * Supplies the cells that information steps lay out in their grid, each bound through its `name`
 * to one value of the surrounding form. A step that shows only some of them, such as the fire
 * door's, takes the single components, while identityFields gives the usual run as an array to
 * spread among other cells. Only the label carries a validator here.
 */
import type { ReactNode } from 'react';
import { OrvLevelPickerField } from '../../../orv_widget/fields/level_picker/orv_level_picker_field';
import { TextFieldFBExpanded } from '../../../orv_widget/fields/text_field';
import { mandatoryValidator } from '../../../orv_widget/form_helpers/validators';
import type { BrandEquipmentKind } from '../../../types/report/enum/brand_equipment_kind';
import { brandFields } from '../../equipment_stepper/brand_fields';
import type { BrandRule } from '../../equipment_stepper/use_brand_rule';

/**
 * Built once at load, so all label cells share one validator, whatever caption they are given.
 */
const labelValidator = mandatoryValidator<string>();

/** "label", mandatory; the alarm-trigger stepper calls it "Adresse". */
export function LabelField({ label = 'Libellé' }: { label?: string }) {
  return <TextFieldFBExpanded name="label" label={label} validator={labelValidator} />;
}

export function ReferenceField() {
  return <TextFieldFBExpanded name="reference" label="Modèle" />;
}

export function ComplementaryInfoField({ label }: { label: string }) {
  return <TextFieldFBExpanded name="complementaryInfo" label={label} />;
}

export function LocalizationFloorField() {
  return <OrvLevelPickerField name="localizationFloor" />;
}

export function LocalizationLabelField() {
  return <TextFieldFBExpanded name="localizationLabel" label="Localisation" />;
}

/** The cells that open most information steps: label, model, brand and white label, floor and location. */
export function identityFields(brandKind: BrandEquipmentKind, brand: BrandRule): ReactNode[] {
  // The array is spread into a longer list of cells, hence the keys; a caller's own keys must
  // differ from "label", "reference", "floor" and "location".
  return [
    <LabelField key="label" />,
    <ReferenceField key="reference" />,
    ...brandFields(brandKind, brand),
    <LocalizationFloorField key="floor" />,
    <LocalizationLabelField key="location" />,
  ];
}
