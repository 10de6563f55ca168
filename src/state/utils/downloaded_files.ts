/** Where the report PDFs go: the device's download directory and its file viewer. */
export interface DownloadedFiles {
  /** Asks for the storage permissions when needed; the directory, or none when refused or missing. */
  directory(): Promise<string | null>;
  /** The bytes behind a signed link, fetched without the session's headers; none when the fetch fails. */
  fetchPlain(address: string): Promise<Blob | null>;
  /** Writes the file under `name` in `directory`, replacing one of that name; answers its path. */
  write(directory: string, name: string, bytes: Blob): Promise<string>;
  /** Asks the system to show the file; does not wait for the viewer. */
  open(path: string, type: string): void;
}
