/** The first UTF-16 code unit upper-cased, the rest lower-cased ("éLODIE" gives "Élodie"); "" stays "". */
export function capitalize(text: string): string {
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}
