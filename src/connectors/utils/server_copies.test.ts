import { beforeEach, describe, expect, it } from 'vitest';
import { LOCAL_BASE, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { queuedDeletions, storedZones, storeZones, zone } from '../../../test/sync_fixtures';
import { zoneCodec } from '../../types/report/installation/zone';
import { Deletion, deletionCodec } from '../../types/utils/deletion';
import { ZoneConnector } from '../report/zone_connector';
import { IdentityGeneration } from './identity_generation';
import { ServerCopies } from './server_copies';

let h: SyncHarness;
let copies: ServerCopies<ReturnType<typeof zone>>;

beforeEach(async () => {
  h = syncHarness();
  h.session.update({ buildingId: 'b1', reportId: 'r1', documentType: 'installationReport' });
  h.connection.isConnected = false;
  const connector = new ZoneConnector(h.ports);
  await connector.build();
  copies = new ServerCopies(h.ports, zoneCodec, new IdentityGeneration(h.ports.session), connector);
});

describe("keeping the server's copy of a record", () => {
  const queued = `${LOCAL_BASE}/zone/zones/z1`;
  it.each<[string, () => Promise<unknown>, { label: string; pending: boolean } | null]>([
    ['absent', async () => undefined, { label: 'Server', pending: false }],
    [
      'synchronised',
      () => storeZones(h.db, [zone('z1', 'b1', 'Local')]),
      { label: 'Server', pending: false },
    ],
    // A local edit not yet uploaded is newer than the copy: it stays, to be sent.
    ['pending', () => storeZones(h.db, [zone('z1', 'b1', 'Local')], true), { label: 'Local', pending: true }],
    [
      'deleted, its deletion queued',
      () => h.db.deletions.add(deletionCodec.toStored(new Deletion({ id: null, apiCall: queued }))),
      null,
    ],
  ])('local row %s', async (local, arrange, expected) => {
    await arrange();
    expect(await copies.keep(zone('z1', 'b1', 'Server'), copies.session)).toBe(true);
    expect((await storedZones(h.db)).z1 ?? null).toEqual(expected);
    expect(await queuedDeletions(h.db)).toEqual(local.startsWith('deleted') ? [queued] : []);
  });

  it('stores nothing once the session has changed', async () => {
    const session = copies.session;
    h.session.update({ companyId: 'C2', creatorId: 'U2' });
    expect(await copies.keep(zone('z1', 'b1', 'Server'), session)).toBe(false);
    expect(await storedZones(h.db)).toEqual({});
  });
});
