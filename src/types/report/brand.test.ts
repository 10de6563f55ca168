/*
 * Checks that the two ways into a Brand treat bad data differently: JSON with a missing or wrong
 * field throws, while a stored row is read leniently and falls back to defaults. Valid values
 * survive the trip to a row and back.
 */
import { describe, expect, it } from 'vitest';
import { Brand, brandCodec } from './brand';

describe('Brand', () => {
  it('keeps the id it receives, even empty, and reads the rest with defaults', () => {
    expect(Brand.fromJson({ id: '' })).toEqual(Brand.dummy());
    expect(Brand.dummy()).toEqual(
      new Brand({ id: '', companyId: 'common_fr', equipmentKind: 'central', brandList: [] }),
    );
    expect(Brand.fromJson({ id: 'B1', equipmentKind: 'engine', brandList: ['A', 'B'] })).toMatchObject({
      id: 'B1',
      equipmentKind: 'engine',
      brandList: ['A', 'B'],
    });
  });

  // 'motor' is an equipment family name whose brand kind is 'engine', so the enumeration refuses
  // it; one number among the brand names rejects the whole list.
  it.each([
    [{}],
    [{ id: null }],
    [{ id: 4 }],
    [{ id: 'B1', equipmentKind: 'motor' }],
    [{ id: 'B1', brandList: ['A', 2] }],
  ])('rejects %j', (json) => {
    expect(() => Brand.fromJson(json)).toThrow();
  });

  it('reads a stored family it does not know as central, and an empty id stays empty', () => {
    const row = brandCodec.toStored(Brand.fromJson({ id: 'B1', equipmentKind: 'dac', brandList: ['A'] }));
    expect(brandCodec.fromStored(row)).toEqual(
      Brand.fromJson({ id: 'B1', equipmentKind: 'dac', brandList: ['A'] }),
    );
    expect(brandCodec.fromStored({ ...row, equipmentKind: 'pump' }).equipmentKind).toBe('central');
    expect(brandCodec.fromStored({}).id).toBe('');
  });
});
