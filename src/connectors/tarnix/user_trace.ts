/*
 * Turns an event name into a stored record that carries the session, user, version and time, ready
 * for the batched upload to read. The ports are the telemetry ones narrowed to what recording
 * needs, plus a clock. Nothing is sent from here: the record goes into the usage event log and
 * waits there.
 */
import { provider } from '../../container/container';
import { platformPortsProvider } from '../../platform/platform_ports';
import { putLog } from '../../store/log_repository';
import { MicroDate } from '../../types/utils/micro_date';
import { NO_COMPANY_ID, NO_REPORT } from '../../types/utils/session_fallbacks';
import { UserTracerEvent, userTracerEventCodec } from '../../types/utils/user_tracer_event';
import { telemetryPortsProvider, type TelemetryPorts } from './telemetry_ports';

export type UserTracePorts = Pick<
  TelemetryPorts,
  'store' | 'currentUser' | 'session' | 'applicationInfo' | 'onError'
> & {
  now(): number;
};

/** Records the usage events for the batched upload. */
export class UserTrace {
  constructor(private readonly ports: UserTracePorts) {}

  /** Stores one event; a failure reaches the error hook, never the caller. */
  async pushEvent(event: string): Promise<void> {
    const { ports } = this;
    // Taken before the awaits, so the record holds the moment of the event and not the later
    // moment at which the version and the store were ready.
    const pushedAt = ports.now();
    try {
      // The session and the user are read before the first await, so a change during it does not
      // alter this record.
      const session = ports.session();
      const record = new UserTracerEvent({
        reportId: session.reportId ?? NO_REPORT,
        event,
        email: ports.currentUser().email,
        companyId: session.companyId ?? NO_COMPANY_ID,
        applicationVersion: await ports.applicationInfo.version(),
        eventTimeStamp: new MicroDate(pushedAt),
      });
      const db = await ports.store();
      await db.transaction('rw', db.userTracerEvents, () => putLog(db, userTracerEventCodec, record));
    } catch (error) {
      ports.onError(error);
    }
  }
}

export const userTraceProvider = provider('userTraceProvider', (ref) => {
  const clock = ref.read(platformPortsProvider).clock;
  return new UserTrace({ ...ref.read(telemetryPortsProvider), now: () => clock.now() });
});
