import { chooseWithFileInput, type ChooseFile } from './choose_file';
import { jpegNameOf, type ImagePicker, type ImageSource } from './image_picker';
import type { PickedFile } from './picked_file';
import { reencodeAsJpeg } from './reencode_image';
import { pickedFileOf } from './web_file_picker';

type Reencode = (bytes: Uint8Array, type: string, quality: number) => Promise<Uint8Array>;

/** A file input with `capture` for the camera, without for the gallery; a canvas re-encodes the quality. */
export class WebImagePicker implements ImagePicker {
  constructor(
    private readonly choose: ChooseFile = chooseWithFileInput,
    private readonly reencode: Reencode = reencodeAsJpeg,
  ) {}

  async pickImage(source: ImageSource, options: { quality?: number } = {}): Promise<PickedFile | null> {
    const file = await this.choose({
      accept: 'image/*',
      ...(source === 'camera' ? { capture: 'environment' as const } : {}),
    });
    if (file === null) return null;
    const picked = await pickedFileOf(file);
    const quality = options.quality ?? 100;
    if (quality >= 100) return picked;
    try {
      const bytes = await this.reencode(picked.bytes, picked.type, quality);
      return { name: jpegNameOf(picked.name), bytes, type: 'image/jpeg' };
    } catch {
      // An image the browser cannot decode goes as it was picked rather than not at all.
      return picked;
    }
  }

  async pickMedia(): Promise<PickedFile | null> {
    const file = await this.choose({ accept: 'image/*,video/*' });
    return file === null ? null : pickedFileOf(file);
  }
}
