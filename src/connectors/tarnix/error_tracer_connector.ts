/*
 * Watches the stored error traces through Dexie's liveQuery and POSTs them to the support service
 * with the user, company and device added. Building opens the store and subscribes; a later report
 * of the log hands its traces to the upload, which checks the login, takes the one-at-a-time flag,
 * then looks at the token and the connection. A delivered trace loses its row, and that delete is
 * itself a change of the log, so it brings another report.
 */
import { liveQuery, type Subscription } from 'dexie';
import { provider } from '../../container/container';
import { Environment } from '../../environment/environment';
import { readLogs } from '../../store/log_repository';
import type { StoreDb } from '../../store/store_db';
import { errorTraceCodec, type ErrorTrace } from '../../types/utils/error_trace';
import { NO_COMPANY_ID } from '../../types/utils/session_fallbacks';
import { TelemetrySyncFlag } from './telemetry_sync_flag';
import {
  telemetryApplicationName,
  telemetryDeviceName,
  telemetryPortsProvider,
  type TelemetryPorts,
} from './telemetry_ports';

const isDelivered = (status: number) => status >= 200 && status < 300;

/**
 * Uploads the stored error traces, one request per trace, each deleted once delivered. It uploads after
 * every change of the trace log; traces left by an earlier run wait for the next change.
 */
export class ErrorTracerConnector {
  readonly connectorName = 'errorTracer';
  readonly flag = new TelemetrySyncFlag();
  readonly errorUrl: string;
  private subscription: Subscription | null = null;

  constructor(
    private readonly ports: TelemetryPorts,
    /** The support service's base address. */
    supportServiceBase: string,
  ) {
    this.errorUrl = `${supportServiceBase}/error-from-apps`;
  }

  /** Starts listening to the trace log, for the application's life. */
  async build(): Promise<void> {
    if (this.subscription !== null) return;
    const db = await this.ports.store();
    // liveQuery reports the rows already present right after subscribing; this variable lets that
    // first report pass without an upload.
    let first = true;
    this.subscription = liveQuery(() => readLogs(db, errorTraceCodec)).subscribe({
      next: (traces) => {
        if (first) {
          first = false;
          return;
        }
        this.upload(db, traces).catch((error: unknown) => this.ports.onError(error));
      },
      error: (error: unknown) => this.ports.onError(error),
    });
  }

  /** One upload attempt of the reported traces. */
  async upload(db: StoreDb, traces: readonly ErrorTrace[]): Promise<void> {
    if (!(await this.ports.isLoggedIn())) return;
    // A report that arrives during an attempt is dropped, not queued: runOnce returns at once and
    // the traces stay stored for a later report.
    await this.flag.runOnce(async () => {
      const { connection, applicationInfo, deviceInfo } = this.ports;
      const token = await this.ports.idToken();
      const applicationVersion = await applicationInfo.version();
      // The connection is read after the awaits above, so one lost in the meantime still stops the
      // attempt before a POST.
      if (!connection.isConnected || token === null) return;
      const user = this.ports.currentUser();
      const company = this.ports.session().companyId ?? NO_COMPANY_ID;
      await Promise.all(
        traces.map(async (trace) => {
          const body = {
            ...trace.toJson(),
            company,
            name: user.firstName,
            surname: user.lastName,
            role: user.jobTitle,
            email: user.email,
            deviceName: telemetryDeviceName,
            deviceVersion: deviceInfo.osVersion(),
            applicationVersion,
            applicationName: telemetryApplicationName,
          };
          // A rejected POST becomes status 0, which is outside 200 to 299, so this trace stays
          // stored and the uploads running beside it are not cut short.
          const status = await this.ports.post(this.errorUrl, body).catch(() => 0);
          if (isDelivered(status) && trace.id !== null) {
            const key = trace.id;
            await db.transaction('rw', db.errorTraces, () => db.errorTraces.delete(key));
          }
        }),
      );
    });
  }
}

export const errorTracerConnectorProvider = provider(
  'errorTracerConnectorProvider',
  (ref) => new ErrorTracerConnector(ref.read(telemetryPortsProvider), Environment.config._supportServiceBase),
);
