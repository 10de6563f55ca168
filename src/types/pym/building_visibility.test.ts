/*
 * Runs the visibility rule over a table of user, building and session combinations, with one
 * shared list of two teams. A row calls buildingVisibility to get a predicate, applies it to the
 * row's building and compares the answer. The outcome depends on the user's rights, the two lists
 * on the building, the technicians of the listed teams and the ids in the session.
 */
import { describe, expect, it } from 'vitest';
import { Collaborator } from '../user/collaborator';
import { CollaboratorRights } from '../user/collaborator_helpers/collaborator_rights';
import { MaintainerRights } from '../user/collaborator_helpers/maintainer_rights';
import { OrvRights } from '../user/collaborator_helpers/orv_rights';
import { Team } from '../user/team';
import { Building } from './building';
import { buildingVisibility } from './building_visibility';

const user = (rights: CollaboratorRights) => new Collaborator({ companyId: 'C1', id: 'U1', rights });
const technician = user(CollaboratorRights.none());
/**
 * Has to count as a manager: with a team in the session, being listed by name gives this user
 * false where the technician gets true.
 */
const buildingManager = user(
  new CollaboratorRights({ maintainer: new MaintainerRights({ isBuildingManager: true }) }),
);
const admin = user(new CollaboratorRights({ orv: new OrvRights({ isAdmin: true }) }));
/**
 * Built with no rights groups given, unlike the technician's none(). With no team in the session,
 * the admin sees a restricted building and this user does not.
 */
const noRightsGroup = user(new CollaboratorRights());

// U1 is a technician of T2 and manages T3 without being one of its technicians.
const teams = [
  new Team({ companyId: 'C1', managerId: 'M1', name: 'Nord', techIdList: ['U1', 'U2'], id: 'T2' }),
  new Team({ companyId: 'C1', managerId: 'U1', name: 'Sud', techIdList: ['U3'], id: 'T3' }),
];

const building = (teamVisibilityList: string[], userVisibilityList: string[]) =>
  new Building({
    companyId: 'C1',
    quadrigram: 'ABCD',
    name: 'Tour',
    kindList: [],
    jobKindList: [],
    teamVisibilityList,
    userVisibilityList,
  });

/**
 * T1 is absent from the team list above, so a match on T1 can come only from the session's teamId,
 * not from a team's technicians.
 */
const inTeamT1 = { creatorId: 'U1', teamId: 'T1' };

describe('building visibility', () => {
  it.each([
    ['no list: everyone', technician, building([], []), inTeamT1, true],
    ['no list: a manager', buildingManager, building([], []), inTeamT1, true],
    ['a technician listed by name', technician, building([], ['U1']), inTeamT1, true],
    ['a manager listed by name only, with a team', buildingManager, building([], ['U1']), inTeamT1, false],
    ['a manager whose team is listed', admin, building(['T1'], ['U9']), inTeamT1, true],
    [
      'a manager without a team sees every building',
      admin,
      building(['T9'], ['U9']),
      { creatorId: 'U1' },
      true,
    ],
    ['a technician of a listed team', technician, building(['T2'], []), inTeamT1, true],
    ["a listed team's manager is not its technician", technician, building(['T3'], []), inTeamT1, false],
    ['a technician whose session team is listed', technician, building(['T1'], []), inTeamT1, true],
    ['a restricted building', technician, building(['T9'], ['U9']), inTeamT1, false],
    [
      'a missing rights group grants nothing',
      noRightsGroup,
      building(['T9'], []),
      { creatorId: 'U1' },
      false,
    ],
    ['a session with no ids', technician, building(['T9'], ['U9']), {}, true],
  ])('%s', (_, who, target, session, visible) => {
    expect(buildingVisibility(who, teams, session)(target)).toBe(visible);
  });

  it('knows no team while the team list is not loaded', () => {
    // With no teams, T2 yields no technicians and the user ids stay empty, yet the building still
    // lists a team and so stays restricted. The table above expects true for the same building
    // once T2 is in the list.
    expect(buildingVisibility(technician, [], inTeamT1)(building(['T2'], []))).toBe(false);
  });
});
