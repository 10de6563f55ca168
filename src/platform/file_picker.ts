import { extensionOf, type PickedFile } from './picked_file';

/** The system's file picker, for one file. */
export interface FilePicker {
  /**
   * One file with its content, or null when the user cancels or picks a file of another extension.
   * Extensions are compared as written: list each case that is accepted ("pdf", "PDF").
   */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

/** Whether a picked file's extension is one of the list. */
export function hasExtensionOf(name: string, extensions: readonly string[]): boolean {
  return extensions.includes(extensionOf(name));
}
