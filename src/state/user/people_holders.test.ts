/*
 * Exercises the team, collaborator and maintainer holders end to end: rows are put straight into
 * the local store, a holder is read from the container, and its published value and lookups are
 * checked. The session decides what each holder shows, so the tests steer them by changing the
 * company or user id. Holders read the store asynchronously, so a test waits for data before
 * trusting a lookup that needs the records.
 */
import { describe, expect, it } from 'vitest';
import { putRecords } from '../../store/record_repository';
import { Collaborator, collaboratorCodec } from '../../types/user/collaborator';
import { CollaboratorRights } from '../../types/user/collaborator_helpers/collaborator_rights';
import { Maintainer, maintainerCodec } from '../../types/user/maintainer';
import { Team, teamCodec } from '../../types/user/team';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../utils/wait_for_state';
import { asyncCollaboratorProvider } from './async_collaborator';
import { asyncMaintainerProvider } from './async_maintainer';
import { asyncTeamProvider } from './async_team';

const t = setupTestContainer();

const team = (id: string, name: string, managerId: string, techIdList: string[], companyId = 'C1') =>
  new Team({ id, companyId, name, managerId, techIdList });

const maintainer = (id: string, companyId: string) =>
  new Maintainer({ id, companyId, name: id, contractorList: [] });

describe('the people holders', () => {
  it('publish nothing without a company id', async () => {
    await putRecords(t.ports.db, teamCodec, [team('t1', 'A', 'm', [])]);
    // With no company id the query looks for the missing-id fallback as company, which team t1 of
    // C1 does not match. The empty list is therefore a real read result, not the loading state.
    expect(await waitForData(t.container.read(asyncTeamProvider).state)).toEqual([]);
    expect(await waitForData(t.container.read(asyncCollaboratorProvider).state)).toEqual([]);
  });

  it('look collaborators up by id, with an empty name or the placeholder user when missing', async () => {
    t.ports.session.companyId = 'C1';
    await putRecords(t.ports.db, collaboratorCodec, [
      new Collaborator({
        id: 'u1',
        companyId: 'C1',
        firstName: 'jEAN',
        lastName: 'Dupont',
        rights: new CollaboratorRights(),
      }),
    ]);
    const holder = t.container.read(asyncCollaboratorProvider);
    await waitForData(holder.state);
    expect([holder.displayNameFromId('u1'), holder.displayNameFromId('u2')]).toEqual(['Jean DUPONT', '']);
    const placeholder = holder.fetch('u2');
    expect([placeholder.companyId, placeholder.rights.orv?.isAdmin]).toEqual(['C1', false]);
  });

  it('list assigned technicians with duplicates and find the current user team', async () => {
    t.ports.session.update({ companyId: 'C1', creatorId: 'u3' });
    await putRecords(t.ports.db, teamCodec, [
      team('t2', 'b', 'u1', ['u1', 'u2']),
      team('t1', 'A', 'u9', ['u3']),
    ]);
    const holder = t.container.read(asyncTeamProvider);
    expect((await waitForData(holder.state)).map((x) => x.id)).toEqual(['t1', 't2']);
    // Team A sorts before b, so t1 gives u3 then its manager u9, and t2 gives u1, u2 then its
    // manager. u1 appears twice because he both works in and manages t2.
    expect(holder.alreadyAssignedTechList).toEqual(['u3', 'u9', 'u1', 'u2', 'u1']);
    expect(holder.currentUserTeamId).toBe('t1');
    // The getter reads the session on each access, so a new user id needs no wait and no new read
    // of the store.
    t.ports.session.creatorId = 'u1';
    expect(holder.currentUserTeamId).toBe('t2');
    t.ports.session.creatorId = 'nobody';
    expect(holder.currentUserTeamId).toBeNull();
  });

  it("choose the company's maintainer, a placeholder without one, and keep the last one after logout", async () => {
    await putRecords(t.ports.db, maintainerCodec, [maintainer('m1', 'C1'), maintainer('m2', 'C2')]);
    const holder = t.container.read(asyncMaintainerProvider);
    // Read before the store has answered: there are no records yet, so the lookup falls back to
    // the placeholder the constructor made with an empty company id.
    const before = holder.retrieveMaintainerFromId('none');
    expect(before.companyId).toBe('');

    t.ports.session.companyId = 'C3';
    const placeholder = await waitForData(holder.state);
    expect([placeholder.companyId, placeholder.name, placeholder.contractorList]).toEqual(['C3', '', []]);
    expect([holder.isOutSourcing('m1'), holder.isOutSourcing('m2')]).toEqual([true, true]);

    t.ports.session.companyId = 'C1';
    // The predicate is needed because the state can still hold the C3 placeholder, which plain
    // waiting for data would accept.
    expect((await waitForData(holder.state, (m) => m.id === 'm1')).id).toBe('m1');
    expect([holder.isOutSourcing('m1'), holder.isOutSourcing('m2')]).toEqual([false, true]);
    expect(holder.retrieveMaintainerFromId('m2').id).toBe('m2');
    expect(holder.retrieveMaintainerFromId('zz').id).toBe('m1');

    // Logging out comes before the rows are deleted. With C1 still in the session, reading the
    // emptied table would replace m1 by a placeholder; without a company the holder returns early
    // and keeps m1.
    t.ports.session.clear();
    await t.ports.db.maintainers.clear();
    await holder.refresh();
    expect((await waitForData(holder.state)).id).toBe('m1');
  });
});
