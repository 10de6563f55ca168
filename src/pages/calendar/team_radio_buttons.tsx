/*
 * Turns collaborators into the tiles of one radio group, keeping the order of `members`, so
 * callers must sort them first.
 */
import { OrvRadioButton } from '../../orv_widget/widget/orv_radio_button';
import type { Collaborator } from '../../types/user/collaborator';

interface CollaboratorRadioGroupProps {
  title: string;
  members: readonly Collaborator[];
  selectedId: string;
  onChoose: (collaboratorId: string) => void;
}

/** One radio group of users, the selected one marked wherever it is listed. */
export function CollaboratorRadioGroup({
  title,
  members,
  selectedId,
  onChoose,
}: CollaboratorRadioGroupProps) {
  return (
    <OrvRadioButton
      title={title}
      groupValue={selectedId}
      tiles={members.map((member) => ({
        title: member.fullName,
        value: member.id,
        // Each tile closes over its own member's id, so the caller receives an id and not a tile.
        onSelected: () => onChoose(member.id),
      }))}
    />
  );
}
