import type { StepperMode } from '../inventory/equipment_kind_pages';

/** "Ajouter une centrale (Copie)", "Modifier un report": the noun phrase starts with its blank. */
export function equipmentStepperTitle(mode: StepperMode, nounPhrase: string): string {
  return `${mode === 'edit' ? 'Modifier' : 'Ajouter'}${nounPhrase}${mode === 'copy' ? ' (Copie)' : ''}`;
}
