/*
 * Stores file contents in one map keyed by the path that `filePath` builds, so a refused directory
 * or name rejects the promise of the call that gave it. Opening a file only records its path and
 * type.
 */
import { externalDirectoryName, filePath, temporaryDirectoryName } from './file_path';
import type { FileStore } from './file_store';

export interface OpenedFile {
  path: string;
  type: string;
}

/** Files held in memory for tests; records every file handed to the viewer. */
export class MemoryFileStore implements FileStore {
  readonly temporaryDirectory = temporaryDirectoryName;
  readonly opened: OpenedFile[] = [];
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly hasExternal = true) {}

  externalDirectory(): string | null {
    return this.hasExternal ? externalDirectoryName : null;
  }

  async write(directory: string, name: string, bytes: Uint8Array): Promise<void> {
    // The store keeps its own copy, and `read` hands out another, so a caller that later changes
    // its array does not alter the stored file.
    this.files.set(filePath(directory, name), bytes.slice());
  }

  async read(directory: string, name: string): Promise<Uint8Array | null> {
    return this.files.get(filePath(directory, name))?.slice() ?? null;
  }

  async delete(directory: string, name: string): Promise<void> {
    this.files.delete(filePath(directory, name));
  }

  async clear(directory: string): Promise<void> {
    // Keys look like "temporary/photo.jpg"; the slash makes the prefix match a whole directory
    // name.
    for (const path of [...this.files.keys()]) if (path.startsWith(`${directory}/`)) this.files.delete(path);
  }

  async open(directory: string, name: string, type: string): Promise<void> {
    const path = filePath(directory, name);
    // A missing file rejects before anything is recorded in `opened`.
    if (!this.files.has(path)) throw new Error(`no file ${path}`);
    this.opened.push({ path, type });
  }
}
