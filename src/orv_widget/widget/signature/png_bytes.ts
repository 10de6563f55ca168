const prefix = 'data:image/png;base64,';

/** The bytes of a PNG data URL, as the pad exports it; none for anything else. */
export function pngBytes(dataUrl: string): Uint8Array {
  if (!dataUrl.startsWith(prefix)) return new Uint8Array(0);
  const text = atob(dataUrl.slice(prefix.length));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}
