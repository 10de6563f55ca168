import type { Team } from '../../types/user/team';

/**
 * The team of a user among the company's teams: in name order (case aside), the first that has the user
 * as a technician or as its manager; none when no team has the user.
 */
export function currentUserTeamId(userId: string, teams: readonly Team[]): string | null {
  const ordered = [...teams].sort((a, b) => a.compareTo(b));
  const team = ordered.find(
    (candidate) => candidate.techIdList.includes(userId) || candidate.managerId === userId,
  );
  return team?.id ?? null;
}
