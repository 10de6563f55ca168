/*
 * Pins the sizing arithmetic of the calculation report and the parsing of its number fields.
 * Lines, a dictionary and a report are built by small helpers, passed to the pure sizing
 * functions, and the results are mostly compared as printed text. Expected figures therefore cover
 * both the computation and the final rounding. The cases need no container and share no changing
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CalculationReport } from '../../types/document/calculation_report';
import type { CentralVoltage } from '../../types/document/central_voltage';
import { CalculationEquipment } from '../../types/report/calculation/calculation_equipment';
import { OrvennDictionary } from '../../types/report/orvenn_dictionary';
import {
  aesPowerFigures,
  categoryBlocks,
  figureText,
  lineTotalText,
  parseCount,
  parseDecimal,
  powerFigures,
  standbyFactor,
} from './calculation_sizing';

/**
 * Both discharge coefficients default to 1.5, which gives a factor of 1.5 × 1.5 = 2.25 for standby
 * and alarm alike. Cases that must tell the two factors apart pass different coefficients.
 */
function report(centralVoltage: CentralVoltage, oneHour = 1.5, twelveHours = 1.5) {
  return new CalculationReport({
    companyId: 'C1',
    buildingId: 'B1',
    lastUsed: new Date(),
    centralVoltage,
    dischargeCoefficient1Hour: oneHour,
    dischargeCoefficient12Hour: twelveHours,
  });
}

function line(equipmentKind: string, count: number, power: number, aesId = 'A1') {
  return new CalculationEquipment({ reportId: 'R1', equipmentKind, count, power, aesId });
}

/**
 * The order of valueList is what the block ordering test relies on; the other tests here do not
 * depend on it.
 */
const dictionary = new OrvennDictionary({
  dictionaryKey: 'calculationEquipmentKind',
  valueList: ['Equipements centraux', 'DAS à émission', 'DAS à rupture', "Diffuseurs d'évacuation"],
});

describe('category blocks', () => {
  // First case: 3 × 1.333 rounds to 4 W and 2 × 0.5 is 1 W, so 5 / 24 = 0.2083 A, and 0.2083 ×
  // 2.25 = 0.469 Ah. Second case: 25 / 12 = 2.0833 A, times 1.5 × 1.0 gives 3.125, printed 3.13.
  // Starting from the printed 2.08 would give 3.12, so this case also proves that the current
  // stays unrounded until display.
  it.each([
    {
      name: 'DAS à rupture at 24 V',
      lines: [line('DAS à rupture', 3, 1.333), line('DAS à rupture', 2, 0.5)],
      report: report('twentyFour', 1.5, 1.5),
      current: '0.21',
      capacity: '0.47',
      alarm: false,
    },
    {
      name: 'Equipements centraux at 12 V',
      lines: [line('Equipements centraux', 2, 12.5)],
      report: report('twelve', 1.0, 2.0),
      current: '2.08',
      capacity: '3.13',
      alarm: true,
    },
    {
      name: 'a whole figure',
      lines: [line('DAS à émission', 3, 12)],
      report: report('twelve', 1.0, 1.0),
      current: '3.0',
      capacity: '4.5',
      alarm: true,
    },
  ])('$name shows $current A and $capacity Ah', ({ lines, report, current, capacity, alarm }) => {
    const [block] = categoryBlocks(lines, dictionary, report);
    expect([figureText(block.current), figureText(block.capacity), block.alarm]).toEqual([
      current,
      capacity,
      alarm,
    ]);
  });

  // 25 W / 12 V × (1.5 × 2.0) = 6.25 Ah. The block's own capacity uses the 1-hour coefficient for
  // this category, so the standby figure has to be derived from the current, as the central header
  // does.
  it('shows the central standby capacity with the 12-hour factor', () => {
    const sizing = report('twelve', 1.0, 2.0);
    const [block] = categoryBlocks([line('Equipements centraux', 2, 12.5)], dictionary, sizing);
    expect(figureText(block.current * standbyFactor(sizing))).toBe('6.25');
  });

  // In floating point 3 × 0.1 is 0.30000000000000004. The line text keeps that product, while the
  // block adds powers already rounded to two decimals, here 0.3.
  it('adds the rounded line powers while a line shows its plain product', () => {
    const tenths = line('DAS à rupture', 3, 0.1);
    expect(lineTotalText(tenths)).toBe('0.30000000000000004');
    const [block] = categoryBlocks([tenths], dictionary, report('twelve'));
    expect(block.current * 12).toBe(0.3);
  });

  it('orders the blocks by the dictionary, unknown and empty categories first, lines kept in order', () => {
    const lines = [
      line("Diffuseurs d'évacuation", 1, 1),
      line('Equipements centraux', 1, 1),
      line('Inconnue', 1, 1),
      line('', 1, 1),
      line('Equipements centraux', 2, 2),
    ];
    // 'Inconnue' comes before the empty category as in the input, and the two central lines keep
    // their relative order because the array sort is stable.
    const blocks = categoryBlocks(lines, dictionary, report('twelve'));
    expect(blocks.map((block) => [block.category, block.lines.length])).toEqual([
      ['Inconnue', 1],
      ['', 1],
      ['Equipements centraux', 2],
      ["Diffuseurs d'évacuation", 1],
    ]);
    // An empty category is not in the alarm list, so it is sized with the 12-hour coefficient.
    expect(blocks[1].alarm).toBe(false);
    expect(blocks[2].lines.map((one) => one.count)).toEqual([1, 2]);
  });

  it('gives no block without lines', () => {
    expect(categoryBlocks([], OrvennDictionary.dummy(), report('twelve'))).toEqual([]);
  });
});

