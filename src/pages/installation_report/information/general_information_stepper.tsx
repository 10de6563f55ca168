/*
 * Edits the arrival time, departure time and free comment of one report, in a popup or a full
 * page. The form starts from the report's values, and the two date fields check each other through
 * that shared form. Validating runs the checks, saves an edited copy of the report if something
 * changed, then closes. The save is not awaited, so its failure goes to the background error port,
 * possibly after the dialog has gone.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { FormProvider } from 'react-hook-form';
import { DateTimePickerFBExpanded } from '../../../orv_widget/fields/date_field';
import { TextFieldFBExpanded } from '../../../orv_widget/fields/text_field';
import { useOrvForm } from '../../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../../orv_widget/utils/orv_dialog_context';
import { hasValueChanged } from '../../../orv_widget/utils/form_comparator';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../../orv_widget/widget/orv_layout_grid';
import { OrvPopupOrFullPage } from '../../../orv_widget/widget/orv_popup_full_page';
import { useHolder } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { editedReport } from '../edited_report';
import { useReportPorts } from '../report_ports';
import { useInstallationReport } from '../use_installation_report';
import { arrivalError, departureError } from './visit_dates';

/**
 * A null date means that the time is not set, which is also what clearing a date field writes.
 */
interface VisitForm {
  arrivalTime: Date | null;
  departureTime: Date | null;
  additionalInformation: string;
}

/** "Informations générales du rapport": the visit's start and end and a comment; saved only when changed. */
export function GeneralInformationStepper({ reportId }: { reportId: string }) {
  const { copyToClipboard, reportBackgroundError } = useReportPorts();
  const close = useOrvDialogClose();
  const reports = useHolder(asyncInstallationReportProvider);
  const report = useInstallationReport(reportId);
  const { arrivalTime, departureTime, additionalInformation } = report.toInitForm();
  const form = useOrvForm<VisitForm>({
    defaultValues: { arrivalTime, departureTime, additionalInformation },
  });
  const { isWindowCompact, maxTwoColumn } = useOrvWindowConfig();

  // A failed check leaves the dialog open with its errors. An unchanged form skips the save and
  // only closes.
  const validate = async () => {
    // Runs the validators of both dates again: each depends on the other, so editing one can
    // change the verdict on the other.
    if (!(await form.trigger())) return;
    if (hasValueChanged(form)) {
      // Only these fields change, on the report as it is now: a download meanwhile is kept.
      const current = reports.fetch(reportId);
      const values = form.getValues();
      // The fetched report is used only if it has the requested id; otherwise the edit would be
      // written on another record. In that case nothing is saved and the dialog still closes.
      if (current.id === reportId)
        reports
          .save(
            editedReport(current, {
              arrivalTime: values.arrivalTime ?? null,
              departureTime: values.departureTime ?? null,
              additionalInformation: values.additionalInformation ?? '',
            }),
          )
          .catch(reportBackgroundError);
    }
    close();
  };

  // `minWidth: 0` lets the text shrink below its natural width, so a long reference is cut by
  // `noWrap` and does not push the copy button out.
  const reference = (
    <Stack direction="row" sx={{ alignItems: 'center', minHeight: 56 }}>
      <Typography sx={{ flex: 1, minWidth: 0 }} noWrap>
        {report.installationReportRef}
      </Typography>
      <IconButton
        aria-label="Copier le numéro de rapport"
        onClick={() => void copyToClipboard(report.installationReportRef).catch(reportBackgroundError)}
        sx={{ width: 48, height: 48 }}
      >
        <Icon baseClassName="material-symbols-outlined">content_copy</Icon>
      </IconButton>
    </Stack>
  );
  // The validator reads the departure when it runs, not when it is rendered, so it compares with
  // the latest entry.
  const arrival = (
    <DateTimePickerFBExpanded
      label="Début de visite"
      name="arrivalTime"
      onClear={() => form.setValue('arrivalTime', null)}
      validator={(value) => arrivalError(value, form.getValues('departureTime'))}
    />
  );
  // Both error functions take the arrival first and the departure second; here the field's own
  // value is therefore the second argument.
  const departure = (
    <DateTimePickerFBExpanded
      label="Fin de visite"
      name="departureTime"
      onClear={() => form.setValue('departureTime', null)}
      validator={(value) => departureError(form.getValues('arrivalTime'), value)}
    />
  );
  // The empty div keeps the reference alone on its row when there are two columns: reference and
  // blank, then arrival and departure. A compact window leaves it out, as it would only add a gap.
  return (
    <OrvPopupOrFullPage
      title="Informations générales du rapport"
      onValidate={validate}
      unboundedHeight
      content={
        <FormProvider {...form}>
          <Box sx={{ pt: 1 }}>
            <OrvEvenLayoutGrid columns={maxTwoColumn}>
              {isWindowCompact ? [reference, arrival, departure] : [reference, <div />, arrival, departure]}
            </OrvEvenLayoutGrid>
            <Box sx={{ mt: '10px' }}>
              <TextFieldFBExpanded label="Informations complémentaires" name="additionalInformation" />
            </Box>
          </Box>
        </FormProvider>
      }
    />
  );
}
