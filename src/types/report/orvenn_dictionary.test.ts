/*
 * Checks the list entry from JSON to lookup and through its stored form. The key alone decides
 * equality, and the defaults make even an empty object readable.
 */
import { describe, expect, it } from 'vitest';
import { OrvennDictionary, orvennDictionaryCodec } from './orvenn_dictionary';

describe('OrvennDictionary', () => {
  it('draws a key when it has none and reads the rest with defaults', () => {
    const entry = OrvennDictionary.fromJson({});
    expect(entry.dictionaryKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(entry).toMatchObject({ companyId: 'common_fr', valueList: [] });
    expect(OrvennDictionary.dummy().equals(OrvennDictionary.dummy())).toBe(false);
    // One item that is not text refuses the whole list; it is not skipped.
    expect(() => OrvennDictionary.fromJson({ valueList: ['a', 1] })).toThrow('valueList');
  });

  it('orders a value by its first index, -1 when missing', () => {
    const entry = OrvennDictionary.fromJson({
      dictionaryKey: 'calculationEquipmentKind',
      valueList: ['a', 'b', 'a'],
    });
    // The repeated "a" keeps index 0, not 2.
    expect(['a', 'b', 'c'].map((value) => entry.displayOrder(value))).toEqual([0, 1, -1]);
    expect(OrvennDictionary.dummy().displayOrder('a')).toBe(-1);
  });

  it('is equal by key and survives the store', () => {
    const a = OrvennDictionary.fromJson({ dictionaryKey: 'k', valueList: ['a'] });
    const b = OrvennDictionary.fromJson({ dictionaryKey: 'k', valueList: ['b'] });
    expect(a.equals(b)).toBe(true);
    // Compares all fields, because the entry's own equality would pass on the key alone.
    expect(orvennDictionaryCodec.fromStored(orvennDictionaryCodec.toStored(a))).toEqual(a);
  });
});
