/*
 * Lists the observations of one equipment in a dialog and opens the add popup on top of it. It
 * takes only an id and subscribes to the equipment holder, so an entry added or deleted from here
 * shows up without reopening. Each row receives its index in the stored list, which its deletion
 * needs.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import { Fragment } from 'react';
import { useHolder } from '../../../../container/container_react';
import { showOrvDialog } from '../../../../orv_widget/utils/show_orv_dialog';
import { OrvPopupOrFullPage } from '../../../../orv_widget/widget/orv_popup_full_page';
import { asyncEquipmentProvider } from '../../../../state/report/async_equipment';
import { asyncCollaboratorProvider } from '../../../../state/user/async_collaborator';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import { valueOr } from '../../../../state/utils/async_value';
import type { Collaborator } from '../../../../types/user/collaborator';
import { ObservationPopup } from './observation_popup';
import { ObservationSection } from './observation_section';

/**
 * Stands in until collaborators are available; being a constant, it is the same array on each
 * render.
 */
const noUsers: readonly Collaborator[] = [];

/** Every observation of the equipment, newest first, with the button that adds one. */
export function ObservationTimeline({ equipmentId }: { equipmentId: string }) {
  const holder = useHolder(asyncEquipmentProvider);
  // The value is not used: the call makes the component render again when the equipment state
  // changes, so that the fetch below returns the new record.
  useHolderState(asyncEquipmentProvider);
  const users = valueOr(useHolderState(asyncCollaboratorProvider), noUsers);
  const equipment = holder.fetch(equipmentId);
  // Indexes are attached before reversing: [A, B, C] is shown as C (2), B (1), A (0). The map also
  // makes a new array, so the in-place reverse leaves the record's own list untouched.
  const observations = equipment.observationList
    .map((observation, index) => ({ observation, index }))
    .reverse();
  // Rows are keyed by stored index, so appending an entry keeps the keys of the others although
  // the new one is shown on top. The divider precedes every row but the first shown.
  return (
    <OrvPopupOrFullPage
      title="Observations"
      content={
        <Box sx={{ pb: '64px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
            <Button
              variant="contained"
              startIcon={<Icon baseClassName="material-symbols-outlined">add</Icon>}
              onClick={() => void showOrvDialog(() => <ObservationPopup equipment={equipment} />)}
              sx={{ minHeight: 48, textTransform: 'none' }}
            >
              Ajouter une observation
            </Button>
          </Box>
          <Box role="list" aria-label="Observations">
            {observations.map(({ observation, index }, shown) => (
              <Fragment key={index}>
                {shown > 0 && <Divider role="presentation" />}
                <ObservationSection
                  observation={observation}
                  index={index}
                  equipmentId={equipmentId}
                  users={users}
                />
              </Fragment>
            ))}
          </Box>
        </Box>
      }
    />
  );
}
