import { describe, expect, it } from 'vitest';
import { BuildingNotes, buildingNotesCodec } from '../types/pym/building_notes';
import { Collaborator, collaboratorCodec } from '../types/user/collaborator';
import { MAX_INT64 } from '../types/utils/int64';
import { getRecord, putRecords, readRecords } from './record_repository';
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
    expect(inCompany.map((user) => [user.id, user.isAdminOrUserManager, user.rights.install])).toEqual([
      ['U1', true, null],
    ]);
    expect(await getRecord(db, collaboratorCodec, 'u1')).toBeUndefined();
    expect((await getRecord(db, collaboratorCodec, 'U2'))?.companyId).toBe('C2');
    db.close();
  });
});

describe('BuildingNotes in the local store', () => {
  it('keeps the largest order exact through IndexedDB', async () => {
    const db = createStoreDb('notes-test');
    const lastUsed = new Date(Date.UTC(2026, 2, 4));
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
    expect(notes[1].lastUsed.getTime()).toBe(lastUsed.getTime());
    db.close();
  });
});
