import { provider } from '../../container/container';
import { Environment } from '../../environment/environment';
import { readLogs } from '../../store/log_repository';
import { userTracerEventCodec } from '../../types/utils/user_tracer_event';
import { TelemetrySyncFlag } from './telemetry_sync_flag';
import { telemetryPortsProvider, type TelemetryPorts } from './telemetry_ports';

const periodMs = 60_000;

/** Uploads every stored usage event in one request, every 60 seconds and on demand. */
export class UserTracerConnector {
  readonly flag = new TelemetrySyncFlag();
  readonly url: string;
  private started = false;

  constructor(
    private readonly ports: TelemetryPorts,
    /** `ApiConfig.userEvent`: the support service's base followed by "/user-event". */
    userEventUrl: string,
  ) {
    this.url = userEventUrl;
  }

  /** Starts the 60-second uploads, for the application's life. */
  build(): void {
    if (this.started) return;
    this.started = true;
    setInterval(() => {
      this.sendNow().catch((error: unknown) => this.ports.onError(error));
    }, periodMs);
  }

  /**
   * One upload attempt of the events stored now; events stored meanwhile wait for the next batch. A failed
   * POST deletes nothing.
   */
  async sendNow(): Promise<void> {
    const db = await this.ports.store();
    const events = await readLogs(db, userTracerEventCodec);
    if (events.length === 0) return;
    if (!(await this.ports.isLoggedIn())) return;
    await this.flag.runOnce(async () => {
      const token = await this.ports.idToken();
      if (!this.ports.connection.isConnected || token === null) return;
      const body = events.map((event) => event.toJson());
      const status = await this.ports.post(this.url, body).catch(() => 0);
      if (status < 200 || status >= 300) return;
      const keys = events.flatMap((event) => (event.id === null ? [] : [event.id]));
      await db.transaction('rw', db.userTracerEvents, () => db.userTracerEvents.bulkDelete(keys));
    });
  }
}

export const userTracerConnectorProvider = provider(
  'userTracerConnectorProvider',
  (ref) => new UserTracerConnector(ref.read(telemetryPortsProvider), Environment.config.userEvent),
);