describe('power supply figures', () => {
  const central = line('Equipements centraux', 4, 10, 'A1');
  const emission = line('DAS à émission', 2, 6, 'A2');
  const standby = [central];
  const alarm = [central, emission];

  it('totals the two-supply case at 24 V', () => {
    // At 24 V this gives 40 / 24 = 1.667 A and 52 / 24 = 2.167 A; times 2.25 the capacities are
    // 3.75 and 4.875 Ah, the latter printed 4.88.
    const totals = powerFigures(standby, alarm, report('twentyFour'));
    expect(
      [totals.standbyCurrent, totals.alarmCurrent, totals.standbyCapacity, totals.alarmCapacity].map(
        figureText,
      ),
    ).toEqual(['1.67', '2.17', '3.75', '4.88']);
  });

  // A2 feeds no standby line, so its standby figures are zero and print as "0.0"; in alarm it has
  // 12 / 24 = 0.5 A and 1.125 Ah.
  it.each([
    ['A1', ['1.67', '3.75'], ['1.67', '3.75']],
    ['A2', ['0.0', '0.0'], ['0.5', '1.13']],
  ])('AES %s shows standby %j and alarm %j', (id, inStandby, inAlarm) => {
    const figures = aesPowerFigures({ id }, standby, alarm, report('twentyFour'));
    expect([figures.standbyCurrent, figures.standbyCapacity].map(figureText)).toEqual(inStandby);
    expect([figures.alarmCurrent, figures.alarmCapacity].map(figureText)).toEqual(inAlarm);
  });

  it('divides every current by four from 12 V to 48 V', () => {
    const at12 = powerFigures(standby, alarm, report('twelve'));
    const at48 = powerFigures(standby, alarm, report('fortyHeight'));
    // Exact equality holds despite floating point, since dividing by four is a power-of-two
    // scaling that adds no rounding error.
    expect([at48.standbyCurrent, at48.alarmCurrent]).toEqual([
      at12.standbyCurrent / 4,
      at12.alarmCurrent / 4,
    ]);
    expect([at12.alarmCurrent, at48.alarmCurrent].map(figureText)).toEqual(['4.33', '1.08']);
  });
});

describe('number fields', () => {
  it.each([
    ['1,25', 1.25],
    ['1.25', 1.25],
    ['12', 12],
    ['', null],
    ['.', null],
    [',', null],
    ['1.2.3', null],
    [undefined, null],
  ])('decimal %j reads %j', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  // '0' is a valid count and must stay distinct from null, so callers have to test for null rather
  // than for a falsy value.
  it.each([
    ['3', 3],
    ['0', 0],
    ['', null],
    ['2.5', null],
    [undefined, null],
  ])('count %j reads %j', (text, expected) => {
    expect(parseCount(text)).toBe(expected);
  });
});
