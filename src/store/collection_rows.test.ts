import { describe, expect, it } from 'vitest';
import { Collaborator, collaboratorCodec } from '../types/user/collaborator';
import { getRecord, putRecords, readRecords } from './record_repository';
import { createStoreDb } from './store_db';
import { companyIdEqualTo } from './store_queries';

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
