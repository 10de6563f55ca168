/*
 * Checks how a maintainer is decoded from JSON, kept in the store and constructed directly. The
 * JSON cases are strict about required fields, while the store cases expect defaults for the same
 * gaps. Each case varies one shared valid record.
 */
import { describe, expect, it } from 'vitest';
import { Maintainer, maintainerCodec } from './maintainer';

const base = { name: 'Sécurité Nord', companyId: 'C1', contractorList: ['M2'], id: 'M1' };

describe('Maintainer', () => {
  it('reads absent or null blocks as absent and an empty block as one without a place', () => {
    expect(Maintainer.fromJson(base)).toMatchObject({ q7Data: null, q4Data: null, isSynced: true });
    const read = Maintainer.fromJson({ ...base, q7Data: null, q4Data: {} });
    expect(read.q7Data).toBeNull();
    expect(read.q4Data?.signaturePlace).toBeNull();
    const json = read.toJson();
    expect(json).toMatchObject({ q7Data: null, q4Data: { signaturePlace: null } });
  });

  // Each row breaks one field and names the path the error must contain, down to the list index or
  // the nested key.
  it.each([
    ['no contractor list', { ...base, contractorList: undefined }, 'contractorList'],
    ['a number among the contractors', { ...base, contractorList: [3] }, 'contractorList[0]'],
    ['a block that is no object', { ...base, q7Data: 'Lyon' }, 'q7Data'],
    ['a number for the place', { ...base, q4Data: { signaturePlace: 1 } }, 'q4Data.signaturePlace'],
    ['no name', { ...base, name: undefined }, 'name'],
  ])('rejects a maintainer with %s', (_, json, path) => {
    // Given a string, toThrow passes when the error message contains it.
    expect(() => Maintainer.fromJson(json)).toThrow(path);
  });

  it('keeps its blocks in the store and reads missing values as defaults', () => {
    const maintainer = Maintainer.fromJson({ ...base, q7Data: { signaturePlace: 'Lyon' } });
    const read = maintainerCodec.fromStored(maintainerCodec.toStored(maintainer));
    expect(read.toJson()).toEqual(maintainer.toJson());
    expect(read.q7Data?.signaturePlace).toBe('Lyon');
    // The name and contractor list are required in JSON, yet a stored row without them is read
    // with fallbacks instead of throwing.
    expect(maintainerCodec.fromStored({ id: 'M3', q4Data: {} })).toMatchObject({
      name: '',
      contractorList: [],
      q7Data: null,
      q4Data: { signaturePlace: null },
    });
  });

  it('builds the stand-in maintainer of a company with none stored', () => {
    const standIn = new Maintainer({ companyId: 'C1', contractorList: [], name: '' });
    // No id was given, so a random UUID is drawn; the 4 opening the third group is its version
    // digit.
    expect(standIn.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(standIn).toMatchObject({ isSynced: true, syncRetries: 0, updatedFieldList: [] });
  });
});
