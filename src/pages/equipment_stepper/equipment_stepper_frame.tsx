import { useRef } from 'react';
import { OrvStepperPage } from '../../orv_widget/stepper/orv_stepper_page';
import type { OrvStep } from '../../orv_widget/stepper/orv_step';
import { OrvDialogContext } from '../../orv_widget/utils/orv_dialog_context';
import { checkConnectorProvider } from '../../connectors/report/check_connector';
import { useHolder } from '../../container/container_react';
import { asyncInstallationReportProvider } from '../../state/document/async_installation_report';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { askedChecksOf, buildChecklist } from '../../types/report/installation/build_checklist';
import { useReportPorts } from '../installation_report/report_ports';
import { editedEquipment } from './edited_equipment';
import { invalidFieldNames, showInvalidFieldsDialog } from './invalid_fields_dialog';
import type { OwnedFields } from './owned_fields';
import type { EquipmentStepper } from './use_equipment_stepper';

export interface EquipmentStepperFrameProps {
  stepper: EquipmentStepper;
  /** Every step with its fields, all mounted at once: validation covers every step. */
  steps: readonly OrvStep[];
  /**
   * The equipment fields this stepper writes, each with its reader (`owned_fields.ts`). Only those the
   * form changed since opening are applied, on the record as it is at save time; every other field
   * keeps its value. The kind, the checklist and the ids are the frame's.
   */
  owned: OwnedFields;
}

/**
 * The dialog of every equipment stepper: its steps under the mode's title, and the save of "Valider".
 * The save validates every field (the invalid ones are listed by their labels), stores the kind and
 * the owned fields on the current record with the checklist its kind and the report ask for, hands it
 * to the equipment holder without waiting for the write, and closes. A second press saves nothing.
 */
export function EquipmentStepperFrame({ stepper, steps, owned }: EquipmentStepperFrameProps) {
  const equipments = useHolder(asyncEquipmentProvider);
  const reports = useHolder(asyncInstallationReportProvider);
  const checks = useHolder(checkConnectorProvider);
  const { reportSession, reportBackgroundError } = useReportPorts();
  const saved = useRef(false);
  const { form, opening, displayed, fixedKind, mode, onClose } = stepper;

  const close = () => {
    saved.current = true;
    onClose();
  };

  const save = async () => {
    if (saved.current) return;
    if (!(await form.trigger())) {
      await showInvalidFieldsDialog(invalidFieldNames(form));
      return;
    }
    if (saved.current) return;
    saved.current = true;
    const values = form.getValues();
    const chosenKind = values.kind as EquipmentKind | null | undefined;
    const kind = fixedKind ?? chosenKind ?? displayed.kind;
    const current =
      mode === 'edit' ? (equipments.records.find((record) => record.id === opening.id) ?? opening) : opening;
    const session = reportSession().snapshot;
    const catalogue = checks.state.getState();
    const { todoList } = buildChecklist(current.todoList, kind, {
      catalogue: catalogue.status === 'data' ? catalogue.value : [],
      todoIdList: askedChecksOf(reports.fetch(session.reportId ?? 'ERR')),
      userId: session.creatorId ?? 'ERR',
      now: new Date(),
    });
    void equipments
      .save(editedEquipment({ current, opening, values, kind, owned, todoList }))
      .catch(reportBackgroundError);
    onClose();
  };

  return (
    <OrvDialogContext.Provider value={close}>
      <OrvStepperPage
        steps={steps}
        title={stepper.title}
        formKey={form}
        initialValue={stepper.initialValues}
        onValidate={save}
      />
    </OrvDialogContext.Provider>
  );
}
