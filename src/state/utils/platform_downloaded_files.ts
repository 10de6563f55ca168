/*
 * Adapts the transfer ports to the report download steps. A path from write is later split again
 * by open, so both must agree on the directory, slash, name form.
 */
import type { TransferPorts } from '../../connectors/utils/transfer_ports';
import { safeFileName } from '../../platform/safe_file_name';
import type { DownloadedFiles } from './downloaded_files';

/** The report PDFs on the platform's files: the attachments directory, signed links, the viewer. */
export function platformDownloadedFiles(
  onError: (error: unknown) => void,
  transfers: TransferPorts,
): DownloadedFiles {
  return {
    directory: () => transfers.retrieveDirectoryPath(),
    fetchPlain: (address) =>
      transfers.plain.getBytes(address).then(
        (bytes) => new Blob([bytes as Uint8Array<ArrayBuffer>]),
        () => null,
      ),
    async write(directory, name, bytes) {
      const safe = safeFileName(name);
      await transfers.files.write(directory, safe, new Uint8Array(await bytes.arrayBuffer()));
      return `${directory}/${safe}`;
    },
    open(path, type) {
      // The first slash ends the directory: external/RAP-1.pdf gives external and RAP-1.pdf.
      const slash = path.indexOf('/');
      // The caller gets no promise, so a failure can only surface through onError.
      transfers.files.open(path.slice(0, slash), path.slice(slash + 1), type).catch(onError);
    },
  };
}
