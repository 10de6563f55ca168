/*
 * Takes collaborators, building notes and three report kinds through their codecs into the store
 * and back, to check that ids, large orders, dates, indexes and the unsynced mark survive. Each
 * case opens a store under its own name and closes it at the end, so cases do not see each other's
 * rows. The report kinds share one generic helper, run once per codec.
 */
import { describe, expect, it } from 'vitest';
import { calculationReportCodec } from '../types/document/calculation_report';
import { installationReportCodec } from '../types/document/installation_report';
import { riskReportCodec } from '../types/document/risk_report';
import { BuildingNotes, buildingNotesCodec } from '../types/pym/building_notes';
import { Collaborator, collaboratorCodec } from '../types/user/collaborator';
import type { OrvDocument } from '../types/document/orv_document';
import type { Fields } from '../types/utils/field_table';
import { MAX_INT64 } from '../types/utils/int64';
import type { OrvModel } from '../types/utils/orv_model';
import type { RecordCodec } from '../types/utils/record_codec';
import { getRecord, putRecord, putRecords, readRecords } from './record_repository';
import { createStoreDb } from './store_db';
import { buildingIdEqualTo, companyIdEqualTo } from './store_queries';

describe('Collaborator in the local store', () => {
  it('finds the company users and the current user by exact id', async () => {
    const db = createStoreDb('collaborator-test');
    const users = [
      Collaborator.fromJson({ companyId: 'C1', id: 'U1', rights: { orv: { isAdmin: true } } }),
      Collaborator.fromJson({ companyId: 'C2', id: 'U2', rights: {} }),
    ];
    await putRecords(db, collaboratorCodec, users);
    const inCompany = await readRecords(collaboratorCodec, companyIdEqualTo(db.collaborators, 'C1'));
    // U1's JSON holds only the `orv` rights: its admin flag is enough for `isAdminOrUserManager`,
    // and the absent `install` rights read back as null.
    expect(inCompany.map((user) => [user.id, user.isAdminOrUserManager, user.rights.install])).toEqual([
      ['U1', true, null],
    ]);
    // Keys match by exact case, so 'u1' does not find 'U1'.
    expect(await getRecord(db, collaboratorCodec, 'u1')).toBeUndefined();
    expect((await getRecord(db, collaboratorCodec, 'U2'))?.companyId).toBe('C2');
    db.close();
  });
});

describe('BuildingNotes in the local store', () => {
  it('keeps the largest order exact through IndexedDB', async () => {
    const db = createStoreDb('notes-test');
    const lastUsed = new Date(Date.UTC(2026, 2, 4));
    // N1 is given no order and is expected to read back as MAX_INT64, so it sorts after N2 with
    // 0n. Orders are bigints because a number is exact only up to 2^53 - 1 and would round a value
    // this large.
    await putRecords(db, buildingNotesCodec, [
      new BuildingNotes({ id: 'N1', buildingId: 'B1', lastUsed }),
      new BuildingNotes({ id: 'N2', buildingId: 'B1', lastUsed, order: 0n }),
      new BuildingNotes({ id: 'N3', buildingId: 'B2', lastUsed, order: 1n }),
    ]);
    const notes = await readRecords(buildingNotesCodec, buildingIdEqualTo(db.buildingNotes, 'B1'));
    expect(notes.sort((a, b) => a.compareTo(b)).map((note) => [note.id, note.order])).toEqual([
      ['N2', 0n],
      ['N1', MAX_INT64],
    ]);
    // Compared by time value, since the date read back is another object and `toBe` on the dates
    // themselves would fail.
    expect(notes[1].lastUsed.getTime()).toBe(lastUsed.getTime());
    db.close();
  });
});

// One case per report kind, each through its own codec.
async function keepsOneRowPerId<R extends OrvDocument & OrvModel>(
  codec: RecordCodec<Fields, R>,
  refKey: string,
) {
  // The three kinds all use the id R1, and a store name built from the collection keeps their runs
  // apart.
  const db = createStoreDb(`documents-${codec.collection}`);
  const json = { companyId: 'C1', buildingId: 'B1', lastUsed: '2024-03-01 08:00:00.000Z', id: 'R1' };
  await putRecord(db, codec, codec.fromJson(json));
  const pending = codec.fromJson({ ...json, [refKey]: 'REF-8' });
  // The mark is set before the put because `putRecord` writes the row as the codec gives it; only
  // `putPendingRecord` adds the waiting-for-upload fields itself.
  pending.setSynced(false);
  await putRecord(db, codec, pending);
  const table = db.table(codec.collection);
  // Both puts use R1, so a count of 1 together with REF-8 below shows that the second row replaced
  // the first.
  expect(await table.count()).toBe(1);
  const read = await getRecord(db, codec, 'R1');
  expect(read?.toJson()[refKey]).toBe('REF-8');
  expect(read?.isSynced).toBe(false);
  // Queries the index as well as the table: a replaced row must not leave a second entry under C1.
  expect(await table.where('companyId').equals('C1').count()).toBe(1);
  db.close();
}

describe('Reports in the local store', () => {
  // Each row wraps its call in a closure because the codecs have different record types. The test
  // returns the closure's promise, so a failed expectation inside the helper fails that case.
  it.each([
    [
      installationReportCodec.collection,
      () => keepsOneRowPerId(installationReportCodec, 'installationReportRef'),
    ],
    [
      calculationReportCodec.collection,
      () => keepsOneRowPerId(calculationReportCodec, 'calculationReportRef'),
    ],
    [riskReportCodec.collection, () => keepsOneRowPerId(riskReportCodec, 'riskReportRef')],
  ])('keeps one %s row per id', async (_collection, check) => check());
});
