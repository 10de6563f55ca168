/*
 * Edits one equipment line in a dialog and saves it, along with a new AES when the chosen number
 * has none. The line refers to its AES by id but the form works with the AES number, so the id is
 * turned into a number when the form is set up and back into an id on saving. Validation runs
 * first, using the same parsers that later read the values. Both saves go through their holders
 * without being awaited, and the dialog closes at once.
 */
import Stack from '@mui/material/Stack';
import { FormProvider } from 'react-hook-form';
import { useStore } from 'zustand';
import { OrvSearchableDropdown } from '../../orv_widget/fields/orv_searchable_dropdown';
import type { OrvDropdownEntry } from '../../orv_widget/fields/orv_dropdown_entry';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import {
  doubleTextInputFormatter,
  naturalNumberTextInputFormatter,
} from '../../orv_widget/form_helpers/formatter';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { OrvPopupDialog } from '../../orv_widget/widget/orv_popup_dialog';
import { useHolder } from '../../container/container_react';
import { asyncCalculationAesProvider } from '../../state/report/async_calculation_aes';
import { asyncCalculationEquipmentProvider } from '../../state/report/async_calculation_equipment';
import { valueOr } from '../../state/utils/async_value';
import { CalculationAes } from '../../types/report/calculation/calculation_aes';
import { CalculationEquipment } from '../../types/report/calculation/calculation_equipment';
import type { CalculationEquipmentForm } from '../../types/report/calculation/calculation_equipment';
import { useStudyReportPorts } from '../study_report/study_report_ports';
import { useCalculationDictionary } from './calculation_dictionary';
import { parseCount, parseDecimal } from './calculation_sizing';
import { AesNumberStepper } from './aes_number_stepper';
import { countValidator, decimalValidator } from './number_validators';

/**
 * Kept at module level so that the fields receive the same formatter arrays on each render.
 */
const countFormatters = [naturalNumberTextInputFormatter()];
const powerFormatters = [doubleTextInputFormatter()];

export interface EditCalEquipmentPopUpProps {
  line: CalculationEquipment;
  /** Modifies the line; otherwise adds it. */
  edit: boolean;
}

/**
 * Adds or modifies a line of the calculation report. The power supply is chosen by its number: saving
 * a line on a number the report has no AES for creates that AES; the AES a line leaves stays.
 */
export function EditCalEquipmentPopUp({ line, edit }: EditCalEquipmentPopUpProps) {
  const close = useOrvDialogClose();
  const { onBackgroundError, openReportId } = useStudyReportPorts();
  const dictionary = useCalculationDictionary();
  const aesHolder = useHolder(asyncCalculationAesProvider);
  // An empty list is the fallback when the state has no value to give, so the lookups below need
  // no null check.
  const aesList = valueOr(useStore(aesHolder.state), []);
  const lineHolder = useHolder(asyncCalculationEquipmentProvider);
  // The aesId field holds the AES number as text, not an id: a line on the AES numbered 2 starts
  // with "2". When the line's AES is not in the list, the dummy's number is used instead.
  const form = useOrvForm<CalculationEquipmentForm>({
    defaultValues: {
      ...line.toInitForm(),
      aesId: String((aesList.find((aes) => aes.id === line.aesId) ?? CalculationAes.dummy()).aesNumber),
    },
  });
  // The blank first entry lets a line have no category. Such a line is later grouped under the
  // empty category and sized as standby.
  const entries: OrvDropdownEntry<string>[] = [
    { value: '', label: '', enabled: true },
    ...dictionary.valueList.map((kind) => ({ value: kind, label: kind, enabled: true })),
  ];
  const action = edit ? 'Modifier' : 'Ajouter';

  const validateForm = async () => {
    // Nothing is saved and the dialog stays open while a field is invalid.
    if (!(await form.trigger())) return;
    const values = form.getValues();
    // Both are known to be numbers once the form is valid.
    const count = parseCount(values.count) ?? 0;
    const power = parseDecimal(values.power) ?? 0;
    // A blank number reads as 0, which is then looked up like any other number.
    const number = values.aesId ? Number.parseInt(values.aesId, 10) : 0;
    // The lookup is by number among the AES currently held. If none is numbered 3, for example,
    // one is created with number 3 and the line below takes its id.
    let aes = aesList.find((one) => one.aesNumber === number);
    if (aes === undefined) {
      aes = new CalculationAes({ reportId: openReportId() ?? '', aesNumber: number });
      // The AES save is started before the line's, but the line does not wait for it: the new id
      // is already on the object. Each save reports its own failure, so one can fail while the
      // other succeeds.
      aesHolder.save(aes).catch(onBackgroundError);
    }
    // A new object is built rather than changing the prop. It keeps the line's id, so an edit
    // still designates the same line, and carries over the inventory and report ids, which the
    // form does not offer.
    const saved = new CalculationEquipment({
      id: line.id,
      inventoryId: line.inventoryId,
      reportId: line.reportId,
      aesId: aes.id,
      count,
      equipmentKind: values.equipmentKind ?? '',
      model: values.model ?? '',
      power,
    });
    // A failure arrives after the dialog has closed, so it goes to the background error port
    // instead of being shown in the form.
    lineHolder.save(saved).catch(onBackgroundError);
    close();
  };

  return (
    <FormProvider {...form}>
      <OrvPopupDialog
        title={`${action} une ligne`}
        validateLabel={action}
        width={300}
        unboundedHeight
        onValidate={validateForm}
        content={
          <Stack spacing="10px" sx={{ pt: 1 }}>
            <OrvSearchableDropdown<string> name="equipmentKind" label="Catégorie" entries={entries} />
            <TextFieldFBExpanded name="model" label="Équipement" />
            <TextFieldFBExpanded
              name="count"
              label="Nombre"
              keyboardType="numeric"
              inputFormatters={countFormatters}
              validator={countValidator}
            />
            <TextFieldFBExpanded
              name="power"
              label="Puissance"
              suffixText="W"
              keyboardType="decimal"
              inputFormatters={powerFormatters}
              validator={decimalValidator}
            />
            <AesNumberStepper name="aesId" />
          </Stack>
        }
      />
    </FormProvider>
  );
}
