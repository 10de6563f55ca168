import { asyncBuildingProvider } from '../../../state/pym/async_building';
import { asyncBuildingFolderProvider } from '../../../state/pym/async_building_folder';
import { asyncTeamProvider } from '../../../state/user/async_team';
import { valueOr } from '../../../state/utils/async_value';
import { memoizeLast } from '../../../state/utils/memoize_last';
import { useHolderState } from '../../../state/utils/use_holder_state';
import type { Building } from '../../../types/pym/building';
import { buildingVisibility } from '../../../types/pym/building_visibility';
import type { BuildingVisibilitySession } from '../../../types/pym/building_visibility_session';
import type { BuildingFolder } from '../../../types/pym/building_folder';
import type { Collaborator } from '../../../types/user/collaborator';
import type { Team } from '../../../types/user/team';
import { useCurrentUser, useSessionContext } from '../use_session_services';

export interface BrowserLists {
  readonly currentUser: Collaborator;
  /** Every folder of the company, by lower-cased name; folders have no visibility rule. */
  readonly folders: readonly BuildingFolder[];
  /** Every building of the company, by name, hidden ones included. */
  readonly buildings: readonly Building[];
  /** The buildings the user may see, by name. */
  readonly visible: readonly Building[];
}

// Filtered once per change of one of its sources, however many parts of the page read it.
const visibleOnce = memoizeLast(
  (
    buildings: readonly Building[],
    user: Collaborator,
    teams: readonly Team[],
    session: BuildingVisibilitySession,
  ) => buildings.filter(buildingVisibility(user, teams, session)),
);

/** What the browser and the search show, live; a list that is loading or failed counts as empty. */
export function useBrowserLists(): BrowserLists {
  const currentUser = useCurrentUser();
  const session = useSessionContext();
  const folders = valueOr(useHolderState(asyncBuildingFolderProvider), noFolders);
  const buildings = valueOr(useHolderState(asyncBuildingProvider), noBuildings);
  const teams = valueOr(useHolderState(asyncTeamProvider), noTeams);
  return { currentUser, folders, buildings, visible: visibleOnce(buildings, currentUser, teams, session) };
}

const noFolders: readonly BuildingFolder[] = [];
const noBuildings: readonly Building[] = [];
const noTeams: readonly Team[] = [];
