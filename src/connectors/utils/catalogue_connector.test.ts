/*
 * Exercises the shared catalogue download through three concrete catalogues. Each test scripts the
 * HTTP answer, builds a connector, and reads what it published or what the store holds. Later
 * downloads are triggered by advancing the harness clock, and the database is shared by all
 * connectors within one test, which lets a second connector stand for a restart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, LOCAL_BASE, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import type { HttpAnswer } from '../../utils/http_answer';
import { BrandConnector } from '../report/brand_connector';
import { CheckConnector } from '../report/check_connector';
import { OrvennDictionaryConnector } from '../report/orvenn_dictionary_connector';

let h: SyncHarness;

beforeEach(async () => {
  h = syncHarness();
  await h.db.open();
});

function brand(id: string, name = id): Record<string, unknown> {
  return { id, name, companyId: 'common_fr', equipmentKinds: [] };
}

/**
 * Without a position the key is left out altogether, not set to undefined.
 */
function check(id: string, position?: number): Record<string, unknown> {
  return {
    id,
    text: id,
    equipmentKind: 'centralCmsi',
    companyId: 'common_fr',
    ...(position === undefined ? {} : { position }),
  };
}

/** The ids of the published list, or the state's status while it holds no list. */
function published(connector: { state: { getState(): unknown } }): string[] | string {
  // The state is read loosely so that one helper serves catalogues of different record types.
  const state = connector.state.getState() as { status: string; value?: { id: string }[] };
  return state.status === 'data' ? (state.value ?? []).map((record) => record.id) : state.status;
}

async function built<C extends { build(): Promise<unknown> }>(
  connector: C,
  respond: () => HttpAnswer,
): Promise<C> {
  // The handler must be in place first, since an online build downloads at once: `nextSyncAt`
  // starts five seconds in the past.
  h.http.handler = respond;
  await connector.build();
  return connector;
}

describe('the reference catalogues', () => {
  it('request their own addresses', async () => {
    h.http.handler = () => answer(200, []);
    for (const connector of [
      new OrvennDictionaryConnector(h.ports),
      new BrandConnector(h.ports),
      new CheckConnector(h.ports),
    ])
      await connector.build();
    // The builds are awaited one after another, so the order of the addresses is fixed.
    expect(h.http.sent.map((request) => request.address)).toEqual([
      `${LOCAL_BASE}/reference/orvenn-dictionary`,
      `${LOCAL_BASE}/reference/brands/install`,
      `${LOCAL_BASE}/reference/progress-check`,
    ]);
  });

  it('accept only 200 and drop a bad element alone', async () => {
    // Decoding catches errors per element, so the object without an id and the number 7 are
    // dropped while `b1` and `b2` stay.
    const brands = await built(new BrandConnector(h.ports), () =>
      answer(200, [brand('b1'), { name: 'no id' }, 7, brand('b2')]),
    );
    expect(published(brands)).toEqual(['b1', 'b2']);

    for (const refused of [answer(201, [brand('x')]), answer(500, null, 'ERRREQHOST')]) {
      h.http.handler = () => refused;
      await h.time.advance(30_000);
      expect((await h.db.brands.toArray()).map((row) => row.id)).toEqual(['b1', 'b2']);
      expect(published(brands)).toHaveLength(2);
    }
  });

  it('an empty list empties the catalogue; a tick within the period does nothing', async () => {
    const brands = await built(new BrandConnector(h.ports), () => answer(200, [brand('b1')]));
    h.http.handler = () => answer(200, []);
    await h.time.advance(29_000);
    expect(h.http.count('GET')).toBe(1);
    // The clock now stands 60,000 ms past the build. `_fetchAll` skips while `now <= nextSyncAt`,
    // so a tick landing exactly on that moment still does nothing and the download falls to a
    // later one.
    await h.time.advance(31_000);
    expect(published(brands)).toEqual([]);
  });

  it('sort the checklist by position, a check without one last', async () => {
    const checks = await built(new CheckConnector(h.ports), () =>
      answer(200, [check('late'), check('b', 20), check('a', 10)]),
    );
    expect(published(checks)).toEqual(['a', 'b', 'late']);
  });

  // Offline, `_fetchAll` returns without touching the state, which is still loading, so `build`
  // reads the stored rows back itself. A download would have published the empty list scripted for
  // the second connector.
  it('started offline after an earlier start, publish the stored catalogue', async () => {
    await built(new CheckConnector(h.ports), () => answer(200, [check('b', 2), check('a', 1)]));
    h.connection.isConnected = false;
    h.http.sent.length = 0;
    const restarted = await built(new CheckConnector(h.ports), () => answer(200, []));
    expect(h.http.sent).toEqual([]);
    expect(published(restarted)).toEqual(['a', 'b']);
  });

  it('the checklist refresh downloads at once, inside its hour', async () => {
    const checks = await built(new CheckConnector(h.ports), () => answer(200, [check('a', 1)]));
    h.http.handler = () => answer(200, [check('a', 1), check('b', 2)]);
    // Awaiting this straight away would stall, as the five-second delay passes only when the clock
    // is advanced.
    const refresh = checks.refresh({ delaySeconds: 5 });
    await h.time.advance(5_000);
    await refresh;
    expect(published(checks)).toHaveLength(2);
    // One GET comes from the build and one from the refresh.
    expect(h.http.count('GET')).toBe(2);
  });

  it('a body that is not a list fails the start', async () => {
    const dictionary = new OrvennDictionaryConnector(h.ports);
    h.http.handler = () => answer(200, { not: 'a list' });
    // The failure shows twice: `build` records it in the state and also rethrows it to its caller.
    await expect(dictionary.build()).rejects.toThrow('not a JSON list');
    expect(published(dictionary)).toBe('error');
  });
});
