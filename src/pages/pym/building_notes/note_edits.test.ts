/*
 * Checks the pure note functions: the excerpt, the place given to a new note, the saving of an
 * edit and the renumbering after a move. Notes are built in memory, so no container or store is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { BuildingNotes } from '../../../types/pym/building_notes';
import { MAX_INT64 } from '../../../types/utils/int64';
import { nextNoteOrder, noteExcerpt, reorderedNotes, savedNote } from './note_edits';

const opened = new Date('2026-12-01T09:00:00');
/**
 * The id doubles as the title; the order is a required argument because most cases turn on it.
 */
const note = (id: string, order: bigint, authorIdList: string[] = []) =>
  new BuildingNotes({ id, buildingId: 'B1', title: id, text: '', order, authorIdList, lastUsed: opened });

describe('note edits', () => {
  // 100 and 101 sit on either side of the limit. The dots come on top of the 100 characters kept,
  // so the longer text gives 103.
  it.each([
    [100, 'a'.repeat(100)],
    [101, `${'a'.repeat(100)}...`],
    [0, ''],
  ])('a text of %i characters shows as its excerpt', (length, excerpt) => {
    expect(noteExcerpt('a'.repeat(length))).toBe(excerpt);
  });

  // MAX_INT64 marks a note not yet placed and is skipped: 0, 1, MAX_INT64 leaves 1 as the last
  // place, hence 2. With nothing placed the search stays at -1 and gives 0. Gaps are not filled:
  // 0, 2, 5 gives 6.
  it.each([
    { orders: [], next: 0n },
    { orders: [0n, 2n, 5n], next: 6n },
    { orders: [0n, 1n, MAX_INT64], next: 2n },
    { orders: [MAX_INT64], next: 0n },
  ])('a new note beside the orders $orders takes $next', ({ orders, next }) => {
    const notes = orders.map((order, i) => note(`N${i}`, order));
    const created = savedNote(note('new', MAX_INT64), { title: 'T', text: 'X' }, notes, 'U1', new Date());
    expect(nextNoteOrder(notes)).toBe(next);
    expect(created.order).toBe(next);
  });

  it('an edit keeps the place, adds the current user once and dates the change', () => {
    const now = new Date('2026-12-20T10:00:00');
    const edited = savedNote(note('N1', 3n, ['U2']), { title: 'Accès', text: 'Clés' }, [], 'U1', now);
    expect(edited).toMatchObject({ id: 'N1', order: 3n, title: 'Accès', text: 'Clés', lastUsed: now });
    expect(edited.authorIdList).toEqual(['U2', 'U1']);
    // Saving the edited note a second time shows that an author already listed is not added again.
    expect(savedNote(edited, { title: 'Accès', text: 'Clés' }, [], 'U1', now).authorIdList).toEqual([
      'U2',
      'U1',
    ]);
  });

  // Taking B out leaves two notes, so the target 9 is cut down to 2, the end of the list. The
  // starting orders 0, 2, 5 have gaps, which shows that the new numbers come from the positions.
  it.each([
    { from: 2, to: 0, ids: ['C', 'A', 'B'] },
    { from: 0, to: 2, ids: ['B', 'C', 'A'] },
    { from: 1, to: 9, ids: ['A', 'C', 'B'] },
  ])('moving the note at $from to $to numbers them 0..n-1', ({ from, to, ids }) => {
    const moved = reorderedNotes([note('A', 0n), note('B', 2n), note('C', 5n)], from, to);
    expect(moved.map((item) => [item.id, item.order])).toEqual(ids.map((id, i) => [id, BigInt(i)]));
  });

  it('a move from outside the list changes nothing', () => {
    expect(reorderedNotes([note('A', 0n)], 3, 0)).toEqual([]);
  });
});
