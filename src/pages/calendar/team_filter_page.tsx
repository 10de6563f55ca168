/*
 * Shows the company's users as one radio group per team plus a last group for those in no team.
 * The page subscribes to the team and collaborator holders and falls back to empty lists until
 * they have data. Each team group resolves its own member ids through the collaborator holder,
 * while the last group filters the full list against the ids already assigned. The selection is
 * not kept here: `selectedId` comes from the parent, and a choice goes back up through `onChoose`.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useHolder } from '../../container/container_react';
import { asyncCollaboratorProvider } from '../../state/user/async_collaborator';
import { asyncTeamProvider } from '../../state/user/async_team';
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import type { Collaborator } from '../../types/user/collaborator';
import type { Team } from '../../types/user/team';
import { PageConstrainer } from '../../utils/page_constrainer';
import { CollaboratorRadioGroup } from './team_radio_buttons';
import { teamMembers, unassignedCollaborators } from './team_members';

/**
 * Declared at module level so that the fallback is the same array on every render rather than a
 * new one each time.
 */
const noTeams: readonly Team[] = [];
const noCollaborators: readonly Collaborator[] = [];

interface TeamRadioButtonsProps {
  team: Team;
  selectedId: string;
  onChoose: (collaboratorId: string) => void;
}

/** A team's technicians and manager as one radio group. */
export function TeamRadioButtons({ team, selectedId, onChoose }: TeamRadioButtonsProps) {
  // The returned state is dropped on purpose: the call subscribes the group, so names are fetched
  // again when collaborators change. Without it, `fetch` below would read the holder without this
  // component following its updates.
  useHolderState(asyncCollaboratorProvider);
  const collaborators = useHolder(asyncCollaboratorProvider);
  return (
    <CollaboratorRadioGroup
      title={`Équipe ${team.name}`}
      members={teamMembers(team, (id) => collaborators.fetch(id))}
      selectedId={selectedId}
      onChoose={onChoose}
    />
  );
}

interface TeamFilterPageProps {
  /**
   * A collaborator's id, not a team's; someone listed in two teams is marked in both groups.
   */
  selectedId: string;
  onChoose: (collaboratorId: string) => void;
  onBack: () => void;
}

/** The company's users by team, then those of no team; choosing one shows their calendar. */
export function TeamFilterPage({ selectedId, onChoose, onBack }: TeamFilterPageProps) {
  // Teams are drawn in the order the holder publishes them; nothing here sorts them.
  const teams = valueOr(useHolderState(asyncTeamProvider), noTeams);
  const collaborators = valueOr(useHolderState(asyncCollaboratorProvider), noCollaborators);
  // This is a plain read of the holder, not a subscription. It stays current because the team
  // state subscribed to above redraws the page.
  const assigned = useHolder(asyncTeamProvider).alreadyAssignedTechList;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Retour" onClick={onBack}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ ml: 2 }}>
            Utilisateur à afficher
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <PageConstrainer>
          <Stack spacing={2} sx={{ py: 1 }}>
            {teams.map((team) => (
              <TeamRadioButtons key={team.id} team={team} selectedId={selectedId} onChoose={onChoose} />
            ))}
            <CollaboratorRadioGroup
              title="Sans Équipe"
              members={unassignedCollaborators(collaborators, assigned)}
              selectedId={selectedId}
              onChoose={onChoose}
            />
          </Stack>
        </PageConstrainer>
      </Box>
    </Box>
  );
}
