/*
 * Checks the logs whose keys the database generates: queued deletions keep their order, and
 * telemetry rows with missing fields read back with defaults. Every case writes to its own store
 * and reads the whole log back through its codec.
 */
import { describe, expect, it } from 'vitest';
import { Deletion, deletionCodec } from '../types/utils/deletion';
import { ErrorTrace, errorTraceCodec } from '../types/utils/error_trace';
import { UserTracerEvent, userTracerEventCodec } from '../types/utils/user_tracer_event';
import { putLog, readLogs } from './log_repository';
import { createStoreDb } from './store_db';

describe('log repository', () => {
  it('gives queued deletions increasing keys and reads them back in that order', async () => {
    const db = createStoreDb('log-repository-deletions');
    // Z2 is queued before Z1, so sorting by address would give a different order from sorting by
    // key.
    const first = new Deletion({ apiCall: 'https://report.example/zones/Z2' });
    const second = new Deletion({ apiCall: 'https://report.example/zones/Z1' });
    // A deletion not yet put has no id in its row, which lets the store generate the key.
    expect(deletionCodec.toStored(first)).toEqual({ apiCall: 'https://report.example/zones/Z2' });

    const firstKey = await putLog(db, deletionCodec, first);
    const secondKey = await putLog(db, deletionCodec, second);
    expect(secondKey).toBeGreaterThan(firstKey);
    // `putLog` writes the generated key back into the record it was handed.
    expect([first.id, second.id]).toEqual([firstKey, secondKey]);

    const queued = await readLogs(db, deletionCodec);
    expect(queued.map((row) => [row.id, row.apiCall])).toEqual([
      [firstKey, 'https://report.example/zones/Z2'],
      [secondKey, 'https://report.example/zones/Z1'],
    ]);
    db.close();
  });

  it('stores both telemetry logs under fresh keys and reads missing values as their stored defaults', async () => {
    const db = createStoreDb('log-repository-telemetry');
    await putLog(db, errorTraceCodec, new ErrorTrace({ message: 'ERRPLF', stackTrace: 'boom' }));
    // Added straight to the table, past the codec, so the row holds only `event` and the defaults
    // checked below must come from reading.
    await db.userTracerEvents.add({ event: 'CLR_BTN_LDB' });

    const [trace] = await readLogs(db, errorTraceCodec);
    expect(trace).toMatchObject({
      message: 'ERRPLF',
      reportId: 'NOID',
      reportType: null,
      stackTrace: 'boom',
    });
    expect(trace.id).toEqual(expect.any(Number));

    const [event] = await readLogs(db, userTracerEventCodec);
    expect(event).toBeInstanceOf(UserTracerEvent);
    expect(event).toMatchObject({ event: 'CLR_BTN_LDB', reportId: '', companyId: '', applicationName: '' });
    // A missing time stamp reads as the epoch, not as the time of reading.
    expect(event.eventTimeStamp.getTime()).toBe(0);
    db.close();
  });
});
