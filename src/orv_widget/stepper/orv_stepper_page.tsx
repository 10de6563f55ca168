import type { OrvStepperVerticalProps } from './orv_stepper_vertical';
import { OrvStepperVertical } from './orv_stepper_vertical';

export type OrvStepperPageProps = Omit<OrvStepperVerticalProps, 'initialStep'>;

/**
 * Every multi-step data-entry dialog: opens on the first step. The stepper validates and saves
 * nothing itself: on the final step "Valider" hands over to `onValidate`, which reads the form
 * through `formKey` and closes the dialog.
 */
export function OrvStepperPage(props: OrvStepperPageProps) {
  return <OrvStepperVertical {...props} initialStep={0} />;
}
