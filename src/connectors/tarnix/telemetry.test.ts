/*
 * Checks the telemetry path from recording to upload against a real store instance, with the
 * network, login and session replaced by in-memory ports. The harness returns a mutable state
 * object that the ports read at call time, so a test can change the login, connection, user or
 * server answer after a connector is built. Error traces are uploaded in reaction to log changes,
 * so those tests wait for a moment before they look; usage events are sent by calling the upload
 * directly and awaiting it.
 */
import { createStore } from 'zustand/vanilla';
import { describe, expect, it } from 'vitest';
import { builtApplicationInfo } from '../../platform/application_info';
import { MemoryDeviceInfo } from '../../platform/memory_device_info';
import { MemoryPreferences } from '../../platform/memory_preferences';
import { readLogs } from '../../store/log_repository';
import { storeInstance } from '../../store/store_instance';
import type { StoreDb } from '../../store/store_db';
import { errorTraceCodec } from '../../types/utils/error_trace';
import type { SessionContext } from '../../types/utils/session_context';
import { userTracerEventCodec } from '../../types/utils/user_tracer_event';
import { testIdToken } from '../../utils/test_id_token';
import { ErrorTracer } from './error_tracer';
import { ErrorTracerConnector } from './error_tracer_connector';
import { unknownTelemetryUser, type TelemetryPorts, type TelemetryUser } from './telemetry_ports';
import { UserTrace } from './user_trace';
import { UserTracerConnector } from './user_tracer_connector';

/**
 * Numbers the store names: the second harness opens "telemetry-2", so no test here finds the rows
 * of another.
 */
let stores = 0;
const jwt = testIdToken({ sub: 'u1', 'cognito:groups': ['c9'] });
const noSession: SessionContext = {
  creatorId: null,
  email: null,
  teamId: null,
  companyId: null,
  buildingId: null,
  reportId: null,
  documentType: null,
};

async function telemetry() {
  stores += 1;
  const db = await storeInstance({
    name: `telemetry-${stores}`,
    lifecycle: createStore(() => 'closed' as const),
  });
  const sent: { address: string; body: unknown }[] = [];
  // The ports read these fields when they are called; assigning a field affects the next call,
  // while a copy taken out of the object would not.
  const state = {
    loggedIn: true,
    connected: true,
    user: unknownTelemetryUser as TelemetryUser,
    session: noSession,
    answer: async (): Promise<number> => 201,
    loginChecks: 0,
  };
  const errors: unknown[] = [];
  const ports: TelemetryPorts = {
    store: async () => db,
    post: async (address, body) => {
      // Recorded before the answer is computed, so an answer function can find the request it is
      // answering at the end of the list.
      sent.push({ address, body });
      return state.answer();
    },
    isLoggedIn: async () => {
      // Counted so that a test can prove that the login was not even asked for.
      state.loginChecks += 1;
      return state.loggedIn;
    },
    connection: {
      get isConnected() {
        return state.connected;
      },
    },
    idToken: async () => jwt,
    currentUser: () => state.user,
    session: () => state.session,
    deviceInfo: new MemoryDeviceInfo('tablet-7', 'Android 14'),
    applicationInfo: builtApplicationInfo,
    onError: (error) => errors.push(error),
  };
  const tracer = new ErrorTracer({
    store: async () => db,
    preferences: new MemoryPreferences(),
    onError: ports.onError,
  });
  return { db, sent, state, ports, tracer, errors };
}

