/*
 * Checks the read-write connectors against a hand-written table of addresses, query pairs and
 * report gates. Each connector is read from a container over the sync harness, then asked to
 * download under every document type while the sent requests are recorded. Further tests cover the
 * provider itself: one instance per container, build failures passed to the error hook, and
 * silence when the company filter has no value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, LOCAL_BASE, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { overrideWithValue, type Provider, type StateContainer } from '../../container/container';
import { testContainer } from '../../../test/test_container';
import { testStatePorts } from '../../../test/test_state_ports';
import type { DocumentType } from '../../types/document/document_type';
import { readWriteConnectorProviders } from '../read_write_connector_providers';
import type { NetworkConnectorSave, SyncedRecord } from './network_connector_save';
import { syncPortsProvider } from './sync_ports';

type Key = keyof typeof readWriteConnectorProviders;

/**
 * Null stands for no open report. Recorded downloads follow this order, so a `downloadsWith` list
 * must keep it too.
 */
const all: (DocumentType | null)[] = [null, 'installationReport', 'calculationReport', 'riskReport'];

/**
 * Keyed by every provider, so adding one without an entry here fails type checking. Queries are
 * arrays of pairs because their order is checked as well.
 */
const expected: Record<Key, { address: string; query: [string, string][]; downloadsWith: typeof all }> = {
  building: { address: '/building/building-v2', query: [['companyId', 'c1']], downloadsWith: all },
  folder: { address: '/building/building-folder', query: [['companyId', 'c1']], downloadsWith: all },
  buildingNotes: { address: '/building/building-notes', query: [['buildingId', 'b1']], downloadsWith: all },
  installationReport: {
    address: '/report/installation-report',
    query: [['companyId', 'c1']],
    downloadsWith: all,
  },
  calculationReport: {
    address: '/report/calculation-report',
    query: [['companyId', 'c1']],
    downloadsWith: all,
  },
  riskReport: { address: '/report/risk-report', query: [['companyId', 'c1']], downloadsWith: all },
  calculationEquipment: {
    address: '/equipment/calculation-equipment',
    query: [['reportId', 'r1']],
    downloadsWith: ['calculationReport'],
  },
  riskRoom: { address: '/equipment/risk-room', query: [['reportId', 'r1']], downloadsWith: ['riskReport'] },
  calculationAes: {
    address: '/equipment/calculation-aes',
    query: [['reportId', 'r1']],
    downloadsWith: ['calculationReport'],
  },
  pictures: {
    address: '/picture/installation-picture',
    query: [
      ['reportId', 'r1'],
      ['source', 'installation'],
    ],
    downloadsWith: all,
  },
  equipments: {
    address: '/equipment/install-equipment',
    query: [['reportId', 'r1']],
    downloadsWith: ['installationReport'],
  },
  sections: { address: '/zone/sections', query: [['reportId', 'r1']], downloadsWith: ['installationReport'] },
  zone: {
    address: '/zone/zones',
    query: [
      ['buildingId', 'b1'],
      ['source', 'install'],
    ],
    downloadsWith: ['installationReport'],
  },
  ticket: {
    address: '/support/ticket',
    query: [
      ['creatorId', 'u1'],
      ['app', 'ORVENN Installation'],
    ],
    downloadsWith: all,
  },
};

let h: SyncHarness;
let container: StateContainer;

beforeEach(async () => {
  h = syncHarness();
  h.http.handler = () => answer(200, []);
  // Each of the four filter fields gets a value, so no connector is held back for want of one.
  h.session.update({ companyId: 'c1', buildingId: 'b1', reportId: 'r1', creatorId: 'u1' });
  container = testContainer(testStatePorts(h));
  await h.db.open();
});

describe('the connector table', () => {
  it.each(Object.keys(expected) as Key[])('%s: address, query order and report gate', async (key) => {
    const connector = container.read<NetworkConnectorSave<SyncedRecord>>(
      readWriteConnectorProviders[key] as Provider<NetworkConnectorSave<SyncedRecord>>,
    );
    expect(connector.key).toBe(key);
    // Lets the work started by the build finish, so its requests do not mix with those of the loop
    // below.
    await h.time.advance(1_000);
    const downloads: (DocumentType | null)[] = [];
    for (const documentType of all) {
      h.session.documentType = documentType;
      h.http.sent.length = 0;
      const download = connector.retrieveAll();
      await h.time.advance(1_000);
      await download;
      const [request] = h.http.sent;
      // No request means the gate was closed for this document type. For `zone`, three of the four
      // rounds end here and only `installationReport` is recorded.
      if (request === undefined) continue;
      downloads.push(documentType);
      expect(request.address).toBe(`${LOCAL_BASE}${expected[key].address}`);
      // `Object.entries` keeps insertion order for these keys, so `ticket` must send `creatorId`
      // before `app`.
      expect(Object.entries(request.query ?? {})).toEqual(expected[key].query);
    }
    expect(downloads).toEqual(expected[key].downloadsWith);
    expect(h.errors).toEqual([]);
  });

  it('a connector is built once and kept', () => {
    const first = container.read(readWriteConnectorProviders.equipments);
    expect(container.read(readWriteConnectorProviders.equipments)).toBe(first);
  });

  it('a build that fails reaches the error hook', async () => {
    const failure = new Error('store closed');
    // Only the store is replaced; the spread keeps the harness's error hook, which is how the
    // failure reaches `h.errors`.
    const failing = { ...h.ports, store: () => Promise.reject(failure) };
    // A fresh container is needed for the override, and it must exist before the provider is read,
    // since the ports are taken when the connector is created.
    container = testContainer(testStatePorts(h), [overrideWithValue(syncPortsProvider, failing)]);
    container.read(readWriteConnectorProviders.zone);
    // No time has to pass; this only lets the rejected build reach its catch handler.
    await h.time.advance(0);
    expect(h.errors).toEqual([failure]);
  });

  it('with no company id, company-filtered connectors send no list request', async () => {
    h.session.companyId = null;
    const building = container.read(readWriteConnectorProviders.building);
    const refresh = building.refresh();
    // The request log is not cleared beforehand, so a request from the startup, the refresh or any
    // tick within these 601 seconds would fail the test.
    await h.time.advance(10 * 60_000 + 1_000);
    await refresh;
    expect(h.http.sent).toEqual([]);
  });
});
