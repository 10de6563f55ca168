import type { FileStore } from '../platform/file_store';
import type { Permissions } from '../platform/permissions';
import { platformPorts } from '../platform/platform_ports';
import { ensurePermission } from './ensure_permission';

/** Where downloaded files are saved: the external-storage directory, or null without permission or directory. */
export async function retrieveDirectoryPath(
  files: FileStore = platformPorts().files,
  permissions: Permissions = platformPorts().permissions,
): Promise<string | null> {
  if (!(await ensurePermission(permissions))) return null;
  return files.externalDirectory();
}
