/*
 * Shows one calculation line as a card that opens the line editor when tapped and carries a
 * separate delete button. The line comes in as a prop, while its AES is looked up in the AES
 * holder by id. Deleting asks for confirmation, then checks the current list of lines to decide
 * whether the AES goes too, and finally removes the line.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { DeletionPopUp } from '../../orvenn/dialog/deletion_pop_up';
import { useHolder } from '../../container/container_react';
import { asyncCalculationAesProvider } from '../../state/report/async_calculation_aes';
import { asyncCalculationEquipmentProvider } from '../../state/report/async_calculation_equipment';
import { valueOr } from '../../state/utils/async_value';
import { CalculationAes } from '../../types/report/calculation/calculation_aes';
import type { CalculationEquipment } from '../../types/report/calculation/calculation_equipment';
import { doubleToText } from '../../types/utils/double_to_text';
import { useStudyReportPorts } from '../study_report/study_report_ports';
import { lineTotalText } from './calculation_sizing';
import { EditCalEquipmentPopUp } from './edit_cal_equipment_pop_up';

// Every text of a card shrinks with the window, never below 12.
const cardText = {
  fontSize: 'clamp(12px, 3.2vw, 16px)',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** Whether the line is the only one its power supply feeds. */
export function isLastAesEquipment(
  line: CalculationEquipment,
  lines: readonly CalculationEquipment[],
): boolean {
  // The line itself is expected to be in the list, so exactly one match means nothing else uses
  // its AES. With an empty list, or a line already gone, the count is 0 and the answer is false,
  // which keeps the AES.
  return lines.filter((other) => other.aesId === line.aesId).length === 1;
}

/** One line of the report: tap to edit it; its delete button removes it, and its AES when it fed no other. */
export function CalculationEquipmentCard({ line }: { line: CalculationEquipment }) {
  const { onBackgroundError } = useStudyReportPorts();
  const aesHolder = useHolder(asyncCalculationAesProvider);
  const aesList = valueOr(useStore(aesHolder.state), []);
  const lineHolder = useHolder(asyncCalculationEquipmentProvider);
  // While the AES list is not loaded, or when it lacks this id, the placeholder supplies the
  // number shown.
  const aes = aesList.find((one) => one.id === line.aesId) ?? CalculationAes.dummy();
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on mount in development; the ref would otherwise stay false and block
    // deletion.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const deleteCalculationEquipment = async () => {
    const confirmed = await showOrvDialog<boolean>(() => <DeletionPopUp />);
    // Only an explicit true goes on, so cancelling removes nothing. The card may also have left
    // the screen while the question was open, in which case the deletion is dropped.
    if (confirmed !== true || !shown.current) return;
    // The state is read now and not at render time, since lines may have changed while the dialog
    // was open. The check must precede the line's removal: afterwards the count would be one
    // lower.
    if (isLastAesEquipment(line, valueOr(lineHolder.state.getState(), []))) {
      aesHolder.remove(line.aesId).catch(onBackgroundError);
    }
    // The AES removal above is not awaited, so its failure is reported separately and does not
    // stop this one. A failure here rejects the handler and is caught at the button.
    await lineHolder.remove(line.id);
  };

  const edit = () => void showOrvDialog(() => <EditCalEquipmentPopUp line={line} edit />);

  // The two buttons are siblings, so a click on delete does not also open the editor. The minWidth
  // of 0 lets the texts shrink below their content width, without which the ellipsis would not
  // appear.
  return (
    <Card sx={{ borderRadius: '12px' }}>
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <ButtonBase
          onClick={edit}
          sx={{ flex: 6, minWidth: 0, minHeight: 56, px: 2, justifyContent: 'stretch', textAlign: 'left' }}
        >
          <Stack direction="row" spacing={1} sx={{ flex: 5, minWidth: 0, alignItems: 'center' }}>
            <Typography sx={{ ...cardText, flex: 2 }}>{line.model}</Typography>
            <Typography
              sx={{ ...cardText, flex: 2 }}
            >{`${line.count} X ${doubleToText(line.power)} W`}</Typography>
            <Typography sx={{ ...cardText, flex: 1 }}>{`${lineTotalText(line)} W`}</Typography>
          </Stack>
          <Typography
            sx={{ ...cardText, flex: 1, textAlign: 'center' }}
          >{`AES · ${aes.aesNumber}`}</Typography>
        </ButtonBase>
        <Stack sx={{ flex: 1, alignItems: 'center' }}>
          <IconButton
            size="large"
            aria-label="Supprimer la ligne"
            onClick={() => void deleteCalculationEquipment().catch(onBackgroundError)}
          >
            <Icon baseClassName="material-symbols-outlined">delete</Icon>
          </IconButton>
        </Stack>
      </Stack>
    </Card>
  );
}
