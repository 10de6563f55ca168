/*
 * Checks, through tables of cases, which collaborator id is preselected and how the overflow text
 * of a month cell counts.
 */
import { describe, expect, it } from 'vitest';
import { user } from './calendar_test_fixtures';
import { moreAppointmentsText } from './more_appointments_text';
import { selectedCollaboratorId } from './selected_collaborator_id';

describe('the technician the calendar opens on', () => {
  // ADMIN is deliberately absent from this list, so the second case has to fall back to U2, its
  // first entry.
  const list = [user('U2', 'hugo', 'bernard'), user('U3', 'léa', 'dubois')];
  it.each([
    ['a user of the list keeps their own id', 'U3', list, 'U3'],
    ['a user missing from a non-empty list gets its first collaborator', 'ADMIN', list, 'U2'],
    ['an empty list gives the user their own id', 'ADMIN', [], 'ADMIN'],
  ])('%s', (_case, currentUserId, collaborators, expected) => {
    expect(selectedCollaboratorId(currentUserId, collaborators)).toBe(expected);
  });
});

describe('the "more" text of a month cell', () => {
  // Two appointments are already drawn, so 4 leaves 2 and 10 leaves 8.
  it.each([
    [4, '+ 2 évenements'],
    [10, '+ 8 évenements'],
  ])('for %i appointments reads %s', (count, text) => {
    expect(moreAppointmentsText(count)).toBe(text);
  });
});
