/*
 * Checks how a user's rights, quota, names and id are read, derived and stored. Rights come in
 * groups that may be null; the derived flags must cope with that and treat a missing group as
 * granting nothing. JSON with a wrong type is refused with the path of the bad value, while a
 * stored row is filled with defaults. Derived values are written to the row for use there, but are
 * worked out again when it is read.
 */
import { describe, expect, it } from 'vitest';
import type { CollaboratorInit } from './collaborator';
import { Collaborator, collaboratorCodec } from './collaborator';
import { CollaboratorRights } from './collaborator_helpers/collaborator_rights';

/**
 * The order matters: the filters below keep it, and the expected lists are compared in order.
 */
const DERIVED_FLAGS = [
  'isAdminOrCalendarManager',
  'isAdminOrContractWriter',
  'isAdminOrEmailManager',
  'isAdminOrExploiterManager',
  'isAdminOrQuotationManager',
  'isAdminOrUserManager',
] as const;

/**
 * Takes any value, so that tests can pass null groups and unknown keys through the real JSON
 * reading.
 */
const withRights = (rights: unknown) => Collaborator.fromJson({ companyId: 'C1', id: 'U1', rights });
const flagsOf = (user: Collaborator) => DERIVED_FLAGS.filter((flag) => user[flag]);

