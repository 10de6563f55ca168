import type { ComponentType } from 'react';
import type { EquipmentFamily } from '../../types/report/enum/equipment_family';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import type { Equipment } from '../../types/report/installation/equipment';
import { AlarmTriggerStepper } from './category_stepper/alarm_trigger_stepper';
import { CcfStepper } from './category_stepper/ccf_stepper';
import { PcfStepper } from './category_stepper/pcf_stepper';
import { RemoteIndicatorStepper } from './category_stepper/remote_indicator_stepper';
import { CommandStepper } from './category_stepper/command_stepper';
import { EvacuationStepper } from './category_stepper/evacuation_stepper';
import { MotorStepper } from './category_stepper/motor_stepper';
import { VentingStepper } from './category_stepper/venting_stepper';

export type StepperMode = 'add' | 'copy' | 'edit';

export interface EquipmentCheckPageProps {
  readonly equipment: Equipment;
  readonly onClose: () => void;
}

export interface EquipmentStepperProps {
  readonly equipment: Equipment;
  readonly mode: StepperMode;
  readonly onClose: () => void;
}

export interface EquipmentKindPages {
  /** What a tile opens. */
  readonly checkPage?: ComponentType<EquipmentCheckPageProps>;
  /** What an add, copy or edit button opens. */
  readonly stepper?: ComponentType<EquipmentStepperProps>;
}

/**
 * The pages that open an equipment, by family: every kind of a family shares its check page and stepper.
 * The check page and each stepper add their family's entry here when they are written; until then the
 * lists still show their buttons, which open nothing.
 */
const PAGES_BY_FAMILY: Readonly<Partial<Record<EquipmentFamily, EquipmentKindPages>>> = {
  alarmTrigger: { stepper: AlarmTriggerStepper },
  remoteIndicator: { stepper: RemoteIndicatorStepper },
  ccf: { stepper: CcfStepper },
  pcf: { stepper: PcfStepper },
  evacuation: { stepper: EvacuationStepper },
  dac: { stepper: CommandStepper },
  motor: { stepper: MotorStepper },
  venting: { stepper: VentingStepper },
};

export function equipmentKindPages(kind: EquipmentKind): EquipmentKindPages {
  return PAGES_BY_FAMILY[EquipmentKindExtension.family(kind)] ?? {};
}
