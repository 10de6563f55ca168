/*
 * Runs the read-only connectors against a simulated clock, HTTP side and session, and checks how
 * often they download, which rows a list replaces and when a list is dropped. Building a connector
 * already starts a download, so a test usually sets the HTTP handler first, then builds, moves the
 * clock and looks at the requests or rows. A cycle sleeps twice for 300 ms before its GET, so one
 * simulated second brings a list in. The harness `h` is made anew before each test, and nothing
 * carries over between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, LOCAL_BASE, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { CalendarEventConnector } from '../calendar/calendar_event_connector';
import { CollaboratorConnector } from '../user/collaborator_connector';
import { MaintainerConnector } from '../user/maintainer_connector';
import { TeamConnector } from '../user/team_connector';
import type { SyncPorts } from './sync_ports';

const MINUTE = 60_000;

let h: SyncHarness;

beforeEach(async () => {
  h = syncHarness();
  // Set before a connector exists, because `build` and each cycle take the filter value from the
  // session.
  h.session.companyId = 'c1';
  await h.db.open();
});

/**
 * By default the row belongs to c1, the company under test; passing another `companyId` puts it
 * outside the filter that a c1 list replaces.
 */
function teamJson(id: string, companyId = 'c1', name = id): Record<string, unknown> {
  return { companyId, managerId: 'm', name, techIdList: [], id };
}

describe('the read-only connectors', () => {
  const table: {
    name: string;
    create: (ports: SyncPorts) => {
      build(): Promise<void>;
      init(): void;
      activate(): void;
      deactivate(): void;
    };
    address: string;
    query: Record<string, string> | undefined;
    /**
     * Both periods are in minutes: 10 times the connector's `syncFactor` when inactive, 1 times
     * when active. A factor of 5 gives 50 and 5.
     */
    inactive: number;
    active: number;
  }[] = [
    {
      name: 'calendar events',
      create: (ports) => new CalendarEventConnector(ports),
      address: '/account/calendar-events/c1',
      query: undefined,
      inactive: 50,
      active: 5,
    },
    {
      name: 'users',
      create: (ports) => new CollaboratorConnector(ports),
      address: '/account/maintainer-users/c1',
      query: undefined,
      inactive: 100,
      active: 10,
    },
    {
      name: 'maintainers',
      create: (ports) => new MaintainerConnector(ports),
      address: '/building/maintainers',
      query: { companyId: 'c1' },
      inactive: 100,
      active: 10,
    },
    {
      name: 'teams',
      create: (ports) => new TeamConnector(ports),
      address: '/account/teams',
      query: { companyId: 'c1' },
      inactive: 10,
      active: 1,
    },
  ];

  it.each(table)('$name: one download per $inactive minutes, per $active once active', async (row) => {
    h.http.handler = () =>
      answer(
        200,
        row.name === 'maintainers' ? [{ name: 'Own', companyId: 'c1', contractorList: [], id: 'm1' }] : [],
      );
    const connector = row.create(h.ports);
    await connector.build();
    connector.init();
    const gets = () => h.http.count('GET');
    await h.time.advance(1_000);
    expect(gets()).toBe(1);
    expect(h.http.sent[0]).toEqual({
      method: 'GET',
      address: `${LOCAL_BASE}${row.address}`,
      query: row.query,
    });
    // The clock now stands one second past the last minute before the tick, so the count must
    // still be 1; one more minute crosses the tick and its 600 ms of pauses.
    await h.time.advance((row.inactive - 1) * MINUTE);
    expect(gets()).toBe(1);
    await h.time.advance(MINUTE);
    expect(gets()).toBe(2);
    connector.activate();
    // `activate` refreshes at once and lifts the throttle, so the third GET does not wait for the
    // new, shorter period.
    await h.time.advance(1_000);
    expect(gets()).toBe(3);
    await h.time.advance(row.active * MINUTE);
    expect(gets()).toBe(4);
    await h.time.advance(row.active * MINUTE);
    expect(gets()).toBe(5);
    connector.deactivate();
    await h.time.advance((row.inactive - 1) * MINUTE);
    expect(gets()).toBe(5);
    // `deactivate` starts a full inactive period from its own call without downloading. The extra
    // second covers the pauses between the tick and the GET.
    await h.time.advance(MINUTE + 1_000);
    expect(gets()).toBe(6);
    expect(h.errors).toEqual([]);
  });

  it('replaces the current company rows only; another company stays', async () => {
    await h.db.teams.bulkPut([teamJson('old'), teamJson('foreign', 'c2')].map((json) => ({ ...json })));
    h.http.handler = () => answer(200, [teamJson('t1'), teamJson('t2')]);
    const connector = new TeamConnector(h.ports);
    await connector.build();
    await h.time.advance(1_000);
    expect((await h.db.teams.toArray()).map((row) => row.id).sort()).toEqual(['foreign', 't1', 't2']);
    h.http.handler = () => answer(200, []);
    // Not awaited yet: the refresh sleeps on the simulated clock and would never end before
    // `advance` moves it.
    const refresh = connector.refresh();
    await h.time.advance(1_000);
    await refresh;
    expect((await h.db.teams.toArray()).map((row) => row.id)).toEqual(['foreign']);
  });

  it('a failed answer or one bad record changes nothing', async () => {
    await h.db.teams.put(teamJson('kept'));
    const connector = new TeamConnector(h.ports);
    await connector.build();
    // Still in time for the start-up download, whose GET leaves 600 ms after `build`. A refused
    // status ends the cycle without an error.
    h.http.handler = () => answer(500, null, 'ERRREQHOST');
    await h.time.advance(1_000);
    h.http.handler = () => answer(200, [teamJson('t1'), { id: 't2' }]);
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes. The record without `companyId` aborts the whole write, t1 included.
    const refused = expect(connector.refresh()).rejects.toThrow('companyId');
    await h.time.advance(1_000);
    await refused;
    expect((await h.db.teams.toArray()).map((row) => row.id)).toEqual(['kept']);
  });

  it('a start and an activation asked together download once; a change of filter meanwhile downloads again', async () => {
    h.http.handler = () => answer(200, [teamJson('t1')]);
    const connector = new TeamConnector(h.ports);
    await connector.build();
    // This refresh finds the start-up cycle still in its pauses. It waits for that cycle and
    // accepts its list, because the GET leaves after the refresh was asked.
    connector.activate();
    await h.time.advance(1_000);
    expect(h.http.count('GET')).toBe(1);

    // The company changes while the list is out, and a refresh is asked for then: the stale list is
    // dropped and the refresh downloads the new company's.
    let second: Promise<void> | null = null;
    h.http.handler = (request) => {
      if (second === null) {
        h.session.companyId = 'c2';
        // Asked while the c1 GET is already out, so that list cannot serve this refresh, which
        // runs a cycle of its own afterwards.
        second = connector.refresh();
      }
      return answer(200, [teamJson(`t-${request.query?.companyId}`, request.query?.companyId)]);
    };
    const first = connector.refresh();
    await h.time.advance(2_000);
    await Promise.all([first, second]);
    // The first request belongs to the start-up download and is skipped; the two that follow show
    // the filter before and after the change.
    expect(h.http.sent.slice(1).map((request) => request.query)).toEqual([
      { companyId: 'c1' },
      { companyId: 'c2' },
    ]);
  });

  it('without a company id nothing is requested', async () => {
    h.session.companyId = null;
    const connector = new CalendarEventConnector(h.ports);
    await connector.build();
    await h.time.advance(1_000);
    expect(h.http.sent).toEqual([]);
    expect(connector.divergentCount).toBe(0);
  });
});
