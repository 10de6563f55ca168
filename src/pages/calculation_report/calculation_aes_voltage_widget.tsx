/*
 * Renders the dialog in which the open report's AES voltage and the 1 h and 12 h battery
 * coefficients are edited. The report found through the session's id fills the form, and the
 * fields reach that form through the surrounding provider. On validation the texts are checked,
 * parsed to numbers, merged into an edited copy of the report and handed to the holder, and the
 * dialog then closes.
 */
import Stack from '@mui/material/Stack';
import { FormProvider } from 'react-hook-form';
import { useStore } from 'zustand';
import { OrvDropdownFieldExpanded } from '../../orv_widget/fields/orv_dropdown_field';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { doubleTextInputFormatter } from '../../orv_widget/form_helpers/formatter';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { OrvPopupDialog } from '../../orv_widget/widget/orv_popup_dialog';
import type { OrvDropdownItem } from '../../orv_widget/widget/orv_dropdown_item';
import { useHolder } from '../../container/container_react';
import { asyncCalculationReportProvider } from '../../state/document/async_calculation_report';
import type { CalculationReportForm } from '../../types/document/calculation_report';
import { CENTRAL_VOLTAGES, centralVoltageLabel } from '../../types/document/central_voltage';
import type { CentralVoltage } from '../../types/document/central_voltage';
import { useStudyReportPorts } from '../study_report/study_report_ports';
import { useSessionContext } from '../pym/use_session_services';
import { parseDecimal } from './calculation_sizing';
import { decimalValidator } from './number_validators';
import { editedCalculationReport } from './edited_calculation_report';

/**
 * The menu lists the voltages in the order of CENTRAL_VOLTAGES. The list is built once at module
 * load, so renders share one array.
 */
const voltageItems: OrvDropdownItem<CentralVoltage>[] = CENTRAL_VOLTAGES.map((voltage) => ({
  value: voltage,
  child: centralVoltageLabel(voltage),
}));
const coefficientFormatters = [doubleTextInputFormatter()];

/** The report's nominal AES voltage and its batteries' two discharge coefficients. */
export function CalculationAesVoltageWidget() {
  const close = useOrvDialogClose();
  const { onBackgroundError } = useStudyReportPorts();
  const reports = useHolder(asyncCalculationReportProvider);
  // The returned value is dropped on purpose: the call subscribes the component, so a change in
  // the holder renders it again and the fetch below reads the current report.
  useStore(reports.state);
  const report = reports.fetch(useSessionContext().reportId);
  const form = useOrvForm<CalculationReportForm>({ defaultValues: report.toInitForm() });

  const validate = async () => {
    // A failed validator ends the handler here, before anything is copied or saved, and leaves the
    // dialog open with its field errors. An empty coefficient or a lone "." takes this path.
    if (!(await form.trigger())) return;
    const values = form.getValues();
    // The fallbacks turn a missing voltage into 'twelve' and an unparsable coefficient into 0, so
    // the copy receives no null for these three values.
    const copy = editedCalculationReport(report, {
      centralVoltage: values.centralVoltage ?? 'twelve',
      dischargeCoefficient1Hour: parseDecimal(values.dischargeCoefficient1Hour) ?? 0,
      dischargeCoefficient12Hour: parseDecimal(values.dischargeCoefficient12Hour) ?? 0,
    });
    // A placeholder (no such report in the list) is never saved by the holder.
    reports.save(copy).catch(onBackgroundError);
    // Closing does not wait for the save. A rejection arrives after the dialog has gone, which is
    // why it is routed to onBackgroundError and not to the form.
    close();
  };

  // The fields get only a name, not the form itself, so they must stay inside FormProvider, and
  // their names must match the keys that validate reads from getValues.
  return (
    <FormProvider {...form}>
      <OrvPopupDialog
        title="Information de l'AES"
        width={300}
        unboundedHeight
        onValidate={validate}
        content={
          <Stack spacing="10px" sx={{ pt: 1 }}>
            <OrvDropdownFieldExpanded<CentralVoltage>
              name="centralVoltage"
              label="Tension"
              items={voltageItems}
            />
            <TextFieldFBExpanded
              name="dischargeCoefficient1Hour"
              label="Coéfficient décharge batterie 1h"
              keyboardType="decimal"
              inputFormatters={coefficientFormatters}
              validator={decimalValidator}
            />
            <TextFieldFBExpanded
              name="dischargeCoefficient12Hour"
              label="Coéfficient décharge batterie 12h"
              keyboardType="decimal"
              inputFormatters={coefficientFormatters}
              validator={decimalValidator}
            />
          </Stack>
        }
      />
    </FormProvider>
  );
}
