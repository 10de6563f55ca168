import { createElement } from 'react';
import type { ComponentType } from 'react';
import type { EquipmentFamily } from '../../types/report/enum/equipment_family';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import type { Equipment } from '../../types/report/installation/equipment';
import { EditPage } from '../installation_report/edit/edit_page';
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
  central: { checkPage: EditPage },
  repeater: { checkPage: EditPage },
  remoteUnit: { checkPage: EditPage },
  alarmTrigger: { checkPage: EditPage, stepper: AlarmTriggerStepper },
  remoteIndicator: { checkPage: EditPage, stepper: RemoteIndicatorStepper },
  evacuation: { checkPage: EditPage, stepper: EvacuationStepper },
  ccf: { checkPage: EditPage, stepper: CcfStepper },
  pcf: { checkPage: EditPage, stepper: PcfStepper },
  venting: { checkPage: EditPage, stepper: VentingStepper },
  motor: { checkPage: EditPage, stepper: MotorStepper },
  dac: { checkPage: EditPage, stepper: CommandStepper },
};

// The check page opens its family's stepper from its information card: it is handed it here, once per
// family, so that the page itself never reads this table.
const BOUND_PAGES = new Map<EquipmentFamily, EquipmentKindPages>();

function bound(family: EquipmentFamily): EquipmentKindPages {
  const entry = PAGES_BY_FAMILY[family] ?? {};
  const { checkPage, stepper } = entry;
  if (checkPage !== EditPage || stepper === undefined) return entry;
  const withStepper = (props: EquipmentCheckPageProps) => createElement(EditPage, { ...props, stepper });
  return { checkPage: withStepper, stepper };
}

export function equipmentKindPages(kind: EquipmentKind): EquipmentKindPages {
  const family = EquipmentKindExtension.family(kind);
  let pages = BOUND_PAGES.get(family);
  if (pages === undefined) BOUND_PAGES.set(family, (pages = bound(family)));
  return pages;
}
