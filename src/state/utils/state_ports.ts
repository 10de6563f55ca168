import type { ApiConfig } from '../../environment/api_config';
import type { StoreDb } from '../../store/store_db';
import type { SessionContext } from '../../types/utils/session_context';
import type { HttpAnswer } from '../../utils/http_answer';
import type { SessionChanges } from '../../utils/orv_utils';
import type { DownloadedFiles } from './downloaded_files';

/** The session context: its current values, each change, and the screens' writes (building, report). */
export interface HolderSession {
  readonly snapshot: SessionContext;
  subscribe(listener: () => void): () => void;
  update(changes: SessionChanges): void;
}

/** Everything a state holder reaches outside itself, handed in at start-up (tests hand in fakes). */
export interface StatePorts {
  store(): Promise<StoreDb>;
  session: HolderSession;
  /** The last connection estimate; reading it starts no probe. */
  connection: { readonly isConnected: boolean };
  snackBar: { showWarning(message: string): void; showSuccess(message: string): void };
  http: { post(body: Record<string, unknown>, address: string): Promise<HttpAnswer> };
  /** The active endpoint configuration. */
  config(): ApiConfig;
  files: DownloadedFiles;
}

let installed: StatePorts | null = null;

/** Called once by the entry point, before any holder is read (and by each test). */
export function installStatePorts(ports: StatePorts): void {
  installed = ports;
}

export function statePorts(): StatePorts {
  if (installed === null) throw new Error('the state-holder ports are not installed');
  return installed;
}
