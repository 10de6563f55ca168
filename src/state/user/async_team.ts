import type { Team } from '../../types/user/team';
import { teamCodec } from '../../types/user/team';
import { holderProvider } from '../utils/holder_provider';
import { OrvState } from '../utils/orv_state';
import type { StatePorts } from '../utils/state_ports';

/** The company's teams, by lower-cased name. */
export class AsyncTeam extends OrvState<Team> {
  constructor(ports: StatePorts) {
    super(ports, { form: teamCodec, contextField: 'companyId', compare: (a, b) => a.compareTo(b) });
  }

  /** Every team's technicians then its manager, team after team, duplicates kept. */
  get alreadyAssignedTechList(): string[] {
    return this.records.flatMap((team) => [...team.techIdList, team.managerId]);
  }

  /** The first team the current user works in or manages; none without one (or without a user id). */
  get currentUserTeamId(): string | null {
    const userId = this.ports.session.snapshot.creatorId;
    if (userId === null) return null;
    return (
      this.records.find((team) => team.techIdList.includes(userId) || team.managerId === userId)?.id ?? null
    );
  }
}

export const asyncTeamProvider = holderProvider('asyncTeamProvider', (ports) => new AsyncTeam(ports));
