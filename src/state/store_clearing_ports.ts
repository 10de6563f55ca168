import type { ApplicationCloser } from '../platform/application_closer';
import type { FileStore } from '../platform/file_store';
import type { Preferences } from '../platform/preferences';
import type { SecureTokenStore } from '../platform/secure_token_store';
import type { StoreDb } from '../store/store_db';

/** What the clearing actions reach, handed in at start-up (tests hand in memory ones). */
export interface StoreClearingPorts {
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

let installed: StoreClearingPorts | null = null;

export function installStoreClearingPorts(ports: StoreClearingPorts): void {
  installed = ports;
}

export function storeClearingPorts(): StoreClearingPorts {
  if (installed === null) throw new Error('the store-clearing ports are not installed');
  return installed;
}
