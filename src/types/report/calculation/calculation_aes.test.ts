/*
 * Checks the defaults, number reading and ordering of CalculationAes: JSON of the wrong type
 * throws, while a stored line lacking its number becomes number 1.
 */
import { describe, expect, it } from 'vitest';
import { CalculationAes, calculationAesCodec } from './calculation_aes';

describe('CalculationAes', () => {
  it('cuts a real number, defaults to 1 and draws two different ids', () => {
    expect(CalculationAes.fromJson({ reportId: 'C1', aesNumber: 2.9 }).aesNumber).toBe(2);
    const fresh = CalculationAes.fromJson({ reportId: 'C1' });
    expect(fresh.aesNumber).toBe(1);
    // `id` and `inventoryId` are drawn separately, so one must not stand in for the other.
    expect(fresh.id).not.toBe(fresh.inventoryId);
    // The text '2' is not converted to a number; the error message must contain the field's name.
    expect(() => CalculationAes.fromJson({ reportId: 'C1', aesNumber: '2' })).toThrow('aesNumber');
  });

  it('reads a line stored without a number as number 1', () => {
    expect(calculationAesCodec.fromStored({ id: 'A1', reportId: 'C1' }).aesNumber).toBe(1);
  });

  it('orders power supplies by number', () => {
    const lines = [3, 1, 2].map((aesNumber) => new CalculationAes({ reportId: 'C1', aesNumber }));
    expect(lines.sort((a, b) => a.compareTo(b)).map((line) => line.aesNumber)).toEqual([1, 2, 3]);
  });

  it('has a placeholder with no report and number 1, a fresh one each time', () => {
    const [a, b] = [CalculationAes.dummy(), CalculationAes.dummy()];
    expect([a.reportId, a.aesNumber, a.chosenAes]).toEqual(['', 1, '']);
    expect(a.id).not.toBe(b.id);
  });
});
