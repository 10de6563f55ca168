/*
 * Uses the building holder to check what a record holder does: read the store, publish the session
 * company's records, save locally, remove, and create through the server. The tests write to the
 * test container's database or call the holder, wait for its published state, then inspect stored
 * rows, sent requests and warnings. Publication follows a write asynchronously, so most waits
 * state the list length they expect.
 */
import { describe, expect, it } from 'vitest';
import { putRecords, getRecord } from '../../store/record_repository';
import { Building, buildingCodec } from '../../types/pym/building';
import { answer, LOCAL_BASE } from '../../../test/sync_harness';
import { settle } from '../../../test/fake_time';
import { buildingConnectorProvider } from '../../connectors/pym/building_connector';
import { deletionCodec } from '../../types/utils/deletion';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../utils/wait_for_state';
import { asyncBuildingProvider } from './async_building';

const building = (id: string, companyId: string, name: string) =>
  new Building({ id, companyId, name, quadrigram: 'QUAD', kindList: [], jobKindList: [] });

const t = setupTestContainer();

const names = (list: readonly Building[]) => list.map((b) => b.name);

describe('a record holder', () => {
  it('publishes loading until it has read the store, then the context records in their order', async () => {
    t.ports.session.companyId = 'C1';
    // Numbers in names are ordered by value: 2 comes before 10, although plain text order would
    // put `Bâtiment 10` first. The record of C2 must not appear.
    await putRecords(t.ports.db, buildingCodec, [
      building('b1', 'C1', 'Bâtiment 10'),
      building('b2', 'C2', 'Autre'),
      building('b3', 'C1', 'Bâtiment 2'),
    ]);
    const holder = t.container.read(asyncBuildingProvider);
    // Read in the same turn as the holder's creation, before any store read can have finished.
    expect(holder.state.getState().status).toBe('loading');
    expect(names(await waitForData(holder.state))).toEqual(['Bâtiment 2', 'Bâtiment 10']);
  });

  it("saves locally as pending without a request or a change to the record; another company's is stored, not published", async () => {
    t.ports.session.companyId = 'C1';
    const holder = t.container.read(asyncBuildingProvider);
    await waitForData(holder.state);

    const saved = building('b1', 'C1', 'Hall');
    await holder.save(saved);
    const [published] = await waitForData(holder.state, (list) => list.length === 1);
    expect([published.id, published.isSynced, published.isDirty]).toEqual(['b1', false, true]);
    // The record handed in is left as it was: only the stored row waits for upload.
    expect([saved.isSynced, published === saved]).toEqual([true, false]);

    // The record of another company is still stored as pending. After `refresh` the list holds
    // `Hall` alone, so b2 is left out by the company and not merely late.
    await holder.save(building('b2', 'C2', 'Ailleurs'));
    expect((await getRecord(t.ports.db, buildingCodec, 'b2'))?.isDirty).toBe(true);
    await holder.refresh();
    expect(names(await waitForData(holder.state))).toEqual(['Hall']);
    expect(t.ports.sync.http.sent).toEqual([]);
  });

  it('publishes nothing without a company id, and never saves a placeholder', async () => {
    await putRecords(t.ports.db, buildingCodec, [building('b1', 'C1', 'Hall')]);
    const holder = t.container.read(asyncBuildingProvider);
    // The store does hold b1, but with no company in the session the list is ready and empty, not
    // stuck in loading.
    expect(await waitForData(holder.state)).toEqual([]);
    // As b1 is not published, `fetch` gives a placeholder with an id of its own. Saving it must
    // leave no row, or an empty building would wait for upload.
    const placeholder = holder.fetch('b1');
    await holder.save(placeholder);
    expect(await getRecord(t.ports.db, buildingCodec, placeholder.id)).toBeUndefined();
  });

  it('follows a change of company at once and empties when the store is emptied', async () => {
    t.ports.session.companyId = 'C1';
    await putRecords(t.ports.db, buildingCodec, [building('b1', 'C1', 'Un'), building('b2', 'C2', 'Deux')]);
    const holder = t.container.read(asyncBuildingProvider);
    expect(names(await waitForData(holder.state))).toEqual(['Un']);

    t.ports.session.companyId = 'C2';
    // Checked without waiting: from the moment the company changes, neither the state nor `fetch`
    // may still give a building of C1.
    expect(holder.state.getState().status).toBe('loading');
    expect(holder.fetch('b1').name).toBe('');
    expect(names(await waitForData(holder.state))).toEqual(['Deux']);

    // Clears the tables directly, without calling the holder, so the empty list must come from the
    // holder following the store.
    await t.ports.db.transaction('rw', t.ports.db.tables, () =>
      Promise.all(t.ports.db.tables.map((t) => t.clear())),
    );
    expect(await waitForData(holder.state, (list) => list.length === 0)).toEqual([]);
  });

  it('answers a placeholder with a fresh id for a missing id', async () => {
    t.ports.session.companyId = 'C1';
    await putRecords(t.ports.db, buildingCodec, [building('b1', 'C1', 'Hall')]);
    const holder = t.container.read(asyncBuildingProvider);
    await waitForData(holder.state);
    expect(holder.fetch('b1').name).toBe('Hall');
    // A null-like id and an unknown id are treated alike. The two ids differ, so placeholders
    // cannot be mistaken for one another.
    const [first, second] = [holder.fetch(undefined), holder.fetch('nope')];
    expect([first.companyId, second.companyId]).toEqual(['', '']);
    expect(first.id).not.toBe(second.id);
  });

  // Offline, the removal leaves one queued call for later; online, the DELETE goes out and the
  // queue ends empty. The building leaves the list in both cases.
  it.each([
    { online: false, deletes: 0, queued: [`${LOCAL_BASE}/building/building-v2/b1`] },
    { online: true, deletes: 1, queued: [] },
  ])('removes at once; online: $online, DELETE sent: $deletes', async ({ online, deletes, queued }) => {
    t.ports.session.companyId = 'C1';
    await putRecords(t.ports.db, buildingCodec, [
      building('b1', 'C1', 'Hall'),
      building('b2', 'C1', 'Gymnase'),
    ]);
    const holder = t.container.read(asyncBuildingProvider);
    await waitForData(holder.state);
    // The connector is started long before any removal in the application.
    t.container.read(buildingConnectorProvider);
    // Lets the connector's start settle before the connection and the handler are set for the case
    // under test.
    await settle();
    t.ports.connection.isConnected = online;
    t.ports.sync.http.handler = () => answer(200);

    await holder.remove('b1');
    expect(names(await waitForData(holder.state, (list) => list.length === 1))).toEqual(['Gymnase']);
    // Counts DELETE requests alone, since the connector may send others as well.
    expect(t.ports.sync.http.sent.filter((request) => request.method === 'DELETE')).toHaveLength(deletes);
    const rows = await t.ports.db.deletions.toArray();
    expect(rows.map((row) => deletionCodec.fromStored(row).apiCall)).toEqual(queued);
  });

  it('creates a building only online, and publishes only the copy of a 201 answer', async () => {
    t.ports.session.companyId = 'C1';
    const holder = t.container.read(asyncBuildingProvider);
    await waitForData(holder.state);
    const { http } = t.ports.sync;
    const puts = () => http.sent.filter((request) => request.method === 'PUT').length;
    // Creation needs status 201: b1 gets it, while any other building gets 200, which must count
    // as refused. Requests other than PUT fail with 500, so a published building cannot come from
    // a download.
    http.handler = (request) =>
      request.method === 'PUT' ? answer(request.body?.id === 'b1' ? 201 : 200, request.body) : answer(500);

    t.ports.connection.isConnected = false;
    expect(await holder.add(building('b1', 'C1', 'Neuf'))).toBe(false);
    expect(t.ports.warnings).toEqual(['Vous avez besoin de connexion pour réaliser cette action']);
    expect(puts()).toBe(0);

    t.ports.connection.isConnected = true;
    expect(await holder.add(building('b2', 'C1', 'Refusé'))).toBe(false);
    expect(await holder.add(building('b1', 'C1', 'Neuf'))).toBe(true);
    // One PUT for the refused b2 and one for b1; the offline attempt sent none.
    expect(puts()).toBe(2);
    expect(names(await waitForData(holder.state, (list) => list.length > 0))).toEqual(['Neuf']);
    // The refused building must leave no row behind, or it would exist locally without the server
    // knowing it.
    expect(await getRecord(t.ports.db, buildingCodec, 'b2')).toBeUndefined();
  });
});
