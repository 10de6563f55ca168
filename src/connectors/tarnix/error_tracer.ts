import { provider } from '../../container/container';
import { Log } from '../../orv_widget/utils/logger';
import { platformPortsProvider } from '../../platform/platform_ports';
import type { Preferences } from '../../platform/preferences';
import { putLog } from '../../store/log_repository';
import type { StoreDb } from '../../store/store_db';
import { storeInstanceProvider } from '../../store/store_instance_provider';
import { ErrorTrace, errorTraceCodec } from '../../types/utils/error_trace';
import { scrubSecrets } from '../../utils/secret_scrubber';

export interface ErrorTracerPorts {
  store(): Promise<StoreDb>;
  preferences: Preferences;
  /** Where a trace that could not be stored is told (the development log). */
  onError(error: unknown): void;
}

const maxCodeLength = 500;
const maxTextLength = 2000;

/**
 * Stores the failures the support must see, for the trace connector to upload. A trace never holds a
 * token, a password or a signed link's query, whatever the caller's text held.
 */
export class ErrorTracer {
  constructor(private readonly ports: ErrorTracerPorts) {}

  /** Never fails towards its caller: a trace that cannot be stored is lost. */
  async save(code: string, text: string): Promise<void> {
    try {
      const db = await this.ports.store();
      const trace = new ErrorTrace({
        reportId: this.ports.preferences.get('reportId') ?? undefined,
        message: scrubSecrets(code, [], maxCodeLength),
        stackTrace: scrubSecrets(text, [], maxTextLength),
      });
      await db.transaction('rw', db.errorTraces, () => putLog(db, errorTraceCodec, trace));
    } catch (error) {
      this.ports.onError(error);
    }
  }
}

export const errorTracerProvider = provider(
  'errorTracerProvider',
  (ref) =>
    new ErrorTracer({
      store: () => ref.container.read(storeInstanceProvider),
      preferences: ref.read(platformPortsProvider).preferences,
      onError: (error) => Log.e(`trace not saved: ${String(error)}`),
    }),
);
