import type { Collaborator } from '../user/collaborator';
import type { Team } from '../user/team';
import type { Building } from './building';
import type { BuildingVisibilitySession } from './building_visibility_session';

/**
 * Which buildings the user sees: the browser, the search, the documents page and the history all ask
 * this one rule. Besides the users listed by name, a building is open to the technicians of the teams it
 * lists (not to their managers). Made once per list: the teams are indexed once.
 */
export function buildingVisibility(
  user: Collaborator,
  teams: readonly Team[],
  session: BuildingVisibilitySession,
): (building: Building) => boolean {
  const isManager = user.isAdminOrExploiterManager;
  const techniciansOf = new Map(teams.map((team) => [team.id, team.techIdList]));
  return (building) => {
    const userIds = [
      ...building.userVisibilityList,
      ...building.teamVisibilityList.flatMap((teamId) => techniciansOf.get(teamId) ?? []),
    ];
    return building.isFiltered(isManager, userIds, session);
  };
}
