/*
 * Shows a report's power needs and lets the user write down the model retained for each AES.
 * Figures are computed at each render from the report, the equipment lists and the AES list, whose
 * stores are all subscribed to. Validating checks the form, saves a copy of each AES with its
 * typed model, and closes the popup.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { FormProvider } from 'react-hook-form';
import { useStore } from 'zustand';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { OrvPopupDialog } from '../../orv_widget/widget/orv_popup_dialog';
import { useHolder } from '../../container/container_react';
import { asyncCalculationReportProvider } from '../../state/document/async_calculation_report';
import { asyncCalculationAesProvider } from '../../state/report/async_calculation_aes';
import { asyncCalculationEquipmentProvider } from '../../state/report/async_calculation_equipment';
import { valueOr } from '../../state/utils/async_value';
import { centralVoltageLabel } from '../../types/document/central_voltage';
import { CalculationAes, calculationAesCodec } from '../../types/report/calculation/calculation_aes';
import { useStudyReportPorts } from '../study_report/study_report_ports';
import { useSessionContext } from '../pym/use_session_services';
import { aesPowerFigures, figureText, powerFigures } from './calculation_sizing';
import type { PowerFigures } from './calculation_sizing';

function FigureRow({ label, value }: { label: string; value: string }) {
  return (
    <Stack direction="row" spacing="10px" sx={{ justifyContent: 'space-between' }}>
      <Typography>{label}</Typography>
      <Typography sx={{ fontWeight: 600, whiteSpace: 'nowrap' }}>{value}</Typography>
    </Stack>
  );
}

const currentAndCapacity = (current: number, capacity: number) =>
  `${figureText(current)} A · ${figureText(capacity)} Ah`;

/** The field of an AES's chosen model; two AES of one number share it. */
const chosenAesField = (aes: CalculationAes) => `chosenAes${aes.aesNumber}`;

/** The report's standby and alarm needs, in total and for each AES, and the AES model retained for each. */
export function CalculationAesManagementWidget() {
  const close = useOrvDialogClose();
  const { onBackgroundError } = useStudyReportPorts();
  const reports = useHolder(asyncCalculationReportProvider);
  // The value is ignored; the subscription is there so that a change in the reports renders again
  // and the fetch below reads the current one.
  useStore(reports.state);
  const report = reports.fetch(useSessionContext().reportId);
  const aesHolder = useHolder(asyncCalculationAesProvider);
  // While the list has no value it counts as empty: no AES section is shown, and validating saves
  // nothing.
  const aesList = valueOr(useStore(aesHolder.state), []);
  const lineHolder = useHolder(asyncCalculationEquipmentProvider);
  // The two lists below are read from the holder itself, not from this value, so without the
  // subscription they would go stale on screen.
  useStore(lineHolder.state);
  const standby = lineHolder.standbyEquipmentList;
  const alarm = lineHolder.alarmEquipmentList;
  // Totals are computed from the full lists, not by adding up the figures of the AES sections.
  const totals: PowerFigures = powerFigures(standby, alarm, report);
  const form = useOrvForm();

  // Runs on validation. The order matters: check the fields, read them once, save each AES, then
  // close.
  const updateChosenAes = async () => {
    // A field that fails its check keeps the popup open, with nothing saved.
    if (!(await form.trigger())) return;
    const values = form.getValues();
    for (const aes of aesList) {
      // Fields are found by AES number, not by id: two AES numbered 2 both read chosenAes2 and are
      // saved with the same model.
      const text = values[chosenAesField(aes)];
      // The change goes into a new object built from a codec copy, not into the AES the list
      // holds. A value that is not text is saved as an empty model.
      const copy = new CalculationAes({
        ...calculationAesCodec.copy(aes),
        chosenAes: typeof text === 'string' ? text : '',
      });
      // Saves are started without waiting for them, so one failure does not stop the others; it
      // goes to the background error handler.
      aesHolder.save(copy).catch(onBackgroundError);
    }
    // Closes right after the saves are started, so an error can arrive when the popup is already
    // gone.
    close();
  };

  return (
    <FormProvider {...form}>
      <OrvPopupDialog
        title="Choix des AES"
        width={500}
        unboundedHeight
        onValidate={updateChosenAes}
        content={
          <Stack spacing="20px">
            <Stack spacing="10px">
              <FigureRow
                label="Tension nominale des AES"
                value={centralVoltageLabel(report.centralVoltage)}
              />
              <FigureRow
                label="Intensité totale en veille"
                value={`${figureText(totals.standbyCurrent)} A`}
              />
              <FigureRow label="Intensité totale en alarme" value={`${figureText(totals.alarmCurrent)} A`} />
              <FigureRow
                label="Capacité totale en veille"
                value={`${figureText(totals.standbyCapacity)} Ah`}
              />
              <FigureRow label="Capacité totale en alarme" value={`${figureText(totals.alarmCapacity)} Ah`} />
            </Stack>
            <Stack spacing="10px">
              {aesList.map((aes) => {
                // Uses the same lists and report as the totals, narrowed to this AES. The section
                // is keyed by id, since numbers can repeat.
                const own = aesPowerFigures(aes, standby, alarm, report);
                return (
                  <Stack key={aes.id} component="section" aria-label={`AES ${aes.aesNumber}`}>
                    <Typography sx={{ fontWeight: 600 }}>{`AES · ${aes.aesNumber} `}</Typography>
                    <FigureRow
                      label="En veille"
                      value={currentAndCapacity(own.standbyCurrent, own.standbyCapacity)}
                    />
                    <FigureRow
                      label="En alarme"
                      value={currentAndCapacity(own.alarmCurrent, own.alarmCapacity)}
                    />
                    <Stack sx={{ pt: '10px' }}>
                      <TextFieldFBExpanded
                        name={chosenAesField(aes)}
                        label="Modèle d'AES Retenu"
                        initialValue={aes.chosenAes}
                      />
                    </Stack>
                  </Stack>
                );
              })}
            </Stack>
          </Stack>
        }
      />
    </FormProvider>
  );
}
