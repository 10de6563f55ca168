/*
 * Shows the last observation of an equipment as a card, or an invitation to add one when there is
 * none. The record comes from the parent, while the collaborators are watched here to put a name
 * on the author line. Both variants share one tap, which opens the timeline dialog.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import { OrvCardStandardLayout } from '../../../../orv_widget/cards/orv_card_standard';
import { showOrvDialog } from '../../../../orv_widget/utils/show_orv_dialog';
import { asyncCollaboratorProvider } from '../../../../state/user/async_collaborator';
import { valueOr } from '../../../../state/utils/async_value';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import type { Equipment } from '../../../../types/report/installation/equipment';
import type { Collaborator } from '../../../../types/user/collaborator';
import { authorLine } from './observation_edits';
import { ObservationTimeline } from './observation_timeline';

/**
 * One shared empty list, so the fallback keeps the same identity between renders.
 */
const noUsers: readonly Collaborator[] = [];

/**
 * Only looks like a link: the tap is handled by the whole card.
 */
function MoreLine({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', typography: 'body2' }}>
      {text}
      <Icon aria-hidden baseClassName="material-symbols-outlined" sx={{ fontSize: 16, ml: 0.5 }}>
        arrow_forward
      </Icon>
    </Box>
  );
}

/** The equipment's latest observation; a tap opens all of them. */
export function ObservationCard({ equipment }: { equipment: Equipment }) {
  // With the fallback list no author is found, and the line starts with an empty name.
  const users = valueOr(useHolderState(asyncCollaboratorProvider), noUsers);
  // New observations are appended, so the last entry is the newest; an empty list gives undefined.
  const last = equipment.observationList.at(-1);
  // The dialog gets the id, not the record, so the timeline reads the current equipment itself.
  // The text keeps its typed line breaks and is cut after three lines.
  return (
    <OrvCardStandardLayout
      title="Observations"
      titleComponent="h2"
      onTap={() => void showOrvDialog(() => <ObservationTimeline equipmentId={equipment.id} />)}
    >
      {last === undefined ? (
        <>
          <Typography>Aucune observation</Typography>
          <MoreLine text="Ajouter une observation" />
        </>
      ) : (
        <>
          <Typography
            sx={{
              textAlign: 'justify',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              whiteSpace: 'pre-wrap',
            }}
          >
            {last.observation}
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: 700, textAlign: 'right' }}>
            {authorLine(last, users)}
          </Typography>
          <MoreLine text="Voir plus" />
        </>
      )}
    </OrvCardStandardLayout>
  );
}
