import { safeFileName } from './safe_file_name';

export const temporaryDirectoryName = 'temporary';
export const externalDirectoryName = 'external';
const directories = [temporaryDirectoryName, externalDirectoryName];

/** The key of a file in a file store; a name that is not a safe base name, or an unknown directory, throws. */
export function filePath(directory: string, name: string): string {
  checkDirectory(directory);
  if (safeFileName(name) !== name) throw new Error('a file name must be a plain base name');
  return `${directory}/${name}`;
}

export function checkDirectory(directory: string): void {
  if (!directories.includes(directory)) throw new Error(`unknown directory ${directory}`);
}
