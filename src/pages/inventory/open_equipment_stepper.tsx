import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import type { Equipment } from '../../types/report/installation/equipment';
import type { StepperMode } from './equipment_kind_pages';
import { equipmentKindPages } from './equipment_kind_pages';

/** Opens the stepper of the equipment's family over the page; a family without its stepper opens nothing. */
export function openEquipmentStepper(equipment: Equipment, mode: StepperMode): void {
  const Stepper = equipmentKindPages(equipment.kind).stepper;
  if (Stepper === undefined) return;
  void showOrvDialog((close) => <Stepper equipment={equipment} mode={mode} onClose={() => close()} />);
}
