/*
 * Asks for a file with the wanted extensions and loads the chosen one whole into memory; no choice
 * and a wrong extension both give null.
 */
import { chooseWithFileInput, type ChooseFile } from './choose_file';
import { hasExtensionOf, type FilePicker } from './file_picker';
import type { PickedFile } from './picked_file';

export async function pickedFileOf(file: File): Promise<PickedFile> {
  return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()), type: file.type };
}

/** The browser's file dialog, offered the listed extensions; its "all files" choice is checked again. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly choose: ChooseFile = chooseWithFileInput) {}

  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    // `['pdf', 'jpg']` becomes `.pdf,.jpg`, so the extensions come without their dot.
    const file = await this.choose({ accept: extensions.map((extension) => `.${extension}`).join(',') });
    if (file === null || !hasExtensionOf(file.name, extensions)) return null;
    return pickedFileOf(file);
  }
}
