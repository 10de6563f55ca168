/*
 * Draws one row of the timeline and handles its deletion. A confirmed deletion goes to the
 * equipment holder as a function on the current record, which finds the entry by index and
 * content.
 */
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useHolder } from '../../../../container/container_react';
import { showOrvDialog } from '../../../../orv_widget/utils/show_orv_dialog';
import { DeletionPopUp } from '../../../../orvenn/dialog/deletion_pop_up';
import { asyncEquipmentProvider } from '../../../../state/report/async_equipment';
import type { Observation } from '../../../../types/report/installation/observation';
import type { Collaborator } from '../../../../types/user/collaborator';
import { authorLine, removedObservation } from './observation_edits';

export interface ObservationSectionProps {
  /**
   * The entry as displayed; its text, author and date also serve to find it again when deleting.
   */
  readonly observation: Observation;
  /** Its place in the equipment's list, oldest first. */
  readonly index: number;
  readonly equipmentId: string;
  readonly users: readonly Collaborator[];
}

/** One observation with its author; its delete button asks first, then saves the equipment without it. */
export function ObservationSection({ observation, index, equipmentId, users }: ObservationSectionProps) {
  const holder = useHolder(asyncEquipmentProvider);
  const remove = async () => {
    // Only an explicit true deletes; closing the dialog with any other result leaves the record as
    // it is.
    if ((await showOrvDialog<boolean>(() => <DeletionPopUp />)) !== true) return;
    // The index is a hint from the last render. If it was 2 and an earlier entry has since gone,
    // the entry is looked up by content and found at 1.
    await holder.saveChange(equipmentId, (current) => removedObservation(current, observation, index));
  };
  // The listitem role relies on the parent's list role. Long words may break anywhere, so they
  // can't push the delete button out of the row.
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start', py: 1 }} role="listitem">
      <Stack sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {authorLine(observation, users)}
        </Typography>
        <Typography sx={{ textAlign: 'justify', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {observation.observation}
        </Typography>
      </Stack>
      <IconButton
        aria-label="Supprimer l'observation"
        onClick={() => void remove()}
        sx={{ width: 48, height: 48 }}
      >
        <Icon baseClassName="material-symbols-outlined">delete</Icon>
      </IconButton>
    </Stack>
  );
}
