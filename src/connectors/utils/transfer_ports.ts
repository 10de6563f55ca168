import type { FileStore } from '../../platform/file_store';
import { platformPorts } from '../../platform/platform_ports';
import { fetchPlainClient, type PlainClient } from '../../utils/plain_client';
import { retrieveDirectoryPath } from '../../utils/retrieve_directory_path';

/** What the photo and attachment transfers reach besides the HTTP session. */
export interface TransferPorts {
  files: FileStore;
  /** The client for signed links. */
  plain: PlainClient;
  /** The directory for downloaded attachments, once the storage permission is granted; none otherwise. */
  retrieveDirectoryPath(): Promise<string | null>;
}

/** The installed platform's files and permissions, with `fetch` for signed links. */
export function platformTransferPorts(): TransferPorts {
  const { files, permissions } = platformPorts();
  return {
    files,
    plain: fetchPlainClient(),
    retrieveDirectoryPath: () => retrieveDirectoryPath(files, permissions),
  };
}
