const fallbackName = 'fichier';
// C0 controls, DEL and the C1 controls: removing them is the point of this pattern.
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The name under which a file from the server or the user is kept: its last path segment, without control
 * characters, never "." or "..", so that it can only ever name a file of the directory it is written in.
 */
export function safeFileName(name: string): string {
  const base = name.replace(controlCharacters, '').split(/[/\\]/).pop() ?? '';
  const trimmed = base.trim();
  return trimmed === '' || trimmed === '.' || trimmed === '..' ? fallbackName : trimmed;
}
