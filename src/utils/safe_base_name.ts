/**
 * A file name from the server or the user, reduced to a plain base name: no directory part, no "..",
 * no control character. "" when nothing usable is left.
 */
export function safeBaseName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const printable = base.replace(/[\u0000-\u001f\u007f]/g, '');
  const reduced = printable.replace(/\.{2,}/g, '.').trim();
  return reduced === '.' ? '' : reduced;
}
