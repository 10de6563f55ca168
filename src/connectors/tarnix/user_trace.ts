import { putLog } from '../../store/log_repository';
import { MicroDate } from '../../types/utils/micro_date';
import { NO_COMPANY_ID, NO_REPORT } from '../../types/utils/session_fallbacks';
import { UserTracerEvent, userTracerEventCodec } from '../../types/utils/user_tracer_event';
import type { TelemetryPorts } from './telemetry_ports';

export type UserTracePorts = Pick<
  TelemetryPorts,
  'store' | 'currentUser' | 'session' | 'applicationInfo' | 'onError'
> & {
  now(): number;
};

/**
 * Records the usage events for the batched upload. Events pushed before `init` wait for it and are then
 * stored with the time of their push.
 */
export class UserTrace {
  private static _singleton: UserTrace | undefined;

  static get instance(): UserTrace {
    return (UserTrace._singleton ??= new UserTrace());
  }

  private ports: UserTracePorts | null = null;
  private resolveReady!: (ports: UserTracePorts) => void;
  private readonly ready = new Promise<UserTracePorts>((resolve) => {
    this.resolveReady = resolve;
  });

  /** Called once, when the application starts. */
  init(ports: UserTracePorts): void {
    if (this.ports !== null) throw new Error('the usage events are already initialised');
    this.ports = ports;
    this.resolveReady(ports);
  }

  /** Stores one event; a failure reaches the error hook, never the caller. */
  async pushEvent(event: string): Promise<void> {
    const pushedAt = this.ports?.now() ?? Date.now();
    const ports = await this.ready;
    try {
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
