/** A generated PDF's name: the report's reference, "-" and its place in the list from 1, on 3 digits or more. */
export function pdfTitle(reference: string, position: number): string {
  return `${reference}-${String(position).padStart(3, '0')}`;
}
