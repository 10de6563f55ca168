/*
 * Stores equipments built from JSON and reads them back, covering replacement by id, selection by
 * report and the nested check history.
 */
import { describe, expect, it } from 'vitest';
import { Equipment, equipmentCodec } from '../types/report/installation/equipment';
import { StringDateTimeConverter } from '../types/utils/string_date_time_converter';
import { getRecord, putRecords, readRecords } from './record_repository';
import { createStoreDb } from './store_db';
import { reportIdEqualTo } from './store_queries';

/**
 * The fraction has six digits, while a plain Date stops at milliseconds and would give back .120
 * instead of .120450.
 */
const date = '2024-03-05 14:07:09.120450Z';
const equipment = (id: string, reportId: string, label = '') =>
  Equipment.fromJson({
    id,
    reportId,
    label,
    localization: { floor: 1, label: 'Hall' },
    todoList: [{ checkId: 'C1', stateList: [{ userId: 'U1', date, state: 'conform' }] }, { checkId: 'C2' }],
  });

describe('equipment in the store', () => {
  it('keeps one row per id, selects a report exactly and keeps history dates to the microsecond', async () => {
    const db = createStoreDb('equipment-store-test');
    await putRecords(db, equipmentCodec, [
      equipment('E1', 'R1'),
      equipment('E2', 'r1'),
      equipment('E3', 'R1'),
    ]);
    // Putting E1 again with a label must replace its row, so the report still lists two
    // equipments; E2 stays out because 'r1' differs in case.
    await putRecords(db, equipmentCodec, [equipment('E1', 'R1', 'Hall')]);

    const inReport = await readRecords(equipmentCodec, reportIdEqualTo(db.equipments, 'R1'));
    expect(inReport.map((e) => [e.id, e.label]).sort()).toEqual([
      ['E1', 'Hall'],
      ['E3', ''],
    ]);
    const read = await getRecord(db, equipmentCodec, 'E1');
    const [done, empty] = read?.todoList ?? [];
    // The fallback date makes a lost date fail the comparison instead of the conversion.
    expect(StringDateTimeConverter.toJson(done.stateList[0].date ?? new Date(0))).toBe(date);
    expect([done.currentState.state, empty.stateList.length, empty.currentState.state]).toEqual([
      'conform',
      0,
      'pending',
    ]);
    // C1 is conform and C2 has no history, so one check of two counts, and the result is 1 rather
    // than a half.
    expect(read?.advancement).toBe(1);
    db.close();
  });
});
