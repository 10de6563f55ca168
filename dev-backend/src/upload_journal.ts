import { createHash } from 'node:crypto';
import type { BackendState } from './backend_state';
import type { StoredFile } from './stored_file';

/** Keeps received bytes under an id and notes the upload in the journal (size and digest only). */
export function keepUpload(state: BackendState, kind: string, id: string, file: StoredFile): void {
  state.files.set(id, file);
  state.journal.uploads.push({
    kind,
    id,
    size: file.bytes.length,
    contentType: file.contentType,
    sha256: createHash('sha256').update(file.bytes).digest('hex'),
  });
}
