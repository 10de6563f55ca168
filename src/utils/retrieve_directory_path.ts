import type { FileStore } from '../platform/file_store';
import type { Permissions } from '../platform/permissions';
import { ensurePermission } from './ensure_permission';

/** Where downloaded files are saved: the external-storage directory, or null without permission or directory. */
export async function retrieveDirectoryPath(
  files: FileStore,
  permissions: Permissions,
): Promise<string | null> {
  if (!(await ensurePermission(permissions))) return null;
  return files.externalDirectory();
}