describe('Collaborator', () => {
  it('treats absent and null groups as granting nothing and reads the flags it is given', () => {
    const empty = withRights({});
    // The raw group stays null, while the install getter checked next replaces it with one whose
    // flags are false. Callers can read flags without a null test.
    expect(empty.rights).toMatchObject({ install: null, orv: null, maintainer: null });
    expect(empty.installRights).toMatchObject({ isValidatorINSCR: false, isEmailSender: false });
    expect(flagsOf(empty)).toEqual([]);

    // Mixes a partly filled group, a null one and an unknown one; the unknown key does not make
    // the read fail.
    const partial = withRights({ install: { isValidatorINSCR: true }, orv: null, other: { x: 1 } });
    expect(partial.rights.orv).toBeNull();
    expect(partial.installRights).toMatchObject({ isValidatorINSCR: true, isEmailSender: false });
  });

  // Being an exploiter manager alone turns on none of these flags; the exploiter flag follows the
  // building manager right. An admin gets the whole list even with no maintainer group, and a beta
  // tester gets nothing.
  it.each([
    ['only building manager', { maintainer: { isBuildingManager: true } }, ['isAdminOrExploiterManager']],
    ['only exploiter manager', { maintainer: { isExploiterManager: true } }, []],
    ['calendar manager', { maintainer: { isCalendarManager: true } }, ['isAdminOrCalendarManager']],
    ['admin without maintainer group', { orv: { isAdmin: true } }, [...DERIVED_FLAGS]],
    ['beta tester', { orv: { isBetaTester: true }, maintainer: {} }, []],
  ])('derives the flags of a user with %s', (_, rights, expected) => {
    const user = withRights(rights);
    expect(flagsOf(user)).toEqual(expected);
    const row = collaboratorCodec.toStored(user);
    // The stored row must hold the same flags as real booleans, hence the strict comparison with
    // true.
    expect(DERIVED_FLAGS.filter((flag) => row[flag] === true)).toEqual(expected);
  });

  // Fractions are cut towards zero, so -3.5 gives -3 where rounding down would give -4. Zero is a
  // real quota and must not be replaced by 100, as null is.
  it.each([
    ['absent', undefined, 100],
    ['null', null, 100],
    ['fractional', 12.9, 12],
    ['negative', -3.5, -3],
    ['zero', 0, 0],
  ])('reads a quota that is %s', (_, maxOfflineEquipments, expected) => {
    const user = Collaborator.fromJson({ companyId: 'C1', rights: {}, maxOfflineEquipments });
    expect(user.maxOfflineEquipments).toBe(expected);
  });

  // The last column is the text expected in the error. For a nested value it is the full path,
  // such as rights.orv.isAdmin, so the message points to the exact flag.
  it.each([
    ['no rights', { companyId: 'C1' }, 'rights'],
    ['null rights', { companyId: 'C1', rights: null }, 'rights'],
    ['a group that is no object', { companyId: 'C1', rights: { orv: true } }, 'rights.orv'],
    ['a flag that is no boolean', { companyId: 'C1', rights: { orv: { isAdmin: 1 } } }, 'rights.orv.isAdmin'],
    ['a text quota', { companyId: 'C1', rights: {}, maxOfflineEquipments: '5' }, 'maxOfflineEquipments'],
    ['no company', { rights: {} }, 'companyId'],
    ['a number for a name', { companyId: 'C1', rights: {}, lastName: 4 }, 'lastName'],
  ])('rejects a user with %s', (_, json, path) => {
    expect(() => Collaborator.fromJson(json)).toThrow(path);
  });

  // Only the first letter of the first name is raised and the rest is lowered, so the part after a
  // hyphen stays small. The joining space remains even when a name is missing, and accented
  // letters change case too.
  it.each([
    ['aBC-dEF', 'Xyz', 'Abc-def XYZ'],
    ['', 'Xyz', ' XYZ'],
    ['', '', ' '],
    ['éLODIE', 'müller', 'Élodie MÜLLER'],
  ])('names %j %j as %j', (firstName, lastName, fullName) => {
    expect(
      new Collaborator({ companyId: 'C1', rights: new CollaboratorRights(), firstName, lastName }).fullName,
    ).toBe(fullName);
  });

  it('gives a fresh id to each user received without one', () => {
    const a = Collaborator.fromJson({ companyId: 'C1', rights: {}, id: '' });
    const b = Collaborator.fromJson({ companyId: 'C1', rights: {} });
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(a.id).not.toBe(b.id);
  });

  it('writes absent groups as null and reads its stored form back', () => {
    const init: CollaboratorInit = {
      companyId: 'C1',
      id: 'U1',
      firstName: 'ana',
      rights: CollaboratorRights.fromJson({ maintainer: { isUserManager: true } }),
    };
    const user = new Collaborator(init);
    const json = user.toJson();
    // One right was given, so its group is written in full with the other flags false, while
    // groups never received stay null.
    expect(json.rights).toEqual({
      install: null,
      orv: null,
      maintainer: {
        isUserManager: true,
        isCalendarManager: false,
        isQuotationWriter: false,
        isExploiterManager: false,
        isBuildingManager: false,
        isEmailManager: false,
        isContractWriter: false,
      },
    });
    expect(json).toMatchObject({ color: '#000000', maxOfflineEquipments: 100 });

    const row = collaboratorCodec.toStored(user);
    // The install rights are stored as a filled group even though the raw group is null, because
    // the row takes them from the getter.
    expect(row).toMatchObject({
      fullName: 'Ana ',
      installRights: { isValidatorINSCR: false, isEmailSender: false },
      isSynced: true,
    });
    expect(row).not.toHaveProperty('syncRetries');
    // Plants wrong derived values in the row. The read must ignore them and work out the name and
    // flag from the stored names and rights.
    const read = collaboratorCodec.fromStored({ ...row, fullName: 'stale', isAdminOrUserManager: false });
    expect(read.toJson()).toEqual(json);
    expect([read.fullName, read.isAdminOrUserManager, read.isSynced]).toEqual(['Ana ', true, true]);
  });

  it('reads a stored user with missing values as the defaults', () => {
    // Unlike JSON, a row may lack its company or hold a null quota without failing.
    const read = collaboratorCodec.fromStored({ id: 'U1', maxOfflineEquipments: null, rights: { orv: {} } });
    expect(read).toMatchObject({
      companyId: '',
      color: '#000000',
      maxOfflineEquipments: 100,
      isSynced: false,
    });
    expect(read.rights).toMatchObject({ install: null, maintainer: null });
    // A group that is present but empty gets all its flags as false, which is different from an
    // absent group, kept as null.
    expect(read.rights.orv).toMatchObject({ isAdmin: false, hasHotlineDebugRights: false });
    expect(collaboratorCodec.fromStored({}).rights).toMatchObject({
      install: null,
      orv: null,
      maintainer: null,
    });
  });

  it('builds the placeholder user with every group present and the session company or "ERR"', () => {
    const placeholder = Collaborator.dummy({ companyId: null });
    expect(placeholder.companyId).toBe('ERR');
    // Unlike a user read with empty rights, the placeholder has real groups, so their flags can be
    // read directly.
    expect(placeholder.rights.orv).toMatchObject({ isAdmin: false });
    expect(placeholder.rights.install).not.toBeNull();
    expect(placeholder.rights.maintainer).not.toBeNull();
    expect(Collaborator.dummy({ companyId: 'C7' }).companyId).toBe('C7');
    expect(Collaborator.dummy({}).id).not.toBe(placeholder.id);
  });
});
