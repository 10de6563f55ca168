import type { PickedFile } from './picked_file';

export type ImageSource = 'camera' | 'gallery';

/** The camera and the gallery. */
export interface ImagePicker {
  /**
   * One photo, or null when the user cancels. Below 100, `quality` (percent) re-encodes it as a JPEG at
   * that quality, named with ".jpg"; without it the photo comes as it was taken.
   */
  pickImage(source: ImageSource, options?: { quality?: number }): Promise<PickedFile | null>;
  /** One photo or video of the gallery, as it is; null when the user cancels. */
  pickMedia(): Promise<PickedFile | null>;
}

/** The name of a photo re-encoded as a JPEG. */
export function jpegNameOf(name: string): string {
  const point = name.lastIndexOf('.');
  return `${point <= 0 ? name : name.slice(0, point)}.jpg`;
}
