import type { Collaborator } from '../../types/user/collaborator';

/**
 * The technician the calendar opens on: the current user, unless the company's list is known and does not
 * hold them (a super administrator), who then sees the first collaborator of the list.
 */
export function selectedCollaboratorId(
  currentUserId: string,
  collaborators: readonly Collaborator[],
): string {
  if (collaborators.length > 0 && !collaborators.some((user) => user.id === currentUserId)) {
    return collaborators[0].id;
  }
  return currentUserId;
}
