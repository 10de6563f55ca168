/*
 * Gathers the store, session, connection, messages, HTTP, configuration and files behind one
 * object, which is what holders receive when they are created. Holders depend on this interface
 * alone, so a test can replace the whole outside world by supplying another object of the same
 * shape.
 */
import { provider } from '../../container/container';
import { backgroundErrorProvider } from '../../connectors/tarnix/background_error';
import { transferPortsProvider } from '../../connectors/utils/transfer_ports';
import type { ApiConfig } from '../../environment/api_config';
import { Environment } from '../../environment/environment';
import { asyncIsConnectedProvider } from '../../online/async_is_connected';
import type { StoreDb } from '../../store/store_db';
import { storeInstanceProvider } from '../../store/store_instance_provider';
import type { HttpAnswer } from '../../utils/http_answer';
import { httpAuthenticatedProvider } from '../../utils/http_authenticated';
import { orvUtilsProvider } from '../../utils/orv_utils';
import type { SessionSource } from '../../utils/session_source';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';
import type { DownloadedFiles } from './downloaded_files';
import { platformDownloadedFiles } from './platform_downloaded_files';

/** Everything a state holder reaches outside itself (tests hand in fakes). */
export interface StatePorts {
  store(): Promise<StoreDb>;
  session: SessionSource;
  /** The last connection estimate; reading it starts no probe. */
  connection: { readonly isConnected: boolean };
  snackBar: { showWarning(message: string): void; showSuccess(message: string): void };
  /**
   * The body comes first and the address second.
   */
  http: { post(body: Record<string, unknown>, address: string): Promise<HttpAnswer> };
  /** The active endpoint configuration. */
  config(): ApiConfig;
  files: DownloadedFiles;
}

export const statePortsProvider = provider<StatePorts>('statePortsProvider', (ref) => ({
  // The store is looked up when a holder asks for it, not when the ports are built, so a failure
  // to open it reaches the holder's build and is published as its error state.
  store: () => ref.container.read(storeInstanceProvider),
  session: ref.read(orvUtilsProvider),
  connection: ref.read(asyncIsConnectedProvider),
  snackBar: ref.read(snackBarManagerProvider),
  http: ref.read(httpAuthenticatedProvider),
  // A function rather than a value, so each call sees the configuration current at that moment.
  config: () => Environment.config,
  files: platformDownloadedFiles(ref.read(backgroundErrorProvider), ref.read(transferPortsProvider)),
}));
