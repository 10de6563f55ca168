/*
 * Tests the holder of the current user together with the real connector that downloads the record,
 * on a harness with its own store, HTTP handler, claims and clock. A download reaches the holder
 * through the store: the connector writes the row, the store's change triggers a new reading, and
 * that reading updates the published state and the session. Time moves only when a test advances
 * it, so the 10-second retries can be counted exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../orv_widget/utils/logger';
import { answer, LOCAL_BASE, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { Collaborator, collaboratorCodec } from '../../types/user/collaborator';
import { teamCodec, Team } from '../../types/user/team';
import { AsyncCurrentCollaborator } from './async_current_collaborator';
import { CollaboratorConnector } from './collaborator_connector';

const USER_ADDRESS = `${LOCAL_BASE}/account/maintainer-users/c1/u1`;
const userJson = { companyId: 'c1', id: 'u1', email: 'tech@orvenn.test', firstName: 'Léa', rights: {} };

let h: SyncHarness;
let connector: CollaboratorConnector;

beforeEach(async () => {
  h = syncHarness();
  h.session.companyId = 'c1';
  h.claims = { sub: 'u1', 'cognito:groups': ['c1'] };
  await h.db.open();
  connector = new CollaboratorConnector(h.ports);
});

function holder(): AsyncCurrentCollaborator {
  // The method is passed without its object; this works because it is an arrow function field that
  // keeps the connector as its "this".
  return new AsyncCurrentCollaborator(h.ports, h.session, connector.fetchCurrentCollaborator);
}

function team(id: string, name: string, managerId: string, techIdList: string[]): Record<string, unknown> {
  return teamCodec.toStored(Team.fromJson({ companyId: 'c1', id, name, managerId, techIdList }));
}

describe('the current user', () => {
  it('publishes a stable placeholder, then the downloaded record', async () => {
    // Does nothing until a request arrives; the handler then puts in the function that answers the
    // latest request, so the test decides when the download ends.
    let release: () => void = () => undefined;
    h.http.handler = () => new Promise((resolve) => (release = () => resolve(answer(200, userJson))));
    const current = holder();
    const first = await current.build();
    expect(first.rights.install).toMatchObject({ isValidatorINSCR: false, isEmailSender: false });
    expect(h.http.sent.map((request) => request.address)).toEqual([USER_ADDRESS]);
    // A change of the teams makes the holder read again while the user's row is still absent. The
    // team does not contain u1, so the team id stays null later on.
    await h.db.teams.put(team('t0', 'Other', 'x', []));
    await h.time.advance(0);
    // The placeholder is the same while the record is missing: the session keeps one user id.
    expect(current.state.getState()).toBe(first);
    expect(h.session.creatorId).toBe(first.id);
    release();
    await h.time.advance(0);
    expect(current.state.getState()).toMatchObject({ id: 'u1', email: 'tech@orvenn.test' });
    expect(h.session.snapshot).toMatchObject({ creatorId: 'u1', email: 'tech@orvenn.test', teamId: null });
    // A later download of the company's users changes the record in place.
    await h.db.collaborators.put(
      collaboratorCodec.toStored(Collaborator.fromJson({ ...userJson, email: 'new@orvenn.test' })),
    );
    await h.time.advance(0);
    expect(h.session.email).toBe('new@orvenn.test');
  });

  it('of a manager of one team and member of another, takes the first by name; recomputed when teams arrive', async () => {
    h.http.handler = () => answer(200, userJson);
    const current = holder();
    await current.build();
    await h.time.advance(0);
    expect(h.session.teamId).toBeNull();
    // u1 manages Zeta, is a member of alpha and has no part in Beta. In plain character code order
    // "Zeta" comes before "alpha", so the expected "at" would not come from such a sort.
    await h.db.teams.bulkPut([
      team('zt', 'Zeta', 'u1', []),
      team('at', 'alpha', 'boss', ['u1']),
      team('bt', 'Beta', 'x', []),
    ]);
    await h.time.advance(0);
    expect(h.session.teamId).toBe('at');
  });

  it('offline, tries again every 10 seconds with one retry at a time, and succeeds once online', async () => {
    h.connection.isConnected = false;
    h.http.handler = () => answer(200, userJson);
    const current = holder();
    await current.build();
    // The build has already left a retry waiting, so this call returns at once and adds no second
    // timer.
    void connector.fetchCurrentCollaborator();
    // The attempts at 10 and 20 seconds find no connection and set the timer again; the one left
    // waiting is due at 30 seconds.
    await h.time.advance(25_000);
    expect(h.http.sent).toEqual([]);
    expect(h.time.pending).toBe(1);
    h.connection.isConnected = true;
    // Moves the clock to 35 seconds, past the attempt at 30, which now finds the connection and
    // sends the one request.
    await h.time.advance(10_000);
    expect(h.http.sent).toHaveLength(1);
    expect(current.state.getState()?.id).toBe('u1');
  });

  it('a failure answer ends the download without a retry', async () => {
    h.http.handler = () => answer(500, null, 'ERRSTATUS500');
    const current = holder();
    const placeholder = await current.build();
    // A minute would leave room for six retries, so a count of one shows that none was set.
    await h.time.advance(60_000);
    expect(h.http.sent).toHaveLength(1);
    expect(current.state.getState()).toBe(placeholder);
  });

  it('an answer that is not JSON is tried again 10 seconds later', async () => {
    // Replaced by a silent spy, so the message can be checked without being printed.
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    h.http.handler = () => answer(200, '<html>');
    await holder().build();
    expect(logged).toHaveBeenCalledWith('CollaboratorConnector: the current user answer is not JSON');
    logged.mockRestore();
    h.http.handler = () => answer(200, userJson);
    await h.time.advance(10_000);
    expect(h.http.sent).toHaveLength(2);
    expect(await h.db.collaborators.get('u1')).toBeDefined();
  });

  it('without an id token there is no user to download', async () => {
    // With no user id in the claims, the holder does not call the download at all and publishes
    // its placeholder.
    h.claims = {};
    const placeholder = await holder().build();
    expect(h.http.sent).toEqual([]);
    expect(h.session.snapshot).toMatchObject({ creatorId: placeholder.id, email: '', teamId: null });
  });
});
