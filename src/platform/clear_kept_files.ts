import type { FileStore } from './file_store';

/** Removes the kept files: the temporary directory's and, where there is one, the external directory's. */
export async function clearKeptFiles(files: FileStore): Promise<void> {
  const external = files.externalDirectory();
  await Promise.all([
    files.clear(files.temporaryDirectory),
    external === null ? Promise.resolve() : files.clear(external),
  ]);
}
