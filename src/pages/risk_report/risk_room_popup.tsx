/*
 * Edits one room in a dialog, whether it is stored already, new, or a duplicate of another. The
 * form starts from the room's values as texts, and validating passes those texts, with the names
 * of the changed fields, to savedRiskRoom, which builds the record and decides whether the
 * retained count survives. An edit then goes to the holder as an update and any other room as a
 * save. The dialog closes without waiting for the holder, so later failures reach the background
 * error handler, while unreadable numbers keep it open with the fields marked.
 */
import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import Box from '@mui/material/Box';
import { FormProvider } from 'react-hook-form';
import { useHolder } from '../../container/container_react';
import { OrvLevelPickerField } from '../../orv_widget/fields/level_picker/orv_level_picker_field';
import type { OrvDropdownEntry } from '../../orv_widget/fields/orv_dropdown_entry';
import { OrvSearchableDropdown } from '../../orv_widget/fields/orv_searchable_dropdown';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { doubleTextInputFormatter } from '../../orv_widget/form_helpers/formatter';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { getChangedValues } from '../../orv_widget/utils/form_comparator';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';
import { OrvPopupOrFullPage } from '../../orv_widget/widget/orv_popup_full_page';
import { asyncRiskRoomProvider } from '../../state/report/async_risk_room';
import type { DetectionKind } from '../../types/report/enum/detection_kind';
import { DETECTION_KINDS, detectionKindLabel } from '../../types/report/enum/detection_kind';
import type { RoomFactor } from '../../types/report/enum/room_factor';
import type { RiskRoom, RiskRoomForm } from '../../types/report/risk/risk_room';
import { doubleToText } from '../../types/utils/double_to_text';
import { FormatError, formStringToDouble } from '../../utils/form_string_to_double';
import { useStudyReportPorts } from '../study_report/study_report_ports';
import { CalculatePopup } from './calculate_popup';
import { savedRiskRoom } from './saved_risk_room';

/**
 * The K in each label is plain text, not taken from roomFactorValue, which the room's card shows,
 * so a change to one has to be made in the other.
 */
const roomFactorEntries: OrvDropdownEntry<RoomFactor>[] = [
  { value: 'horizontalCirculation', label: 'Circulations / Bureaux (K = 1)', enabled: true },
  { value: 'otherRoom', label: 'Autres types de locaux (K = 0.6)', enabled: true },
  { value: 'sleepRoom', label: 'Locaux à sommeil (K = 0.3)', enabled: true },
];
/**
 * Built from the list of kinds, so a kind added there is offered here too.
 */
const detectionKindEntries: OrvDropdownEntry<DetectionKind>[] = DETECTION_KINDS.map((kind) => ({
  value: kind,
  label: detectionKindLabel(kind),
  enabled: true,
}));
/**
 * Created once for the module, so both number fields get the same array at every render.
 */
const decimalFormatters = [doubleTextInputFormatter()];
const notANumber = 'Entrez un nombre';

/**
 * Uses the same parser as savedRiskRoom, so that a field is marked exactly when its text would be
 * refused: "3,5" gives false, while an empty text or "." counts as no number and gives true.
 */
function isNumberText(values: RiskRoomForm, name: 'surface' | 'height'): boolean {
  try {
    formStringToDouble({ ...values }, name);
    return true;
  } catch {
    return false;
  }
}

export interface RiskRoomPopupProps {
  room: RiskRoom;
  /** Modifies the stored room; otherwise adds it. */
  edit: boolean;
  /** The room is a duplicate of another, not stored yet. */
  copy: boolean;
}

/** The editor of one room of the risk report; nothing is stored before "Valider". */
export function RiskRoomPopup({ room, edit, copy }: RiskRoomPopupProps) {
  const close = useOrvDialogClose();
  const { windowWidth } = useOrvWindowConfig();
  const { onBackgroundError } = useStudyReportPorts();
  const rooms = useHolder(asyncRiskRoomProvider);
  const form = useOrvForm<RiskRoomForm>({ defaultValues: room.toInitForm() });
  // A duplicate is opened with edit false, so it reads "Ajouter une pièce (Copie)".
  const title = `${edit ? 'Modifier' : 'Ajouter'} une pièce${copy ? ' (Copie)' : ''}`;

  const calculateSurface = async () => {
    const surface = await showOrvDialog<number>(() => <CalculatePopup />);
    // Compared with undefined, not tested for truth, so that a calculated surface of 0 is still
    // written. shouldDirty marks the field as modified, which setValue does not do by itself.
    if (surface !== undefined) form.setValue('surface', doubleToText(surface), { shouldDirty: true });
  };

  const save = () => {
    // Texts and changed names are read once, before the dialog closes, so the update callback
    // works from the same input that was checked here.
    const values = form.getValues();
    const changed = Object.keys(getChangedValues(form));
    try {
      // Refuses a number field that holds no number before anything is stored.
      const saved = savedRiskRoom(room, values, changed, edit);
      if (edit) {
        // Applied to the room as stored then, so that a change made meanwhile stays.
        rooms
          .update(room.id, (current) => savedRiskRoom(current, values, changed, edit))
          .catch(onBackgroundError);
      } else {
        rooms.save(saved).catch(onBackgroundError);
      }
      // Reached only when the numbers could be read; a refused number jumps to the catch and
      // leaves the dialog open with what was typed.
      close();
    } catch (error) {
      // Only unreadable numbers are handled here; anything else is passed on instead of being
      // shown as a typing error.
      if (!(error instanceof FormatError)) throw error;
      // Parsing stops at the first bad field, so both are tested again here and two bad fields are
      // marked in one go.
      for (const name of ['surface', 'height'] as const) {
        if (!isNumberText(values, name)) form.setError(name, { message: notANumber });
      }
    }
  };

  // The fields find the form through the provider and bind by name, so each name must match a key
  // of RiskRoomForm.
  return (
    <FormProvider {...form}>
      <OrvPopupOrFullPage
        forceFullPage
        title={title}
        onValidate={save}
        content={
          <Box sx={{ pt: '10px', pb: '56px' }}>
            <OrvEvenLayoutGrid columns={windowWidth < 600 ? 1 : 2}>
              {[
                <OrvLevelPickerField key="floor" name="localizationFloor" />,
                <TextFieldFBExpanded key="label" name="localizationLabel" label="Libellé" />,
                <OrvSearchableDropdown<RoomFactor>
                  key="factor"
                  name="roomFactor"
                  label="Type de pièce"
                  entries={roomFactorEntries}
                />,
                <OrvSearchableDropdown<DetectionKind>
                  key="kind"
                  name="detectionKind"
                  label="Type de détecteur"
                  entries={detectionKindEntries}
                />,
                <TextFieldFBExpanded
                  key="height"
                  name="height"
                  label="Hauteur"
                  suffixText="m"
                  keyboardType="decimal"
                  inputFormatters={decimalFormatters}
                />,
                <TextFieldFBExpanded
                  key="surface"
                  name="surface"
                  label="Surface"
                  suffixText="m2"
                  keyboardType="decimal"
                  inputFormatters={decimalFormatters}
                />,
                <Button
                  key="calculate"
                  variant="contained"
                  startIcon={<Icon baseClassName="material-symbols-outlined">calculate</Icon>}
                  onClick={() => void calculateSurface()}
                  sx={{ minHeight: 48 }}
                >
                  Calculer la surface
                </Button>,
              ]}
            </OrvEvenLayoutGrid>
          </Box>
        }
      />
    </FormProvider>
  );
}
