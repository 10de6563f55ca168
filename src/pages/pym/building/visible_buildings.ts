/*
 * Narrows a list of buildings to those one user may see, leaving the decision to each building's
 * own rule, which receives the ids of the people it was opened to.
 */
import type { Building } from '../../../types/pym/building';
import type { BuildingVisibilitySession } from '../../../types/pym/building_visibility_session';
import type { Collaborator } from '../../../types/user/collaborator';
import type { Team } from '../../../types/user/team';

/** The buildings the user may see, in the given order. */
export function visibleBuildings(
  buildings: readonly Building[],
  user: Collaborator,
  teams: readonly Team[],
  session: BuildingVisibilitySession,
): Building[] {
  const isManager = user.isAdminOrExploiterManager;
  // Indexed once for all buildings. A team id with no matching team adds nobody.
  const technicians = new Map(teams.map((team) => [team.id, team.techIdList]));
  return buildings.filter((building) =>
    building.isFiltered(
      isManager,
      [
        ...building.userVisibilityList,
        ...building.teamVisibilityList.flatMap((teamId) => technicians.get(teamId) ?? []),
      ],
      session,
    ),
  );
}
