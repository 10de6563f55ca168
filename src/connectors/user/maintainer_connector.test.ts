/*
 * Checks which maintainers a refresh leaves in the local store for different server answers.
 * Before each test a connector is built over a store already holding one row, `stale`. A test then
 * scripts the answers by address, lets the harness clock run, and compares the stored ids and the
 * requests sent. The surviving or vanished `stale` row shows whether a write took place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, LOCAL_BASE, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import type { HttpAnswer } from '../../utils/http_answer';
import { MaintainerConnector } from './maintainer_connector';

const MAINTAINERS = `${LOCAL_BASE}/building/maintainers`;

function maintainer(id: string, companyId: string, contractorList: string[] = []) {
  return { name: `M ${id}`, companyId, contractorList, id };
}

let h: SyncHarness;
let connector: MaintainerConnector;

beforeEach(async () => {
  h = syncHarness();
  h.session.companyId = 'c1';
  await h.db.open();
  await h.db.maintainers.put(maintainer('stale', 'c1'));
  connector = new MaintainerConnector(h.ports);
  await connector.build();
  // The download started by the build meets no connection.
  await h.time.advance(1_000);
  // Requests made during the build are forgotten, so the counts below cover the refresh alone.
  h.http.sent.length = 0;
});

/**
 * The refresh is not awaited at first, because it pauses on the harness timers and goes on only
 * once the clock is advanced. Ids come back sorted, so contractor answer order cannot matter.
 */
async function download(respond: (address: string) => HttpAnswer): Promise<string[]> {
  h.http.handler = (request) => respond(request.address);
  const refresh = connector.refresh();
  await h.time.advance(1_000);
  await refresh;
  return (await h.db.maintainers.toArray()).map((row) => String(row.id)).sort();
}

describe('MaintainerConnector', () => {
  it('stores the own maintainer and its contractors; a contractor answered 500 is skipped', async () => {
    const stored = await download((address) => {
      // Only the first element counts as the company's own, so `x` must not be stored although it
      // has the same company.
      if (address === MAINTAINERS)
        return answer(200, [maintainer('own', 'c1', ['k1', 'k2']), maintainer('x', 'c1')]);
      if (address === `${MAINTAINERS}/k1`) return answer(200, maintainer('k1', 'c9'));
      return answer(500, null, 'ERRSTATUS500');
    });
    expect(stored).toEqual(['k1', 'own']);
    expect(h.http.sent.map((request) => request.address).sort()).toEqual(
      [MAINTAINERS, `${MAINTAINERS}/k1`, `${MAINTAINERS}/k2`].sort(),
    );
  });

  it('a company answered 500 changes nothing', async () => {
    expect(await download(() => answer(500, null, 'ERRSTATUS500'))).toEqual(['stale']);
    expect(h.http.sent).toHaveLength(1);
  });

  // The three GETs are the list and two for `k1`; the store still ends with a single `k1` row.
  it('a contractor named twice is requested twice and stored once', async () => {
    const stored = await download((address) =>
      address === MAINTAINERS
        ? answer(200, [maintainer('own', 'c1', ['k1', 'k1'])])
        : answer(200, maintainer('k1', 'c9')),
    );
    expect(stored).toEqual(['k1', 'own']);
    expect(h.http.count('GET')).toBe(3);
  });

  it('an empty list is an error that writes nothing', async () => {
    h.http.handler = () => answer(200, []);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const refused = expect(connector.refresh()).rejects.toThrow('no maintainer');
    await h.time.advance(1_000);
    await refused;
    expect((await h.db.maintainers.toArray()).map((row) => row.id)).toEqual(['stale']);
  });
});
