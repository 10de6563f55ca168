import { orvStringComparator } from '../../orv_widget/extensions/orv_string_comparator';
import type { Collaborator } from '../../types/user/collaborator';
import type { Team } from '../../types/user/team';

const byFullName = (a: Collaborator, b: Collaborator) => orvStringComparator(a.fullName, b.fullName);

/**
 * The team's technicians and its manager, each once, by full name. An id that matches nobody gives a
 * placeholder of its own (with a fresh id), which stays in the list.
 */
export function teamMembers(team: Team, fetch: (id: string) => Collaborator): Collaborator[] {
  const members = new Map<string, Collaborator>();
  for (const id of [...team.techIdList, team.managerId]) {
    const member = fetch(id);
    if (!members.has(member.id)) members.set(member.id, member);
  }
  return [...members.values()].sort(byFullName);
}

/** The collaborators that no team lists, as technician or manager, by full name. */
export function unassignedCollaborators(
  collaborators: readonly Collaborator[],
  assignedIds: readonly string[],
): Collaborator[] {
  const assigned = new Set(assignedIds);
  return collaborators.filter((user) => !assigned.has(user.id)).sort(byFullName);
}