/**
 * The connector gives no promise for the uploads it starts from a log change, so the tests wait 50
 * real milliseconds for the report, the POSTs and the deletes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const traces = (db: StoreDb) => readLogs(db, errorTraceCodec);

describe('error traces', () => {
  it('stores no token, password or signed query, whatever the failure said, and caps the text', async () => {
    const { db, tracer } = await telemetry();

    // Puts a signed address in the message, and a bearer token, a JSON password and 5000 filler
    // characters in the trace, so that both texts are put to the test.
    await tracer.save(
      'ERRREQDEF: https://files.test/p.jpg?X-Amz-Signature=abc',
      `Bearer ${jwt} refused {"password":"Secret-1!"} ${'x'.repeat(5000)}`,
    );

    const [trace] = await traces(db);
    const json = JSON.stringify(trace.toJson());
    // "eyJ" is how an encoded JSON web token begins, so its absence covers any part of the token
    // that keeps its start.
    expect(json).not.toMatch(/eyJ/);
    expect(json).not.toContain('Secret-1!');
    expect(json).not.toContain('abc');
    expect(trace.stackTrace!.length).toBeLessThanOrEqual(2000);
    expect(trace.reportId).toBe('NOID');
  });

  it('uploads each new trace with its fields in order, and keeps the ones whose POST failed', async () => {
    const { db, sent, state, ports, tracer } = await telemetry();
    // Saved before the connector subscribes, so it belongs to the first report, which uploads
    // nothing; hence the empty list below.
    await tracer.save('ERRPLF', 'left by an earlier run');
    const connector = new ErrorTracerConnector(ports, 'http://backend.test/support');
    await connector.build();
    await settle();
    expect(sent).toEqual([]);

    state.user = { firstName: 'Léa', lastName: 'Dubois', jobTitle: 'Technicienne', email: 'lea@demo.test' };
    // Reads the request just recorded: 201 for ERRFLU, 500 for the other trace, so one upload
    // holds a success and a failure side by side.
    state.answer = async () => ((sent.at(-1)?.body as { message: string }).message === 'ERRFLU' ? 201 : 500);
    await tracer.save('ERRFLU', 'boom');
    await settle();

    // Saving ERRFLU reports both stored traces, the older one included. Only two requests are
    // compared because deleting ERRFLU changes the log again and can send ERRPLF once more.
    expect(sent.slice(0, 2).map((request) => (request.body as { message: string }).message)).toEqual([
      'ERRPLF',
      'ERRFLU',
    ]);
    expect(sent[0].address).toBe('http://backend.test/support/error-from-apps');
    // Object.keys follows insertion order, so this fails if the connector spreads the trace after
    // its own fields instead of before them.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'id',
      'reportId',
      'message',
      'reportType',
      'stackTrace',
      'company',
      'name',
      'surname',
      'role',
      'email',
      'deviceName',
      'deviceVersion',
      'applicationVersion',
      'applicationName',
    ]);
    expect(sent[0].body).toMatchObject({
      reportType: null,
      company: 'NOCOMPANYID',
      name: 'Léa',
      role: 'Technicienne',
      deviceName: 'android',
      deviceVersion: 'Android 14',
      applicationName: 'ORVENN Installation',
    });
    // ERRPLF was answered with 500 and keeps its row; ERRFLU was answered with 201 and is gone.
    expect((await traces(db)).map((trace) => trace.message)).toEqual(['ERRPLF']);
  });

  it('sends nothing while offline or without a session, and never checks the login in a way that logs out', async () => {
    const { db, sent, state, ports, tracer } = await telemetry();
    const connector = new ErrorTracerConnector(ports, 'http://backend.test/support');
    await connector.build();
    await settle();

    // The login check passes here, and the attempt then ends at the connection check before any
    // POST.
    state.connected = false;
    await tracer.save('ERRPLF', 'offline');
    await settle();
    state.connected = true;
    // Now the upload returns at the login check, before it takes the flag.
    state.loggedIn = false;
    await tracer.save('ERRPLF', 'logged out');
    await settle();

    expect(sent).toEqual([]);
    // Neither stop deletes anything, so both traces remain for a later change of the log.
    expect(await traces(db)).toHaveLength(2);
  });
});

describe('usage events', () => {
  it('records events with the substitutes of a missing session', async () => {
    const { db, ports, state } = await telemetry();
    // A fixed clock keeps the event time independent of the machine that runs the test.
    const trace = new UserTrace({ ...ports, now: () => Date.UTC(2026, 0, 5, 9, 0, 0) });

    state.user = { ...unknownTelemetryUser, email: 'lea@demo.test' };
    await trace.pushEvent('FIL_CAL_TEAM');
    // The session is replaced between the two events: the first record must keep its substitutes,
    // and the second must carry the new ids.
    state.session = { ...noSession, companyId: 'c9', reportId: 'r1' };
    await trace.pushEvent('SWP_CAL_MTH');

    const events = await readLogs(db, userTracerEventCodec);
    expect(events.map((event) => [event.event, event.reportId, event.companyId, event.email])).toEqual([
      ['FIL_CAL_TEAM', 'NOREPORT', 'NOCOMPANYID', 'lea@demo.test'],
      ['SWP_CAL_MTH', 'r1', 'c9', 'lea@demo.test'],
    ]);
  });

  it('makes no request and checks no login with an empty log', async () => {
    const { sent, state, ports } = await telemetry();
    await new UserTracerConnector(ports, 'http://backend.test/support/user-event').sendNow();
    expect(sent).toEqual([]);
    // The empty log is noticed before the login is looked at, so the order of the two checks in
    // sendNow matters here.
    expect(state.loginChecks).toBe(0);
  });

  it('deletes only the batch it sent: an event stored during the POST, and a failed batch, stay', async () => {
    const { db, sent, state, ports } = await telemetry();
    const trace = new UserTrace({ ...ports, now: () => Date.UTC(2026, 0, 5, 9, 0, 0) });
    await trace.pushEvent('NAV_TKT_BPG');
    const connector = new UserTracerConnector(ports, 'http://backend.test/support/user-event');

    // Stores a second event while the first POST is still open, after the batch was read; deleting
    // the whole table instead of the batch's keys would lose it.
    state.answer = async () => {
      await trace.pushEvent('NAV_CAL_BPG');
      return 201;
    };
    await connector.sendNow();
    expect((sent[0].body as { event: string }[]).map((event) => event.event)).toEqual(['NAV_TKT_BPG']);
    expect((await readLogs(db, userTracerEventCodec)).map((event) => event.event)).toEqual(['NAV_CAL_BPG']);

    // A throwing POST counts as status 0 in the connector, so sendNow resolves and returns before
    // the delete.
    state.answer = async () => {
      throw new Error('Network Error');
    };
    await connector.sendNow();
    expect((await readLogs(db, userTracerEventCodec)).map((event) => event.event)).toEqual(['NAV_CAL_BPG']);
    // A flag left set would make the following uploads return without sending until its guard ran
    // out.
    expect(connector.flag.isSyncing).toBe(false);
  });
});
