/*
 * Gathers what the clearing actions need behind one interface and supplies the application's
 * version of it. Preferences, tokens, files and the closer come straight from the platform ports,
 * and the session from the shared utilities. The store and the two usage-trace services are looked
 * up in the container at the time of a call, so creating these ports does not itself read them.
 */
import { provider } from '../container/container';
import { userTraceProvider } from '../connectors/tarnix/user_trace';
import { userTracerConnectorProvider } from '../connectors/tarnix/user_tracer_connector';
import type { ApplicationCloser } from '../platform/application_closer';
import type { FileStore } from '../platform/file_store';
import { platformPortsProvider } from '../platform/platform_ports';
import type { Preferences } from '../platform/preferences';
import type { SecureTokenStore } from '../platform/secure_token_store';
import type { StoreDb } from '../store/store_db';
import { storeInstanceProvider } from '../store/store_instance_provider';
import { orvUtilsProvider } from '../utils/orv_utils';

/** What the clearing actions reach (tests hand in memory ones). */
export interface StoreClearingPorts {
  /**
   * A promise, so a caller has to await the database before touching a table.
   */
  store(): Promise<StoreDb>;
  /** Records a usage event (`UserTrace.pushEvent`); never rejects. */
  pushEvent(event: string): Promise<void>;
  /** Sends the stored usage events now (`UserTracerConnector.sendNow`). */
  sendNow(): Promise<void>;
  preferences: Preferences;
  secureTokenStore: SecureTokenStore;
  files: FileStore;
  /** Forgets the session context (user, company, open building and report). */
  clearSession(): void;
  applicationCloser: ApplicationCloser;
}

export const storeClearingPortsProvider = provider<StoreClearingPorts>(
  'storeClearingPortsProvider',
  (ref) => {
    const platform = ref.read(platformPortsProvider);
    const session = ref.read(orvUtilsProvider);
    return {
      // Reads through the container when called, not through `ref` at creation, as do the two
      // usage-event functions below.
      store: () => ref.container.read(storeInstanceProvider),
      pushEvent: (event) => ref.container.read(userTraceProvider).pushEvent(event),
      sendNow: () => ref.container.read(userTracerConnectorProvider).sendNow(),
      preferences: platform.preferences,
      secureTokenStore: platform.secureTokenStore,
      files: platform.files,
      // Wrapped in an arrow function so that `clear` runs with the session as its `this`.
      clearSession: () => session.clear(),
      applicationCloser: platform.applicationCloser,
    };
  },
);
