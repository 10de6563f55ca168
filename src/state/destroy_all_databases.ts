import Dexie from 'dexie';
import { clearKeptFiles } from '../platform/clear_kept_files';
import { tokenKeys } from '../utils/session_tokens';
import { applicationPreferenceKeys } from './application_preference_keys';
import { traceClearing } from './clear_store_databases';
import type { StoreClearingPorts } from './store_clearing_ports';

/**
 * The debugging action of the hotline: deletes the store, this application's preferences, the tokens and
 * the kept files, then leaves the application. The next start finds an empty store and no login.
 */
export async function destroyAllDatabases(ports: StoreClearingPorts): Promise<void> {
  const { preferences } = ports;
  const db = await ports.store();
  await traceClearing(ports, 'DES_BTN_LDB');
  for (const key of applicationPreferenceKeys) preferences.remove(key);
  await Promise.all(tokenKeys.map((key) => ports.secureTokenStore.remove(key)));
  await clearKeptFiles(ports.files);
  ports.clearSession();
  // Closed first, and for good: no late reader may open it again while it is deleted.
  db.close({ disableAutoOpen: true });
  await Dexie.delete(db.name);
  ports.applicationCloser.close();
}
