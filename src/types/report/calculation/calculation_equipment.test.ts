/*
 * Checks CalculationEquipment from its JSON and stored forms to its form values, total power and
 * sort order. A line needs only its report id; the other fields get defaults, and JSON errors name
 * the field at fault.
 */
import { describe, expect, it } from 'vitest';
import { CalculationEquipment, calculationEquipmentCodec } from './calculation_equipment';

describe('CalculationEquipment', () => {
  it('builds a line of a report from its report id alone, and its form', () => {
    const line = CalculationEquipment.fromJson({ reportId: 'C1' });
    expect(line).toMatchObject({
      equipmentKind: '',
      model: '',
      aesId: '',
      count: 0,
      power: 0,
      isSynced: true,
    });
    expect(line.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(line.inventoryId).not.toBe(line.id);
    // Form values are text: the integer count gives '0', the double power '0.0'.
    expect(line.toInitForm()).toEqual({ equipmentKind: '', model: '', count: '0', power: '0.0', aesId: '' });
  });

  // The cut is towards zero: rounding down would turn -2.9 into -3.
  it.each([
    [2.9, 2],
    [-2.9, -2],
  ])('cuts a count of %d to %d', (count, expected) => {
    expect(CalculationEquipment.fromJson({ reportId: 'C1', count }).count).toBe(expected);
  });

  it('rejects numbers written as text and a missing report', () => {
    expect(() => CalculationEquipment.fromJson({ reportId: 'C1', count: '3' })).toThrow('count');
    expect(() => CalculationEquipment.fromJson({ reportId: 'C1', power: '3.5' })).toThrow('power');
    expect(() => CalculationEquipment.fromJson({ count: 3 })).toThrow('reportId');
  });

  it('gives back every field through its JSON', () => {
    const line = new CalculationEquipment({
      reportId: 'C1',
      equipmentKind: 'DAS à rupture',
      model: 'M1',
      count: 4,
      power: 5,
      aesId: 'A1',
    });
    expect(CalculationEquipment.fromJson(line.toJson())).toEqual(line);
  });

  // 3 × 0.333 is 0.999, which two decimals round to 1; the total is also written to the row,
  // though it is no field of the table.
  it.each([
    [3, 0.333, 1.0],
    [2, 0.5, 1.0],
    [0, 12.5, 0],
  ])('totals %d × %d as %d and stores the total', (count, power, total) => {
    const line = new CalculationEquipment({ reportId: 'C1', count, power });
    expect(line.totalPower).toBe(total);
    expect(calculationEquipmentCodec.toStored(line).totalPower).toBe(total);
  });

  it('reads a stored line without count or power as 0', () => {
    expect(calculationEquipmentCodec.fromStored({ id: 'L1', reportId: 'C1' })).toMatchObject({
      count: 0,
      power: 0,
    });
  });

  // Code units put 'r' (U+0072) before 'é' (U+00E9), so 'DAS à rupture' precedes 'DAS à émission';
  // a French locale sort would reverse them. Lower-case 'd' comes after both capitals.
  it('orders lines by code unit, capitals first', () => {
    const lines = ['Equipements centraux', 'DAS à rupture', 'diffuseurs', 'DAS à émission'].map(
      (equipmentKind) => new CalculationEquipment({ reportId: 'C1', equipmentKind }),
    );
    expect(lines.sort((a, b) => a.compareTo(b)).map((line) => line.equipmentKind)).toEqual([
      'DAS à rupture',
      'DAS à émission',
      'Equipements centraux',
      'diffuseurs',
    ]);
  });
});
