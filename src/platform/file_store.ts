/**
 * The application's files: the temporary directory (photos) and, where the platform has one, the
 * external-storage directory (downloaded reports and attachments). A file is addressed by its directory and
 * a safe base name (`safeFileName`); any other name is refused.
 */
export interface FileStore {
  readonly temporaryDirectory: string;
  /** The application's external-storage directory, or null when the platform has none. */
  externalDirectory(): string | null;
  /** Creates the file, or replaces it. */
  write(directory: string, name: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  read(directory: string, name: string): Promise<Uint8Array | null>;
  /** Removes the file; nothing happens when there is none. */
  delete(directory: string, name: string): Promise<void>;
  /** Removes every file of the directory. */
  clear(directory: string): Promise<void>;
  /** Hands a stored file to the platform's viewer, announced with `type`. */
  open(directory: string, name: string, type: string): Promise<void>;
}
