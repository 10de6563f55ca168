/*
 * Drives the real filter page over records stored through the test database port and checks which
 * radio groups, names and order come out, and which id a click hands back. `renderFilter` sets the
 * session's company, stores the records, waits for both holders to publish them and only then
 * renders, returning the `onChoose` spy. The test without teams does its own seeding, since it
 * waits on users alone.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StateContainerProvider } from '../../container/container_react';
import { asyncCollaboratorProvider } from '../../state/user/async_collaborator';
import { asyncTeamProvider } from '../../state/user/async_team';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../../state/utils/wait_for_state';
import { COMPANY, storeRecords, team, user } from './calendar_test_fixtures';
import { TeamFilterPage } from './team_filter_page';

const t = setupTestContainer();

async function renderFilter(selectedId: string) {
  t.ports.session.companyId = COMPANY;
  // The data covers the overlaps: T2 belongs to both teams, M1 is technician and manager of Nord,
  // GHOST has no user record, and U5 and A are in no team.
  await storeRecords(t.ports.db, {
    users: [
      user('M1', 'marc', 'roux'),
      user('T1', 'zoé', 'adam'),
      user('T2', 'léa', 'dubois'),
      user('M2', 'hugo', 'bernard'),
      user('U5', 'yves', 'martin'),
      user('A', 'camille', 'blanc'),
    ],
    teams: [team('S', 'sud', 'M2', ['T2', 'GHOST']), team('N', 'Nord', 'M1', ['T2', 'T1', 'M1'])],
  });
  // Rendering before both counts are reached could show the page's empty fallbacks, and the
  // synchronous queries that follow would fail.
  await waitForData(t.container.read(asyncCollaboratorProvider).state, (users) => users.length === 6);
  await waitForData(t.container.read(asyncTeamProvider).state, (teams) => teams.length === 2);
  const onChoose = vi.fn();
  render(
    <StateContainerProvider container={t.container}>
      <TeamFilterPage selectedId={selectedId} onChoose={onChoose} onBack={() => undefined} />
    </StateContainerProvider>,
  );
  return onChoose;
}

/**
 * Reads the visible label around each radio in document order, so comparing the result also checks
 * the sorting.
 */
const names = (group: HTMLElement) =>
  within(group)
    .getAllByRole('radio')
    .map((radio) => radio.closest('label')?.textContent);

describe('technician filter', () => {
  it('lists each team by name, managers in their team, shared technicians in both, then the others', async () => {
    await renderFilter('T2');
    expect(screen.getByRole('heading', { name: 'Utilisateur à afficher' })).toBeInTheDocument();
    const groups = screen.getAllByRole('group');
    // Sud is stored before Nord, so this order comes from sorting, not from insertion.
    expect(groups.map((group) => group.getAttribute('aria-label'))).toEqual([
      'Équipe Nord',
      'Équipe sud',
      'Sans Équipe',
    ]);
    // Nord yields the ids T2, T1, M1 and then M1 again as manager; keeping each id once leaves
    // three entries.
    expect(names(groups[0])).toEqual(['Léa DUBOIS', 'Marc ROUX', 'Zoé ADAM']);
    // The technician of no local record shows the placeholder's blank name.
    expect(names(groups[1])).toEqual([' ', 'Hugo BERNARD', 'Léa DUBOIS']);
    // Six users less M1, M2, T1 and T2 leave these two; M2 is excluded although he is only a
    // manager.
    expect(names(groups[2])).toEqual(['Camille BLANC', 'Yves MARTIN']);
    // T2 is absent from the last group, so only the two team groups are checked.
    for (const group of groups.slice(0, 2)) {
      expect(within(group).getByRole('radio', { name: 'Léa DUBOIS' })).toBeChecked();
    }
  });

  it('hands the chosen collaborator to the calendar', async () => {
    const onChoose = await renderFilter('T2');
    const north = screen.getByRole('group', { name: 'Équipe Nord' });
    // M1 is not the selected id, so the click is a real change of choice.
    await userEvent.click(within(north).getByRole('radio', { name: 'Marc ROUX' }));
    expect(onChoose).toHaveBeenCalledWith('M1');
  });

  it('lists every user under "Sans Équipe" when the company has no team', async () => {
    t.ports.session.companyId = COMPANY;
    await storeRecords(t.ports.db, { users: [user('B', 'b', 'b'), user('A', 'a', 'a')] });
    await waitForData(t.container.read(asyncCollaboratorProvider).state, (users) => users.length === 2);
    render(
      <StateContainerProvider container={t.container}>
        <TeamFilterPage selectedId="" onChoose={() => undefined} onBack={() => undefined} />
      </StateContainerProvider>,
    );
    expect(screen.getAllByRole('group')).toHaveLength(1);
    expect(names(screen.getByRole('group', { name: 'Sans Équipe' }))).toEqual(['A A', 'B B']);
  });
});
