import { BuildingNotes } from '../../../types/pym/building_notes';
import { MAX_INT64 } from '../../../types/utils/int64';

const excerptLength = 100;

/** The text when it has at most 100 characters, else its first 100 characters and "...". */
export function noteExcerpt(text: string): string {
  return text.length <= excerptLength ? text : `${text.slice(0, excerptLength)}...`;
}

/** The order after the last placed note; a note not yet placed (the largest order) counts for none. */
export function nextNoteOrder(notes: readonly BuildingNotes[]): bigint {
  let last = -1n;
  for (const note of notes) if (note.order !== MAX_INT64 && note.order > last) last = note.order;
  return last + 1n;
}

/**
 * The note as the editor saves it: its title and text, the current user among its authors once, its
 * place kept (a new note goes after the last placed one), and the moment of this change.
 */
export function savedNote(
  note: BuildingNotes,
  fields: { title: string; text: string },
  notes: readonly BuildingNotes[],
  userId: string,
  now: Date,
): BuildingNotes {
  const authorIdList = note.authorIdList.includes(userId)
    ? [...note.authorIdList]
    : [...note.authorIdList, userId];
  return Object.assign(BuildingNotes.copyFrom(note), {
    ...fields,
    order: note.order === MAX_INT64 ? nextNoteOrder(notes) : note.order,
    authorIdList,
    lastUsed: now,
  });
}

/** The notes after a card moved from `from` to `to`, each numbered by its new place from 0. */
export function reorderedNotes(notes: readonly BuildingNotes[], from: number, to: number): BuildingNotes[] {
  if (from < 0 || from >= notes.length) return [];
  const list = [...notes];
  const [moved] = list.splice(from, 1);
  list.splice(Math.min(Math.max(to, 0), list.length), 0, moved);
  return list.map((note, index) => Object.assign(BuildingNotes.copyFrom(note), { order: BigInt(index) }));
}
