import { hasExtensionOf, type FilePicker } from './file_picker';
import { jpegNameOf, type ImagePicker, type ImageSource } from './image_picker';
import type { PickedFile } from './picked_file';

export type PickRequest =
  | { kind: 'image'; source: ImageSource; quality: number | undefined }
  | { kind: 'media' }
  | { kind: 'file'; extensions: readonly string[] };

/**
 * The camera, gallery and file dialogs of a test: each pick takes the next queued file (null is a
 * cancel; an empty queue cancels too) and every request is recorded.
 */
export class MemoryPickers implements ImagePicker, FilePicker {
  readonly queue: (PickedFile | null)[] = [];
  readonly requests: PickRequest[] = [];

  async pickImage(source: ImageSource, options: { quality?: number } = {}): Promise<PickedFile | null> {
    this.requests.push({ kind: 'image', source, quality: options.quality });
    const picked = this.next();
    // Bytes stay as queued; the name follows the re-encoding as the browser's does.
    if (picked === null || (options.quality ?? 100) >= 100) return picked;
    return { ...picked, name: jpegNameOf(picked.name), type: 'image/jpeg' };
  }

  async pickMedia(): Promise<PickedFile | null> {
    this.requests.push({ kind: 'media' });
    return this.next();
  }

  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.requests.push({ kind: 'file', extensions });
    const picked = this.next();
    return picked !== null && hasExtensionOf(picked.name, extensions) ? picked : null;
  }

  private next(): PickedFile | null {
    return this.queue.shift() ?? null;
  }
}
