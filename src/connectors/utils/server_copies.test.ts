/*
 * Checks when a record received from the server may replace the local row. The outcome depends on
 * the state of that row, on the row the request carried, if any, and on whether the session is
 * still the one in which the request began. Each case arranges the local tables, calls keep() with
 * a copy labelled 'Server' and reads back which label survived.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOCAL_BASE, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { queuedDeletions, storedZones, storeZones, zone } from '../../../test/sync_fixtures';
import { zoneCodec } from '../../types/report/installation/zone';
import { Deletion, deletionCodec } from '../../types/utils/deletion';
import type { StoredRow } from '../../types/utils/record_codec';
import { ZoneConnector } from '../report/zone_connector';
import { IdentityGeneration } from './identity_generation';
import { ServerCopies } from './server_copies';

let h: SyncHarness;
let copies: ServerCopies<ReturnType<typeof zone>>;

beforeEach(async () => {
  h = syncHarness();
  h.session.update({ buildingId: 'b1', reportId: 'r1', documentType: 'installationReport' });
  // Offline, the connector's watcher uploads nothing, so pending rows change only through keep().
  h.connection.isConnected = false;
  const connector = new ZoneConnector(h.ports);
  await connector.build();
  copies = new ServerCopies(h.ports, zoneCodec, new IdentityGeneration(h.ports.session), connector);
});

describe("keeping the server's copy of a record", () => {
  // Must equal the address a removal would queue, since that is how a queued deletion is matched
  // to its record.
  const queued = `${LOCAL_BASE}/zone/zones/z1`;
  const pending = () => storeZones(h.db, [zone('z1', 'b1', 'Local')], true);
  const storedRow = async () => (await h.db.zones.get('z1'))!;
  // Each arrangement answers the local row the request carried, if it carried one.
  it.each<{
    local: string;
    arrange: () => Promise<StoredRow | void>;
    /**
     * Null means that no local row may exist afterwards.
     */
    expected: { label: string; pending: boolean } | null;
  }>([
    { local: 'absent', arrange: async () => undefined, expected: { label: 'Server', pending: false } },
    {
      local: 'synchronised',
      arrange: () => storeZones(h.db, [zone('z1', 'b1', 'Local')]),
      expected: { label: 'Server', pending: false },
    },
    // A local edit not yet uploaded is newer than a copy that does not hold it: it stays, to be sent.
    { local: 'pending', arrange: pending, expected: { label: 'Local', pending: true } },
    {
      local: 'pending, edited since the request left',
      // The carried row is read before the second edit, so it no longer matches the stored one and
      // 'Edited' must survive.
      arrange: async () => {
        await pending();
        const carried = await storedRow();
        await storeZones(h.db, [zone('z1', 'b1', 'Edited')], true);
        return carried;
      },
      expected: { label: 'Edited', pending: true },
    },
    {
      local: 'pending, as the request carried it',
      // The stored row is exactly what the request carried, so the server's copy already takes the
      // edit into account and may replace it.
      arrange: async () => {
        await pending();
        return storedRow();
      },
      expected: { label: 'Server', pending: false },
    },
    {
      local: 'deleted, its deletion queued',
      // There is no local row here either, as in the 'absent' case; only the queued deletion keeps
      // the copy out.
      arrange: async () => {
        await h.db.deletions.add(deletionCodec.toStored(new Deletion({ id: null, apiCall: queued })));
      },
      expected: null,
    },
  ])('local row $local', async ({ local, arrange, expected }) => {
    const carried = (await arrange()) ?? undefined;
    // True in all six cases, even where the copy is not stored: a local row that wins is not a
    // failure.
    expect(await copies.keep(zone('z1', 'b1', 'Server'), copies.session, carried)).toBe(true);
    expect((await storedZones(h.db)).z1 ?? null).toEqual(expected);
    // Keeping a copy must not consume the queued deletion, which still has to reach the server.
    expect(await queuedDeletions(h.db)).toEqual(local.startsWith('deleted') ? [queued] : []);
  });

  it('stores nothing once the session has changed', async () => {
    // Taken before the change, as a request would do on leaving. The table is empty, so under an
    // unchanged session this copy would have been stored.
    const session = copies.session;
    h.session.update({ companyId: 'C2', creatorId: 'U2' });
    expect(await copies.keep(zone('z1', 'b1', 'Server'), session)).toBe(false);
    expect(await storedZones(h.db)).toEqual({});
  });
});
