/*
 * Builds ready-made form cells for an equipment's label, model and location. Each element carries
 * its own key, so callers can spread the cells into an array of children, and the field names
 * match those read by `readLocalization` and the text readers on save.
 */
import type { ReactNode } from 'react';
import { OrvLevelPickerField } from '../../orv_widget/fields/level_picker/orv_level_picker_field';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { mandatoryValidator } from '../../orv_widget/form_helpers/validators';

/**
 * Created once at module load and shared by each call of `labelField`, instead of building a new
 * validator per render.
 */
const labelValidator = mandatoryValidator<string>();

/** "Libellé", one line and mandatory. */
export const labelField = (label = 'Libellé'): ReactNode => (
  <TextFieldFBExpanded key="label" label={label} name="label" validator={labelValidator} />
);

/** "Modèle". */
export const referenceField = (): ReactNode => (
  <TextFieldFBExpanded key="reference" label="Modèle" name="reference" />
);

/** The floor picker and "Localisation", the two cells of an equipment's location. */
export const locationFields = (): [ReactNode, ReactNode] => [
  <OrvLevelPickerField key="localizationFloor" name="localizationFloor" />,
  <TextFieldFBExpanded key="localizationLabel" label="Localisation" name="localizationLabel" />,
];
