/** Shows a file to the user; the browser's is `showInBrowser`. */
export type FileViewer = (bytes: Uint8Array, name: string, type: string) => void;

// Types the browser shows without running anything; every other file, HTML and SVG above all, is only
// downloaded, since a blob address belongs to the application's origin.
const shownInline = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'text/plain',
  'video/mp4',
  'video/quicktime',
]);
const revokeAfterMs = 60_000;

/** Opens the file in a new tab when its type is safe to show, downloads it under its name otherwise. */
export const showInBrowser: FileViewer = (bytes, name, type) => {
  const inline = shownInline.has(type);
  // Text is read as UTF-8, as the application's own files and most others are; the browser would guess.
  const shownType = type === 'text/plain' ? 'text/plain;charset=utf-8' : type;
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
    type: inline ? shownType : 'application/octet-stream',
  });
  const address = URL.createObjectURL(blob);
  if (inline) {
    window.open(address, '_blank', 'noopener');
  } else {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.click();
  }
  setTimeout(() => URL.revokeObjectURL(address), revokeAfterMs);
};
