/** A file the user picked: its base name and its content. */
export interface PickedFile {
  name: string;
  bytes: Uint8Array;
  /** The media type the platform gives it ("" when unknown). */
  type: string;
}

/** The extension after the last point, as written ("" when the name has none). */
export function extensionOf(name: string): string {
  const point = name.lastIndexOf('.');
  return point <= 0 ? '' : name.slice(point + 1);
}
