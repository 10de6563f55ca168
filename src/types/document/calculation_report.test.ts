/*
 * Checks the calculation report through its JSON form, its stored form, its edit form and its
 * copies. Reading JSON fills absent keys with defaults but throws on a wrong type, whereas reading
 * the store replaces bad values by the same defaults. The stored form also carries two derived
 * coefficients that the JSON tests do not look at.
 */
import { describe, expect, it } from 'vitest';
import { CalculationReport, calculationReportCodec } from './calculation_report';
import { DocumentSignature } from './document_signature';

/**
 * The keys that have no default; the id may be left out because one is generated.
 */
const minimal = { companyId: 'C1', buildingId: 'B1', lastUsed: '2024-03-01 08:00:00.000Z' };

describe('CalculationReport', () => {
  it('reads a report with only its required keys as a draft at the defaults', () => {
    const report = CalculationReport.fromJson(minimal);
    expect(report).toMatchObject({
      state: 'draft',
      calculationReportRef: '',
      centralVoltage: 'twelve',
      dischargeCoefficient1Hour: 1.5,
      dischargeCoefficient12Hour: 1.5,
      signatureList: [],
      authorIdList: [],
      type: 'calculationReport',
    });
  });

  it('takes an integer coefficient as a real and shows it with a digit after the point', () => {
    const report = CalculationReport.fromJson({
      ...minimal,
      dischargeCoefficient1Hour: 2,
      dischargeCoefficient12Hour: 0.1 + 0.2,
      centralVoltage: 'fortyHeight',
    });
    expect(report.dischargeCoefficient1Hour).toBe(2.0);
    // The number stays a plain 2 in JSON; only the form's text gains the decimal.
    expect(report.toJson().dischargeCoefficient1Hour).toBe(2);
    // The form holds text, so 2 becomes '2.0', and the sum of 0.1 and 0.2 appears with all its
    // binary rounding digits.
    expect(report.toInitForm()).toEqual({
      centralVoltage: 'fortyHeight',
      dischargeCoefficient1Hour: '2.0',
      dischargeCoefficient12Hour: '0.30000000000000004',
    });
  });

  it.each([
    ['dischargeCoefficient1Hour', { dischargeCoefficient1Hour: '1.5' }],
    ['dischargeCoefficient12Hour', { dischargeCoefficient12Hour: true }],
    ['centralVoltage', { centralVoltage: 'fortyEight' }],
    ['centralVoltage', { centralVoltage: 12 }],
  ])('rejects a bad %s', (name, json) => {
    // The anchor requires the message to open with the field's name. 'fortyEight' is refused
    // because the accepted wire name is 'fortyHeight'.
    expect(() => CalculationReport.fromJson({ ...minimal, ...json })).toThrow(new RegExp(`^${name}`));
  });

  it('stores the two coefficients the calculations use', () => {
    const given = CalculationReport.fromJson({
      ...minimal,
      dischargeCoefficient1Hour: 2,
      dischargeCoefficient12Hour: 1,
    });
    // Each stored value is 1.5 times the given one: 2 gives 3.0 and 1 gives 1.5.
    expect(calculationReportCodec.toStored(given)).toMatchObject({
      oneHourCoefficients: 3.0,
      twelveHoursCoefficients: 1.5,
    });
    // With nothing given, the default is multiplied as well: 1.5 times 1.5 is 2.25.
    expect(calculationReportCodec.toStored(CalculationReport.fromJson(minimal))).toMatchObject({
      oneHourCoefficients: 2.25,
      twelveHoursCoefficients: 2.25,
    });
  });

  it('reads an unknown stored voltage and missing or not-a-number coefficients as the defaults', () => {
    // NaN has the type of a number, so a type check alone would let it through to the
    // calculations.
    const read = calculationReportCodec.fromStored({
      centralVoltage: 'sixty',
      dischargeCoefficient1Hour: NaN,
    });
    expect(read).toMatchObject({
      centralVoltage: 'twelve',
      dischargeCoefficient1Hour: 1.5,
      dischargeCoefficient12Hour: 1.5,
    });
  });

  it('copies a pending report into a synchronised one with equal fields and lists of its own', () => {
    const report = CalculationReport.fromJson({
      ...minimal,
      id: 'R1',
      state: 'pending',
      authorIdList: ['u1'],
      signatureList: [{ userId: 'u1', path: 'p', date: '2024-03-01 09:00:00.000123Z' }],
      dischargeCoefficient12Hour: 0.8,
    });
    // The source is marked as changed on purpose, so that the copy's clean synchronisation state
    // cannot simply have been carried over.
    report.setSynced(false);
    report.updatedFieldList.push('state');

    const copy = CalculationReport.copyFrom(report);
    expect(copy.toJson()).toEqual(report.toJson());
    expect([copy.isSynced, copy.syncRetries, copy.updatedFieldList]).toEqual([true, 0, []]);
    // Equal content was checked above; these lines compare identity, so that no list or signature
    // is shared between the report and its copy.
    expect(copy.authorIdList).not.toBe(report.authorIdList);
    expect(copy.signatureList[0]).not.toBe(report.signatureList[0]);
    // The copy goes through JSON, so signatures must be rebuilt as class instances, not left as
    // plain objects.
    expect(copy.signatureList[0]).toBeInstanceOf(DocumentSignature);
  });

  it('gives each placeholder its own id and empty owners', () => {
    const first = CalculationReport.dummy();
    // Two placeholders must differ by id, although all else that identifies them is empty.
    expect(first.id).not.toBe(CalculationReport.dummy().id);
    expect([first.companyId, first.buildingId]).toEqual(['', '']);
  });
});
