/*
 * Checks the demo data through the HTTP interface of a running server, so the routes are exercised
 * along with the seed. One server and one login are shared by the tests, which only read, so their
 * order does not matter. The helpers fetch a list with that token and map an equipment kind to its
 * family; the tests then look for links and volumes that the demo company must offer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, startContractServer, type ContractServer } from './contract_client';
import { EQUIPMENT_FAMILIES } from './seed/equipment_kinds';

type Row = Record<string, unknown>;

let server: ContractServer;
let token: string;
beforeAll(async () => {
  server = await startContractServer();
  token = await server.login(DEMO_EMAIL);
});
afterAll(() => server.close());

/**
 * Asserts the status before reading the body, so a refused request fails as such and not as a
 * puzzling mismatch later.
 */
async function list(path: string): Promise<Row[]> {
  const answer = await server.call('GET', path, { token });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Row[];
}

/**
 * Searches the families for the one whose kinds include this kind, and gives undefined when none
 * does.
 */
const familyOf = (kind: unknown) =>
  Object.entries(EQUIPMENT_FAMILIES).find(([, kinds]) => kinds.includes(String(kind)))?.[0];

async function draftReports(): Promise<Row[]> {
  return (await list('/report/installation-report?companyId=company-demo')).filter(
    (report) => report.state === 'draft',
  );
}

describe('the demo data', () => {
  it('gives the demo company addresses without "orvenn", which only the support writes under', async () => {
    const users = await list('/account/maintainer-users/company-demo');
    expect(users.map((user) => user.email).filter((email) => String(email).includes('orvenn'))).toEqual([]);
    const senders = (await list('/support/ticket?creatorId=user-admin&app=ORVENN%20Installation')).flatMap(
      (ticket) => (ticket.history as Row[]).map((entry) => String(entry.user)),
    );
    // This must come first: every() is true for an empty list, so without it the next check would
    // pass with no support sender at all.
    expect(senders.filter((sender) => sender.includes('orvenn'))).not.toEqual([]);
    expect(senders.filter((sender) => sender.includes('orvenn')).every((s) => s.startsWith('support@'))).toBe(
      true,
    );
  });

  it('links equipment as the steppers do, in every draft report', async () => {
    for (const report of await draftReports()) {
      const rows = await list(`/equipment/install-equipment?reportId=${String(report.id)}`);
      // Links refer to inventoryId and not to id, so the families are keyed by it. The map covers
      // one report, which means a parent in another report resolves to undefined and fails the
      // checks below.
      const family = new Map(rows.map((row) => [row.inventoryId, familyOf(row.kind)]));
      const linked = (row: Row) => (row.parentInventoryIdList as string[]).map((id) => family.get(id));
      for (const row of rows) {
        const kind = familyOf(row.kind);
        // These three families must have at least one parent; the lines after it say which family
        // the parents belong to.
        if (kind === 'repeaterPanel' || kind === 'remoteIndicator' || kind === 'dac')
          expect(linked(row).length, String(row.id)).toBeGreaterThan(0);
        // The set folds repeated parents together: two central parents become one value and pass,
        // while a central and an engine leave two and fail.
        if (kind === 'repeaterPanel') expect(new Set(linked(row))).toEqual(new Set(['central']));
        if (kind === 'remoteIndicator') expect(new Set(linked(row))).toEqual(new Set(['alarmTrigger']));
        if (kind === 'dac') expect(new Set(linked(row))).toEqual(new Set(['venting']));
        // Venting names a single parent in parentInventoryId, apart from the list used by the
        // other families.
        if (kind === 'venting' && row.parentInventoryId !== '')
          expect(family.get(row.parentInventoryId)).toBe('engine');
      }
      // Proves that the check on venting parents had something to test; reports without equipment
      // are passed over.
      if (rows.length > 0) {
        expect(rows.some((row) => familyOf(row.kind) === 'venting' && row.parentInventoryId !== '')).toBe(
          true,
        );
      }
    }
  });

  it('holds a draft report with a few hundred equipment over every category', async () => {
    const counts = await Promise.all(
      (await draftReports()).map(async (report) => {
        const rows = await list(`/equipment/install-equipment?reportId=${String(report.id)}`);
        return { rows: rows.length, families: new Set(rows.map((row) => familyOf(row.kind))) };
      }),
    );
    // Takes the first draft with 250 rows or more.
    const large = counts.find((count) => count.rows >= 250);
    expect(large).toBeDefined();
    // Equality works both ways: a missing family fails, and so does a kind outside the families,
    // which would add undefined to the set.
    expect([...large!.families].sort()).toEqual(Object.keys(EQUIPMENT_FAMILIES).sort());
  });

  it('holds a draft report on a building without any zone', async () => {
    const without = [];
    for (const report of await draftReports()) {
      const zones = await list(`/zone/zones?buildingId=${String(report.buildingId)}&source=install`);
      if (zones.length === 0) without.push(report.id);
    }
    expect(without).not.toEqual([]);
  });

  it('gives one technician a day of at least four events, and puts one technician in two teams', async () => {
    const perDay = new Map<string, number>();
    for (const event of await list('/account/calendar-events/company-demo')) {
      for (const attendee of event.attendeeList as string[]) {
        // The key joins the attendee with the first ten characters of startDate, the day part, so
        // events at different hours of one day share a count.
        const key = `${attendee} ${String(event.startDate).slice(0, 10)}`;
        perDay.set(key, (perDay.get(key) ?? 0) + 1);
      }
    }
    // With no events the maximum is -Infinity, so an empty calendar fails here too.
    expect(Math.max(...perDay.values())).toBeGreaterThanOrEqual(4);

    const teams = await list('/account/teams?companyId=company-demo');
    const memberships = teams.flatMap((team) => team.techIdList as string[]);
    // An id found at two positions is a repeated membership: in [a, b, a], a is first at 0 and
    // last at 2.
    expect(memberships.some((id) => memberships.indexOf(id) !== memberships.lastIndexOf(id))).toBe(true);
  });
});
