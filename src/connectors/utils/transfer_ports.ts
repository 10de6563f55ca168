import type { FileStore } from '../../platform/file_store';
import { provider } from '../../container/container';
import { platformPortsProvider } from '../../platform/platform_ports';
import { plainClientProvider, type PlainClient } from '../../utils/plain_client';
import { retrieveDirectoryPath } from '../../utils/retrieve_directory_path';

/** What the photo and attachment transfers reach besides the HTTP session. */
export interface TransferPorts {
  files: FileStore;
  /** The client for signed links. */
  plain: PlainClient;
  /** The directory for downloaded attachments, once the storage permission is granted; none otherwise. */
  retrieveDirectoryPath(): Promise<string | null>;
}

/** The platform's files and permissions, with the client for signed links. */
export const transferPortsProvider = provider<TransferPorts>('transferPortsProvider', (ref) => {
  const { files, permissions } = ref.read(platformPortsProvider);
  return {
    files,
    plain: ref.read(plainClientProvider),
    retrieveDirectoryPath: () => retrieveDirectoryPath(files, permissions),
  };
});
