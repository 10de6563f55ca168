/*
 * Checks the JSON that two kinds of log record write for themselves, with defaults standing in for
 * values the constructor was not given.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTrace } from './error_trace';
import { MicroDate } from './micro_date';
import { UserTracerEvent } from './user_tracer_event';

describe('telemetry logs', () => {
  it('writes an error trace with its integer key first and "NOID" when no report id is known', () => {
    const trace = new ErrorTrace({ message: 'ERRREQDEF: /zones', stackTrace: 'status 418' });
    expect(trace.toJson()).toEqual({
      id: null,
      reportId: 'NOID',
      message: 'ERRREQDEF: /zones',
      reportType: null,
      stackTrace: 'status 418',
    });
    // `toEqual` ignores key order, so the first entry is read to show that `id` leads.
    trace.id = 7;
    expect(Object.entries(trace.toJson())[0]).toEqual(['id', 7]);
  });

  it('writes a usage event with its key, the fallbacks of a missing session and a wire date', () => {
    const event = new UserTracerEvent({
      event: 'DES_BTN_LDB',
      email: 'tech@orvenn.test',
      applicationVersion: '1.0.0',
      eventTimeStamp: new MicroDate(Date.UTC(2024, 2, 5, 14, 7, 9, 120), 450),
    });
    event.id = 3;
    const json = event.toJson();
    // `toMatchObject` compares the listed keys alone, and the pattern fixes the day of the time
    // stamp but not its time.
    expect(json).toMatchObject({
      id: 3,
      reportId: 'NOREPORT',
      companyId: 'NOCOMPANYID',
      deviceName: 'android',
      applicationName: 'ORVENN Installation',
      eventTimeStamp: expect.stringMatching(/^2024-03-05/),
    });
  });
});
