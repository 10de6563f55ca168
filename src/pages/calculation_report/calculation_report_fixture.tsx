/*
 * Prepares the database and the simulated backend for the calculation report tests and reads the
 * results back. seedReport must finish before the page is rendered; the stored* helpers then look
 * at the same database after the test has acted.
 */
import { answer } from '../../../test/sync_harness';
import type { TestContainer } from '../../../test/test_container';
import { getRecord, putRecords } from '../../store/record_repository';
import { seedStudyGround } from '../study_report/study_report_fixture';
import { CalculationReport, calculationReportCodec } from '../../types/document/calculation_report';
import type { CalculationReportInit } from '../../types/document/calculation_report';
import { CalculationAes, calculationAesCodec } from '../../types/report/calculation/calculation_aes';
import {
  CalculationEquipment,
  calculationEquipmentCodec,
} from '../../types/report/calculation/calculation_equipment';

/**
 * Served as the backend's category list. Tests repeat these texts as the category of their lines,
 * so spelling and accents must agree.
 */
export const CATEGORIES = [
  'Equipements centraux',
  'DAS à émission',
  'DAS à rupture',
  "Diffuseurs d'évacuation",
];

export interface ReportSetup {
  /**
   * Null and undefined differ: null stores no report at all, while leaving it out stores R1 with
   * the defaults below.
   */
  report?: Partial<CalculationReportInit> | null;
  aes?: [id: string, aesNumber: number][];
  lines?: [id: string, equipmentKind: string, count: number, power: number, aesId: string][];
}

/**
 * An open calculation report R1 of building B1 ("NC-12"), the current user u1, the category dictionary
 * served by the backend, and the given AES and lines.
 */
export async function seedReport(t: TestContainer, setup: ReportSetup = {}): Promise<void> {
  const { ports } = t;
  // Only a GET on the dictionary address succeeds; the other requests that reach this handler get
  // a 500, so the tests work from local data.
  await seedStudyGround(t, 'calculationReport', (request) =>
    request.method === 'GET' && request.address === ports.config().orvennDictionary
      ? answer(200, [
          { dictionaryKey: 'calculationEquipmentKind', companyId: 'common_fr', valueList: CATEGORIES },
        ])
      : answer(500, null, 'ERRREQHOST'),
  );
  if (setup.report !== null) {
    // The given fields are spread last and so override the defaults. Author u0 and the date of 1
    // January 2026 (months count from 0) are the baseline against which the opening's changes are
    // checked.
    await putRecords(ports.db, calculationReportCodec, [
      new CalculationReport({
        id: 'R1',
        companyId: 'C1',
        buildingId: 'B1',
        calculationReportRef: 'NC-12',
        lastUsed: new Date(2026, 0, 1),
        authorIdList: ['u0'],
        ...setup.report,
      }),
    ]);
  }
  await putRecords(
    ports.db,
    calculationAesCodec,
    (setup.aes ?? []).map(([id, aesNumber]) => new CalculationAes({ id, reportId: 'R1', aesNumber })),
  );
  // The model is derived from the id, so line l1 can be found on the page as "M-l1". The aesId is
  // not checked against the seeded AES, which allows a line pointing to an absent one.
  await putRecords(
    ports.db,
    calculationEquipmentCodec,
    (setup.lines ?? []).map(
      ([id, equipmentKind, count, power, aesId]) =>
        new CalculationEquipment({
          id,
          reportId: 'R1',
          equipmentKind,
          count,
          power,
          aesId,
          model: `M-${id}`,
        }),
    ),
  );
}

/**
 * Decoded through the codec, so isDirty is a boolean here; the result is undefined when R1 is not
 * stored.
 */
export const storedReport = (t: TestContainer) => getRecord(t.ports.db, calculationReportCodec, 'R1');
/**
 * Raw rows, not decoded: isDirty is a number in them.
 */
export const storedAes = (t: TestContainer) => t.ports.db.table('CalculationAes').toArray();
export const storedLines = (t: TestContainer) => t.ports.db.table('CalculationEquipment').toArray();
