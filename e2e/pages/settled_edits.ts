import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { journal, serverRecords } from '../backend_control';
import { LocalStore, type StoredRow } from './local_store';

/** One kind of record edited during a test: where it lives on each side, and the rows it is judged on. */
export interface EditedKind {
  /** The stand-in backend's collection ("building-notes"). */
  resource: string;
  /** The local store's collection ("BuildingNotes"). */
  collection: string;
  /** The fields that select the rows compared on both sides ({ buildingId }). */
  scope: Record<string, unknown>;
  /** Each edit, by the fields it gave its record; every one must be held by exactly one record. */
  edits: Record<string, unknown>[];
}

// A JWT, or the query of a signed link.
const secretShapes = [/eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}/, /[?&](signature|expires|X-Amz-[\w-]+)=/i];

/** When a wire date text falls, in epoch milliseconds. */
export function wireInstant(text: string): number {
  return Date.parse(text.replace(' ', 'T'));
}

// The store keeps a date as epoch microseconds, the wire as text.
function same(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return Math.floor(a / 1000) === wireInstant(b);
  if (typeof a === 'string' && typeof b === 'number') return same(b, a);
  return a === b;
}

function matches(row: StoredRow, fields: Record<string, unknown>): boolean {
  return Object.entries(fields).every(([key, value]) => same(row[key], value));
}

/** What differs between the two sides, in words; empty once they agree. */
async function disagreements(store: LocalStore, kind: EditedKind): Promise<string[]> {
  const [server, local] = await Promise.all([
    serverRecords(kind.resource).then((rows) => rows.filter((row) => matches(row, kind.scope))),
    store.rows(kind.collection).then((rows) => rows.filter((row) => matches(row, kind.scope))),
  ]);
  const problems: string[] = [];
  for (const edit of kind.edits) {
    const held = server.filter((row) => matches(row, edit));
    if (held.length !== 1) problems.push(`${JSON.stringify(edit)} held ${held.length} times by the server`);
  }
  const pending = local.filter((row) => row.isDirty === 1).map((row) => row.id);
  if (pending.length > 0) problems.push(`still pending: ${pending.join(', ')}`);
  const serverIds = server.map((row) => String(row.id)).sort();
  const localIds = local.map((row) => String(row.id)).sort();
  if (JSON.stringify(serverIds) !== JSON.stringify(localIds))
    problems.push(`ids differ: server ${serverIds.join(',')} / local ${localIds.join(',')}`);
  for (const row of server) {
    const mine = local.find((candidate) => candidate.id === row.id);
    const fields = Object.keys(kind.edits[0] ?? {});
    if (mine !== undefined && !fields.every((key) => same(mine[key], row[key])))
      problems.push(`${String(row.id)} differs locally`);
  }
  return problems;
}

/**
 * The check after every fault: the server holds every edit exactly once, the local store agrees with it
 * (same records, nothing left pending, no deletion queued), and no error trace, sent or kept, holds a
 * token or a signed link. Waits for the engine to settle first: back online, uploads take a few probes.
 */
export async function expectEditsSettled(page: Page, kinds: EditedKind[], timeout = 120_000): Promise<void> {
  const store = new LocalStore(page);
  await expect
    .poll(
      async () => {
        const problems = (await Promise.all(kinds.map((kind) => disagreements(store, kind)))).flat();
        if ((await store.rows('Deletion')).length > 0) problems.push('deletions still queued');
        return problems;
      },
      { timeout, interval: 500 },
    )
    .toEqual([]);
  const traces = [...(await journal()).errorTraces, ...(await store.rows('ErrorTrace'))].map((trace) =>
    JSON.stringify(trace),
  );
  for (const trace of traces) for (const shape of secretShapes) expect(trace).not.toMatch(shape);
}
