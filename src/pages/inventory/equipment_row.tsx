/*
 * Draws one inventory row and connects its gestures: open, copy and delete. The texts and capsules
 * come ready from the caller, while the blocked, unsynchronised and progress marks are read from
 * the equipment itself. Opening is handed back through onOpen, but copying and deleting are done
 * here, through the stepper and the equipment holder. In a compact window the copy button is left
 * out and the long press remains.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolder } from '../../container/container_react';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvEquipmentProgressIndicator } from '../../orv_widget/widget/orv_equipment_progress_indicator';
import { DeletionPopUp } from '../../orvenn/dialog/deletion_pop_up';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { Equipment } from '../../types/report/installation/equipment';
import { useReportPorts } from '../installation_report/report_ports';
import { EquipmentKindIcon } from './equipment_kind_icon';
import { openEquipmentStepper } from './open_equipment_stepper';
import { useLongPress } from './use_long_press';

/**
 * Hidden from assistive technology: the buttons around these symbols carry their own labels.
 */
const symbol = (name: string) => (
  <Icon baseClassName="material-symbols-outlined" aria-hidden>
    {name}
  </Icon>
);

export interface EquipmentRowProps {
  readonly equipment: Equipment;
  /**
   * Also used as the tile's accessible name and inside the labels of the copy and delete buttons,
   * so it should tell one row from another.
   */
  readonly title: string;
  /** The location line, or null when the row has none. */
  readonly location: string | null;
  /**
   * Rendered as a bare array, so each element must bring its own React key.
   */
  readonly capsules: readonly ReactNode[];
  /** Keeps the height of three lines, as a row with a location and details does. */
  readonly threeLine: boolean;
  readonly onOpen: (equipment: Equipment) => void;
}

/**
 * One equipment of an inventory list: a tap opens it, a long press or the copy button copies it, and the
 * delete button removes it once confirmed.
 */
export function EquipmentRow({ equipment, title, location, capsules, threeLine, onOpen }: EquipmentRowProps) {
  const { reportBackgroundError } = useReportPorts();
  const holder = useHolder(asyncEquipmentProvider);
  const { isWindowCompact } = useOrvWindowConfig();
  // The copy is made when the gesture happens, from the equipment of the latest render, and the
  // stepper receives that new object instead of the listed one.
  const copy = () => openEquipmentStepper(Equipment.createFrom(equipment), 'copy');
  // The first callback answers a tap, the second a long press.
  const press = useLongPress(() => onOpen(equipment), copy);

  // Only an explicit true deletes: cancelling, or a dialog closed without a value, leaves the
  // equipment in place.
  const remove = async () => {
    const confirmed = await showOrvDialog<boolean>(() => <DeletionPopUp />);
    // The removal is not awaited, so a failure would otherwise be an unhandled rejection; it is
    // sent to reportBackgroundError instead.
    if (confirmed === true) holder.remove(equipment.id).catch(reportBackgroundError);
  };

  return (
    <Stack direction="row" sx={{ alignItems: 'center', gap: '10px', py: '4px' }}>
      <ButtonBase
        {...press}
        aria-label={title}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: threeLine ? 80 : 56,
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: 2,
          px: 1,
          borderRadius: 1,
        }}
      >
        <EquipmentKindIcon kind={equipment.kind} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Stack direction="row" sx={{ alignItems: 'center', gap: '4px' }}>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: 'clamp(12px, 4cqw, 16px)' }}>
              {title}
            </Typography>
            {equipment.isBlocked && (
              <Icon
                baseClassName="material-symbols-outlined"
                role="img"
                aria-label="Bloqué"
                sx={{ color: 'error.main', fontSize: 20 }}
              >
                block
              </Icon>
            )}
          </Stack>
          {(location !== null || capsules.length > 0) && (
            <Stack
              direction="row"
              sx={{ flexWrap: 'wrap', alignItems: 'center', columnGap: '10px', rowGap: '4px' }}
            >
              {location !== null && (
                <Typography variant="body2" noWrap sx={{ width: capsules.length > 0 ? '100%' : undefined }}>
                  {location}
                </Typography>
              )}
              {capsules}
            </Stack>
          )}
        </Box>
      </ButtonBase>
      {!equipment.isSynced && (
        <Icon baseClassName="material-symbols-outlined" role="img" aria-label="Non synchronisé">
          sync_disabled
        </Icon>
      )}
      {equipment.isStarted && (
        <OrvEquipmentProgressIndicator
          hasWarning={equipment.hasNotConform}
          total={Math.max(equipment.todoList.length, 1)}
          done={equipment.advancement}
        />
      )}
      {!isWindowCompact && (
        <IconButton size="large" aria-label={`Copier ${title}`} onClick={copy}>
          {symbol('content_copy')}
        </IconButton>
      )}
      <IconButton size="large" aria-label={`Supprimer ${title}`} onClick={() => void remove()}>
        {symbol('delete')}
      </IconButton>
    </Stack>
  );
}
